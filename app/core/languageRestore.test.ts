/*
 * Runs the language restore against faked device and storage values and checks three results: the
 * culture at the end, the culture when the callback ran, and a translated text. Culture and text
 * table are checked apart because they can differ, as in the French case.
 */
import { getItem } from '@/core/storage';
import { LanguageCulture } from '@/core/utils';
import { translate } from '@/localisation';
import { device } from '../../jest/fakes/deviceInfo';
import { entries } from '../../jest/fakes/secureStore';
import { restoreLanguage } from './languageRestore';

describe('language restore at start', () => {
  it.each([
    ['a Russian phone without stored choice', 'ru_RU', null, 'ru', 'Ошибка'],
    ['a stored Spanish choice over any locale', 'ru_RU', { langCode: 'es' }, 'es', 'Error'],
    ['a stored French choice', 'en_US', { langCode: 'fr' }, 'en', 'fr_Sign In'],
    ['a German phone', 'de_DE', null, 'en', 'Error'],
    ['an unreadable stored entry', 'es_MX', 'not json', 'es', 'Error'],
  ])('%s', async (_name, locale, stored, culture, text) => {
    device.localeIdentifier = locale;
    if (stored !== null) {
      // A string is stored as it stands, so 'not json' reaches the parser unreadable; objects are
      // stored as JSON.
      entries.set('selectedLanguage', typeof stored === 'string' ? stored : JSON.stringify(stored));
    }
    await getItem('selectedLanguage');
    // What is sent as soon as the culture is set (the first screen's configuration) has it.
    let cultureThen: string | null = null;
    // The import is a live binding, so the callback reads the culture of that moment and not the
    // one at import.
    await restoreLanguage(() => (cultureThen = LanguageCulture));
    expect(LanguageCulture).toBe(culture);
    expect(cultureThen).toBe(culture);
    // The French row ends with culture 'en' but a text from the French table, so it looks up the
    // sign-in button; the other rows use the error title.
    const key =
      culture === 'en' && text.startsWith('fr_') ? 'login.sign_in_button' : 'welcome.error_title';
    expect(translate(key)).toBe(text);
  });
});
