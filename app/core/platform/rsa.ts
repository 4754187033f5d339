import 'react-native-get-random-values';
export { encryptWithPublicKey } from './rsaCore';
