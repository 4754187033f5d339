/*
 * Pays one transfer in the sandbox, then checks the receipt screen and its saved file against the
 * receipt the sandbox recorded.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, test } from 'node:test';
import { moneyRoad, paySavedCard, reachCardList, thankYouShown } from './moneySteps';
import { byTestId, closeBrowser, openApp } from './support';
import { press } from './reach';

after(closeBrowser);

test('the receipt of a new transfer shows its reference number and downloads as an image', async () => {
  const app = await openApp({ prepare: moneyRoad() });
  try {
    await reachCardList(app);
    await paySavedCard(app.page, 0);
    await thankYouShown(app);

    // Integer-like keys come in ascending order and others as inserted; the last is taken as the
    // newest.
    const receipt = Object.values(app.sandbox.state.payments.receipts).at(-1);
    assert.ok(receipt, 'the sandbox holds the receipt of the new transfer');
    await press(byTestId(app.page, 'thankYou.receipt'));
    const heading = byTestId(app.page, 'receipt.heading');
    await heading.waitFor({ timeout: 15000 });
    assert.match((await heading.textContent()) ?? '', new RegExp(`${receipt.TransferNumber}$`));

    // Listening starts before the press, or a quick download could fire its event unheard.
    const download = app.page.waitForEvent('download');
    await press(byTestId(app.page, 'receipt.save'));
    const file = await download;
    assert.match(file.suggestedFilename(), /\.png$/);
    const bytes = fs.readFileSync(await file.path());
    // The first bytes prove a PNG whatever the name says; spreading gives a plain array, as strict
    // deepEqual also compares prototypes.
    assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  } finally {
    await app.close();
  }
});
