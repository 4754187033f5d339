import { translate } from '@/localisation';

export const AccountMinLength = 6;
export const AccountMaxLength = 16;

/** The server's stand-in for "no date". */
export const NO_DATE = '1900-01-01T00:00:00';

const EMAIL = /\S+@\S+\.\S+/;
const DIGIT = /[0-9]/;
const SMALL_LETTER = /[a-z]/;
const CAPITAL_LETTER = /[A-Z]/;
const SPECIAL_CHARACTER = /[`"\\!@#$%^&*()_+\-=[\]{};':|,.<>/?~]/;
const WEB_ADDRESS = /(?:https?):\/\/(\w+:?\w*)?(\S+)(:\d+)?(\/|\/([\w#!:.?+=&%!\-/]))?/;

type TextInput = string | null | undefined;

function lengthOf(text: TextInput): number {
  return (text ?? '').length;
}

// The empty text, 0 and false are empty; a missing value and a text of blanks are not.
function isBlankEntry(value: unknown): boolean {
  return value === '' || value === 0 || value === false;
}

// Validators that answer with the message to show ('' when the input passes).

export function emailValidator(text: TextInput): string {
  if (!text) return translate('login.email_empty_error');
  return EMAIL.test(text) ? '' : translate('login.email_invalid');
}

export function passwordValidator(text: TextInput): string {
  return text ? '' : translate('login.password_empty_error');
}

// Validators that answer true when the input is invalid.

export function validateName(text: unknown): boolean {
  return isBlankEntry(text);
}

export function validateZipCode(text: unknown): boolean {
  return isBlankEntry(text);
}

export function validateAddress(text: unknown): boolean {
  return isBlankEntry(text);
}

export function validateIDNumber(text: unknown): boolean {
  return isBlankEntry(text);
}

export function validateCVC(text: TextInput): boolean {
  return lengthOf(text) < 3;
}

export function validateAccount(text: TextInput | number): boolean {
  if (text === null || text === undefined || text === '' || text === 0) return true;
  const length = String(text).length;
  return length < AccountMinLength || length > AccountMaxLength;
}

export function passwordLengthValidator(text: TextInput): boolean {
  const length = lengthOf(text);
  return length < 8 || length > 15;
}

// Validators that answer true when the input is valid or present.

export function validateDate(value: unknown): boolean {
  if (value === null || value === undefined || isBlankEntry(value)) return false;
  return value !== NO_DATE;
}

/** The phone field holds the masked text, so a number as long as the mask is complete. */
export function validatePhone(
  country: { PhoneMask?: string | null } | null | undefined,
  number: TextInput,
): boolean {
  const mask = country?.PhoneMask;
  if (!number || typeof mask !== 'string') return false;
  return number.length === mask.length;
}

function contains(pattern: RegExp, text: TextInput): boolean {
  return typeof text === 'string' && pattern.test(text);
}

export function validateNumber(text: TextInput): boolean {
  return contains(DIGIT, text);
}

export function validateSAlpha(text: TextInput): boolean {
  return contains(SMALL_LETTER, text);
}

export function validateCAlpha(text: TextInput): boolean {
  return contains(CAPITAL_LETTER, text);
}

export function validateSpecialChr(text: TextInput): boolean {
  return contains(SPECIAL_CHARACTER, text);
}

export function isValidUrl(text: TextInput): boolean {
  return contains(WEB_ADDRESS, text);
}

/**
 * True while a card with the expiry "MM/YY" is still valid: through the whole of its expiry
 * month. A malformed text, or a month outside 01 to 12, counts as expired.
 */
export function checkExpiry(expiry: TextInput): boolean {
  const parts = (expiry ?? '').split('/');
  if (parts.length !== 2) return false;
  const [month, year] = parts.map((part) => part.trim());
  if (!/^\d+$/.test(month) || !/^\d+$/.test(year)) return false;
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return false;
  const expiryMonth = (2000 + Number(year)) * 12 + (monthNumber - 1);
  const now = new Date();
  return expiryMonth >= now.getFullYear() * 12 + now.getMonth();
}
