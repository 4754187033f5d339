// History scrolling benchmark (not a test), run by bench.mjs: signs the demo sender in with a
// history of 2,000 transfers and scrolls the history from its first page to its last in
// headless Chromium. Prints the rows mounted at most, the JS heap growth per 1,000 rows and
// the time per page from the end coming into view to the page's rows shown.
import path from 'node:path';

const TRANSFERS = 2000;
const PAGE_SIZE = 20;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Runs the history benchmark against the web build in `distDir`; returns its figures. */
export async function benchHistory(browser, distDir) {
  const { startSandbox } = await import('../sandbox/server.ts');
  const { bulkHistory } = await import('../sandbox/data/history.ts');
  const { signInToHome, trustBrowserInSandbox } = await import('../e2e/steps.ts');
  const server = await startSandbox({ staticDir: path.resolve(distDir), testControls: true });
  trustBrowserInSandbox(server);
  server.state.history.transactions[1001] = bulkHistory(TRANSFERS);
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const testId = (id) => page.locator(`[data-testid="${id}"]`);
    await page.goto(`${server.url}/`);
    await signInToHome(page);
    await testId('dashboard').waitFor({ timeout: 60000 });
    await testId('loader').waitFor({ state: 'detached' });
    await testId('tabs.TransactionHistory').click();
    await testId('history.card.0').waitFor();
    await testId('loader').waitFor({ state: 'detached' });

    const cdp = await context.newCDPSession(page);
    const heapAtStart = await heapUsed(cdp);
    const asked = new Map();
    page.on('request', (request) => {
      const match = /\/transaction\/GetAll\/1001\/(?:[^/]+\/){4}20\/(\d+)\//.exec(request.url());
      if (match) asked.set(Number(match[1]), performance.now());
    });
    const mountedRows = () =>
      page.locator('[data-testid^="history.card."][data-testid$=".head"]').count();
    const scrollToEnd = () =>
      testId('history.list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });

    const pageTimes = [];
    let maxMounted = await mountedRows();
    const lastPage = TRANSFERS / PAGE_SIZE;
    for (let next = 2; next <= lastPage; next += 1) {
      for (let tries = 0; !asked.has(next); tries += 1) {
        if (tries > 200) throw new Error(`page ${next} was never asked for`);
        await scrollToEnd();
        await page.waitForTimeout(30);
      }
      const firstRow = (next - 1) * PAGE_SIZE;
      await testId(`history.card.${firstRow}`).waitFor({ state: 'attached' });
      pageTimes.push(performance.now() - asked.get(next));
      await testId('loader').waitFor({ state: 'detached' });
      maxMounted = Math.max(maxMounted, await mountedRows());
    }
    // The end of the last page asks for nothing more.
    await scrollToEnd();
    await page.waitForTimeout(300);
    const heapAtEnd = await heapUsed(cdp);
    const rowsAdded = TRANSFERS - PAGE_SIZE;
    return {
      pages: lastPage,
      extraRequests: [...asked.keys()].filter((p) => p > lastPage).length,
      maxMounted,
      heapPer1000Rows: ((heapAtEnd - heapAtStart) / rowsAdded) * 1000,
      medianPageMs: median(pageTimes),
      slowestPageMs: Math.max(...pageTimes),
    };
  } finally {
    await context.close();
    await server.close();
  }
}

/** Prints the history figures with their targets. */
export function printHistoryFigures(figures) {
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `History (${TRANSFERS} transfers, ${figures.pages} pages of ${PAGE_SIZE}): ` +
      `rows mounted at most ${figures.maxMounted} (target < 100); ` +
      `JS heap growth ${mb(figures.heapPer1000Rows)} per 1,000 rows (target < 5 MB); ` +
      `end in view to rows shown, median ${figures.medianPageMs.toFixed(0)} ms per page ` +
      `(slowest ${figures.slowestPageMs.toFixed(0)} ms); requests past the last page: ` +
      `${figures.extraRequests}`,
  );
}
