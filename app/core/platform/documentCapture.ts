import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { createDocumentCapture } from './documentCaptureCore';
import type { CameraPermission } from './documentCaptureTypes';

export type { CapturedPicture, DocumentCapture } from './documentCaptureTypes';

async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

/** On Android a capture hands its picture to the callback; on iOS it arrives as an event. */
export const documentCapture = createDocumentCapture({
  captureDelivery: Platform.OS === 'ios' ? 'event' : 'callback',
  requestCameraPermission,
});
