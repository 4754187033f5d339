export type RequestCulture = 'en' | 'ru' | 'es';

/** Language of the app's requests, sent as the `culture` header. */
export let LanguageCulture: RequestCulture = 'en';

/** Sets the request language from a language code; any code but "ru" and "es" gives "en". */
export function getLanguage(code?: string | null): void {
  LanguageCulture = code === 'ru' || code === 'es' ? code : 'en';
}
