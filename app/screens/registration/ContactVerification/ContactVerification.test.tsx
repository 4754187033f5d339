/*
 * Drives the contact correction screen against a sandboxed server and checks both what is sent and
 * where navigation ends. The cases cover an unchanged contact, a corrected phone, an address the
 * server already knows and a malformed address. Each starts from the same three-route stack, in
 * e-mail or SMS mode.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { renderRoad } from '../registrationHarness';
import { contactEditRecord, type UserInfo } from '../signUpRecords';
import { ContactVerification } from './ContactVerification';

const sandbox = startTestSandbox();
// The assertions match English texts, so the language is set before each test.
beforeEach(() => setI18nConfig('en'));

/**
 * The phone is the masked national number without the country code; requests are expected to carry
 * '+52 ' in front.
 */
const info: UserInfo = {
  PhoneValue: '55-5010-7777',
  FirstName: 'Nora',
  MiddleName: 'M',
  LastName: 'Neu',
  email: 'nora@typo.example',
  Password: 'cipher',
  Country: 2,
  IsSignUp: true,
  ipAddress: '10.0.0.7',
};

/**
 * Gives the sandbox an unverified sign-up matching `info`, with the phone in its full form.
 */
function pending() {
  sandbox.state.pendingSignUps.push({
    email: 'nora@typo.example',
    phone: '+52 55-5010-7777',
    firstName: 'Nora',
    verified: false,
  });
}

function renderEdit(mode: 'email' | 'sms') {
  // UserVerification sits beneath the tested screen, so going back lands there.
  return renderRoad({ ContactVerification: ContactVerification as never }, [
    { name: 'RegisterScreen' },
    { name: 'UserVerification', params: { navFrom: 'SignUp', userInfo: info } },
    { name: 'ContactVerification', params: { Userdata: contactEditRecord(info, mode) } },
  ]);
}

const requests = (path: string) => sandbox.requests.filter((r) => r.path === path);

describe('contact correction', () => {
  it('goes back without a request when nothing changed', async () => {
    const { routes } = renderEdit('email');
    fireEvent.press(screen.getByTestId('contactEdit.submit'));
    await waitFor(() => expect(routes()).toEqual(['RegisterScreen', 'UserVerification']));
    expect(sandbox.requests).toEqual([]);
  });

  it('sends the corrected phone with the country code and rebuilds the sign-up road', async () => {
    pending();
    const { navigation } = renderEdit('sms');
    fireEvent.changeText(screen.getByTestId('contactEdit.phone'), '55-5010-8888');
    fireEvent.press(screen.getByTestId('contactEdit.submit'));

    await screen.findByText(/^opened UserVerification/);
    expect(requests('users/SignUpChecks')[0].body).toEqual({
      email: 'nora@typo.example',
      Phone: '+52 55-5010-8888',
      IsSignUp: true,
    });
    // The old address and number accompany the change; only `NewValue` holds the corrected phone.
    expect(requests('ActivationPin/EditMobileEmailAccountActivation')[0].body).toEqual({
      Email: 'nora@typo.example',
      MobileNo: '+52 55-5010-7777',
      FirstName: 'Nora',
      NewValue: '+52 55-5010-8888',
      Activationvia: 'SMS',
    });
    const state = navigation.getRootState();
    // The road is rebuilt, not popped: the correction screen is gone and the verification screen
    // gets the new number, again without country code.
    expect(state?.routes.map((r) => r.name)).toEqual(['RegisterScreen', 'UserVerification']);
    expect(state?.routes[1].params).toEqual({
      navFrom: 'SignUp',
      userInfo: { ...info, PhoneValue: '55-5010-8888' },
    });
    expect(sandbox.state.activationCodes.at(-1)).toMatchObject({ phone: '+52 55-5010-8888' });
  });

  it("stops at an answer saying the e-mail is registered, with the server's message", async () => {
    pending();
    renderEdit('email');
    fireEvent.changeText(screen.getByTestId('contactEdit.email.field'), 'demo@karvel.example');
    fireEvent.press(screen.getByTestId('contactEdit.submit'));
    expect(await screen.findByText('This e-mail address is already registered.')).toBeTruthy();
    // The two requests are chained, so a refused check must leave the second one unsent.
    expect(requests('ActivationPin/EditMobileEmailAccountActivation')).toEqual([]);
  });

  it('refuses an e-mail without its shape and sends nothing', () => {
    renderEdit('email');
    fireEvent.changeText(screen.getByTestId('contactEdit.email.field'), 'nora@example');
    fireEvent.press(screen.getByTestId('contactEdit.submit'));
    // No waiting is needed because the form check runs synchronously in the press.
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    expect(sandbox.requests).toEqual([]);
  });
});
