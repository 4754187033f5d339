import type { NavigationProp } from '@react-navigation/native';
import { navFrom } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import type { UserRecord } from '@/core/store';
import { getBiometricAuthTypes } from '@/core/utils';

export type SignInRoadNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'reset'>;

const isProfileRequired = (user: UserRecord) => user.Account?.ProfileRequired === true;

/** The end of the sign-in road: the profile step when the account still needs one, else "Home". */
export function routeToProfileOrHome(navigation: SignInRoadNavigation, user: UserRecord): void {
  if (isProfileRequired(user)) {
    navigation.navigate('Profile', { navFrom: navFrom.Login });
  } else {
    // From the in-app navigator too, this reset reaches the root one, which alone holds "Home".
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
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
