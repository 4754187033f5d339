import type { EditionKey } from '@/core/buildSettingsTypes';
import { deviceInfo } from '@/core/platform/deviceInfo';

export type { EditionKey } from '@/core/buildSettingsTypes';

const ANDROID_IDENTIFIERS: Record<EditionKey, string> = {
  KarvelCore: 'com.zivadevezero',
  TOLVANE: 'com.tolvanes',
  MERIDOX: 'com.meridox.meridoxapp',
  QUINTEL: 'corp.quintel',
  BRINDLE: 'com.karvel.brindle',
  Falcora: 'com.karvel.falcora',
  GELVANT: 'com.karvel.gelvant',
  HARNOVA: 'com.harnova.harnovaapp',
  DRAVIK: 'com.dravikexpress.app',
  TESSARO: 'com.karvel.tessaro',
  WYVELL: 'com.wyvelltransfer.wyvelltransferapp',
};

const IOS_IDENTIFIERS: Partial<Record<EditionKey, string>> = {
  KarvelCore: 'com.karvel.core',
  MERIDOX: 'com.meridox.meridox',
};

function buildPackageNames(): Readonly<Record<EditionKey, string>> {
  const ios = deviceInfo.getOperatingSystem() === 'ios';
  return Object.freeze({ ...ANDROID_IDENTIFIERS, ...(ios ? IOS_IDENTIFIERS : {}) });
}

/** Application identifier of each edition on the running operating system. */
export const PackageNames = buildPackageNames();

/** The installed app's identifier; brand choices compare it with `PackageNames` entries. */
export function getApplicationId(): string {
  return deviceInfo.getApplicationId();
}

/** True when the running app is installed under the identifier of `edition`. */
export function isEdition(edition: EditionKey): boolean {
  return getApplicationId() === PackageNames[edition];
}

/**
 * Walks `choices` in order and returns the value of the first edition whose identifier equals
 * the running app's, else `fallback`.
 */
export function pickByEdition<T>(choices: ReadonlyArray<readonly [EditionKey, T]>, fallback: T): T {
  const id = getApplicationId();
  for (const [edition, value] of choices) {
    if (PackageNames[edition] === id) return value;
  }
  return fallback;
}
