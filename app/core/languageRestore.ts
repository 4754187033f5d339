import { deviceInfo } from '@/core/platform/deviceInfo';
import { ASYNC_KEYS, getItem } from '@/core/storage';
import { getLanguage } from '@/core/utils/language';
import { loadLanguage } from '@/localisation';

/** The language code to start with: the stored choice, else the phone's locale up to "_". */
export async function startLanguageCode(): Promise<string> {
  const stored = await getItem(ASYNC_KEYS.selectedLanguage);
  if (stored) {
    try {
      const entry: unknown = JSON.parse(stored);
      const code = (entry as { langCode?: unknown } | null)?.langCode;
      if (typeof code === 'string' && code !== '') return code;
    } catch {
      // An unreadable entry counts as no choice.
    }
  }
  return deviceInfo.getLocaleIdentifier().split('_')[0];
}

/**
 * Sets the request culture and the translation table for the start language, once loaded;
 * `cultureSet` runs as soon as the culture is set, before the table has loaded.
 */
export async function restoreLanguage(cultureSet?: () => void): Promise<void> {
  const code = await startLanguageCode();
  getLanguage(code);
  cultureSet?.();
  await loadLanguage(code);
}
