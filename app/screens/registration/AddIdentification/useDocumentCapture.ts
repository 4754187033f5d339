/*
 * Fills the form's picture from the library, a camera photo, a document scan or a capture screen,
 * and reports it through the caller's setters. The camera route asks for permission first, then
 * picks its way by switch, document type and delivery mode. Cancelled or failed picks leave the
 * existing picture alone, while a failed resize clears it.
 */
import { useEffect, useRef } from 'react';
import * as switches from '@/core/configSwitches';
import { documentCapture } from '@/core/platform/documentCapture';
import { useAppDispatch } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import type { IdentificationTypeRecord } from './documentFormRules';

/** The picture of the form: whether one is present, what the box shows, what is sent. */
export interface PictureState {
  hasPicture: boolean;
  /** A data or web address; null shows the placeholder. */
  preview: string | null;
  /** Base64 text, or the saved picture's web address when editing; empty without one. */
  content: string;
}

export const NO_PICTURE: PictureState = { hasPicture: false, preview: null, content: '' };

export const CAPTURE_FIT = { width: 850, height: 700 };

export interface CaptureOptions {
  type: IdentificationTypeRecord | null;
  /**
   * Takes an updater, so a late result can change one field of whatever picture is current by
   * then.
   */
  setPicture: (change: (picture: PictureState) => PictureState) => void;
  /** A scan's document number, when it read one. */
  setScannedNumber: (number: string) => void;
  setBusy: (busy: boolean) => void;
}

const ignore = () => undefined;

/** The picture box's two buttons: the photo library, and the camera, capture or scan. */
export function useDocumentCapture({
  type,
  setPicture,
  setScannedNumber,
  setBusy,
}: CaptureOptions) {
  const dispatch = useAppDispatch();
  const subscriptions = useRef<{ remove(): void }[]>([]);

  // Releases the capture listeners when the component unmounts.
  useEffect(
    () => () => {
      subscriptions.current.forEach((s) => s.remove());
      subscriptions.current = [];
    },
    [],
  );

  // The preview needs the data prefix while the request needs bare Base64: 'AAAA' as image/png
  // previews as 'data:image/png;base64,AAAA' and is stored as 'AAAA'.
  const show = (mime: string, data: string) =>
    setPicture(() => ({ hasPicture: true, preview: `data:${mime};base64,${data}`, content: data }));

  const galleryTapped = () => {
    documentCapture
      .pickFromLibrary()
      .then((picture) => {
        if (picture) show(picture.mime, picture.data);
      })
      .catch(ignore);
  };

  // Replaces only `content`, so the box keeps the full capture while the fitted version is sent.
  // Whitespace is stripped from the Base64 text.
  const resizeCapture = (dataAddress: string) => {
    setBusy(true);
    void documentCapture
      .resizeToFit(dataAddress, CAPTURE_FIT.width, CAPTURE_FIT.height)
      .then((data) => setPicture((p) => ({ ...p, content: data.replace(/\s/g, '') })))
      // The box must not show a picture that the request would not carry.
      .catch(() => setPicture(() => NO_PICTURE))
      .finally(() => setBusy(false));
  };

  const scan = (
    start: () => Promise<unknown>,
    numberOf: (result: unknown) => unknown,
    pictures: () => Promise<{ frontImage: string }>,
  ) => {
    start()
      .then((result) => {
        const number = numberOf(result);
        if (typeof number === 'string' && number !== '') setScannedNumber(number);
        // Fetching the front image and uploading the scan run side by side. The loader follows the
        // upload alone, and a failure in one does not stop the other.
        pictures()
          .then(({ frontImage }) => show('image/png', frontImage))
          .catch(ignore);
        setBusy(true);
        void documentCapture
          .uploadScannedInfo()
          .then((answer) => dispatch({ type: T.SOCURE_UPLOADED_DOCUMENT, payload: answer }))
          .catch(ignore)
          .finally(() => setBusy(false));
      })
      .catch(ignore);
  };

  const captureDocument = () => {
    // Order matters: the two scan types are tested before the plain photo that serves all other
    // types under the same switch.
    if (switches.IS_SOCURE && type?.IdType === 'PASSPORT') {
      scan(
        documentCapture.scanPassport,
        (r) => (r as { mrz?: { documentNumber?: unknown } }).mrz?.documentNumber,
        documentCapture.getScannedPassport,
      );
    } else if (switches.IS_SOCURE && type?.IdType === 'Driver License') {
      scan(
        documentCapture.scanLicense,
        (r) => (r as { barcode?: { documentNumber?: unknown } }).barcode?.documentNumber,
        documentCapture.getScannedLicense,
      );
    } else if (switches.IS_SOCURE) {
      documentCapture
        .takePhoto()
        .then((picture) => {
          if (picture) show(picture.mime, picture.data);
        })
        .catch(ignore);
    } else if (documentCapture.captureDelivery === 'callback') {
      // The preview appears at once; `content` keeps its former value until the resize finishes.
      documentCapture.navigateToAcuant((image) => {
        const dataAddress = `data:image/png;base64,${image}`;
        setPicture((p) => ({ ...p, hasPicture: true, preview: dataAddress }));
        resizeCapture(dataAddress);
      });
    } else {
      // The listener is registered before the capture screen opens, so an image delivered right
      // away is not missed.
      subscriptions.current.push(
        documentCapture.addImageCaptureListener(({ image }) => {
          const data = String(image);
          setPicture(() => ({
            hasPicture: true,
            preview: `data:image/jpeg;base64,${data}`,
            content: data,
          }));
        }),
      );
      documentCapture.navigateToAcuant();
    }
  };

  const ensureCameraPermission = () => {
    documentCapture
      .requestCameraPermission()
      .then((permission) => {
        // Any answer other than 'granted' ends here without a message.
        if (permission === 'granted') captureDocument();
      })
      .catch(ignore);
  };

  return { galleryTapped, ensureCameraPermission };
}
