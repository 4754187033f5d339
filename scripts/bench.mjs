// Start-up benchmark (not a test): builds the web app and a blank Expo app with the same
// toolchain, then prints the JavaScript loaded before the first screen and the median time
// to the first screen over cold loads in headless Chromium, with the blank app as yardstick.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchHistory, printHistoryFigures } from './bench-history.mjs';
import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The onboarding screen is interactive once the configuration and geolocation answers have
// enabled its login button.
const APP_READY = '[data-testid="onboarding.buttons.ready"]';
const BLANK_READY = '[data-testid="blank-ready"]';

function build(outDir, extraEnv) {
  const result = spawnSync(process.execPath, [path.join(root, 'scripts/export-web.mjs')], {
    cwd: root,
    env: { ...process.env, WEB_OUT_DIR: outDir, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web build into ${outDir} failed`);
}

async function startServer(dir) {
  const { startSandbox } = await import('../sandbox/server.ts');
  return startSandbox({ staticDir: path.join(root, dir) });
}

async function measure(browser, url, readySelector) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), await response.body());
    } catch {
      // the page moved on before the body was read
    }
  });
  await page.goto(url);
  // Read the clock inside the page, on the frame where the marker first shows.
  const handle = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : false),
    readySelector,
    { polling: 'raf', timeout: 60000 },
  );
  const readyAt = Number(await handle.jsonValue());
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  await context.close();
  const bodies = [...scripts.values()];
  const bytes = bodies.reduce((sum, b) => sum + b.length, 0);
  const gzip = bodies.reduce((sum, b) => sum + zlib.gzipSync(b, { level: 9 }).length, 0);
  return { readyAt, firstPaint, bytes, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function series(browser, url, selector) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, url, selector));
  return runs;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH).');
  process.exit(1);
}

// tsx lets this script import the sandbox's TypeScript.
if (!process.env.BENCH_CHILD) {
  build('.tmp/bench-app', {});
  build('.tmp/bench-blank', { BENCH_BLANK_APP: '1' });
  const child = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url)], {
    cwd: root,
    env: { ...process.env, BENCH_CHILD: '1' },
    stdio: 'inherit',
  });
  process.exit(child.status ?? 1);
}

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const appServer = await startServer('.tmp/bench-app');
const blankServer = await startServer('.tmp/bench-blank');
try {
  const app = await series(browser, `${appServer.url}/`, APP_READY);
  const blank = await series(browser, `${blankServer.url}/`, BLANK_READY);
  const appReady = median(app.map((r) => r.readyAt));
  const blankPaint = median(blank.map((r) => r.firstPaint ?? r.readyAt));
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`Runs: ${RUNS} cold loads each (new browser context per load)`);
  console.log(
    `App: first-screen JavaScript ${kb(app[0].bytes)} (${kb(app[0].gzip)} gzip); ` +
      `onboarding interactive, median ${appReady.toFixed(0)} ms`,
  );
  console.log(
    `Blank Expo app: JavaScript ${kb(blank[0].bytes)} (${kb(blank[0].gzip)} gzip); ` +
      `first paint, median ${blankPaint.toFixed(0)} ms`,
  );
  console.log(`Ratio (app interactive / blank first paint): ${(appReady / blankPaint).toFixed(2)}`);
  printHistoryFigures(await benchHistory(browser, path.join(root, '.tmp/bench-app')));
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}
