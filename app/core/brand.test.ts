/*
 * Checks that the identifier table follows the operating system, and that edition checks compare
 * the installed app's identifier with that table. Each case loads a private copy of the brand
 * module through `loadBrandOn`, then writes an identifier into the shared `device` variable and
 * calls the function under test. The load has to come first, because it replaces `device`.
 */
import type { EditionKey } from '@/core/buildSettingsTypes';
import type { OperatingSystem } from '@/core/platform/deviceInfoTypes';

import type * as FakeDeviceModule from '../../jest/fakes/deviceInfo';
import type * as Brand from './brand';

type BrandModule = typeof Brand;
type FakeDevice = typeof FakeDeviceModule;

/**
 * Points at the fake phone of the latest load. An identifier written before `loadBrandOn` would
 * land on the previous object, which the newly loaded module does not read.
 */
let device: FakeDevice['device'];

// The table is built once, when the module loads, for the operating system of that moment;
// each load gets a fresh module registry and with it a fresh fake phone.
function loadBrandOn(os: OperatingSystem): BrandModule {
  let brand: BrandModule | undefined;
  jest.isolateModules(() => {
    device = jest.requireActual<FakeDevice>('../../jest/fakes/deviceInfo').device;
    // Must precede the require of `./brand`: that module asks for the system while it loads and
    // freezes the resulting table.
    device.operatingSystem = os;
    brand = jest.requireActual<BrandModule>('./brand');
  });
  return brand as BrandModule;
}

const ANDROID: Record<EditionKey, string> = {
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

describe('PackageNames', () => {
  it.each<OperatingSystem>(['android', 'web'])('uses the first column on %s', (os) => {
    expect(loadBrandOn(os).PackageNames).toEqual(ANDROID);
  });

  it('gives the core and Meridox editions their own identifiers on iOS', () => {
    // Comparing the whole table also proves that the other nine editions keep their Android
    // identifiers on iOS.
    expect(loadBrandOn('ios').PackageNames).toEqual({
      ...ANDROID,
      KarvelCore: 'com.karvel.core',
      MERIDOX: 'com.meridox.meridox',
    });
  });

  it.each<[OperatingSystem, string, boolean]>([
    ['ios', 'com.meridox.meridox', true],
    ['ios', 'com.meridox.meridoxapp', false],
    ['android', 'com.meridox.meridoxapp', true],
    ['android', 'com.meridox.meridox', false],
  ])('on %s recognises Meridox by %s: %s', (os, applicationId, expected) => {
    const brand = loadBrandOn(os);
    device.applicationId = applicationId;
    expect(brand.isEdition('MERIDOX')).toBe(expected);
  });

  it.each<[OperatingSystem, string, boolean]>([
    ['ios', 'com.karvel.core', true],
    ['ios', 'com.zivadevezero', false],
    ['android', 'com.zivadevezero', true],
    ['android', 'com.karvel.core', false],
  ])('on %s recognises the core edition by %s: %s', (os, applicationId, expected) => {
    const brand = loadBrandOn(os);
    device.applicationId = applicationId;
    expect(brand.isEdition('KarvelCore')).toBe(expected);
  });
});

describe('pickByEdition', () => {
  const choices: [EditionKey, string][] = [
    ['QUINTEL', 'quintel'],
    ['TOLVANE', 'tolvane'],
  ];

  // Falcora is a known edition but has no entry in `choices`, so it gets the fallback just like an
  // identifier that belongs to no edition.
  it.each([
    ['corp.quintel', 'quintel'],
    ['com.tolvanes', 'tolvane'],
    ['com.karvel.falcora', 'default'],
    ['com.example.devbuild', 'default'],
    ['', 'default'],
  ])('chooses for %s: %s', (applicationId, expected) => {
    const { pickByEdition } = loadBrandOn('android');
    device.applicationId = applicationId;
    expect(pickByEdition(choices, 'default')).toBe(expected);
  });

  it('takes the first equal entry', () => {
    const { pickByEdition } = loadBrandOn('android');
    device.applicationId = 'corp.quintel';
    expect(
      pickByEdition(
        [
          ['QUINTEL', 'first'],
          ['QUINTEL', 'second'],
        ],
        'default',
      ),
    ).toBe('first');
  });
});
