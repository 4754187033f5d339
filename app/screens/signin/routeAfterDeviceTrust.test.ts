/*
 * Checks which single navigation action follows the device-trust code, given what the secure store
 * holds. Each case fills the fake store with raw strings, lets `readQuickSignInFacts` turn them
 * into flags and hands those to `routeAfterDeviceTrust` with a navigation that merely collects
 * actions. An expired password matters only once a quick sign-in exists or was skipped; otherwise
 * PIN set-up still comes first.
 */
import type { NavigationAction } from '@react-navigation/native';
import { entries } from '../../../jest/fakes/secureStore';
import { readQuickSignInFacts, routeAfterDeviceTrust } from './routeAfterDeviceTrust';

const HOME = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } };
const PASSWORD_CHANGE = {
  type: 'RESET',
  payload: {
    index: 1,
    routes: [
      { name: 'LoginScreen', params: { logoutFlag: true } },
      { name: 'ChangePassword', params: { navFrom: 'Login' } },
    ],
  },
};
const PIN_SET_UP = {
  type: 'NAVIGATE',
  payload: { name: 'EnablePinId', params: { navFrom: 'Login' } },
};

describe('routeAfterDeviceTrust', () => {
  it.each([
    ['nothing stored', {}, PIN_SET_UP],
    ['biometric sign-in on', { touchid: 'true' }, HOME],
    ['biometric sign-in off', { touchid: 'false' }, PIN_SET_UP],
    ['PIN set-up skipped', { pinidskiped: 'true' }, HOME],
    ['a PIN stored', { pinid: '4821' }, HOME],
    ['an empty PIN entry', { pinid: '' }, PIN_SET_UP],
    ['PIN switched off but stored', { pinid: '4821', pinidenable: 'false' }, HOME],
    ['only the PIN switch on', { pinidenable: 'true' }, PIN_SET_UP],
    ['PIN set-up skipped and the password expired', { pinidskiped: 'true' }, PASSWORD_CHANGE, true],
    ['a PIN stored and the password expired', { pinid: '4821' }, PASSWORD_CHANGE, true],
    ['nothing stored and the password expired', {}, PIN_SET_UP, true],
  ])('with %s', async (_case, stored: Record<string, string>, expected, isExpired = false) => {
    // The facts are read after this loop, so a case such as `touchid: 'false'` passes through the
    // real string comparison and ends at PIN set-up.
    for (const [key, value] of Object.entries(stored)) entries.set(key, value);
    const actions: NavigationAction[] = [];
    routeAfterDeviceTrust(
      { dispatch: (action) => actions.push(action) },
      await readQuickSignInFacts(),
      { Account: { Id: 7, IsPasswordExpired: isExpired } },
    );
    // The one-element array also proves that nothing else was dispatched.
    expect(actions).toEqual([expect.objectContaining(expected)]);
  });
});
