import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { navFrom } from '@/core/constants';
import { ASYNC_KEYS, getItem } from '@/core/storage';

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
 * After the device-trust code: straight into "Home" once any quick sign-in is set up (or was
 * skipped), else on to PIN set-up. Password expiry and the profile are not looked at here.
 */
export function routeAfterDeviceTrust(
  navigation: { dispatch(action: NavigationAction): void },
  facts: QuickSignInFacts,
): void {
  if (facts.isBiometricOn || facts.isPinSkipped || facts.hasPin) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  } else {
    navigation.dispatch(CommonActions.navigate('EnablePinId', { navFrom: navFrom.Login }));
  }
}
