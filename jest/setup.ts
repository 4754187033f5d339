// Every phone facility is replaced here, once, by a fake the tests can steer.

// jsencrypt reads `self` when it loads, as in a browser.
(globalThis as { self?: unknown }).self ??= globalThis;

// Node's own HTTP client, kept by jest/environment.js, so requests reach local test servers.
Object.assign(globalThis, (globalThis as { __nodeHttp?: object }).__nodeHttp ?? {});

// Tests reach only servers on this machine: any other address fails at once, as it would on a
// phone without network, instead of waiting for a name lookup that outlives the test.
const localFetch = globalThis.fetch;
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
globalThis.fetch = (input, init) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const host = URL.canParse(address) ? new URL(address).hostname : '';
  if (!LOCAL_HOSTS.has(host)) return Promise.reject(new TypeError('fetch failed'));
  return localFetch(input, init);
};
import type * as Testing from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { resetSensor } from './fakes/biometrics';
import { resetDevice } from './fakes/deviceInfo';
import { entries } from './fakes/secureStore';

jest.mock('@/core/platform/secureStore', () => jest.requireActual('./fakes/secureStore'));
jest.mock('@/core/platform/deviceInfo', () => jest.requireActual('./fakes/deviceInfo'));
jest.mock('@/core/platform/biometrics', () => jest.requireActual('./fakes/biometrics'));
jest.mock('@/core/platform/rsa', () => jest.requireActual('@/core/platform/rsaCore'));
jest.mock('@/core/platform/splashScreen', () => ({
  splashScreen: { keepVisible: jest.fn(), hide: jest.fn(), firstScreenShown: jest.fn() },
}));
jest.mock('@/core/platform/statusBar', () => ({
  statusBar: { setContent: jest.fn(), setBackground: jest.fn() },
}));
jest.mock('@/core/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    AppWebView: (props: { testID?: string; source: unknown }) =>
      createElement(View, {
        testID: props.testID,
        accessibilityLabel: JSON.stringify(props.source),
      }),
  };
});
jest.mock('@/core/platform/buildSettings', () => ({
  getBuildSettings: () => jest.requireActual('./fakes/buildSettings').buildSettings,
}));
jest.mock('@/core/platform/crashReporting', () => ({
  wrapRoot: (root: unknown) => root,
  startCrashReporting: jest.fn(async () => undefined),
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
}));

// The test set-up reports React Native as version 1000, so the stack navigator reaches for the
// deprecated InteractionManager (and warns), which it skips on the app's own version.
{
  const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// Animations step on animation frames, which the test set-ups run as timers outside React's
// act(): each step would warn. Each frame runs inside act() instead, like a screen's own
// update; the animation library installs its own frame timer when it loads, so the global
// keeps this one.
{
  const { act } = jest.requireActual<typeof Testing>('@testing-library/react-native');
  const frameInAct = (callback: FrameRequestCallback) =>
    setTimeout(() => act(() => callback(jest.now())), 0) as unknown as number;
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => frameInAct,
    set: () => undefined,
  });
  // Animations on the native driver end on a timer of the stand-in native module (a stack
  // card closing, for one): that end runs inside act() too.
  const { NativeModules } = jest.requireActual<typeof ReactNative>('react-native');
  const animated = NativeModules.NativeAnimatedModule as
    { startAnimatingNode?: jest.Mock } | undefined;
  animated?.startAnimatingNode?.mockImplementation(
    (_id: number, _tag: number, _config: unknown, end: (result: object) => void) => {
      setTimeout(() => act(() => end({ finished: true })), 16);
    },
  );
  // A list draws its rows in batches, each on a timer after the render or press before it:
  // each batch runs inside act() too. Only that timer is swapped, at the list's own period.
  type BatchingList = {
    props: { updateCellsBatchingPeriod?: number };
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    _scheduleCellsToRenderUpdate: () => void;
  };
  const list = jest.requireActual<{ default: { prototype: BatchingList } }>(
    '@react-native/virtualized-lists/Lists/VirtualizedList',
  ).default.prototype;
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function (this: BatchingList) {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    if (pending != null || this._updateCellsToRenderTimeoutID == null) return;
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

// The machine that runs the tests is shared: give answers from the local sandbox more than the
// default second to arrive before a test gives up on them.
jest.requireActual<typeof Testing>('@testing-library/react-native').configure({
  asyncUtilTimeout: 5000,
});

beforeEach(() => {
  entries.clear();
  resetDevice();
  resetSensor();
});

// --- localisation mocks ---

// --- brand, theme and utilities mocks ---

// --- store and request mocks ---

// --- shared components mocks ---
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Shipped documents resolve as on an Android phone; outside addresses are only recorded.
jest.mock('@/core/platform/localDocuments', () => ({
  localDocumentAddress: (path: string) => `file:///android_asset/${path}`,
  isLocalDocumentAddress: (url: string) =>
    jest.requireActual('@/core/platform/addressRules').isBelow('file:///android_asset/html/', url),
}));
// The clipboard accepts every text; a test reads what was copied from the mock.
jest.mock('@/core/platform/clipboard', () => ({
  copyText: jest.fn(async () => true),
}));
jest.mock('@/core/platform/urlOpener', () => ({
  openUrl: jest.fn(async (url: string) =>
    jest.requireActual('@/core/platform/addressRules').isOpenableAddress(url),
  ),
}));
// Icon fonts load asynchronously and would redraw outside act(); a glyph is drawn as its name.
jest.mock('@/components/icons', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const iconSet = (family: string) => {
    const Icon = ({ name, testID }: { name: string; testID?: string }) =>
      createElement(Text, { testID, accessibilityLabel: `${family}:${name}` }, name);
    Icon.glyphMap = {};
    return Icon;
  };
  const sets = new Map<string, ReturnType<typeof iconSet>>();
  return new Proxy({} as Record<string, unknown>, {
    get: (_target, property) => {
      if (property === '__esModule') return true;
      if (typeof property !== 'string') return undefined;
      if (!sets.has(property)) sets.set(property, iconSet(property));
      return sets.get(property);
    },
  });
});

jest.mock('@/components/fontAwesome', () => jest.requireMock('@/components/icons'));

// --- sign-in mocks ---
// The iOS settings store, in memory and empty at the start of every test.
jest.mock('@/core/platform/appSettings', () => {
  const values = new Map<string, unknown>();
  return {
    appSettingValues: values,
    appSettings: {
      get: (key: string) => values.get(key),
      set: (key: string, value: unknown) => void values.set(key, value),
    },
  };
});
beforeEach(() => {
  type Fake = { appSettingValues: Map<string, unknown> };
  jest.requireMock<Fake>('@/core/platform/appSettings').appSettingValues.clear();
});
