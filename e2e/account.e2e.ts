/*
 * Drives the account area in a browser: trusted devices, the PIN setting, the contact form and a
 * help page. Each test opens its own app, signs in, and waits for the dashboard and for `idle`
 * before it goes on. The outcome is then read from the page, the browser's storage, the requests
 * sent or the sandbox's state. The `finally` blocks close each app even when a check fails, and
 * the browser itself is closed after the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { idle, inScreen, openFromDrawer } from './historySteps';
import { presetSecureStore, signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

const EXTRA_DEVICE = {
  UniqueID: 'old-phone-0002',
  DeviceName: 'Old phone',
  Platform: 'android',
  UpdatedOn: '2025-06-01T00:00:00',
};

test('the account menu opens the trusted devices, which delete a device', async () => {
  const app = await openApp({
    prepare: (sandbox) => {
      trustBrowserInSandbox(sandbox);
      // Added after `trustBrowserInSandbox`, so it comes second in the list and the rows ending in
      // `.1` below are its own.
      sandbox.state.accounts[0].trustedDevices.push(EXTRA_DEVICE);
    },
  });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await idle(app.page);
    await press(byTestId(app.page, 'tabs.MyAccount'));
    await press(inScreen(app.page, 'myAccount', 'myAccount.row.5'));
    await byTestId(app.page, 'trustedDevices.row.1').waitFor();
    await idle(app.page);
    await press(byTestId(app.page, 'trustedDevices.delete.1'));
    await byTestId(app.page, 'trustedDevices.row.1').waitFor({ state: 'detached' });
    // The browser's own device must be the one left, which shows that the button deleted its own
    // row and not another.
    assert.deepEqual(
      app.sandbox.state.accounts[0].trustedDevices.map((d) => d.UniqueID),
      ['e2e-browser-0001'],
    );
  } finally {
    await app.close();
  }
});

test('the settings turn the PIN sign-in off and on', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    // Stored before signing in, so the setting starts as on and the first press turns it off.
    await presetSecureStore(app.page, { pinid: '1234', pinidenable: 'true' });
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await idle(app.page);
    await press(byTestId(app.page, 'tabs.Settings'));
    const stored = () => app.page.evaluate(() => window.localStorage.getItem('secure.pinidenable'));
    const toggle = inScreen(app.page, 'settings', 'settings.pinUnlock.switch');
    await inScreen(app.page, 'settings', 'settings.resetPin').waitFor();
    // On the web the biometric row is not offered.
    assert.equal(await inScreen(app.page, 'settings', 'settings.biometric').count(), 0);
    await press(toggle);
    // The press may return before the value is stored, so the test polls for it. Values are stored
    // as text, hence the comparison with a string. Waiting here also keeps the second press from
    // overtaking the first.
    await app.page.waitForFunction(
      () => window.localStorage.getItem('secure.pinidenable') === 'false',
    );
    await press(toggle);
    await app.page.waitForFunction(
      () => window.localStorage.getItem('secure.pinidenable') === 'true',
    );
    assert.equal(await stored(), 'true');
  } finally {
    await app.close();
  }
});

test('the contact form sends its body and leaves', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await idle(app.page);
    await openFromDrawer(app.page, 'contact_us');
    // Submitted empty first: the form has to show its message and stay open.
    await press(byTestId(app.page, 'contactUs.submit'));
    await app.page.getByText('Please enter valid Subject').waitFor();
    await typeInto(byTestId(app.page, 'contactUs.subject.field'), 'Late transfer');
    await typeInto(byTestId(app.page, 'contactUs.message'), 'KV100203 has not arrived yet.');
    await press(byTestId(app.page, 'contactUs.submit'));
    await byTestId(app.page, 'contactUs').waitFor({ state: 'detached' });
    // Takes the first request. Had the empty submission been sent too, its body would come first
    // and the comparison would fail.
    const [sent] = app.requests('contactus');
    assert.deepEqual(sent.body, {
      fullname: 'Dana',
      fromemail: 'demo@karvel.example',
      FromPhone: null,
      subject: 'Late transfer',
      message: 'KV100203 has not arrived yet.',
    });
    assert.equal(app.sandbox.state.support.contactMessages.length, 1);
  } finally {
    await app.close();
  }
});

test('a help page opens in the viewer', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await idle(app.page);
    await openFromDrawer(app.page, 'help');
    await press(byTestId(app.page, 'help.entry.2'));
    const frame = byTestId(app.page, 'customWebViewer.page').locator('iframe');
    await frame.waitFor();
    // A page may read the address inside a frame just when both share an origin, so this also
    // needs the help page to come from the app's own origin.
    const address = await frame.evaluate(
      (element: HTMLIFrameElement) => element.contentWindow?.location.href,
    );
    // Matches the end of the address alone, so the host and port may differ between runs.
    assert.match(address ?? '', /\/html\/karvelcore\/HowItWorks\.html$/);
    const heading = app.page
      .frameLocator('[data-testid="customWebViewer.page"] iframe')
      .locator('h1');
    // An address by itself doesn't prove that a page loaded; a heading with text does.
    assert.ok((await heading.innerText()).length > 0);
  } finally {
    await app.close();
  }
});
