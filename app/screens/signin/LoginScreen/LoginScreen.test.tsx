/*
 * Exercises the sign-in screen as a user meets it: a real store and navigator, a sandbox as the
 * server, and fakes for the phone's sensor, identity and secure storage. A case first arranges
 * stored entries, sensor and server failures, then renders, waits until the country lists have
 * freed the button, and acts. Three ways in are followed, by form, PIN and biometrics, which meet
 * in the same sign-in request and device check. The outcome is read from the recorded requests,
 * the stored entries and a placeholder that prints the opened route.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { appSettings } from '@/core/platform/appSettings';
import { getItem } from '@/core/storage';
import { createAppStore, type AppConfig } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { getLanguage } from '@/core/utils';
import { setI18nConfig } from '@/localisation';
import { sensor } from '../../../../jest/fakes/biometrics';
import { device } from '../../../../jest/fakes/deviceInfo';
import { entries, secureStore } from '../../../../jest/fakes/secureStore';
import { decryptPassword } from '../../../../sandbox/keys';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { encryptPassword } from '../passwordCipher';
import { LoginScreen } from './LoginScreen';

const sandbox = startTestSandbox();
// One case switches the language and the config switches, and both live outside the store that is
// built anew for each render. Without this reset the English texts expected elsewhere would depend
// on the order of the cases.
beforeEach(() => {
  resetConfigSwitches();
  setI18nConfig('en');
  getLanguage('en');
});
// Undoes the spies on the secure store and the system alert even when a case fails halfway.
afterEach(() => jest.restoreAllMocks());

const DEMO = { email: 'demo@karvel.example', password: 'Demo#2026' };
/**
 * Recorded paths include the query, so the sign-in is found by this whole text.
 */
const LOGIN = 'users?source=mobile';

const Stack = createStackNavigator();
/**
 * Stands in for the screens that sign-in can lead to. It prints the name and the parameters as
 * JSON, with null for none, so "Home null" checks both at once.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
const OPENED_ROUTES = [
  'ForgotPasswordScreen',
  'RegisterScreen',
  'SearchScreen',
  'UserVerification',
  'EnablePinId',
  'Profile',
  'ChangePassword',
  'ChooseOtpMedium',
  'Home',
];

/**
 * The config is dispatched before rendering, so the screen has it from its first drawing. The
 * store is returned for cases that dispatch an answer themselves or read the state afterwards.
 */
function renderLogin(params?: { logoutFlag?: boolean }, config?: AppConfig) {
  const { store } = createAppStore();
  if (config) store.dispatch({ type: T.APP_CONFIG, payload: config });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <BottomSheetModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LoginScreen" component={LoginScreen} initialParams={params} />
            {OPENED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
          <GlobalAlert />
        </BottomSheetModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Compares the whole path, unlike a prefix search, so requests to similar endpoints are not
 * counted.
 */
const requests = (path: string) => sandbox.requests.filter((r) => r.path === path);

/** Waits until the screen has opened: the country lists are in and the button is free. */
async function opened() {
  // The second list is requested after the first has arrived, so seeing this request shows that
  // the chain got that far. The button becomes free later, once the answer is in, which is why a
  // second wait follows.
  await waitFor(() => expect(requests('Country/getAllCountry')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('login.submit')).not.toBeBusy());
}

/**
 * Sets the text of both fields and does not submit, so a case can check the state before pressing.
 */
function fillForm(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email.field'), email);
  fireEvent.changeText(screen.getByTestId('login.password.field'), password);
}

/**
 * The trust is recorded on both sides: in the server's account and in the phone's own store. The
 * device id is read at the moment of the call, so a case that changes it must do so first.
 */
function trustThisPhone() {
  sandbox.state.accounts[0].trustedDevices.push({
    UniqueID: device.deviceId,
    DeviceName: 'Test Phone',
    Platform: 'android',
    UpdatedOn: '2026-01-01T00:00:00',
  });
  entries.set('deviceid', device.deviceId);
}

/** A phone on which the demo sender signed in before and set up a PIN. */
function storeQuickSignIn(extra: Record<string, string> = {}) {
  // The cipher is made once, stored and returned, so that a case can demand that exactly this text
  // is sent again later.
  const cipher = encryptPassword(DEMO.password) as string;
  entries.set('email', DEMO.email);
  entries.set('password', cipher);
  entries.set('pinid', '1234');
  entries.set('pinidenable', 'true');
  // Applied last, so a case can override a default, for example pinidenable with 'false'.
  for (const [key, value] of Object.entries(extra)) entries.set(key, value);
  return cipher;
}

describe('opening', () => {
  it('loads the receiving countries, then all countries, keeping the button busy between', async () => {
    // Holding the second answer back keeps the screen in the state between the two lists, where
    // the busy button can be observed.
    sandbox.failures.set('country/getallcountry', { mode: 'hang' });
    const store = renderLogin();
    await waitFor(() => expect(requests('Country/getAllCountry')).toHaveLength(1));
    expect(sandbox.requests.map((r) => r.path)).toEqual([
      'receivingcountries/App?IsMobile=1',
      'Country/getAllCountry',
    ]);
    expect(screen.getByTestId('login.submit')).toBeBusy();
    // The form is filled in properly, so the missing request can be put down to the busy state and
    // not to a failed check.
    fillForm(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(requests(LOGIN)).toHaveLength(0);

    sandbox.failures.clear();
    // The awaited answer is dispatched by hand, since the real request is still held. An empty
    // list is enough to free the button.
    await act(() => store.dispatch({ type: T.ALL_COUNTRIES, payload: { CountryList: [] } }));
    expect(screen.getByTestId('login.submit')).not.toBeBusy();
  });

  it("asks for the lists as it opens, busy from its first drawing, without waiting for the phone's store", async () => {
    // The promise never settles, so anything that waited for stored values would stall here. The
    // lists must be requested regardless.
    jest.spyOn(secureStore, 'getItem').mockReturnValue(new Promise(() => undefined));
    renderLogin();
    // Checked before any waiting, to catch a button that is free in the first drawing and turns
    // busy a moment later.
    expect(screen.getByTestId('login.submit')).toBeBusy();
    await opened();
  });

  it('keeps the button busy while the receiving countries are on their way', async () => {
    sandbox.failures.set('receivingcountries/app', { mode: 'hang' });
    renderLogin();
    await waitFor(() => expect(requests('receivingcountries/App?IsMobile=1')).toHaveLength(1));
    expect(screen.getByTestId('login.submit')).toBeBusy();
    sandbox.failures.clear();
  });

  it('frees the button when the receiving countries fail', async () => {
    // The failure happens once and is not retried here, so the case sees what the screen does with
    // the failure alone.
    sandbox.failures.set('receivingcountries/app', { mode: 'http500', times: 1 });
    renderLogin();
    expect(await screen.findByTestId('globalAlert.failure')).toBeTruthy();
    expect(screen.getByTestId('login.submit')).not.toBeBusy();
    // The second list depends on the first, and a failed first one must end the chain and not
    // leave the button waiting for it.
    expect(requests('Country/getAllCountry')).toHaveLength(0);
  });

  it.each(['receivingcountries/app', 'country/getallcountry'])(
    'keeps the button busy while the alert asks for %s again',
    async (endpoint) => {
      // The first request fails and the one sent by the alert's button is then held, which freezes
      // the screen in the middle of the retry.
      sandbox.failures.set(endpoint, { mode: 'http500', times: 1, then: ['hang'] });
      renderLogin();
      fireEvent.press(await screen.findByTestId('globalAlert.button'));
      // The second request is the one held.
      await waitFor(() =>
        expect(sandbox.injected.map((f) => f.endpoint)).toEqual([endpoint, endpoint]),
      );
      await waitFor(() => expect(screen.getByTestId('login.submit')).toBeBusy());
    },
  );

  // The third column is the earlier value of hasRunBefore, where undefined means that it was never
  // set. The last column tells whether the sign-in entries survive.
  it.each([
    ['iOS without hasRunBefore clears the stored entries', 'ios' as const, undefined, false],
    ['iOS after an earlier run keeps them', 'ios' as const, true, true],
    ['Android keeps them', 'android' as const, undefined, true],
  ])('%s', async (_case, os, ranBefore, kept) => {
    device.operatingSystem = os;
    if (ranBefore !== undefined) appSettings.set('hasRunBefore', ranBefore);
    // A further entry, user_data, is stored to show that the clearing is selective: it must remain
    // in all three cases.
    storeQuickSignIn({ user_data: '{}' });
    renderLogin();
    await opened();
    expect(entries.has('pinid')).toBe(kept);
    expect(entries.has('email')).toBe(kept);
    expect(entries.has('user_data')).toBe(true);
    // The PIN row follows the stored entries, so it disappears along with them.
    expect(screen.queryByTestId('login.pin') !== null).toBe(kept);
    // The mark is left behind on iOS so that the next start counts as a later run and clears
    // nothing.
    if (os === 'ios') expect(appSettings.get('hasRunBefore')).toBe(true);
  });
});

describe('form checks', () => {
  // The last two columns are the messages expected under each field, and null means that no
  // message may appear there. A phone number is refused as an e-mail address, with no separate
  // phone message.
  it.each([
    ['both fields empty', '', '', 'Email cannot be empty', 'Password cannot be empty'],
    ['digits only', '5550100123', 'x', 'Ooops! We need a valid email address', null],
    ['no dot after the at sign', 'demo@karvel', 'x', 'Ooops! We need a valid email address', null],
    ['an empty password', DEMO.email, '', null, 'Password cannot be empty'],
  ])('%s: shows the messages and sends nothing', async (_case, email, password, onEmail, onPw) => {
    renderLogin();
    await opened();
    fillForm(email, password);
    fireEvent.press(screen.getByTestId('login.submit'));
    const emailError = screen.queryByTestId('login.email.error');
    const passwordError = screen.queryByTestId('login.password.error');
    // A missing element becomes null, so one comparison covers both a wrong text and an unexpected
    // message.
    expect(emailError?.props.children ?? null).toBe(onEmail);
    expect(passwordError?.props.children ?? null).toBe(onPw);
    expect(screen.queryByText('Phone number is not valid')).toBeNull();
    expect(requests(LOGIN)).toHaveLength(0);

    // Editing the field removes its message without a new check, even where the changed text is
    // still invalid.
    fireEvent.changeText(screen.getByTestId('login.email.field'), `${email}x`);
    expect(screen.queryByTestId('login.email.error')).toBeNull();
  });
});

describe('form sign-in', () => {
  it('sends the e-mail as typed and the cipher, checks the device, stores both and goes Home', async () => {
    // The slash, ampersand and equals sign would break the query if sent as they are. The expected
    // path below carries them as phone%2F1%26x%3D2. The id has to be set before the phone is
    // trusted, which copies it.
    device.deviceId = 'phone/1&x=2';
    trustThisPhone();
    // With the PIN step marked as skipped and the phone trusted, nothing stands between the
    // sign-in and Home.
    entries.set('pinidskiped', 'true');
    const store = renderLogin();
    await opened();
    // The spaces are deliberate: the address must pass the check and yet be sent and stored
    // exactly as typed.
    fillForm(` ${DEMO.email} `, DEMO.password);
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByTestId('opened')).toHaveTextContent('Home null');
    const [login] = requests(LOGIN);
    const body = login.body as { email: string; Password: string };
    // The names are compared with their exact case and order: a small "email" beside a capital
    // "Password".
    expect(Object.keys(body)).toEqual(['email', 'Password']);
    expect(body.email).toBe(` ${DEMO.email} `);
    // Compared after decrypting, so the check does not depend on one particular cipher text.
    expect(decryptPassword(body.Password)).toBe(DEMO.password);
    // The device check comes last, and its account number is the one returned by the sign-in.
    expect(sandbox.requests.at(-1)?.path).toBe(
      'TrustDevice/CheckTrustedDevice?Acctnum=1001&UniqueID=phone%2F1%26x%3D2',
    );
    expect(store.getState().auth.user.Account?.Id).toBe(1001);
    expect(store.getState().auth.userCountry).toBeUndefined();
    expect(await getItem('email')).toBe(` ${DEMO.email} `);
    // The stored cipher is the very one that was sent, so a quick sign-in can later repeat it
    // without the password.
    expect(await getItem('password')).toBe(body.Password);
  });

  it("shows the server's refusal, ends the busy state and stores nothing", async () => {
    renderLogin();
    await opened();
    fillForm(DEMO.email, 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('globalAlert.description')).toHaveTextContent(
      'Invalid email or password.',
    );
    expect(screen.getByTestId('login.submit')).not.toBeBusy();
    expect(screen.queryByTestId('opened')).toBeNull();
    // The device check needs an account, so a refused sign-in must not lead to one.
    expect(sandbox.requests.filter((r) => r.path.startsWith('TrustDevice'))).toHaveLength(0);
    // Credentials are kept after a success alone; a refused password must not become the one that
    // is replayed.
    expect(await getItem('password')).toBeNull();
  });
});

describe('failures with an HTTP answer', () => {
  // The sign-in is a write: its alert only closes and the user signs in again. The device
  // check is a read, which the alert's button asks for again without a second sign-in.
  it.each([
    ['users', 'http500', 'signing in again', 2],
    ['users', 'html', 'signing in again', 2],
    ['trustdevice/checktrusteddevice', 'http500', "the alert's retry", 1],
    ['trustdevice/checktrusteddevice', 'html', "the alert's retry", 1],
  ] as const)(
    'of %s (%s) show the error, end the busy state and let the user go on by %s',
    async (endpoint, mode, how, signIns) => {
      // The endpoint fails once, so whatever the user does next meets a working server.
      sandbox.failures.set(endpoint, { mode, times: 1 });
      renderLogin();
      await opened();
      fillForm(DEMO.email, DEMO.password);
      fireEvent.press(screen.getByTestId('login.submit'));
      expect(await screen.findByTestId('globalAlert.failure')).toBeTruthy();
      expect(screen.getByTestId('login.submit')).not.toBeBusy();
      expect(screen.queryByTestId('opened')).toBeNull();
      // For a read the same press also sends the request again; for a write it merely closes the
      // alert.
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      expect(screen.queryByTestId('globalAlert')).toBeNull();

      if (how === 'signing in again') fireEvent.press(screen.getByTestId('login.submit'));
      // The phone has not been trusted in these cases, so the road leads to the choice of a code
      // medium and not to Home.
      expect(await screen.findByTestId('opened')).toHaveTextContent(/^ChooseOtpMedium/);
      // Two sign-ins after a failed write, but one after a failed device check: its retry must
      // reuse the sign-in already made.
      expect(requests(LOGIN)).toHaveLength(signIns);
    },
  );
});

describe('a country list that failed as the screen opened', () => {
  it.each([
    ['receivingcountries/app', 'form'],
    ['receivingcountries/app', 'PIN'],
    ['country/getallcountry', 'form'],
  ] as const)('(%s) is fetched again by a %s sign-in, which then goes on', async (endpoint, by) => {
    // Stored for the form rows too, which do not need it; the PIN rows need it for their row to
    // appear.
    const cipher = storeQuickSignIn();
    // A refusal: the alert only closes, and nothing but the sign-in asks again.
    sandbox.failures.set(endpoint, { mode: 'refused', times: 1 });
    const store = renderLogin();
    fireEvent.press(await screen.findByTestId('globalAlert.button'));
    // The refusal has to free the button, or the user could not start the sign-in that fetches the
    // list again.
    await waitFor(() => expect(screen.getByTestId('login.submit')).not.toBeBusy());

    if (by === 'form') {
      fillForm(DEMO.email, DEMO.password);
      fireEvent.press(screen.getByTestId('login.submit'));
    } else {
      fireEvent.press(screen.getByTestId('login.pin'));
      fireEvent.changeText(screen.getByTestId('pinDialog.code'), '1234');
    }
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^ChooseOtpMedium/);
    // Fetching the missing list must not cause a second sign-in, or let the first one get lost.
    expect(requests(LOGIN)).toHaveLength(1);
    if (by === 'PIN')
      expect(requests(LOGIN)[0].body).toEqual({ email: DEMO.email, Password: cipher });
    const { receivingCountries, allCountriesResponse } = store.getState().auth;
    // Both lists are checked whichever one failed, as a failed first list also keeps the second
    // from being requested.
    expect(receivingCountries.ReceivingCountryList).toEqual(expect.any(Array));
    expect(allCountriesResponse.CountryList).toEqual(expect.any(Array));
  });
});

describe('quick sign-in by PIN', () => {
  it('replays exactly the stored e-mail and cipher once the right PIN is in', async () => {
    const cipher = storeQuickSignIn();
    renderLogin();
    await opened();
    expect(screen.getByTestId('login.divider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.pin'));
    // The fourth digit completes the PIN and starts the sign-in, with no button to press.
    fireEvent.changeText(screen.getByTestId('pinDialog.code'), '1234');

    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ChooseOtpMedium {"navFrom":"Login"}',
    );
    expect(screen.queryByTestId('pinDialog')).toBeNull();
    // The entire list of bodies is compared, which rules out a second sign-in as well as a changed
    // address or cipher.
    expect(requests(LOGIN).map((r) => r.body)).toEqual([{ email: DEMO.email, Password: cipher }]);
    // A sign-in by PIN leaves the stored cipher as it was and does not encrypt it anew.
    expect(await getItem('password')).toBe(cipher);
  });

  it('refuses a wrong PIN without sending it, and lets the user try again', async () => {
    storeQuickSignIn();
    renderLogin();
    await opened();
    fireEvent.press(screen.getByTestId('login.pin'));
    // Two digits are not yet an attempt, so closing the dialog now must neither check nor count
    // them.
    fireEvent.changeText(screen.getByTestId('pinDialog.code'), '12');
    fireEvent.press(screen.getByTestId('pinDialog.close'));
    expect(screen.queryByTestId('pinDialog')).toBeNull();
    fireEvent.press(screen.getByTestId('login.pin'));
    // Half an entry survives closing and reopening: the second cell still shows its mask.
    expect(screen.getByTestId('pinDialog.code.cell.1')).toHaveTextContent('*');

    // The letter is dropped, which leaves the four digits 1298. That completes the entry, and the
    // PIN is wrong.
    fireEvent.changeText(screen.getByTestId('pinDialog.code'), '12a98');
    expect(await screen.findByTestId('appAlert.title')).toHaveTextContent('PIN Error');
    fireEvent.press(screen.getByTestId('appAlert.confirm'));
    expect(screen.queryByTestId('appAlert')).toBeNull();
    expect(screen.queryByTestId('pinDialog')).toBeNull();

    fireEvent.press(screen.getByTestId('login.pin'));
    // Unlike a dialog closed halfway, a refused PIN starts empty the next time.
    expect(screen.getByTestId('pinDialog.code')).toHaveDisplayValue('');
    expect(requests(LOGIN)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('pinDialog.code'), '1234');
    await waitFor(() => expect(requests(LOGIN)).toHaveLength(1));
    // The road goes on after the sign-in answer: wait for it to arrive.
    await screen.findByTestId('opened');
  });

  it('turns the PIN row off after five wrong PINs in a row, until a password sign-in', async () => {
    storeQuickSignIn();
    renderLogin();
    await opened();
    // Each round opens the dialog anew, because a refusal closes it. Waiting for the alert makes
    // sure that the attempt has been judged before the next one begins.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      fireEvent.press(screen.getByTestId('login.pin'));
      fireEvent.changeText(screen.getByTestId('pinDialog.code'), '9999');
      fireEvent.press(await screen.findByTestId('appAlert.confirm'));
    }
    // The row goes once the fifth failure has been counted, which may be a moment after the alert
    // was confirmed.
    await waitFor(() => expect(screen.queryByTestId('login.pin')).toBeNull());
    // The count is kept in the phone's store as text, so the lock outlasts a restart of the app.
    expect(entries.get('pinfailures')).toBe('5');
    expect(requests(LOGIN)).toHaveLength(0);

    fillForm(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('opened');
    // A sign-in by password proves who the user is and sets the count back to '0'. The write may
    // finish after the next screen has opened, hence the wait.
    await waitFor(() => expect(entries.get('pinfailures')).toBe('0'));
  });

  // The divider and the row follow different rules. The switch alone brings the divider, while the
  // row also needs a stored PIN and fewer than five failures. A PIN with its switch off shows
  // neither.
  it.each([
    ['a locked PIN', { pinid: '1234', pinidenable: 'true', pinfailures: '5' }, true, false],
    ['the PIN switch on but no PIN', { pinidenable: 'true' }, true, false],
    ['a PIN without the PIN switch', { pinid: '1234', pinidenable: 'false' }, false, false],
  ])('with %s shows no PIN row', async (_case, stored, divider, row) => {
    for (const [key, value] of Object.entries(stored)) entries.set(key, value);
    renderLogin();
    await opened();
    expect(screen.queryByTestId('login.divider') !== null).toBe(divider);
    expect(screen.queryByTestId('login.pin') !== null).toBe(row);
  });

  it('keeps the stored credentials when a failed form submit is followed by a PIN sign-in', async () => {
    const cipher = storeQuickSignIn();
    renderLogin();
    await opened();
    // The refused address and password must not linger in the screen, or the success of the PIN
    // sign-in would store them in place of the good ones.
    fillForm('other@karvel.example', 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(await screen.findByTestId('globalAlert.button'));
    fireEvent.press(screen.getByTestId('login.pin'));
    fireEvent.changeText(screen.getByTestId('pinDialog.code'), '1234');

    await screen.findByTestId('opened');
    // Read from the store after the road has gone on, when a wrong pair would already have been
    // written.
    expect(await getItem('email')).toBe(DEMO.email);
    expect(await getItem('password')).toBe(cipher);
  });
});

describe('quick sign-in by biometrics', () => {
  it.each([
    ['a face sensor', 'face' as const, 'Login with Face ID'],
    ['a fingerprint sensor', 'fingerprint' as const, 'Login with Touch ID'],
    ['no sensor', null, null],
  ])('with %s the prompt opens by itself; the row reads %s', async (_case, kind, title) => {
    // Even with no sensor the prompt is expected, since the stored flag triggers it. The row, in
    // contrast, needs a sensor.
    sensor.kind = kind;
    // A cancel keeps the user on the screen, so the row and the divider can be looked at.
    sensor.nextResult = { success: false, error: 'cancelled' };
    // The PIN is switched off so that the divider can be put down to biometrics alone.
    storeQuickSignIn({ touchid: 'true', pinidenable: 'false' });
    renderLogin();
    await opened();
    expect(sensor.prompts).toEqual(['Confirm fingerprint']);
    expect(screen.getByTestId('login.divider')).toBeTruthy();
    if (title === null) expect(screen.queryByTestId('login.biometric')).toBeNull();
    else expect(screen.getByTestId('login.biometric')).toHaveTextContent(title);
  });

  // The last two columns count the sign-in requests and the failure dialogs. A cancel causes
  // neither.
  it.each([
    ['success', { success: true }, 1, 0],
    ['cancel', { success: false, error: 'cancelled' as const }, 0, 0],
    ['failure', { success: false, error: 'failed' as const }, 0, 1],
  ])('on %s of the prompt', async (_case, result, sent, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sensor.kind = 'fingerprint';
    sensor.nextResult = result;
    const cipher = storeQuickSignIn({ touchid: 'true' });
    renderLogin();
    // After a success the screen is left behind, so the case waits for the next one. Otherwise it
    // waits for the button to become free.
    if (sent) await screen.findByTestId('opened');
    else await opened();
    expect(requests(LOGIN)).toHaveLength(sent);
    // Passing the sensor releases the same stored pair that the PIN does.
    if (sent) expect(requests(LOGIN)[0].body).toEqual({ email: DEMO.email, Password: cipher });
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(alert).toHaveBeenCalledWith(
        'Biometric Authentication Failed',
        'Biometric record not found',
        [{ text: 'Ok' }],
      );
    }
  });

  it('after a sign-out opens the prompt only from the row', async () => {
    sensor.kind = 'face';
    const cipher = storeQuickSignIn({ touchid: 'true' });
    // The flag marks an arrival from a sign-out, where a prompt opening by itself could sign the
    // user straight in again.
    renderLogin({ logoutFlag: true });
    await opened();
    // Waiting for the row shows that the sensor has been looked up, so the empty prompt list below
    // is not merely a check made too early.
    await screen.findByTestId('login.biometric');
    expect(sensor.prompts).toEqual([]);
    fireEvent.press(screen.getByTestId('login.biometric'));
    await waitFor(() =>
      expect(requests(LOGIN).map((r) => r.body)).toEqual([{ email: DEMO.email, Password: cipher }]),
    );
    // Exactly one prompt, the one opened by the press.
    expect(sensor.prompts).toEqual(['Confirm fingerprint']);
    await screen.findByTestId('opened');
  });
});

describe('links and language', () => {
  it('shows the sign-up line only when the location check allows sign-up', async () => {
    const store = renderLogin();
    await opened();
    // Until the location answer arrives the line stays hidden, so sign-up is not offered by
    // default.
    expect(screen.queryByTestId('login.signUp')).toBeNull();
    await act(() =>
      store.dispatch({
        type: T.VALIDATE_USER_GEOLOCATION,
        payload: { GeoLocation: { IsSingUpAllowed: true } },
      }),
    );
    fireEvent.press(screen.getByTestId('login.signUp'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('RegisterScreen null');
  });

  it('offers the languages in a sheet; a choice is stored, redrawn and sent as culture', async () => {
    const languages = [
      { langCode: 'en', Name: 'English', FlagImage: '' },
      { langCode: 'es', Name: 'Español', FlagImage: '' },
    ];
    const config = {
      OtherConfig: [{ Key: 'MultiLangOnSwiper', Value: '1' }],
      Languages: languages,
    };
    // The config is handed over twice: this call sets the switch that allows the language choice,
    // while the store supplies the list of languages. Both have to happen before the screen is
    // drawn.
    applyConfigSwitches(config);
    renderLogin(undefined, config);
    await opened();
    expect(screen.getByTestId('login.languageName')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('login.languagePill'));
    // The asynchronous act lets the storing and the redrawing that follow the choice finish before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Español'));
    });
    expect(screen.getByTestId('login.languageName')).toHaveTextContent('Español');
    // The whole language entry is stored as JSON, not just its code.
    expect(await getItem('selectedLanguage')).toBe(JSON.stringify(languages[1]));
    expect(screen.getByTestId('login.submit')).toHaveTextContent('Iniciar sesión');

    // A wrong password keeps the user on this screen, which is enough, as the header of the
    // request is what counts.
    fillForm(DEMO.email, 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(requests(LOGIN)).toHaveLength(1));
    expect(requests(LOGIN)[0].headers.culture).toBe('es');
    // Waits for the refusal to be shown, so that the answer does not arrive after the case has
    // ended.
    await screen.findByTestId('globalAlert.description');
  });
});
