import { Keyboard } from 'react-native';

/**
 * Calls `onActivity` each time the keyboard is shown or hidden. Touches are seen by the
 * watching view itself (`target`, unused on the phone). Returns the function that stops.
 */
export function observeActivity(_target: unknown, onActivity: () => void): () => void {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', () => onActivity()),
    Keyboard.addListener('keyboardDidHide', () => onActivity()),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
