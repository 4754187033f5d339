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

/** Turns the wheel down over the history list, towards its end, as a person keeps scrolling. */
export async function scrollHistoryDown(page: Page) {
  await wheel(byTestId(page, 'history.list'), 2000);
}

/** Scrolls to the end until the card `index` is drawn. */
export async function scrollToCard(page: Page, index: number) {
  await scrollUntil(page, async () => (await byTestId(page, `history.card.${index}`).count()) > 0);
}

/** Wheels down, never back, until `isDone` holds. */
export async function scrollUntil(page: Page, isDone: () => boolean | Promise<boolean>) {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    await scrollHistoryDown(page);
    await page.waitForTimeout(100);
    if (await isDone()) return;
  }
  throw new Error('the list never reached what it scrolled for');
}
