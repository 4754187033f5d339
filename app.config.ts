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
// RSA_PUBLIC_KEY is the password key (one line of Base64 DER); only builds pointed at the
// sandbox may leave it out and use the demo key.
// CRASH_REPORTS_DSN is the crash-reporting address of the one edition that reports crashes.

// Expo reads this file alone: what it needs lives here, not in modules beside it.
/**
 * The password key a build is made with. Builds for the edition's own server must name their
 * key in RSA_PUBLIC_KEY: the key in the repository pairs with the sandbox's demo key, and a
 * build that quietly carried it would send passwords the real server cannot read (or that
 * whoever holds the demo key can). Only builds pointed at a local sandbox may fall back to it.
 */
export function choosePublicKey(
  env: Record<string, string | undefined>,
  readDemoKey: () => string,
): string {
  const fromEnv = env.RSA_PUBLIC_KEY?.trim();
  if (fromEnv) return fromEnv;
  if (pointsAtSandbox(env.API_BASE_URL?.trim())) return readDemoKey().trim();
  throw new Error(
    'RSA_PUBLIC_KEY is not set. Builds for an edition server need its password key; only ' +
      'builds with API_BASE_URL "/" or a local address use the sandbox demo key.',
  );
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** "/" (the origin serving the web build: the sandbox) or an address on this machine. */
export function pointsAtSandbox(apiBase: string | undefined): boolean {
  if (!apiBase) return false;
  if (apiBase === '/') return true;
  try {
    return LOCAL_HOSTS.has(new URL(apiBase).hostname);
  } catch {
    return false;
  }
}

function readPublicKey(): string {
  return choosePublicKey(process.env, () =>
    fs.readFileSync(path.join(__dirname, 'config', 'rsa-public.b64'), 'utf8'),
  );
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
