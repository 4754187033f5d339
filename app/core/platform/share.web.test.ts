/*
 * Runs the browser's `shareText` against a replaced global `navigator`. The function looks
 * `navigator` up at each call, so a test can change it after the import; it is put back after each
 * test.
 */
import { shareText } from './share.web';

const content = { title: 'App link', message: 'AppStore :a PlayStore :b' };

const holder = globalThis as { navigator?: unknown };
const original = holder.navigator;

/**
 * `share` comes after the spread, so passing undefined also hides a `share` the original might
 * have had.
 */
function withShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  holder.navigator = { ...(original as object | undefined), share };
}

afterEach(() => {
  holder.navigator = original;
});

describe('shareText in the browser', () => {
  it('answers "unavailable" where the browser has no share sheet', async () => {
    withShare(undefined);
    await expect(shareText(content)).resolves.toEqual({ action: 'unavailable' });
  });

  it('hands title and text to the share sheet', async () => {
    const share = jest.fn(async () => undefined);
    withShare(share);
    await expect(shareText(content)).resolves.toEqual({ action: 'shared', activityType: null });
    expect(share).toHaveBeenCalledWith({ title: 'App link', text: content.message });
  });

  it('tells a cancelled sheet from a failing one', async () => {
    // The browser reports a cancelled sheet as a rejection named `AbortError`; only that name, not
    // the message, turns it into `dismissed`.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    withShare(jest.fn(async () => Promise.reject(abort)));
    await expect(shareText(content)).resolves.toEqual({ action: 'dismissed' });
    // A plain `Error` has the name `Error`, so it is thrown on to the caller.
    withShare(jest.fn(async () => Promise.reject(new Error('not allowed'))));
    await expect(shareText(content)).rejects.toThrow('not allowed');
  });
});
