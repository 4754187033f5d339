// What a person must reach on the long screens and sheets, on a phone and on a desktop window.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { settled } from './beneficiaryFormSteps';
import { calculated } from './calculateSteps';
import { moneyRoad } from './moneySteps';
import { press, reach, swipe } from './reach';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp } from './support';

after(closeBrowser);

/**
 * Both tests below run at each size, which makes four runs in all. Width and height are in pixels,
 * and the height also serves as the lower limit of what is in view.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1366, height: 768 },
];

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a
 * failure naming the locator, and lets callers use the numbers without a null check.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  assert.ok(found, `${target.toString()} has a box`);
  return found;
}

for (const viewport of SIZES) {
  describe(`at ${viewport.name} size`, () => {
    test('the calculator, the beneficiary list and the new-beneficiary form are reached to their end', async () => {
      const app = await openApp({ prepare: moneyRoad(), viewport });
      try {
        const { page } = app;
        await signInToHome(page);
        await calculated(app, 1);
        // The button under the body stays pinned in view while the body scrolls under it.
        const pinned = await box(byTestId(page, 'calculate.continue'));
        // The position is the top edge, so adding the height gives the bottom edge: on the phone,
        // a button at 780 that is 48 high ends at 828, within 844.
        assert.ok(pinned.y + pinned.height <= viewport.height, 'the button is in view at once');
        // A finger's swipe up moves the body as the wheel does.
        const before = await box(byTestId(page, 'calculate.payment.0'));
        await swipe(byTestId(page, 'calculate.payment.0'), 0, -200);
        // This local name hides the imported after hook within the block; the hook was already
        // registered at the top level.
        const after = await box(byTestId(page, 'calculate.payment.0'));
        // The swipe covers 200 pixels and more than 100 of movement is enough, so the check does
        // not depend on the exact scroll distance. A row that began at 600 must end above 500.
        assert.ok(after.y < before.y - 100, `the swipe scrolled from ${before.y} to ${after.y}`);
        await reach(byTestId(page, 'calculate.summary.total'));
        await reach(byTestId(page, 'calculate.coupon'));
        // Within a pixel: a wide window lays the button out on fractional pixels.
        const stayed = await box(byTestId(page, 'calculate.continue'));
        // Compares with the position taken before any scrolling. A button that scrolled along with
        // the body would have moved far more than one pixel.
        assert.ok(
          Math.abs(stayed.y - pinned.y) <= 1,
          `the button moved from ${pinned.y} to ${stayed.y}`,
        );

        await press(byTestId(page, 'calculate.continue'));
        await byTestId(page, 'beneficiaryList').waitFor({ timeout: 15000 });
        await settled(page);
        const cards = page.locator('[data-testid^="beneficiaryList.card."]');
        // Guards the next step: reaching the last card says little about scrolling when the list
        // is short.
        assert.ok((await cards.count()) >= 6, 'six or more beneficiaries listed');
        await reach(cards.last());
        // Looked up inside the list screen, because other screens use the same id for their own
        // button.
        await press(byTestId(page, 'beneficiaryList').getByTestId('bottomFab'));
        await byTestId(page, 'newBeneficiary').waitFor();
        await settled(page);
        await reach(byTestId(page, 'newBeneficiary.save'));
        await press(byTestId(page, 'newBeneficiary.relation'));
        // The exact match keeps a longer label that merely contains the word from being taken for
        // the option.
        await reach(byTestId(page, 'newBeneficiary.sheet').getByText('Friend', { exact: true }));
      } finally {
        await app.close();
      }
    });

    test('the dashboard shows its tiles and recent transfers over a phone-high tab bar; the language sheet its options above it', async () => {
      const app = await openApp({ prepare: trustBrowserInSandbox, viewport });
      try {
        const { page } = app;
        await signInToHome(page);
        // Playwright refuses to wait on a locator that matches several elements, so the first one
        // is named.
        await byTestId(page, 'dashboard').first().waitFor();
        await settled(page);
        await reach(byTestId(page, 'dashboard.tile.Calculate'));
        await reach(byTestId(page, 'dashboard.recent.0'));
        // Measured on the dashboard and used again below as the limit for the language sheet.
        const bar = await box(byTestId(page, 'tabs.bar'));
        assert.ok(bar.height < 130, `the tab bar is ${bar.height} high`);

        await press(byTestId(page, 'tabs.Settings'));
        await press(byTestId(page, 'settings.language'));
        const option = page.locator('[data-testid^="selectNew.option."]').last();
        await reach(option);
        const shown = await box(option);
        // Vertical positions grow downwards, so the bottom edge of the last option must not exceed
        // the top edge of the bar.
        assert.ok(shown.y + shown.height <= bar.y, 'the options lie above the tab bar');
      } finally {
        await app.close();
      }
    });
  });
}
