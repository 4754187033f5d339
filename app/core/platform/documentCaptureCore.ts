/*
 * Builds the document capture object on the image picker and image manipulator, with the delivery
 * mode and the permission question supplied by the caller. Camera and library pictures go through
 * the same resize to JPEG; scans and navigateToAcuant then convert that JPEG to PNG. A scan leaves
 * its PNG in a variable of the closure that the getters read, so a scan has to succeed before a
 * getter is called.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { printLog } from '@/core/utils/printLog';
import type { CameraPermission, CapturedPicture, DocumentCapture } from './documentCaptureTypes';

const PICTURE_WIDTH = 600;
const PICTURE_HEIGHT = 800;

export class ScanUploadUnavailable extends Error {
  constructor() {
    super('No identity verification service is available');
    this.name = 'ScanUploadUnavailable';
  }
}

async function toDocumentPicture(result: ImagePicker.ImagePickerResult) {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // Both sides are given, so the result is exactly 600 by 800 whatever the shape of the source;
  // the ratio is not kept.
  const resized = await manipulateAsync(
    asset.uri,
    [{ resize: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT } }],
    { base64: true, compress: 0.9, format: SaveFormat.JPEG },
  );
  if (!resized.base64) throw new Error('The picture could not be read');
  return { mime: 'image/jpeg', data: resized.base64 } satisfies CapturedPicture;
}

async function asPng(picture: CapturedPicture): Promise<string> {
  const png = await manipulateAsync(`data:${picture.mime};base64,${picture.data}`, [], {
    base64: true,
    compress: 1,
    format: SaveFormat.PNG,
  });
  if (!png.base64) throw new Error('The picture could not be read');
  return png.base64;
}

export interface CaptureOptions {
  captureDelivery: DocumentCapture['captureDelivery'];
  requestCameraPermission(): Promise<CameraPermission>;
}

/** The capture layer over the image picker and the image manipulator. */
export function createDocumentCapture(options: CaptureOptions): DocumentCapture {
  const listeners = new Set<(event: { image: string }) => void>();
  // Passport and license scans share this one slot, so the latest scan of either kind is what both
  // getters return. A cancelled scan throws before the assignment and leaves the earlier picture
  // in place.
  let lastScan: string | null = null;

  const takePhoto = async () =>
    toDocumentPicture(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        cameraType: ImagePicker.CameraType.back,
        quality: 1,
      }),
    );

  const scan = async () => {
    const picture = await takePhoto();
    if (!picture) throw new Error('The scan was cancelled');
    lastScan = await asPng(picture);
  };

  const scanned = async () => {
    if (lastScan === null) throw new Error('Nothing was scanned');
    return { frontImage: lastScan };
  };

  return {
    pickFromLibrary: async () =>
      toDocumentPicture(
        await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }),
      ),
    requestCameraPermission: options.requestCameraPermission,
    takePhoto,
    // No reader of document numbers here: the number is left for the user to type.
    scanPassport: async () => {
      await scan();
      return { mrz: { documentNumber: '' } };
    },
    scanLicense: async () => {
      await scan();
      return { barcode: { documentNumber: '' } };
    },
    getScannedPassport: scanned,
    getScannedLicense: scanned,
    uploadScannedInfo: () => Promise.reject(new ScanUploadUnavailable()),
    captureSelfie: () => Promise.reject(new ScanUploadUnavailable()),
    captureDelivery: options.captureDelivery,
    // Returns before the camera is done, so the caller learns the outcome only through the
    // picture: a cancelled capture ends silently and a failure is only logged. Listeners are told
    // only when no callback was passed; captureDelivery is not consulted here.
    navigateToAcuant: (callback) => {
      void takePhoto()
        .then(async (picture) => {
          if (!picture) return;
          const image = await asPng(picture);
          if (callback) callback(image);
          else listeners.forEach((listener) => listener({ image }));
        })
        .catch((error: unknown) =>
          printLog('document capture failed', error instanceof Error ? error.message : error),
        );
    },
    addImageCaptureListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    resizeToFit: async (dataAddress, width, height) => {
      // With no actions the picture is unchanged; this call serves to learn its size.
      const original = await manipulateAsync(dataAddress, []);
      // The smaller ratio keeps both sides inside the box. For 1200 by 600 into 300 by 300 it is
      // min(0.25, 0.5) = 0.25, so the width becomes 300 and the height follows as 150. A picture
      // smaller than the box is enlarged.
      const scale = Math.min(width / original.width, height / original.height);
      const resized = await manipulateAsync(
        dataAddress,
        [{ resize: { width: Math.max(1, Math.round(original.width * scale)) } }],
        { base64: true, compress: 1, format: SaveFormat.PNG },
      );
      if (!resized.base64) throw new Error('The picture could not be read');
      return resized.base64;
    },
  };
}
