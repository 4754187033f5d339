/** A captured picture: its media type and the picture as Base64 text. */
export interface CapturedPicture {
  mime: string;
  data: string;
}

export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/**
 * Document capture and scanning. The scanning operations mirror those of an identity
 * verification service; without such a service here, a scan captures the document's picture
 * and reads no number, and the upload always rejects.
 */
export interface DocumentCapture {
  /** The photo library at 600 by 800; null when the user cancels. */
  pickFromLibrary(): Promise<CapturedPicture | null>;
  /** Asks for the camera (the phone shows its question the first time). */
  requestCameraPermission(): Promise<CameraPermission>;
  /** The back camera with cropping at 600 by 800; null when the user cancels. */
  takePhoto(): Promise<CapturedPicture | null>;

  scanPassport(): Promise<{ mrz: { documentNumber: string } }>;
  scanLicense(): Promise<{ barcode: { documentNumber: string } }>;
  /** The last passport scan's picture, `frontImage` as Base64 of a PNG picture. */
  getScannedPassport(): Promise<{ frontImage: string }>;
  getScannedLicense(): Promise<{ frontImage: string }>;
  /** Sends the last scan to the verification service: rejects here. */
  uploadScannedInfo(): Promise<unknown>;
  captureSelfie(): Promise<unknown>;

  /** How a document capture hands its picture back: to the callback, or as an event. */
  readonly captureDelivery: 'callback' | 'event';
  /** Starts a document capture; the picture (Base64 of a PNG picture) goes to `callback`. */
  navigateToAcuant(callback?: (base64Png: string) => void): void;
  /** The event of an event-delivered capture; `remove` stops listening. */
  addImageCaptureListener(listener: (event: { image: string }) => void): { remove(): void };
  /** Scales a picture to fit `width` by `height`, as Base64 of a PNG picture. */
  resizeToFit(dataAddress: string, width: number, height: number): Promise<string>;
}
