/*
 * Exercises sign-in, device trust, password change and the password-reset mail over HTTP against a
 * running sandbox. Passwords are encrypted with the public key from the config folder before they
 * are sent. The first group shares one server and resets its state before each test, so the order
 * of its tests does not matter. Where an answer alone proves too little, the tests look into the
 * server's state or sign in again. The mail test starts a server of its own because it needs a
 * message listener.
 */
import fs from 'node:fs';
import path from 'node:path';
import { encryptWithPublicKey } from '@/core/platform/rsaCore';
import { startSandbox, type Sandbox } from '../server';

/**
 * The file is used as bare Base64, and the PEM header and footer are added below. Without the
 * trim, a newline at the end of the file would leave a blank line before the footer.
 */
const publicKey = fs
  .readFileSync(path.join(__dirname, '..', '..', 'config', 'rsa-public.b64'), 'utf8')
  .trim();
const cipher = (text: string) =>
  encryptWithPublicKey(
    `-----BEGIN PUBLIC KEY-----\r\n${publicKey}\r\n-----END PUBLIC KEY-----`,
    text,
  ) as string;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());
// The password test changes the demo account, so without this reset a later sign-in with the
// original password would fail.
beforeEach(() => sandbox.reset());

/**
 * Returns the parsed body and ignores the HTTP status, because a refusal is told by the envelope's
 * StatusCode and Error.
 */
async function call(method: string, apiPath: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/api/api/${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

describe('sign-in endpoints of the sandbox', () => {
  it('signs the demo sender in with the encrypted password and refuses a wrong one', async () => {
    const good = await call('POST', 'users?source=mobile', {
      email: 'demo@karvel.example',
      Password: cipher('Demo#2026'),
    });
    expect(good).toMatchObject({ StatusCode: 0, Account: { Id: 1001, Status: 1, Country: 1 } });
    // The account in the answer must not carry the stored password along.
    expect(good.Account).not.toHaveProperty('password');

    const bad = await call('POST', 'users?source=mobile', {
      email: 'demo@karvel.example',
      Password: cipher('wrong'),
    });
    expect(bad).toMatchObject({ StatusCode: 1, Error: true, ErrorMessage: expect.any(String) });
  });

  it('trusts a device after a correct one-time code, lists it and deletes it', async () => {
    // A function rather than a value, since the same question is asked before saving, after saving
    // and after deleting.
    const check = () => call('GET', 'TrustDevice/CheckTrustedDevice?Acctnum=1001&UniqueID=phone-1');
    expect((await check()).TrustDeviceExist).toBe(false);

    await call('POST', 'trustdevice', { Acctnum: 1001, Tel1: '', IsSms: true, Email: '' });
    // The code is random, so it is read from the server's state; index 0 is the request just made,
    // the first since the reset.
    const { code } = sandbox.state.otps[0];
    // Guarantees a mismatch: if the random code happens to be 000000, the wrong guess becomes
    // 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      (await call('GET', `trustdevice?Acctnum=1001&VerificationCode=${wrong}&source=mobile`))
        .StatusCode,
    ).not.toBe(0);
    expect(
      (await call('GET', `trustdevice?Acctnum=1001&VerificationCode=${code}&source=mobile`))
        .StatusCode,
    ).toBe(0);

    // The route stores neither Id nor isTrusted; being in the account's list is what makes a
    // device trusted, so the check below answers true despite the false sent here.
    await call('POST', 'TrustDevice/SaveTrustedDevice', {
      Id: 0,
      AcctNum: 1001,
      DeviceName: 'Pixel',
      isTrusted: false,
      Platform: 'android',
      UniqueID: 'phone-1',
    });
    expect((await check()).TrustDeviceExist).toBe(true);
    const list = await call('GET', 'TrustDevice/GetTrustedDevices/1001');
    // UpdatedOn is left out of the match because it holds the time of saving.
    expect(list.DevicesList).toEqual([
      expect.objectContaining({ DeviceName: 'Pixel', Platform: 'android', UniqueID: 'phone-1' }),
    ]);

    const deleted = await call(
      'GET',
      'TrustDevice/TrustDeviceDelete?Acctnum=1001&UniqueID=phone-1',
    );
    expect(deleted.DeviceDeleted).toBe(true);
    expect((await check()).TrustDeviceExist).toBe(false);
  });

  it('changes the password only when the old one is right', async () => {
    // A refused change must leave the old password in force, which the next call proves by using
    // it successfully.
    const refusedAnswer = await call('PUT', 'users?action=updatepassword', {
      id: 1001,
      Password: cipher('nope'),
      NewPassword: cipher('New#Pass1'),
    });
    expect(refusedAnswer.Error).toBe(true);
    const changed = await call('PUT', 'users?action=updatepassword', {
      id: 1001,
      Password: cipher('Demo#2026'),
      NewPassword: cipher('New#Pass1'),
    });
    expect(changed.StatusCode).toBe(0);
    // Signing in with the new password shows that it was really stored, not just acknowledged.
    const login = await call('POST', 'users?source=mobile', {
      email: 'demo@karvel.example',
      Password: cipher('New#Pass1'),
    });
    expect(login.StatusCode).toBe(0);
  });
});

describe('password-reset mail of the sandbox', () => {
  it('writes the mail to the outbox for a known address only, with the same answer', async () => {
    const outbox: string[] = [];
    const own = await startSandbox({ onMessage: (m) => outbox.push(m) });
    try {
      // The braces are sent as a literal path segment; the address itself travels in the query,
      // encoded so that characters such as @ or + survive.
      const ask = async (email: string) =>
        (
          await fetch(
            `${own.url}/api/api/Users/ResetPasswordByEmailLink/{emailAddress}?emailAddress=${encodeURIComponent(email)}`,
          )
        ).json();
      // The capital D checks that the address is found regardless of case, while the mail below
      // names it in lower case.
      expect(await ask('Demo@karvel.example')).toMatchObject({ StatusCode: 0 });
      expect(await ask('nobody@karvel.example')).toMatchObject({ StatusCode: 0 });
      // Exactly one mail after two requests: the unknown address got the same StatusCode but
      // caused no message.
      expect(outbox).toEqual([
        expect.stringMatching(/^Password-reset mail to demo@karvel\.example/),
      ]);
      expect(own.state.passwordResets).toEqual([{ email: 'demo@karvel.example' }]);
    } finally {
      await own.close();
    }
  });
});
