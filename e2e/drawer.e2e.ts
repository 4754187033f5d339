import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp } from './support';

after(closeBrowser);

test('signed in, the drawer logs out through its question and lands on sign-in', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await byTestId(app.page, 'appHeader.drawer').first().click();
    await byTestId(app.page, 'drawer.item.logout').click();
    await byTestId(app.page, 'drawer.logout.question').waitFor();
    await byTestId(app.page, 'drawer.logout.yes').click();
    await byTestId(app.page, 'login.email.field').waitFor();
    const requestsAfterLogout = app
      .requests()
      .slice(-2)
      .map((r) => r.path);
    // The new sign-in screen asks for its country lists; the logout itself sends nothing.
    assert.ok(requestsAfterLogout.every((p) => !p.startsWith('users')));
    const stored = await app.page.evaluate(() => window.localStorage.getItem('secure.email'));
    assert.ok(stored, 'the stored e-mail is kept');
  } finally {
    await app.close();
  }
});
