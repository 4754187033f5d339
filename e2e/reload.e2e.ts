// A returning sender signs in with the PIN, sends again to a past beneficiary with a saved card,
// tops up airtime and pays a bill; the page is reloaded at one screen of that road. A reload is
// a new app run: it comes back at the sign-in, with the working record as it was persisted and
// every payment taken at most once, and the road can be finished from there.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  allDebits,
  backHome,
  billReview,
  cartsOf,
  openBill,
  openSendAgain,
  openTopUp,
  payFirstCard,
  persistedRecord,
  presetReturningSender,
  returningSenderRoad,
  signInWithPin,
  thankYou,
  toCardList,
  topUpReview,
} from './reloadSteps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';
import { press } from './reach';

after(closeBrowser);

type Payment = 'sendMoney' | 'Airtime' | 'billPayment';

interface Step {
  /** The screen this step ends on. */
  name: string;
  act(app: AppSession): Promise<void>;
}

const pay: Step['act'] = async (app) => {
  await payFirstCard(app.page);
  await thankYou(app.page);
};

/** The three payments, each from the dashboard to its thank-you (the last step). */
const PAYMENTS: { payment: Payment; steps: Step[] }[] = [
  {
    payment: 'sendMoney',
    steps: [
      { name: 'dashboard', act: async () => {} },
      { name: 'send-again review', act: (app) => openSendAgain(app.page) },
      { name: 'send-again card list', act: toCardList },
      { name: 'send-again thank-you', act: pay },
    ],
  },
  {
    payment: 'Airtime',
    steps: [
      { name: 'top-up screen', act: (app) => openTopUp(app.page) },
      { name: 'top-up review', act: (app) => topUpReview(app.page) },
      { name: 'top-up card list', act: toCardList },
      { name: 'top-up thank-you', act: pay },
    ],
  },
  {
    payment: 'billPayment',
    steps: [
      { name: 'bill screen', act: (app) => openBill(app.page) },
      { name: 'bill review', act: (app) => billReview(app.page) },
      { name: 'bill card list', act: toCardList },
      { name: 'bill thank-you', act: pay },
    ],
  },
];

function positionOf(screen: string): { payment: number; step: number } {
  for (const [payment, { steps }] of PAYMENTS.entries()) {
    const step = steps.findIndex((s) => s.name === screen);
    if (step >= 0) return { payment, step };
  }
  throw new Error(`no screen ${screen} on the road`);
}

/** Walks the payments from `from` (at its first step) up to `to`, or to the road's end. */
async function walk(
  app: AppSession,
  from: { payment: number; step: number },
  to?: { payment: number; step: number },
  lastStepOfFirst?: (app: AppSession) => Promise<void>,
) {
  for (let p = from.payment; p < PAYMENTS.length; p += 1) {
    const { steps } = PAYMENTS[p];
    if (p > from.payment) await backHome(app.page);
    for (let s = p === from.payment ? from.step : 0; s < steps.length; s += 1) {
      const last = s === steps.length - 1;
      if (last && p === from.payment && lastStepOfFirst) await lastStepOfFirst(app);
      else await steps[s].act(app);
      if (to && p === to.payment && s === to.step) return;
    }
  }
}

interface ReloadCase {
  /** The screen reloaded: the last step done before the reload. */
  at: string;
  /** What the working record holds there. */
  record: (record: Record<string, unknown>) => void;
  /**
   * A reload right after the card was debited, before its completion went through (`hold`: the
   * completion's first request held without answer; `fail`: it failed and the retry is offered).
   * The completion step of the card list is then the way on, and no card is debited again.
   */
  debitedThen?: { route: string; how: 'hold' | 'fail' };
}

const sendAgainRecord = (record: Record<string, unknown>) => {
  assert.equal(record.transactionType, 'sendMoney');
  assert.equal((record.selectedBeneficiary as Record<string, unknown>)?.FirstName, 'Ana');
};
const airtimeRecord = (record: Record<string, unknown>) => {
  assert.equal(record.transactionType, 'Airtime');
  assert.equal(record.phoneNumber, '5512345678');
};
const billRecord = (record: Record<string, unknown>) => {
  assert.equal(record.transactionType, 'billPayment');
  assert.equal(record.billAccount, '778899');
};
const stamped =
  (check: (record: Record<string, unknown>) => void) => (r: Record<string, unknown>) => {
    check(r);
    assert.equal(typeof r.transactionDate, 'string');
  };

const CASES: ReloadCase[] = [
  { at: 'dashboard', record: (r) => assert.deepEqual(r, {}) },
  { at: 'send-again review', record: sendAgainRecord },
  { at: 'send-again card list', record: stamped(sendAgainRecord) },
  {
    at: 'send-again card list',
    record: stamped(sendAgainRecord),
    debitedThen: { route: 'performtransaction', how: 'hold' },
  },
  {
    at: 'send-again card list',
    record: stamped(sendAgainRecord),
    debitedThen: { route: 'performtransaction', how: 'fail' },
  },
  { at: 'send-again thank-you', record: stamped(sendAgainRecord) },
  // The top-up screen writes the record only once its price is known.
  { at: 'top-up screen', record: stamped(sendAgainRecord) },
  { at: 'top-up review', record: airtimeRecord },
  {
    at: 'top-up card list',
    record: stamped(airtimeRecord),
    // The top-up itself went through; its payment is held.
    debitedThen: { route: 'spsbptranspay', how: 'hold' },
  },
  { at: 'top-up thank-you', record: stamped(airtimeRecord) },
  { at: 'bill screen', record: stamped(airtimeRecord) },
  { at: 'bill review', record: billRecord },
  {
    at: 'bill card list',
    record: stamped(billRecord),
    debitedThen: { route: 'spsbptranspay', how: 'fail' },
  },
  { at: 'bill thank-you', record: stamped(billRecord) },
];

/** Pays on the card list and waits until the debit is in and its completion held or failed. */
async function payAndStopAfterDebit(app: AppSession, how: 'hold' | 'fail') {
  await payFirstCard(app.page);
  if (how === 'fail') {
    await byTestId(app.page, 'globalAlert.description')
      .getByText(/charged/i)
      .waitFor();
    return;
  }
  const deadline = Date.now() + 15000;
  while (app.sandbox.hangingCount() === 0) {
    if (Date.now() > deadline) throw new Error('the completion was never sent');
    await app.page.waitForTimeout(100);
  }
}

/** The completion the card list offers for the card debited before the reload. */
async function completeChargedCard(app: AppSession) {
  await byTestId(app.page, 'cardList.charged').waitFor({ timeout: 15000 });
  await press(byTestId(app.page, 'cardList.retryCompletion'));
  await thankYou(app.page);
}

function label(c: ReloadCase): string {
  const debit = c.debitedThen
    ? ` right after the debit, its ${c.debitedThen.route} ${c.debitedThen.how === 'hold' ? 'held' : 'failed'}`
    : '';
  return `a reload at the ${c.at}${debit}`;
}

// Each case has its own sandbox and browser context: they run a few at a time.
describe('reloads on the returning sender road', { concurrency: 4 }, () => {
  for (const reload of CASES) {
    test(`${label(reload)}: back at the sign-in, the record kept, the road finished, no second debit`, async () => {
      const app = await openApp({
        prepare: returningSenderRoad,
      });
      try {
        const { page } = app;
        await presetReturningSender(page);
        await signInWithPin(page);
        const at = positionOf(reload.at);
        await walk(app, { payment: 0, step: 0 }, at);
        if (reload.debitedThen) {
          // Only this payment's completion meets the fault: the earlier ones share its routes.
          if (reload.debitedThen.how === 'hold') {
            app.sandbox.failures.set(reload.debitedThen.route, { mode: 'hang', times: 1 });
          } else {
            app.sandbox.state.payments.failCompletions = { [reload.debitedThen.route]: 1 };
          }
          await payAndStopAfterDebit(app, reload.debitedThen.how);
        }
        const before = await persistedRecord(page);
        reload.record(before);
        const debitsBefore = allDebits(app).length;
        const promotionsBefore = app.requests('promotion/').length;

        await page.reload();
        await byTestId(page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });
        assert.equal(await byTestId(page, 'dashboard').count(), 0, 'a reload signs the user out');
        await signInWithPin(page);

        const restored = await persistedRecord(page);
        assert.deepEqual(restored, before, 'the working record survives the reload');
        const country = (restored.receivingCountry as Record<string, unknown> | undefined)?.Id;
        assert.deepEqual(
          app
            .requests('promotion/')
            .slice(promotionsBefore)
            .map((r) => r.path),
          [`promotion/${String(country ?? 0)}`],
          'the dashboard reads the restored record',
        );
        assert.equal(allDebits(app).length, debitsBefore, 'the reload debits nothing');

        // A payment not yet thanked for is taken up again from the dashboard; a debited one is
        // completed from its card list instead of being paid again.
        const paid = at.step === PAYMENTS[at.payment].steps.length - 1;
        if (!paid) {
          await walk(
            app,
            { payment: at.payment, step: 0 },
            undefined,
            reload.debitedThen ? completeChargedCard : undefined,
          );
        } else if (at.payment + 1 < PAYMENTS.length) {
          await walk(app, { payment: at.payment + 1, step: 0 });
        }

        // One debit per payment, each completed, no completion step twice.
        const debits = allDebits(app);
        for (const { payment } of PAYMENTS) {
          const carts = cartsOf(app, payment);
          const charged = debits.filter((d) => carts.includes(d.cartId));
          assert.equal(
            charged.length,
            1,
            `${payment}: one debit in all: ${JSON.stringify(debits)}`,
          );
          const done = app.sandbox.state.payments.carts[charged[0].cartId].completions
            .filter((c) => c.outcome === 'ok')
            .map((c) => c.endpoint);
          assert.ok(done.length > 0, `${payment}: completed`);
          assert.deepEqual(done, [...new Set(done)], `${payment}: no completion step twice`);
        }
      } finally {
        await app.close();
      }
    });
  }
});
