import { CommonActions, type NavigationAction } from '@react-navigation/native';
import * as switches from '@/core/configSwitches';
import { navFrom, UserState } from '@/core/constants';
import { ASYNC_KEYS, storeItem } from '@/core/storage';
import type { AccountRecord } from '@/core/store';
import { enterHome } from './enterHome';
import * as T from '@/core/store/actionTypes';

/** What the sign-in screen knows when the device-check answer comes. */
export interface SignInFacts {
  /** `Account` of the sign-in answer. */
  account: AccountRecord | undefined;
  /** The device check answered `TrustDeviceExist` true. */
  trustDeviceExist: boolean;
  /** The secure store held a "deviceid" when the screen opened. */
  hasDeviceId: boolean;
  /** Biometrics on, a PIN stored, or the PIN step skipped, as read when the screen opened. */
  hasQuickSignIn: boolean;
}

/** The e-mail and cipher that the answered sign-in request was sent with, when from the form. */
export interface SubmittedCredentials {
  email: string;
  cipher: string;
}

export type SignInRoute =
  'UserVerification' | 'EnablePinId' | 'Profile' | 'ChangePassword' | 'ChooseOtpMedium';

export type SignInStep =
  { kind: 'open'; route: SignInRoute; clearWorkingRecord: boolean } | { kind: 'home' };

const open = (route: SignInRoute, clearWorkingRecord = false): SignInStep => ({
  kind: 'open',
  route,
  clearWorkingRecord,
});

/** The next screen after a sign-in: the first rule that applies. */
export function nextSignInStep(facts: SignInFacts): SignInStep {
  const account = facts.account ?? {};
  const profileRequired = account.ProfileRequired === true;
  const passwordExpired = account.IsPasswordExpired === true;
  const trusted = facts.trustDeviceExist && facts.hasDeviceId;

  if (account.Status === UserState.UNVERIFIED) return open('UserVerification');
  // On a trusted phone the PIN set-up and the profile come before a forced password change;
  // without the trust feature the password change comes first.
  if (trusted) {
    if (!facts.hasQuickSignIn) return open('EnablePinId');
    if (profileRequired) return open('Profile', true);
    if (passwordExpired) return open('ChangePassword');
    return { kind: 'home' };
  }
  if (switches.ENABLE_TRUST_DEVICE) return open('ChooseOtpMedium');
  if (passwordExpired) return open('ChangePassword');
  if (!facts.hasQuickSignIn) return open('EnablePinId');
  if (profileRequired) return open('Profile', true);
  return { kind: 'home' };
}

export interface RouteAfterLoginDeps {
  navigation: { dispatch(action: NavigationAction): void };
  dispatch: (action: { type: string; payload: unknown }) => unknown;
  credentials: SubmittedCredentials | null;
}

/** Keeps the form's credentials for the quick sign-in and opens the next screen. */
export function routeAfterLogin(facts: SignInFacts, deps: RouteAfterLoginDeps): void {
  const { credentials } = deps;
  if (credentials && credentials.email !== '' && credentials.cipher !== '') {
    void storeItem(ASYNC_KEYS.Email, credentials.email);
    void storeItem(ASYNC_KEYS.Password, credentials.cipher);
    // A password sign-in is what turns a PIN locked by wrong entries on again.
    void storeItem(ASYNC_KEYS.PinFailures, '0');
  }

  const step = nextSignInStep(facts);
  if (step.kind === 'home') {
    enterHome(deps.navigation, { Account: facts.account });
    return;
  }
  if (step.clearWorkingRecord) clearPresistStore(deps.dispatch);
  deps.navigation.dispatch(CommonActions.navigate(step.route, { navFrom: navFrom.Login }));
}

/** Empties the working record, so that the next money flow starts afresh. */
export function clearPresistStore(dispatch: RouteAfterLoginDeps['dispatch']): void {
  dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: {} });
}
