/*
 * Guards the content of the language tables against drifting apart. Each table is flattened to
 * dotted keys, and the Russian and Spanish ones are then compared with English for keys, order,
 * untranslated texts and outer blanks. French is held to its login texts only, so the shared
 * comparisons leave it out.
 */
import { en } from './en';
import type { PartialTranslations } from './en';
import { es } from './es';
import { fr } from './fr';
import { ru } from './ru';

/**
 * Turns nested tables into one level, so that `login.title` becomes a single key. Insertion order
 * is kept, which the order check below relies on.
 */
function flatten(table: PartialTranslations): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [namespace, entries] of Object.entries(table)) {
    for (const [key, text] of Object.entries(entries ?? {})) {
      texts[`${namespace}.${key}`] = text as string;
    }
  }
  return texts;
}

const english = flatten(en);
const englishKeys = Object.keys(english);

const slideTitles = ['one', 'two', 'three', 'four'].map((n) => `splashData.title_${n}`);
/**
 * Keys whose Russian text equals the English one on purpose. The list must match exactly:
 * translating one of them means removing it here, and leaving a new text in English means adding
 * it.
 */
const englishInRussian = [
  'changePassword.disclaimer_text',
  'trackTransactions.error_text',
  'registration.error_password_length',
  'userVerification.description_email',
  'userVerification.description_sms',
  'userVerification.description_two',
  'userVerification.note_text_email',
  'userVerification.note_text_sms',
  'userVerification.note',
  'userVerification.edit',
  'review.billing_company',
  'review.bill_account',
  'dashboard.topup',
  'topup.title',
  'topupLunex.title',
  'cardList.cvv',
  'otpMediam.otp_email',
  'otpMediam.otp_sms',
  'trustedDeviceList.os',
  'calculate.tca',
  ...slideTitles,
];
const englishInSpanish = [
  'cardList.confirm_no',
  'welcome.app_version',
  'welcome.error_title',
  'home.no_history',
  'calculate.brh',
  'country.countries',
  'beneficiaries_list.no',
  'drawerscreen.logout_no',
  'review.error',
  'cardList.cvv',
  'beneficiary_bankList.title',
  'billPayment.paymentMethod',
  'otpMediam.otp_sms',
  'calculate.tca',
  ...slideTitles,
];

describe('English table', () => {
  // The counts are fixed, so adding or removing a text means changing them here as well.
  it('holds 849 plain texts in 63 namespaces', () => {
    expect(Object.keys(en)).toHaveLength(63);
    expect(englishKeys).toHaveLength(849);
    for (const text of Object.values(english)) {
      expect(text).toEqual(expect.any(String));
      expect(text).not.toBe('');
      // The last two alternatives are the openings of the placeholders that `lookup` fills, so no
      // English text may take values.
      expect(text).not.toMatch(/[\n\r]|%\{|\{\{/);
    }
  });
});

describe.each([
  ['Russian', ru, englishInRussian],
  ['Spanish', es, englishInSpanish],
])('%s table', (_name, table, keptInEnglish) => {
  const texts = flatten(table);

  it('has exactly the English keys, in English order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
    // Arrays are compared position by position, so a key in the wrong place fails just like a
    // missing or an extra one.
    expect(Object.keys(texts)).toEqual(englishKeys);
  });

  it('leaves in English only the texts meant to stay English', () => {
    const untranslated = Object.keys(texts).filter((key) => texts[key] === english[key]);
    // Both sides are sorted because only membership matters; the copy keeps `sort` from reordering
    // the shared list.
    expect(untranslated.sort()).toEqual([...keptInEnglish].sort());
  });

  it('keeps the joining blanks of the English texts', () => {
    const joined = [
      'welcome.build_version',
      'login.dont_have_an_account',
      'review.conditions',
      'thankYou.go_back',
      'identification.expires_on',
      'registration.already_have_an_account',
      'registration.terms_condition_1',
      'registration.terms_condition_3',
    ];
    for (const key of joined) {
      // Only the presence of a blank at each end is compared, not the number of blanks. The key
      // goes along so that a failure names it.
      expect([key, texts[key].startsWith(' '), texts[key].endsWith(' ')]).toEqual([
        key,
        english[key].startsWith(' '),
        english[key].endsWith(' '),
      ]);
    }
  });
});

describe('French stub', () => {
  it('holds only the eight login texts, each marked as French', () => {
    const texts = flatten(fr);
    expect(Object.keys(fr)).toEqual(['login']);
    expect(Object.keys(texts)).toHaveLength(8);
    for (const [key, text] of Object.entries(texts)) {
      // A French key without an English counterpart would give undefined here.
      expect(english[key]).toBeDefined();
      expect(text).toMatch(/^fr_/);
    }
  });
});

describe('every table', () => {
  it.each([
    ['en', en],
    ['ru', ru],
    ['es', es],
  ])(
    '%s gives the global alert a bare error title, to which it adds its own "!"',
    (_code, table) => {
      const title = table.welcome?.error_title ?? '';
      expect(title).toBe(title.trim());
      // A title ending in "!" would be shown with two of them.
      expect(title).not.toMatch(/!$/);
    },
  );

  // The type checker does the real work: should the unknown key become allowed, the directive
  // below would be unused, which is itself a type error. The run-time expectation merely uses the
  // value.
  it('accepts no key that the English table lacks', () => {
    const withUnknownKey: PartialTranslations = {
      // @ts-expect-error a translation may not add keys
      login: { no_such_key: 'x' },
    };
    expect(withUnknownKey).toBeDefined();
  });
});
