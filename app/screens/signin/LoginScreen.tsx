export { LoginScreen } from './LoginScreen/LoginScreen';
