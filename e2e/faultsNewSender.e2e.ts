/*
 * Walks the new sender road once cleanly and then once or more for each request it sent, with that
 * request failing, and checks the sandbox's records at the end of every walk. Each walk gets its
 * own app from the road's open function, so the checks can demand exactly one account,
 * beneficiary, bank account, passport and paid transfer: a retry that repeated a finished write
 * shows up as a second record.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { FAULT_CONSOLE_ERRORS, faultTable, withClock, type FaultRoad } from './faultSteps';
import {
  answeredBy,
  NEW_BENEFICIARY,
  newSenderBrowser,
  newSenderRoad,
  newSenderSandbox,
} from './newSenderRoad';
import { NEW_SENDER } from './registrationSteps';
import { closeBrowser, openApp, type AppSession } from './support';

after(closeBrowser);

/** What the sandbox must hold after every walk of the road, whatever failed on the way. */
function verify(app: AppSession) {
  const { state } = app.sandbox;
  const accounts = state.accounts.filter((a) => a.Email === NEW_SENDER.email);
  assert.equal(accounts.length, 1, 'the account was created once');
  const [sender] = accounts;

  const beneficiaries = state.beneficiaries.filter(
    (b) =>
      String(b.SenderId) === String(sender.Id) &&
      b.FirstName === NEW_BENEFICIARY.firstName &&
      b.LastName === NEW_BENEFICIARY.lastName,
  );
  assert.equal(beneficiaries.length, 1, 'the beneficiary was created once');
  // The link goes through the beneficiary's AccountId, and reading index 0 relies on the check
  // above having found exactly one.
  const bankAccounts = state.savedBankAccounts.filter(
    (a) => a.BeneficiaryId === beneficiaries[0].AccountId,
  );
  assert.equal(bankAccounts.length, 1, "the beneficiary's bank account was saved once");
  const documents = state.identifications.filter((d) => d.SenderId === sender.Id);
  assert.equal(documents.length, 1, 'the passport was saved once');

  // A cart that never reached payment has no payment record; the empty one put in its place passes
  // the checks per cart and adds nothing to the total.
  const carts = (state.carts[String(sender.Id)] ?? []).map(
    (c) => state.payments.carts[String(c.CartId)] ?? { debits: [], completions: [] },
  );
  for (const cart of carts) {
    assert.ok(cart.debits.length <= 1, `at most one debit per cart: ${JSON.stringify(cart)}`);
    if (cart.completions.length > 0) {
      assert.ok(
        cart.debits.some((d) => d.outcome === 'approved'),
        `no completion without a debit: ${JSON.stringify(cart)}`,
      );
    }
  }
  // Counted over all carts, because a retry may make a new cart: two carts with one approved debit
  // each pass the loop above but give 2 here.
  const approved = carts.flatMap((c) => c.debits).filter((d) => d.outcome === 'approved');
  assert.equal(approved.length, 1, 'the transfer was paid once');
}

/**
 * Requests whose faults the road does not survive yet, each with what went wrong when they
 * were walked; an entry is taken out once its mend lands.
 */
const NOT_SURVIVED_YET: Record<string, string> = {
  'add bank account: identificationfile/:account':
    'the saved documents asked for as the documents screen opens: after a failure with an answer nothing asks again',
  'add bank account: identificationtypes/:country/:rule':
    'the document types asked for as the documents screen opens: after a failure with an answer nothing asks again',
  'save passport: identificationfile/:account':
    'the documents reloaded after the save: when that fails the new passport is missing and the walk cannot go on',
  'continue with passport: calculatetax':
    'the review prices the transfer again as it opens: after a failure the walk finds no way on from the documents screen',
  'confirm review: temptransaction':
    'after the failed temporary transfer and its retry the card list never showed',
  'confirm review: identificationfile/:account':
    'not known yet: its walks broke down earlier, at the profile, on a loaded machine',
};

const road: FaultRoad = {
  title: 'new sender',
  steps: newSenderRoad,
  open: async () => {
    const app = await openApp({
      prepare: newSenderSandbox,
      allowConsoleErrors: FAULT_CONSOLE_ERRORS,
      // The clock has to be in place before the app loads, since its init script reaches only
      // documents loaded afterwards and the walker moves that clock to time out held requests.
      beforeLoad: async (page) => {
        await withClock(page);
        await newSenderBrowser(page);
      },
    });
    answeredBy(app.page, app.sandbox);
    return app;
  },
  verify,
  leftOut: NOT_SURVIVED_YET,
};

// Both numbers matter: faultTable starts three workers, and the test's own concurrency lets their
// subtests run side by side instead of one at a time.
test('every request of the new sender road survives its faults', { concurrency: 3 }, (t) =>
  faultTable(t, road, 3),
);
