/*
 * Drives the onboarding screen through a real store and navigator against a sandbox that records
 * each request and can be told to fail. The first group lets the screen start the chain itself:
 * configuration, IP address, location check, then the sending countries once a door is pressed.
 * The second group sends the start-up requests before the screen exists and hands it the same
 * store, to show that it picks up the chain wherever it stands. The order and number of the
 * recorded paths are the main evidence in both groups.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { resetConfigSwitches } from '@/core/configSwitches';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { RootStackParamList } from '@/core/navigation/types';
import { createAppStore, type AppStore } from '@/core/store';
import { setI18nConfig } from '@/localisation';
import { device } from '../../../jest/fakes/deviceInfo';
import { entries } from '../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../jest/testSandbox';
import {
  doorsFromEarlyAnswers,
  peekStartupRequests,
  startOnboardingRequests,
} from './startupConfig';
import { Swiper } from './Swiper';

const sandbox = startTestSandbox();
// The configuration switches and the language live in modules, not in the store, so a fresh store
// alone would let one test's values reach the next.
beforeEach(() => {
  resetConfigSwitches();
  setI18nConfig('en');
});

const Stack = createStackNavigator<RootStackParamList>();
/**
 * One component stands for each destination; the route name in its text tells which door was
 * opened.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

/**
 * A caller can pass a store that already holds answers. `GlobalAlert` sits beside the navigator
 * because the screen only stops or keeps its wait on a failure, while the alert shows it and
 * offers the button.
 */
function renderOnboarding(store = createAppStore().store) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <BottomSheetModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="onBoarding" component={Swiper} />
            <Stack.Screen name="LoginScreen" component={Opened} />
            <Stack.Screen name="RegisterScreen" component={Opened} />
            <Stack.Screen name="SearchScreen" component={Opened} />
          </Stack.Navigator>
          <GlobalAlert />
        </BottomSheetModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const paths = () => sandbox.requests.map((r) => r.path);

describe('onboarding screen', () => {
  it('fetches the configuration, checks the location and opens sign-in after the countries', async () => {
    renderOnboarding();
    await screen.findByTestId('onboarding.buttons.ready');
    // The countries are absent here: they are requested by the press below, and their answer is
    // what navigates.
    expect(paths()).toEqual(['mobileappconfig', 'client', 'geolocation?ip=127.0.0.1']);
    expect(screen.getAllByTestId(/^onboarding\.slide\./)).toHaveLength(3);
    expect(screen.getByText('Login')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding-login'));
    await screen.findByText('opened LoginScreen');
    expect(paths()).toContain('sendingcountries');
  });

  it('encodes the IP answer in the location query like every other value', async () => {
    // Left as it is, the `&` would end the first value and add a second `ip` parameter. Encoded,
    // `:` becomes `%3A`, `&` becomes `%26` and `=` becomes `%3D`, so the whole answer stays one
    // value.
    sandbox.state.clientIp = '::1&ip=8.8.8.8';
    renderOnboarding();
    await screen.findByTestId('onboarding.buttons.ready');
    expect(paths()).toContain('geolocation?ip=%3A%3A1%26ip%3D8.8.8.8');
  });

  // The version pair needs a comparison by number: 10 is above 9 in the second part, though as
  // text "1.10.0" sorts before "1.9.0". Both verdicts return before the IP request, hence the
  // single path.
  it.each([
    ['maintenance', { MobileAppMaintenance: '1' }, '1.0.0', /performing the system update/],
    ['a newer store version', { StoreVersion: '1.10.0' }, '1.9.0', /latest version available/],
  ])('stops on the %s page and asks for nothing more', async (_name, config, version, text) => {
    device.version = version;
    sandbox.state.otherConfig = { ...sandbox.state.otherConfig, ...config };
    renderOnboarding();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(paths()).toEqual(['mobileappconfig']);
  });

  // The reverse pair: as text "2.0" sorts after "10.0", but 10 is above 2, so the installed
  // version is the newer one and nothing is blocked.
  it('keeps the onboarding page when the store version only sorts higher as text', async () => {
    device.version = '10.0';
    sandbox.state.otherConfig.StoreVersion = '2.0';
    renderOnboarding();
    await screen.findByTestId('onboarding.buttons.ready');
    expect(screen.queryByTestId('onboarding.blocked')).toBeNull();
  });

  it('opens both doors when the configuration asks for no location check', async () => {
    sandbox.state.mobileAppConfig = false;
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    renderOnboarding();
    await screen.findByTestId('onboarding.buttons.ready');
    // Without a location check the chain ends at the configuration, which sets both doors open by
    // itself.
    expect(paths()).toEqual(['mobileappconfig']);
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(info.mock.calls.join('\n')).toContain('no MobileAppConfig');
    info.mockRestore();
  });

  it('disables the login that the location check refuses, and keeps sign-up', async () => {
    // The two flags are independent: the login text changes to the refusal while sign-up keeps its
    // own and still leads on.
    sandbox.state.geolocation = { IsLoginAllowed: false, IsSingUpAllowed: true };
    renderOnboarding();
    await screen.findByTestId('onboarding.buttons.ready');
    fireEvent.press(screen.getByText('Login not allowed'));
    fireEvent.press(screen.getByText('Sign Up'));
    await screen.findByText('opened RegisterScreen');
  });

  // A failed read the alert retries keeps the screen waiting behind it; a refusal, which its
  // alert only closes, shows the shut doors until the chain starts again on closing.
  it.each([
    ['mobileappconfig', 'http500', true],
    ['mobileappconfig', 'html', true],
    ['mobileappconfig', 'refused', false],
    ['client', 'http500', true],
    ['geolocation', 'html', true],
  ] as const)(
    'shows the error of a failed %s request (%s) and opens the doors after its alert',
    async (endpoint, mode, waits) => {
      // The failure is used up by one request, so the repeated one gets a normal answer.
      sandbox.failures.set(endpoint, { mode, times: 1 });
      renderOnboarding();
      expect(await screen.findByTestId('globalAlert.failure')).toBeTruthy();
      if (waits) {
        // For a failure the alert retries, the screen returns before it ends its loading state.
        expect(screen.queryByTestId('onboarding.buttons.ready')).toBeNull();
      } else {
        // A refusal ends the loading state but leaves the gate at its shut starting value; closing
        // the alert clears the error, and that restarts the chain.
        expect(screen.getByTestId('onboarding.buttons.ready')).toBeTruthy();
        expect(screen.getByText('Login not allowed')).toBeTruthy();
      }
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      // A string is matched against the whole text, so "Login not allowed" does not satisfy this
      // wait.
      await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
      expect(screen.queryByTestId('globalAlert')).toBeNull();
      const chain = ['mobileappconfig', 'client', 'geolocation?ip=127.0.0.1'];
      const failed = chain.findIndex((p) => p.startsWith(endpoint));
      // The failed request appears twice and the chain goes on from it. For `client` the index is
      // 1, so the first slice gives the configuration and `client`, and the second gives `client`
      // and the location check.
      expect(paths()).toEqual([...chain.slice(0, failed + 1), ...chain.slice(failed)]);
    },
  );

  it('switches the language from the sheet: stored, texts and the next request culture', async () => {
    renderOnboarding();
    await screen.findByTestId('onboarding.buttons.ready');
    expect(screen.getByTestId('onboarding.languageName')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('onboarding.languagePill'));
    // The sheet's code is loaded only when it is first opened, so its entries may take longer to
    // appear than the default wait allows.
    await waitFor(() => expect(screen.getByText('Español')).toBeTruthy(), { timeout: 10000 });
    await act(async () => {
      fireEvent.press(screen.getByText('Español'));
    });
    expect(screen.getByTestId('onboarding.languageName')).toHaveTextContent('Español');
    await waitFor(() => expect(entries.get('selectedLanguage')).toContain('"langCode":"es"'));
    // The buttons are translated while drawing, so the English label must be gone without a
    // reload.
    expect(screen.queryByText('Login')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-signup'));
    await screen.findByText('opened RegisterScreen');
    const countries = sandbox.requests.find((r) => r.path === 'sendingcountries');
    // The countries request is the first one sent after the switch, so its header shows whether
    // the new language reached the API layer.
    expect(countries?.headers.culture).toBe('es');
  });
});

describe('onboarding screen after the requests sent at start-up', () => {
  type Answered = (state: ReturnType<AppStore['getState']>) => boolean;
  // An error counts as an answer too; otherwise a failed configuration would keep the wait below
  // from ending.
  const configIn: Answered = ({ auth, errors }) =>
    auth.appConfig.StatusCode !== undefined || errors.error !== null;

  /** Starts the start-up requests and waits until `answered` holds for the store. */
  async function sentEarly(answered: Answered = configIn) {
    // The same store must serve the requests and the screen, since the answers are handed over
    // through it.
    const { store } = createAppStore();
    startOnboardingRequests(store);
    await waitFor(() => expect(answered(store.getState())).toBe(true));
    return store;
  }

  // Each row stops the chain at a later point. Whatever was answered by then must be taken from
  // the store, and whatever is still on its way must not be sent again, so the three paths stay
  // single in every row.
  it.each<[string, Answered]>([
    ['none of them is answered', () => true],
    ['the configuration is in', configIn],
    ['the IP address is in', ({ auth }) => auth.ipAddress.IP !== undefined],
    ['the location check is in', ({ auth }) => auth.userGeolocation.GeoLocation !== undefined],
  ])('takes what came before it (%s) and asks for nothing twice', async (_name, answered) => {
    renderOnboarding(await sentEarly(answered));
    await screen.findByTestId('onboarding.buttons.ready');
    expect(screen.getByText('Login')).toBeTruthy();
    expect(paths()).toEqual(['mobileappconfig', 'client', 'geolocation?ip=127.0.0.1']);
    expect(screen.getAllByTestId(/^onboarding\.slide\./)).toHaveLength(3);
  });

  // What the screen draws at once for answers that came before it; null leaves the wait on.
  const geoIn: Answered = ({ auth }) => auth.userGeolocation.GeoLocation !== undefined;
  const failed: Answered = ({ errors }) => errors.error !== null;
  // The last column holds the login and sign-up doors in that order. The row with the hanging
  // location check waits for the IP address instead, because the answer after it never comes.
  it.each<[string, () => void, Answered, unknown]>([
    ['the location check opened both doors', () => undefined, geoIn, [true, true]],
    [
      'the location check refused the login',
      () => (sandbox.state.geolocation = { IsLoginAllowed: false, IsSingUpAllowed: true }),
      geoIn,
      [false, true],
    ],
    [
      'no location check is configured',
      () => (sandbox.state.mobileAppConfig = false),
      configIn,
      [true, true],
    ],
    [
      'the location check is still on its way',
      () => sandbox.failures.set('geolocation', { mode: 'hang', times: 1 }),
      ({ auth }) => auth.ipAddress.IP !== undefined,
      null,
    ],
    [
      'the location check failed',
      () => sandbox.failures.set('geolocation', { mode: 'http500', times: 1 }),
      failed,
      null,
    ],
    [
      'the app is closed for maintenance',
      () =>
        (sandbox.state.otherConfig = { ...sandbox.state.otherConfig, MobileAppMaintenance: '1' }),
      configIn,
      null,
    ],
    [
      'the configuration failed',
      () => sandbox.failures.set('mobileappconfig', { mode: 'http500', times: 1 }),
      failed,
      null,
    ],
  ])(
    'opens the doors at once only when the chain has ended: %s',
    async (_name, arrange, answered, doors) => {
      // The sandbox has to be set up first, as the requests leave inside `sentEarly`.
      arrange();
      const store = await sentEarly(answered);
      const early = peekStartupRequests();
      if (!early) throw new Error('no start-up requests');
      // No screen is rendered here: this is the calculation the screen makes for its first
      // drawing, called directly on the stored answers.
      const found = doorsFromEarlyAnswers(store.getState().auth, early);
      // A null result passes through `&&` unchanged and so matches the rows that expect the wait
      // to go on.
      expect(found && [found.isLoginEnable, found.isSignUpEnable]).toEqual(doors);
    },
  );

  it('stops at the configuration that closes the app, before the screen is there', async () => {
    sandbox.state.otherConfig = { ...sandbox.state.otherConfig, MobileAppMaintenance: '1' };
    renderOnboarding(await sentEarly());
    expect(await screen.findByText(/performing the system update/)).toBeTruthy();
    // One path shows both that the start-up chain stopped at this answer and that the mounted
    // screen did not fetch the configuration again.
    expect(paths()).toEqual(['mobileappconfig']);
  });

  it.each([
    ['an HTTP failure of the configuration', 'mobileappconfig', 'http500'],
    ['no answer to the configuration', 'mobileappconfig', 'drop'],
    ['an HTTP failure of the IP address', 'client', 'http500'],
  ] as const)(
    'shows %s that came before the screen, and its alert leads to the open doors',
    async (_name, endpoint, mode) => {
      sandbox.failures.set(endpoint, { mode, times: 1 });
      // Waiting for the error makes sure the failure is in the store before the screen mounts, so
      // the screen must notice an error it never saw arrive.
      renderOnboarding(await sentEarly(({ errors }) => errors.error !== null));
      fireEvent.press(await screen.findByTestId('globalAlert.button'));
      await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
      expect(screen.getByTestId('onboarding.buttons.ready')).toBeTruthy();
      const sent = (path: string) => paths().filter((p) => p === path).length;
      // The failed endpoint is sent once at start-up and once from the alert. The location check
      // comes after it in the chain, so it goes out only once, after the repeat succeeds.
      expect([sent(endpoint), sent('geolocation?ip=127.0.0.1')]).toEqual([2, 1]);
    },
  );
});
