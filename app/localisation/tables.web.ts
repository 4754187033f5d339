import type { PartialTranslations } from './en';
import type { TableCode } from './tables';

// In the browser each table travels in a file of its own, fetched when its language is first
// chosen or restored, so the first screen carries none: the start waits for the table of the
// restored language, fetched beside the fonts.
const loaders: Record<TableCode, () => Promise<PartialTranslations>> = {
  en: () => import('./en').then((m) => m.en),
  fr: () => import('./fr').then((m) => m.fr),
  ru: () => import('./ru').then((m) => m.ru),
  es: () => import('./es').then((m) => m.es),
};

const loaded = new Map<TableCode, PartialTranslations>();
const pending = new Map<TableCode, Promise<PartialTranslations>>();

export function tableAtHand(code: TableCode): PartialTranslations | undefined {
  return loaded.get(code);
}

export function fetchTable(code: TableCode): Promise<PartialTranslations> {
  let request = pending.get(code);
  if (!request) {
    request = loaders[code]().then(
      (table) => {
        loaded.set(code, table);
        return table;
      },
      (error: unknown) => {
        // A failed download may be tried again on the next choice.
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, request);
  }
  return request;
}
