/*
 * Follows the PIN sign-in through set-up, lock-out after wrong PINs, and a password change. Each
 * test first signs in with a password, gets back to the login screen and then uses the PIN dialog
 * there. The sandbox's log of sign-in requests shows what the app really sent, which the screens
 * alone cannot prove. State kept in the browser carries the PIN from one sign-in to the next, so
 * the order of steps matters.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  presetDeviceId,
  presetSecureStore,
  signIn,
  TRUSTED_BROWSER_ID,
  trustBrowserInSandbox,
} from './steps';
import { DEMO_SENDER } from '../sandbox/data/seed';
import { decryptPassword } from '../sandbox/keys';
import { byTestId, closeBrowser, openApp } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

test('sign in, set a PIN, sign out, and sign in again with the PIN', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    // A trusted browser without quick sign-in: the road goes through the PIN set-up.
    await presetDeviceId(app.page, TRUSTED_BROWSER_ID);
    // The same id goes into both places, and both must be set before signIn, when the app presents
    // its device.
    await presetSecureStore(app.page, { deviceid: TRUSTED_BROWSER_ID });
    await signIn(app.page);
    await typeInto(byTestId(app.page, 'enablePinId.pin'), '1234');
    await typeInto(byTestId(app.page, 'enablePinId.confirmation'), '1234');
    await press(byTestId(app.page, 'enablePinId.submit'));
    await byTestId(app.page, 'dashboard').waitFor();

    await press(byTestId(app.page, 'appHeader.drawer').first());
    await press(byTestId(app.page, 'drawer.item.logout'));
    await press(byTestId(app.page, 'drawer.logout.yes'));

    await press(byTestId(app.page, 'login.pin'));
    // The dialog has no submit step here: typing the last digit is enough to start the check.
    await typeInto(byTestId(app.page, 'pinDialog.code'), '1234');
    await byTestId(app.page, 'dashboard').waitFor();

    const logins = app.requests('users?source=mobile');
    // One request comes from the password sign-in and one from the PIN. Equal bodies also show
    // that the PIN takes no part in what is sent.
    assert.equal(logins.length, 2);
    assert.deepEqual(logins[1].body, logins[0].body, 'the PIN sign-in replays the stored cipher');
  } finally {
    await app.close();
  }
});

test('five wrong PINs in a row turn the PIN sign-in off until a password sign-in', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await presetDeviceId(app.page, TRUSTED_BROWSER_ID);
    await presetSecureStore(app.page, { deviceid: TRUSTED_BROWSER_ID });
    await signIn(app.page);
    await typeInto(byTestId(app.page, 'enablePinId.pin'), '1234');
    await typeInto(byTestId(app.page, 'enablePinId.confirmation'), '1234');
    await press(byTestId(app.page, 'enablePinId.submit'));
    await byTestId(app.page, 'dashboard').waitFor();
    await press(byTestId(app.page, 'appHeader.drawer').first());
    await press(byTestId(app.page, 'drawer.item.logout'));
    await press(byTestId(app.page, 'drawer.logout.yes'));

    // Each round dismisses its alert and waits for it to go, since it would cover the PIN button
    // needed by the next round. The fifth wrong PIN raises an alert too.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await press(byTestId(app.page, 'login.pin'));
      await typeInto(byTestId(app.page, 'pinDialog.code'), '9999');
      await press(byTestId(app.page, 'appAlert.confirm'));
      await byTestId(app.page, 'appAlert').waitFor({ state: 'detached' });
    }
    await byTestId(app.page, 'login.pin').waitFor({ state: 'detached' });
    // The single request is the password sign-in at the start, so the five wrong PINs were refused
    // inside the app.
    assert.equal(app.requests('users?source=mobile').length, 1, 'no wrong PIN was sent');

    await typeInto(byTestId(app.page, 'login.email.field'), DEMO_SENDER.email);
    await typeInto(byTestId(app.page, 'login.password.field'), DEMO_SENDER.password);
    await press(byTestId(app.page, 'login.submit'));
    await byTestId(app.page, 'dashboard').waitFor();
    // Reads the counter straight from the browser's storage. The comparison with '0' needs the
    // entry to exist, because a removed one would read as null.
    const failures = await app.page.evaluate(() =>
      window.localStorage.getItem('secure.pinfailures'),
    );
    assert.equal(failures, '0');
  } finally {
    await app.close();
  }
});

test('after a password change the PIN sign-in signs in with the new password', async () => {
  const app = await openApp({
    prepare: (sandbox) => {
      // Without device trust, an expired password is the first stop after sign-in.
      sandbox.state.otherConfig.TrustDevice = '0';
    },
  });
  try {
    // Puts the PIN straight into the store, so the test needs no set-up screens and the PIN is
    // already there when the password changes.
    await presetSecureStore(app.page, { pinid: '1234', pinidenable: 'true' });
    await signIn(app.page, 'expired@karvel.example', 'Demo#2026');
    await typeInto(byTestId(app.page, 'changePassword.old.field'), 'Demo#2026');
    await typeInto(byTestId(app.page, 'changePassword.new.field'), 'Fresh#2027');
    await typeInto(byTestId(app.page, 'changePassword.confirm.field'), 'Fresh#2027');
    await press(byTestId(app.page, 'changePassword.submit'));
    // The password change ends on the login screen, not the dashboard, so the next sign-in can be
    // made with the PIN.
    await byTestId(app.page, 'login.screen').waitFor();

    await press(byTestId(app.page, 'login.pin'));
    await typeInto(byTestId(app.page, 'pinDialog.code'), '1234');
    await byTestId(app.page, 'dashboard').waitFor();
    const logins = app.requests('users?source=mobile');
    assert.equal(logins.length, 2);
    // The cipher is decrypted instead of being compared with the first request. Had the app kept
    // its earlier stored password, the old one would come out here.
    assert.equal(
      decryptPassword((logins[1].body as { Password: string }).Password),
      'Fresh#2027',
      'the PIN sign-in replays the new password',
    );
  } finally {
    await app.close();
  }
});
