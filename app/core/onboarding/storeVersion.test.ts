/*
 * A table of store value, installed version and expected answer exercises the version comparison.
 */
import { isNewerVersion } from './storeVersion';

describe('isNewerVersion', () => {
  // '2.0' over '10.0' is decided at the first segment, 2 against 10 as numbers; text order would
  // say true.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.1', '1.9.0', true],
    ['1.4.2.1', '1.4.2', true],
    ['2.0', '10.0', false],
    ['10.0', '2.0', true],
    ['1.9.0', '1.9.0', false],
    ['1.9', '1.9.0', false],
    ['1.0.0', '1.2.0', false],
    [' 1.2.0 ', '1.1.9', true],
    [null, '1.0.0', false],
    ['', '1.0.0', false],
    [2, '1.9', true],
  ])('store %p over installed %p: %p', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});
