/*
 * Opens the drawer from the signed-in dashboard and follows two of its items. One test logs out
 * through the question, then looks at the last requests and at what stays in the browser's
 * storage. The other opens the about page and tries to make its frame run a script and follow a
 * link. Both use a trusted browser, so signing in leads straight to the dashboard.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press } from './reach';

after(closeBrowser);

test('signed in, the drawer logs out through its question and lands on sign-in', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await press(byTestId(app.page, 'appHeader.drawer').first());
    await press(byTestId(app.page, 'drawer.item.logout'));
    await byTestId(app.page, 'drawer.logout.question').waitFor();
    await press(byTestId(app.page, 'drawer.logout.yes'));
    await byTestId(app.page, 'login.email.field').waitFor();
    const requestsAfterLogout = app
      .requests()
      .slice(-2)
      .map((r) => r.path);
    // The new sign-in screen asks for its country lists; the logout itself sends nothing.
    assert.ok(requestsAfterLogout.every((p) => !p.startsWith('users')));
    // The e-mail is read from the page's own localStorage after logging out, where it has to
    // survive.
    const stored = await app.page.evaluate(() => window.localStorage.getItem('secure.email'));
    assert.ok(stored, 'the stored e-mail is kept');
  } finally {
    await app.close();
  }
});

test('the about page runs in a frame without scripts that follows no outside link', async () => {
  const app = await openApp({
    prepare: trustBrowserInSandbox,
    // The browser reports the script this flow puts into the page, which it did not run.
    allowConsoleErrors: ['Blocked script execution'],
  });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await press(byTestId(app.page, 'appHeader.drawer').first());
    await press(byTestId(app.page, 'drawer.item.about_us'));
    const frameElement = byTestId(app.page, 'customWebViewer.page').locator('iframe');
    await frameElement.waitFor();
    // Without allow-scripts the frame runs no script, while allow-same-origin still lets the test
    // reach into its document from outside.
    assert.equal(await frameElement.getAttribute('sandbox'), 'allow-same-origin');
    const frame = app.page.frameLocator('[data-testid="customWebViewer.page"] iframe');
    await frame.locator('body').waitFor();
    // The address is kept from before the press, to be compared with the one after it.
    const documentUrl = await frameElement.evaluate(
      (element: HTMLIFrameElement) => element.contentWindow?.location.href,
    );
    assert.match(documentUrl ?? '', /\/html\/karvelcore\//);

    // A script put into the page does not run; a link that is not a shipped document is not
    // followed.
    await frameElement.evaluate((element: HTMLIFrameElement) => {
      // contentDocument is null for a frame of another origin, so this step depends on the frame's
      // allow-same-origin.
      const page = element.contentDocument as Document;
      const script = page.createElement('script');
      // If the script ran, it would leave a mark on the frame's window, which is read below.
      script.textContent = 'window.ran = true;';
      page.body.appendChild(script);
      const link = page.createElement('a');
      link.href = '/sandbox-assets/flags/en.png';
      link.textContent = 'elsewhere';
      link.id = 'elsewhere';
      page.body.appendChild(link);
    });
    await press(frame.locator('#elsewhere'));
    // A navigation that must not happen gives no event to wait for, so a fixed half second leaves
    // it time to show.
    await app.page.waitForTimeout(500);
    const after = await frameElement.evaluate((element: HTMLIFrameElement) => ({
      href: element.contentWindow?.location.href,
      ran: (element.contentWindow as (Window & { ran?: boolean }) | null)?.ran,
    }));
    assert.equal(after.href, documentUrl);
    // The mark was never set, so the added script did not run.
    assert.equal(after.ran, undefined);
  } finally {
    await app.close();
  }
});
