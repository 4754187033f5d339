import { createDocumentCapture } from './documentCaptureCore';

export type { CapturedPicture, DocumentCapture } from './documentCaptureTypes';

// The browser's file chooser stands in for the camera; it asks for no permission.
export const documentCapture = createDocumentCapture({
  captureDelivery: 'callback',
  requestCameraPermission: () => Promise.resolve('granted'),
});
