import type { PartialTranslations } from './en';

export type TableCode = 'en' | 'fr' | 'ru' | 'es';

// On the phones every table is part of the app: each is evaluated when its code is first
// selected, and kept loaded after.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Record<TableCode, () => PartialTranslations> = {
  en: () => (require('./en') as { en: PartialTranslations }).en,
  fr: () => (require('./fr') as { fr: PartialTranslations }).fr,
  ru: () => (require('./ru') as { ru: PartialTranslations }).ru,
  es: () => (require('./es') as { es: PartialTranslations }).es,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The table of `code` when it can be had at once, else undefined. */
export function tableAtHand(code: TableCode): PartialTranslations | undefined {
  return loaders[code]();
}

/** The table of `code`, loaded first where it travels apart from the app. */
export function fetchTable(code: TableCode): Promise<PartialTranslations> {
  return Promise.resolve(loaders[code]());
}
