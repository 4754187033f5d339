// Steps of the top-up, bill-payment and validation flows.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { trustBrowserInSandbox } from './steps';
import { byTestId, type AppSession } from './support';

/** A browser the sandbox trusts, so sign-in leads into the signed-in area. */
export function trustedBrowser(sandbox: Sandbox) {
  trustBrowserInSandbox(sandbox);
}

/** Trusted, and the validation screen comes after the cart, without the pre-receipt popup. */
export function validationRoad(sandbox: Sandbox) {
  trustBrowserInSandbox(sandbox);
  Object.assign(sandbox.state.otherConfig, { ShowTransVelidation: '0', Prereceipt: '0' });
}

/**
 * Opens an in-app route from the signed-in area, by the navigation of the screen that shows
 * the drawer button (the dashboard's tiles will open these routes).
 */
export async function openRoute(page: Page, route: 'TopUpLunex' | 'TopUp' | 'BillPayment') {
  const anchor = byTestId(page, 'appHeader.drawer').first();
  await anchor.waitFor({ timeout: 30000 });
  await anchor.evaluate((element, name) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation as
        { navigate?: (route: string) => void } | undefined;
      if (typeof navigation?.navigate === 'function') {
        navigation.navigate(name);
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('no navigation found above the drawer button');
  }, route);
}

/** Waits until the full-screen loader has gone. */
export async function loaderGone(page: Page) {
  await byTestId(page, 'loader').waitFor({ state: 'detached', timeout: 15000 });
}

/** Picks an entry of the open bottom-sheet picker by its text. */
export async function pickInSheet(page: Page, text: string) {
  await page.locator('[data-testid^="selectNew.option."]', { hasText: text }).first().click();
}

/** Ticks the terms on the review and creates the cart. */
export async function payFromReview(page: Page) {
  await byTestId(page, 'review.termsBox').click();
  await byTestId(page, 'review.letsPay').click();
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
  await byTestId(app.page, 'validation.sendSms').click();
  await byTestId(app.page, 'validation.smsCode').waitFor();
  for (let tries = 0; tries < 50; tries += 1) {
    const codes = app.sandbox.state.validationCodes;
    if (codes.length > before) return codes[codes.length - 1].code;
    await app.page.waitForTimeout(100);
  }
  throw new Error('no code was sent');
}
