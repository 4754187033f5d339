/*
 * Pins down the order of the rules that pick the screen after a sign-in, and what
 * `routeAfterLogin` stores or clears on the way. The `route` helper runs it with mocked navigation
 * and store dispatch, and the table reads both back row by row. The later tests keep the route
 * fixed at "Home" and vary the credentials, reading the result from the fake secure store.
 */
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import type { AccountRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { getItem } from '@/core/storage';
import { entries } from '../../../jest/fakes/secureStore';
import { routeAfterLogin, type SignInFacts, type SubmittedCredentials } from './routeAfterLogin';

// The switches are shared module state: without the reset, a row that turns the trust feature off
// would change the rows after it.
afterEach(resetConfigSwitches);

/**
 * Returns the navigation actions unwrapped from their calls, next to the raw store `dispatch`
 * mock, so a test can check the screen and the cleared record separately.
 */
function route(facts: SignInFacts, credentials: SubmittedCredentials | null = null) {
  const navigation = { dispatch: jest.fn() };
  const dispatch = jest.fn();
  routeAfterLogin(facts, { navigation, dispatch, credentials });
  return { actions: navigation.dispatch.mock.calls.map(([action]) => action), dispatch };
}

const opens = (name: string) => [
  { type: 'NAVIGATE', payload: expect.objectContaining({ name, params: { navFrom: 'Login' } }) },
];
const home = [{ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } }];

const verified: AccountRecord = { Id: 1001, Status: 1 };
const profile: AccountRecord = { ...verified, ProfileRequired: true };
const expired: AccountRecord = { ...verified, IsPasswordExpired: true };
const both: AccountRecord = { ...verified, ProfileRequired: true, IsPasswordExpired: true };

describe('routeAfterLogin', () => {
  // [row, account, device check, device id stored, quick sign-in set up, trust feature, next]
  it.each([
    [1, { ...both, Status: 0 }, true, true, true, true, opens('UserVerification')],
    [2, expired, true, true, false, true, opens('EnablePinId')],
    [3, both, true, true, true, true, opens('Profile')],
    [4, expired, true, true, true, true, opens('ChangePassword')],
    [5, verified, true, true, true, true, home],
    [6, both, false, true, false, true, opens('ChooseOtpMedium')],
    [6, verified, true, false, true, true, opens('ChooseOtpMedium')],
    [7, both, false, true, false, false, opens('ChangePassword')],
    [8, profile, false, true, false, false, opens('EnablePinId')],
    [9, profile, true, false, true, false, opens('Profile')],
    [10, verified, false, false, true, false, home],
  ])(
    'row %i: %j, trusted answer %s, device id %s, quick sign-in %s, trust feature %s',
    (row, account, trustDeviceExist, hasDeviceId, hasQuickSignIn, trustFeature, next) => {
      // Rows with the feature on rely on the default. Row 6 shows that default at work: the same
      // accounts that would go elsewhere are sent to `ChooseOtpMedium`.
      if (!trustFeature) applyConfigSwitches({ OtherConfig: [{ Key: 'TrustDevice', Value: '0' }] });
      const { actions, dispatch } = route({
        account,
        trustDeviceExist,
        hasDeviceId,
        hasQuickSignIn,
      });
      expect(actions).toEqual(next);
      // Rows 3 and 9 are the two that open "Profile", one on a trusted phone and one without the
      // trust feature; the working record is emptied for these and left alone for the rest.
      const emptied = row === 3 || row === 9;
      expect(dispatch.mock.calls).toEqual(
        emptied ? [[{ type: T.CALCULATE_SCREEN_DATA, payload: {} }]] : [],
      );
    },
  );

  const trustedHome: SignInFacts = {
    account: verified,
    trustDeviceExist: true,
    hasDeviceId: true,
    hasQuickSignIn: true,
  };

  it('stores the e-mail and cipher of a form sign-in before the next screen opens', async () => {
    // The blanks around the e-mail are deliberate: they must come back unchanged, since nothing on
    // this path trims the value.
    route(trustedHome, { email: ' demo@karvel.example ', cipher: 'c1ph3r==' });
    // The store carries calls out in order: these reads come after both writes.
    expect(await getItem('email')).toBe(' demo@karvel.example ');
    expect(await getItem('password')).toBe('c1ph3r==');
  });

  it.each([
    ['a quick sign-in', null],
    ['an empty e-mail', { email: '', cipher: 'c1ph3r==' }],
    ['an empty cipher', { email: 'demo@karvel.example', cipher: '' }],
  ])('keeps the stored entries after %s', async (_case, credentials) => {
    entries.set('email', 'kept@karvel.example');
    entries.set('password', 'kept-cipher');
    // One empty half blocks both writes, so the store can't end up with a new e-mail beside an old
    // cipher.
    route(trustedHome, credentials);
    expect(await getItem('email')).toBe('kept@karvel.example');
    expect(await getItem('password')).toBe('kept-cipher');
  });
});
