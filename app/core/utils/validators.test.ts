/*
 * Pins down the answers of the form validators, which follow opposite conventions. Some return the
 * message to show, with the empty text for valid input; some return true when the input must be
 * refused; others return true when it is valid or present. The groups below follow that split, so
 * a caller has to know its validator's group before testing the result. The expiry cases run on a
 * fake clock, because `checkExpiry` takes no current date.
 */
import { setI18nConfig } from '@/localisation';
import {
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
} from '.';

// The expected messages are English texts, so the language is fixed before the first case.
beforeAll(() => setI18nConfig('en'));

/**
 * Builds a text of exactly `n` characters for the cases at the length limits.
 */
const chars = (n: number) => 'x'.repeat(n);

describe('validators that return the message to show', () => {
  // An address inside a longer text is accepted, not only one that fills the field. Missing input
  // and malformed input get different messages.
  it.each([
    ['user@example.com', ''],
    ['  user@example.com  ', ''],
    ['my mail is user@example.com', ''],
    [undefined, 'Email cannot be empty'],
    ['', 'Email cannot be empty'],
    ['user@example', 'Ooops! We need a valid email address'],
    ['@example.com', 'Ooops! We need a valid email address'],
    ['user example.com', 'Ooops! We need a valid email address'],
  ])('emailValidator(%p) is %p', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });

  // A single blank counts as a password; the text is not trimmed first.
  it.each([
    ['secret', ''],
    [' ', ''],
    ['', 'Password cannot be empty'],
    [null, 'Password cannot be empty'],
  ])('passwordValidator(%p) is %p', (text, message) => {
    expect(passwordValidator(text)).toBe(message);
  });
});

describe('validators that answer true when the input is invalid', () => {
  // Only the empty text, 0 and false are refused, while undefined and null pass. A plain falsiness
  // test would therefore change the answer for a missing value.
  it.each([
    ['', true],
    [0, true],
    [false, true],
    [undefined, false],
    [null, false],
    ['   ', false],
    ['Ana', false],
  ])('the four text tests of %p give %p', (text, rejected) => {
    for (const test of [validateName, validateZipCode, validateAddress, validateIDNumber]) {
      expect(test(text)).toBe(rejected);
    }
  });

  // Lengths 6 to 16 are accepted, both ends included. Unlike in the four text tests above, a
  // missing value is refused.
  it.each([
    [chars(5), true],
    [chars(6), false],
    [chars(16), false],
    [chars(17), true],
    ['', true],
    [undefined, true],
    [0, true],
  ])('validateAccount(%p) is %p', (text, rejected) => {
    expect(validateAccount(text)).toBe(rejected);
  });

  // Lengths 8 to 15 are accepted, both ends included, so the upper limit is one below that of the
  // account.
  it.each([
    [chars(7), true],
    [chars(8), false],
    [chars(15), false],
    [chars(16), true],
    [undefined, true],
  ])('passwordLengthValidator(%p) is %p', (text, rejected) => {
    expect(passwordLengthValidator(text)).toBe(rejected);
  });

  it.each([
    ['12', true],
    ['123', false],
    ['1234', false],
    [undefined, true],
  ])('validateCVC(%p) is %p', (text, rejected) => {
    expect(validateCVC(text)).toBe(rejected);
  });
});

describe('validators that answer true when the input is valid or present', () => {
  // Tests for presence, not for a readable date: "not a date" passes. The first moment of 1900
  // counts as no date, like the empty values.
  it.each([
    ['2024-03-05T00:00:00', true],
    ['not a date', true],
    ['1900-01-01T00:00:00', false],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('validateDate(%p) is %p', (value, valid) => {
    expect(validateDate(value)).toBe(valid);
  });

  // The full number has the 12 characters of the mask and passes; one digit fewer fails. Without a
  // country or a mask even the full number is invalid.
  const usa = { PhoneMask: '999-999-9999' };
  it.each([
    [usa, '555-123-4567', true],
    [usa, '555-123-456', false],
    [usa, '', false],
    [usa, undefined, false],
    [undefined, '555-123-4567', false],
    [{}, '555-123-4567', false],
  ])('validatePhone(%p, %p) is %p', (country, number, valid) => {
    expect(validatePhone(country, number)).toBe(valid);
  });

  // Accented letters and the blank belong to none of the four classes, so "é ü" gives false
  // throughout.
  it.each([
    ['abc1', true, true, false, false],
    ['ABC', false, false, true, false],
    ['a-b', false, true, false, true],
    ['`', false, false, false, true],
    ['"', false, false, false, true],
    ['\\', false, false, false, true],
    ['~', false, false, false, true],
    ['é ü', false, false, false, false],
    [undefined, false, false, false, false],
  ])('%p: digit %p, small %p, capital %p, special %p', (text, digit, small, capital, special) => {
    // The order of these calls must match the order of the expected columns.
    expect([
      validateNumber(text),
      validateSAlpha(text),
      validateCAlpha(text),
      validateSpecialChr(text),
    ]).toEqual([digit, small, capital, special]);
  });

  it('knows all 32 special characters', () => {
    const specials = '`"\\!@#$%^&*()_+-=[]{};\':|,.<>/?~';
    // Guards the list itself: a character lost in the escaping would otherwise just be skipped by
    // the loop.
    expect(specials).toHaveLength(32);
    for (const ch of specials) expect(validateSpecialChr(ch)).toBe(true);
  });

  // The address may stand anywhere in the text, but its scheme must be in small letters and
  // something must follow the slashes. Data addresses and bare Base64 are not taken for links.
  it.each([
    ['https://example.com/pic.png', true],
    ['see http://example.com', true],
    ['HTTPS://EXAMPLE.COM', false],
    ['ftp://example.com', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB', false],
    ['https://', false],
    [undefined, false],
  ])('isValidUrl(%p) is %p', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});

describe('checkExpiry', () => {
  // Keeps the frozen date of one case from reaching the next.
  afterEach(() => jest.useRealTimers());

  // Month index 4 is May, and a card marked 05/25 is good until the last second of May 31. The
  // year counts before the month: in May 2025, 12/24 has expired although 12 is above 5, and 01/26
  // is still valid. Month 13 fails even with a later year.
  it.each([
    [new Date(2025, 4, 1, 0, 0, 0), '05/25', true],
    [new Date(2025, 4, 31, 23, 59, 59), '05/25', true],
    [new Date(2025, 4, 15), '04/25', false],
    [new Date(2025, 4, 15), '12/24', false],
    [new Date(2025, 4, 15), '06/25', true],
    [new Date(2025, 4, 15), '01/26', true],
    [new Date(2025, 4, 15), '0525', false],
    [new Date(2025, 4, 15), 'ab/25', false],
    [new Date(2025, 4, 15), '13/30', false],
    [new Date(2025, 4, 15), '', false],
  ])('on %p, %p is %p', (now, expiry, valid) => {
    jest.useFakeTimers({ now });
    expect(checkExpiry(expiry)).toBe(valid);
  });
});
