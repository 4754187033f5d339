/*
 * Checks that the browser's `captureView` has the app's font faces declared in the document head
 * exactly while the capture runs, and removes them whether it succeeds or fails. `captureRef` is
 * mocked, and a fake `document` keeps the appended style elements in an array that the tests
 * inspect.
 */
import { captureRef } from 'react-native-view-shot';
import { rememberFontFace } from './fontFaceSources';
import { captureView } from './viewCapture.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const holder = globalThis as { document?: unknown };
const original = holder.document;
afterEach(() => {
  holder.document = original;
});

/** A document head that only keeps the style elements appended to it. */
function fakeDocument() {
  const styles: { textContent: string; remove: () => void }[] = [];
  holder.document = {
    createElement: () => {
      const element = {
        textContent: '',
        // Takes the element out of the same array that the test holds, so an empty array
        // afterwards proves the removal.
        remove: () => styles.splice(styles.indexOf(element), 1),
      };
      return element;
    },
    head: { appendChild: (element: (typeof styles)[number]) => styles.push(element) },
  };
  return styles;
}

describe('captureView in the browser', () => {
  it("declares the app's faces while the page is copied, and removes them after", async () => {
    // A face has to be remembered first: with no rules, `captureView` adds no style element at
    // all.
    rememberFontFace('Roboto-Regular', '/assets/Roboto_400Regular.ttf');
    const styles = fakeDocument();
    let declared = '';
    // The styles are read inside the mocked capture, the only moment they are present; after
    // `captureView` settles they are already gone.
    jest.mocked(captureRef).mockImplementation(async () => {
      declared = styles.map((s) => s.textContent).join('\n');
      return 'data:image/png;base64,AAAA';
    });
    await expect(captureView({ current: null }, { format: 'png', quality: 0.8 })).resolves.toBe(
      'data:image/png;base64,AAAA',
    );
    expect(declared).toBe(
      '@font-face{font-family:"Roboto-Regular";src:url("/assets/Roboto_400Regular.ttf");}',
    );
    expect(styles).toEqual([]);
  });

  it('removes them also when the capture fails', async () => {
    rememberFontFace('Roboto-Bold', '/assets/Roboto_700Bold.ttf');
    const styles = fakeDocument();
    // The rejection has to pass through to the caller while the `finally` step still removes the
    // style.
    jest.mocked(captureRef).mockRejectedValue(new Error('no canvas'));
    await expect(captureView({ current: null }, { format: 'png', quality: 0.8 })).rejects.toThrow(
      'no canvas',
    );
    expect(styles).toEqual([]);
  });
});
