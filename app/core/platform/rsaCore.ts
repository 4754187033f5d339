import JSEncrypt from 'jsencrypt';

/** The library's big-integer type, taken from the key so both sides use one copy of it. */
interface BigIntegerLike {
  modPowInt(e: number, m: BigIntegerLike): BigIntegerLike;
}
type BigIntegerCtor = new (bytes: number[]) => BigIntegerLike;

function hexToBase64(hex: string): string {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary);
}

// PKCS#1 v1.5 type-2 padding whose random bytes come straight from the platform's
// cryptographic generator.
function pkcs1v15Pad(
  BigInteger: BigIntegerCtor,
  text: string,
  modulusBytes: number,
): BigIntegerLike | null {
  const message = new TextEncoder().encode(text);
  const paddingLength = modulusBytes - message.length - 3;
  if (paddingLength < 8) return null;
  const block = new Uint8Array(modulusBytes);
  block[0] = 0x00;
  block[1] = 0x02;
  const padding = block.subarray(2, 2 + paddingLength);
  crypto.getRandomValues(padding);
  for (let i = 0; i < padding.length; i += 1) {
    while (padding[i] === 0) {
      const one = new Uint8Array(1);
      crypto.getRandomValues(one);
      padding[i] = one[0];
    }
  }
  block[2 + paddingLength] = 0x00;
  block.set(message, 3 + paddingLength);
  return new BigInteger(Array.from(block));
}

/**
 * Encrypts `text` with the RSA public key in `pem` and returns the Base64 ciphertext,
 * or null when the key cannot be read or the text is too long for it.
 */
export function encryptWithPublicKey(pem: string, text: string): string | null {
  const encryptor = new JSEncrypt();
  encryptor.setPublicKey(pem);
  const key = encryptor.getKey() as unknown as {
    n?: { constructor: BigIntegerCtor };
    encrypt(text: string, pad: (s: string, n: number) => unknown): string | null;
  };
  if (!key.n) return null;
  const BigInteger = key.n.constructor;
  try {
    const hex = key.encrypt(text, (s, n) => pkcs1v15Pad(BigInteger, s, n));
    return hex ? hexToBase64(hex) : null;
  } catch {
    return null;
  }
}
