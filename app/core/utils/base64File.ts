import { addressOrigins } from '@/core/api/urls';
import { isOutsideAddress } from '@/core/platform/addressRules';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('The download could not be read'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The download could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Downloads `address` and answers with "data:<media type>;base64,<bytes>". Only https addresses
 * off the app's own origin (or of the local test server) are fetched, so a stored value cannot
 * make the app read and upload a local file or one of its own. A failed download rejects.
 */
export async function base64File(address: string): Promise<string> {
  if (!isOutsideAddress(address, addressOrigins())) {
    throw new Error('Only https addresses of other origins can be downloaded');
  }
  // eslint-disable-next-line no-restricted-globals -- a picture download, not a server request
  const response = await fetch(address.trim());
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return readAsDataUrl(await response.blob());
}
