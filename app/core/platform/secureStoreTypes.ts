/** A string key-value store kept in the phone's keychain or keystore. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Every key currently stored. */
  listKeys(): Promise<string[]>;
}

/** Keys the keychain accepts: letters, digits, ".", "-" and "_". */
export const SECURE_KEY_PATTERN = /^[\w.-]+$/;

export function assertSecureKey(key: string): void {
  if (!SECURE_KEY_PATTERN.test(key)) {
    throw new Error(`Invalid secure-store key: ${key}`);
  }
}
