/*
 * Encrypts with the public key from the config folder and decrypts with the sandbox's private key,
 * so the two files must stay a matching pair.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createDecryptor } from '../../../sandbox/rsa';
import { encryptWithPublicKey } from './rsaCore';

const root = path.join(__dirname, '..', '..', '..');
const publicKey = fs.readFileSync(path.join(root, 'config', 'rsa-public.b64'), 'utf8').trim();
const privateKey = fs.readFileSync(path.join(root, 'sandbox', 'keys', 'demo-private.pem'), 'utf8');
const pem = `-----BEGIN PUBLIC KEY-----\r\n${publicKey}\r\n-----END PUBLIC KEY-----`;

const decrypt = createDecryptor(privateKey);

describe('encryptWithPublicKey', () => {
  it.each(['Secret#123', 'пароль-Ñ', 'a'])('round-trips %s through the private key', (text) => {
    const cipher = encryptWithPublicKey(pem, text);
    expect(cipher).not.toBeNull();
    // The ciphertext is as long as the modulus, so 128 bytes means a 1024-bit key.
    expect(Buffer.from(cipher as string, 'base64')).toHaveLength(128);
    expect(decrypt(cipher as string)).toBe(text);
  });

  it('pads with fresh randomness each time', () => {
    expect(encryptWithPublicKey(pem, 'same')).not.toBe(encryptWithPublicKey(pem, 'same'));
  });

  it('refuses a text too long for the key', () => {
    // Padding needs at least 8 bytes: 128 - 118 - 3 leaves 7, so 117 bytes is the longest text
    // that fits.
    expect(encryptWithPublicKey(pem, 'x'.repeat(118))).toBeNull();
  });
});
