/** The three ways of proving a transaction, by their ids. */
export const validationType = {
  TOUCH_ID: '1',
  PIN_CODE: '2',
  SMS_VERIFICATION: '3',
} as const;

export type ValidationOption = (typeof validationType)[keyof typeof validationType];

export const VALIDATION_OPTIONS = [
  { id: validationType.TOUCH_ID, label: 'validation.biometric_verification' },
  { id: validationType.PIN_CODE, label: 'validation.pincode_verification' },
  { id: validationType.SMS_VERIFICATION, label: 'validation.smscode_verification' },
] as const;

/**
 * The sender's mobile number as the screen shows it: every letter, digit or underscore but the
 * last two becomes "*"; plus signs, blanks and dashes stay.
 */
export function maskMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' ? mobile : mobile == null ? '' : String(mobile);
  const total = (text.match(/\w/g) ?? []).length;
  let seen = 0;
  return text.replace(/\w/g, (char) => {
    seen += 1;
    return total - seen >= 2 ? '*' : char;
  });
}

/** A typed PIN passes only when it equals a stored four-digit PIN. */
export function pinMatches(entry: string, stored: string | null): boolean {
  return stored !== null && stored !== '' && entry.length === 4 && entry === stored;
}
