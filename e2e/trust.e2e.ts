/*
 * Checks how a browser unknown to the account becomes trusted through a one-time code. Both tests
 * preset the same device id, sign in and choose how the code is delivered. The first then follows
 * the id from the verification request to the sandbox's list of trusted devices, while the second
 * shows that an incomplete code is stopped inside the app.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { presetDeviceId, signIn } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

const BROWSER_ID = 'e2e-browser-trust';

describe('device trust', () => {
  test('an untrusted browser is trusted by the code the sandbox sent, and is listed', async () => {
    const app = await openApp();
    try {
      // Set before sign-in so that the flow runs under a known id, which the storage and
      // device-list checks below compare against.
      await presetDeviceId(app.page, BROWSER_ID);
      await signIn(app.page);

      await press(byTestId(app.page, 'otpMedium.sms'));
      await app.page.getByText('Please enter the OTP sent to you via SMS').waitFor();
      const sent = app.sandbox.state.otps;
      // Exactly one code, for this account and by the chosen medium; this also makes reading
      // `sent[0]` below sound.
      assert.deepEqual(
        sent.map((o) => [o.accountId, o.medium]),
        [[1001, 'SMS']],
      );
      const { code } = sent[0];

      await typeInto(byTestId(app.page, 'deviceVerification.code'), code);
      await press(byTestId(app.page, 'deviceVerification.submit'));
      // No quick sign-in set up yet: PIN set-up follows.
      await byTestId(app.page, 'enablePinId.pin').waitFor();

      // Recorded paths include the query string, so this one comparison covers the account, the
      // code and the source, and proves that the request was sent once.
      assert.deepEqual(
        app.requests('trustdevice?').map((r) => r.path),
        [`trustdevice?Acctnum=1001&VerificationCode=${code}&source=mobile`],
      );
      // Verification must keep the id it was given: a newly generated one would no longer match
      // the device the server trusts.
      const stored = await app.page.evaluate(() => window.localStorage.getItem('secure.deviceid'));
      assert.equal(stored, BROWSER_ID);

      // Asked from the test process and not through the page, so the answer shows the server's own
      // view, independent of what the app displays.
      const list = (await (
        await fetch(`${app.sandbox.url}/api/api/TrustDevice/GetTrustedDevices/1001`)
      ).json()) as { DevicesList: { UniqueID: string; DeviceName: string; Platform: string }[] };
      assert.deepEqual(
        list.DevicesList.map((d) => [d.UniqueID, d.DeviceName, d.Platform]),
        [[BROWSER_ID, 'Browser', 'web']],
      );
    } finally {
      await app.close();
    }
  });

  test('a short code is answered by its own alert and nothing is sent', async () => {
    const app = await openApp();
    try {
      await presetDeviceId(app.page, BROWSER_ID);
      await signIn(app.page);
      await press(byTestId(app.page, 'otpMedium.email'));
      await app.page.getByText('Please enter the OTP sent to you via Email').waitFor();

      // Five digits are too few for the form, which must answer with its own alert.
      await typeInto(byTestId(app.page, 'deviceVerification.code'), '12345');
      await press(byTestId(app.page, 'deviceVerification.submit'));
      const alert = byTestId(app.page, 'appAlert.text');
      await alert.waitFor();
      assert.equal(await alert.innerText(), 'Please fill all required fields.');
      await press(byTestId(app.page, 'appAlert.confirm'));
      await byTestId(app.page, 'appAlert').waitFor({ state: 'detached' });
      // Dismissing the alert leaves an empty field, so the code is typed again in full.
      assert.equal(await byTestId(app.page, 'deviceVerification.code').inputValue(), '');
      // The refusal comes from the app itself: no verification request reached the sandbox.
      assert.equal(app.requests('trustdevice?').length, 0);
    } finally {
      await app.close();
    }
  });
});
