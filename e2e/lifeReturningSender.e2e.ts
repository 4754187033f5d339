import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { seedHistory } from '../sandbox/data/history';
import { DEMO_SENDER } from '../sandbox/data/seed';
import { decryptPassword } from '../sandbox/keys';
import { RoadWalker } from './faultSteps';
import {
  EDITIONS,
  prepareEdition,
  readyForSignIn,
  returningSenderRoad,
  type RoadEdition,
} from './returningSenderRoad';
import { closeBrowser, openApp, type AppSession } from './support';

after(closeBrowser);

/** The carts of the demo sender by flow, in the order the road made them. */
function cartsByFlow(app: AppSession) {
  return (app.sandbox.state.carts['1001'] ?? []).map((cart) => ({
    flow: cart.flow,
    id: String(cart.CartId),
  }));
}

/** What the sandbox recorded for a cart: debits by route and outcome, completions that went through. */
function paymentsOf(app: AppSession, cartId: string) {
  const record = app.sandbox.state.payments.carts[cartId] ?? { debits: [], completions: [] };
  return {
    debits: record.debits.map((d) => `${d.endpoint} ${d.outcome}`),
    completions: record.completions.map((c) => `${c.endpoint} ${c.outcome}`),
  };
}

/** The debits and completions each cart of the road must have, and no other. */
function expectedPayments(edition: RoadEdition) {
  const debit = (outcome: string) => [`${edition.debitRoute} ${outcome}`];
  return {
    sendMoney: edition.transferPage
      ? {
          debits: debit('incomplete'),
          completions: ['transact365/gettransstatus ok', 'transaction/reciept ok'],
        }
      : {
          debits: debit('approved'),
          completions: ['performtransaction ok', 'transaction/reciept ok'],
        },
    // The validation screen completes a top-up and a bill itself, without a card.
    Airtime: {
      debits: edition.validation ? [] : debit('approved'),
      completions: ['topupdotransaction/lunextopup ok', 'spsbptranspay ok', 'airtime/reciept ok'],
    },
    billPayment: {
      debits: edition.validation ? [] : debit('approved'),
      completions: ['spsbptranspay ok'],
    },
  };
}

for (const edition of Object.values(EDITIONS)) {
  test(`a returning sender sends again, tops up and pays a bill (${edition.name})`, async () => {
    const app = await openApp({ prepare: prepareEdition(edition) });
    try {
      await readyForSignIn(app);
      await new RoadWalker(app, edition.name).walk(returningSenderRoad(edition));

      const logins = app.requests('users?source=mobile');
      assert.equal(logins.length, 1, 'one sign-in');
      const login = logins[0].body as { email: string; Password: string };
      assert.equal(login.email, DEMO_SENDER.email);
      assert.equal(decryptPassword(login.Password), DEMO_SENDER.password, 'the stored cipher');

      // Sent again to the beneficiary of the newest past transfer, at its amount.
      const [past] = seedHistory().transactions[1001];
      const transfer = app.sandbox.state.carts['1001'][0].fields;
      assert.equal(transfer.ReceiverId, past.detail?.ReceiverId);
      assert.equal(transfer.SendAmount, past.row.SentAmount);

      const carts = cartsByFlow(app);
      assert.deepEqual(
        carts.map((c) => c.flow),
        ['sendMoney', 'Airtime', 'billPayment'],
        'one cart per payment',
      );
      const expected = expectedPayments(edition);
      for (const cart of carts) {
        assert.deepEqual(paymentsOf(app, cart.id), expected[cart.flow], `the ${cart.flow} cart`);
      }
      const charged = Object.keys(app.sandbox.state.payments.carts).filter(
        (id) => !carts.some((c) => c.id === id),
      );
      assert.deepEqual(charged, [], 'nothing charged outside the three carts');
    } finally {
      await app.close();
    }
  });
}
