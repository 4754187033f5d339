/*
 * Pays a transfer by saved or new card in the browser and checks what was debited and completed in
 * the sandbox. The tests share one frame that reaches the card list, runs the test's own walk and
 * closes the app afterwards. Debits and completions are checked separately, because a card can be
 * charged while the transfer is not finished: that gap is what the failing-completion and
 * Transact365 status tests cover. Other tests cover declines, the limit on failed attempts and the
 * expiry field.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { T365_PAGE_CARD } from '../sandbox/data/cards';
import type { Sandbox } from '../sandbox/server';
import {
  alertText,
  cartPayments,
  completed,
  moneyRoad,
  paySavedCard,
  reachCardList,
  thankYouShown,
} from './moneySteps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';
import { press, typeInto, typeKeys } from './reach';

after(closeBrowser);

/** Opens the app on a sandbox set up by `prepare`, reaches the card list and walks on from it. */
async function fromCardList(
  prepare: (sandbox: Sandbox) => void,
  walk: (app: AppSession) => Promise<void>,
) {
  // Opened outside the try block, since there is no app to close if opening fails; from here on it
  // is closed even when the walk throws.
  const app = await openApp({ prepare });
  try {
    await reachCardList(app);
    await walk(app);
  } finally {
    await app.close();
  }
}

/** The card was debited once, approved, and the transfer completed with its receipt. */
function paidOnce(app: AppSession) {
  // Both comparisons take the full list, so a second debit, a missing receipt or steps in the
  // wrong order would fail.
  assert.deepEqual(
    cartPayments(app).debits.map((d) => d.outcome),
    ['approved'],
  );
  assert.deepEqual(completed(app), ['performtransaction', 'transaction/reciept']);
}

/** The money road with `config`, on which the completion step `endpoint` fails once. */
function failingOnce(endpoint: string, config: Record<string, string> = {}) {
  // Returns a preparing function and does nothing until a sandbox is passed to it. The failure
  // counter is created anew on each call, so tests sharing one such function do not use up each
  // other's single failure.
  return (sandbox: Sandbox) => {
    moneyRoad(config)(sandbox);
    sandbox.state.payments.failCompletions = { [endpoint]: 1 };
  };
}

/**
 * Used by two tests, one starting from a new card and one from a saved card; only the merchant
 * setting differs from the usual road.
 */
const failingT365Status = failingOnce('transact365/gettransstatus', {
  CardProcessorMerchant: 'TRANSACT365',
});

/**
 * Positions of the saved cards in the list, which are also the numbers in their rows' test ids.
 * Reordering the sandbox's cards would break them.
 */
const ROW = { approved: 0, declined: 1, t365Page: 4 };

/**
 * The number is typed as given, spaces included. The expiry is four digits, month then year,
 * without a slash; left out, it becomes 0730, July 2030.
 */
interface NewCard {
  number: string;
  expiry?: string;
}

/** Opens the new-card screen from the card list, fills the form and submits. */
async function payNewCard(app: AppSession, card: NewCard) {
  const { page } = app;
  // The visible filter skips a hidden button with the same test id that another screen may keep in
  // the page.
  await press(page.locator('[data-testid="bottomFab"]:visible'));
  await byTestId(page, 'cardDetails').waitFor();
  await typeInto(byTestId(page, 'cardInput.number.field'), card.number);
  await typeInto(byTestId(page, 'cardInput.expiry.field'), card.expiry ?? '0730');
  await typeInto(byTestId(page, 'cardInput.cvc.field'), '123');
  await typeInto(byTestId(page, 'cardInput.postalCode.field'), '10001');
  await typeInto(byTestId(page, 'cardDetails.address.field'), '1 Main Street');
  await press(byTestId(page, 'cardDetails.submit'));
}

test('a saved card pays and the thank-you screen shows', () =>
  fromCardList(moneyRoad(), async (app) => {
    await paySavedCard(app.page, ROW.approved);
    await thankYouShown(app);
    paidOnce(app);
  }));

test('a declined saved card shows the decline and counts one failed attempt', () =>
  fromCardList(moneyRoad({ IsFailedPaymentAttempt: '1' }), async (app) => {
    await paySavedCard(app.page, ROW.declined);
    assert.equal(await alertText(app), 'Your card was declined.');
    await byTestId(app.page, 'loader').waitFor({ state: 'detached' });
    assert.equal(app.sandbox.state.payments.failedAttempts['1001'], 1);
    assert.deepEqual(cartPayments(app).completions, []);
  }));

test('the configured number of failed attempts signs the user out', () =>
  fromCardList(
    (sandbox) => {
      moneyRoad({ IsFailedPaymentAttempt: '1' })(sandbox);
      // With a limit of 2, the first decline still shows an alert, and the second brings the login
      // screen instead.
      sandbox.state.payments.maxFailedAttempts = 2;
    },
    async (app) => {
      await paySavedCard(app.page, ROW.declined);
      await alertText(app);
      await press(byTestId(app.page, 'globalAlert.button'));
      await byTestId(app.page, 'globalAlert').waitFor({ state: 'detached' });
      // The second attempt presses the row's submit button directly, as the row is still open from
      // the first one.
      await press(byTestId(app.page, `cardList.row.${ROW.declined}.submit`));
      await byTestId(app.page, 'login.screen').waitFor({ timeout: 15000 });
      assert.equal(app.sandbox.state.payments.failedAttempts['1001'], 2);
    },
  ));

test('a completion that fails once: the user is told the card was charged, retries, one debit', () =>
  fromCardList(failingOnce('performtransaction'), async (app) => {
    // The debit is approved first and only then does the completion fail, so the message must say
    // that the card was charged.
    await paySavedCard(app.page, ROW.approved);
    assert.match(await alertText(app), /charged/i);
    // The alert's button starts the retry. It repeats the completion alone, which the single debit
    // below proves.
    await press(byTestId(app.page, 'globalAlert.button'));
    await thankYouShown(app);
    assert.equal(cartPayments(app).debits.length, 1);
    // Two attempts were made, but the failed one is not listed, so one entry is expected.
    assert.deepEqual(
      completed(app).filter((c) => c === 'performtransaction'),
      ['performtransaction'],
    );
  }));

test('the expiry field turns "12" into "12/" and a backspace gives "12"', () =>
  fromCardList(moneyRoad(), async (app) => {
    await press(byTestId(app.page, 'cardList.row.0.head'));
    const expiry = byTestId(app.page, 'cardList.row.0.expiry.field');
    // Sent key by key, because the slash is added in reaction to typing.
    await typeKeys(expiry, '12');
    assert.equal(await expiry.inputValue(), '12/');
    // The backspace removes the slash, and the field must not put it straight back, or the user
    // could never delete past it.
    await app.page.keyboard.press('Backspace');
    assert.equal(await expiry.inputValue(), '12');
  }));

test('a new approved card pays and reaches the thank-you screen', () =>
  fromCardList(moneyRoad(), async (app) => {
    await payNewCard(app, { number: '4111 1111 1111 1111' });
    await thankYouShown(app);
    const [debit] = app.requests('Merchant/USAG');
    // The spaces typed in the number are stripped before the debit is sent, and the postal code
    // goes out as a number, not as text.
    assert.equal((debit.body as { CardNumber: string }).CardNumber, '4111111111111111');
    assert.equal((debit.body as { CardHolderZip: unknown }).CardHolderZip, 10001);
    paidOnce(app);
  }));

test('a declined new card shows the decline and no completion is recorded', () =>
  fromCardList(moneyRoad(), async (app) => {
    await payNewCard(app, { number: '4000000000000002' });
    assert.equal(await alertText(app), 'Your card was declined.');
    // The form stays open, so the user can try another card.
    await byTestId(app.page, 'cardDetails').waitFor();
    assert.deepEqual(
      cartPayments(app).debits.map((d) => d.outcome),
      ['declined'],
    );
    assert.deepEqual(cartPayments(app).completions, []);
  }));

test('a new card with a past expiry shows "Please provide a valid date"', () =>
  fromCardList(moneyRoad(), async (app) => {
    // 0120 reads as January 2020. The empty debit list shows that the date is refused before
    // anything is charged.
    await payNewCard(app, { number: '4111111111111111', expiry: '0120' });
    assert.equal(await alertText(app), 'Please provide a valid date');
    assert.deepEqual(cartPayments(app).debits, []);
  }));

/**
 * Presses the stand-in processor page's Pay button inside the web viewer's frame. The frame
 * may load its page once more while the screen slides in, so the press is repeated until the
 * processor has it.
 */
async function payOnProcessorPage(app: AppSession) {
  const { page } = app;
  await byTestId(page, 'webViewer.loading').waitFor({ state: 'detached', timeout: 15000 });
  const frame = page.frameLocator('[data-testid="webViewer.page"] iframe');
  for (let attempt = 0; attempt < 10; attempt += 1) {
    // Checked before every press, so a page that has already taken the payment is not pressed
    // again. The half-second pause after each press gives the request time to arrive.
    if (app.requests('Transact365/StandIn/').length > 0) return;
    await press(frame.locator('#pay'));
    await page.waitForTimeout(500);
  }
  throw new Error('the processor page took no payment');
}

/** Whether the page in the web viewer's frame can read the app's browser store. */
async function frameReadsAppStore(app: AppSession): Promise<boolean> {
  const { page } = app;
  await byTestId(page, 'webViewer.loading').waitFor({ state: 'detached', timeout: 15000 });
  const element = await page.locator('[data-testid="webViewer.page"] iframe').elementHandle();
  const frame = await element?.contentFrame();
  // The lookup gives nothing when the element holds no frame, and an explicit error is clearer
  // than a failure inside the evaluation.
  if (!frame) throw new Error('no payment page frame');
  return frame.evaluate(() => {
    try {
      // A length is never negative, so this is true whenever the store can be read, even if it is
      // empty. In a frame without the app's origin the access itself throws, which the catch turns
      // into false.
      return window.localStorage.length >= 0;
    } catch {
      return false;
    }
  });
}

test("Transact365's page reaches confirm, the status runs and the thank-you screen follows", () =>
  fromCardList(moneyRoad({ CardProcessorMerchant: 'TRANSACT365' }), async (app) => {
    await payNewCard(app, { number: T365_PAGE_CARD });
    // The stand-in page is served from the app's own origin, yet runs without its rights.
    assert.equal(await frameReadsAppStore(app), false);
    await payOnProcessorPage(app);
    await thankYouShown(app);
    // One status request and one debit: repeated presses on the page must not lead to a second
    // charge.
    assert.equal(app.requests('Transact365/GetTransStatus').length, 1);
    assert.equal(cartPayments(app).debits.length, 1);
  }));

test('a failed Transact365 status returns from the page with the user told', () =>
  fromCardList(failingT365Status, async (app) => {
    await payNewCard(app, { number: T365_PAGE_CARD });
    await payOnProcessorPage(app);
    // Any text will do here; the test asks that the user is told something, not for a certain
    // wording.
    assert.ok((await alertText(app)).length > 0);
    await byTestId(app.page, 'cardDetails').waitFor();
    // Counted after the card form is back, which shows that the viewer was closed and not merely
    // covered.
    assert.equal(await byTestId(app.page, 'webViewer').count(), 0);
    assert.deepEqual(completed(app), []);
  }));

test('a saved card on the Transact365 page: a failed status returns to the card list with the user told', () =>
  fromCardList(failingT365Status, async (app) => {
    await paySavedCard(app.page, ROW.t365Page);
    await payOnProcessorPage(app);
    assert.ok((await alertText(app)).length > 0);
    // From a saved card the way back leads to the card list, not to the new-card form, and the row
    // must be visible, not just present.
    await app.page.locator('[data-testid="cardList.row.0"]:visible').waitFor();
    assert.equal(await byTestId(app.page, 'webViewer').count(), 0);
    // The debit stands although the status failed, while no completion was recorded for the
    // transfer.
    assert.equal(cartPayments(app).debits.length, 1);
    assert.deepEqual(completed(app), []);
  }));
