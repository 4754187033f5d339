import type { ImageSourcePropType } from 'react-native';
import {
  AboutIcon,
  Agreement,
  Beneficiaries,
  Cards,
  Complaint,
  DeliveryTime,
  Disclousre,
  Error,
  FAQ,
  HowItWork,
  Licences,
  PrivacyPolicy,
  Refund,
} from '@/components/images';
import { PackageNames, getApplicationId } from '@/core/brand';
import type { DocumentEntry } from '@/core/brandDocuments';
import type { EditionKey } from '@/core/buildSettingsTypes';
import { pageLinkFor } from '@/core/navigation/DrawerContent';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { OperatingSystem } from '@/core/platform/deviceInfoTypes';
import { translate, type TranslationKey } from '@/localisation';

interface PageRow {
  title: TranslationKey;
  icon: ImageSourcePropType;
  /** A file of the edition's folder, or a document packaged with the app. */
  page: { file: string } | { packaged: string };
}

interface EditionPages {
  edition: EditionKey;
  /** The edition's folder of pages: its name in small letters. */
  folder: string;
  rows: readonly PageRow[];
}

const row = (title: TranslationKey, icon: ImageSourcePropType, file: string): PageRow => ({
  title,
  icon,
  page: { file },
});
const pages = (edition: EditionKey, rows: readonly PageRow[]): EditionPages => ({
  edition,
  folder: edition.toLowerCase(),
  rows,
});

// The rows most editions share, each under the same file name.
const FAQ_PAGE = row('help.faq', FAQ, 'FAQ.html');
const REFUND_PAGE = row('help.refund_policy', Refund, 'RefundPolicy.html');
const PRIVACY_PAGE = row('help.privacy_policy', PrivacyPolicy, 'Privacypolicy.html');
const TERMS_PAGE = row('help.terms_condition', Cards, 'TermAndCondition.html');
const HOW_IT_WORKS_PAGE = row('help.how_it_works', HowItWork, 'HowItWorks.html');
const aboutPage = (file: string) => row('aboutUs.title', AboutIcon, file);

/** Quintel's list; Meridox has the same but for the licences page. */
const quintelRows = (licences: readonly PageRow[]) => [
  FAQ_PAGE,
  row('help.delivery_time', Beneficiaries, 'Processing.html'),
  REFUND_PAGE,
  row('help.error_resolution', Error, 'ErrorResolution.html'),
  ...licences,
  row('help.file_complaint', Complaint, 'Complaint.html'),
  row('help.user_agreement', Agreement, 'Agreement.html'),
  row('help.privacy_policy', PrivacyPolicy, 'PrivacyPolicy.html'),
];

/** The list of KarvelCore and Brindle, which name their compliance page each in its own way. */
const complianceRows = (compliance: string, termsIcon: ImageSourcePropType) => [
  FAQ_PAGE,
  row('help.how_it_works', DeliveryTime, 'HowItWorks.html'),
  REFUND_PAGE,
  row('help.file_complaint', Complaint, compliance),
  PRIVACY_PAGE,
  row('help.terms_condition', termsIcon, 'TermAndCondition.html'),
];

// The order decides which edition an identifier picks; an unknown one gets the first list.
const HELP_PAGES: readonly EditionPages[] = [
  pages('QUINTEL', quintelRows([row('help.licences', Licences, 'Licenses.html')])),
  pages('MERIDOX', quintelRows([])),
  // Falcora's one page is a document packaged with the app, in its own package folder.
  pages('Falcora', [
    {
      title: 'help.faq',
      icon: FAQ,
      page: { packaged: 'assets/html/com.karvel.falcora/FAQ.html' },
    },
  ]),
  pages('TOLVANE', [
    FAQ_PAGE,
    aboutPage('aboutUs.html'),
    HOW_IT_WORKS_PAGE,
    REFUND_PAGE,
    PRIVACY_PAGE,
    TERMS_PAGE,
  ]),
  pages('KarvelCore', complianceRows('AmlAndCompliance.html', Cards)),
  pages('GELVANT', [
    FAQ_PAGE,
    aboutPage('AboutUS.html'),
    HOW_IT_WORKS_PAGE,
    PRIVACY_PAGE,
    TERMS_PAGE,
  ]),
  pages('BRINDLE', complianceRows('AmIAndCompliance.html', PrivacyPolicy)),
  pages('DRAVIK', [FAQ_PAGE, HOW_IT_WORKS_PAGE, PRIVACY_PAGE, TERMS_PAGE, REFUND_PAGE]),
  pages('HARNOVA', [
    row('help.faq', FAQ, 'faq.html'),
    aboutPage('AboutUS.html'),
    REFUND_PAGE,
    PRIVACY_PAGE,
    row('help.how_it_works', HowItWork, 'howitwork.html'),
    TERMS_PAGE,
  ]),
  pages('TESSARO', [
    FAQ_PAGE,
    PRIVACY_PAGE,
    TERMS_PAGE,
    row('help.legal_disclosure', Disclousre, 'legal-disclosures.html'),
  ]),
  pages('WYVELL', [
    FAQ_PAGE,
    aboutPage('aboutUs.html'),
    HOW_IT_WORKS_PAGE,
    PRIVACY_PAGE,
    TERMS_PAGE,
  ]),
];

const ASSET_ADDRESS = 'file:///android_asset/html/';

/** The help list's editions, in the order an identifier is compared with. */
export const HELP_EDITIONS: readonly EditionKey[] = HELP_PAGES.map((p) => p.edition);

/**
 * The help entries of the edition that `applicationId` names (the first list for an unknown
 * one), titles translated now, each page in the form that opens on `os`.
 */
export function helpEntries(
  applicationId: string = getApplicationId(),
  os: OperatingSystem = deviceInfo.getOperatingSystem(),
): (DocumentEntry & { title: string; icon: ImageSourcePropType })[] {
  const chosen = HELP_PAGES.find((p) => PackageNames[p.edition] === applicationId) ?? HELP_PAGES[0];
  return chosen.rows.map((r, index) => ({
    id: index + 1,
    title: translate(r.title),
    icon: r.icon,
    link:
      'packaged' in r.page
        ? r.page.packaged
        : pageLinkFor(`${ASSET_ADDRESS}${chosen.folder}/${r.page.file}`, os),
  }));
}
