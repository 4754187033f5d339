import {
  passwordLengthValidator,
  validateCAlpha,
  validateNumber,
  validateSAlpha,
  validateSpecialChr,
} from '@/core/utils';
import { translate, type TranslationKey } from '@/localisation';

type Rule = readonly [fails: (text: string) => boolean, message: TranslationKey];

// Every rule is checked and a later failure replaces an earlier one's message, so the length
// message wins over all others (an empty password shows it too).
const NEW_PASSWORD_RULES: readonly Rule[] = [
  [(text) => text === '', 'changePassword.error_newPassword'],
  [(text) => !validateNumber(text), 'registration.error_password_digit'],
  [(text) => !validateSpecialChr(text), 'registration.error_password_specialchar'],
  [(text) => !validateSAlpha(text), 'registration.error_password_smallLater'],
  [(text) => !validateCAlpha(text), 'registration.error_password_capitalLater'],
  [passwordLengthValidator, 'registration.error_password_length'],
];

/** The message to show under a new password, or '' when it follows every rule. */
export function newPasswordError(text: string): string {
  let message = '';
  for (const [fails, key] of NEW_PASSWORD_RULES) {
    if (fails(text)) message = translate(key);
  }
  return message;
}
