import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions, CaptureTarget } from './viewCaptureTypes';

export type { CaptureOptions, CaptureTarget } from './viewCaptureTypes';

/** Draws the view's element into an image and resolves with it as a data address. */
export function captureView(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  // The browser has no image files: the picture travels as a "data:image/png;base64," text.
  return captureRef(target, { ...options, result: 'data-uri' });
}
