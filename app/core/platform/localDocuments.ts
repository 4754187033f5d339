import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { isBelow } from './addressRules';

// The build ships assets/html as "html/" in the Android assets and in the iOS app bundle.
const ANDROID_ASSETS = 'file:///android_asset/';

function iosBundle(): string {
  const uri = Paths.bundle.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

function base(): string {
  return Platform.OS === 'ios' ? iosBundle() : ANDROID_ASSETS;
}

/** The address at which the web view finds a shipped document ("html/<folder>/<file>"). */
export function localDocumentAddress(path: string): string {
  return base() + path;
}

/** Whether an address is one of the documents shipped with the app. */
export function isLocalDocumentAddress(url: string): boolean {
  return isBelow(`${base()}html/`, url);
}
