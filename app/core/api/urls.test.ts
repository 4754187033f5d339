/*
 * Checks which base address `getEndPoint` chooses as the application identifier, the configuration
 * answer, the build settings and the override vary, and that `pathSegment` and `queryValue` keep a
 * value in its place in the address. The tests change shared fakes in place and then ask for an
 * address, which is worked out anew at each call. Order matters: build settings that affect the
 * second address come first, then the identifier through `runAs`, then the configuration answer.
 */
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import type { AppConfig } from '@/core/store/types';
import { buildSettings } from '../../../jest/fakes/buildSettings';
import { device } from '../../../jest/fakes/deviceInfo';
import type * as Urls from './urls';
import { getEndPoint, pathSegment, queryValue, URLs } from './urls';

/**
 * A copy taken before the tests change anything; holding the object itself would follow their
 * changes.
 */
const initialSettings = { ...buildSettings };

afterEach(() => {
  // The values are written back into the same object, since the code under test keeps reading that
  // one.
  Object.assign(buildSettings, initialSettings);
  resetConfigSwitches();
});

function runAs(applicationId: string): void {
  device.applicationId = applicationId;
  // The second base address is chosen when the app loads, by its identifier.
  resetConfigSwitches();
}

/**
 * An answer that lacks the `SwitchURL_Stage2` entry switches the address over; the value '0' keeps
 * or puts back the first one.
 */
const switchedOn: AppConfig = { StatusCode: 0 };
const switchedOff: AppConfig = {
  StatusCode: 0,
  OtherConfig: [{ Key: 'SwitchURL_Stage2', Value: '0' }],
};

/**
 * Falcora and the unknown identifier match no entry of the edition order, so they fall through to
 * the default address, as the core edition does.
 */
const EDITIONS = [
  ['KarvelCore', 'com.zivadevezero', 'https://api.karvel.example/'],
  ['TOLVANE', 'com.tolvanes', 'https://api.tolvane.example/'],
  ['MERIDOX', 'com.meridox.meridoxapp', 'https://api.meridox.example/'],
  ['QUINTEL', 'corp.quintel', 'https://api.quintel.example/'],
  ['BRINDLE', 'com.karvel.brindle', 'https://api.brindle.example/'],
  ['Falcora', 'com.karvel.falcora', 'https://api.karvel.example/'],
  ['GELVANT', 'com.karvel.gelvant', 'https://api.gelvant.example/'],
  ['HARNOVA', 'com.harnova.harnovaapp', 'https://api.harnova.example/'],
  ['DRAVIK', 'com.dravikexpress.app', 'https://api.dravikexpress.example/'],
  ['TESSARO', 'com.karvel.tessaro', 'https://api.tessaro.example/'],
  ['WYVELL', 'com.wyvelltransfer.wyvelltransferapp', 'https://api.wyvelltransfer.example/'],
  ['an unknown identifier', 'org.example.other', 'https://api.karvel.example/'],
] as const;

// Where each edition sends its requests once a configuration answer switched the address.
const SWITCHED: Record<string, string> = {
  MERIDOX: 'https://stage2.meridox.example/',
  HARNOVA: 'https://stage2.karvel.example/',
};

describe('getEndPoint', () => {
  it.each(EDITIONS)('%s uses its own base address at first', (_edition, id, base) => {
    runAs(id);
    expect(getEndPoint('client')).toBe(`${base}api/api/client`);
  });

  it.each(EDITIONS)('%s after an answer without SwitchURL_Stage2', (edition, id, base) => {
    runAs(id);
    applyConfigSwitches(switchedOn);
    // Editions missing from `SWITCHED` are not switchable and keep their own address, even though
    // the same answer was applied.
    expect(getEndPoint('client')).toBe(`${SWITCHED[edition] ?? base}api/api/client`);
    // A later answer can take the switch back, so the choice is not final for the session.
    applyConfigSwitches(switchedOff);
    expect(getEndPoint('client')).toBe(`${base}api/api/client`);
  });

  // The endpoint path is appended as plain text, so a base ending in `?x=` would push it into the
  // query. Rejected values fall back to the stage2 address, because an answer without
  // `SwitchURL_Stage2` also switches over.
  it.each([
    ['an https address', 'https://alt.meridox.example/', 'https://alt.meridox.example/'],
    ['an http address', 'http://alt.meridox.example/', 'https://stage2.meridox.example/'],
    ['an address with a query', 'https://alt.example/?x=', 'https://stage2.meridox.example/'],
    ['a relative path', '/elsewhere/', 'https://stage2.meridox.example/'],
  ])('takes the BaseURL entry only when it is %s', (_case, value, base) => {
    runAs('com.meridox.meridoxapp');
    applyConfigSwitches({ StatusCode: 0, OtherConfig: [{ Key: 'BaseURL', Value: value }] });
    expect(getEndPoint('client')).toBe(`${base}api/api/client`);
  });

  it("lets the build's own settings win for the build's edition", () => {
    // Both settings are changed before `runAs`, as its reset picks the second address from them.
    buildSettings.baseUrl = 'https://own.karvel.example/';
    buildSettings.alternateBaseUrl = 'https://own-stage2.karvel.example/';
    runAs('com.harnova.harnovaapp');
    applyConfigSwitches(switchedOn);
    expect(getEndPoint('client')).toBe('https://own-stage2.karvel.example/api/api/client');
    // The core edition has no entry in the edition order, so this goes through
    // `defaultBaseAddress`, which prefers the build's own address.
    runAs('com.zivadevezero');
    expect(getEndPoint('client')).toBe('https://own.karvel.example/api/api/client');
  });

  it('sends everything to the override address of a development build', () => {
    runAs('com.meridox.meridoxapp');
    // Switching over first shows that the override is tested before the identifier and the switch.
    applyConfigSwitches(switchedOn);
    buildSettings.apiBaseOverride = 'http://127.0.0.1:9/';
    expect(getEndPoint('client')).toBe('http://127.0.0.1:9/api/api/client');
    buildSettings.apiBaseOverride = '/';
    // With no page origin to put in front, the override "/" stays a relative address.
    expect(getEndPoint('client')).toBe('/api/api/client');
  });

  it('resolves the override "/" against the page\'s origin in the browser', () => {
    buildSettings.apiBaseOverride = '/';
    // Without `configurable` the property could not be deleted afterwards.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8080' },
      configurable: true,
    });
    try {
      expect(getEndPoint('client')).toBe('http://127.0.0.1:8080/api/api/client');
    } finally {
      // The origin is read from the global object at each call, so a leftover value would change
      // the addresses of later tests.
      delete (globalThis as { location?: unknown }).location;
    }
  });

  it('recognises the editions by their iOS identifiers on iOS', () => {
    device.operatingSystem = 'ios';
    device.applicationId = 'com.meridox.meridox';
    // The edition table is built from the system when the app loads.
    jest.isolateModules(() => {
      // A separate module registry loads the address code afresh for iOS, while the imported
      // `getEndPoint` keeps the table it was loaded with. `Urls` is a type import and loads
      // nothing.
      const { getEndPoint: onIos } = jest.requireActual<typeof Urls>('./urls');
      expect(onIos('client')).toBe('https://api.meridox.example/api/api/client');
    });
  });
});

describe('URLs', () => {
  it('holds every path of the fifteen groups', () => {
    // Names are counted, not distinct paths: Coupons has two names for the path `coupon` and
    // counts as 2. Adding or removing an endpoint means changing the number here; a changed path
    // text goes unnoticed.
    const sizes = Object.fromEntries(
      Object.entries(URLs).map(([group, paths]) => [group, Object.keys(paths).length]),
    );
    expect(sizes).toEqual({
      Configs: 11,
      Auth: 14,
      GET_PROMOS: 1,
      Beneficiaries: 18,
      Calculate: 20,
      Payee: 2,
      Transactions: 9,
      Topup: 14,
      BillPayment: 9,
      Coupons: 2,
      Settings: 1,
      Wallet: 6,
      brindleWallet: 1,
      QuintelWallet: 1,
      TrustDevices: 6,
    });
  });
});

describe('pathSegment and queryValue', () => {
  const hostile = 'AB/../x?y=1#z&w';

  it('keep a value inside its one path segment, and the server still gets the value', () => {
    const address = new URL(
      `${getEndPoint(URLs.Transactions.TRACK_TRANSACTION)}/${pathSegment(hostile)}`,
    );
    expect(address.pathname.startsWith('/api/api/tracktransaction/')).toBe(true);
    // The value travels as `AB%2F..%2Fx%3Fy%3D1%23z%26w`. With a bare "/" the last segment would
    // hold just a part of it.
    expect(decodeURIComponent(address.pathname.split('/').pop() ?? '')).toBe(hostile);
    expect(address.search).toBe('');
    expect(address.hash).toBe('');
  });

  // Double encoding applies when the whole value is "." or "..". Three dots or "..a" are ordinary
  // names, and a value already holding `%2e` gets its percent sign encoded once.
  it.each([
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['..a', '..a'],
    ['%2e%2e', '%252e%252e'],
    ['a/..', 'a%2F..'],
  ])('keep %j from naming another level of the endpoint', (value, sent) => {
    const base = getEndPoint(URLs.Transactions.TRACK_TRANSACTION);
    // The trailing segment exposes folding: a bare ".." would turn the path into
    // `/api/api/receipt`.
    const address = new URL(`${base}/${pathSegment(value)}/receipt`);
    expect(address.pathname).toBe(`/api/api/tracktransaction/${sent}/receipt`);
  });

  it('keep a value inside its one query parameter', () => {
    // The path already ends in `?id=`. Unencoded, the "#" would start a fragment and cut the id
    // down to `AB/../x?y=1`.
    const address = new URL(getEndPoint(URLs.Configs.GET_CITIES) + queryValue(hostile));
    expect([...address.searchParams.keys()]).toEqual(['id']);
    expect(address.searchParams.get('id')).toBe(hostile);
    expect(address.pathname).toBe('/api/api/city');
  });
});
