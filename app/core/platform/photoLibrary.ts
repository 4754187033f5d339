import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionRationale } from './photoLibraryTypes';

export type { PermissionRationale } from './photoLibraryTypes';

// From Android 13 the storage-write permission no longer exists and is always refused, while
// adding a picture to the photos needs none.
const NEEDS_WRITE_PERMISSION = Platform.OS === 'android' && Number(Platform.Version) < 33;

/** Asks for the storage-write permission where the phone has one; true when it may save. */
export async function askSavePermission(rationale: PermissionRationale): Promise<boolean> {
  if (!NEEDS_WRITE_PERMISSION) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Saves the image file as a photo of the phone's library; rejects when it cannot. */
export function saveImageToLibrary(fileUri: string): Promise<void> {
  return saveToLibraryAsync(fileUri);
}
