/*
 * Drives the payment-link road in a browser to its two endings, payment and cancellation. Both
 * tests walk through the review with shared steps and press a button on the payment page. They
 * then compare the screen the app returns to with the link status and requests the sandbox
 * recorded. Each test closes its own app in a finally block, and closeBrowser runs once after the
 * last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { confirmReview, reachReview, thankYouShown } from './moneySteps';
import { onlyLink, paymentLinkRoad, pressOnLinkPage } from './paymentLinkSteps';
import { byTestId, closeBrowser, openApp } from './support';

after(closeBrowser);

test('an edition on the payment-link road pays on the page and returns to the thank-you screen', async () => {
  const app = await openApp({ prepare: paymentLinkRoad });
  try {
    await reachReview(app);
    await confirmReview(app);
    await byTestId(app.page, 'webViewer.page').waitFor({ timeout: 15000 });
    const [kyc] = app.requests('kycrus');
    assert.equal((kyc.body as { firstName: unknown }).firstName, 'Dana');
    const [process] = app.requests('PaymentProcess');
    const calculation = app.requests('calculatetax').pop()?.body as { Amount: unknown };
    // The body must carry the amount as text without padding: a calculated Amount of "100.00"
    // becomes 100 and then "100". The last calculation counts, since the app may ask for several
    // on the way.
    assert.equal((process.body as { amount: unknown }).amount, String(Number(calculation.Amount)));

    await pressOnLinkPage(app, 'pay');
    await thankYouShown(app);
    assert.equal(onlyLink(app).status, 'paid');
    // The server completes this road itself: the app sends no completion of its own.
    assert.equal(app.requests('PerformTransaction').length, 0);
    assert.equal(app.requests('transaction/reciept/').length, 1);
  } finally {
    await app.close();
  }
});

test('cancelling on the payment page returns to the review without a completion', async () => {
  const app = await openApp({ prepare: paymentLinkRoad });
  try {
    await reachReview(app);
    await confirmReview(app);
    await pressOnLinkPage(app, 'cancel');
    // The viewer has to leave the page before the review is looked for, or the review could be
    // judged while still covered.
    await byTestId(app.page, 'webViewer').waitFor({ state: 'detached', timeout: 15000 });
    await app.page.locator('[data-testid="review.letsPay"]:visible').waitFor();
    assert.equal(onlyLink(app).status, 'cancelled');
    assert.equal(app.requests('PerformTransaction').length, 0);
    assert.equal(app.requests('transaction/reciept/').length, 0);
  } finally {
    await app.close();
  }
});
