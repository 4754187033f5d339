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
  const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
  return { ...FALLBACK, ...(extra ?? {}) };
}
