import fs from 'node:fs';
import path from 'node:path';
import { createDecryptor } from './rsa';

// The demo private key pairs with the app's default public key (config/rsa-public.b64).
const keyFile = process.env.SANDBOX_PRIVATE_KEY ?? path.join(__dirname, 'keys', 'demo-private.pem');

export const decryptPassword = createDecryptor(fs.readFileSync(keyFile, 'utf8'));
