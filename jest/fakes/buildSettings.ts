import fs from 'node:fs';
import path from 'node:path';
import type { BuildSettings } from '@/core/buildSettingsTypes';

/** The settings of a core-edition test build; tests may change fields for one case. */
export const buildSettings: BuildSettings = {
  edition: 'KarvelCore',
  applicationId: 'com.zivadevezero',
  baseUrl: 'https://api.karvel.example/',
  alternateBaseUrl: 'https://stage2.karvel.example/',
  apiBaseOverride: null,
  rsaPublicKey: fs
    .readFileSync(path.join(__dirname, '..', '..', 'config', 'rsa-public.b64'), 'utf8')
    .trim(),
  crashReportsDsn: null,
};
