/*
 * Runs the device-trust steps end to end with the real store, navigator and both code screens,
 * against a sandbox server and a fake secure store. A test presses its way from the medium screen
 * to the code screen, reads the issued code out of the sandbox state, and then checks what the
 * user sees, which requests went out and what was stored. The screens that follow are replaced by
 * a stub that prints its route, so a landing can be checked as text.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { RootStackParamList } from '@/core/navigation/types';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { entries } from '../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../jest/testSandbox';
import { ChooseOTPmedium } from './ChooseOTPmedium';
import { DeviceVerification } from './DeviceVerification';

/**
 * The sandbox's request log, issued codes and planned failures are what the helpers and tests
 * below read and set.
 */
const sandbox = startTestSandbox();
beforeEach(() => {
  setI18nConfig('en');
});

/**
 * These values must match the sandbox's own account, since its trusted devices are checked after a
 * save made with this Id.
 */
const DEMO = { Id: 1001, Mobile: '+1 555-010-1001', Email: 'demo@karvel.example' };

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Prints the route name and its parameters as JSON, with null for none, for example: opened
 * EnablePinId {"navFrom":"Login"}.
 */
const Opened = ({ route }: StackScreenProps<RootStackParamList>) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

/** The trust road as sign-in leaves it: the user record stored, the medium screen open. */
function renderTrustRoad() {
  // The user record goes in before rendering because both screens take the account number, phone
  // and email for their requests from it.
  const { store } = createAppStore();
  store.dispatch({ type: T.USER_DATA, payload: { StatusCode: 0, Account: DEMO } });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'ChooseOtpMedium', params: { navFrom: 'Login' } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChooseOtpMedium" component={ChooseOTPmedium} />
          <Stack.Screen name="DeviceVerification" component={DeviceVerification} />
          <Stack.Screen name="EnablePinId" component={Opened} />
          <Stack.Screen name="Home" component={Opened} />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  // Returned as a function so that the stack is read at the moment of the check and not at render
  // time.
  return { routes: () => navigation.getRootState()?.routes.map((r) => r.name) };
}

/**
 * The prefix match is case-sensitive, which keeps the calls apart: 'trustdevice' does not match
 * 'TrustDevice/SaveTrustedDevice', and 'trustdevice?' picks out the verification request by its
 * query string.
 */
const requests = (method: string, prefix: string) =>
  sandbox.requests.filter((r) => r.method === method && r.path.startsWith(prefix));
/**
 * Codes are appended as they are issued, so the last one is current. This throws when none has
 * been sent, so a code screen must be open first.
 */
const latestCode = () => sandbox.state.otps[sandbox.state.otps.length - 1].code;
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('deviceVerification.code'), text);
/**
 * Joins the six cells, an empty one counting as nothing, so five typed digits read back as a
 * five-character string.
 */
const shownCode = () =>
  [0, 1, 2, 3, 4, 5]
    .map((i) => screen.getByTestId(`deviceVerification.cell.${i}`).props.children ?? '')
    .join('');

/**
 * Waiting for the SMS wording proves that the send was answered, because the medium screen
 * navigates after a successful answer and not on the tap.
 */
async function openCodeScreenBySms() {
  fireEvent.press(screen.getByTestId('otpMedium.sms'));
  await screen.findByText('Please enter the OTP sent to you via SMS');
}

describe('device-trust code', () => {
  it.each([
    ['no quick sign-in set up', {}, 'opened EnablePinId {"navFrom":"Login"}'],
    ['a PIN stored', { pinid: '4821' }, 'opened Home null'],
  ])(
    'trusts the phone with the code sent by SMS, with %s',
    async (_case, stored: Record<string, string>, next) => {
      // Stored entries must be in place before the code screen mounts, since it reads the quick
      // sign-in facts once at that point. The stored PIN is what turns the landing from
      // EnablePinId into Home.
      for (const [key, value] of Object.entries(stored)) entries.set(key, value);
      const { routes } = renderTrustRoad();
      await openCodeScreenBySms();
      expect(requests('POST', 'trustdevice')[0].body).toEqual({
        Acctnum: 1001,
        Tel1: '+1 555-010-1001',
        IsSms: true,
        Email: 'demo@karvel.example',
      });

      const code = latestCode();
      typeCode(code);
      fireEvent.press(screen.getByTestId('deviceVerification.submit'));
      expect(await screen.findByText(next)).toBeTruthy();

      expect(requests('GET', 'trustdevice?').map((r) => r.path)).toEqual([
        `trustdevice?Acctnum=1001&VerificationCode=${code}&source=mobile`,
      ]);
      expect(requests('POST', 'TrustDevice/SaveTrustedDevice')[0].body).toEqual({
        Id: 0,
        AcctNum: 1001,
        DeviceName: 'Test Phone',
        isTrusted: false,
        Platform: 'android',
        UniqueID: 'test-device-0001',
      });
      // The device id is written without holding up navigation, so the next screen can be visible
      // before the entry exists.
      await waitFor(() => expect(entries.get('deviceid')).toBe('test-device-0001'));
      expect(sandbox.state.accounts[0].trustedDevices).toEqual([
        expect.objectContaining({ UniqueID: 'test-device-0001', DeviceName: 'Test Phone' }),
      ]);
      // Home replaces the whole stack, whereas EnablePinId is put on top of the two trust screens.
      expect(routes()).toEqual(
        next.includes('Home') ? ['Home'] : ['ChooseOtpMedium', 'DeviceVerification', 'EnablePinId'],
      );
    },
  );

  it('keeps only digits and answers a short code with its own alert, sending nothing', async () => {
    renderTrustRoad();
    await openCodeScreenBySms();
    // Dropping the letter, dash and spaces leaves 12345, one digit short of the six needed.
    typeCode('12a-3 4 5');
    expect(shownCode()).toBe('12345');
    fireEvent.press(screen.getByTestId('deviceVerification.submit'));

    expect(screen.getByTestId('appAlert.title')).toHaveTextContent('Device Verification');
    expect(screen.getByTestId('appAlert.text')).toHaveTextContent(
      'Please fill all required fields.',
    );
    fireEvent.press(screen.getByTestId('appAlert.confirm'));
    expect(screen.queryByTestId('appAlert')).toBeNull();
    expect(shownCode()).toBe('');
    expect(requests('GET', 'trustdevice?')).toEqual([]);
  });

  it('reports a wrong code as a failure under "Trust Device" and empties the code', async () => {
    const { routes } = renderTrustRoad();
    await openCodeScreenBySms();
    // Picks a code that is certain to be wrong, even if the sandbox happened to issue 000000.
    typeCode(latestCode() === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByTestId('deviceVerification.submit'));

    expect(await screen.findByTestId('globalAlert.title')).toHaveTextContent('Trust Device');
    expect(screen.getByTestId('globalAlert.description')).toHaveTextContent(
      'The code is not correct.',
    );
    expect(screen.getByTestId('globalAlert.failure')).toBeTruthy();
    expect(shownCode()).toBe('');
    // A refused code must stop the chain before the save request, and the user stays on the code
    // screen.
    expect(requests('POST', 'TrustDevice/SaveTrustedDevice')).toEqual([]);
    expect(routes()).toEqual(['ChooseOtpMedium', 'DeviceVerification']);
  });

  it('with the box unticked saves nothing, stores no device id and goes on', async () => {
    renderTrustRoad();
    await openCodeScreenBySms();
    // The box starts ticked, so one press turns trust off.
    fireEvent.press(screen.getByTestId('deviceVerification.trustBox'));
    typeCode(latestCode());
    fireEvent.press(screen.getByTestId('deviceVerification.submit'));

    expect(await screen.findByText('opened EnablePinId {"navFrom":"Login"}')).toBeTruthy();
    // The alert is rendered beside the navigator and not inside a screen, so it can be read
    // although the next screen has already opened.
    expect(screen.getByTestId('globalAlert.title')).toHaveTextContent('Trust Device');
    expect(screen.getByTestId('globalAlert.description')).toHaveTextContent(
      'Your device is verified.',
    );
    expect(screen.queryByTestId('globalAlert.failure')).toBeNull();
    expect(requests('POST', 'TrustDevice/SaveTrustedDevice')).toEqual([]);
    expect(entries.has('deviceid')).toBe(false);
  });

  it('switches the medium by its link and sends each new code by the medium then shown', async () => {
    const { routes } = renderTrustRoad();
    await openCodeScreenBySms();
    // Two digits are typed before switching so that the end of the test can show they survive new
    // codes being sent.
    typeCode('12');

    fireEvent.press(screen.getByTestId('deviceVerification.switchMedium'));
    expect(await screen.findByText('Please enter the OTP sent to you via Email')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Checked again after the loader has gone, because by then the medium screen beneath has
    // answered the same send by navigating with its own choice, still SMS. The wording must stay
    // on Email in spite of that parameter.
    expect(screen.getByText('Please enter the OTP sent to you via Email')).toBeTruthy();
    expect(screen.getByTestId('deviceVerification.switchMedium')).toHaveTextContent(
      'Send OTP via SMS',
    );

    fireEvent.press(screen.getByTestId('deviceVerification.switchMedium'));
    expect(await screen.findByText('Please enter the OTP sent to you via SMS')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

    expect(sandbox.state.otps.map((o) => o.medium)).toEqual(['SMS', 'Email', 'SMS']);
    // The medium screen beneath answers every code sent, but no second code screen opens.
    expect(routes()).toEqual(['ChooseOtpMedium', 'DeviceVerification']);
    expect(shownCode()).toBe('12');
  });

  it('retries a send that got no answer by the same medium', async () => {
    // Drops just the first send, so the retry gets through. The dropped request is still logged,
    // but no code is issued for it.
    sandbox.failures.set('trustdevice', { mode: 'drop', times: 1 });
    renderTrustRoad();
    fireEvent.press(screen.getByTestId('otpMedium.sms'));
    expect(await screen.findByText("Let's try again")).toBeTruthy();
    expect(sandbox.state.otps).toEqual([]);

    fireEvent.press(screen.getByTestId('globalAlert.button'));
    expect(await screen.findByText('Please enter the OTP sent to you via SMS')).toBeTruthy();
    expect(sandbox.state.otps.map((o) => o.medium)).toEqual(['SMS']);
    // Two logged sends, both with IsSms true, show that the retry was given the original medium.
    expect(
      requests('POST', 'trustdevice').map((r) => (r.body as { IsSms: boolean }).IsSms),
    ).toEqual([true, true]);
  });
});
