/*
 * Turns a mounted view into a PNG and hands it to the share sheet or the photo library. Both
 * actions start with the same capture, which yields null on failure, and a failed capture, share
 * or save is logged and ends the action there. The caller must attach the returned ref to a view
 * before either action runs.
 */
import { useCallback, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { askSavePermission, saveImageToLibrary } from '@/core/platform/photoLibrary';
import { shareImage } from '@/core/platform/share';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { openUrl } from '@/core/platform/urlOpener';
import { captureView } from '@/core/platform/viewCapture';
import { printLog } from '@/core/utils';

const CAPTURE = { format: 'png', quality: 0.8 } as const;
const PERMISSION_MESSAGE = 'Your permission is required to save images to your device';
const RATIONALE = {
  title: 'Image Download Permission',
  message: PERMISSION_MESSAGE,
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function logFailure(step: string, error: unknown) {
  // Logs the message of an Error, else just the type of the thrown value, so a thrown string shows
  // up as "string".
  printLog(`receipt: ${step} failed`, error instanceof Error ? error.message : typeof error);
}

/**
 * Share and save of the receipt's image part, drawn from the view held in `imageRef`.
 * `onSaved` runs when the image is in the photos.
 */
export function useReceiptImage(onSaved: () => void) {
  const imageRef = useRef<View | null>(null);
  const saved = useRef(onSaved);
  // Refreshed on each render, so saveReceipt calls the latest onSaved without listing it as a
  // dependency and changing identity.
  saved.current = onSaved;

  const capture = useCallback(async (): Promise<string | null> => {
    try {
      return await captureView(imageRef, CAPTURE);
    } catch (error) {
      logFailure('capture', error);
      return null;
    }
  }, []);

  const shareReceipt = useCallback(async () => {
    const uri = await capture();
    if (uri === null) return;
    try {
      await shareImage(uri, 'Receipt');
    } catch (error) {
      logFailure('share', error);
    }
  }, [capture]);

  const saveReceipt = useCallback(async () => {
    const uri = await capture();
    if (uri === null) return;
    let isAllowed: boolean;
    try {
      isAllowed = await askSavePermission(RATIONALE);
    } catch (error) {
      logFailure('permission request', error);
      return;
    }
    if (!isAllowed) {
      showSystemAlert('', PERMISSION_MESSAGE, [{ text: 'OK' }]);
      return;
    }
    try {
      await saveImageToLibrary(uri);
    } catch (error) {
      logFailure('save', error);
      // On iOS a failed save is answered as denied photo access, with a way to the app's settings;
      // elsewhere it ends with the log entry.
      if (Platform.OS === 'ios') {
        showSystemAlert('Permission Denied', 'Allow Access to Gallery.', [
          { text: 'OK', onPress: () => void openUrl('app-settings:') },
        ]);
      }
      return;
    }
    saved.current();
  }, [capture]);

  return { imageRef, shareReceipt, saveReceipt };
}
