import type { AppSettings } from './appSettingsTypes';

// The browser keeps the settings in the page's local storage, as JSON texts under a prefix.
const PREFIX = 'settings.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const appSettings: AppSettings = {
  get: (key) => {
    const text = storage()?.getItem(PREFIX + key);
    if (text === null || text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  },
  set: (key, value) => {
    storage()?.setItem(PREFIX + key, JSON.stringify(value));
  },
};
