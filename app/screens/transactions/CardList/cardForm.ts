import type { ImageSourcePropType } from 'react-native';
import {
  AmericanExpress,
  Cards,
  Discover,
  Maestro,
  Master,
  UnionPay,
  Visa,
} from '@/components/images';
import { cardTypes } from '@/core/constants';
import { validateCVC } from '@/core/utils';

const LOGOS: Record<string, ImageSourcePropType> = {
  [cardTypes.Visa]: Visa,
  [cardTypes.Master]: Master,
  [cardTypes.Mastero]: Maestro,
  [cardTypes.AmericanExpress]: AmericanExpress,
  [cardTypes.Discover]: Discover,
  [cardTypes.UnionPay]: UnionPay,
};

/** The brand logo of a saved card, by exact `CardType`; a generic card for any other. */
export function getCardLogo(cardType: unknown): ImageSourcePropType {
  return (
    typeof cardType === 'string' && Object.hasOwn(LOGOS, cardType) ? LOGOS[cardType] : Cards
  ) as ImageSourcePropType;
}

/**
 * A key press in the expiry field. A backspace on "MM/" drops the slash and closes the gate,
 * so that the change the key causes is not taken; any other key opens it.
 */
export function expiryAfterKey(text: string, key: string): { text: string; gate: boolean } {
  if (key === 'Backspace' && text.length === 3) return { text: text.slice(0, 2), gate: false };
  return { text, gate: true };
}

/** A change of the expiry text while the gate is open: "/" follows a two-digit month. */
export function expiryAfterChange(next: string): string {
  return next.length === 2 && !next.includes('/') ? `${next}/` : next;
}

const EXPIRY_FORMAT = /^(0[1-9]|1[0-2])\/?\d{2}$/;

export function isExpiryFormat(expiry: string): boolean {
  return EXPIRY_FORMAT.test(expiry);
}

/** Valid through the last day of its month, in the phone's local time. */
export function isExpired(expiry: string, now: Date = new Date()): boolean {
  const month = Number(expiry.slice(0, 2));
  const year = 2000 + Number(expiry.slice(-2));
  const firstAfterExpiry = new Date(year, month, 1);
  const firstOfThisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  return firstAfterExpiry.getTime() <= firstOfThisMonth.getTime();
}

export type CardFormErrors = { cvc: string; expiry: string };

/** The two checks of Submit, both run; '' for a field that passed. */
export function checkCardForm(
  cvc: string,
  expiry: string,
  messages: { cvc: string; format: string; expired: string },
  now?: Date,
): CardFormErrors {
  const cvcError = validateCVC(cvc) ? messages.cvc : '';
  let expiryError = '';
  if (!isExpiryFormat(expiry)) expiryError = messages.format;
  else if (isExpired(expiry, now)) expiryError = messages.expired;
  return { cvc: cvcError, expiry: expiryError };
}
