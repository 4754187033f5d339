import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { confirmReview, moneyRoad, reachReview, thankYouShown } from './moneySteps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';

after(closeBrowser);

/** An edition that pays every flow on a payment-link page after the cart. */
const paymentLinkRoad = moneyRoad({
  DoTransactionAfterPayment: '0',
  IDVerificationProcess: 'KYCRus',
});

/**
 * Presses a button of the stand-in payment page inside the web viewer's frame, again until the
 * service has it (the frame may load its page once more while the screen slides in).
 */
async function pressOnLinkPage(app: AppSession, button: 'pay' | 'cancel') {
  const { page } = app;
  await byTestId(page, 'webViewer.loading').waitFor({ state: 'detached', timeout: 15000 });
  const frame = page.frameLocator('[data-testid="webViewer.page"] iframe');
  for (let attempt = 0; attempt < 10; attempt += 1) {
    if (app.requests('PaymentLink/StandIn/').length > 0) return;
    await frame.locator(`#${button}`).click({ timeout: 5000 });
    await page.waitForTimeout(500);
  }
  throw new Error(`the payment page took no ${button}`);
}

function onlyLink(app: AppSession) {
  const links = Object.values(app.sandbox.state.paymentLink.links);
  assert.equal(links.length, 1);
  return links[0];
}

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
    await byTestId(app.page, 'webViewer').waitFor({ state: 'detached', timeout: 15000 });
    await app.page.locator('[data-testid="review.letsPay"]:visible').waitFor();
    assert.equal(onlyLink(app).status, 'cancelled');
    assert.equal(app.requests('PerformTransaction').length, 0);
    assert.equal(app.requests('transaction/reciept/').length, 0);
  } finally {
    await app.close();
  }
});
