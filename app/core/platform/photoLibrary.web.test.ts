/*
 * Checks the browser's way of saving an image against a hand-made document, so no real page is
 * needed: the permission answer, the download link's life from creation to removal, and the
 * rejection without a document.
 */
import { askSavePermission, saveImageToLibrary } from './photoLibrary.web';

const holder = globalThis as { document?: unknown };
const original = holder.document;
// The tests replace the global document, so it is put back after each one to keep the fake from
// leaking into the next.
afterEach(() => {
  holder.document = original;
});

const rationale = { title: 't', message: 'm', buttonNegative: 'Cancel', buttonPositive: 'OK' };

describe('saving an image in the browser', () => {
  it('needs no permission', async () => {
    await expect(askSavePermission(rationale)).resolves.toBe(true);
  });

  it('offers the image as a PNG download and leaves no link behind', async () => {
    const link = {
      href: '',
      download: '',
      style: {} as Record<string, string>,
      click: jest.fn(),
      remove: jest.fn(),
    };
    const appendChild = jest.fn();
    holder.document = { createElement: jest.fn(() => link), body: { appendChild } };
    await saveImageToLibrary('data:image/png;base64,AAAA');
    expect(appendChild).toHaveBeenCalledWith(link);
    expect(link.href).toBe('data:image/png;base64,AAAA');
    // The file name carries the current time in milliseconds, hence a pattern instead of a fixed
    // name.
    expect(link.download).toMatch(/^receipt-\d+\.png$/);
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
  });

  it('fails where there is no page', async () => {
    holder.document = undefined;
    await expect(saveImageToLibrary('data:image/png;base64,AAAA')).rejects.toThrow('no document');
  });
});
