/*
 * Checks which way the browser's `shareImage` takes: the share sheet when the browser can share
 * files, the download otherwise. Each test sets its own `navigator`, and the mocked
 * `saveImageToLibrary` shows whether the download was chosen.
 */
import { saveImageToLibrary } from './photoLibrary';
import { shareImage } from './share.web';

// The download itself belongs to the photo-library module and its own tests.
jest.mock('./photoLibrary', () => ({ saveImageToLibrary: jest.fn(async () => undefined) }));

const holder = globalThis as { navigator?: unknown };
const original = holder.navigator;
afterEach(() => {
  holder.navigator = original;
  // Clearing drops the recorded calls but keeps the mock's implementation; without it the
  // downloads of earlier tests would break the `not.toHaveBeenCalled` check below.
  jest.mocked(saveImageToLibrary).mockClear();
});

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('shareImage in the browser', () => {
  // The first browser has a share sheet but refuses the file in `canShare`; the second has neither
  // function, so the check stops before calling `canShare`.
  it.each([
    ['cannot share files', { share: jest.fn(), canShare: () => false }],
    ['has no share sheet', {}],
  ])('downloads the picture where the browser %s', async (_case, nav) => {
    holder.navigator = nav;
    await expect(shareImage(PNG, 'Receipt')).resolves.toEqual({ action: 'downloaded' });
    expect(saveImageToLibrary).toHaveBeenCalledWith(PNG);
  });

  it('hands the picture to the share sheet as a PNG file', async () => {
    const share = jest.fn(async () => undefined);
    holder.navigator = { share, canShare: () => true };
    await expect(shareImage(PNG, 'Receipt')).resolves.toEqual({
      action: 'shared',
      activityType: null,
    });
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [{ files, title }] = share.mock.calls[0] as unknown as [{ files: File[]; title: string }];
    expect(title).toBe('Receipt');
    expect(files[0].name).toBe('receipt.png');
    expect(files[0].type).toBe('image/png');
    expect(saveImageToLibrary).not.toHaveBeenCalled();
  });

  it('tells a cancelled sheet from a failing one', async () => {
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    // `canShare` has to answer true here, or the picture would be downloaded and `share` never
    // called.
    holder.navigator = { share: jest.fn(async () => Promise.reject(abort)), canShare: () => true };
    await expect(shareImage(PNG, 'Receipt')).resolves.toEqual({ action: 'dismissed' });
  });
});
