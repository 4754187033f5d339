/*
 * Compares the date, amount and phone formatters with fixed texts. The dates are given as local
 * time, so the expected texts hold in whatever time zone the tests run. The language is
 * module-wide state that the "Select" label depends on, so it is set before the first case and a
 * case that changes it must put it back.
 */
import { setI18nConfig } from '@/localisation';
import {
  currencyFormat,
  formatDate,
  formatDateAndTime,
  formatDateForURLParam,
  formatDatePostBody,
  formatDateProfile,
  unmaskPhone,
} from '.';

beforeAll(() => setI18nConfig('en'));

describe('date formats', () => {
  it.each([
    [formatDate, 'Mar 05, 2024'],
    [formatDateProfile, '2024-03-05'],
    [formatDatePostBody, '2024-03-05'],
    [formatDateForURLParam, '03-05-2024'],
    [formatDateAndTime, 'Mar 05, 2024 02:07:09 pm'],
  ])('%p formats a local date-time text', (format, expected) => {
    expect(format('2024-03-05T14:07:09')).toBe(expected);
    // Months count from 0 in the `Date` constructor, so 2 is March.
    expect(format(new Date(2024, 2, 5, 14, 7, 9))).toBe(expected);
  });

  // An undefined pattern lets the default apply, whose `a` writes a small "am" where `A` writes
  // "AM". Seven fraction digits are cut to three before the strict parse, ".1234567" to ".123";
  // half past midnight shows as 12:30 AM.
  it.each([
    ['2024-03-05T14:07:09', 'MMM DD, YYYY hh:mm A', 'Mar 05, 2024 02:07 PM'],
    ['2024-12-31T00:30:00', 'MMM DD, YYYY hh:mm A', 'Dec 31, 2024 12:30 AM'],
    ['2024-03-05T09:07:09.1234567', undefined, 'Mar 05, 2024 09:07:09 am'],
    ['2024-03-05', undefined, 'Mar 05, 2024 12:00:00 am'],
  ])('formatDateAndTime(%p, %p) is %p', (value, pattern, expected) => {
    expect(formatDateAndTime(value, pattern)).toBe(expected);
  });

  it('reads a text with a zone as that moment and shows it in local time', () => {
    const moment = new Date(Date.UTC(2024, 2, 5, 23, 30, 0));
    // Both texts name 23:30 UTC on March 5, since 02:30 at +03:00 is three hours ahead. The
    // expected text comes from the formatter itself because the local hour depends on the machine.
    expect(formatDateAndTime('2024-03-05T23:30:00Z')).toBe(formatDateAndTime(moment));
    expect(formatDateAndTime('2024-03-06T02:30:00+03:00')).toBe(formatDateAndTime(moment));
  });

  it('writes the month in English whatever the language', () => {
    setI18nConfig('ru');
    try {
      expect(formatDate('2024-08-01T00:00:00')).toBe('Aug 01, 2024');
    } finally {
      // Without this, a failed assertion would leave Russian set and the "Select" cases below
      // would fail too.
      setI18nConfig('en');
    }
  });

  it.each([
    formatDate,
    formatDateProfile,
    formatDatePostBody,
    formatDateAndTime,
    formatDateForURLParam,
  ])(
    '%p gives the date field label for the empty text and nothing for a missing or broken date',
    (format) => {
      expect(format('')).toBe('Select');
      expect(format(undefined)).toBe('');
      expect(format(null)).toBe('');
      expect(format('not a date')).toBe('');
      // Month 13 must give the empty text, not roll over into January 2025.
      expect(format('2024-13-45T00:00:00')).toBe('');
    },
  );
});

describe('currencyFormat', () => {
  // 0.125 is an exact half in binary and rounds away from zero to 0.13, while 1.005 is stored
  // slightly below its written value and gives 1.00. Subtracting undefined yields NaN. A text of
  // blanks has to be caught before `Number`, which would turn it into 0.
  it.each<[unknown, string]>([
    [0, '0.00'],
    ['', '0.00'],
    [12.5, '12.50'],
    [1234567.891, '1234567.89'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [-3.456, '-3.46'],
    [-0.125, '-0.13'],
    ['12.5', '12.50'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [10 - (undefined as unknown as number), ''],
    ['abc', ''],
    ['  ', ''],
    [false, ''],
  ])('%p gives %p', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });
});

describe('unmaskPhone', () => {
  it.each([
    ['555-123-4567', '5551234567'],
    ['+7 900-000', '+7 900000'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(unmaskPhone(text)).toBe(expected);
  });
});
