/** Texts of the question the phone asks before the app may write to its storage. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}
