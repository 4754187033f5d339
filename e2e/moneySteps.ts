// Steps of the money roads' browser flows: from the sign-in to the review, and what the
// sandbox recorded of a cart's payment.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import type { CartRecord as PaymentRecord } from '../sandbox/data/cards';
import { calculated, calculatorLanding } from './calculateSteps';
import { signInToHome } from './steps';
import { byTestId, type AppSession } from './support';
import { press, typeInto, typeKeys } from './reach';

/**
 * A trusted browser landing on the calculator, with card payment after the cart, no
 * validation screen and no pre-receipt; `config` sets further configuration entries.
 */
export function moneyRoad(config: Record<string, string> = {}) {
  return (sandbox: Sandbox) => {
    calculatorLanding(sandbox);
    Object.assign(sandbox.state.otherConfig, {
      DoTransactionAfterPayment: '1',
      // "1" leaves the validation screen out.
      ShowTransVelidation: '1',
      Prereceipt: '0',
      ...config,
    });
  };
}

/** Signs in, prices the opening transfer, picks the first beneficiary and waits for the review. */
export async function reachReview(app: AppSession) {
  await signInToHome(app.page);
  await calculated(app, 1);
  await press(byTestId(app.page, 'calculate.continue'));
  await press(byTestId(app.page, 'beneficiaryList.card.0'));
  await byTestId(app.page, 'review.letsPay').waitFor({ timeout: 15000 });
  await byTestId(app.page, 'loader').waitFor({ state: 'detached', timeout: 15000 });
}

/** Ticks the terms and confirms: the review creates the cart and leads on. */
export async function confirmReview(app: AppSession) {
  await press(byTestId(app.page, 'review.termsBox'));
  await press(byTestId(app.page, 'review.letsPay'));
}

/** From the sign-in to the card list of a priced transfer with its cart made. */
export async function reachCardList(app: AppSession) {
  await reachReview(app);
  await confirmReview(app);
  await byTestId(app.page, 'cardList.row.0').waitFor({ timeout: 15000 });
  await byTestId(app.page, 'loader').waitFor({ state: 'detached', timeout: 15000 });
}

/** The cart the demo sender's review made last. */
export function lastCartId(app: AppSession): string {
  const carts = app.sandbox.state.carts['1001'] ?? [];
  return String(carts[carts.length - 1]?.CartId ?? '');
}

/** The sandbox's record of the debits and completions of the last cart. */
export function cartPayments(app: AppSession): PaymentRecord {
  return app.sandbox.state.payments.carts[lastCartId(app)] ?? { debits: [], completions: [] };
}

/** The completions that went through, as "endpoint" texts. */
export function completed(app: AppSession): string[] {
  return cartPayments(app)
    .completions.filter((c) => c.outcome === 'ok')
    .map((c) => c.endpoint);
}

/** Waits for the thank-you screen. */
export async function thankYouShown(app: AppSession) {
  await byTestId(app.page, 'thankYou.number').waitFor({ timeout: 20000 });
}

/** The text of the global alert once it shows. */
export async function alertText(app: AppSession): Promise<string> {
  const description = byTestId(app.page, 'globalAlert.description');
  await description.waitFor({ timeout: 15000 });
  return (await description.textContent()) ?? '';
}

/** Opens a saved card's row, types its code and expiry key by key, and submits. */
export async function paySavedCard(page: Page, index: number, expiry = '1230') {
  await press(byTestId(page, `cardList.row.${index}.head`));
  await typeInto(byTestId(page, `cardList.row.${index}.cvv.field`), '123');
  await typeKeys(byTestId(page, `cardList.row.${index}.expiry.field`), expiry);
  await press(byTestId(page, `cardList.row.${index}.submit`));
}

/**
 * After a debit of unknown outcome the app asks before a new one: answers "Yes" when it asks
 * within a moment of the press, as a user who means to pay does.
 */
export async function payDespiteUnconfirmed(page: Page) {
  const yes = byTestId(page, 'payment.unknownQuestion.yes');
  const asked = await yes.waitFor({ state: 'visible', timeout: 1000 }).then(
    () => true,
    () => false,
  );
  if (asked) await press(yes);
}
