/*
 * Walks the bill-payment flow from the dashboard tile to the receipt, and to the server's refusal
 * when the account is unknown. Both tests share the steps that choose country, category, biller
 * and payment method before asking for the bill. The paid bill is followed through its requests,
 * balance check first, then pricing, then completion, and finally through the cart the sandbox
 * stored.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { field } from '../sandbox/router';
import {
  completionsOf,
  lastCartId,
  loaderGone,
  openFromDashboard,
  payFromReview,
  pickInSheet,
  trustedBrowser,
  validationRoad,
} from './airtimeSteps';
import { presetSecureStore, signInToHome } from './steps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

/**
 * Picks one entry and returns only when the row shows it and the loader has gone. The next row is
 * therefore not pressed while the form is still busy with this choice.
 */
async function choose(app: AppSession, row: string, entry: string) {
  await press(byTestId(app.page, `billPayment.${row}`));
  await pickInSheet(app.page, entry);
  await byTestId(app.page, `billPayment.${row}`).getByText(entry).waitFor();
  await loaderGone(app.page);
}

/**
 * Ends with the press on the bill button and waits for no answer, because a known account leads to
 * the review and an unknown one to an alert.
 */
async function chooseElectricityBill(app: AppSession, account: string) {
  await openFromDashboard(app.page, 'BillPayment');
  await byTestId(app.page, 'billPayment.country').waitFor();
  await loaderGone(app.page);
  await choose(app, 'country', 'Mexico');
  await choose(app, 'category', 'Electricity');
  await choose(app, 'biller', 'CFE');
  await choose(app, 'paymentMethod', 'Debit Card');
  await typeInto(byTestId(app.page, 'billPayment.billAccount'), account);
  await press(byTestId(app.page, 'billPayment.getBill'));
}

test('a bill found by account is priced and paid', async () => {
  const app = await openApp({ prepare: validationRoad });
  try {
    // The PIN is stored before sign-in so the validation screen can accept it later; it must equal
    // the 4321 typed there.
    await presetSecureStore(app.page, { pinidenable: 'true', pinid: '4321' });
    await signInToHome(app.page);
    await chooseElectricityBill(app, '778899');
    await byTestId(app.page, 'review.transaction').getByText('Carlos Perez').waitFor();
    await byTestId(app.page, 'review.transaction').getByText('42.50 USD').waitFor();
    // The account typed in the form travels as the debtor code, kept as text.
    assert.deepEqual(app.requests('CheckBalance')[0].body, {
      CONTRACT_ID: 812,
      DEBTOR_CODE: '778899',
    });
    // The bill goes to pricing as 40, while the review shows 42.50: the difference of 2.50 comes
    // on top of the bill.
    assert.equal(field(app.requests('billpayCalculate')[0].body, 'Amount'), 40);
    await payFromReview(app.page);
    // Option 2 is the one that brings up the PIN field used next.
    await press(byTestId(app.page, 'validation.option.2'));
    await typeInto(byTestId(app.page, 'validation.pin'), '4321');
    await press(byTestId(app.page, 'validation.submit'));
    await byTestId(app.page, 'thankYou.receipt').waitFor({ timeout: 15000 });
    // Read after the receipt shows, when the newest cart is the one just paid.
    const cartId = lastCartId(app);
    // An exact list: one completion, and it succeeded. The id is a string here, while the request
    // carries a number, hence the conversion in the next check.
    assert.deepEqual(completionsOf(app, cartId), ['spsbptranspay ok']);
    assert.deepEqual(app.requests('SPSBPTransPay')[0].body, { CartId: Number(cartId) });
    const cart = app.sandbox.state.carts['1001'].at(-1);
    assert.equal(cart?.flow, 'billPayment');
    assert.equal(cart?.fields.SendTotal, 42.5);
    assert.equal(cart?.fields.AccountName, 'Carlos Perez');
  } finally {
    await app.close();
  }
});

test('an unknown bill account shows the server message', async () => {
  const app = await openApp({ prepare: trustedBrowser });
  try {
    await signInToHome(app.page);
    await chooseElectricityBill(app, '000111');
    await byTestId(app.page, 'globalAlert.description')
      .getByText('No bill was found for this account.')
      .waitFor();
    // Without a bill there is nothing to price, so no calculation may have gone out, and the user
    // is still on the form.
    assert.equal(app.requests('billpayCalculate').length, 0);
    assert.equal(await byTestId(app.page, 'billPayment.getBill').isVisible(), true);
  } finally {
    await app.close();
  }
});
