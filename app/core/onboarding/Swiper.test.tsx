import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { resetConfigSwitches } from '@/core/configSwitches';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { RootStackParamList } from '@/core/navigation/types';
import { createAppStore } from '@/core/store';
import { setI18nConfig } from '@/localisation';
import { device } from '../../../jest/fakes/deviceInfo';
import { entries } from '../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../jest/testSandbox';
import { sendConfigEarly } from './startupConfig';
import { Swiper } from './Swiper';

const sandbox = startTestSandbox();
beforeEach(() => {
  resetConfigSwitches();
  setI18nConfig('en');
});

const Stack = createStackNavigator<RootStackParamList>();
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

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
    expect(paths()).toEqual(['mobileappconfig', 'client', 'geolocation?ip=127.0.0.1']);
    expect(screen.getAllByTestId(/^onboarding\.slide\./)).toHaveLength(3);
    expect(screen.getByText('Login')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding-login'));
    await screen.findByText('opened LoginScreen');
    expect(paths()).toContain('sendingcountries');
  });

  it('encodes the IP answer in the location query like every other value', async () => {
    sandbox.state.clientIp = '::1&ip=8.8.8.8';
    renderOnboarding();
    await screen.findByTestId('onboarding.buttons.ready');
    expect(paths()).toContain('geolocation?ip=%3A%3A1%26ip%3D8.8.8.8');
  });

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
    expect(paths()).toEqual(['mobileappconfig']);
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(info.mock.calls.join('\n')).toContain('no MobileAppConfig');
    info.mockRestore();
  });

  it('disables the login that the location check refuses, and keeps sign-up', async () => {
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
      sandbox.failures.set(endpoint, { mode, times: 1 });
      renderOnboarding();
      expect(await screen.findByTestId('globalAlert.failure')).toBeTruthy();
      if (waits) {
        expect(screen.queryByTestId('onboarding.buttons.ready')).toBeNull();
      } else {
        expect(screen.getByTestId('onboarding.buttons.ready')).toBeTruthy();
        expect(screen.getByText('Login not allowed')).toBeTruthy();
      }
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
      expect(screen.queryByTestId('globalAlert')).toBeNull();
      expect(paths().filter((p) => p.startsWith(endpoint))).toHaveLength(2);
    },
  );

  it('switches the language from the sheet: stored, texts and the next request culture', async () => {
    renderOnboarding();
    await screen.findByTestId('onboarding.buttons.ready');
    expect(screen.getByTestId('onboarding.languageName')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('onboarding.languagePill'));
    await waitFor(() => expect(screen.getByText('Español')).toBeTruthy(), { timeout: 10000 });
    await act(async () => {
      fireEvent.press(screen.getByText('Español'));
    });
    expect(screen.getByTestId('onboarding.languageName')).toHaveTextContent('Español');
    await waitFor(() => expect(entries.get('selectedLanguage')).toContain('"langCode":"es"'));
    expect(screen.queryByText('Login')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-signup'));
    await screen.findByText('opened RegisterScreen');
    const countries = sandbox.requests.find((r) => r.path === 'sendingcountries');
    expect(countries?.headers.culture).toBe('es');
  });
});

describe('onboarding screen after the configuration request sent at start-up', () => {
  /** Sends the start-up request and waits for its outcome to reach the store. */
  async function sentEarly(mode?: 'http500' | 'drop') {
    if (mode) sandbox.failures.set('mobileappconfig', { mode, times: 1 });
    const { store } = createAppStore();
    sendConfigEarly(store.dispatch, store.getState);
    await waitFor(() => {
      const { auth, errors } = store.getState();
      expect(auth.appConfig.StatusCode !== undefined || errors.error !== null).toBe(true);
    });
    return store;
  }

  it('takes its answer in place of asking again, and goes on with the location check', async () => {
    renderOnboarding(await sentEarly());
    await screen.findByTestId('onboarding.buttons.ready');
    expect(paths()).toEqual(['mobileappconfig', 'client', 'geolocation?ip=127.0.0.1']);
    expect(screen.getAllByTestId(/^onboarding\.slide\./)).toHaveLength(3);
  });

  it.each([
    ['an HTTP failure', 'http500'],
    ['no answer', 'drop'],
  ] as const)(
    'shows %s that came before the screen, and its alert leads to the open doors',
    async (_name, mode) => {
      renderOnboarding(await sentEarly(mode));
      fireEvent.press(await screen.findByTestId('globalAlert.button'));
      await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
      expect(screen.getByTestId('onboarding.buttons.ready')).toBeTruthy();
      expect(paths().filter((p) => p === 'mobileappconfig')).toHaveLength(2);
    },
  );
});
