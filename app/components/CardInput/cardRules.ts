// How the card form reads what is typed: the brand from the number's first digits, the
// number grouped as the brand prints it, the expiry as "MM/YY", and each field's status.
import { checkExpiry } from '@/core/utils';

export type CardBrand =
  'visa' | 'master-card' | 'american-express' | 'diners-club' | 'discover' | 'jcb' | 'placeholder';

export type FieldName = 'number' | 'expiry' | 'cvc' | 'name' | 'postalCode';
export type FieldStatus = 'valid' | 'invalid' | 'incomplete';

export const FIELD_NAMES: readonly FieldName[] = ['number', 'expiry', 'cvc', 'name', 'postalCode'];

interface BrandRule {
  brand: CardBrand;
  prefix: RegExp;
  /** Most digits a complete number has. */
  length: number;
  /** Fewest digits a complete number has, when the brand allows several lengths. */
  minLength?: number;
  /** False for a brand whose numbers carry no Luhn check digit. */
  checkDigit?: boolean;
  /** Digits per printed group. */
  groups: number[];
  cvcLength: number;
}

const BRANDS: BrandRule[] = [
  { brand: 'american-express', prefix: /^3[47]/, length: 15, groups: [4, 6, 5], cvcLength: 4 },
  { brand: 'diners-club', prefix: /^3(0[0-5]|[689])/, length: 14, groups: [4, 6, 4], cvcLength: 3 },
  { brand: 'jcb', prefix: /^35/, length: 16, groups: [4, 4, 4, 4], cvcLength: 3 },
  { brand: 'visa', prefix: /^4/, length: 16, groups: [4, 4, 4, 4], cvcLength: 3 },
  {
    brand: 'master-card',
    prefix: /^(5[1-5]|2[2-7])/,
    length: 16,
    groups: [4, 4, 4, 4],
    cvcLength: 3,
  },
  { brand: 'discover', prefix: /^6(011|5|4[4-9])/, length: 16, groups: [4, 4, 4, 4], cvcLength: 3 },
  // UnionPay: 16 to 19 digits, not all of them with a check digit; no picture of its own.
  {
    brand: 'placeholder',
    prefix: /^62/,
    length: 19,
    minLength: 16,
    checkDigit: false,
    groups: [4, 4, 4, 4, 3],
    cvcLength: 3,
  },
];

const UNKNOWN: BrandRule = {
  brand: 'placeholder',
  prefix: /^/,
  length: 16,
  groups: [4, 4, 4, 4],
  cvcLength: 3,
};

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function ruleOf(number: string): BrandRule {
  const digits = digitsOf(number);
  return BRANDS.find((rule) => rule.prefix.test(digits)) ?? UNKNOWN;
}

/** The brand of a (partly) typed number; "placeholder" when no brand is known. */
export function cardBrand(number: string): CardBrand {
  return ruleOf(number).brand;
}

/** Digits only, at most the brand's length, in the brand's groups separated by blanks. */
export function formatNumber(text: string): string {
  const rule = ruleOf(text);
  const digits = digitsOf(text).slice(0, rule.length);
  const parts: string[] = [];
  let start = 0;
  for (const size of rule.groups) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(' ');
}

/**
 * "MM/YY" from what is typed. The slash follows a two-digit month as it is typed, and is not
 * put back when a backspace removes it.
 */
export function formatExpiry(text: string, previous: string): string {
  const digits = digitsOf(text).slice(0, 4);
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  if (digits.length === 2 && text.length > previous.length) return `${digits}/`;
  return digits;
}

export function formatCvc(text: string, number: string): string {
  return digitsOf(text).slice(0, ruleOf(number).cvcLength);
}

export function cvcLength(number: string): number {
  return ruleOf(number).cvcLength;
}

/** The check digit of a card number (Luhn). */
export function hasValidCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

export function numberStatus(number: string): FieldStatus {
  const digits = digitsOf(number);
  const rule = ruleOf(number);
  if (digits.length < (rule.minLength ?? rule.length)) return 'incomplete';
  if (rule.checkDigit === false) return 'valid';
  return hasValidCheckDigit(digits) ? 'valid' : 'invalid';
}

/**
 * Whether a number may be sent to the processor: complete for its brand and, where the brand
 * has one, with a right check digit. It is what the form shows as valid.
 */
export function isCardNumberAcceptable(number: string): boolean {
  return numberStatus(number) === 'valid';
}

export function expiryStatus(expiry: string): FieldStatus {
  const digits = digitsOf(expiry);
  if (digits.length >= 2) {
    const month = Number(digits.slice(0, 2));
    if (month < 1 || month > 12) return 'invalid';
  }
  if (digits.length < 4) return 'incomplete';
  return checkExpiry(`${digits.slice(0, 2)}/${digits.slice(2)}`) ? 'valid' : 'invalid';
}

export function cvcStatus(cvc: string, number: string): FieldStatus {
  return cvc.length < cvcLength(number) ? 'incomplete' : 'valid';
}

export function nameStatus(name: string): FieldStatus {
  return name.trim() === '' ? 'incomplete' : 'valid';
}
