/** The switches and the PIN mark as the settings screen holds them. */
export interface QuickSignInState {
  isBiometricOn: boolean;
  isPinUnlockOn: boolean;
  hasPin: boolean;
}

export interface StoredQuickSignIn {
  touchid: string | null;
  pinidenable: string | null;
  pinid: string | null;
}

/**
 * The state after reading the secure store: a stored "true" turns a switch on and a stored PIN
 * marks it set; nothing read turns a switch off or takes the mark back.
 */
export function afterReading(
  current: QuickSignInState,
  stored: StoredQuickSignIn,
): QuickSignInState {
  return {
    isBiometricOn: current.isBiometricOn || stored.touchid === 'true',
    isPinUnlockOn: current.isPinUnlockOn || stored.pinidenable === 'true',
    hasPin: current.hasPin || (stored.pinid !== null && stored.pinid !== ''),
  };
}
