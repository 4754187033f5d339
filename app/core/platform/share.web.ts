import { saveImageToLibrary } from './photoLibrary';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/**
 * Uses the browser's share sheet where it has one; a browser without it (a desktop or headless
 * one) answers `unavailable`. A cancelled sheet is `dismissed`; other failures reject.
 */
export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return { action: 'unavailable' };
  try {
    await nav.share({ title, text: message });
    return { action: 'shared', activityType: null };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
    throw error;
  }
}

function pngFile(dataUri: string): File | null {
  const match = /^data:image\/png;base64,(.*)$/.exec(dataUri);
  if (!match || typeof atob !== 'function' || typeof File === 'undefined') return null;
  const bytes = Uint8Array.from(atob(match[1]), (char) => char.charCodeAt(0));
  return new File([bytes], 'receipt.png', { type: 'image/png' });
}

/**
 * Shares a PNG image given as a data address through the browser's share sheet where it can
 * share files; elsewhere (a desktop or headless browser) the image is downloaded instead.
 */
export async function shareImage(dataUri: string, title: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const file = pngFile(dataUri);
  const canShareFile =
    nav !== undefined &&
    file !== null &&
    typeof nav.share === 'function' &&
    typeof nav.canShare === 'function' &&
    nav.canShare({ files: [file] });
  if (!canShareFile) {
    await saveImageToLibrary(dataUri);
    return { action: 'downloaded' };
  }
  try {
    await nav.share({ title, files: [file] });
    return { action: 'shared', activityType: null };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
    throw error;
  }
}
