import type { PartialTranslations, Translations } from './en';
import { lookup } from './lookup';
import { fetchTable, tableAtHand, type TableCode } from './tables';

export type TranslationKey = {
  [N in keyof Translations]: `${N}.${Extract<keyof Translations[N], string>}`;
}[keyof Translations];

export type TranslateOptions = Record<string, unknown>;

const TABLE_CODES: readonly TableCode[] = ['en', 'fr', 'ru', 'es'];

// No fallback table: a key the current table lacks shows the marker, which names the key, so the
// markers of different keys differ. Before any language is set, every key shows its marker.
let current: { code: TableCode; table: PartialTranslations } = { code: 'en', table: {} };
let requested: TableCode | null = null;

const memo = new Map<string, string>();

function tableCodeOf(code: string): TableCode {
  return (TABLE_CODES as readonly string[]).includes(code) ? (code as TableCode) : 'en';
}

function apply(code: TableCode, table: PartialTranslations): void {
  memo.clear();
  current = { code, table };
}

export function translate(key: TranslationKey, options?: TranslateOptions): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = memo.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const text = lookup(current.table, current.code, key, options);
  memo.set(cacheKey, text);
  return text;
}

/**
 * Selects the table of `code` (English for a code without one). Where that table has not been
 * loaded yet (the browser), the current texts stay until it has arrived; `loadLanguage` tells
 * when that is.
 */
export function setI18nConfig(code: string): void {
  const tableCode = tableCodeOf(code);
  requested = tableCode;
  const table = tableAtHand(tableCode);
  if (table) {
    apply(tableCode, table);
    return;
  }
  fetchTable(tableCode).then(
    (fetched) => {
      if (requested === tableCode) apply(tableCode, fetched);
    },
    () => undefined,
  );
}

/** True when the table of `code` can be selected at once. */
export function isLanguageLoaded(code: string): boolean {
  return tableAtHand(tableCodeOf(code)) !== undefined;
}

/**
 * Loads the table of `code` and selects it. When it cannot be loaded, the current texts stay, or
 * English when no language was set yet, so that no screen shows the missing-text markers.
 */
export async function loadLanguage(code: string): Promise<void> {
  const tableCode = tableCodeOf(code);
  if (!tableAtHand(tableCode)) {
    try {
      await fetchTable(tableCode);
    } catch {
      if (requested === null && tableCode !== 'en') await loadLanguage('en');
      return;
    }
  }
  setI18nConfig(code);
}
