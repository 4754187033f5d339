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
  const bankAccounts = state.savedBankAccounts.filter(
    (a) => a.BeneficiaryId === beneficiaries[0].AccountId,
  );
  assert.equal(bankAccounts.length, 1, "the beneficiary's bank account was saved once");
  const documents = state.identifications.filter((d) => d.SenderId === sender.Id);
  assert.equal(documents.length, 1, 'the passport was saved once');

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
  const approved = carts.flatMap((c) => c.debits).filter((d) => d.outcome === 'approved');
  assert.equal(approved.length, 1, 'the transfer was paid once');
}

/**
 * Requests whose faults the road does not survive yet, each with what went wrong when they
 * were walked; an entry is taken out once its mend lands.
 */
const NOT_SURVIVED_YET: Record<string, string> = {
  'activate: receivingcountries/app':
    "after a failure with an answer nothing asks for the sign-in screen's country lists again; the profile then has no countries",
  'activate: country/getallcountry':
    "after a failure with an answer nothing asks for the sign-in screen's country lists again; the document form then has no countries",
  'complete profile: onecall/:receiving/:payer/:sending':
    "after a failure with an answer nothing asks for the landing calculator's corridor again",
  'complete profile: varnex/deliverymethod':
    "after a failure with an answer nothing asks for the landing calculator's delivery methods again",
  'calculator: beneficiary/:account/:country':
    "a refusal of the sender's beneficiary list is not told: the list shows as empty",
  'open beneficiary form: states/:country/:flag':
    'survives all four faults, but no progress shows while the states are held: the loader goes when another list comes',
  'open beneficiary form: itsetting':
    "the form asks for the sender's and the receiver's settings on one route: when a failure of one ends the form's wait, no progress shows while the other is held",
  'open beneficiary form: idtypesetting':
    'a refusal of the identity types is not told, and no progress shows while they are held',
  'save beneficiary: city':
    'after a failed city list the form offers no city to pick, and nothing asks for the list again',
  'save beneficiary: beneficiary/:account/:country':
    'the list reloaded after the save: when it fails the new beneficiary is missing until the list is opened again',
  'add bank account: bankbranchconfiguration/getbranches/:bank':
    'after a failed branch list the bank account form cannot be filled and sent again',
  'add bank account: checkbeneficiaryexistingbankaccount/:sender/:bank/:account/:type':
    'not known yet: its walks broke down earlier, at the profile, on a loaded machine',
  'confirm review: cardtoken':
    'the saved cards asked for as the card list opens: after a failure the list stays without a way on to a new card',
  'pay with new card: idminfo':
    "a refusal of the card holder's identity check is not told: the new-card screen goes on without a word",
  'pay with new card: merchant/usag':
    'a debit whose outcome is unknown is never sent again for its cart: finishing takes a new transfer, which the walk does not make yet',
  'pay with new card: transaction/reciept/:sendref':
    'survived all four faults once; its last walk broke down earlier, at the passport form, on a loaded machine',
  'pay with new card: performtransaction':
    'survives all four faults with one debit and the completion retried, but no progress shows while the completion is held',
  'pay with new card: cardtoken':
    'a refusal of the saved cards asked for after the new card is not told',
};

const road: FaultRoad = {
  title: 'new sender',
  steps: newSenderRoad,
  open: async () => {
    const app = await openApp({
      prepare: newSenderSandbox,
      allowConsoleErrors: FAULT_CONSOLE_ERRORS,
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

test('every request of the new sender road survives its faults', { concurrency: 3 }, (t) =>
  faultTable(t, road, 3),
);
