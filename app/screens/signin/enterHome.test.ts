/*
 * Runs four functions that finish a sign-in, each with a valid and an expired password, and
 * expects the same navigation action from all of them. This holds the roads to one rule: a road
 * that skipped the expiry check would fail its second case.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { UserRecord } from '@/core/store';
import { enterHome } from './enterHome';
import { routeAfterDeviceTrust } from './routeAfterDeviceTrust';
import { routeAfterPinSetup, routeToProfileOrHome } from './routeAfterPinSetup';

const HOME = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } };
/**
 * Index 1 puts the password change on top, with the sign-in screen beneath it.
 */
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

type Navigation = Parameters<typeof routeToProfileOrHome>[0];

/** The ends of the sign-in roads that lead into "Home" when nothing else is due. */
const ROADS: [string, (navigation: Navigation, user: UserRecord) => unknown][] = [
  ['the door itself', enterHome],
  ['the PIN step (set or skipped) on a phone without sensor', routeAfterPinSetup],
  ['the biometric step (set or skipped)', routeToProfileOrHome],
  [
    'the device-trust code with quick sign-in set up',
    (navigation, user) =>
      routeAfterDeviceTrust(
        navigation,
        { isBiometricOn: false, isPinSkipped: true, hasPin: false },
        user,
      ),
  ],
];

describe('the way into Home', () => {
  it.each(
    ROADS.flatMap(([road, run]) => [
      [road, false, HOME, run] as const,
      [road, true, PASSWORD_CHANGE, run] as const,
    ]),
  )('%s, password expired: %s', async (_road, isExpired, expected, run) => {
    // Only `dispatch` records; a road that used `navigate` or `reset` instead would leave this
    // list empty and fail.
    const actions: NavigationAction[] = [];
    const navigation = {
      dispatch: (action: NavigationAction) => void actions.push(action),
      navigate: jest.fn(),
      reset: jest.fn(),
    } as unknown as Navigation;
    await run(navigation, { Account: { Id: 7, Status: 1, IsPasswordExpired: isExpired } });
    // The one-element array also rules out a second dispatch, while `objectContaining` tolerates
    // further keys on the action.
    expect(actions).toEqual([expect.objectContaining(expected)]);
  });
});
