import { captureRef } from 'react-native-view-shot';
import { fontFaceRules } from './fontFaceSources';
import type { CaptureOptions, CaptureTarget } from './viewCaptureTypes';

export type { CaptureOptions, CaptureTarget } from './viewCaptureTypes';

/**
 * Draws the view's element into an image and resolves with it as a data address.
 *
 * The drawing lays the text out in a copy of the page, which has none of the faces the app
 * added by script: laid out in a stand-in face but drawn in the app's own, the words ran into
 * each other. The faces are declared in a style element while the copy is made, which the copy
 * takes over.
 */
export async function captureView(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  const rules = fontFaceRules();
  const style =
    typeof document !== 'undefined' && rules !== '' ? document.createElement('style') : null;
  if (style) {
    style.textContent = rules;
    document.head.appendChild(style);
  }
  try {
    // The browser has no image files: the picture travels as a "data:image/png;base64," text.
    return await captureRef(target, { ...options, result: 'data-uri' });
  } finally {
    style?.remove();
  }
}
