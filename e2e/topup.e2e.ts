/*
 * Runs the top-up flow in a real browser against an in-process sandbox, so the tests check both
 * what the screen shows and what the server recorded. Each test opens its own session, signs in,
 * and closes the session in `finally`. Three tests share one helper that fills the form and stops
 * at the validation step, where each supplies its own proof: a correct code, a wrong code or a
 * stored PIN. The last test drives the form itself and ends at the review, since it is about the
 * operator lookup and the price request.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  completionsOf,
  lastCartId,
  loaderGone,
  openFromDashboard,
  payFromReview,
  pickInSheet,
  requestValidationCode,
  trustedBrowser,
  validationRoad,
} from './airtimeSteps';
import { presetSecureStore, signInToHome } from './steps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';
import { press, typeInto } from './reach';

// `openApp` reuses one browser for the tests here, and closing a session closes only its context
// and sandbox, so the browser itself is closed once at the end.
after(closeBrowser);

/** On the top-up screen: a Telcel number, the 20 tile and the debit card. */
async function chooseTopUp(app: AppSession) {
  const { page } = app;
  await openFromDashboard(page, 'TopUpLunex');
  await byTestId(page, 'topUpLunex.phone.input').waitFor();
  await loaderGone(page);
  await typeInto(byTestId(page, 'topUpLunex.phone.input'), '5512345678');
  // The operator's name appearing is the sign that the lookup of the typed number has been
  // answered; the plan is picked only after that.
  await byTestId(page, 'topUpLunex.operator').getByText('Telcel').waitFor();
  await press(byTestId(page, 'topUpLunex.plan.1'));
  await press(byTestId(page, 'topUpLunex.paymentMethod'));
  await pickInSheet(page, 'Debit Card');
  // Waits until the sheet's choice has reached the form, so that continuing does not race the
  // selection.
  await byTestId(page, 'topUpLunex.paymentMethod').getByText('Debit Card').waitFor();
  await press(byTestId(page, 'topUpLunex.continue'));
  await byTestId(page, 'review.letsPay').waitFor();
  await payFromReview(page);
  // Stops with the validation options on screen and none chosen, because the callers differ from
  // here on.
  await byTestId(page, 'validation.option.3').waitFor();
}

test('a top-up by number reaches the thank-you screen through the SMS code', async () => {
  const app = await openApp({ prepare: validationRoad });
  try {
    await signInToHome(app.page);
    await chooseTopUp(app);
    // The whole number entry must cost a single operator lookup.
    assert.equal(app.requests('LunexOperator').length, 1);
    // Read before the code is submitted: the completions, the request body and the receipt below
    // are all matched by this id.
    const cartId = lastCartId(app);
    assert.ok(cartId !== '');

    const code = await requestValidationCode(app);
    await typeInto(byTestId(app.page, 'validation.smsCode'), code);
    await press(byTestId(app.page, 'validation.submit'));
    await byTestId(app.page, 'thankYou.receipt').waitFor({ timeout: 15000 });
    // The exact list pins the order as well as the count: top-up, payment, then receipt, each once
    // for this cart. A repeated or reordered call fails here.
    assert.deepEqual(completionsOf(app, cartId), [
      'topupdotransaction/lunextopup ok',
      'spsbptranspay ok',
      'airtime/reciept ok',
    ]);
    const lunex = app.requests('TopupDoTransaction/LunexTopup')[0];
    // The ten typed digits go out with the country prefix, so 5512345678 becomes +525512345678.
    // The cart id is text in the sandbox's records but a number in this body, hence the
    // conversion.
    assert.deepEqual(lunex.body, {
      CartId: Number(cartId),
      Status: 'successful',
      PhoneNumber: '+525512345678',
      OperatorId: 101,
      Amount: 21.5,
    });
    // Looked up by cart id, since the sandbox may hold other receipts. Were none found, the wait
    // below would look for the text "undefined" and time out.
    const receipt = Object.values(app.sandbox.state.payments.receipts).find(
      (r) => r.cartId === cartId,
    );
    await byTestId(app.page, 'thankYou.number')
      .getByText(String(receipt?.TransferNumber))
      .waitFor({ timeout: 15000 });
  } finally {
    // Runs after a failed step too, so the context and the sandbox do not outlive the test. It
    // also asserts that no page error, unexpected console error or outside request was seen.
    await app.close();
  }
});

test('a wrong SMS code shows the verification alert and completes nothing', async () => {
  const app = await openApp({ prepare: validationRoad });
  try {
    await signInToHome(app.page);
    await chooseTopUp(app);
    // The returned code is dropped on purpose: one has been requested, so the alert answers a
    // wrong code and not a missing request.
    await requestValidationCode(app);
    await typeInto(byTestId(app.page, 'validation.smsCode'), '000000');
    await press(byTestId(app.page, 'validation.submit'));
    await byTestId(app.page, 'globalAlert.title').getByText('Verification Failed').waitFor();
    await app.page.getByText('The verification code is not valid.').waitFor();
    // A refused code must leave the cart without a top-up, a payment or a receipt.
    assert.deepEqual(completionsOf(app, lastCartId(app)), []);
    // The rejected digits are cleared, so the next attempt starts from an empty field.
    assert.equal(await byTestId(app.page, 'validation.smsCode').inputValue(), '');
  } finally {
    await app.close();
  }
});

test('the stored PIN proves a top-up', async () => {
  const app = await openApp({ prepare: validationRoad });
  try {
    // Seeded before sign-in, so the PIN is already stored when the validation step is reached; the
    // digits typed there must equal this `pinid`.
    await presetSecureStore(app.page, { pinidenable: 'true', pinid: '4321' });
    await signInToHome(app.page);
    await chooseTopUp(app);
    await press(byTestId(app.page, 'validation.option.2'));
    await typeInto(byTestId(app.page, 'validation.pin'), '4321');
    await press(byTestId(app.page, 'validation.submit'));
    await byTestId(app.page, 'thankYou.receipt').waitFor({ timeout: 15000 });
    assert.deepEqual(completionsOf(app, lastCartId(app)), [
      'topupdotransaction/lunextopup ok',
      'spsbptranspay ok',
      'airtime/reciept ok',
    ]);
    // The PIN replaces the code entirely: the same three completions follow without a code ever
    // being requested.
    assert.equal(app.requests('TransactionOTP').length, 0);
  } finally {
    await app.close();
  }
});

test('editing the number after a lookup asks for a new lookup before a price', async () => {
  const app = await openApp({ prepare: trustedBrowser });
  try {
    const { page } = app;
    await signInToHome(page);
    await openFromDashboard(page, 'TopUpLunex');
    await loaderGone(page);
    await typeInto(byTestId(page, 'topUpLunex.phone.input'), '5512345678');
    await byTestId(page, 'topUpLunex.operator').getByText('Telcel').waitFor();
    await press(byTestId(page, 'topUpLunex.plan.0'));
    await press(byTestId(page, 'topUpLunex.paymentMethod'));
    await pickInSheet(page, 'Debit Card');

    // One digit fewer than the looked-up number. The edit must discard the operator, which falls
    // back to "Select", and with it the plan tiles.
    await typeInto(byTestId(page, 'topUpLunex.phone.input'), '551234567');
    await byTestId(page, 'topUpLunex.operator').getByText('Select').waitFor();
    await press(byTestId(page, 'topUpLunex.continue'));
    await byTestId(page, 'topUpLunex.plan.0').waitFor({ state: 'detached' });
    // Continue was pressed without an operator, so no price may have been asked for the outdated
    // choice.
    assert.equal(app.requests('TopUpCalculate').length, 0);

    await typeInto(byTestId(page, 'topUpLunex.phone.input'), '3312345678');
    await byTestId(page, 'topUpLunex.operator').getByText('Movistar').waitFor();
    // One lookup for each complete number; the nine-digit entry in between caused none.
    assert.equal(app.requests('LunexOperator').length, 2);
    await press(byTestId(page, 'topUpLunex.continue'));
    await byTestId(page, 'review.letsPay').waitFor();
    // The plan and payment method are not picked again after the edit, yet the price request
    // carries both an amount and a mode of payment. `Payee` is 102 here, while the Telcel top-up
    // above sends operator 101, so a price based on the earlier operator would fail.
    assert.deepEqual(app.requests('TopUpCalculate')[0].body, {
      AgencyNum: 4,
      Amount: 10,
      DestAmount: 170,
      ModeOfPayment: 2,
      Payee: 102,
      RecCountry: 2,
      RecCurrency: 484,
      SendCountry: 1,
      SendCurrency: 840,
      SubPayeeAgencyName: '',
    });
  } finally {
    await app.close();
  }
});
