import { shareImage } from './share.web';

const holder = globalThis as { navigator?: unknown };
const original = holder.navigator;
afterEach(() => {
  holder.navigator = original;
});

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('shareImage in the browser', () => {
  it('answers "unavailable" where the browser cannot share files', async () => {
    holder.navigator = { share: jest.fn(), canShare: () => false };
    await expect(shareImage(PNG, 'Receipt')).resolves.toEqual({ action: 'unavailable' });
    holder.navigator = {};
    await expect(shareImage(PNG, 'Receipt')).resolves.toEqual({ action: 'unavailable' });
  });

  it('hands the picture to the share sheet as a PNG file', async () => {
    const share = jest.fn(async () => undefined);
    holder.navigator = { share, canShare: () => true };
    await expect(shareImage(PNG, 'Receipt')).resolves.toEqual({
      action: 'shared',
      activityType: null,
    });
    const [{ files, title }] = share.mock.calls[0] as unknown as [{ files: File[]; title: string }];
    expect(title).toBe('Receipt');
    expect(files[0].name).toBe('receipt.png');
    expect(files[0].type).toBe('image/png');
  });

  it('tells a cancelled sheet from a failing one', async () => {
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    holder.navigator = { share: jest.fn(async () => Promise.reject(abort)), canShare: () => true };
    await expect(shareImage(PNG, 'Receipt')).resolves.toEqual({ action: 'dismissed' });
  });
});
