/*
 * Each test gets a newly loaded localisation module, picks a language and compares what
 * `translate` answers with the imported tables. The real `lookup` is wrapped in a spy, so a text
 * served from the memo cache can be told from one looked up again. Selecting a language takes
 * effect at once here, because the tables are at hand without a download. Only the last test swaps
 * the table loader for one that must fetch first and fails for everything but English.
 */
import type * as Localisation from './index';
import type * as LookupModule from './lookup';

import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ru } from './ru';

let loc: typeof Localisation;
let libraryLookup: jest.SpyInstance;

// A fresh module per test: the registered table and the memo cache are module state.
beforeEach(() => {
  // The reset has to come first: index and the spied lookup must come from the same new registry.
  // A spy on a lookup module of an older registry would see none of index's calls.
  jest.resetModules();
  const lookupModule = jest.requireActual<typeof LookupModule>('./lookup');
  libraryLookup = jest.spyOn(lookupModule, 'lookup');
  loc = jest.requireActual<typeof Localisation>('./index');
});

/**
 * Matches the word anywhere in the text, which is enough to tell a marker from a translation; the
 * exact form of the marker is asserted in one test further down.
 */
const isMarker = (text: string) => /missing/.test(text);

describe('translate', () => {
  it('gives the missing-text marker before any language is set', () => {
    expect(isMarker(loc.translate('welcome.error_title'))).toBe(true);
  });

  it.each([
    ['en', en],
    ['ru', ru],
    ['es', es],
    ['fr', fr],
  ])('under "%s" returns every text of its table exactly, blanks included', (code, table) => {
    loc.setI18nConfig(code);
    for (const [namespace, entries] of Object.entries(table)) {
      for (const [key, text] of Object.entries(entries ?? {})) {
        const dotted = `${namespace}.${key}` as Localisation.TranslationKey;
        // Comparing pairs puts the key into the failure message; a bare text mismatch inside this
        // loop would not tell which entry is wrong.
        expect([dotted, loc.translate(dotted)]).toEqual([dotted, text]);
      }
    }
  });

  it('gives a marker naming the key for a key the current table lacks', () => {
    loc.setI18nConfig('fr');
    const card = loc.translate('account.card');
    const trustedDevice = loc.translate('account.TrustedDevice');
    expect(isMarker(card)).toBe(true);
    expect(card).toContain('account.card');
    // The marker carries the key, so two missing texts must not come out equal.
    expect(trustedDevice).not.toBe(card);
  });

  it('rejects an unknown key at the type check and shows the marker for it', () => {
    loc.setI18nConfig('en');
    // @ts-expect-error only keys of the English table can be looked up
    expect(isMarker(loc.translate('nosuch.key'))).toBe(true);
  });

  it('names the table and the key in the marker', () => {
    loc.setI18nConfig('fr');
    expect(loc.translate('calculate.tca')).toBe('[missing "fr.calculate.tca" translation]');
  });

  it('looks a text up once per cache key, with the options unchanged', () => {
    loc.setI18nConfig('en');
    const options = { defaultValue: 'unused' };
    expect(loc.translate('calculate.info')).toBe('Info');
    expect(loc.translate('calculate.info')).toBe('Info');
    // The second call is answered from the memo, so two calls make one lookup.
    expect(libraryLookup).toHaveBeenCalledTimes(1);

    loc.translate('calculate.info', options);
    // A new object with the same content serialises to the same JSON and so to the same cache key.
    // Of the four calls so far only two reach lookup: one without options and one with them.
    loc.translate('calculate.info', { defaultValue: 'unused' });
    expect(libraryLookup).toHaveBeenCalledTimes(2);
    expect(libraryLookup).toHaveBeenLastCalledWith(en, 'en', 'calculate.info', options);
  });
});

describe('setI18nConfig', () => {
  it('empties the cache, so a marker cached under one language does not outlive a switch', () => {
    loc.setI18nConfig('fr');
    // This call stores the French marker under the plain key. The cache key holds no language
    // code, so without the clearing in `apply` the English lookup below would return this marker.
    expect(isMarker(loc.translate('calculate.tca'))).toBe(true);
    loc.setI18nConfig('en');
    expect(loc.translate('calculate.tca')).toBe('TCA');
  });

  it('selects the French stub, which has nothing outside its login texts', () => {
    loc.setI18nConfig('fr');
    expect(loc.translate('login.sign_in_button')).toBe('fr_Sign In');
    expect(isMarker(loc.translate('welcome.error_title'))).toBe(true);
    expect(isMarker(loc.translate('login.email_invalid'))).toBe(true);
  });

  // Codes are matched whole and case-sensitively, so "ru-RU" is not cut down to "ru". The last two
  // are names every object inherits, which must not pass for table codes.
  it.each(['de', 'pt-BR', 'pt_BR', 'ru-RU', 'EN', '', 'toString', '__proto__'])(
    'gives English for a code without a table (%j)',
    (code) => {
      // Starting from Russian with the text already cached shows that the unknown code really
      // switches to English and does not just leave the former language in place.
      loc.setI18nConfig('ru');
      loc.translate('welcome.continue');
      loc.setI18nConfig(code);
      expect(loc.translate('welcome.continue')).toBe('Continue');
      expect(loc.translate('calculate.tca')).toBe('TCA');
    },
  );

  it.each(['en', 'ru', 'es', 'fr'])(
    'keeps the texts of every picker group distinct under "%s", markers included',
    (code) => {
      const groups: Localisation.TranslationKey[][] = [
        [
          'profile.select_country',
          'profile.state',
          'profile.city',
          'profile.select_nationality',
          'profile.select_birthPlace',
          'profile.occupation',
          'profile.receiving_countries',
          'profile.delivery_method',
        ],
        [
          'billPayment.country',
          'billPayment.category',
          'billPayment.biller',
          'billPayment.paymentMethod',
        ],
        [
          'beneficiaryWallet.operator',
          'beneficiaryWallet.select_code',
          'newBeneficiary.idType',
          'newBeneficiary.relation',
        ],
        ['purposeOfPayment.funds_source', 'purposeOfPayment.payment_purpose'],
        ['topup.country', 'topup.operator', 'topup.paymentMethod', 'topup.plans'],
        [
          'topupLunex.country',
          'topupLunex.operator',
          'topupLunex.paymentMethod',
          'topupLunex.plans',
        ],
      ];
      loc.setI18nConfig(code);
      for (const group of groups) {
        const texts = group.map((key) => loc.translate(key));
        // A set drops equal texts, so its size falls below the group's length as soon as two keys
        // share one. Under "fr" all of these are markers, which differ by the key they name.
        expect(new Set(texts).size).toBe(group.length);
      }
    },
  );
});

describe('loadLanguage', () => {
  it('selects the table once it is loaded', async () => {
    await loc.loadLanguage('es');
    expect(loc.isLanguageLoaded('es')).toBe(true);
    expect(loc.translate('welcome.continue')).toBe(es.welcome?.continue);
  });

  // The failed Russian load finds that no language was requested yet and loads English in its
  // place. A language set beforehand would have been kept, and this path not taken.
  it('keeps English rather than markers when a table cannot be loaded', async () => {
    jest.resetModules();
    // As in the browser: nothing at hand before it was fetched, and only English comes.
    let englishFetched = false;
    // `doMock` is not hoisted, so it applies only to modules required after it; index is therefore
    // required again below, from the registry just reset.
    jest.doMock('./tables', () => ({
      tableAtHand: (code: string) => (code === 'en' && englishFetched ? en : undefined),
      fetchTable: (code: string) => {
        if (code !== 'en') return Promise.reject(new Error('offline'));
        // Must be set before the promise resolves, since `loadLanguage` then calls
        // `setI18nConfig`, which asks `tableAtHand` for the table.
        englishFetched = true;
        return Promise.resolve(en);
      },
    }));
    const offline = jest.requireActual<typeof Localisation>('./index');
    await offline.loadLanguage('ru');
    expect(offline.translate('welcome.continue')).toBe('Continue');
    jest.dontMock('./tables');
  });
});
