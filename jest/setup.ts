// Every phone facility is replaced here, once, by a fake the tests can steer.

// jsencrypt reads `self` when it loads, as in a browser.
(globalThis as { self?: unknown }).self ??= globalThis;

// Node's own HTTP client, kept by jest/environment.js, so requests reach local test servers.
Object.assign(globalThis, (globalThis as { __nodeHttp?: object }).__nodeHttp ?? {});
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
  startCrashReporting: jest.fn(async () => undefined),
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
}));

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
    url.startsWith('file:///android_asset/html/') && !url.includes('..'),
}));
jest.mock('@/core/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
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
