/*
 * Exercises sign-up from the filled form to the opened activation screen, against a sandbox that
 * answers and records requests. A switch chooses between two flows: the new one checks the details
 * and asks for codes, the old one creates the account at once. Both end on the activation screen,
 * whose route parameters are read back from the text the harness shows. The last group covers
 * forms that must not send anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import { setI18nConfig } from '@/localisation';
import { entries } from '../../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { decryptPassword } from '../../../../sandbox/keys';
import { renderRoad } from '../registrationHarness';
import { RegisterScreen } from './RegisterScreen';

const sandbox = startTestSandbox();
beforeEach(() => setI18nConfig('en'));
afterEach(() => resetConfigSwitches());

const flow = (NewActivationflow: '0' | '1') =>
  applyConfigSwitches({ OtherConfig: [{ Key: 'NewActivationflow', Value: NewActivationflow }] });

/**
 * The path must match exactly, so 'users' picks the account creation and leaves out
 * 'users/SignUpChecks'.
 */
const requests = (path: string) => sandbox.requests.filter((r) => r.path === path);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * The phone is typed without a dial code; the screen puts that of the country in front, so
 * '55-5010-7777' is sent as '+52 55-5010-7777' for Mexico.
 */
function fillForm(email = 'nora@karvel.example', phone = '55-5010-7777') {
  type('register.firstName.field', 'Nora');
  type('register.lastName.field', 'Neu');
  type('register.email.field', email);
  type('register.phone', phone);
  type('register.password.field', 'Nora#2026');
  type('register.confirmPassword.field', 'Nora#2026');
}

function renderSignUp() {
  return renderRoad({ RegisterScreen: RegisterScreen as never }, [{ name: 'RegisterScreen' }]);
}

function chooseMexico() {
  fireEvent.press(screen.getByTestId('register.country'));
  fireEvent.press(screen.getByTestId('selectNew.option.1'));
}

/** The route parameters of the activation screen, once it opened. */
async function activationParams() {
  const shown = await screen.findByText(/^opened UserVerification/);
  // The harness prints the route name followed by its parameters as JSON; with the name cut off,
  // 'opened UserVerification {"navFrom":"SignUp"}' parses to an object whose navFrom is 'SignUp'.
  return JSON.parse(String(shown.props.children).replace('opened UserVerification ', ''));
}

describe('sign-up, new flow', () => {
  it("checks and asks for codes with the chosen country's dial code, then opens the activation", async () => {
    flow('1');
    // Planted as a leftover of an earlier user, so that its absence at the end proves the
    // clearing.
    entries.set('pinid', '1234');
    renderSignUp();
    chooseMexico();
    fillForm();
    fireEvent.press(screen.getByTestId('register.submit'));

    const params = await activationParams();
    expect(requests('users/SignUpChecks')[0].body).toEqual({
      email: 'nora@karvel.example',
      Phone: '+52 55-5010-7777',
      IsSignUp: true,
    });
    expect(requests('ActivationPin/NewAccountActivation')[0].body).toEqual({
      Email: 'nora@karvel.example',
      MobileNo: '+52 55-5010-7777',
      FirstName: 'Nora',
    });
    // PhoneValue keeps the number as typed, Phone the one with the dial code, and Country is the
    // id of the chosen country.
    expect(params).toMatchObject({
      navFrom: 'SignUp',
      userInfo: {
        PhoneValue: '55-5010-7777',
        email: 'nora@karvel.example',
        Phone: '+52 55-5010-7777',
        Country: 2,
        IsSignUp: true,
        ipAddress: '10.0.0.7',
      },
    });
    // The password travels encrypted, so it is decrypted for the comparison.
    expect(decryptPassword(params.userInfo.Password)).toBe('Nora#2026');
    // What the phone held of an earlier user is gone.
    await waitFor(() => expect(entries.has('pinid')).toBe(false));
  });

  it("stops at an answer saying the phone is registered, with the server's message", async () => {
    flow('1');
    renderSignUp();
    // No country is chosen, so the one set at the start applies, with dial code +1 as the old-flow
    // test shows; this number already belongs to an account in the sandbox.
    fillForm('nora@karvel.example', '555-010-1001');
    fireEvent.press(screen.getByTestId('register.submit'));

    expect(await screen.findByText('This phone number is already registered.')).toBeTruthy();
    expect(requests('ActivationPin/NewAccountActivation')).toEqual([]);
    expect(screen.queryByText(/^opened UserVerification/)).toBeNull();
  });
});

describe('sign-up, old flow', () => {
  it('creates the account with the encrypted password and opens the activation', async () => {
    flow('0');
    // flow sets the switch in the app alone; the sandbox keeps its own copy, which is set to the
    // same flow here.
    sandbox.state.otherConfig.NewActivationflow = '0';
    renderSignUp();
    fillForm('nora@karvel.example', '555-010-7777');
    fireEvent.press(screen.getByTestId('register.submit'));

    await activationParams();
    const [{ body }] = requests('users') as { body: Record<string, unknown> }[];
    expect(body).toMatchObject({
      FirstName: 'Nora',
      MiddleName: '',
      LastName: 'Neu',
      MotherMaidenName: '',
      email: 'nora@karvel.example',
      Phone: '+1 555-010-7777',
      Country: 1,
      IsSignUp: true,
      ipAddress: '10.0.0.7',
    });
    expect(decryptPassword(String(body.Password))).toBe('Nora#2026');
    expect(sandbox.state.accounts.at(-1)).toMatchObject({
      Email: 'nora@karvel.example',
      Status: 0,
    });
  });
});

describe('sign-up form', () => {
  it('shows every failing check and sends nothing', () => {
    flow('1');
    renderSignUp();
    // Names and phone stay empty, the email has no dot after the @, the password has eight letters
    // but no capital, and the confirmation differs from it, so one submit brings up all six
    // messages.
    type('register.email.field', 'nora@karvel');
    type('register.password.field', 'abcdefgh');
    type('register.confirmPassword.field', 'abc');
    fireEvent.press(screen.getByTestId('register.submit'));

    expect(screen.getByText('Please enter valid First Name')).toBeTruthy();
    expect(screen.getByText('Please enter valid Last Name')).toBeTruthy();
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    expect(screen.getByText('Please enter valid phone')).toBeTruthy();
    expect(
      screen.getByText('Password must contain at least 1 uppercase alphabetical character'),
    ).toBeTruthy();
    expect(screen.getByText('Password does not match')).toBeTruthy();
    expect(sandbox.requests).toEqual([]);
  });

  it('with the first consent unticked sends nothing and shows no message', () => {
    flow('1');
    renderSignUp();
    fillForm('nora@karvel.example', '555-010-7777');
    // The box starts ticked, since the other tests submit without touching it; here it is unticked
    // on an otherwise valid form.
    fireEvent(screen.getByTestId('register.consent'), 'onValueChange', false);
    fireEvent.press(screen.getByTestId('register.submit'));
    expect(sandbox.requests).toEqual([]);
    expect(screen.queryByTestId('register.firstName.error')).toBeNull();
  });
});
