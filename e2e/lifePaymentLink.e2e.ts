/*
 * Follows payments made on a provider's page instead of with a card in the app: one paid at the
 * first visit, one left unpaid and then paid at a second. Both tests go from the dashboard through
 * calculator, beneficiary and review to that page, then compare the screens with the carts, links
 * and debits the sandbox recorded. The payment helpers look at the newest cart only, so after a
 * second cart is made they no longer describe the first.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { calculated, typeAmount } from './calculateSteps';
import { idle, inScreen } from './historySteps';
import { cartPayments, completed, confirmReview, moneyRoad, thankYouShown } from './moneySteps';
import { onlyLink, pressOnLinkPage } from './paymentLinkSteps';
import { signInToHome } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press } from './reach';

after(closeBrowser);

/** The payment-link edition, landing on the dashboard as most editions do. */
const paymentLinkEdition = moneyRoad({
  DoTransactionAfterPayment: '0',
  IDVerificationProcess: 'KYCRus',
  LandingScreen: '0',
});

test('a sender prices a transfer, pays it on the payment-link page and finds it in the history', async () => {
  const app = await openApp({ prepare: paymentLinkEdition });
  try {
    const { page, sandbox } = app;
    await signInToHome(page);
    await byTestId(page, 'dashboard').waitFor();
    await idle(page);

    // The Send Money tile opens the calculator, which prices what the sender types.
    await press(byTestId(page, 'dashboard.tile.Calculate'));
    await byTestId(page, 'calculate').waitFor();
    await calculated(app, 1);
    await typeAmount(page, 'sendAmount', '120');
    const priced = await calculated(app, 2);
    // The second price must carry the typed amount, not the one the calculator opened with.
    assert.equal(priced.Amount, '120');
    await press(byTestId(page, 'calculate.continue'));

    await press(byTestId(page, 'beneficiaryList.card.0'));
    await byTestId(page, 'review.letsPay').waitFor({ timeout: 15000 });
    await idle(page);
    // The name may stand more than once in the details, so the first match is enough.
    await byTestId(page, 'review.details').getByText('Ana Lopez').first().waitFor();
    await confirmReview(app);

    // The cart goes to the provider's page for the priced total.
    await byTestId(page, 'webViewer.page').waitFor({ timeout: 15000 });
    assert.equal(sandbox.state.carts['1001']?.length, 1, 'one cart');
    const [cart] = sandbox.state.carts['1001'];
    // The strict comparison tells types apart: the cart keeps the amount as the number 120, while
    // the payment request below carries the text '120'.
    assert.equal(cart.fields.SendAmount, 120);
    const [process] = app.requests('PaymentProcess');
    assert.equal((process.body as { amount: unknown }).amount, '120');
    // A cart without a payment record counts as one with empty lists, so this check works before
    // anything has been paid.
    assert.equal(cartPayments(app).debits.length, 0, 'nothing is taken before the page');

    await pressOnLinkPage(app, 'pay');
    await thankYouShown(app);
    // Finds the receipt by its cart and not by position; receipts keep the cart id as text, hence
    // the conversion.
    const receipt = Object.values(sandbox.state.payments.receipts).find(
      (r) => r.cartId === String(cart.CartId),
    );
    const number = String(receipt?.TransferNumber);
    await byTestId(page, 'thankYou.number').getByText(number).waitFor({ timeout: 15000 });

    // Paid once on the page, completed once by the server, never by a card completion.
    assert.equal(onlyLink(app).status, 'paid');
    assert.deepEqual(
      cartPayments(app).debits.map((d) => [d.endpoint, d.outcome, d.amount]),
      [['PaymentLink/StandIn', 'approved', '120']],
    );
    // The receipt is the only completion allowed to have gone through.
    assert.deepEqual(completed(app), ['transaction/reciept']);
    assert.equal(app.requests('PerformRussianTransaction').length, 1);
    assert.equal(app.requests('PerformTransaction').length, 0);

    // Home, then the history tab lists the new transfer.
    await press(byTestId(page, 'thankYou.home'));
    await byTestId(page, 'dashboard').waitFor();
    await idle(page);
    await press(byTestId(page, 'tabs.TransactionHistory'));
    const transferNo = page.locator(
      '[data-testid="history"] [data-testid^="history.card."][data-testid$=".transferNo"]',
      { hasText: number },
    );
    // The locator is narrowed to the new number, so the wait ends only when this transfer is
    // listed, whatever its position.
    await transferNo.waitFor();
    // Cuts the ending off to get the card's own id: 'history.card.0.transferNo' becomes
    // 'history.card.0', from which the ids of its other lines are built.
    const cardId = String(await transferNo.getAttribute('data-testid')).replace(
      /\.transferNo$/,
      '',
    );
    const line = (key: string) => inScreen(page, 'history', `${cardId}.${key}`).innerText();
    assert.equal(await line('beneficiary'), 'Ana Lopez');
    assert.equal(await line('sentAmount'), '120.00 USD');
    // Checked again at the end: going home and opening the history must not have led to a second
    // debit.
    assert.equal(cartPayments(app).debits.length, 1);
  } finally {
    await app.close();
  }
});

test('a sender who leaves the payment page unpaid pays on a second visit, once', async () => {
  const app = await openApp({ prepare: paymentLinkEdition });
  try {
    const { page, sandbox } = app;
    await signInToHome(page);
    await byTestId(page, 'dashboard').waitFor();
    await idle(page);
    await press(byTestId(page, 'dashboard.tile.Calculate'));
    await calculated(app, 1);
    await press(byTestId(page, 'calculate.continue'));
    await press(byTestId(page, 'beneficiaryList.card.0'));
    await byTestId(page, 'review.letsPay').waitFor({ timeout: 15000 });
    await idle(page);
    await confirmReview(app);
    await pressOnLinkPage(app, 'cancel');
    // The payment page must be gone before the review's button is looked for again.
    await byTestId(page, 'webViewer').waitFor({ state: 'detached', timeout: 15000 });

    // Back on the review, whose terms stay ticked: pressing on makes a new cart and link.
    const letsPay = page.locator('[data-testid="review.letsPay"]:visible');
    await letsPay.waitFor();
    await idle(page);
    // Pressed directly and not through confirmReview, which would also press the terms box that is
    // already ticked.
    await press(letsPay);
    await byTestId(page, 'webViewer.page').waitFor({ timeout: 15000 });
    await pressOnLinkPage(app, 'pay');
    await thankYouShown(app);

    // Carts stand in the order they were made, so the first is the one left unpaid and the second
    // the one paid.
    const [left, paid] = sandbox.state.carts['1001'] ?? [];
    const links = Object.values(sandbox.state.paymentLink.links);
    const cartOfLink = (sendRef: string) => sandbox.state.paymentLink.transactions[sendRef].cartId;
    // A link holds a reference, not a cart id, so the cart is found through the transaction under
    // that reference. This shows that each visit had its own cart and link.
    assert.deepEqual(
      links.map((l) => [cartOfLink(l.SendRef), l.status]),
      [
        [String(left.CartId), 'cancelled'],
        [String(paid.CartId), 'paid'],
      ],
    );
    // Nothing was taken for the cart left unpaid; the paid one was taken and completed once.
    assert.equal(sandbox.state.payments.carts[String(left.CartId)], undefined);
    // Reads the newest cart, which by now is the paid one; the single entry rules out a second
    // debit.
    assert.deepEqual(
      cartPayments(app).debits.map((d) => d.endpoint),
      ['PaymentLink/StandIn'],
    );
    assert.deepEqual(completed(app), ['transaction/reciept']);
  } finally {
    await app.close();
  }
});
