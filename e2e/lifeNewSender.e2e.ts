/*
 * Walks a new sender's whole road in the browser, from sign-up to receipt, and then checks what
 * the sandbox holds. The road is a list of steps that a walker carries out; the checks start from
 * the new account and follow its id to the beneficiary, the passport, the cart and the payment.
 * Since steps may be repeated on the way, exact lists and counts are compared, so a record saved
 * twice fails.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { RoadWalker } from './faultSteps';
import {
  answeredBy,
  NEW_BANK_ACCOUNT,
  NEW_BENEFICIARY,
  NEW_PASSPORT,
  newSenderBrowser,
  newSenderRoad,
  newSenderSandbox,
} from './newSenderRoad';
import { NEW_SENDER } from './registrationSteps';
import { byTestId, closeBrowser, openApp } from './support';

after(closeBrowser);

test('a new sender signs up, adds a bank beneficiary and a passport, pays with a new card and sees the receipt', async () => {
  const app = await openApp({ prepare: newSenderSandbox, beforeLoad: newSenderBrowser });
  try {
    // Must come before the walk: the activation step looks up the sandbox by page to read the
    // e-mailed code, and throws when none is registered.
    answeredBy(app.page, app.sandbox);
    await new RoadWalker(app, 'new sender').walk(newSenderRoad);

    const { state } = app.sandbox;
    const accounts = state.accounts.filter((a) => a.Email === NEW_SENDER.email);
    assert.equal(accounts.length, 1, 'one new account');
    const [sender] = accounts;
    assert.equal(sender.ProfileRequired, false);

    // Both ids are compared as text, so a number on one side and a string on the other still
    // match.
    const beneficiaries = state.beneficiaries.filter(
      (b) => String(b.SenderId) === String(sender.Id),
    );
    assert.deepEqual(
      beneficiaries.map((b) => `${b.FirstName} ${b.LastName}`),
      [`${NEW_BENEFICIARY.firstName} ${NEW_BENEFICIARY.lastName}`],
    );
    assert.deepEqual(
      state.savedBankAccounts
        .filter((a) => a.BeneficiaryId === beneficiaries[0].AccountId)
        .map((a) => a.BankAccount),
      [NEW_BANK_ACCOUNT],
    );
    assert.deepEqual(
      state.identifications.filter((d) => d.SenderId === sender.Id).map((d) => d.IdNumber),
      [NEW_PASSPORT],
    );

    // Carts are kept by sender id as text. The empty fallback makes a sender without a cart fail
    // on the count below, with its message.
    const carts = state.carts[String(sender.Id)] ?? [];
    assert.equal(carts.length, 1, 'one cart');
    const payments = state.payments.carts[String(carts[0].CartId)];
    assert.deepEqual(
      payments.debits.map((d) => d.outcome),
      ['approved'],
    );
    // Only completions that went through are compared, and their order counts: the transfer first,
    // then the receipt.
    assert.deepEqual(
      payments.completions.filter((c) => c.outcome === 'ok').map((c) => c.endpoint),
      ['performtransaction', 'transaction/reciept'],
    );
    const receipt = Object.values(state.payments.receipts).at(-1);
    assert.ok(receipt, 'the sandbox holds the receipt');
    // The pattern is tied to the end of the heading, so the text must finish with the transfer
    // number.
    assert.match(
      (await byTestId(app.page, 'receipt.heading').textContent()) ?? '',
      new RegExp(`${receipt.TransferNumber}$`),
    );
  } finally {
    await app.close();
  }
});
