/*
 * Checks the card rules as plain functions, mostly through tables that pair an input with its
 * expected result, without rendering anything.
 */
import {
  cardBrand,
  expiryStatus,
  formatExpiry,
  formatNumber,
  hasValidCheckDigit,
  numberStatus,
} from './cardRules';

describe('the card brand from the first digits', () => {
  // Blanks are ignored, as "5555 5555" shows. Both "9999" and the empty text match no prefix and
  // get the fallback brand.
  it.each([
    ['4111', 'visa'],
    ['5555 5555', 'master-card'],
    ['2221', 'master-card'],
    ['3782', 'american-express'],
    ['3412', 'american-express'],
    ['3056', 'diners-club'],
    ['6011', 'discover'],
    ['6500', 'discover'],
    ['3530', 'jcb'],
    ['9999', 'placeholder'],
    ['', 'placeholder'],
  ])('%p is %p', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
  });
});

describe('the number as the field shows it', () => {
  // Covers cutting at sixteen digits, dropping letters and dashes, and the 4-6-5 and 4-6-4 groups.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111 999', '4111 1111 1111 1111'],
    ['41a1-1', '4111'],
    ['378282246310005', '3782 822463 10005'],
    ['30569309025904', '3056 930902 5904'],
  ])('%p gives %p', (typed, shown) => {
    expect(formatNumber(typed)).toBe(shown);
  });

  it('never exceeds 19 characters with its blanks', () => {
    // Thirty ones match no brand, so sixteen are kept, and three blanks make 19.
    expect(formatNumber('1'.repeat(30)).length).toBeLessThanOrEqual(19);
  });
});

describe('the expiry as it is typed', () => {
  // The columns are the new text, the text before it and the result. "12" appears twice: after "1"
  // it gains the slash, after "12/" it is a backspace and stays bare.
  it.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['12', '12/', '12'],
    ['12/2', '12/', '12/2'],
    ['1227', '122', '12/27'],
    ['12/275', '12/27', '12/27'],
  ])('%p after %p gives %p', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });
});

describe('field statuses', () => {
  // The doubled and plain digits of the first number add up to 30, a multiple of ten; ending in 2
  // they give 31, which fails.
  it.each([
    ['4111 1111 1111 1111', 'valid'],
    ['4111 1111 1111 1112', 'invalid'],
    ['4111 1111', 'incomplete'],
    ['3782 822463 10005', 'valid'],
    ['1234 5678 9012 3456', 'invalid'],
    // UnionPay numbers need no check digit.
    ['6200 0000 0000 0001', 'valid'],
    ['6200 0000 0000', 'incomplete'],
  ])('number %p is %p', (number, status) => {
    expect(numberStatus(number)).toBe(status);
  });

  // The dates are built from today so that the cases do not expire. `getMonth` counts from 0,
  // hence the added 1.
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const year = String(now.getFullYear() % 100).padStart(2, '0');
  // The remainder is taken after subtracting, so the year before 2000 would give "99" and not
  // "-1".
  const lastYear = String((now.getFullYear() - 1) % 100).padStart(2, '0');
  it.each([
    [`${month}/${year}`, 'valid'],
    [`${month}/${lastYear}`, 'invalid'],
    ['13/', 'invalid'],
    ['00', 'invalid'],
    ['12/', 'incomplete'],
  ])('expiry %p is %p', (expiry, status) => {
    expect(expiryStatus(expiry)).toBe(status);
  });

  it('checks the digit of the test numbers the sandbox knows', () => {
    // The leading 4 is doubled to 8, and the final 2 makes 10. Empty text adds up to 0 but is
    // refused for having no digits.
    expect(hasValidCheckDigit('4000000000000002')).toBe(true);
    expect(hasValidCheckDigit('')).toBe(false);
  });
});
