import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { BuildSettings, EditionKey } from './app/core/buildSettingsTypes';

interface EditionBuild {
  name: string;
  slug: string;
  androidId: string;
  iosId: string;
  baseUrl: string;
}

interface EditionsFile {
  default: EditionKey;
  editions: Record<EditionKey, EditionBuild>;
  alternateBaseUrls: { MERIDOX: string; other: string };
}

const editionsFile = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'config', 'editions.json'), 'utf8'),
) as EditionsFile;
const EDITIONS = editionsFile.editions;

function isEditionKey(value: string): value is EditionKey {
  return Object.prototype.hasOwnProperty.call(EDITIONS, value);
}

// EDITION picks the brand (default: the core edition).
// API_BASE_URL points every request at another server: "/" means the origin that serves the
// web build (the local sandbox), anything else is an absolute address ending with "/".
// RSA_PUBLIC_KEY overrides the password key (one line of Base64 DER).
// CRASH_REPORTS_DSN is the crash-reporting address of the one edition that reports crashes.

function readPublicKey(): string {
  const fromEnv = process.env.RSA_PUBLIC_KEY?.trim();
  if (fromEnv) return fromEnv;
  return fs.readFileSync(path.join(__dirname, 'config', 'rsa-public.b64'), 'utf8').trim();
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const requested = process.env.EDITION ?? editionsFile.default;
  if (!isEditionKey(requested)) {
    throw new Error(
      `Unknown EDITION "${requested}". Choose one of: ${Object.keys(EDITIONS).join(', ')}`,
    );
  }
  const edition = EDITIONS[requested];
  const env = (name: string) => process.env[name]?.trim() || undefined;

  const extra: BuildSettings = {
    edition: requested,
    applicationId: edition.androidId,
    baseUrl: env(`BASE_URL_${requested.toUpperCase()}`) ?? edition.baseUrl,
    alternateBaseUrl:
      requested === 'MERIDOX'
        ? (env('ALTERNATE_BASE_URL_MERIDOX') ?? editionsFile.alternateBaseUrls.MERIDOX)
        : (env('ALTERNATE_BASE_URL') ?? editionsFile.alternateBaseUrls.other),
    // Expo's config serialiser turns null into {}, so settings that are not set travel as ''.
    apiBaseOverride: env('API_BASE_URL') ?? '',
    rsaPublicKey: readPublicKey(),
    crashReportsDsn: requested === 'TOLVANE' ? (env('CRASH_REPORTS_DSN') ?? '') : '',
  };

  return {
    ...config,
    name: edition.name,
    slug: edition.slug,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: edition.iosId, supportsTablet: false },
    android: { package: edition.androidId },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-localization', 'expo-font'],
    extra,
  };
};
