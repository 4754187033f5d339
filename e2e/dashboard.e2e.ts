/*
 * Runs two signed-in browser flows against a sandbox that records the app's requests, so the tests
 * can compare the screen with what was sent. The first signs in, checks tiles, recent transfers
 * and promotions, then opens the calculator from its tile. The second repeats a past transfer and
 * follows it to the review. Each test opens its own app session and closes it in a finally block,
 * while the browser is shared and closed after the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press } from './reach';

after(closeBrowser);

const RECENT = 'transaction/GetAll/1001/null/null/0/null/200/1/null/all';

test('the dashboard shows the allowed tiles, the promotions and the recent transfers', async () => {
  const app = await openApp({
    prepare: (sandbox) => {
      trustBrowserInSandbox(sandbox);
      // The setting is changed before the app starts, and the bill payment tile is expected to be
      // missing below.
      sandbox.state.otherConfig.BillPaymentModel = '1';
    },
  });
  try {
    // The listener is set up before signing in, because waitForResponse sees only later responses
    // and the picture may arrive while the dashboard is still loading.
    const promoPicture = app.page.waitForResponse((r) =>
      r.url().includes('/sandbox-assets/promos/promo3.png'),
    );
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await byTestId(app.page, 'dashboard.recent.0.name').waitFor();
    // The counts below are taken at once, without waiting, so loading has to be over first;
    // otherwise the zero for the missing tile could pass too early.
    await byTestId(app.page, 'loader').waitFor({ state: 'detached' });

    assert.equal(await byTestId(app.page, 'dashboard.tile.Calculate').count(), 1);
    assert.equal(await byTestId(app.page, 'dashboard.tile.TopUpLunex').count(), 1);
    assert.equal(await byTestId(app.page, 'dashboard.tile.BillPayment').count(), 0);
    assert.equal(await byTestId(app.page, 'dashboard.recent.0.name').innerText(), 'Ana Lopez');
    assert.equal(await byTestId(app.page, 'dashboard.recent.0.amount').innerText(), 'USD 200.00');
    assert.equal(await byTestId(app.page, 'dashboard.recent.7.name').innerText(), 'Sofia Rojas');

    // A sender without a country in the working record gets the general promotions.
    assert.equal(app.requests(RECENT).length, 1);
    assert.equal(app.requests('promotion/0').length, 1);
    assert.equal((await promoPicture).status(), 200);
    await byTestId(app.page, 'promoCarousel.slide.1').waitFor();
    assert.equal(await byTestId(app.page, 'promoCarousel.dot.0.active').count(), 1);

    await press(byTestId(app.page, 'appHeader.rightSecond'));
    const first = byTestId(app.page, 'promos.item.0');
    assert.match(
      await first.innerText(),
      /Welcome offer\s*Your first transfer goes without a fee\./,
    );
    await press(byTestId(app.page, 'promos.close'));
    await byTestId(app.page, 'promos').waitFor({ state: 'detached' });

    await press(byTestId(app.page, 'dashboard.tile.Calculate'));
    await byTestId(app.page, 'calculate').waitFor();
  } finally {
    await app.close();
  }
});

test('"Send Again" recalculates the past transfer and reaches the review', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard.recent.2.sendAgain').waitFor();
    await byTestId(app.page, 'loader').waitFor({ state: 'detached' });

    // The third transfer was made with the receive amount given.
    const before = app.requests().length;
    await press(byTestId(app.page, 'dashboard.recent.2.sendAgain'));
    await byTestId(app.page, 'review.transaction').waitFor();

    // Takes the four requests that follow the press: with 20 recorded before it, these are indexes
    // 20 to 23. Later ones are left out, and the comparison also fixes their order.
    const chain = app
      .requests()
      .slice(before, before + 4)
      .map((r) => `${r.method} ${r.path}`);
    assert.deepEqual(chain, [
      'GET transaction/KV100203/1001',
      'GET beneficiary/504/1001/mobile',
      'POST calculatetax?enterprise=true',
      'POST ComplianceRule',
    ]);
    const [calculation] = app.requests('calculatetax');
    // Compares two fields of the recalculation and leaves the rest of the body open.
    assert.deepEqual(
      {
        Option: (calculation.body as Record<string, unknown>).Option,
        Amount: (calculation.body as Record<string, unknown>).Amount,
      },
      { Option: 1, Amount: 120.5 },
    );
  } finally {
    await app.close();
  }
});
