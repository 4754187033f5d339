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

/** A title by translation key, or a fixed text that every language shows as it stands. */
type Title = { key: TranslationKey } | { text: string };

interface PageRow {
  title: Title;
  icon: ImageSourcePropType;
  /** A file of the edition's folder, or a document packaged with the app. */
  page: { file: string } | { packaged: string };
}

interface EditionPages {
  edition: EditionKey;
  folder: string;
  rows: readonly PageRow[];
}

const key = (k: TranslationKey): Title => ({ key: k });
const fixed = (text: string): Title => ({ text });
const row = (title: Title, icon: ImageSourcePropType, file: string): PageRow => ({
  title,
  icon,
  page: { file },
});

// The order decides which edition an identifier picks; an unknown one gets the first list.
const HELP_PAGES: readonly EditionPages[] = [
  {
    edition: 'QUINTEL',
    folder: 'quintel',
    rows: [
      row(key('help.faq'), FAQ, 'FAQ.html'),
      row(key('help.delivery_time'), Beneficiaries, 'Processing.html'),
      row(key('help.refund_policy'), Refund, 'RefundPolicy.html'),
      row(key('help.error_resolution'), Error, 'ErrorResolution.html'),
      row(key('help.licences'), Licences, 'Licenses.html'),
      row(key('help.file_complaint'), Complaint, 'Complaint.html'),
      row(key('help.user_agreement'), Agreement, 'Agreement.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'PrivacyPolicy.html'),
    ],
  },
  {
    edition: 'MERIDOX',
    folder: 'meridox',
    rows: [
      row(key('help.faq'), FAQ, 'FAQ.html'),
      row(key('help.delivery_time'), Beneficiaries, 'Processing.html'),
      row(key('help.refund_policy'), Refund, 'RefundPolicy.html'),
      row(key('help.error_resolution'), Error, 'ErrorResolution.html'),
      row(key('help.file_complaint'), Complaint, 'Complaint.html'),
      row(key('help.user_agreement'), Agreement, 'Agreement.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'PrivacyPolicy.html'),
    ],
  },
  {
    // Falcora's one page is a document packaged with the app, in its own package folder.
    edition: 'Falcora',
    folder: 'falcora',
    rows: [
      {
        title: key('help.faq'),
        icon: FAQ,
        page: { packaged: 'assets/html/com.karvel.falcora/FAQ.html' },
      },
    ],
  },
  {
    edition: 'TOLVANE',
    folder: 'tolvane',
    rows: [
      row(key('help.faq'), FAQ, 'FAQ.html'),
      row(fixed('About Us'), AboutIcon, 'aboutUs.html'),
      row(fixed('How It Works'), HowItWork, 'HowItWorks.html'),
      row(key('help.refund_policy'), Refund, 'RefundPolicy.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'Privacypolicy.html'),
      row(fixed('Terms & Conditions'), Cards, 'TermAndCondition.html'),
    ],
  },
  {
    edition: 'KarvelCore',
    folder: 'karvelcore',
    rows: [
      row(key('help.faq'), FAQ, 'FAQ.html'),
      row(key('help.how_it_works'), DeliveryTime, 'HowItWorks.html'),
      row(key('help.refund_policy'), Refund, 'RefundPolicy.html'),
      row(key('help.file_complaint'), Complaint, 'AmlAndCompliance.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'Privacypolicy.html'),
      row(key('help.terms_condition'), Cards, 'TermAndCondition.html'),
    ],
  },
  {
    edition: 'GELVANT',
    folder: 'gelvant',
    rows: [
      row(key('help.faq'), FAQ, 'FAQ.html'),
      row(fixed('About Us'), AboutIcon, 'AboutUS.html'),
      row(fixed('How It Works'), HowItWork, 'HowItWorks.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'Privacypolicy.html'),
      row(fixed('Terms & Conditions'), Cards, 'TermAndCondition.html'),
    ],
  },
  {
    edition: 'BRINDLE',
    folder: 'brindle',
    rows: [
      row(key('help.faq'), FAQ, 'FAQ.html'),
      row(key('help.how_it_works'), DeliveryTime, 'HowItWorks.html'),
      row(key('help.refund_policy'), Refund, 'RefundPolicy.html'),
      row(key('help.file_complaint'), Complaint, 'AmIAndCompliance.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'Privacypolicy.html'),
      row(key('help.terms_condition'), PrivacyPolicy, 'TermAndCondition.html'),
    ],
  },
  {
    edition: 'DRAVIK',
    folder: 'dravik',
    rows: [
      row(key('help.faq'), FAQ, 'FAQ.html'),
      row(fixed('How It Works'), HowItWork, 'HowItWorks.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'Privacypolicy.html'),
      row(fixed('Terms & Conditions'), Cards, 'TermAndCondition.html'),
      row(key('help.refund_policy'), Refund, 'RefundPolicy.html'),
    ],
  },
  {
    edition: 'HARNOVA',
    folder: 'harnova',
    rows: [
      row(key('help.faq'), FAQ, 'faq.html'),
      row(fixed('About Us'), AboutIcon, 'AboutUS.html'),
      row(key('help.refund_policy'), Refund, 'RefundPolicy.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'Privacypolicy.html'),
      row(fixed('How It Works'), HowItWork, 'howitwork.html'),
      row(fixed('Terms & Conditions'), Cards, 'TermAndCondition.html'),
    ],
  },
  {
    edition: 'TESSARO',
    folder: 'tessaro',
    rows: [
      row(key('help.faq'), FAQ, 'FAQ.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'Privacypolicy.html'),
      row(fixed('Terms & Conditions'), Cards, 'TermAndCondition.html'),
      row(fixed('Legal Disclosure'), Disclousre, 'legal-disclosures.html'),
    ],
  },
  {
    edition: 'WYVELL',
    folder: 'wyvell',
    rows: [
      row(key('help.faq'), FAQ, 'FAQ.html'),
      row(fixed('About Us'), AboutIcon, 'aboutUs.html'),
      row(fixed('How It Works'), HowItWork, 'HowItWorks.html'),
      row(key('help.privacy_policy'), PrivacyPolicy, 'Privacypolicy.html'),
      row(fixed('Terms & Conditions'), Cards, 'TermAndCondition.html'),
    ],
  },
];

const ASSET_ADDRESS = 'file:///android_asset/html/';

/** The help list's editions, in the order an identifier is compared with. */
export const HELP_EDITIONS: readonly EditionKey[] = HELP_PAGES.map((pages) => pages.edition);

/**
 * The help entries of the edition that `applicationId` names (the first list for an unknown
 * one), titles translated now, each page in the form that opens on `os`.
 */
export function helpEntries(
  applicationId: string = getApplicationId(),
  os: OperatingSystem = deviceInfo.getOperatingSystem(),
): (DocumentEntry & { title: string; icon: ImageSourcePropType })[] {
  const pages = HELP_PAGES.find((p) => PackageNames[p.edition] === applicationId) ?? HELP_PAGES[0];
  return pages.rows.map((r, index) => ({
    id: index + 1,
    title: 'key' in r.title ? translate(r.title.key) : r.title.text,
    icon: r.icon,
    link:
      'packaged' in r.page
        ? r.page.packaged
        : pageLinkFor(`${ASSET_ADDRESS}${pages.folder}/${r.page.file}`, os),
  }));
}
