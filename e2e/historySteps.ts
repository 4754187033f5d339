// Steps of the history and account flows.
import type { Page } from 'playwright-core';
import { byTestId } from './support';
import { press, wheel } from './reach';

/** The element `testID` inside the screen marked `screenID` (tab screens stay mounted). */
export function inScreen(page: Page, screenID: string, testID: string) {
  return page.locator(`[data-testid="${screenID}"] [data-testid="${testID}"]`);
}

/** Waits until no loader covers the page. */
export async function idle(page: Page) {
  await byTestId(page, 'loader').waitFor({ state: 'detached' });
}

/** Opens a drawer entry from the dashboard. */
export async function openFromDrawer(page: Page, item: string) {
  await press(inScreen(page, 'dashboard', 'appHeader.drawer'));
  await press(byTestId(page, `drawer.item.${item}`));
}

/**
 * Scrolls the history list on towards its end with the wheel; at the end, a little back and
 * on again, as a user nudges a list that waits for its next page.
 */
export async function scrollHistoryToEnd(page: Page) {
  const list = byTestId(page, 'history.list');
  await wheel(list, -150);
  await wheel(list, 2000);
}

/** Scrolls to the end until the card `index` is drawn. */
export async function scrollToCard(page: Page, index: number) {
  await scrollUntil(page, async () => (await byTestId(page, `history.card.${index}`).count()) > 0);
}

/** Scrolls down as a user keeps swiping, until `isDone` holds. */
export async function scrollUntil(page: Page, isDone: () => boolean | Promise<boolean>) {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    await scrollHistoryToEnd(page);
    await page.waitForTimeout(100);
    if (await isDone()) return;
  }
  throw new Error('the list never reached what it scrolled for');
}
