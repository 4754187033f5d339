/*
 * Reads the build's settings from the extra section of the Expo config, checking each one on its
 * own so that a single missing entry does not disturb the rest.
 */
import Constants from 'expo-constants';
import type { BuildSettings } from '../buildSettingsTypes';

const FALLBACK: BuildSettings = {
  edition: 'KarvelCore',
  applicationId: 'com.zivadevezero',
  baseUrl: 'https://api.karvel.example/',
  alternateBaseUrl: 'https://stage2.karvel.example/',
  apiBaseOverride: null,
  rsaPublicKey: '',
  crashReportsDsn: null,
};

/** The settings this build was made with (see app.config.ts). */
export function getBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  // Anything but a non-empty text counts as unset. Callers below then use the fallback, except for
  // apiBaseOverride and crashReportsDsn, where null itself means not set.
  const text = (name: keyof BuildSettings): string | null => {
    const value = extra[name];
    return typeof value === 'string' && value !== '' ? value : null;
  };
  return {
    edition: (text('edition') as BuildSettings['edition'] | null) ?? FALLBACK.edition,
    applicationId: text('applicationId') ?? FALLBACK.applicationId,
    baseUrl: text('baseUrl') ?? FALLBACK.baseUrl,
    alternateBaseUrl: text('alternateBaseUrl') ?? FALLBACK.alternateBaseUrl,
    apiBaseOverride: text('apiBaseOverride'),
    rsaPublicKey: text('rsaPublicKey') ?? FALLBACK.rsaPublicKey,
    crashReportsDsn: text('crashReportsDsn'),
  };
}
