/*
 * Checks the two ways a password is renewed: by a reset link asked for from the sign-in screen,
 * and by the change form that an expired password leads to. Both tests go through the screens
 * first, then read the recorded request to see exactly what was sent, and both end on the sign-in
 * screen. The second also looks into the sandbox account to see that the change took hold.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { signIn } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

describe('password', () => {
  test('the reset link is asked for and its success shows over the sign-in screen', async () => {
    const app = await openApp();
    try {
      await byTestId(app.page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });
      await press(byTestId(app.page, 'onboarding-login'));
      await press(byTestId(app.page, 'login.forgotPassword'));

      await typeInto(byTestId(app.page, 'forgotPassword.email.field'), 'dana+1@karvel.example');
      await press(byTestId(app.page, 'forgotPassword.send'));
      const title = byTestId(app.page, 'globalAlert.title');
      await title.waitFor();
      assert.equal(await title.innerText(), 'Success');
      assert.equal(
        await byTestId(app.page, 'globalAlert.description').innerText(),
        'An email is sent to your given email address with reset password link',
      );
      await press(byTestId(app.page, 'globalAlert.button'));
      // The form must leave the page before sign-in is checked, so the success alert also closed
      // the screen beneath it.
      await byTestId(app.page, 'forgotPassword.email.field').waitFor({ state: 'detached' });
      await byTestId(app.page, 'login.screen').waitFor();

      const [request] = app.requests('Users/ResetPasswordByEmailLink');
      const [path, query] = request.path.split('?');
      // The path carries the placeholder in braces literally; decoding makes the comparison
      // independent of whether the braces were escaped.
      assert.equal(decodeURIComponent(path), 'Users/ResetPasswordByEmailLink/{emailAddress}');
      // The plus sign has to travel as %2B, because a bare plus in a query is commonly read as a
      // space and would name another mailbox.
      assert.equal(query, 'emailAddress=dana%2B1%40karvel.example');
    } finally {
      await app.close();
    }
  });

  test('an expired password is changed on the sign-in road with both passwords encrypted', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        // Without device trust, an expired password is the first stop after sign-in.
        sandbox.state.otherConfig.TrustDevice = '0';
      },
    });
    try {
      await signIn(app.page, 'expired@karvel.example', 'Demo#2026');
      await typeInto(byTestId(app.page, 'changePassword.old.field'), 'Demo#2026');
      await typeInto(byTestId(app.page, 'changePassword.new.field'), 'Fresh#2027');
      await typeInto(byTestId(app.page, 'changePassword.confirm.field'), 'Fresh#2027');
      await press(byTestId(app.page, 'changePassword.submit'));
      await byTestId(app.page, 'changePassword.old.field').waitFor({ state: 'detached' });
      await byTestId(app.page, 'login.screen').waitFor();

      const [change] = app.requests('users?action=updatepassword');
      assert.equal(change.method, 'PUT');
      const body = change.body as Record<string, unknown>;
      // Arrays are compared in order, so this fixes the sequence of the fields as well as their
      // names.
      assert.deepEqual(Object.keys(body), ['id', 'Password', 'NewPassword']);
      assert.equal(body.id, 1004);
      // Searching the whole serialized body catches either password in plain text, in whichever
      // field it might sit.
      assert.doesNotMatch(JSON.stringify(body), /Demo#2026|Fresh#2027/);
      const account = app.sandbox.state.accounts.find((a) => a.Id === 1004);
      // The account now holds the new password as typed, so the encrypted value was understood by
      // the sandbox.
      assert.equal(account?.password, 'Fresh#2027');
    } finally {
      await app.close();
    }
  });
});
