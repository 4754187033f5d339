/*
 * Checks that non-digits are dropped before the cut to length, and that short input stays short.
 */
import { codeDigits } from './CodeCells';

describe('code cells', () => {
  it('keeps only six digits of what was typed or pasted', () => {
    expect(codeDigits('12a-3 4 5', 6)).toBe('12345');
    expect(codeDigits('1234567', 6)).toBe('123456');
    expect(codeDigits('abc', 6)).toBe('');
  });
});
