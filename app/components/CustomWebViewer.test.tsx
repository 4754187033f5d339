/*
 * Covers the document viewer in two parts: which address the rendered screen loads for a document
 * entry, and what `keepInViewer` does with an address met later. The first part reads the address
 * back from the rendered page; the second calls the function directly and watches the mocked
 * `openUrl`.
 */
import { render, screen } from '@testing-library/react-native';
import { CustomWebViewer, keepInViewer } from '@/components/CustomWebViewer';
import type { DocumentEntry } from '@/core/brandDocuments';
import { openUrl } from '@/core/platform/urlOpener';

// Only `useNavigation` is replaced and the rest of the module stays real, so the screen can be
// drawn without a navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn() }),
}));

function showViewer(uri: DocumentEntry) {
  render(<CustomWebViewer route={{ params: { title: 'Terms & Conditions', uri } }} />);
}

/**
 * The page element carries its source as JSON in the accessibility label, which makes the loaded
 * address readable here.
 */
const loaded = () =>
  JSON.parse(screen.getByTestId('customWebViewer.page').props.accessibilityLabel);

describe('CustomWebViewer', () => {
  // A link may be a plain path or an object with a `uri`, and both must end as an Android asset
  // address. In the first case the folder also loses its package prefix.
  it.each<[string, DocumentEntry, string]>([
    [
      'a shipped document',
      { link: 'assets/html/com.karvel.quintel/TermAndCondition.html' },
      'file:///android_asset/html/quintel/TermAndCondition.html',
    ],
    [
      'an Android asset page',
      { link: { uri: 'file:///android_asset/html/meridox/MXTermAndCondition.html' } },
      'file:///android_asset/html/meridox/MXTermAndCondition.html',
    ],
    [
      'a help entry with its own fields',
      {
        id: 2,
        title: 'About Us',
        icon: 1,
        link: { uri: 'file:///android_asset/html/wyvell/aboutUs.html' },
      },
      'file:///android_asset/html/wyvell/aboutUs.html',
    ],
  ])('loads %s', (_case, uri, address) => {
    showViewer(uri);
    expect(loaded()).toEqual({ uri: address });
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  // A web address given as the document itself leaves an empty page; it is not handed to the
  // browser by the screen.
  it('does not load an address that is not one of its own documents', () => {
    showViewer({ link: { uri: 'https://example.com/terms.html' } });
    expect(screen.getByTestId('customWebViewer.unavailable')).toBeTruthy();
    expect(screen.queryByTestId('customWebViewer.page')).toBeNull();
  });
});

describe('keepInViewer', () => {
  // `openUrl` is a mock shared by these tests. Without clearing, a call from one case would break
  // the "not called" checks of the next.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('keeps the shipped documents inside', () => {
    expect(keepInViewer('file:///android_asset/html/tolvane/FAQ.html')).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each(['https://example.com/help', 'mailto:care@example.com', 'tel:+15550100'])(
    'hands %s to the phone instead',
    (url) => {
      expect(keepInViewer(url)).toBe(false);
      expect(openUrl).toHaveBeenCalledWith(url);
    },
  );

  // Refused addresses have to fail both ways: a false result alone would not show that the phone
  // was left alone.
  it.each(['javascript:alert(1)', 'file:///data/data/app/secret.db', 'intent://scan'])(
    'neither loads nor opens %s',
    (url) => {
      expect(keepInViewer(url)).toBe(false);
      expect(openUrl).not.toHaveBeenCalled();
    },
  );
});
