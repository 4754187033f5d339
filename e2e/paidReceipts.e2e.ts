// What the screens show after a payment is what the sandbox answered: every row of the receipt
// of a transfer, a top-up and a bill payment, the payments in their history tabs, and the
// calculator's word when a calculation drops the applied coupon.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, test } from 'node:test';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { calculated, calculatorLanding } from './calculateSteps';
import { moneyRoad } from './moneySteps';
import { press, reach, typeInto } from './reach';
import { presetSecureStore, signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';

after(closeBrowser);

/**
 * Field values are untyped, so the tests pass them through `String` or `Number` before comparing
 * them with screen text.
 */
type Answer = Record<string, unknown>;

/**
 * Gives two decimals and the currency after a space: 12.5 with USD becomes "12.50 USD". Numeric
 * strings work too, and a missing amount shows up as "NaN" in the failed comparison.
 */
const money = (amount: unknown, currency: unknown) =>
  `${Number(amount).toFixed(2)} ${String(currency)}`;

/** The receipt the sandbox keeps for the last cart of the demo sender. */
function sandboxReceipt(app: AppSession): Answer {
  // The last cart counts as the payment just made, so call this after the thank-you screen has
  // appeared and before another cart is started.
  const carts = app.sandbox.state.carts['1001'] ?? [];
  const cartId = String(carts.at(-1)?.CartId ?? '');
  // Matching by cart id keeps a receipt that belongs to another cart from being compared by
  // mistake.
  const receipt = Object.values(app.sandbox.state.payments.receipts).find(
    (r) => r.cartId === cartId,
  );
  assert.ok(receipt, `the sandbox completed cart ${cartId}`);
  return receipt;
}

/**
 * These two rows are the same on all three kinds of receipt, so each test spreads them into its
 * expected rows.
 */
function sender(app: AppSession) {
  const account = app.sandbox.state.accounts.find((a) => a.Id === 1001)!;
  return {
    'receipt.sender': `${account.FirstName} ${account.LastName}`,
    'receipt.sender_phone': account.Mobile,
  };
}

/** Opens the receipt from the thank-you screen and reads its heading, rows and total. */
async function readReceipt(page: Page) {
  // The thank-you screen must be showing, since the receipt is opened from its button.
  await press(byTestId(page, 'thankYou.receipt'));
  const heading = byTestId(page, 'receipt.heading');
  await reach(heading);
  const rows: Record<string, string> = {};
  // `all()` does not wait and returns what is on the page at that moment, which is why the heading
  // is reached first.
  for (const value of await page.locator('[data-testid^="receipt.value."]').all()) {
    // The row's key is the rest of its test id: "receipt.value.receipt.fee" is stored under
    // "receipt.fee", the form used in the expected rows.
    const id = (await value.getAttribute('data-testid'))!.slice('receipt.value.'.length);
    rows[id] = (await value.innerText()).trim();
  }
  return {
    heading: (await heading.innerText()).trim(),
    rows,
    total: (await byTestId(page, 'receipt.total').innerText()).trim(),
  };
}

/**
 * The strict comparison fails on a missing row, an extra row or a different value, whatever the
 * order of the rows. The loop then catches what equality cannot: a row that is blank on both
 * sides.
 */
function assertWhole(rows: Record<string, string>, expected: Record<string, string>) {
  assert.deepEqual(rows, expected);
  for (const [label, value] of Object.entries(rows)) {
    assert.notEqual(value, '', `the receipt's ${label} row has a value`);
  }
}

/** Goes home from the thank-you screen and finds the payment in its history tab. */
async function findInHistory(page: Page, tab: string, transferNumber: string) {
  await press(byTestId(page, 'thankYou.home'));
  await press(byTestId(page, 'tabs.TransactionHistory'));
  await press(byTestId(page, `history.tab.${tab}`));
  // The chosen marker shows that the tab has switched, so the card is not looked for in the tab
  // that was open before.
  await reach(byTestId(page, `history.tab.${tab}.chosen`));
  // Matches the transfer number of any card in the list. The exact match keeps a number such as
  // 1001 from being found inside 21001.
  const card = page
    .locator('[data-testid^="history.card."][data-testid$=".transferNo"]')
    .getByText(transferNumber, { exact: true });
  await reach(card);
}

/**
 * Returns at once when no loader is on the page, so the callers first wait for something on the
 * new screen, or for the effect of a choice, and then call this.
 */
async function loaderGone(page: Page) {
  await byTestId(page, 'loader').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * `hasText` matches part of the text and ignores case, so several options can fit; the first one
 * listed is pressed.
 */
async function pickInSheet(page: Page, text: string) {
  await press(page.locator('[data-testid^="selectNew.option."]', { hasText: text }).first());
}

test('the receipt of a transfer paid in the session is the sandbox receipt, row by row, and downloads', async () => {
  const app = await openApp({ prepare: moneyRoad() });
  const { page } = app;
  try {
    await signInToHome(page);
    await calculated(app, 1);
    await press(byTestId(page, 'calculate.continue'));
    await press(byTestId(page, 'beneficiaryList.card.0'));
    await reach(byTestId(page, 'review.letsPay'));
    await loaderGone(page);
    await press(byTestId(page, 'review.termsBox'));
    await press(byTestId(page, 'review.letsPay'));
    // The row's head is pressed first to get at the card's own CVV and expiry fields; the submit
    // button belongs to the same row.
    await press(byTestId(page, 'cardList.row.0.head'));
    await typeInto(byTestId(page, 'cardList.row.0.cvv.field'), '123');
    await typeInto(byTestId(page, 'cardList.row.0.expiry.field'), '12/30');
    await press(byTestId(page, 'cardList.row.0.submit'));
    // Once the number shows, the payment is through and the sandbox has a receipt to compare with.
    await byTestId(page, 'thankYou.number').waitFor({ timeout: 20000 });

    const r = sandboxReceipt(app);
    const account = app.sandbox.state.accounts.find((a) => a.Id === 1001)!;
    const { heading, rows, total } = await readReceipt(page);
    assert.equal(heading, `Reference Number: ${String(r.TransferNumber)}`);
    const payout: Record<string, string> = {
      'receipt.bank_name': String(r.ReceiverBankName),
      'receipt.acc_num': String(r.ReceiverBankAccountNumber),
    };
    // The branch row is expected just when the receipt has a branch, because the comparison allows
    // neither a missing nor an extra row.
    if (r.ReceiverBankBranch !== '') payout['receipt.branch_code'] = String(r.ReceiverBankBranch);
    // The expected fee is what remains after the coupon: a `Fee` of 5 and a `CoupenAmount` of 1.5
    // give 3.50. The total is compared with `SentTotal` as the sandbox holds it and is not added
    // up here.
    assertWhole(rows, {
      'receipt.send_date': dayjs(String(r.SentDateMobile)).format('MMM DD, YYYY hh:mm A'),
      ...sender(app),
      'receipt.address': String(account.Address),
      'receipt.receiver_name': String(r.ReceiverFullName),
      'receipt.receiver_address': String(r.ReceiverAddress),
      'receipt.receiver_phone': String(r.ReceiverPhone),
      'receipt.receiving_country': String(r.ReceivingCountry),
      'receipt.delivery_method': String(r.DeliveryMethod),
      'receipt.exchange_rate': String(r.ExchangeRate),
      'receipt.receiver_to_receive': money(r.ReceivedAmount, r.ReceivedCurrencySymbol),
      ...payout,
      'receipt.transfer_amount': money(r.SentAmount, r.SendCurrencySymbol),
      'receipt.fee': money(Number(r.Fee) - Number(r.CoupenAmount), r.SendCurrencySymbol),
    });
    assert.equal(total, money(r.SentTotal, r.SendCurrencySymbol));

    // Headless Chromium cannot share files: the share button downloads the picture.
    const download = page.waitForEvent('download');
    await press(byTestId(page, 'receipt.share'));
    // `path()` resolves when the download has finished, so the file is complete when it is read.
    const bytes = fs.readFileSync(await (await download).path());
    // Comparing just the leading signature bytes proves the file type without tying the test to
    // the pixels.
    assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);

    // Closing the receipt leads back to the thank-you screen, where `findInHistory` presses the
    // home button.
    await press(byTestId(page, 'receipt.close'));
    await findInHistory(page, 'sendMoney', String(r.TransferNumber));
  } finally {
    await app.close();
  }
});

test('a top-up paid in the session has its whole receipt and shows in the top-up tab', async () => {
  const app = await openApp({
    prepare: (sandbox) => {
      trustBrowserInSandbox(sandbox);
      Object.assign(sandbox.state.otherConfig, { ShowTransVelidation: '0', Prereceipt: '0' });
    },
  });
  const { page } = app;
  try {
    await signInToHome(page);
    await byTestId(page, 'dashboard').first().waitFor({ timeout: 30000 });
    await loaderGone(page);
    await press(byTestId(page, 'dashboard.tile.TopUpLunex'));
    await reach(byTestId(page, 'topUpLunex.phone.input'));
    await loaderGone(page);
    await typeInto(byTestId(page, 'topUpLunex.phone.input'), '5512345678');
    // The operator is shown for the number just typed, so the plan is pressed only after Telcel
    // has appeared.
    await reach(byTestId(page, 'topUpLunex.operator').getByText('Telcel'));
    await press(byTestId(page, 'topUpLunex.plan.1'));
    await press(byTestId(page, 'topUpLunex.paymentMethod'));
    await pickInSheet(page, 'Debit Card');
    // The field must show the choice before going on, which proves that the sheet passed it back.
    await reach(byTestId(page, 'topUpLunex.paymentMethod').getByText('Debit Card'));
    await press(byTestId(page, 'topUpLunex.continue'));
    await press(byTestId(page, 'review.termsBox'));
    await press(byTestId(page, 'review.letsPay'));
    // Counted before the press so that a code sent earlier is not taken for the new one: with one
    // code already there, the loop below ends when the list holds two.
    const before = app.sandbox.state.validationCodes.length;
    await press(byTestId(page, 'validation.sendSms'));
    await reach(byTestId(page, 'validation.smsCode'));
    // Checks every 100 ms and gives up after 50 tries, about five seconds, with a message that
    // names the cause. After the loop the last code is the one just sent.
    for (let tries = 0; app.sandbox.state.validationCodes.length === before; tries += 1) {
      assert.ok(tries < 50, 'the sandbox sent a code');
      await page.waitForTimeout(100);
    }
    await typeInto(
      byTestId(page, 'validation.smsCode'),
      app.sandbox.state.validationCodes.at(-1)!.code,
    );
    await press(byTestId(page, 'validation.submit'));
    await byTestId(page, 'thankYou.number').waitFor({ timeout: 20000 });

    const r = sandboxReceipt(app);
    const { heading, rows, total } = await readReceipt(page);
    assert.equal(heading, `Reference Number: ${String(r.TransferNumber)}`);
    // A top-up receipt uses other field names than a transfer, shows the date without a time, and
    // takes its fee straight from `TotalFee` with no coupon subtracted.
    assertWhole(rows, {
      'receipt.send_date': dayjs(String(r.SentDate)).format('MMM DD, YYYY'),
      ...sender(app),
      'receipt.phone': String(r.TopupPhoneNumber),
      'receipt.operator_name': String(r.OperatorName),
      'receipt.payment_method': String(r.PaymentType),
      'receipt.exchange_rate': String(r.ExchangeRate),
      'receipt.receiver_to_receive': money(r.DestinationAmount, r.DestinationCurCode),
      'receipt.transfer_amount': money(r.SendAmount, r.SendCurrency),
      'receipt.fee': money(r.TotalFee, r.SendCurrency),
    });
    assert.equal(total, money(r.SentTotal, r.SendCurrency));

    await press(byTestId(page, 'receipt.close'));
    await findInHistory(page, 'topUp', String(r.TransferNumber));
  } finally {
    await app.close();
  }
});

test('a bill paid in the session has its whole receipt and shows in the bill tab', async () => {
  const app = await openApp({
    prepare: (sandbox) => {
      trustBrowserInSandbox(sandbox);
      Object.assign(sandbox.state.otherConfig, { ShowTransVelidation: '0', Prereceipt: '0' });
    },
  });
  const { page } = app;
  try {
    // The PIN is stored before sign-in and has to equal the one typed at the validation step
    // further down.
    await presetSecureStore(page, { pinidenable: 'true', pinid: '4321' });
    await signInToHome(page);
    await byTestId(page, 'dashboard').first().waitFor({ timeout: 30000 });
    await loaderGone(page);
    await press(byTestId(page, 'dashboard.tile.BillPayment'));
    await reach(byTestId(page, 'billPayment.country'));
    await loaderGone(page);
    // The order matters: the rows are filled from country to payment method, and each pass waits
    // for the choice to show and the loader to go before the next sheet is opened.
    for (const [row, entry] of [
      ['country', 'Mexico'],
      ['category', 'Electricity'],
      ['biller', 'CFE'],
      ['paymentMethod', 'Debit Card'],
    ]) {
      await press(byTestId(page, `billPayment.${row}`));
      await pickInSheet(page, entry);
      await reach(byTestId(page, `billPayment.${row}`).getByText(entry));
      await loaderGone(page);
    }
    await typeInto(byTestId(page, 'billPayment.billAccount'), '778899');
    await press(byTestId(page, 'billPayment.getBill'));
    // The debtor's name on the review screen shows that the bill was found for the typed account
    // number, so the terms can be accepted.
    await reach(byTestId(page, 'review.transaction').getByText('Carlos Perez'));
    await press(byTestId(page, 'review.termsBox'));
    await press(byTestId(page, 'review.letsPay'));
    // This option leads to the PIN field, whereas the top-up test confirms with a code sent by
    // SMS.
    await press(byTestId(page, 'validation.option.2'));
    await typeInto(byTestId(page, 'validation.pin'), '4321');
    await press(byTestId(page, 'validation.submit'));
    await byTestId(page, 'thankYou.number').waitFor({ timeout: 20000 });

    const r = sandboxReceipt(app);
    // The receipt does not supply every row: the debtor's name, payment method, rate and received
    // amount are compared with the fields of the cart.
    const cart = app.sandbox.state.carts['1001'].at(-1)!.fields;
    const { heading, rows, total } = await readReceipt(page);
    // The bill's number is its transaction reference, as the thank-you screen shows it.
    assert.equal(heading, `Reference Number: ${String(r.SendRef)}`);
    // The date is the day of the run, and the typed account number is expected twice, as bill
    // account and as debtor code.
    assertWhole(rows, {
      'receipt.send_date': dayjs().format('MMM DD, YYYY'),
      ...sender(app),
      'receipt.receiving_country': String(r.ReceivingCountry),
      'receipt.billing_category': 'Electricity',
      'receipt.billing_company': String(r.BillerName),
      'receipt.bill_account': '778899',
      'receipt.debtor_code': '778899',
      'receipt.debtor_name': String(cart.AccountName),
      'receipt.payment_method': String(cart.PaymentType),
      'receipt.exchange_rate': String(cart.ProcessingRate),
      'receipt.receiver_to_receive': money(cart.ProcessingAmount, cart.ProcessingCurrency),
      'receipt.transfer_amount': money(r.SentAmount, r.SendCurrencySymbol),
      'receipt.fee': money(r.Fee, r.SendCurrencySymbol),
    });
    assert.equal(total, money(r.SentTotal, r.SendCurrencySymbol));

    await press(byTestId(page, 'receipt.close'));
    // The history is searched by `TransferNumber`, although the receipt's heading shows `SendRef`.
    await findInHistory(page, 'billPayment', String(r.TransferNumber));
  } finally {
    await app.close();
  }
});

test('the calculator says so when a new calculation drops the applied coupon', async () => {
  const app = await openApp({ prepare: calculatorLanding });
  const { page } = app;
  try {
    await signInToHome(page);
    await calculated(app, 1);
    await press(byTestId(page, 'calculate.coupon'));
    await reach(byTestId(page, 'applyCoupon.code'));
    await loaderGone(page);
    await typeInto(byTestId(page, 'applyCoupon.code'), 'SAVE1');
    await press(byTestId(page, 'applyCoupon.code.button'));
    // This text proves that the coupon is applied. The notice must still be absent at this point,
    // so that its later appearance can be put down to the new amount.
    await reach(page.getByText('Fee after coupon:'));
    assert.equal(await byTestId(page, 'calculate.couponRemoved').count(), 0);

    await typeInto(byTestId(page, 'calculate.sendAmount'), '40');
    // The 2 stands for the second calculation, after the one made on landing, and agrees with the
    // request count at the end.
    await calculated(app, 2);
    await reach(byTestId(page, 'calculate.couponRemoved'));
    assert.equal(
      (await byTestId(page, 'calculate.couponRemoved').innerText()).trim(),
      'The coupon was removed because the price was calculated again. You can apply it again.',
    );
    // The offer to apply a coupon is back, so the screen has let go of the old one as well as
    // announcing it.
    await reach(page.getByText('Apply Coupon'));
    // Two tax calculations in all, one on landing and one for the amount of 40, so applying the
    // coupon did not send another.
    assert.equal(app.sandbox.requests.filter((q) => q.path.startsWith('calculatetax')).length, 2);
  } finally {
    await app.close();
  }
});
