/*
 * Opens the app in a browser against a sandbox and checks what its first screens show together
 * with the requests they send. Each test has its own session, which `prepare` can set up with
 * other configuration or failures, and closes it in `finally` so that a failed assertion does not
 * leave it open. The ordinary tests wait for the ready marker before pressing anything, while the
 * blocked and failing starts wait for the page or alert that appears instead.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';
import { press } from './reach';

after(closeBrowser);

/**
 * Resolves once the marker is visible and rejects after 30 seconds, so a start that hangs fails
 * here and not at a later press.
 */
const ready = (app: AppSession) =>
  byTestId(app.page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });

describe('onboarding', () => {
  test('opens on the configured slides and languages; the login button reaches sign-in', async () => {
    const app = await openApp();
    try {
      await ready(app);
      assert.equal(await byTestId(app.page, 'onboarding.slide.2').count(), 1);
      assert.match(await byTestId(app.page, 'onboarding.languageName').innerText(), /English/);
      const [config] = app.requests('mobileappconfig');
      assert.equal(config.headers.culture, 'en');
      assert.equal(config.headers.source, 'mobile');
      // Either test id counts as having reached sign-in, and `first()` keeps the wait valid if
      // both are on the page.
      await press(byTestId(app.page, 'onboarding-login'));
      await app.page
        .locator('[data-testid="placeholder.LoginScreen"], [data-testid="login.screen"]')
        .first()
        .waitFor();
      assert.equal(app.requests('sendingcountries').length, 1);
    } finally {
      await app.close();
    }
  });

  test('switching the language changes the texts and the culture of the next request', async () => {
    const app = await openApp();
    try {
      await ready(app);
      await press(byTestId(app.page, 'onboarding.languagePill'));
      await press(app.page.getByText('Русский', { exact: true }));
      // The translated sign-up text has to appear before the press, otherwise the request could
      // leave before the switch took effect.
      await app.page.getByText('Регистрация', { exact: true }).waitFor();
      await press(byTestId(app.page, 'onboarding-signup'));
      await waitForRequest(app, 'sendingcountries');
      assert.equal(app.requests('sendingcountries')[0].headers.culture, 'ru');
    } finally {
      await app.close();
    }
  });

  // Each row becomes its own test: the second one merges `StoreVersion` 9.0.0 into the sandbox
  // configuration and expects "latest version available" in the blocked text.
  for (const [name, config, text] of [
    ['maintenance', { MobileAppMaintenance: '1' }, 'performing the system update'],
    ['forced update', { StoreVersion: '9.0.0' }, 'latest version available'],
  ] as const) {
    test(`stops on the ${name} page`, async () => {
      const app = await openApp({
        prepare: (sandbox) => {
          Object.assign(sandbox.state.otherConfig, config);
        },
      });
      try {
        await byTestId(app.page, 'onboarding.blocked').waitFor({ timeout: 30000 });
        assert.match(
          await byTestId(app.page, 'onboarding.blockedText').innerText(),
          new RegExp(text),
        );
        // No `client` request may have been sent, so the start really stopped at this page.
        assert.equal(app.requests('client').length, 0);
      } finally {
        await app.close();
      }
    });
  }

  test('a refused configuration shows the error alert, whose button asks again', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        // The refusal applies to one request, so the first is refused and the one sent by the
        // alert's button succeeds, which gives the exact count of 2 below.
        sandbox.failures.set('mobileappconfig', {
          mode: 'refused',
          message: 'Service closed today.',
          times: 1,
        });
      },
    });
    try {
      await byTestId(app.page, 'globalAlert').waitFor({ timeout: 30000 });
      assert.match(
        await byTestId(app.page, 'globalAlert.description').innerText(),
        /Service closed today/,
      );
      await press(byTestId(app.page, 'globalAlert.button'));
      await byTestId(app.page, 'globalAlert').waitFor({ state: 'detached' });
      await ready(app);
      await app.page.getByText('Login', { exact: true }).waitFor();
      assert.equal(app.requests('mobileappconfig').length, 2);
    } finally {
      await app.close();
    }
  });

  test('a dropped connection shows the network alert, whose retry succeeds', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        sandbox.failures.set('mobileappconfig', { mode: 'drop' });
      },
      allowConsoleErrors: ['Failed to load resource', 'ERR_EMPTY_RESPONSE'],
    });
    try {
      await byTestId(app.page, 'globalAlert').waitFor({ timeout: 45000 });
      assert.match(await byTestId(app.page, 'globalAlert.description').innerText(), /internet/);
      // This failure has no `times` limit, so it is lifted before the button is pressed; otherwise
      // the retry would be dropped too.
      app.sandbox.failures.clear();
      await press(byTestId(app.page, 'globalAlert.button'));
      await ready(app);
      // A lower bound is enough, as attempts repeated before the alert do not matter here.
      assert.ok(app.requests('mobileappconfig').length >= 2);
    } finally {
      await app.close();
    }
  });
});

/**
 * Polls up to 100 times at 100 ms, about ten seconds. It returns quietly when nothing arrives, so
 * the caller's own check has to fail.
 */
async function waitForRequest(app: AppSession, prefix: string) {
  for (let i = 0; i < 100 && app.requests(prefix).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
