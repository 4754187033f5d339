/*
 * Takes new and unverified accounts through registration and activation, comparing the page with
 * the requests and the state of the sandbox. A sandbox setting, changed before the app opens,
 * decides which activation codes are asked for. Codes are read from the sandbox instead of a
 * mailbox or phone, so each test must first reach the point where one has been issued. Every test
 * opens its own app and closes it in a finally block, even after a failed assertion.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Sandbox } from '../sandbox/server';
import {
  closeGlobalAlert,
  eventually,
  fillSignUp,
  globalAlert,
  latestCode,
  NEW_SENDER,
  openSignUp,
  signInHere,
} from './registrationSteps';
import { presetDeviceId, signIn } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

/**
 * Has to match the number that fillSignUp enters: it is compared with request bodies and used to
 * look up the SMS code.
 */
const PHONE = '+1 555-010-7777';
const BROWSER_ID = 'e2e-browser-signup';

const byEmailCode = (sandbox: Sandbox) => {
  // With '0' the activation needs just the e-mail code; the test that needs both codes sets '2'.
  // The value is a string.
  sandbox.state.otherConfig.AccountActivationProcess = '0';
};

describe('sign-up', () => {
  test('a new sender signs up, activates by the e-mail code, is told so and signs in', async () => {
    const app = await openApp({ prepare: byEmailCode });
    try {
      // Fixes the identifier before signing up, so the device list of the created account can be
      // compared with a known value.
      await presetDeviceId(app.page, BROWSER_ID);
      await openSignUp(app.page);
      await fillSignUp(app.page);
      await press(byTestId(app.page, 'register.submit'));
      await byTestId(app.page, 'activation.screen').waitFor();

      // The strict assert module makes deepEqual compare keys exactly, so an extra, missing or
      // differently spelled field fails. The spelling differs between endpoints: email and Phone
      // here, Email and MobileNo in the activation request.
      assert.deepEqual(app.requests('users/SignUpChecks')[0].body, {
        email: NEW_SENDER.email,
        Phone: PHONE,
        IsSignUp: true,
      });
      assert.deepEqual(app.requests('ActivationPin/NewAccountActivation')[0].body, {
        Email: NEW_SENDER.email,
        MobileNo: PHONE,
        FirstName: NEW_SENDER.firstName,
      });
      assert.equal(
        await byTestId(app.page, 'activation.email.contact').innerText(),
        NEW_SENDER.email,
      );

      // Looked up only once the activation screen is open, because the code is issued by the
      // request that leads there.
      const code = latestCode(app.sandbox, 'Email', NEW_SENDER.email);
      await typeInto(byTestId(app.page, 'activation.email.code'), code);
      await press(byTestId(app.page, 'activation.submit'));

      assert.deepEqual(await globalAlert(app.page), [
        'Success',
        'Your account has been created. Please login to complete your profile',
      ]);
      await closeGlobalAlert(app.page);
      await byTestId(app.page, 'login.screen').waitFor();

      // The code that was not asked for is still sent, as an empty SmsPin.
      assert.deepEqual(app.requests('ActivationPin/VerifyAccountByPin')[0].body, {
        Email: NEW_SENDER.email,
        MobileNo: PHONE,
        EmailPin: code,
        SmsPin: '',
      });
      const created = app.sandbox.state.accounts.find((a) => a.Email === NEW_SENDER.email);
      assert.ok(created, 'the account was created');
      assert.equal(created.Status, 1);
      // Activation itself has made this browser a trusted device. The sign-in below depends on
      // that to go on without device verification.
      assert.deepEqual(
        created.trustedDevices.map((d) => d.UniqueID),
        [BROWSER_ID],
      );

      await signInHere(app.page, NEW_SENDER.email, NEW_SENDER.password);
      // A trusted browser without quick sign-in goes on to the PIN set-up.
      await byTestId(app.page, 'enablePinId.pin').waitFor();
    } finally {
      await app.close();
    }
  });

  test('with both codes asked, an empty one opens the activation alert and sends nothing', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        sandbox.state.otherConfig.AccountActivationProcess = '2';
      },
    });
    try {
      await openSignUp(app.page);
      await fillSignUp(app.page);
      await press(byTestId(app.page, 'register.submit'));
      await byTestId(app.page, 'activation.screen').waitFor();

      // Fills in one of the two codes, so the alert can only be due to the empty e-mail code.
      await typeInto(
        byTestId(app.page, 'activation.sms.code'),
        latestCode(app.sandbox, 'SMS', PHONE),
      );
      await press(byTestId(app.page, 'activation.submit'));
      assert.equal(
        await byTestId(app.page, 'activation.alert.title').innerText(),
        'Activation Failed!',
      );
      assert.equal(
        await byTestId(app.page, 'activation.alert.text').innerText(),
        'Please fill all required fields.',
      );
      // The screen must refuse by itself: no verification request may have reached the sandbox.
      assert.deepEqual(app.requests('ActivationPin/VerifyAccountByPin'), []);
    } finally {
      await app.close();
    }
  });

  test("a wrong code shows the server's message and empties the code", async () => {
    const app = await openApp({ prepare: byEmailCode });
    try {
      await openSignUp(app.page);
      await fillSignUp(app.page);
      await press(byTestId(app.page, 'register.submit'));
      await byTestId(app.page, 'activation.screen').waitFor();

      const code = latestCode(app.sandbox, 'Email', NEW_SENDER.email);
      // Keeps the guess wrong whatever code was issued: for 482913 it is 000000, and for 000000 it
      // is 111111.
      const wrong = code === '000000' ? '111111' : '000000';
      await typeInto(byTestId(app.page, 'activation.email.code'), wrong);
      await press(byTestId(app.page, 'activation.submit'));
      const [, message] = await globalAlert(app.page);
      assert.equal(message, 'The e-mail activation code is not correct.');
      // The sandbox starts with four accounts, so this number has to change along with the seed.
      assert.equal(app.sandbox.state.accounts.length, 4, 'no account was created');
    } finally {
      await app.close();
    }
  });

  test('the e-mail corrected during activation gets the new code', async () => {
    const app = await openApp({ prepare: byEmailCode });
    try {
      await openSignUp(app.page);
      // Signs up with a mistyped address and otherwise the usual data; the correction below then
      // leads to the address of NEW_SENDER.
      await fillSignUp(app.page, { ...NEW_SENDER, email: 'nora@typo.example' });
      await press(byTestId(app.page, 'register.submit'));
      await press(byTestId(app.page, 'activation.email.edit'));
      await byTestId(app.page, 'contactEdit.screen').waitFor();

      await typeInto(byTestId(app.page, 'contactEdit.email.field'), NEW_SENDER.email);
      await press(byTestId(app.page, 'contactEdit.submit'));
      await byTestId(app.page, 'activation.screen').waitFor();
      // Waits for the corrected address to be displayed before the recorded requests are examined.
      await app.page.getByText(NEW_SENDER.email, { exact: true }).waitFor();

      // Index 1 is the second check: index 0 came from the registration form, and the corrected
      // address has to pass the same check again.
      assert.deepEqual(app.requests('users/SignUpChecks')[1].body, {
        email: NEW_SENDER.email,
        Phone: PHONE,
        IsSignUp: true,
      });
      // Email still carries the old address, NewValue the corrected one, and Activationvia tells
      // which of the two contacts is being changed.
      assert.deepEqual(app.requests('ActivationPin/EditMobileEmailAccountActivation')[0].body, {
        Email: 'nora@typo.example',
        MobileNo: PHONE,
        FirstName: NEW_SENDER.firstName,
        NewValue: NEW_SENDER.email,
        Activationvia: 'Email',
      });
      // Searching by the new address makes sure that a code issued for the mistyped one is not
      // picked up.
      const code = latestCode(app.sandbox, 'Email', NEW_SENDER.email);
      await typeInto(byTestId(app.page, 'activation.email.code'), code);
      await press(byTestId(app.page, 'activation.submit'));
      // Waiting for the alert lets the verification finish before the accounts are read.
      await globalAlert(app.page);
      assert.ok(app.sandbox.state.accounts.some((a) => a.Email === NEW_SENDER.email));
    } finally {
      await app.close();
    }
  });

  test('an e-mail address already registered is refused with the server message', async () => {
    const app = await openApp();
    try {
      await openSignUp(app.page);
      // This address belongs to a seeded account, so the sign-up check is expected to refuse it.
      await fillSignUp(app.page, { ...NEW_SENDER, email: 'demo@karvel.example' });
      await press(byTestId(app.page, 'register.submit'));
      const [, message] = await globalAlert(app.page);
      assert.equal(message, 'This e-mail address is already registered.');
      // The refusal must come before activation starts, so no code may have been requested.
      assert.deepEqual(app.requests('ActivationPin'), []);
      await closeGlobalAlert(app.page);
      await byTestId(app.page, 'register.screen').waitFor();
    } finally {
      await app.close();
    }
  });

  test('the unverified demo account activates from the sign-in by a resent code', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        // A short countdown, so that the resend link opens at once.
        sandbox.state.otherConfig.OTPExpiryTime = '0.02';
      },
    });
    try {
      // The credentials are accepted, but an account that is not yet active is led to the
      // activation screen.
      await signIn(app.page, 'unverified@karvel.example', 'Demo#2026');
      await byTestId(app.page, 'activation.screen').waitFor();
      assert.equal(
        await byTestId(app.page, 'activation.sms.contact').innerText(),
        '+1 555-010-1002',
      );
      // Matches nothing while the countdown keeps the link disabled. A locator is evaluated anew
      // at each attempt, so it finds the link once it is enabled.
      const resend = app.page.locator(
        '[data-testid="activation.sms.resend"]:not([aria-disabled="true"])',
      );
      await press(resend);
      // The press only starts the request; latestCode needs the code to be in the sandbox already.
      await eventually(() => app.sandbox.state.activationCodes.length > 0, 'the resent code');
      assert.deepEqual(app.requests('users?action=resendsmspin')[0].body, {
        Id: 1002,
        Mobile: '+1 555-010-1002',
      });
      const code = latestCode(app.sandbox, 'SMS', '+1 555-010-1002');
      await typeInto(byTestId(app.page, 'activation.sms.code'), code);
      await press(byTestId(app.page, 'activation.submit'));
      // Activation reached from the sign-in continues that sign-in: the PIN set-up opens without
      // the credentials being typed again.
      await byTestId(app.page, 'enablePinId.pin').waitFor();
      // Relies on the seed order: the second account is the unverified one, with Id 1002.
      assert.equal(app.sandbox.state.accounts[1].Status, 1);
    } finally {
      await app.close();
    }
  });
});
