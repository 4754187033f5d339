// The browser's clipboard: the coupon screen's copy icon and "Refer a friend", which copies its
// text where the browser has no share sheet (headless Chromium has none).
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { press, reach } from './reach';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';

after(closeBrowser);

async function openSignedIn(): Promise<AppSession> {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(app.page);
  await byTestId(app.page, 'dashboard').first().waitFor({ timeout: 30000 });
  await byTestId(app.page, 'loader').waitFor({ state: 'detached', timeout: 15000 });
  return app;
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test("the coupon screen's copy icon puts the code on the clipboard", async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await press(byTestId(page, 'tabs.Coupon'));
    await press(byTestId(page, 'coupon.country'));
    await press(page.locator('[data-testid^="selectNew.option."]', { hasText: 'Mexico' }).first());
    await reach(byTestId(page, 'coupon.row.2'));
    const code = (await byTestId(page, 'coupon.row.2').innerText()).split('\n')[0].trim();
    await press(byTestId(page, 'coupon.copy.2'));
    // The notice lets presses through to what lies under it: it is read, not reached.
    await byTestId(page, 'snackbar').getByText('Coupon Copied').waitFor();
    assert.equal(await clipboardText(page), code);
  } finally {
    await app.close();
  }
});

test('"Refer a friend" copies the app links with a notice where there is no share sheet', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await press(byTestId(page, 'appHeader.drawer'));
    await press(byTestId(page, 'drawer.item.refer_a_friend'));
    await byTestId(page, 'snackbar').getByText('The app link was copied').waitFor();
    assert.match(await clipboardText(page), /^AppStore :https:\/\/.+PlayStore :https:\/\//);
  } finally {
    await app.close();
  }
});
