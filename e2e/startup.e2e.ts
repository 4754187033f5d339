/*
 * Checks what the browser receives and shows while the app starts: the splash, the stored
 * language, the fonts and the caching headers. Some checks fetch from Node to see the host's plain
 * answer, others look at the running page. Apart from plain fetches, they first wait for the
 * onboarding buttons, which mark the end of start-up.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp } from './support';

after(closeBrowser);

const ready = (page: Parameters<typeof byTestId>[0]) =>
  byTestId(page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });

describe('start-up in the browser', () => {
  test('the page itself carries the splash, which goes once the first screen is drawn', async () => {
    const app = await openApp();
    try {
      // Fetched outside the browser, so no script has run and the splash must be in the HTML
      // itself. Its image is inlined as a data URI and needs no second request.
      const page = await (await fetch(`${app.sandbox.url}/`)).text();
      assert.match(page, /<div id="web-splash"[^>]*><img alt="" src="data:image\/png;base64,/);
      await ready(app.page);
      assert.equal(await app.page.locator('#web-splash').count(), 0);
    } finally {
      await app.close();
    }
  });

  test('a stored language starts in its own texts, without missing-text markers', async () => {
    const app = await openApp();
    try {
      await ready(app.page);
      // Local storage belongs to an origin, so the app's page has to be loaded before the entry
      // can be written. The reload then makes the app start with it.
      await app.page.evaluate(() =>
        window.localStorage.setItem(
          'secure.selectedLanguage',
          JSON.stringify({ langCode: 'ru', Name: 'Русский' }),
        ),
      );
      await app.page.reload();
      await ready(app.page);
      await app.page.getByText('Регистрация', { exact: true }).waitFor();
      assert.doesNotMatch(await app.page.locator('body').innerText(), /\[missing/);
    } finally {
      await app.close();
    }
  });

  test('no font face is fetched again after sign-in, even by a host without caching', async () => {
    const app = await openApp({ prepare: trustBrowserInSandbox });
    try {
      await ready(app.page);
      const fonts: string[] = [];
      // From here on, every font answer forbids keeping it: a face built anew is fetched anew.
      await app.context.route('**/*.ttf', async (route) => {
        fonts.push(new URL(route.request().url()).pathname);
        const answer = await route.fetch();
        await route.fulfill({
          response: answer,
          headers: { ...answer.headers(), 'cache-control': 'no-store' },
        });
      });
      await signInToHome(app.page);
      await byTestId(app.page, 'homeStack.watch').waitFor();
      // Leaves half a second for late font requests, since an empty list proves nothing if it is
      // read too early.
      await app.page.waitForTimeout(500);
      assert.deepEqual(
        fonts.filter((f) => f.includes('Roboto_')),
        [],
      );
    } finally {
      await app.close();
    }
  });

  test('the host keeps hashed files for a year and checks the page on every load', async () => {
    const app = await openApp();
    try {
      await ready(app.page);
      // The src property gives an absolute URL, which Node's fetch requires. If no such script
      // exists, the empty fallback makes the fetch throw.
      const script = await app.page.evaluate(
        () => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.src ?? '',
      );
      const answer = await fetch(script);
      // 31536000 seconds are 365 days. That suits a file whose name changes with its content,
      // while no-cache on the page lets it be stored but has it revalidated before each use.
      assert.equal(answer.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      const page = await fetch(`${app.sandbox.url}/`);
      assert.equal(page.headers.get('cache-control'), 'no-cache');
    } finally {
      await app.close();
    }
  });
});
