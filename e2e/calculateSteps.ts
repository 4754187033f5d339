// Steps of the send-money calculator's browser flows.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { trustBrowserInSandbox } from './steps';
import { byTestId, type AppSession } from './support';
import { press } from './reach';

/** A trusted browser and a configuration whose landing screen is the calculator. */
export function calculatorLanding(sandbox: Sandbox) {
  trustBrowserInSandbox(sandbox);
  sandbox.state.otherConfig.LandingScreen = '1';
}

/** The calculation bodies the sandbox received, oldest first. */
export function calculations(app: AppSession): Record<string, unknown>[] {
  return app.requests('calculatetax').map((r) => r.body as Record<string, unknown>);
}

/** Waits until the sandbox has `count` calculations and the screen shows the last answer. */
export async function calculated(app: AppSession, count: number) {
  const deadline = Date.now() + 15000;
  while (calculations(app).length < count) {
    if (Date.now() > deadline) throw new Error(`expected ${count} calculations`);
    await app.page.waitForTimeout(100);
  }
  await byTestId(app.page, 'loader').waitFor({ state: 'detached' });
  return calculations(app)[count - 1];
}

export function summaryText(page: Page, row: 'fee' | 'total' | 'recipient') {
  return byTestId(page, `calculate.summary.${row}`).textContent();
}

/** Replaces the text of an amount field by typing `keys` one key at a time. */
export async function typeAmount(page: Page, field: 'sendAmount' | 'receiveAmount', keys: string) {
  const input = byTestId(page, `calculate.${field}`);
  await press(input);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(keys, { delay: 150 });
}
