/*
 * Runs two browser flows against a sandbox server and checks which screens and data survive a
 * change of session. The first signs one sender out and another in on the same browser, with list
 * requests failing on purpose, so leftover data cannot be hidden by a fresh answer. Each failure
 * follows the same order: arm it, trigger the request, wait until it has been injected, check the
 * page, then close the alert. The second flow follows an expired password through device
 * verification, the change form and a new sign-in.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Sandbox } from '../sandbox/server';
import { DEMO_SENDER } from '../sandbox/data/seed';
import { idle, inScreen } from './historySteps';
import { press, reach, typeInto } from './reach';
import {
  presetDeviceId,
  signIn,
  signInToHome,
  TRUSTED_BROWSER_ID,
  trustBrowserInSandbox,
} from './steps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';

after(closeBrowser);

const SECOND = { email: 'second@karvel.example', password: DEMO_SENDER.password };
// Both list roads of the second user fail: a screen then shows what the store still holds.
const LISTS_OF_TRANSFERS =
  'transaction/getall/:account/:start/:end/:amount/:ref/:size/:page/:spare/:kind';
const BENEFICIARIES = 'beneficiary/:account';

/** A second sender on the same trusted browser, with nothing of its own yet. */
function twoSenders(sandbox: Sandbox) {
  // Must come before the copy below: it adds the browser to the first account's trusted devices,
  // and the second account takes over that list as it stands at that moment.
  trustBrowserInSandbox(sandbox);
  const [demo] = sandbox.state.accounts;
  // Fields not overridden here come from the first account, which is why SECOND reuses the demo
  // password. The device list gets an array of its own, so a later push to one account does not
  // show up in the other. Appending keeps the indexes of the seeded accounts unchanged.
  sandbox.state.accounts.push({
    ...demo,
    Id: 1005,
    Email: SECOND.email,
    FirstName: 'Sam',
    Mobile: '+1 555-010-1005',
    trustedDevices: [...demo.trustedDevices],
  });
}

/** Whether any text of the first sender's transfers or beneficiaries is on the page. */
async function firstSendersNames(app: AppSession): Promise<string[]> {
  // Returns the names found rather than a boolean, so a failed comparison with an empty array
  // prints which names were still on the page.
  const text = await app.page.locator('body').innerText();
  return ['Ana Lopez', 'Sofia Rojas', 'Bruno', 'Diaz'].filter((name) => text.includes(name));
}

function failOnce(app: AppSession, endpoint: string) {
  // Arm this before the step that sends the request. The single use is spent by the first matching
  // request, so a further failure of the same endpoint needs another call.
  app.sandbox.failures.set(endpoint, { mode: 'http500', times: 1 });
}

/** Waits until the sandbox has failed a request of `endpoint` and the screen has settled. */
async function failed(app: AppSession, endpoint: string) {
  // Polls every 100 ms and gives up after 150 waits, about 15 seconds. An entry left from an
  // earlier failure of the same endpoint ends the loop at once, so the caller has to empty the
  // injected list before waiting for a second one.
  for (let wait = 0; !app.sandbox.injected.some((i) => i.endpoint === endpoint); wait += 1) {
    if (wait === 150) throw new Error(`no request of ${endpoint} was failed`);
    await app.page.waitForTimeout(100);
  }
  await idle(app.page);
}

/** Closes the global alert of the failure, whose retry the sandbox then answers. */
async function closeAlert(app: AppSession) {
  const button = byTestId(app.page, 'globalAlert.button');
  // The alert is drawn a moment after the failed answer: a press meant for the screen under it
  // would land on it.
  const shown = await button.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  // An alert that does not appear within 5 seconds is accepted, so callers cannot take this helper
  // as proof that one was shown.
  if (!shown) return;
  await press(button);
  await button.waitFor({ state: 'detached' });
  await idle(app.page);
}

test('after a sign-out the next sender sees nothing of the first, even when its lists fail', async () => {
  const app = await openApp({
    prepare: twoSenders,
    // The second sender's lists are made to fail.
    allowConsoleErrors: ['status of 500'],
  });
  try {
    await signInToHome(app.page);
    await inScreen(app.page, 'dashboard', 'dashboard.recent.0.name').waitFor();
    await idle(app.page);
    // Proves that the name search does find the first sender's data while it is on screen. Without
    // it, the empty results below could pass for the wrong reason.
    assert.ok((await firstSendersNames(app)).includes('Ana Lopez'));

    await press(inScreen(app.page, 'dashboard', 'appHeader.drawer'));
    await press(byTestId(app.page, 'drawer.item.logout'));
    await press(byTestId(app.page, 'drawer.logout.yes'));
    await reach(byTestId(app.page, 'login.email.field'));
    // The submit button is busy while the spinner is there, so the form is filled in only after it
    // has gone.
    await byTestId(app.page, 'login.submit.spinner').waitFor({ state: 'detached' });

    // Armed before signing in, because the dashboard requests its transfers by itself as soon as
    // it opens.
    failOnce(app, LISTS_OF_TRANSFERS);
    await typeInto(byTestId(app.page, 'login.email.field'), SECOND.email);
    await typeInto(byTestId(app.page, 'login.password.field'), SECOND.password);
    await press(byTestId(app.page, 'login.submit'));

    await byTestId(app.page, 'dashboard').first().waitFor();
    await failed(app, LISTS_OF_TRANSFERS);
    // Ties the failed request to the second account's Id, so the empty screen is not the result of
    // asking for another account.
    assert.ok(app.requests('transaction/GetAll/1005/').length > 0, 'the dashboard asked for 1005');
    assert.equal(await inScreen(app.page, 'dashboard', 'dashboard.recent.0').count(), 0);
    // Checked while the alert is still open: closing it starts the retry, whose answer could
    // replace what the store held.
    assert.deepEqual(await firstSendersNames(app), []);
    await closeAlert(app);

    failOnce(app, LISTS_OF_TRANSFERS);
    // Drops the dashboard's entry for this same endpoint; otherwise the next wait would return
    // before the history screen has asked for anything.
    app.sandbox.injected.length = 0;
    await press(byTestId(app.page, 'tabs.TransactionHistory'));
    await failed(app, LISTS_OF_TRANSFERS);
    assert.equal(await byTestId(app.page, 'history.card.0').count(), 0);
    assert.deepEqual(await firstSendersNames(app), []);
    await closeAlert(app);

    failOnce(app, BENEFICIARIES);
    await press(byTestId(app.page, 'tabs.MyAccount'));
    await press(app.page.locator('[data-testid="myAccount"] [data-testid="myAccount.row.1"]'));
    await byTestId(app.page, 'beneficiaryList').waitFor();
    await failed(app, BENEFICIARIES);
    assert.ok(app.requests('Beneficiary/1005').length > 0, 'the list asked for 1005');
    assert.equal(await byTestId(app.page, 'beneficiaryList.card.0').count(), 0);
    assert.deepEqual(await firstSendersNames(app), []);
    await closeAlert(app);
  } finally {
    await app.close();
  }
});

test('an expired password after a new device is trusted and the PIN offer skipped goes to the change, not Home', async () => {
  const app = await openApp();
  try {
    // The sandbox was opened without trusting this identifier, so the sign-in is sent through
    // device verification.
    await presetDeviceId(app.page, TRUSTED_BROWSER_ID);
    await signIn(app.page, 'expired@karvel.example', DEMO_SENDER.password);

    await press(byTestId(app.page, 'otpMedium.sms'));
    await app.page.getByText('Please enter the OTP sent to you via SMS').waitFor();
    // Read only after the page says the code was sent, since the list may have no entry before
    // that and the destructuring would throw.
    const [{ code }] = app.sandbox.state.otps;
    await typeInto(byTestId(app.page, 'deviceVerification.code'), code);
    await press(byTestId(app.page, 'deviceVerification.submit'));
    await press(byTestId(app.page, 'enablePinId.skip'));

    await reach(byTestId(app.page, 'changePassword.old.field'));
    // Counts elements in the DOM whether visible or not, so a dashboard mounted beneath the change
    // form would fail this too.
    assert.equal(await byTestId(app.page, 'dashboard').count(), 0);
    // The back arrow leads to the sign-in screen, not into Home.
    await press(app.page.locator('[data-testid="appHeader.back"]:visible').last());
    await reach(byTestId(app.page, 'login.email.field'));
    assert.equal(await byTestId(app.page, 'dashboard').count(), 0);

    // Signed in again, the change itself ends on the sign-in screen.
    await byTestId(app.page, 'login.submit.spinner').waitFor({ state: 'detached' });
    await typeInto(byTestId(app.page, 'login.email.field'), 'expired@karvel.example');
    await typeInto(byTestId(app.page, 'login.password.field'), DEMO_SENDER.password);
    await press(byTestId(app.page, 'login.submit'));
    // This time the sign-in leads straight to the change form, with no code and no PIN offer in
    // between.
    await reach(byTestId(app.page, 'changePassword.old.field'));
    await typeInto(byTestId(app.page, 'changePassword.old.field'), DEMO_SENDER.password);
    await typeInto(byTestId(app.page, 'changePassword.new.field'), 'Fresh#2027');
    await typeInto(byTestId(app.page, 'changePassword.confirm.field'), 'Fresh#2027');
    await press(byTestId(app.page, 'changePassword.submit'));
    await reach(byTestId(app.page, 'login.email.field'));
    assert.equal(await byTestId(app.page, 'dashboard').count(), 0);
    // Relies on the seed order: the expired account is the fourth one.
    assert.equal(app.sandbox.state.accounts[3].IsPasswordExpired, false);

    await byTestId(app.page, 'login.submit.spinner').waitFor({ state: 'detached' });
    await typeInto(byTestId(app.page, 'login.email.field'), 'expired@karvel.example');
    await typeInto(byTestId(app.page, 'login.password.field'), 'Fresh#2027');
    await press(byTestId(app.page, 'login.submit'));
    // Reaching the dashboard shows that the new password is accepted and no further change is
    // demanded.
    await byTestId(app.page, 'dashboard').first().waitFor();
  } finally {
    await app.close();
  }
});
