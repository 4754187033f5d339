export { encryptWithPublicKey } from './rsaCore';
