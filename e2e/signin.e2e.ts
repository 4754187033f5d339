/*
 * Checks the sign-in form by its outcome on the page and by the requests the sandbox recorded. The
 * successful case compares what was sent with what the browser stored. The two refusals show how
 * far the flow got: a wrong password ends before any device check, and empty fields end before any
 * request.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { DEMO_SENDER } from '../sandbox/data/seed';
import { signIn, signInToHome, trustBrowserInSandbox, TRUSTED_BROWSER_ID } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press } from './reach';

after(closeBrowser);

describe('sign-in', () => {
  test('the demo sender signs in on a trusted browser and reaches the signed-in area', async () => {
    const app = await openApp({
      prepare: trustBrowserInSandbox,
    });
    try {
      // Trusted here before, and the PIN step was skipped then.
      await signInToHome(app.page);
      await byTestId(app.page, 'dashboard').waitFor();

      const [login] = app.requests('users');
      const body = login.body as { email: string; Password: string };
      assert.equal(login.method, 'POST');
      assert.equal(body.email, DEMO_SENDER.email);
      // The typed password must not be sent as it is; the value sent has to consist of base64
      // characters with optional padding.
      assert.notEqual(body.Password, DEMO_SENDER.password);
      assert.match(body.Password, /^[A-Za-z0-9+/]+=*$/);
      // Comparing the whole list also rules out a second device call, such as registering a
      // browser that is already trusted.
      assert.deepEqual(
        app.requests('TrustDevice').map((r) => r.path),
        [`TrustDevice/CheckTrustedDevice?Acctnum=1001&UniqueID=${TRUSTED_BROWSER_ID}`],
      );
      const stored = await app.page.evaluate(() => [
        window.localStorage.getItem('secure.email'),
        window.localStorage.getItem('secure.password'),
      ]);
      // The stored password must equal the value sent in the request, not the text typed into the
      // form.
      assert.deepEqual(stored, [DEMO_SENDER.email, body.Password]);
    } finally {
      await app.close();
    }
  });

  test("a wrong password shows the server's message and stays on the form", async () => {
    const app = await openApp();
    try {
      await signIn(app.page, DEMO_SENDER.email, 'not-the-password');
      const description = byTestId(app.page, 'globalAlert.description');
      await description.waitFor();
      assert.match(await description.innerText(), /Invalid email or password\./);
      await press(byTestId(app.page, 'globalAlert.button'));
      await byTestId(app.page, 'globalAlert').waitFor({ state: 'detached' });
      // The alert is gone by now, so this reads the form beneath it, which must have kept the
      // address.
      assert.equal(await byTestId(app.page, 'login.email.field').inputValue(), DEMO_SENDER.email);
      assert.equal(app.requests('TrustDevice').length, 0);
    } finally {
      await app.close();
    }
  });

  test('both fields empty show both messages and send nothing', async () => {
    const app = await openApp();
    try {
      // The defaults of signIn apply only to undefined, so empty strings reach the form instead of
      // the demo credentials.
      await signIn(app.page, '', '');
      assert.equal(
        await byTestId(app.page, 'login.email.error').innerText(),
        'Email cannot be empty',
      );
      assert.equal(
        await byTestId(app.page, 'login.password.error').innerText(),
        'Password cannot be empty',
      );
      // Counted after both messages have been read, when the form has already handled the press.
      assert.equal(app.requests('users').length, 0);
    } finally {
      await app.close();
    }
  });
});
