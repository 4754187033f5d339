// The one-debit rule on the roads where a card could be charged twice: the processor's page,
// a debit of unknown outcome, a completion that keeps failing. Each reads the sandbox's
// record of debits and completions.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import {
  alertText,
  cartPayments,
  completed,
  moneyRoad,
  reachCardList,
  thankYouShown,
} from './moneySteps';
import { press, reach, typeInto } from './reach';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';

after(closeBrowser);

/**
 * Positions in the card list, counted from 0 and put into the cardList.row test ids. If the
 * sandbox's cards change order, these tests pay with another card.
 */
const ROW = { approved: 0, t365Page: 4 };

/**
 * Opens the row by its head, fills in both fields and submits. Later attempts in these tests press
 * the row's submit alone, so they rely on the row keeping what was typed here.
 */
async function payWithRow(page: Page, index: number) {
  await press(byTestId(page, `cardList.row.${index}.head`));
  await typeInto(byTestId(page, `cardList.row.${index}.cvv.field`), '123');
  await typeInto(byTestId(page, `cardList.row.${index}.expiry.field`), '12/30');
  await press(byTestId(page, `cardList.row.${index}.submit`));
}

/**
 * Waits until the alert has left the page, because the next alertText could otherwise read the old
 * message and pass without a new one.
 */
async function closeAlert(page: Page) {
  await press(byTestId(page, 'globalAlert.button'));
  await byTestId(page, 'globalAlert').waitFor({ state: 'detached' });
}

/**
 * Runs walk from the card list on a freshly prepared sandbox. The app is opened before the try, so
 * a failed opening leaves nothing to close, while a failing walk still closes it.
 */
async function fromCardList(
  prepare: (s: Sandbox) => void,
  walk: (app: AppSession) => Promise<void>,
  allowConsoleErrors?: string[],
) {
  const app = await openApp({ prepare, allowConsoleErrors });
  try {
    await reachCardList(app);
    await walk(app);
  } finally {
    await app.close();
  }
}

/** Presses "Pay" on the stand-in processor page until the processor has the payment. */
async function payOnProcessorPage(app: AppSession) {
  const { page } = app;
  await byTestId(page, 'webViewer.loading').waitFor({ state: 'detached', timeout: 15000 });
  const frame = page.frameLocator('[data-testid="webViewer.page"] iframe');
  // The request count is read before each press, so a payment that arrived during the half-second
  // pause ends the loop without another press.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    if (app.requests('Transact365/StandIn/').length > 0) return;
    await press(frame.locator('#pay'));
    await page.waitForTimeout(500);
  }
  throw new Error('the processor page took no payment');
}

const UNCONFIRMED = /could not be confirmed/;

/** Waits until the sandbox has seen `count` requests of the final transaction. */
async function waitForCompletions(app: AppSession, count: number) {
  // Polls every 100 ms for up to 15 seconds and returns at count or more. A test that needs the
  // exact number has to assert it separately.
  const deadline = Date.now() + 15000;
  const sent = () =>
    cartPayments(app).completions.filter((c) => c.endpoint === 'performtransaction').length;
  while (sent() < count) {
    if (Date.now() > deadline) throw new Error(`the completion was not sent ${count} times`);
    await app.page.waitForTimeout(100);
  }
}

test('Transact365: a failed status leaves the cart unconfirmed; a second press debits nothing', () =>
  fromCardList(
    (sandbox) => {
      moneyRoad({ CardProcessorMerchant: 'TRANSACT365' })(sandbox);
      // Only one status request is set to fail, so the second "could not be confirmed" message
      // below does not come from another failure set up here.
      sandbox.state.payments.failCompletions = { 'transact365/gettransstatus': 1 };
    },
    async (app) => {
      await payWithRow(app.page, ROW.t365Page);
      await payOnProcessorPage(app);
      assert.match(await alertText(app), UNCONFIRMED);
      await closeAlert(app.page);
      await press(byTestId(app.page, `cardList.row.${ROW.t365Page}.submit`));
      assert.match(await alertText(app), UNCONFIRMED);
      // The one debit is the payment made on the processor's page. With no completed cart beside
      // it, this is the state in which a second debit would charge the card twice.
      assert.equal(cartPayments(app).debits.length, 1);
      assert.deepEqual(completed(app), []);
    },
  ));

test('an unknown debit, then a new cart: "No" sends nothing, "Yes" one debit', () =>
  fromCardList(
    (sandbox) => {
      moneyRoad()(sandbox);
      // The first debit request gets a 500 answer, so the app cannot know whether the card was
      // charged. The sandbox itself records no debit for it, which is why the count after "No" is
      // 0.
      sandbox.failures.set('merchant/usag', { mode: 'http500', times: 1 });
    },
    async (app) => {
      const { page } = app;
      await payWithRow(page, ROW.approved);
      assert.match(await alertText(app), UNCONFIRMED);
      await closeAlert(page);
      // Taken before leaving the card list, so that the later comparison shows exactly one new
      // cart: 1 before means 2 after. An account without carts counts as 0.
      const firstCart = app.sandbox.state.carts['1001']?.length ?? 0;
      // Back to the review: a new cart for the same transfer.
      await press(page.locator('[data-testid="appHeader.back"]:visible').first());
      await byTestId(page, 'review.letsPay').waitFor({ timeout: 15000 });
      const terms = byTestId(page, 'review.termsBox');
      await reach(terms);
      // The box may still be ticked from the first visit, and a press could then clear it, so its
      // state is read first.
      if ((await terms.getAttribute('aria-checked')) !== 'true') await press(terms);
      await press(byTestId(page, 'review.letsPay'));
      await page.locator('[data-testid="cardList.row.0"]:visible').waitFor({ timeout: 15000 });
      await byTestId(page, 'loader').waitFor({ state: 'detached', timeout: 15000 });
      // Counted only once the card row is visible and the loader has gone, as an earlier reading
      // could miss the new cart.
      assert.equal(app.sandbox.state.carts['1001']?.length, firstCart + 1);

      await payWithRow(page, ROW.approved);
      const question = byTestId(page, 'payment.unknownQuestion.text');
      // innerText may break the sentence over lines, so runs of white space become one space
      // before the match.
      assert.match((await question.innerText()).replace(/\s+/g, ' '), /could not be confirmed/);
      await press(byTestId(page, 'payment.unknownQuestion.no'));
      await byTestId(page, 'payment.unknownQuestion').waitFor({ state: 'detached' });
      assert.equal(cartPayments(app).debits.length, 0);

      // "No" left the cart unpaid, so submitting again brings the same question back, and this
      // time "Yes" lets the debit through.
      await press(byTestId(page, `cardList.row.${ROW.approved}.submit`));
      await press(byTestId(page, 'payment.unknownQuestion.yes'));
      await thankYouShown(app);
      // Comparing the list of outcomes checks two things at once: there is a single debit, and it
      // was approved.
      assert.deepEqual(
        cartPayments(app).debits.map((d) => d.outcome),
        ['approved'],
      );
    },
    // The browser reports the processor's 500 answer itself.
    ['status of 500'],
  ));

test('a completion failing three times: a way out, the charged notice kept, one debit', () =>
  fromCardList(
    (sandbox) => {
      moneyRoad()(sandbox);
      // Three failures cover the first completion and the two retries from the alert. The fourth,
      // sent from the notice on the card list, succeeds.
      sandbox.state.payments.failCompletions = { performtransaction: 3 };
    },
    async (app) => {
      const { page } = app;
      await payWithRow(page, ROW.approved);
      // Runs for failures 1 and 2: each press resends the completion, and the wait expects 2 and
      // then 3 requests. Without that wait the next alertText could read the alert of the earlier
      // failure.
      for (let failure = 1; failure < 3; failure += 1) {
        assert.match(await alertText(app), /charged/i);
        await press(byTestId(page, 'globalAlert.button'));
        await waitForCompletions(app, failure + 1);
      }
      assert.match(await alertText(app), /charged/i);
      await press(byTestId(page, 'globalAlert.wayOut'));
      await byTestId(page, 'globalAlert').waitFor({ state: 'detached' });
      await byTestId(page, 'cardList.charged').waitFor();
      // Checked here and again after the thank-you screen, so a debit added by the alert's retries
      // can be told from one added by the notice's retry.
      assert.equal(cartPayments(app).debits.length, 1);
      assert.equal(
        cartPayments(app).completions.filter((c) => c.endpoint === 'performtransaction').length,
        3,
      );
      // The notice's retry completes the charged cart, without a second debit.
      await press(byTestId(page, 'cardList.retryCompletion'));
      await thankYouShown(app);
      assert.equal(cartPayments(app).debits.length, 1);
    },
  ));
