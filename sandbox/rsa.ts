import { createPrivateKey } from 'node:crypto';

// Node no longer decrypts PKCS#1 v1.5 itself, so the sandbox does the raw RSA step with
// BigInt and removes the padding by hand. Demo key only.

function toBigInt(base64url: string): bigint {
  return BigInt(`0x${Buffer.from(base64url, 'base64url').toString('hex') || '0'}`);
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

export function createDecryptor(privateKeyPem: string) {
  const jwk = createPrivateKey(privateKeyPem).export({ format: 'jwk' });
  if (!jwk.n || !jwk.d) throw new Error('not an RSA private key');
  const n = toBigInt(jwk.n);
  const d = toBigInt(jwk.d);
  const size = Buffer.from(jwk.n, 'base64url').length;

  /** The plain text of a Base64 PKCS#1 v1.5 ciphertext, or null when it does not decrypt. */
  return function decrypt(base64: string): string | null {
    const cipher = Buffer.from(base64, 'base64');
    if (cipher.length !== size) return null;
    const m = modPow(BigInt(`0x${cipher.toString('hex')}`), d, n);
    const block = Buffer.from(m.toString(16).padStart(size * 2, '0'), 'hex');
    if (block[0] !== 0 || block[1] !== 2) return null;
    const separator = block.indexOf(0, 2);
    if (separator < 10) return null;
    return block.subarray(separator + 1).toString('utf8');
  };
}
