import { Linking } from 'react-native';

// In the browser `Linking.openURL` opens a new tab, outside the app's own page.
/** Opens an address in the phone's browser (or the app registered for it). */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing on this phone handles the address; the caller has nothing to show for it.
  }
}
