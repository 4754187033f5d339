import { Linking } from 'react-native';
import { isOpenableAddress } from './addressRules';

// In the browser `Linking.openURL` opens a new tab, outside the app's own page.
/**
 * Opens an address in the phone's browser (or the app registered for it). Only the schemes
 * the app uses are opened; the result tells whether the address was handed on.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // Nothing on this phone handles the address.
    return false;
  }
}
