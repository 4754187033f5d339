/*
 * Opens the dashboard, receipt, sign-in, sign-up, activation and profile screens for the shared
 * malformed-answer runner. Each case gives the runner a way to open its screen and a pattern for
 * the screen's test ids; some add steps to take afterwards or a check for the idle state. Openers
 * that seed the store themselves pass chosen answers through the runner's spoil callback before
 * dispatching them. The others start the screen without using it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { createAppStore, type AnyRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { entries } from '../../../jest/fakes/secureStore';
import { seedHistory } from '../../../sandbox/data/history';
import { startTestSandbox } from '../../../jest/testSandbox';
import { Dashboard } from '../home/Dashboard/Dashboard';
import { Receipt } from '../home/Receipt/Receipt';
import { Profile } from '../registration/Profile/Profile';
import { RegisterScreen } from '../registration/RegisterScreen/RegisterScreen';
import { UserVerification } from '../registration/UserVerification/UserVerification';
import { MX, renderRoad } from '../registration/registrationHarness';
import { LoginScreen } from '../signin/LoginScreen/LoginScreen';
import { encryptPassword } from '../signin/passwordCipher';
import { pickFirstOf, runMalformedScreens } from './screenCases';

// Replaces the capture module, so no test here takes a real picture of a view.
jest.mock('@/core/platform/viewCapture', () => ({ captureView: jest.fn() }));

startTestSandbox();
// What one sign-in stores (device id, quick sign-in) would change how the next one opens.
beforeEach(() => entries.clear());

/**
 * The path names the answer being handed over, such as 'config' or 'receipt'. The return type is
 * unknown because the result need not have the answer's shape; it is dispatched as it comes.
 */
type Spoil = (answer: AnyRecord, path: string) => unknown;

const Stack = createStackNavigator();
/**
 * Fills the routes a screen may move to. It shows only the route name, so navigation can succeed
 * without mounting another full screen.
 */
const Opened = ({ route }: { route: { name: string } }) => (
  <Text testID="opened">{route.name}</Text>
);
/**
 * React Navigation leaves a move to an unregistered name unhandled, so these lists must use the
 * exact route names, including the spelling "Favorities".
 */
const DASHBOARD_ROUTES = ['Calculate', 'TopUpLunex', 'BillPayment', 'Favorities'];
const LOGIN_ROUTES = ['ForgotPasswordScreen', 'RegisterScreen', 'SearchScreen', 'UserVerification'];
/**
 * Here Home is a placeholder, whereas openDashboard registers the real Dashboard under that name.
 */
const SIGNED_IN_ROUTES = ['EnablePinId', 'Profile', 'ChangePassword', 'ChooseOtpMedium', 'Home'];

/**
 * Everything is dispatched before rendering, so the first render already meets the spoiled values.
 * Only the configuration and the receiving countries pass through spoil; the account and the
 * calculator record stay whole.
 */
function openDashboard(spoil: Spoil) {
  const { store } = createAppStore();
  store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 1001, State: 44 } } });
  // Before spoiling, the value '1' counts as disabled in checkEnabledServices, so that function
  // would give no bill payment tile for it.
  store.dispatch({
    type: T.APP_CONFIG,
    payload: spoil(
      { StatusCode: 0, OtherConfig: [{ Key: 'BillPaymentModel', Value: '1' }] },
      'config',
    ),
  });
  store.dispatch({
    type: T.RECEIVING_COUNTRIES,
    payload: spoil({ ReceivingCountryList: [{ Id: 2 }, { Id: 3 }] }, 'receiving'),
  });
  // Country 2 is also the first entry of the unspoiled receiving list above.
  store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { receivingCountry: { Id: 2 } } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Dashboard} />
          {[...DASHBOARD_ROUTES, 'ReviewTransaction', 'PaymentPurpose', 'LoginScreen'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ),
          )}
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Renders the receipt with a store but no navigator, so a navigation hook added to it would need a
 * container here.
 */
function openReceipt(spoil: Spoil) {
  const { store } = createAppStore();
  store.dispatch({
    type: T.USER_DATA,
    payload: { Account: { Id: 1001, FirstName: 'Dana', LastName: 'Demo' } },
  });
  // Takes the first seeded transaction of account 1001 that has a receipt, matching the signed-in
  // account. If none had one, spreading undefined would add nothing and the payload would be just
  // StatusCode 0.
  const receipt = seedHistory().transactions[1001].find((entry) => entry.receipt)?.receipt;
  store.dispatch({
    type: T.RECEIPT_DATA,
    payload: spoil({ StatusCode: 0, ...receipt }, 'receipt'),
  });
  render(
    <Provider store={store}>
      <Receipt xOffset={20} yOffset={300} cardDismissed={() => undefined} />
    </Provider>,
  );
}

/**
 * Takes no spoil and dispatches nothing, so the sign-in screen starts on a new store.
 */
function openLogin() {
  const { store } = createAppStore();
  // Bottom sheet modals need their provider above them, hence the extra layer around the
  // navigator.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <BottomSheetModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LoginScreen" component={LoginScreen} />
            {[...LOGIN_ROUTES, ...SIGNED_IN_ROUTES].map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
          <GlobalAlert />
        </BottomSheetModalProvider>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Becomes the Account of the profile case's 'user' answer. It has no State and a City of 0, while
 * that case picks from both the state and the city list.
 */
const PROFILE_ACCOUNT = {
  Id: 1003,
  FirstName: 'Pia',
  LastName: 'Demo',
  Email: 'profile@karvel.example',
  Mobile: '+1 555-010-1003',
  Country: 1,
  DateOfBirth: '1900-01-01T00:00:00',
  City: 0,
  ProfileRequired: true,
};

// The anchored patterns match by prefix: /^receipt\./ requires the dot, while /^dashboard/ also
// accepts the bare id.
runMalformedScreens(
  'home and account',
  [
    {
      name: 'dashboard and send again',
      root: /^dashboard/,
      open: openDashboard,
      // A spoiled answer may leave no recent row, so the button is queried and skipped when
      // absent; getByTestId would throw.
      then: () => {
        const again = screen.queryByTestId('dashboard.recent.0.sendAgain');
        if (again) fireEvent.press(again);
      },
    },
    { name: 'receipt', root: /^receipt\./, open: openReceipt },
    {
      name: 'sign-in',
      root: /^login\./,
      open: openLogin,
      // Both fields are filled before the press. They are fetched with getByTestId, so a form that
      // failed to render fails the case at this point.
      then: () => {
        fireEvent.changeText(screen.getByTestId('login.email.field'), 'demo@karvel.example');
        fireEvent.changeText(screen.getByTestId('login.password.field'), 'Demo#2026');
        fireEvent.press(screen.getByTestId('login.submit'));
      },
      // The button may be gone once sign-in has moved on; if it is still there, it must not be
      // stuck in its busy state.
      idle: () => {
        const submit = screen.queryByTestId('login.submit');
        if (submit) expect(submit).not.toBeBusy();
      },
    },
    {
      name: 'sign-up',
      root: /^register\./,
      open: () =>
        renderRoad({ RegisterScreen: RegisterScreen as never }, [{ name: 'RegisterScreen' }]),
      then: pickFirstOf('register.country'),
    },
    {
      name: 'activation',
      root: /^activation\./,
      // The verification screen takes its data from route params, so a complete sign-up record is
      // supplied. The password goes in encrypted, and the fallback keeps the field a string when
      // encryptPassword yields nothing.
      open: () =>
        renderRoad({ UserVerification: UserVerification as never }, [
          { name: 'RegisterScreen' },
          {
            name: 'UserVerification',
            params: {
              navFrom: 'SignUp',
              userInfo: {
                PhoneValue: '55-5010-7777',
                FirstName: 'Nora',
                MiddleName: '',
                LastName: 'Neu',
                email: 'nora@karvel.example',
                Password: encryptPassword('Nora#2026') ?? '',
                Country: 2,
                IsSignUp: true,
                ipAddress: '10.0.0.7',
              },
            },
          },
        ]),
      // Typing the code is the whole step; no button is pressed.
      then: () => {
        fireEvent.changeText(screen.getByTestId('activation.sms.code'), '123456');
      },
    },
    {
      name: 'profile',
      root: /^profile\./,
      then: pickFirstOf(
        'profile.occupation',
        'profile.nationality',
        'profile.country',
        'profile.state',
        'profile.city',
      ),
      // The last argument fills the store. Only the user answer is spoiled, while the country list
      // stays intact.
      open: (spoil) =>
        renderRoad(
          { Profile: Profile as never },
          [{ name: 'LoginScreen' }, { name: 'Profile', params: { navFrom: 'Login' } }],
          (store) => {
            store.dispatch({
              type: T.USER_DATA,
              payload: spoil({ StatusCode: 0, Account: PROFILE_ACCOUNT }, 'user'),
            });
            store.dispatch({
              type: T.RECEIVING_COUNTRIES,
              payload: { StatusCode: 0, ReceivingCountryList: [MX] },
            });
          },
        ),
    },
  ],
  6100,
);
