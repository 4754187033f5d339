import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { translate } from '@/localisation';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

// Local date-time texts as the server and the date fields write them, parsed strictly so that
// an impossible date ("2024-13-45") is not rolled over into a wrong one.
const LOCAL_FORMATS = [
  'YYYY-MM-DD[T]HH:mm:ss.SSS',
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm',
  'YYYY-MM-DD',
];
const WITH_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

export type DateInput = string | Date | number | null | undefined;

function toDate(value: DateInput): Dayjs | null {
  let parsed: Dayjs;
  if (value instanceof Date || typeof value === 'number') {
    parsed = dayjs(value);
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (WITH_ZONE.test(text)) {
      parsed = dayjs.utc(text).local();
    } else {
      // The server may send up to seven fraction digits; the pattern takes three.
      const normalised = text.replace(
        /\.(\d+)$/,
        (_, digits: string) => `.${digits.padEnd(3, '0').slice(0, 3)}`,
      );
      parsed = dayjs(normalised, LOCAL_FORMATS, true);
    }
  } else {
    return null;
  }
  return parsed.isValid() ? parsed : null;
}

/**
 * `value` in the local time zone and the given pattern; the date field's "select" label for
 * the empty text, and the empty text for a missing value or one that is not a date.
 */
function format(value: DateInput, pattern: string): string {
  if (value === '') return translate('identification.select');
  return toDate(value)?.format(pattern) ?? '';
}

export function formatDate(value: DateInput): string {
  return format(value, 'MMM DD, YYYY');
}

export function formatDateProfile(value: DateInput): string {
  return format(value, 'YYYY-MM-DD');
}

export function formatDatePostBody(value: DateInput): string {
  return format(value, 'YYYY-MM-DD');
}

export function formatDateAndTime(value: DateInput, pattern = 'MMM DD, YYYY hh:mm:ss a'): string {
  return format(value, pattern);
}

export function formatDateForURLParam(value: DateInput): string {
  return format(value, 'MM-DD-YYYY');
}

/**
 * The amount with exactly two decimals and no grouping ("0.00" for 0 and the empty text); the
 * empty text for a missing amount or one that is not a number. A numeric text is read as its
 * number.
 */
export function currencyFormat(amount: unknown): string {
  if (amount === '' || amount === 0) return '0.00';
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && amount.trim() !== '') value = Number(amount);
  else return '';
  // toFixed rounds the exact binary value, an exact half away from zero.
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

export function unmaskPhone(text: string | null | undefined): string {
  return (text ?? '').replace(/-/g, '');
}
