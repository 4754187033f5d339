/*
 * Drives the PIN unlock page inside a real stack navigator, store and global alert, with the
 * secure store, the biometric sensor and the server replaced by fakes. A test first fills the
 * store entries, then renders, then waits for the opening reads before it types, because the page
 * compares nothing until the stored PIN has arrived. Results are read from three places: the
 * navigator's route list, the requests the sandbox recorded and the entries left in the store.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { createAppStore } from '@/core/store';
import { setI18nConfig } from '@/localisation';
import { sensor } from '../../../jest/fakes/biometrics';
import { entries } from '../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../jest/testSandbox';
import { encryptPassword } from './passwordCipher';
import { PinLogin } from './PinLogin';

const sandbox = startTestSandbox();
// Config switches are module-wide, so a landing screen set by one case would otherwise decide the
// route of the next. The language is fixed because the assertions compare English texts.
beforeEach(() => {
  resetConfigSwitches();
  setI18nConfig('en');
});
// Undoes the spy on the back button listener, which would otherwise go on recording in later
// tests.
afterEach(() => jest.restoreAllMocks());

const LOGIN = 'users?source=mobile';
const Stack = createStackNavigator();
/**
 * Serves as every destination; only the route list matters to these tests, so it just prints the
 * name it was opened under.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

/**
 * Gives each call its own store and navigator, so a test may open the page twice without carrying
 * over a sign-in. GlobalAlert sits beside the navigator because refusals from the server are shown
 * there and not by the page.
 */
function renderPinLogin() {
  const { store } = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PinLogin" component={PinLogin as unknown as ComponentType} />
          {['LoginScreen', 'Profile', 'Calculate', 'DrawerNavigator'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  // A route without params becomes its bare name, one with params a pair of name and params. A
  // stack of the PIN page under the profile thus reads ['PinLogin', ['Profile', { navFrom: 'Login'
  // }]].
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((r) => (r.params ? [r.name, r.params] : r.name));
  return { store, routes };
}

/**
 * Must run before the page is rendered, since the page reads these entries once on opening. The
 * cipher is returned so that a test can check that the request carries the stored value unchanged.
 */
function storeQuickSignIn(email = 'demo@karvel.example', password = 'Demo#2026') {
  const cipher = encryptPassword(password) as string;
  entries.set('email', email);
  entries.set('password', cipher);
  entries.set('pinid', '1234');
  return cipher;
}

// The store reads and the sensor probe of the opening finish within a few turns.
const settle = () =>
  act(async () => {
    // Each zero timeout lets the promises that are already resolved run on, so ten rounds carry
    // the chained reads through; act wraps them so that the state updates are applied before the
    // test goes on.
    for (let turn = 0; turn < 10; turn += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  });
const requests = () => sandbox.requests.filter((r) => r.path === LOGIN);
/**
 * Hands the whole text over in one change, as a paste would, so the page compares once and not
 * once per digit.
 */
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pinLogin.code'), pin);

describe('PinLogin', () => {
  // The expected lists also show which routes replace the PIN page and which do not: the landing
  // screens reset the stack, while the profile is pushed on top of it.
  it.each([
    ['the calculator alone', 'demo@karvel.example', '0', ['Calculate']],
    [
      'the drawer beneath the calculator',
      'demo@karvel.example',
      '1',
      ['DrawerNavigator', 'Calculate'],
    ],
    ['the profile', 'profile@karvel.example', '0', ['PinLogin', ['Profile', { navFrom: 'Login' }]]],
  ])('the right PIN leads to %s', async (_case, email, landing, expected) => {
    // Has to come before the sign-in, because the page reads the landing switch when the answer
    // arrives.
    applyConfigSwitches({ OtherConfig: [{ Key: 'LandingScreen', Value: landing }] });
    const cipher = storeQuickSignIn(email);
    const { store, routes } = renderPinLogin();
    await settle();
    typePin('1234');
    await waitFor(() => expect(routes()).toEqual(expected));
    expect(requests().map((r) => r.body)).toEqual([{ email, Password: cipher }]);
    // Looks at all recorded requests, not just the sign-in ones, so an extra call of another kind
    // would fail here.
    expect(sandbox.requests.map((r) => r.path)).toEqual([LOGIN]);
    expect(store.getState().auth.user.Account?.Email).toBe(email);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('keeps a wrong PIN until the alert is confirmed, and sends nothing', async () => {
    storeQuickSignIn();
    renderPinLogin();
    await settle();
    // The letter is dropped before the comparison: "12x98" becomes "1298", which has the four
    // digits of the stored "1234" but differs from it.
    typePin('12x98');
    expect(await screen.findByTestId('appAlert.title')).toHaveTextContent('PIN Error');
    expect(screen.getByTestId('pinLogin.code')).toHaveDisplayValue('1298');
    fireEvent.press(screen.getByTestId('appAlert.confirm'));
    expect(screen.queryByTestId('appAlert')).toBeNull();
    expect(screen.getByTestId('pinLogin.code')).toHaveDisplayValue('');
    expect(requests()).toHaveLength(0);
  });

  it('turns PIN sign-in off after five wrong PINs in a row and goes to the password sign-in', async () => {
    storeQuickSignIn();
    // Starts at three earlier failures, so two wrong entries reach the limit: the first makes it 4
    // and the page stays, the second makes it 5 and the page gives way to the password sign-in.
    entries.set('pinfailures', '3');
    const { routes } = renderPinLogin();
    await settle();
    typePin('9999');
    fireEvent.press(await screen.findByTestId('appAlert.confirm'));
    expect(entries.get('pinfailures')).toBe('4');
    expect(routes()).toEqual(['PinLogin']);
    // The same wrong digits count again, since confirming the alert emptied the cells and this is
    // a new attempt.
    typePin('9999');
    fireEvent.press(await screen.findByTestId('appAlert.confirm'));
    expect(entries.get('pinfailures')).toBe('5');
    await waitFor(() => expect(routes()).toEqual(['LoginScreen']));
    expect(requests()).toHaveLength(0);
  });

  it('keeps a locked PIN off when the page opens again, and a right PIN clears the count', async () => {
    storeQuickSignIn();
    entries.set('pinfailures', '5');
    const first = renderPinLogin();
    await waitFor(() => expect(first.routes()).toEqual(['LoginScreen']));
    // Takes the first tree down, so that the queries below can only find the second page.
    screen.unmount();

    // One below the limit: the PIN still works, and a right one sets the count back to 0 instead
    // of leaving a single attempt.
    entries.set('pinfailures', '4');
    const second = renderPinLogin();
    await settle();
    typePin('1234');
    await waitFor(() => expect(second.routes()).toEqual(['Calculate']));
    expect(entries.get('pinfailures')).toBe('0');
  });

  // With nothing stored the page holds an empty PIN, and four typed digits never match its length
  // of zero. Neither the alert nor a request may follow.
  it('never compares the entry when no PIN is stored', async () => {
    renderPinLogin();
    await settle();
    typePin('1234');
    expect(screen.queryByTestId('appAlert')).toBeNull();
    expect(requests()).toHaveLength(0);
  });

  it('shows the refusal of a stale cipher and hides the loader', async () => {
    // The PIN is right but the stored password is not the one the server accepts, so the failure
    // comes from the server and not from the PIN check.
    storeQuickSignIn('demo@karvel.example', 'Old#2025');
    const { routes } = renderPinLogin();
    await settle();
    typePin('1234');
    expect(await screen.findByTestId('globalAlert.description')).toHaveTextContent(
      'Invalid email or password.',
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(routes()).toEqual(['PinLogin']);
  });

  it('offers the biometric prompt only on a press, and signs in on its success', async () => {
    sensor.kind = 'face';
    storeQuickSignIn();
    entries.set('touchid', 'true');
    renderPinLogin();
    // Waits for the sensor probe as well as the store reads, as the area is drawn only once both
    // say that biometrics can be used.
    const area = await screen.findByTestId('pinLogin.biometric');
    expect(area).toHaveTextContent('Tap on icon to enable Face ID');
    // Opening the page must not raise the prompt by itself; the list is checked before the press
    // for that reason.
    expect(sensor.prompts).toEqual([]);
    fireEvent.press(area);
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(sensor.prompts).toEqual(['Confirm fingerprint']);
  });

  it.each(['the e-mail link', 'the back button'])(
    '%s returns to the e-mail sign-in',
    async (way) => {
      // The spy must be in place before rendering, because the page registers its listener as soon
      // as it mounts.
      const listen = jest.spyOn(BackHandler, 'addEventListener');
      const { routes } = renderPinLogin();
      await settle();
      if (way === 'the e-mail link') {
        fireEvent.press(screen.getByText('Email Login!'));
      } else {
        // As the phone does: the newest listener first, until one consumes the press.
        const listeners = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
        // The last registered listener is asked first, and some() stops at the first one that
        // returns true, so older listeners, such as the navigator's, do not see a press the page
        // has consumed.
        act(() => {
          listeners.reverse().some(([, handler]) => handler() === true);
        });
      }
      await waitFor(() => expect(routes()).toEqual(['LoginScreen']));
    },
  );
});
