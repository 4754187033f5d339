/*
 * Makes one chosen request fail and checks that the app shows its error alert and can still go on.
 * Tests are generated for each mode in HTTP_FAILURES, first for onboarding and sign-in, then for
 * device trust and password reset. A failure is set for a single use, so the next request of that
 * endpoint is answered normally. What follows the alert differs: some flows repeat the request
 * through the alert's button, others need the user to press again. When the failure is set decides
 * which request it hits.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { DEMO_SENDER } from '../sandbox/data/seed';
import {
  dismissFailure,
  EXPECTED_CONSOLE_ERRORS,
  failOnce,
  HTTP_FAILURES,
  openSignIn,
  submitSignIn,
} from './failureSteps';
import { presetDeviceId } from './steps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

/**
 * For tests that set their failure later, once the app has reached the right screen; the browser's
 * log lines about failed loads are expected.
 */
const open = () => openApp({ allowConsoleErrors: EXPECTED_CONSOLE_ERRORS });
const ERROR_TEXT = /Something is not quite right/;
const { email, password } = DEMO_SENDER;

/**
 * The choice of how to get the code comes after the password was accepted for a browser not yet
 * trusted, so reaching it shows that signing in worked.
 */
async function onOtpMedium(app: AppSession) {
  await byTestId(app.page, 'otpMedium.sms').waitFor({ timeout: 30000 });
}

describe('failures with an HTTP answer on onboarding and sign-in', () => {
  // The loops run while the tests are being registered: two modes with eight tests each give
  // sixteen here.
  for (const mode of HTTP_FAILURES) {
    for (const endpoint of ['mobileappconfig', 'client', 'geolocation']) {
      test(`onboarding: ${endpoint} (${mode}) shows the error, then the doors open`, async () => {
        const app = await openApp({
          // These requests belong to the app's start, so the failure has to be in place before the
          // page opens.
          prepare: (sandbox) => failOnce(sandbox, endpoint, mode),
          allowConsoleErrors: EXPECTED_CONSOLE_ERRORS,
        });
        try {
          assert.match(await dismissFailure(app.page), ERROR_TEXT);
          await byTestId(app.page, 'onboarding.buttons.ready').waitFor();
          await app.page.getByText('Login', { exact: true }).waitFor();
          // Going on to the sign-in screen shows that the buttons work and are not merely visible.
          await openSignIn(app.page);
        } finally {
          await app.close();
        }
      });
    }

    test(`onboarding: sendingcountries (${mode}) shows the error, its retry opens sign-in`, async () => {
      const app = await open();
      try {
        await byTestId(app.page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });
        // Set after onboarding is ready and just before the press that asks for the sending
        // countries.
        failOnce(app.sandbox, 'sendingcountries', mode);
        await press(byTestId(app.page, 'onboarding-login'));
        assert.match(await dismissFailure(app.page), ERROR_TEXT);
        // No second press on Login: closing the alert repeats the request, and its good answer
        // opens the screen.
        await byTestId(app.page, 'login.screen').waitFor();
      } finally {
        await app.close();
      }
    });

    for (const endpoint of ['receivingcountries/App', 'Country/getAllCountry']) {
      test(`sign-in: ${endpoint} (${mode}) shows the error, and signing in still works`, async () => {
        const app = await open();
        try {
          await byTestId(app.page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });
          failOnce(app.sandbox, endpoint, mode);
          await press(byTestId(app.page, 'onboarding-login'));
          assert.match(await dismissFailure(app.page), ERROR_TEXT);
          // submitSignIn first waits until the submit button's spinner is gone, so the form is not
          // filled while the lists are still loading.
          await submitSignIn(app.page, email, password);
          await onOtpMedium(app);
        } finally {
          await app.close();
        }
      });
    }

    test(`sign-in: users (${mode}) shows the error and the next submit goes on`, async () => {
      const app = await open();
      try {
        await openSignIn(app.page);
        failOnce(app.sandbox, 'users', mode);
        await submitSignIn(app.page, email, password);
        assert.match(await dismissFailure(app.page), ERROR_TEXT);
        // The count is taken at once: by the time the alert is closed, the button must be free for
        // another try.
        assert.equal(await byTestId(app.page, 'login.submit.spinner').count(), 0);
        // The form keeps what was typed, so pressing submit again is enough.
        await press(byTestId(app.page, 'login.submit'));
        await onOtpMedium(app);
      } finally {
        await app.close();
      }
    });

    // A read the server answered with a failure is asked again by the alert's button.
    test(`sign-in: TrustDevice/CheckTrustedDevice (${mode}) shows the error, its retry goes on`, async () => {
      const app = await open();
      try {
        await openSignIn(app.page);
        failOnce(app.sandbox, 'TrustDevice/CheckTrustedDevice', mode);
        await submitSignIn(app.page, email, password);
        assert.match(await dismissFailure(app.page), ERROR_TEXT);
        // The form is not submitted a second time, so this screen can be reached only through the
        // repeated check.
        await onOtpMedium(app);
      } finally {
        await app.close();
      }
    });
  }
});

describe('failures with an HTTP answer on device trust and password reset', () => {
  for (const mode of HTTP_FAILURES) {
    test(`device trust: sending the code (${mode}) shows the error, a second try sends it`, async () => {
      const app = await open();
      try {
        // Each mode gets its own device id, such as e2e-failure-send-http500, stored before the
        // sign-in that sends it.
        await presetDeviceId(app.page, `e2e-failure-send-${mode}`);
        await openSignIn(app.page);
        await submitSignIn(app.page, email, password);
        await onOtpMedium(app);
        // Set once the choice of medium is on the screen, so that no request of the sign-in can
        // use up the single failure.
        failOnce(app.sandbox, 'trustdevice', mode);
        await press(byTestId(app.page, 'otpMedium.sms'));
        assert.match(await dismissFailure(app.page), ERROR_TEXT);
        // Sending a code is not repeated by the alert, so the user presses again.
        await press(byTestId(app.page, 'otpMedium.sms'));
        await app.page.getByText('Please enter the OTP sent to you via SMS').waitFor();
        // One stored code shows that the failed try created none and the second created exactly
        // one.
        assert.equal(app.sandbox.state.otps.length, 1);
      } finally {
        await app.close();
      }
    });

    test(`device trust: checking the code (${mode}) shows the error, its retry trusts`, async () => {
      const app = await open();
      try {
        await presetDeviceId(app.page, `e2e-failure-verify-${mode}`);
        await openSignIn(app.page);
        await submitSignIn(app.page, email, password);
        await onOtpMedium(app);
        await press(byTestId(app.page, 'otpMedium.sms'));
        await app.page.getByText('Please enter the OTP sent to you via SMS').waitFor();
        // The code is read from the sandbox's state, as no real message is delivered; index 0 is
        // the one just sent.
        const { code } = app.sandbox.state.otps[0];
        // Sending and checking the code fail under the same endpoint name, so this must come after
        // the sending succeeded, or the sending would take the failure.
        failOnce(app.sandbox, 'trustdevice', mode);
        await typeInto(byTestId(app.page, 'deviceVerification.code'), code);
        await press(byTestId(app.page, 'deviceVerification.submit'));
        assert.match(await dismissFailure(app.page), ERROR_TEXT);
        // Checking the code is a read: the alert's retry checks it again.
        await byTestId(app.page, 'enablePinId.pin').waitFor();
      } finally {
        await app.close();
      }
    });

    test(`device trust: saving the device (${mode}) shows the error, a second try saves`, async () => {
      const app = await open();
      try {
        const deviceId = `e2e-failure-save-${mode}`;
        await presetDeviceId(app.page, deviceId);
        await openSignIn(app.page);
        await submitSignIn(app.page, email, password);
        await onOtpMedium(app);
        await press(byTestId(app.page, 'otpMedium.sms'));
        await app.page.getByText('Please enter the OTP sent to you via SMS').waitFor();
        const { code } = app.sandbox.state.otps[0];
        // The check of the code goes through, and the failure waits for the save that follows it.
        failOnce(app.sandbox, 'TrustDevice/SaveTrustedDevice', mode);
        await typeInto(byTestId(app.page, 'deviceVerification.code'), code);
        await press(byTestId(app.page, 'deviceVerification.submit'));
        assert.match(await dismissFailure(app.page), ERROR_TEXT);
        // The save is not repeated by the alert: the code is typed again, and the same code is
        // still accepted.
        await typeInto(byTestId(app.page, 'deviceVerification.code'), code);
        await press(byTestId(app.page, 'deviceVerification.submit'));
        await byTestId(app.page, 'enablePinId.pin').waitFor();
        const trusted = app.sandbox.state.accounts[0].trustedDevices.map((d) => d.UniqueID);
        // The list holds this device exactly once, so the failed save left no entry behind.
        assert.deepEqual(trusted, [deviceId]);
      } finally {
        await app.close();
      }
    });

    test(`password reset (${mode}) shows the error, a second try sends the link`, async () => {
      const app = await open();
      try {
        await openSignIn(app.page);
        await press(byTestId(app.page, 'login.forgotPassword'));
        await typeInto(byTestId(app.page, 'forgotPassword.email.field'), email);
        // The endpoint is given as its route pattern, with the parameter's place kept, and not as
        // the path with the real value.
        failOnce(app.sandbox, 'Users/ResetPasswordByEmailLink/:placeholder', mode);
        await press(byTestId(app.page, 'forgotPassword.send'));
        assert.match(await dismissFailure(app.page), ERROR_TEXT);
        await press(byTestId(app.page, 'forgotPassword.send'));
        // Success uses the same alert as the failure. dismissFailure has waited until the old one
        // was gone, so this title belongs to the second try.
        const title = byTestId(app.page, 'globalAlert.title');
        await title.waitFor();
        assert.equal(await title.innerText(), 'Success');
      } finally {
        await app.close();
      }
    });
  }
});
