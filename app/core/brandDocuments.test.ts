/*
 * Checks which legal document opens for an edition, how its link is written on each system, and
 * that the linked files exist under assets. The opening tests set the fake phone's identifier,
 * call an opener with a mock navigation object and inspect what it received. The file tests turn
 * links back into places with `documentPath` and look for them on disk, so a wrong table row and a
 * missing page both fail here. Titles and slides are translated when they are read, which is why
 * the language is set before the first test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { device } from '../../jest/fakes/deviceInfo';
import { PackageNames } from '@/core/brand';
import type { EditionKey } from '@/core/brand';
import type { DocumentEntry, DocumentOpener } from '@/core/brandDocuments';
import {
  SPLASH_DATA,
  documentPath,
  loadTermsandCondition,
  privacyDocuments,
  privacyPolicy,
  termsDocuments,
} from '@/core/brandDocuments';
import { setI18nConfig } from '@/localisation';

// The slides keep the language of their first read, so this must run before anything touches
// `SPLASH_DATA`.
beforeAll(() => setI18nConfig('en'));

function opened(open: (navigation: DocumentOpener) => void, edition: EditionKey | string) {
  // Accepts an edition key or a raw identifier: 'MERIDOX' becomes 'com.meridox.meridoxapp', while
  // 'com.example.unknown' is not a key of the table and is used as it stands.
  device.applicationId = edition in PackageNames ? PackageNames[edition as EditionKey] : edition;
  const navigate = jest.fn();
  open({ navigate });
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, { title: string; uri: DocumentEntry }];
  expect(route).toBe('CustomWebViewer');
  return params;
}

describe('legal documents of the running edition (Android)', () => {
  // QUINTEL and Falcora expect a plain package path because their rows set `packagedOnAndroid`;
  // the others expect an asset address. The unknown identifier matches no row, so the index falls
  // back to 0, which is the QUINTEL row.
  it.each<[string, unknown]>([
    ['MERIDOX', { uri: 'file:///android_asset/html/meridox/MXTermAndCondition.html' }],
    ['KarvelCore', { uri: 'file:///android_asset/html/karvelcore/TermAndCondition.html' }],
    ['DRAVIK', { uri: 'file:///android_asset/html/dravik/TermAndCondition.html' }],
    ['QUINTEL', 'assets/html/com.karvel.quintel/TermAndCondition.html'],
    ['Falcora', 'assets/html/com.karvel.falcora/MXTermAndCondition.html'],
    ['com.example.unknown', 'assets/html/com.karvel.quintel/TermAndCondition.html'],
  ])('terms of %s', (edition, link) => {
    const params = opened(loadTermsandCondition, edition);
    expect(params).toEqual({ title: 'Terms & Conditions', uri: { link } });
  });

  // File names differ in letter case between rows: Meridox has 'PrivacyPolicy.html', while rows
  // made by `row()`, such as WYVELL, have 'Privacypolicy.html'.
  it.each<[string, unknown]>([
    ['MERIDOX', { uri: 'file:///android_asset/html/meridox/PrivacyPolicy.html' }],
    ['WYVELL', { uri: 'file:///android_asset/html/wyvell/Privacypolicy.html' }],
    ['Falcora', 'assets/html/com.karvel.falcora/MXTermAndCondition.html'],
  ])('privacy policy of %s', (edition, link) => {
    const params = opened(privacyPolicy, edition);
    expect(params).toEqual({ title: 'Privacy Policy', uri: { link } });
  });
});

describe('document tables per system', () => {
  it('gives Meridox the shipped documents on iOS and the asset pages on Android', () => {
    // Index 1 is the MERIDOX row, as 0 and 4 below are QUINTEL and KarvelCore. Reordering
    // `DOCUMENT_ROWS` means changing these numbers too.
    expect(termsDocuments('ios')[1].link).toBe(
      'assets/html/com.karvel.meridox/MXTermAndCondition.html',
    );
    expect(privacyDocuments('ios')[1].link).toBe(
      'assets/html/com.karvel.meridox/PrivacyPolicy.html',
    );
    expect(termsDocuments('android')[1].link).toEqual({
      uri: 'file:///android_asset/html/meridox/MXTermAndCondition.html',
    });
  });

  it('gives the browser addresses under /html/', () => {
    expect(termsDocuments('web')[0].link).toEqual({ uri: '/html/quintel/TermAndCondition.html' });
    expect(privacyDocuments('web')[4].link).toEqual({ uri: '/html/karvelcore/Privacypolicy.html' });
  });

  it('names a document the app ships for every entry on every system', () => {
    const root = path.join(__dirname, '..', '..', 'assets');
    for (const os of ['ios', 'android', 'web'] as const) {
      // Eleven rows with two documents each on three systems give 66 links to check.
      for (const entry of [...termsDocuments(os), ...privacyDocuments(os)]) {
        // Undoes what the tables built: 'assets/html/com.karvel.core/TermAndCondition.html'
        // becomes 'html/karvelcore/TermAndCondition.html', which is relative to `root`.
        const place = documentPath(entry.link);
        expect(place).not.toBeNull();
        // On a file system that ignores letter case, a name with the wrong case still passes here.
        expect(fs.existsSync(path.join(root, place as string))).toBe(true);
      }
    }
  });
});

// The about and help menus open these pages by their Android asset addresses.
const MENU_PAGES: Record<string, string[]> = {
  quintel: [
    'aboutUs',
    'FAQ',
    'Processing',
    'RefundPolicy',
    'ErrorResolution',
    'Licenses',
    'Complaint',
    'Agreement',
    'PrivacyPolicy',
  ],
  meridox: [
    'aboutUs',
    'FAQ',
    'Processing',
    'RefundPolicy',
    'ErrorResolution',
    'Complaint',
    'Agreement',
    'PrivacyPolicy',
  ],
  falcora: ['aboutUs'],
  tolvane: ['aboutUs', 'FAQ', 'HowItWorks', 'RefundPolicy', 'Privacypolicy', 'TermAndCondition'],
  karvelcore: [
    'AboutUS',
    'FAQ',
    'HowItWorks',
    'RefundPolicy',
    'AmlAndCompliance',
    'Privacypolicy',
    'TermAndCondition',
  ],
  gelvant: ['AboutUS', 'FAQ', 'HowItWorks', 'Privacypolicy', 'TermAndCondition'],
  brindle: [
    'AboutUS',
    'FAQ',
    'HowItWorks',
    'RefundPolicy',
    'AmIAndCompliance',
    'Privacypolicy',
    'TermAndCondition',
  ],
  dravik: ['AboutUS', 'FAQ', 'HowItWorks', 'Privacypolicy', 'TermAndCondition', 'RefundPolicy'],
  harnova: ['AboutUS', 'faq', 'RefundPolicy', 'Privacypolicy', 'howitwork', 'TermAndCondition'],
  tessaro: ['AboutUS', 'FAQ', 'Privacypolicy', 'TermAndCondition', 'legal-disclosures'],
  wyvell: ['aboutUs', 'FAQ', 'HowItWorks', 'Privacypolicy', 'TermAndCondition'],
};

it('ships every about and help page that the menus open', () => {
  const root = path.join(__dirname, '..', '..', 'assets');
  for (const [folder, pages] of Object.entries(MENU_PAGES)) {
    for (const page of pages) {
      const place = documentPath({ uri: `file:///android_asset/html/${folder}/${page}.html` });
      // A null place stops at `&&` and fails the expectation, where `path.join` would throw on it.
      expect(place && fs.existsSync(path.join(root, place))).toBe(true);
    }
  }
});

describe('documentPath', () => {
  // The first three rows show the accepted forms: package path, Android asset address and browser
  // address. The package folder is translated, so 'com.dravikexpress' gives 'dravik'. The rest
  // give null for a foreign prefix, a file part that is not a single plain name
  // ('../../secret.html'), an unlisted folder in either form, or a value that is no link.
  it.each<[unknown, string | null]>([
    ['assets/html/com.dravikexpress/TermAndCondition.html', 'html/dravik/TermAndCondition.html'],
    [
      { uri: 'file:///android_asset/html/tessaro/legal-disclosures.html' },
      'html/tessaro/legal-disclosures.html',
    ],
    [{ uri: '/html/harnova/faq.html' }, 'html/harnova/faq.html'],
    [{ uri: 'https://example.com/terms.html' }, null],
    [{ uri: 'file:///android_asset/html/meridox/../../secret.html' }, null],
    [{ uri: 'file:///android_asset/html/elsewhere/FAQ.html' }, null],
    ['assets/html/com.unknown/FAQ.html', null],
    [undefined, null],
  ])('%p -> %p', (link, expected) => {
    expect(documentPath(link)).toBe(expected);
  });
});

describe('SPLASH_DATA', () => {
  it('holds the four built-in slides in the language in use', () => {
    // Reading the length is enough to fill the list, since the proxy builds the slides on any
    // property read.
    expect(SPLASH_DATA).toHaveLength(4);
    expect(SPLASH_DATA.map((slide) => slide.key)).toEqual(['0', '1', '2', '3']);
    // The word "missing" in a text is taken here as the sign of a key without a translation.
    expect(SPLASH_DATA[0].title).not.toMatch(/missing/);
    expect(SPLASH_DATA[3].description).not.toMatch(/missing/);
  });
});
