import type { EditionKey } from '@/core/buildSettingsTypes';
import { getBuildSettings } from '@/core/platform/buildSettings';
import editionsFile from '../../../config/editions.json';

// Every edition's address comes from the editions file; the build's own settings win for the
// edition the build was made for.

/** The base address of `edition`'s server (ends with "/"). */
export function editionBaseAddress(edition: EditionKey): string {
  const settings = getBuildSettings();
  return settings.edition === edition ? settings.baseUrl : editionsFile.editions[edition].baseUrl;
}

/** The address used for the editions without one of their own (the core and Falcora). */
export function defaultBaseAddress(): string {
  const settings = getBuildSettings();
  return settings.edition === 'KarvelCore' || settings.edition === 'Falcora'
    ? settings.baseUrl
    : editionsFile.editions.KarvelCore.baseUrl;
}

/** The second base address: one for the Meridox edition, one for every other edition. */
export function alternateBaseAddress(forMeridox: boolean): string {
  const settings = getBuildSettings();
  if ((settings.edition === 'MERIDOX') === forMeridox) return settings.alternateBaseUrl;
  return forMeridox ? editionsFile.alternateBaseUrls.MERIDOX : editionsFile.alternateBaseUrls.other;
}
