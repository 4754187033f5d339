/*
 * Puts the returning sender road, in one edition, through the same fault walks and checks the
 * payments left in the sandbox after each. The checks first look at every paid cart alone, then
 * add up charges and completions per flow, so a payment repeated in a second cart is caught too.
 * No requests are left out.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { seedAccounts } from '../sandbox/data/seed';
import { FAULT_CONSOLE_ERRORS, faultTable, withClock, type FaultRoad } from './faultSteps';
import {
  EDITIONS,
  prepareEdition,
  readyForSignIn,
  returningSenderRoad,
} from './returningSenderRoad';
import { closeBrowser, openApp, type AppSession } from './support';

after(closeBrowser);

/**
 * The steps, the sandbox's preparation and the rule in verify for payments without a card all read
 * this one edition, so they have to change together.
 */
const edition = EDITIONS.validatedNmi;

/** Debits that charged the card (a decline or a refusal takes no money). */
const CHARGED = new Set(['approved', 'incomplete']);

/** The completion that makes each kind of cart a finished payment. */
const FINISHING: Record<string, string> = {
  sendMoney: 'performtransaction',
  Airtime: 'topupdotransaction/lunextopup',
  billPayment: 'spsbptranspay',
};

/** What any walk of the road, with any fault met, must leave in the sandbox. */
function verify(app: AppSession) {
  const { carts: payments } = app.sandbox.state.payments;
  const carts = app.sandbox.state.carts['1001'] ?? [];
  // Keys are made strings because the payment records are looked up below by their object keys,
  // which are strings.
  const flowOf = new Map(carts.map((c) => [String(c.CartId), c.flow]));
  const paidPerFlow = new Map<string, number>();
  const finishedPerFlow = new Map<string, number>();
  for (const [cartId, record] of Object.entries(payments)) {
    const flow = flowOf.get(cartId);
    assert.ok(flow, `cart ${cartId} was paid without being made`);
    assert.ok(record.debits.length <= 1, `cart ${cartId} (${flow}) was debited more than once`);
    // With the validation screen a top-up or a bill is completed without a card.
    const byCard = flow === 'sendMoney' || !edition.validation;
    // Failed completion attempts may stay in the record beside the one that worked; they are not
    // counted.
    const completed = record.completions.filter((c) => c.outcome === 'ok');
    if (byCard) {
      assert.ok(
        completed.length === 0 || record.debits.some((d) => CHARGED.has(d.outcome)),
        `cart ${cartId} (${flow}) was completed without a debit`,
      );
    }
    const charged = record.debits.filter((d) => CHARGED.has(d.outcome)).length;
    paidPerFlow.set(flow, (paidPerFlow.get(flow) ?? 0) + charged);
    // Only the flow's own finishing endpoint counts, so another successful completion on a
    // sendMoney cart adds nothing here.
    const finished = completed.filter((c) => c.endpoint === FINISHING[flow]).length;
    finishedPerFlow.set(flow, (finishedPerFlow.get(flow) ?? 0) + finished);
  }
  // Going through FINISHING rather than the maps makes a flow with no payment fail as well: it
  // counts 0 where 1 is required.
  for (const flow of Object.keys(FINISHING)) {
    assert.ok((paidPerFlow.get(flow) ?? 0) <= 1, `the ${flow} payment charged a card twice`);
    assert.equal(finishedPerFlow.get(flow) ?? 0, 1, `the ${flow} payment was completed once`);
  }

  const beneficiaries = app.sandbox.state.beneficiaries.map((b) => b.AccountId);
  // A set drops repeats: three ids with one repeated give a size of 2 against a length of 3.
  assert.equal(new Set(beneficiaries).size, beneficiaries.length, 'no beneficiary twice');
  const accounts = app.sandbox.state.accounts.map((a) => a.Email.toLowerCase());
  assert.equal(new Set(accounts).size, accounts.length, 'no account twice');
  assert.equal(accounts.length, seedAccounts().length, 'no account created');
}

const road: FaultRoad = {
  title: `returning sender (${edition.name})`,
  steps: returningSenderRoad(edition),
  open: async () => {
    const app = await openApp({
      prepare: prepareEdition(edition),
      beforeLoad: withClock,
      allowConsoleErrors: FAULT_CONSOLE_ERRORS,
    });
    await readyForSignIn(app);
    return app;
  },
  verify,
};

// The test's concurrency has to keep up with the three workers, or their subtests would wait for
// one another.
test('the returning sender road survives a fault at every request', { concurrency: 3 }, (t) =>
  faultTable(t, road, 3),
);
