/*
 * Mounts the signed-in area and checks the route it opens on and the end of the session after
 * inactivity. Fake timers let minutes pass at once, and touches, keyboard events and app state
 * changes are delivered by hand to the handlers the area registered. The configuration switches
 * are shared module state, so they are reset before each test, and a test must apply its own
 * before rendering because the landing route is read on the first pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { entries } from '../../../jest/fakes/secureStore';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { SESSION_TIMEOUT_MS } from './HomeStack';
import { homeStackRoutes, renderSignedIn, rootRoutes, settle } from './homeStackHarness';

const MINUTE = 60000;

beforeAll(() => setI18nConfig('en'));

beforeEach(() => {
  // Switched on before any render, so the timers started on mount are fake too.
  jest.useFakeTimers();
  resetConfigSwitches();
});

afterEach(() => {
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function touch() {
  const watch = screen.getByTestId('homeStack.watch');
  let taken: unknown;
  act(() => {
    taken = watch.props.onStartShouldSetResponderCapture();
  });
  // The watch only looks: the touch stays with the views inside it.
  expect(taken).toBe(false);
}

/**
 * Needs AppState.addEventListener to be a jest mock: the listeners are picked out of its recorded
 * calls, and each one registered for "change" gets the new state.
 */
function moveAppTo(state: AppStateStatus) {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  act(() => listeners.forEach((listener) => listener(state)));
}

const alertShown = () => screen.queryByTestId('appAlert') !== null;

describe('landing route', () => {
  // Only the value "1" leads to Calculate; "0", an empty list and no answer all give the drawer.
  it.each([
    ['"1"', [{ Key: 'LandingScreen', Value: '1' }], 'Calculate'],
    ['"0"', [{ Key: 'LandingScreen', Value: '0' }], 'DrawerNavigator'],
    ['a configuration without the entry', [], 'DrawerNavigator'],
    ['no configuration answer', null, 'DrawerNavigator'],
  ])('%s opens the area on its landing route alone', async (_case, entriesOfConfig, route) => {
    if (entriesOfConfig) applyConfigSwitches({ OtherConfig: entriesOfConfig });
    const { navigation } = renderSignedIn();
    // The first pass already shows the area on its landing route.
    expect(
      screen.getByTestId(route === 'Calculate' ? 'calculate' : 'homeStack.watch'),
    ).toBeTruthy();
    await settle();
    // A single entry means there is no screen beneath the landing route to go back to.
    expect(homeStackRoutes(navigation)).toEqual([{ name: route, params: undefined }]);
    expect(screen.getByTestId(route === 'Calculate' ? 'calculate' : 'tabs.bar')).toBeTruthy();
  });
});

describe('session timeout', () => {
  it('shows the alert once the period has passed without activity', async () => {
    renderSignedIn();
    await settle();
    // Stops at 299,999 ms; the one millisecond added next completes the 300,000.
    advance(SESSION_TIMEOUT_MS - 1);
    expect(alertShown()).toBe(false);
    advance(1);
    expect(screen.getByTestId('appAlert.title')).toHaveTextContent('Session Timeout!');
    expect(screen.getByTestId('appAlert.text')).toHaveTextContent(
      'Your session has expired. Please login again to continue.',
    );
    // Without a press the alert stays, however long it is left.
    advance(30 * MINUTE);
    expect(alertShown()).toBe(true);
  });

  it('starts a full period again at a touch', async () => {
    renderSignedIn();
    await settle();
    // 299 s, a touch and 299 s more make 598 s in all but only 299 since the touch; the last 1,000
    // ms complete the new period.
    advance(299000);
    touch();
    advance(299000);
    expect(alertShown()).toBe(false);
    advance(1000);
    expect(alertShown()).toBe(true);
  });

  it.each(['keyboardDidShow', 'keyboardDidHide'])('counts %s as activity', async (event) => {
    renderSignedIn();
    await settle();
    // Eight minutes pass in total, but only four after the event; the fifth brings the alert.
    advance(4 * MINUTE);
    act(() => {
      DeviceEventEmitter.emit(event, {});
    });
    advance(4 * MINUTE);
    expect(alertShown()).toBe(false);
    advance(MINUTE);
    expect(alertShown()).toBe(true);
  });

  it('counts the time spent in the background', async () => {
    renderSignedIn();
    await settle();
    // One minute in front and ten away make eleven. Moving the system time fires no timer, so the
    // alert can come only from comparing the clock on return.
    advance(MINUTE);
    moveAppTo('background');
    // The phone holds the app's timers while it is away; only the clock goes on.
    act(() => jest.setSystemTime(Date.now() + 10 * MINUTE));
    expect(alertShown()).toBe(false);
    moveAppTo('active');
    expect(alertShown()).toBe(true);
  });

  it('sends the user to the sign-in screen and keeps what is stored', async () => {
    const stored = {
      email: 'ann@example.com',
      password: 'c2VjcmV0',
      pinid: '4821',
      pinidenable: 'true',
      touchid: 'false',
    };
    for (const [key, value] of Object.entries(stored)) entries.set(key, value);
    const { store, navigation } = renderSignedIn();
    await settle();
    const record = { transactionType: 'sendMoney', receivingCountry: { Id: 7 } };
    // Puts a started transaction in the store to show that ending the session leaves it there.
    act(() => {
      store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
    });
    advance(SESSION_TIMEOUT_MS);

    fireEvent.press(screen.getByTestId('appAlert.confirm'));
    await settle();

    // The root holds the sign-in screen alone, so going back can't reopen the signed-in area.
    expect(rootRoutes(navigation)).toEqual([{ name: 'LoginScreen', params: { logoutFlag: true } }]);
    expect(screen.queryByTestId('appAlert')).toBeNull();
    for (const [key, value] of Object.entries(stored)) expect(entries.get(key)).toBe(value);
    expect(store.getState().transactionData.calculateData).toEqual(record);
  });
});
