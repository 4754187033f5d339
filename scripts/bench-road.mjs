// Send-money road benchmark (not a test), run by bench.mjs: signs the demo sender in and times
// each screen change of a transfer at rest, from the press until the next screen is usable and
// stands still: dashboard, calculator, beneficiary list, review, card list, thank-you, and then
// the history tab. Prints the median of each change over the runs.
import path from 'node:path';

const TARGET_MS = 150;

// The next screen, once no loader covers it: the element that `testID` marks, or null.
const usable = (testID) =>
  `() => document.querySelector('[data-testid="loader"]') ? null : ` +
  `document.querySelector('[data-testid="${testID}"]')`;

const CHANGES = [
  { name: 'dashboard -> calculator', press: 'dashboard.tile.Calculate', to: 'calculate.continue' },
  {
    name: 'calculator -> beneficiary list',
    press: 'calculate.continue',
    to: 'beneficiaryList.card.0',
  },
  { name: 'beneficiary list -> review', press: 'beneficiaryList.card.0', to: 'review.letsPay' },
  {
    name: 'review -> card list',
    before: async (testId) => testId('review.termsBox').click(),
    press: 'review.letsPay',
    to: 'cardList.row.0',
  },
  {
    name: 'card list -> thank-you',
    before: async (testId) => {
      await testId('cardList.row.0.head').click();
      await testId('cardList.row.0.cvv.field').fill('123');
      await testId('cardList.row.0.expiry.field').pressSequentially('1230');
    },
    press: 'cardList.row.0.submit',
    to: 'thankYou.number',
  },
  {
    name: 'thank-you home -> history',
    before: async (testId) => {
      await testId('thankYou.home').click();
      await testId('dashboard').waitFor();
      await testId('loader').waitFor({ state: 'detached' });
    },
    press: 'tabs.TransactionHistory',
    to: 'history.card.0',
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Walks the road `runs` times against the web build in `distDir`, each in a fresh browser
 * context and sandbox; `timeChange(page, pressSelector, findTarget)` times one change.
 */
export async function benchRoad(browser, distDir, runs, timeChange) {
  const { startSandbox } = await import('../sandbox/server.ts');
  const { signInToHome, trustBrowserInSandbox } = await import('../e2e/steps.ts');
  const times = CHANGES.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    const server = await startSandbox({ staticDir: path.resolve(distDir), testControls: true });
    trustBrowserInSandbox(server);
    // The dashboard first; the card list after the cart; no validation screen or pre-receipt.
    Object.assign(server.state.otherConfig, {
      LandingScreen: '0',
      DoTransactionAfterPayment: '1',
      ShowTransVelidation: '1',
      Prereceipt: '0',
    });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    try {
      const page = await context.newPage();
      const testId = (id) => page.locator(`[data-testid="${id}"]`);
      await page.goto(`${server.url}/`);
      await signInToHome(page);
      await testId('dashboard.tile.Calculate').waitFor({ timeout: 60000 });
      await testId('loader').waitFor({ state: 'detached' });
      // The later screens are fetched while a user looks at the dashboard.
      await page.waitForTimeout(1000);
      for (const [i, change] of CHANGES.entries()) {
        await change.before?.(testId);
        const press = `[data-testid="${change.press}"]`;
        await page.locator(press).waitFor();
        const ms = await timeChange(page, press, usable(change.to));
        times[i].push(ms);
        await testId('loader').waitFor({ state: 'detached' });
      }
    } finally {
      await context.close();
      await server.close();
    }
  }
  return CHANGES.map((change, i) => ({ name: change.name, ms: median(times[i]) }));
}

export function printRoadFigures(figures, runs) {
  const lines = figures.map(
    ({ name, ms }) =>
      `  ${name.padEnd(32)} ${ms.toFixed(0).padStart(5)} ms ` +
      `(target <= ${TARGET_MS}: ${ms <= TARGET_MS ? 'meets' : 'MISSES'})`,
  );
  console.log([`Send-money road at rest, median of ${runs} walks:`, ...lines].join('\n'));
}
