/*
 * Runs the activation screen against a sandbox server and checks the requests it sends, the texts
 * it shows and the screens it leaves behind. Each test first sets the configuration switches and
 * puts matching codes or accounts into the sandbox, then renders the screen on top of the one it
 * was opened from, types a code and submits. The groups cover a sign-up in the new flow, a sign-up
 * in the old flow, and a sign-in whose account still has to be activated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { entries } from '../../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { encryptPassword } from '../../signin/passwordCipher';
import { renderRoad } from '../registrationHarness';
import type { UserInfo } from '../signUpRecords';
import { UserVerification } from './UserVerification';

const sandbox = startTestSandbox();
beforeEach(() => setI18nConfig('en'));
// Switches set by one test would otherwise still be in force in the next.
afterEach(() => resetConfigSwitches());

/**
 * The country code joined to the number by a blank, as the requests carry it. The sign-up record
 * below holds the number without its country code.
 */
const PHONE = '+52 55-5010-7777';

/**
 * Sets the switches on both sides, in the app as an answer's key and value pairs and in the
 * sandbox as plain fields, so client and server follow the same flow.
 */
function configure(entriesOf: Record<string, string>) {
  applyConfigSwitches({
    OtherConfig: Object.entries(entriesOf).map(([Key, Value]) => ({ Key, Value })),
  });
  Object.assign(sandbox.state.otherConfig, entriesOf);
}

/**
 * The password is passed on encrypted, as a sign-up record holds it. `Country: 2` is what the
 * new-flow request for the account is expected to repeat.
 */
function userInfo(): UserInfo {
  return {
    PhoneValue: '55-5010-7777',
    FirstName: 'Nora',
    MiddleName: '',
    LastName: 'Neu',
    email: 'nora@karvel.example',
    Password: encryptPassword('Nora#2026') ?? '',
    Country: 2,
    IsSignUp: true,
    ipAddress: '10.0.0.7',
  };
}

/** A new-flow sign-up whose SMS code the sandbox has sent. */
function pendingSignUp(code = '246810') {
  sandbox.state.pendingSignUps.push({
    email: 'nora@karvel.example',
    phone: PHONE,
    firstName: 'Nora',
    verified: false,
  });
  // Valid for one minute from now, so the code cannot expire while a test runs.
  sandbox.state.activationCodes.push({
    email: 'nora@karvel.example',
    phone: PHONE,
    medium: 'SMS',
    code,
    expiresAt: Date.now() + 60_000,
  });
}

/**
 * The register screen lies underneath, so a test can see whether finishing the activation removes
 * it from the stack.
 */
function renderAfterSignUp() {
  return renderRoad({ UserVerification: UserVerification as never }, [
    { name: 'RegisterScreen' },
    { name: 'UserVerification', params: { navFrom: 'SignUp', userInfo: userInfo() } },
  ]);
}

/**
 * Matches the beginning of the path and respects case. 'users' therefore also finds
 * 'users?action=activate', and an empty result for it rules out every such request.
 */
const requests = (path: string) => sandbox.requests.filter((r) => r.path.startsWith(path));
const typeSms = (code: string) =>
  fireEvent.changeText(screen.getByTestId('activation.sms.code'), code);
/**
 * Joins what the six cells show. An empty cell adds nothing, so three typed digits read as '123'
 * and an emptied code as ''.
 */
const shownSms = () =>
  [0, 1, 2, 3, 4, 5]
    .map((i) => screen.getByTestId(`activation.sms.cell.${i}`).props.children ?? '')
    .join('');

describe('activation after a sign-up, new flow', () => {
  it('repeats only the device save after it failed, then tells the account is created', async () => {
    configure({ NewActivationflow: '1', AccountActivationProcess: '1' });
    pendingSignUp();
    // Only the first save fails, so the second submit can get through.
    sandbox.failures.set('trustdevice/savetrusteddevice', { mode: 'http500', times: 1 });
    const { routes } = renderAfterSignUp();
    // The contact row shows the number without the blank that the requests keep after the country
    // code.
    expect(screen.getByTestId('activation.sms.contact')).toHaveTextContent('+5255-5010-7777');

    typeSms('246810');
    fireEvent.press(screen.getByTestId('activation.submit'));
    await waitFor(() => expect(requests('TrustDevice/SaveTrustedDevice')).toHaveLength(1));
    // The button is enabled again once the failed attempt is over; a press on a disabled button
    // would have no effect.
    await waitFor(() => expect(screen.getByTestId('activation.submit')).toBeEnabled());
    // Only the SMS code is asked for with this setting, so the e-mail code goes out empty.
    expect(requests('ActivationPin/VerifyAccountByPin')[0].body).toEqual({
      Email: 'nora@karvel.example',
      MobileNo: PHONE,
      EmailPin: '',
      SmsPin: '246810',
    });
    expect(requests('users')[0].body).toMatchObject({
      email: 'nora@karvel.example',
      Phone: PHONE,
      Country: 2,
      SMSNotification: true,
      EmailNotification: true,
    });

    // The codes were emptied by the failure; Submit now only saves the device again.
    fireEvent.press(screen.getByTestId('activation.submit'));
    expect(
      await screen.findByText(
        'Your account has been created. Please login to complete your profile',
      ),
    ).toBeTruthy();
    // After two submits the verification and the account request still stand at one each, and only
    // the device save at two. Repeating the others would use the code again and create the account
    // a second time.
    expect(requests('ActivationPin/VerifyAccountByPin')).toHaveLength(1);
    expect(requests('users')).toHaveLength(1);
    expect(requests('TrustDevice/SaveTrustedDevice')).toHaveLength(2);
    expect(entries.get('deviceid')).toBe('test-device-0001');
    // The stack holds nothing but the login screen, so the user cannot go back to the finished
    // sign-up.
    expect(routes()).toEqual(['LoginScreen']);
    expect(sandbox.state.accounts.at(-1)).toMatchObject({
      Email: 'nora@karvel.example',
      Status: 1,
    });
  });

  it('resends the SMS code to the chosen country number once the countdown has run out', async () => {
    // An expiry time of zero ends the countdown at once, so the resend link can be pressed without
    // waiting.
    configure({ NewActivationflow: '1', AccountActivationProcess: '1', OTPExpiryTime: '0' });
    pendingSignUp();
    renderAfterSignUp();
    // The letter and the dash are dropped, which leaves the three digits.
    typeSms('12a-3');
    expect(shownSms()).toBe('123');
    fireEvent.press(screen.getByTestId('activation.sms.resend'));
    await waitFor(() => expect(requests('users?action=newresendsmspin')).toHaveLength(1));
    expect(requests('users?action=newresendsmspin')[0].body).toEqual({
      Email: 'nora@karvel.example',
      Mobile: PHONE,
      FirstName: 'Nora',
    });
    expect(shownSms()).toBe('');
    // One code was placed by `pendingSignUp`, and the second is the one the resend created.
    await waitFor(() => expect(sandbox.state.activationCodes).toHaveLength(2));
  });

  it('empties the codes after a refused verification', async () => {
    configure({ NewActivationflow: '1', AccountActivationProcess: '1' });
    pendingSignUp('246810');
    renderAfterSignUp();
    typeSms('111111');
    fireEvent.press(screen.getByTestId('activation.submit'));
    expect(await screen.findByText('The SMS activation code is not correct.')).toBeTruthy();
    expect(shownSms()).toBe('');
    // The account is requested only after the code has been accepted, so a wrong code must leave
    // no such request.
    expect(requests('users')).toEqual([]);
  });

  // The value '2' asks for both the SMS and the e-mail code. Only the SMS code is typed, and
  // because the screen has to refuse before any request, the sandbox needs no pending sign-up.
  it('with both codes asked, one empty code opens the activation alert and sends nothing', () => {
    configure({ NewActivationflow: '1', AccountActivationProcess: '2' });
    renderAfterSignUp();
    typeSms('246810');
    fireEvent.press(screen.getByTestId('activation.submit'));
    expect(screen.getByTestId('activation.alert.title')).toHaveTextContent('Activation Failed!');
    expect(screen.getByTestId('activation.alert.text')).toHaveTextContent(
      'Please fill all required fields.',
    );
    expect(sandbox.requests).toEqual([]);
  });
});

describe('activation after a sign-up, old flow', () => {
  it('without the trust box activates, clears the phone store and saves no device', async () => {
    configure({ NewActivationflow: '0', AccountActivationProcess: '1' });
    // Placed in the phone's store beforehand so that its removal can be observed at the end.
    entries.set('pinid', '1234');
    const account = sandbox.state.accounts[1];
    // This flow activates by account id, so the code is tied to an account that already exists in
    // the sandbox.
    sandbox.state.activationCodes.push({
      email: account.Email,
      phone: account.Mobile,
      accountId: account.Id,
      medium: 'SMS',
      code: '135790',
      expiresAt: Date.now() + 60_000,
    });
    const { routes } = renderRoad(
      { UserVerification: UserVerification as never },
      [
        { name: 'RegisterScreen' },
        { name: 'UserVerification', params: { navFrom: 'SignUp', userInfo: userInfo() } },
      ],
      (store) =>
        store.dispatch({ type: T.SIGNUP, payload: { StatusCode: 0, Account: { Id: account.Id } } }),
    );
    // Unticking the box is what keeps the device from being saved, as the two checks on the device
    // further down confirm.
    fireEvent(screen.getByTestId('activation.trustBox'), 'onValueChange', false);
    typeSms('135790');
    fireEvent.press(screen.getByTestId('activation.submit'));

    expect(await screen.findByText('Success')).toBeTruthy();
    expect(requests('users?action=activate')[0].body).toEqual({
      Id: account.Id,
      EmailPin: '',
      SmsPin: '135790',
      OTPExpiry: true,
    });
    expect(requests('TrustDevice')).toEqual([]);
    // Clearing the phone's store is asynchronous and may end after the success text appears, hence
    // the wait.
    await waitFor(() => expect(entries.has('pinid')).toBe(false));
    expect(entries.has('deviceid')).toBe(false);
    expect(routes()).toEqual(['LoginScreen']);
  });
});

describe('activation from the sign-in', () => {
  // Whether the profile is due decides the next screen: the profile itself, or the offer to enable
  // a PIN. Both receive the sign-in as their origin.
  it.each([
    [true, 'opened Profile {"navFrom":"Login"}'],
    [false, 'opened EnablePinId {"navFrom":"Login"}'],
  ])(
    'activates the account of the record in the new flow too; profile due %s',
    async (ProfileRequired, next) => {
      configure({ NewActivationflow: '1', AccountActivationProcess: '1', TrustDevice: '0' });
      const account = sandbox.state.accounts[1];
      sandbox.state.activationCodes.push({
        email: account.Email,
        phone: account.Mobile,
        accountId: account.Id,
        medium: 'SMS',
        code: '975310',
        expiresAt: Date.now() + 60_000,
      });
      // The same record goes into the store as the user and as the login answer, and it is where
      // the screen gets the account, since the route carries no sign-up record.
      const record = { StatusCode: 0, Account: { ...account, ProfileRequired } };
      renderRoad(
        { UserVerification: UserVerification as never },
        [{ name: 'LoginScreen' }, { name: 'UserVerification', params: { navFrom: 'Login' } }],
        (store) => {
          store.dispatch({ type: T.USER_DATA, payload: record });
          store.dispatch({ type: T.LOGIN, payload: record });
          store.dispatch({
            type: T.APP_CONFIG,
            payload: { StatusCode: 0, OtherConfig: [{ Key: 'TrustDevice', Value: '0' }] },
          });
        },
      );
      expect(screen.getByTestId('activation.sms.contact')).toHaveTextContent(account.Mobile);
      // The contact comes from an existing account, so no edit link is offered here.
      expect(screen.queryByTestId('activation.sms.edit')).toBeNull();
      expect(screen.queryByTestId('activation.trustBox')).toBeNull();
      typeSms('975310');
      fireEvent.press(screen.getByTestId('activation.submit'));

      expect(await screen.findByText(next)).toBeTruthy();
      // Even with the new flow switched on, a sign-in activates by account id and leaves the
      // verification by e-mail and phone number unused.
      expect(requests('ActivationPin')).toEqual([]);
      expect(requests('users?action=activate')[0].body).toMatchObject({ Id: account.Id });
      // The box is hidden, and the phone is still saved as trusted.
      expect(requests('TrustDevice/SaveTrustedDevice')).toHaveLength(1);
      expect(sandbox.state.accounts[1].Status).toBe(1);
    },
  );
});
