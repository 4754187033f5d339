const WEB_ADDRESS = /^https?:\/\/\S+$/i;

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
 * Downloads `address` and answers with "data:<media type>;base64,<bytes>". Only web addresses
 * are fetched, so a stored value cannot make the app read and upload a local file. A failed
 * download rejects.
 */
export async function base64File(address: string): Promise<string> {
  if (!WEB_ADDRESS.test(address.trim())) {
    throw new Error('Only http and https addresses can be downloaded');
  }
  // eslint-disable-next-line no-restricted-globals -- a picture download, not a server request
  const response = await fetch(address.trim());
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return readAsDataUrl(await response.blob());
}
