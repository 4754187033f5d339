export type BiometricKind = 'fingerprint' | 'face' | 'generic';

export interface BiometricPromptResult {
  success: boolean;
  /** Set when the user cancelled or the sensor refused. */
  error?: 'cancelled' | 'failed' | 'unavailable';
}

export interface Biometrics {
  /** The kind of usable sensor, or null when there is none (or the probe failed). */
  probe(): Promise<BiometricKind | null>;
  prompt(options: { promptMessage: string; cancelLabel?: string }): Promise<BiometricPromptResult>;
}
