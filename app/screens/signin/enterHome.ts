import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { navFrom } from '@/core/constants';
import type { UserRecord } from '@/core/store';

/** Whether the user record says that the password must be changed before anything else. */
export function isPasswordExpired(user: UserRecord | undefined): boolean {
  return user?.Account?.IsPasswordExpired === true;
}

/**
 * The one door into the signed-in area at the end of every sign-in road. An expired password
 * does not pass it: the password change opens above a sign-in screen, so that neither its back
 * arrow nor its success leads into "Home", and the user signs in again with the new password.
 */
export function enterHome(
  navigation: { dispatch(action: NavigationAction): void },
  user: UserRecord | undefined,
): void {
  if (isPasswordExpired(user)) {
    // From the in-app navigator too this reset reaches the root one, which alone holds
    // "LoginScreen". The sign-in screen beneath opens as after a sign-out: no biometric prompt.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'LoginScreen', params: { logoutFlag: true } },
          { name: 'ChangePassword', params: { navFrom: navFrom.Login } },
        ],
      }),
    );
    return;
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}
