export type OperatingSystem = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** Identifier of the installed app (bundle identifier / package name). */
  getApplicationId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  /** A stable identifier of this phone for this app. */
  getDeviceId(): Promise<string>;
  getModelName(): string;
  /** The phone's locale in "ll_CC" form, for example "en_US". */
  getLocaleIdentifier(): string;
  getOperatingSystem(): OperatingSystem;
  /** True on an iPhone with a notch or dynamic island. */
  hasNotch(): boolean;
}

/** "en-US" -> "en_US". */
export function toLocaleIdentifier(languageTag: string | null | undefined): string {
  return (languageTag || 'en').replace(/-/g, '_');
}
