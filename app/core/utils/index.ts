export { LanguageCulture, getLanguage } from './language';
export type { RequestCulture } from './language';
export { printLog } from './printLog';
export { validateNull } from './validateNull';
export { sameFields } from './sameFields';
export {
  AccountMaxLength,
  AccountMinLength,
  NO_DATE,
  checkExpiry,
  emailValidator,
  isValidUrl,
  passwordLengthValidator,
  passwordValidator,
  validateAccount,
  validateAddress,
  validateCAlpha,
  validateCVC,
  validateDate,
  validateIDNumber,
  validateName,
  validateNumber,
  validatePhone,
  validateSAlpha,
  validateSpecialChr,
  validateZipCode,
} from './validators';
export {
  currencyFormat,
  formatDate,
  formatDateAndTime,
  formatDateForURLParam,
  formatDatePostBody,
  formatDateProfile,
  unmaskPhone,
} from './formats';
export type { DateInput } from './formats';
export { getHorizontalHeaderLogo, getLoader } from './editionAssets';
export type { LottieAnimation } from './editionAssets';
export { getBiometricAuthTypes, notchediPhoneMargin } from './device';
export type { BiometricSupport } from './device';
export { navtoLoginFromDrawer } from './navigation';
export type { ResettableNavigation } from './navigation';
export { showSnackBar, subscribeToSnackBar } from './snackbar';
export { base64File } from './base64File';
