/*
 * Runs the app in a browser against a sandbox and checks the history from three sides: paging and
 * favourites, a search by reference, and the tracking screen. Each test opens its own session,
 * signs in, and waits for the loader to go before it presses on. What the screen shows is then
 * compared with the requests the app sent, so a screen that looks right after a missing or
 * repeated request still fails.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { bulkHistory } from '../sandbox/data/history';
import { idle, inScreen, openFromDrawer, scrollToCard, scrollUntil } from './historySteps';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press, typeInto } from './reach';

// Runs once, after the tests of this file are done; each test closes only its own session, in its
// finally block.
after(closeBrowser);

/**
 * The page number is the ninth segment of the path:
 * 'transaction/GetAll/1001/null/null/null/KV100205/20/1' splits so that index 6 is the reference,
 * 7 is '20' and 8 is '1'.
 */
const pageNumbers = (paths: string[]) => paths.map((p) => p.split('/')[8]);

test('the history pages through to its end, and a favourite of page 2 shows in the favourites', async () => {
  const app = await openApp({
    prepare: (sandbox) => {
      trustBrowserInSandbox(sandbox);
      // At 20 rows a page, 45 transfers make two full pages and a last one of 5. A multiple of 20
      // would leave no short page to end the paging.
      sandbox.state.history.transactions[1001] = bulkHistory(45);
    },
  });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await idle(app.page);
    await press(byTestId(app.page, 'tabs.TransactionHistory'));
    await byTestId(app.page, 'history.card.0').waitFor();
    await idle(app.page);
    // A function and not a stored list, so that each call reads the requests recorded up to that
    // moment; the scrolling below relies on this to notice a new page.
    const pages = () =>
      pageNumbers(app.requests('transaction/GetAll/1001/null/null/null').map((r) => r.path));
    // Before any scrolling only page 1 may have been asked for; a page fetched too early fails
    // here.
    assert.deepEqual(pages(), ['1']);

    // A full first page leads to page 2 when the end comes into view, and page 2 to page 3.
    for (const next of ['2', '3']) {
      // Gives up with an error after 60 turns of the wheel, so a page that is never requested
      // fails the test instead of hanging it.
      await scrollUntil(app.page, () => pages().includes(next));
      await idle(app.page);
    }
    // Cards count from 0, so 44 is the last of the 45.
    await scrollToCard(app.page, 44);
    // Leaves time for a wrongly requested page 4 to be recorded; without the pause the next check
    // could pass before it was sent.
    await app.page.waitForTimeout(300);
    assert.deepEqual(pages(), ['1', '2', '3'], 'page 3 held 5 rows: the paging stops');
    // The list is virtualised: not every card is on the page.
    const mounted = await app.page
      .locator('[data-testid^="history.card."][data-testid$=".head"]')
      .count();
    assert.ok(mounted < 45, `${mounted} of 45 cards mounted`);

    // A transfer of page 2 marked as favourite.
    const ref = await byTestId(app.page, 'history.card.42.transferNo').innerText();
    await press(byTestId(app.page, 'history.card.42.head'));
    await press(byTestId(app.page, 'history.card.42.star'));
    await byTestId(app.page, 'history.notice').waitFor();
    assert.match(await byTestId(app.page, 'history.notice').innerText(), /added to the favorites/);
    await idle(app.page);
    const [put] = app.requests('transaction/UpdateFavoriteStatus');
    // The comparison is exact: the reference read from the card, Status true, and no further
    // field.
    assert.deepEqual(put.body, { TransferNo: ref, Status: true });

    await press(byTestId(app.page, 'tabs.MyAccount'));
    await press(inScreen(app.page, 'myAccount', 'myAccount.row.3'));
    await byTestId(app.page, 'favourites.card.0.transferNo').waitFor();
    await idle(app.page);
    // Reads the references of all the drawn favourites, because the place of the new one in the
    // list is not assumed.
    const favourites = await app.page
      .locator('[data-testid$=".transferNo"][data-testid^="favourites.card."]')
      .allInnerTexts();
    assert.ok(favourites.includes(ref), `${ref} is among the favourites ${favourites.join(', ')}`);
  } finally {
    await app.close();
  }
});

test('a search by reference finds the transfer', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await idle(app.page);
    await press(byTestId(app.page, 'tabs.TransactionHistory'));
    await byTestId(app.page, 'history.card.7').waitFor();
    await idle(app.page);
    await press(inScreen(app.page, 'history', 'appHeader.right'));
    await typeInto(byTestId(app.page, 'searchTransaction.reference.field'), 'KV100205');
    await press(byTestId(app.page, 'searchTransaction.search'));
    // Card 1 must go first: until the list has shrunk to the single match, card 0 may still belong
    // to the unfiltered history.
    await byTestId(app.page, 'history.card.1').waitFor({ state: 'detached' });
    await idle(app.page);
    assert.equal(await byTestId(app.page, 'history.card.0.transferNo').innerText(), 'KV100205');
    assert.equal(
      app.requests('transaction/GetAll/1001/null/null/null/KV100205/20/1').length,
      1,
      'the search asked for page 1 with the reference',
    );
  } finally {
    await app.close();
  }
});

test("tracking asks for a reference, then shows the transfer's status", async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'dashboard').waitFor();
    await idle(app.page);
    await openFromDrawer(app.page, 'track_transaction');
    // Pressed while the field is still empty, to bring up the error text.
    await press(byTestId(app.page, 'trackTransactions.search.glyph'));
    assert.equal(
      await byTestId(app.page, 'trackTransactions.search.error').innerText(),
      'Enter Valid Transaction Id',
    );
    // The empty reference is refused in the app itself, before anything is sent.
    assert.equal(app.requests('tracktransaction').length, 0);
    await typeInto(byTestId(app.page, 'trackTransactions.search'), 'KV100203');
    // Submits with the Enter key this time, so both ways of starting the search are used.
    await app.page.keyboard.press('Enter');
    await byTestId(app.page, 'trackTransactions.card').waitFor();
    assert.equal(
      await byTestId(app.page, 'trackTransactions.card.status').innerText(),
      'In-Process',
    );
    // Comparing the whole list of paths also proves that the reference was asked for just once.
    assert.deepEqual(
      app.requests('tracktransaction').map((r) => r.path),
      ['tracktransaction/KV100203/1001'],
    );
  } finally {
    await app.close();
  }
});
