import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { navFrom } from '@/core/constants';
import { ASYNC_KEYS, getItem } from '@/core/storage';
import type { UserRecord } from '@/core/store';
import { enterHome } from './enterHome';

/** What the secure store says about quick sign-in on this phone. */
export interface QuickSignInFacts {
  isBiometricOn: boolean;
  isPinSkipped: boolean;
  hasPin: boolean;
}

export const NO_QUICK_SIGN_IN: QuickSignInFacts = {
  isBiometricOn: false,
  isPinSkipped: false,
  hasPin: false,
};

export async function readQuickSignInFacts(): Promise<QuickSignInFacts> {
  const [touchId, pinSkipped, pin] = await Promise.all([
    getItem(ASYNC_KEYS.TouchIdAdded),
    getItem(ASYNC_KEYS.PinIdSkiped),
    getItem(ASYNC_KEYS.PinId),
  ]);
  return {
    isBiometricOn: touchId === 'true',
    isPinSkipped: pinSkipped === 'true',
    hasPin: typeof pin === 'string' && pin !== '',
  };
}

/**
 * After the device-trust code: into "Home" once any quick sign-in is set up (or was skipped),
 * else on to PIN set-up. The profile is not looked at here; an expired password is changed
 * first.
 */
export function routeAfterDeviceTrust(
  navigation: { dispatch(action: NavigationAction): void },
  facts: QuickSignInFacts,
  user: UserRecord | undefined,
): void {
  if (facts.isBiometricOn || facts.isPinSkipped || facts.hasPin) {
    enterHome(navigation, user);
  } else {
    navigation.dispatch(CommonActions.navigate('EnablePinId', { navFrom: navFrom.Login }));
  }
}
