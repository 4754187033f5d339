/*
 * Checks the merge of stored text into the switch state with plain values, so no storage or screen
 * is involved.
 */
import { afterReading } from './quickSignIn';

const OFF = { isBiometricOn: false, isPinUnlockOn: false, hasPin: false };
const ON = { isBiometricOn: true, isPinUnlockOn: true, hasPin: true };

describe('reading the quick sign-in entries', () => {
  // The last row starts from `ON`: it fails if a stored "false" or a missing PIN lowers a flag.
  it.each([
    ['nothing stored', OFF, { touchid: null, pinidenable: null, pinid: null }, OFF],
    ['both on and a PIN', OFF, { touchid: 'true', pinidenable: 'true', pinid: '1234' }, ON],
    ['an empty PIN', OFF, { touchid: 'false', pinidenable: null, pinid: '' }, OFF],
    ['"false" while shown on', ON, { touchid: 'false', pinidenable: 'false', pinid: null }, ON],
  ])('%s', (_case, current, stored, expected) => {
    expect(afterReading(current, stored)).toEqual(expected);
  });
});
