// Steps of the top-up, bill-payment and validation flows.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { trustBrowserInSandbox } from './steps';
import { byTestId, type AppSession } from './support';
import { press } from './reach';

/** A browser the sandbox trusts, so sign-in leads into the signed-in area. */
export function trustedBrowser(sandbox: Sandbox) {
  trustBrowserInSandbox(sandbox);
}

/** Trusted, and the validation screen comes after the cart, without the pre-receipt popup. */
export function validationRoad(sandbox: Sandbox) {
  trustBrowserInSandbox(sandbox);
  Object.assign(sandbox.state.otherConfig, { ShowTransVelidation: '0', Prereceipt: '0' });
}

/** Presses a service tile of the dashboard once the dashboard has settled. */
export async function openFromDashboard(page: Page, tile: 'TopUpLunex' | 'BillPayment') {
  await byTestId(page, 'dashboard').first().waitFor({ timeout: 30000 });
  await loaderGone(page);
  await press(byTestId(page, `dashboard.tile.${tile}`));
}

/** Waits until the full-screen loader has gone. */
export async function loaderGone(page: Page) {
  await byTestId(page, 'loader').waitFor({ state: 'detached', timeout: 15000 });
}

/** Picks an entry of the open bottom-sheet picker by its text. */
export async function pickInSheet(page: Page, text: string) {
  await press(page.locator('[data-testid^="selectNew.option."]', { hasText: text }).first());
}

/** Ticks the terms on the review and creates the cart. */
export async function payFromReview(page: Page) {
  await press(byTestId(page, 'review.termsBox'));
  await press(byTestId(page, 'review.letsPay'));
}

/** The newest cart of the demo sender. */
export function lastCartId(app: AppSession): string {
  const carts = app.sandbox.state.carts['1001'] ?? [];
  return String(carts.at(-1)?.CartId ?? '');
}

/** The completions the sandbox received for a cart, as "endpoint outcome". */
export function completionsOf(app: AppSession, cartId: string): string[] {
  return (app.sandbox.state.payments.carts[cartId]?.completions ?? []).map(
    (c) => `${c.endpoint} ${c.outcome}`,
  );
}

/** Requests an SMS code on the validation screen and reads it from the sandbox. */
export async function requestValidationCode(app: AppSession): Promise<string> {
  const before = app.sandbox.state.validationCodes.length;
  await press(byTestId(app.page, 'validation.sendSms'));
  await byTestId(app.page, 'validation.smsCode').waitFor();
  for (let tries = 0; tries < 50; tries += 1) {
    const codes = app.sandbox.state.validationCodes;
    if (codes.length > before) return codes[codes.length - 1].code;
    await app.page.waitForTimeout(100);
  }
  throw new Error('no code was sent');
}
