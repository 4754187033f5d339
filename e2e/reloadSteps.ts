// Steps of the returning sender's road (send again with a saved card, an airtime top-up and a
// bill, each paid on the card list) and of reloading the page along it.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { DEMO_SENDER } from '../sandbox/data/seed';
import { loaderGone, pickInSheet } from './airtimeSteps';
import { confirmReview, paySavedCard } from './moneySteps';
import {
  presetDeviceId,
  presetSecureStore,
  TRUSTED_BROWSER_ID,
  trustBrowserInSandbox,
} from './steps';
import { byTestId, type AppSession } from './support';
import { press, typeInto } from './reach';

export const PIN = '4321';

/** A trusted browser, the dashboard first, card payment right after the cart. */
export function returningSenderRoad(sandbox: Sandbox) {
  trustBrowserInSandbox(sandbox);
  Object.assign(sandbox.state.otherConfig, {
    DoTransactionAfterPayment: '1',
    // "1" leaves the validation screen out.
    ShowTransVelidation: '1',
    Prereceipt: '0',
  });
}

/** The password as the app stores it for quick sign-in: RSA (PKCS#1 v1.5) in Base64. */
function storedPassword(password: string): string {
  const der = Buffer.from(
    fs.readFileSync(path.join(__dirname, '..', 'config', 'rsa-public.b64'), 'utf8').trim(),
    'base64',
  );
  const key = crypto.createPublicKey({ key: der, format: 'der', type: 'spki' });
  return crypto
    .publicEncrypt({ key, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(password))
    .toString('base64');
}

/** What a browser keeps of the demo sender's earlier sign-ins: credentials and the PIN. */
export async function presetReturningSender(page: Page) {
  await presetDeviceId(page, TRUSTED_BROWSER_ID);
  await presetSecureStore(page, {
    deviceid: TRUSTED_BROWSER_ID,
    email: DEMO_SENDER.email,
    password: storedPassword(DEMO_SENDER.password),
    pinidenable: 'true',
    pinid: PIN,
  });
}

/** From the onboarding screen: the sign-in screen, the PIN, and the dashboard at rest. */
export async function signInWithPin(page: Page) {
  await byTestId(page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });
  await press(byTestId(page, 'onboarding-login'));
  await byTestId(page, 'login.submit.spinner').waitFor({ state: 'detached', timeout: 15000 });
  await press(byTestId(page, 'login.pin'));
  await typeInto(byTestId(page, 'pinDialog.code'), PIN);
  await atDashboard(page);
}

export async function atDashboard(page: Page) {
  await byTestId(page, 'dashboard.recent.0.sendAgain').waitFor({ timeout: 20000 });
  await loaderGone(page);
}

/** The working record as the store's persistence last wrote it into the browser. */
export async function persistedRecord(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => {
    const base = 'secure.persist_003aroot';
    const head = window.localStorage.getItem(base);
    if (head === null) return null;
    const { chunks, generation } = JSON.parse(head) as { chunks: number; generation: number };
    let joined = '';
    for (let i = 0; i < chunks; i += 1) {
      joined += window.localStorage.getItem(`${base}.${generation}.${i}`) ?? '';
    }
    return joined;
  });
  if (text === null) return {};
  const snapshot = JSON.parse(text) as Record<string, string>;
  const slice = JSON.parse(snapshot.transactionData ?? '{}') as Record<string, unknown>;
  return (slice.calculateData ?? {}) as Record<string, unknown>;
}

/** Everything the sandbox recorded of debits, over all carts. */
export function allDebits(app: AppSession) {
  return Object.entries(app.sandbox.state.payments.carts).flatMap(([cartId, cart]) =>
    cart.debits.map((debit) => ({ cartId, outcome: debit.outcome })),
  );
}

/** The carts that the demo sender made, by flow. */
export function cartsOf(app: AppSession, flow: string): string[] {
  return (app.sandbox.state.carts['1001'] ?? [])
    .filter((cart) => cart.flow === flow)
    .map((cart) => String(cart.CartId));
}

// --- the three payments, screen by screen ---

export async function openSendAgain(page: Page) {
  await press(byTestId(page, 'dashboard.recent.0.sendAgain'));
  await byTestId(page, 'review.letsPay').waitFor({ timeout: 15000 });
  await loaderGone(page);
}

export async function openTopUp(page: Page) {
  await press(byTestId(page, 'dashboard.tile.TopUpLunex'));
  await byTestId(page, 'topUpLunex.phone.input').waitFor();
  await loaderGone(page);
  await typeInto(byTestId(page, 'topUpLunex.phone.input'), '5512345678');
  await byTestId(page, 'topUpLunex.operator').getByText('Telcel').waitFor();
  await press(byTestId(page, 'topUpLunex.plan.1'));
  await press(byTestId(page, 'topUpLunex.paymentMethod'));
  await pickInSheet(page, 'Debit Card');
  await byTestId(page, 'topUpLunex.paymentMethod').getByText('Debit Card').waitFor();
}

export async function topUpReview(page: Page) {
  await press(byTestId(page, 'topUpLunex.continue'));
  await byTestId(page, 'review.letsPay').waitFor({ timeout: 15000 });
  await loaderGone(page);
}

async function chooseInBill(page: Page, row: string, entry: string) {
  await press(byTestId(page, `billPayment.${row}`));
  await pickInSheet(page, entry);
  await byTestId(page, `billPayment.${row}`).getByText(entry).waitFor();
  await loaderGone(page);
}

export async function openBill(page: Page) {
  await press(byTestId(page, 'dashboard.tile.BillPayment'));
  await byTestId(page, 'billPayment.country').waitFor();
  await loaderGone(page);
  await chooseInBill(page, 'country', 'Mexico');
  await chooseInBill(page, 'category', 'Electricity');
  await chooseInBill(page, 'biller', 'CFE');
  await chooseInBill(page, 'paymentMethod', 'Debit Card');
  await typeInto(byTestId(page, 'billPayment.billAccount'), '778899');
}

export async function billReview(page: Page) {
  await press(byTestId(page, 'billPayment.getBill'));
  await byTestId(page, 'review.letsPay').waitFor({ timeout: 15000 });
  await loaderGone(page);
}

/** From a review: the cart, and the card list at rest. */
export async function toCardList(app: AppSession) {
  await confirmReview(app);
  await byTestId(app.page, 'cardList.row.0').waitFor({ timeout: 15000 });
  await loaderGone(app.page);
}

/** Pays with the first saved card (approved). */
export async function payFirstCard(page: Page) {
  await paySavedCard(page, 0);
}

export async function thankYou(page: Page) {
  await byTestId(page, 'thankYou.number').waitFor({ timeout: 20000 });
}

/** From the thank-you screen back to the dashboard. */
export async function backHome(page: Page) {
  await press(byTestId(page, 'thankYou.home'));
  await atDashboard(page);
}
