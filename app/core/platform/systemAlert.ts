import { Alert } from 'react-native';
import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

/** The phone's own alert dialog, which only its buttons close. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
): void {
  Alert.alert(title, message, [...buttons], { cancelable: false });
}
