import { I18n } from 'i18n-js';

import type { PartialTranslations, Translations } from './en';

export type TranslationKey = {
  [N in keyof Translations]: `${N}.${Extract<keyof Translations[N], string>}`;
}[keyof Translations];

export type TranslateOptions = Record<string, unknown>;

type TableCode = 'en' | 'fr' | 'ru' | 'es';

// Each table is evaluated only when its code is first selected; require keeps it loaded after.
/* eslint-disable @typescript-eslint/no-require-imports */
const tableLoaders: Record<TableCode, () => PartialTranslations> = {
  en: () => (require('./en') as { en: Translations }).en,
  fr: () => (require('./fr') as { fr: PartialTranslations }).fr,
  ru: () => (require('./ru') as { ru: PartialTranslations }).ru,
  es: () => (require('./es') as { es: PartialTranslations }).es,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// No fallback locale: a key the current table lacks must show the marker, which names the key,
// so the markers of different keys differ.
const i18n = new I18n({}, { enableFallback: false, missingBehavior: 'message' });

const memo = new Map<string, string>();

function isTableCode(code: string): code is TableCode {
  return Object.prototype.hasOwnProperty.call(tableLoaders, code);
}

export function translate(key: TranslationKey, options?: TranslateOptions): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = memo.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const text = i18n.t<string>(key, options);
  memo.set(cacheKey, text);
  return text;
}

export function setI18nConfig(code: string): void {
  memo.clear();
  const tableCode: TableCode = isTableCode(code) ? code : 'en';
  i18n.translations = { [tableCode]: tableLoaders[tableCode]() };
  i18n.locale = tableCode;
}
