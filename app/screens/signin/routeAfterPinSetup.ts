import type { NavigationProp } from '@react-navigation/native';
import { navFrom } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import type { UserRecord } from '@/core/store';
import { getBiometricAuthTypes } from '@/core/utils';
import { enterHome } from './enterHome';

export type SignInRoadNavigation = Pick<
  NavigationProp<RootStackParamList>,
  'navigate' | 'reset' | 'dispatch'
>;

const isProfileRequired = (user: UserRecord) => user.Account?.ProfileRequired === true;

/** The end of the sign-in road: the profile step when the account still needs one, else "Home". */
export function routeToProfileOrHome(navigation: SignInRoadNavigation, user: UserRecord): void {
  if (isProfileRequired(user)) {
    navigation.navigate('Profile', { navFrom: navFrom.Login });
  } else {
    enterHome(navigation, user);
  }
}

/** After the PIN step of the sign-in road: biometric set-up where the phone has a sensor. */
export async function routeAfterPinSetup(
  navigation: SignInRoadNavigation,
  user: UserRecord,
): Promise<void> {
  const { isBiometricAvailable } = await getBiometricAuthTypes();
  if (isBiometricAvailable) {
    navigation.navigate('EnableTouchId');
  } else {
    routeToProfileOrHome(navigation, user);
  }
}
