import type { CountryRecord } from '@/core/store';
import {
  emailValidator,
  passwordValidator,
  validateCAlpha,
  validateNumber,
  validateSAlpha,
  validateSpecialChr,
} from '@/core/utils';
import { translate } from '@/localisation';
import { fillsMask } from './signUpRecords';

export interface SignUpForm {
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
  country: CountryRecord | undefined;
}

export type SignUpField =
  'firstName' | 'lastName' | 'email' | 'phone' | 'password' | 'confirmPassword' | 'country';

/** Screen order of the checked fields: the first failing one takes the focus. */
export const SIGN_UP_FIELDS: readonly SignUpField[] = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'password',
  'confirmPassword',
  'country',
];

export type SignUpErrors = Record<SignUpField, string>;

/** The password's message: each rule overwrites the one before, so the last failing one shows. */
export function passwordMessage(password: string): string {
  let message = '';
  if (!validateNumber(password)) message = translate('registration.error_password_digit');
  if (!validateSpecialChr(password)) {
    message = translate('registration.error_password_specialchar');
  }
  if (!validateSAlpha(password)) message = translate('registration.error_password_smallLater');
  if (!validateCAlpha(password)) message = translate('registration.error_password_capitalLater');
  if (passwordValidator(password) !== '') message = translate('registration.error_password');
  return message;
}

export function confirmMessage(password: string, confirm: string): string {
  return confirm === password ? '' : translate('registration.error_confirm_password');
}

/** Every check of the form; '' for a field that passed. */
export function checkSignUp(form: SignUpForm): SignUpErrors {
  const hasCountry = form.country !== undefined && form.country !== null;
  return {
    firstName: form.firstName === '' ? translate('registration.error_first_name') : '',
    lastName: form.lastName === '' ? translate('registration.error_last_name') : '',
    email: emailValidator(form.email) !== '' ? translate('registration.error_email') : '',
    phone:
      hasCountry && fillsMask(form.country, form.phone)
        ? ''
        : translate('registration.error_phone'),
    password: passwordMessage(form.password),
    confirmPassword: confirmMessage(form.password, form.confirmPassword),
    country: hasCountry ? '' : translate('registration.error_country'),
  };
}

export function firstFailing(errors: SignUpErrors): SignUpField | undefined {
  return SIGN_UP_FIELDS.find((name) => errors[name] !== '');
}
