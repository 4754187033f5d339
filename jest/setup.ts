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
  splashScreen: { keepVisible: jest.fn(), hide: jest.fn() },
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
