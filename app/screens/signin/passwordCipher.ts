import { Keys } from '@/core/constants';
import { encryptWithPublicKey } from '@/core/platform/rsa';

/** The app's public key as the PEM text the RSA routine reads: header, one Base64 line, footer. */
export function publicKeyPem(): string {
  return `-----BEGIN PUBLIC KEY-----\r\n${Keys.RSA_PUBLIC_KEY}\r\n-----END PUBLIC KEY-----`;
}

/** The Base64 RSA ciphertext of `text` under the app's key, or null when encryption fails. */
export function encryptPassword(text: string): string | null {
  try {
    return encryptWithPublicKey(publicKeyPem(), text);
  } catch {
    return null;
  }
}
