import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  presetDeviceId,
  presetSecureStore,
  signIn,
  TRUSTED_BROWSER_ID,
  trustBrowserInSandbox,
} from './steps';
import { byTestId, closeBrowser, openApp } from './support';

after(closeBrowser);

test('sign in, set a PIN, sign out, and sign in again with the PIN', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    // A trusted browser without quick sign-in: the road goes through the PIN set-up.
    await presetDeviceId(app.page, TRUSTED_BROWSER_ID);
    await presetSecureStore(app.page, { deviceid: TRUSTED_BROWSER_ID });
    await signIn(app.page);
    await byTestId(app.page, 'enablePinId.pin').fill('1234');
    await byTestId(app.page, 'enablePinId.confirmation').fill('1234');
    await byTestId(app.page, 'enablePinId.submit').click();
    await byTestId(app.page, 'dashboard').waitFor();

    await byTestId(app.page, 'appHeader.drawer').first().click();
    await byTestId(app.page, 'drawer.item.logout').click();
    await byTestId(app.page, 'drawer.logout.yes').click();

    await byTestId(app.page, 'login.pin').click();
    await byTestId(app.page, 'pinDialog.code').fill('1234');
    await byTestId(app.page, 'dashboard').waitFor();

    const logins = app.requests('users?source=mobile');
    assert.equal(logins.length, 2);
    assert.deepEqual(logins[1].body, logins[0].body, 'the PIN sign-in replays the stored cipher');
  } finally {
    await app.close();
  }
});
