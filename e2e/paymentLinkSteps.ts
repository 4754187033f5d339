// Steps of the payment-link road: an edition that pays every transfer on the provider's page
// after the cart, and the buttons of the sandbox's stand-in for that page.
import assert from 'node:assert/strict';
import { moneyRoad } from './moneySteps';
import { byTestId, type AppSession } from './support';
import { press } from './reach';

/** An edition that pays every flow on a payment-link page after the cart. */
export const paymentLinkRoad = moneyRoad({
  DoTransactionAfterPayment: '0',
  IDVerificationProcess: 'KYCRus',
});

/**
 * Presses a button of the stand-in payment page inside the web viewer's frame, again until the
 * service has it (the frame may load its page once more while the screen slides in).
 */
export async function pressOnLinkPage(app: AppSession, button: 'pay' | 'cancel') {
  const { page } = app;
  await byTestId(page, 'webViewer.loading').waitFor({ state: 'detached', timeout: 15000 });
  const frame = page.frameLocator('[data-testid="webViewer.page"] iframe');
  const pressed = () => app.requests('PaymentLink/StandIn/').length;
  const before = pressed();
  for (let attempt = 0; attempt < 10; attempt += 1) {
    if (pressed() > before) return;
    await press(frame.locator(`#${button}`));
    await page.waitForTimeout(500);
  }
  throw new Error(`the payment page took no ${button}`);
}

/** The one payment link the sandbox opened. */
export function onlyLink(app: AppSession) {
  const links = Object.values(app.sandbox.state.paymentLink.links);
  assert.equal(links.length, 1);
  return links[0];
}
