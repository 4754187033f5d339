/*
 * Pins down the masking of mobile numbers and the PIN comparison by tables of inputs and results.
 */
import { maskMobile, pinMatches } from './validationRules';

describe('the masked mobile number', () => {
  // The first number has eleven digits, so nine become stars; "12" has only two and stays
  // readable.
  it.each([
    ['+1 555-010-1001', '+* ***-***-**01'],
    ['5550101001', '********01'],
    ['+52 (55) 1234', '+** (**) **34'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe('the PIN check', () => {
  // Two empty strings are equal and still must fail.
  it.each([
    ['1234', '1234', true],
    ['123', '123', false],
    ['1235', '1234', false],
    ['1234', null, false],
    ['', '', false],
  ])('entry %p against stored %p', (entry, stored, passes) => {
    expect(pinMatches(entry, stored)).toBe(passes);
  });
});
