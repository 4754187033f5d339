import type { PermissionRationale } from './photoLibraryTypes';

export type { PermissionRationale } from './photoLibraryTypes';

/** A download needs no permission. */
export function askSavePermission(_rationale: PermissionRationale): Promise<boolean> {
  return Promise.resolve(true);
}

/** The browser's "photo library" is its downloads: the image is offered as a file to download. */
export function saveImageToLibrary(dataUri: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.reject(new Error('no document'));
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = `receipt-${Date.now()}.png`;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return Promise.resolve();
}
