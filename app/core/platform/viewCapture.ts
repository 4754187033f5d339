import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions, CaptureTarget } from './viewCaptureTypes';

export type { CaptureOptions, CaptureTarget } from './viewCaptureTypes';

/** Draws the view into an image file and resolves with the file's address. */
export function captureView(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  return captureRef(target, { ...options, result: 'tmpfile' });
}
