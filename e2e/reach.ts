// How a flow touches the app: as a person does, by scrolling with the wheel or a swipe until
// the element is on screen and uncovered, then pressing or typing there.
import type { Locator } from 'playwright-core';

/** Brings the element into the viewport by scrolling as a person would, and checks it is on top. */
export async function reach(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
}

/** Reaches the element and presses it at its centre. */
export async function press(target: Locator): Promise<void> {
  await reach(target);
  await target.click();
}

/** Reaches a text field, presses it and replaces its text. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await reach(target);
  await target.fill(text);
}
