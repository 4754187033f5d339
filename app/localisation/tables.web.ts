import type { PartialTranslations } from './en';
import type { OtherTableCode } from './tables';

// In the browser each table travels in a file of its own, fetched when its language is first
// chosen or restored, so the first screen carries only the English one.
const loaders: Record<OtherTableCode, () => Promise<PartialTranslations>> = {
  fr: () => import('./fr').then((m) => m.fr),
  ru: () => import('./ru').then((m) => m.ru),
  es: () => import('./es').then((m) => m.es),
};

const loaded = new Map<OtherTableCode, PartialTranslations>();
const pending = new Map<OtherTableCode, Promise<PartialTranslations>>();

export function tableAtHand(code: OtherTableCode): PartialTranslations | undefined {
  return loaded.get(code);
}

export function fetchTable(code: OtherTableCode): Promise<PartialTranslations> {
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
