/*
 * Checks sign-up, activation codes and profile rules over HTTP against one shared sandbox.
 * Delivered messages are collected in an outbox, while the codes themselves are read from the
 * sandbox state and sent back as a user would type them. State and outbox are both cleared before
 * each test, so codes from one test cannot satisfy another.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
const outbox: string[] = [];
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true, onMessage: (m) => outbox.push(m) });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  // The array is emptied in place because the server's onMessage callback keeps pushing to this
  // same one.
  outbox.length = 0;
});

async function call(method: string, apiPath: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/api/api/${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const NEW = { Email: 'nora@karvel.example', MobileNo: '+1 555-010-7777', FirstName: 'Nora' };

describe('registration endpoints of the sandbox', () => {
  it.each([
    [
      'an e-mail',
      { email: 'DEMO@karvel.example', Phone: '+1 555-010-7777' },
      'This e-mail address is already registered.',
    ],
    [
      'a phone',
      { email: 'new@karvel.example', Phone: '+1 555-010-1001' },
      'This phone number is already registered.',
    ],
  ])(
    'answers %s already registered with a non-zero status that is not a refusal',
    async (_c, body, message) => {
      // toEqual compares the whole envelope, so Error must be false even though the status is 2.
      // The e-mail case is sent in capitals, which also covers matching without regard to case.
      expect(await call('POST', 'users/SignUpChecks', { ...body, IsSignUp: true })).toEqual({
        StatusCode: 2,
        Error: false,
        ErrorMessage: message,
        Action: '',
      });
    },
  );

  it('sends the codes of the edition, readable in its state and printed to the outbox', async () => {
    // With the value '2' the edition sends both codes, SMS first, and the assertions below rely on
    // that order.
    sandbox.state.otherConfig.AccountActivationProcess = '2';
    expect(await call('POST', 'ActivationPin/NewAccountActivation', NEW)).toMatchObject({
      StatusCode: 0,
    });
    const codes = sandbox.state.activationCodes;
    expect(codes.map((c) => c.medium)).toEqual(['SMS', 'Email']);
    expect(outbox).toEqual([
      `Activation code for +1 555-010-7777 by SMS: ${codes[0].code}`,
      `Activation code for nora@karvel.example by Email: ${codes[1].code}`,
    ]);
  });

  it('refuses an expired code and a correct code of another contact', async () => {
    // A lifetime of -1 puts the expiry one second before the moment of sending, so the code is
    // correct but already too old.
    sandbox.state.codeLifetimeSeconds = -1;
    await call('POST', 'ActivationPin/NewAccountActivation', NEW);
    const [{ code }] = sandbox.state.activationCodes;
    // EmailPin stays empty, so this test depends on the reset state asking for an SMS code only.
    const verify = { Email: NEW.Email, MobileNo: NEW.MobileNo, SmsPin: code, EmailPin: '' };
    expect(await call('POST', 'ActivationPin/VerifyAccountByPin', verify)).toMatchObject({
      Error: true,
      ErrorMessage: 'The activation code has expired. Please ask for a new one.',
    });

    // The normal lifetime is restored so that the next refusal cannot come from expiry.
    sandbox.state.codeLifetimeSeconds = 600;
    await call('POST', 'ActivationPin/EditMobileEmailAccountActivation', {
      ...NEW,
      NewValue: '+1 555-010-8888',
      Activationvia: 'SMS',
    });
    // The sign-up now has the new phone number, so a request with the old one no longer finds it.
    expect(await call('POST', 'ActivationPin/VerifyAccountByPin', verify)).toMatchObject({
      Error: true,
    });
    // Editing the contact sends a fresh code, which is the last in the list and carries the new
    // number.
    const moved = sandbox.state.activationCodes.at(-1);
    expect(moved).toMatchObject({ phone: '+1 555-010-8888' });
    expect(
      await call('POST', 'ActivationPin/VerifyAccountByPin', {
        ...verify,
        MobileNo: '+1 555-010-8888',
        SmsPin: moved?.code,
      }),
    ).toMatchObject({ StatusCode: 0 });
  });

  it.each([
    [
      'keeps the profile due until the fields of the country are sent',
      { Zip: '123' },
      'The zip code must have 5 digits.',
    ],
    [
      'refuses a sender under 18',
      { DateOfBirth: '2999-01-01' },
      'The sender must be 18 years or older.',
    ],
    ['refuses a city of another state', { City: 200 }, 'The city is not valid.'],
  ])('profile update %s', async (_c, change, message) => {
    // The base body is meant to pass every check. The change is spread last and overrides one
    // field, so each case fails for its own reason.
    const body = {
      Id: 1003,
      DateOfBirth: '1990-01-01',
      Address: '1 Main St',
      State: 10,
      City: 100,
      Zip: '73301',
      Occupation: 'Nurse',
      ...change,
    };
    expect(await call('PUT', 'users?action=updateprofile_withextrafields', body)).toMatchObject({
      Error: true,
      ErrorMessage: message,
    });
    // The refusal must come before anything is saved, so the flag is still set.
    expect(sandbox.state.accounts[2].ProfileRequired).toBe(true);
  });
});
