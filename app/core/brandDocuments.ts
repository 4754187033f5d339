import { PackageNames, getApplicationId } from '@/core/brand';
import type { EditionKey } from '@/core/buildSettingsTypes';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { OperatingSystem } from '@/core/platform/deviceInfoTypes';
import { translate } from '@/localisation';

/**
 * What the local-page viewer loads: the path of a document shipped in the app package
 * ("assets/html/<package folder>/<file>"), or a record with a page address.
 */
export type DocumentLink = string | { uri: string };

/** A document the local-page viewer opens; help-menu entries also carry `id`, `title`, `icon`. */
export interface DocumentEntry {
  link: DocumentLink;
  id?: number;
  title?: string;
  icon?: unknown;
}

/** The navigation object of the screen that opens a document. */
export interface DocumentOpener {
  navigate(route: 'CustomWebViewer', params: { title?: string; uri: DocumentEntry }): void;
}

interface DocumentRow {
  edition: EditionKey;
  /** Folder of the edition's documents in the app package. */
  packageFolder: string;
  /** Folder under assets/html that holds the edition's pages (also its Android asset folder). */
  folder: string;
  /** The package documents are used on Android too. */
  packagedOnAndroid: boolean;
  terms: string;
  privacy: string;
}

// Row order decides which edition wins when identifiers are compared; it is this table's own.
const DOCUMENT_ROWS: readonly DocumentRow[] = [
  {
    edition: 'QUINTEL',
    packageFolder: 'com.karvel.quintel',
    folder: 'quintel',
    packagedOnAndroid: true,
    terms: 'TermAndCondition.html',
    privacy: 'PrivacyPolicy.html',
  },
  {
    edition: 'MERIDOX',
    packageFolder: 'com.karvel.meridox',
    folder: 'meridox',
    packagedOnAndroid: false,
    terms: 'MXTermAndCondition.html',
    privacy: 'PrivacyPolicy.html',
  },
  {
    // Falcora has no privacy page of its own: its privacy link opens the terms.
    edition: 'Falcora',
    packageFolder: 'com.karvel.falcora',
    folder: 'falcora',
    packagedOnAndroid: true,
    terms: 'MXTermAndCondition.html',
    privacy: 'MXTermAndCondition.html',
  },
  row('TOLVANE', 'com.karvel.tolvane', 'tolvane'),
  row('KarvelCore', 'com.karvel.core', 'karvelcore'),
  row('BRINDLE', 'com.karvel.brindle', 'brindle'),
  row('DRAVIK', 'com.dravikexpress', 'dravik'),
  row('HARNOVA', 'com.karvel.harnova', 'harnova'),
  row('GELVANT', 'com.karvel.gelvant', 'gelvant'),
  row('TESSARO', 'com.karvel.tessaro', 'tessaro'),
  row('WYVELL', 'com.karvel.wyvell', 'wyvell'),
];

function row(edition: EditionKey, packageFolder: string, folder: string): DocumentRow {
  return {
    edition,
    packageFolder,
    folder,
    packagedOnAndroid: false,
    terms: 'TermAndCondition.html',
    privacy: 'Privacypolicy.html',
  };
}

const PACKAGE_PREFIX = 'assets/html/';
const ANDROID_ASSET_PREFIX = 'file:///android_asset/html/';
const WEB_PREFIX = '/html/';

function entryFor(rowOf: DocumentRow, file: string, os: OperatingSystem): DocumentEntry {
  if (os === 'web') return { link: { uri: `${WEB_PREFIX}${rowOf.folder}/${file}` } };
  if (os === 'ios' || rowOf.packagedOnAndroid) {
    return { link: `${PACKAGE_PREFIX}${rowOf.packageFolder}/${file}` };
  }
  return { link: { uri: `${ANDROID_ASSET_PREFIX}${rowOf.folder}/${file}` } };
}

/** The terms table, one entry per edition in the order of the edition index, for a system. */
export function termsDocuments(os: OperatingSystem = deviceInfo.getOperatingSystem()) {
  return DOCUMENT_ROWS.map((r) => entryFor(r, r.terms, os));
}

/** The privacy table, in the same order. */
export function privacyDocuments(os: OperatingSystem = deviceInfo.getOperatingSystem()) {
  return DOCUMENT_ROWS.map((r) => entryFor(r, r.privacy, os));
}

/** Position of the running edition in the document tables; 0 when no edition matches. */
export function documentEditionIndex(applicationId: string = getApplicationId()): number {
  const index = DOCUMENT_ROWS.findIndex((r) => PackageNames[r.edition] === applicationId);
  return index === -1 ? 0 : index;
}

export function loadTermsandCondition(navigation: DocumentOpener): void {
  navigation.navigate('CustomWebViewer', {
    title: translate('help.terms_condition'),
    uri: termsDocuments()[documentEditionIndex()],
  });
}

export function privacyPolicy(navigation: DocumentOpener): void {
  navigation.navigate('CustomWebViewer', {
    title: translate('help.privacy_policy'),
    uri: privacyDocuments()[documentEditionIndex()],
  });
}

const FOLDERS = new Set(DOCUMENT_ROWS.map((r) => r.folder));
const FOLDER_OF_PACKAGE = new Map(DOCUMENT_ROWS.map((r) => [r.packageFolder, r.folder]));
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * The place under the shipped documents ("html/<folder>/<file>") of a document link in any of
 * its forms, or null when the link does not name one of the app's own documents.
 */
export function documentPath(link: unknown): string | null {
  let folder: string | undefined;
  let rest: string;
  if (typeof link === 'string') {
    if (!link.startsWith(PACKAGE_PREFIX)) return null;
    const [packageFolder, ...file] = link.slice(PACKAGE_PREFIX.length).split('/');
    folder = FOLDER_OF_PACKAGE.get(packageFolder);
    rest = file.join('/');
  } else if (
    link &&
    typeof link === 'object' &&
    typeof (link as { uri?: unknown }).uri === 'string'
  ) {
    const uri = (link as { uri: string }).uri;
    const prefix = [ANDROID_ASSET_PREFIX, WEB_PREFIX].find((p) => uri.startsWith(p));
    if (!prefix) return null;
    const [assetFolder, ...file] = uri.slice(prefix.length).split('/');
    folder = FOLDERS.has(assetFolder) ? assetFolder : undefined;
    rest = file.join('/');
  } else {
    return null;
  }
  if (!folder || !FILE_NAME.test(rest) || rest.includes('..')) return null;
  return `html/${folder}/${rest}`;
}

export interface SplashSlide {
  key: string;
  title: string;
  description: string;
}

function buildSplashData(slides: SplashSlide[]): void {
  slides.push(
    {
      key: '0',
      title: translate('splashData.title_one'),
      description: translate('splashData.description_one'),
    },
    {
      key: '1',
      title: translate('splashData.title_two'),
      description: translate('splashData.description_two'),
    },
    {
      key: '2',
      title: translate('splashData.title_three'),
      description: translate('splashData.description_three'),
    },
    {
      key: '3',
      title: translate('splashData.title_four'),
      description: translate('splashData.description_four'),
    },
  );
}

// Modules load before the start-up has restored the language, so the slides are built at their
// first read, in the language of that moment, and kept from then on.
const splashSlides: SplashSlide[] = [];
const fillOnce = () => {
  if (splashSlides.length === 0) buildSplashData(splashSlides);
};

/** The four built-in onboarding slides. */
export const SPLASH_DATA: readonly SplashSlide[] = new Proxy(splashSlides, {
  get(target, property, receiver) {
    fillOnce();
    return Reflect.get(target, property, receiver);
  },
  has(target, property) {
    fillOnce();
    return Reflect.has(target, property);
  },
  ownKeys(target) {
    fillOnce();
    return Reflect.ownKeys(target);
  },
  getOwnPropertyDescriptor(target, property) {
    fillOnce();
    return Reflect.getOwnPropertyDescriptor(target, property);
  },
});
