// Start-up and screen-change benchmark (not a test). Builds the web app and a blank Expo app with
// the same toolchain, then loads them cold in headless Chromium, alternating app and blank, and
// times both by the same clock (the page's own, from navigation start). Prints medians against
// the targets:
// - first paint, app and blank; onboarding interactive (login button enabled), also under a
//   four-fold CPU slow-down, as a multiple of the blank app's first paint;
// - pressing "Login" (a second after the first screen is interactive) until the sign-in form is
//   usable and still, pressing "Sign In" until Home stands still, each from the press;
// - the JavaScript loaded before the first screen is interactive, and the JS heap then.
// BENCH_RUNS sets the loads per series (default 10, after one warm-up of each); BENCH_NO_PHONE
// leaves out the phone bundles (bench-phone.mjs), which take a minute or two each.
// The figures are only as quiet as the machine: run it when nothing else is busy.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchHistory, printHistoryFigures } from './bench-history.mjs';
import { benchPhone, printPhoneFigures } from './bench-phone.mjs';
import { benchRoad, printRoadFigures } from './bench-road.mjs';
import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
const SLOWDOWN = 4;
// The onboarding screen is interactive once the configuration and geolocation answers have
// enabled its login button.
const APP_READY = '[data-testid="onboarding.buttons.ready"]';
const BLANK_READY = '[data-testid="blank-ready"]';
const TARGETS = {
  ratio: 3,
  slowedRatio: 4,
  firstPaint: 1.5,
  gzipKB: 300,
  firstScreenKB: 400,
  changeMs: 150,
};

function build(outDir, extraEnv) {
  const result = spawnSync(process.execPath, [path.join(root, 'scripts/export-web.mjs')], {
    cwd: root,
    env: { ...process.env, WEB_OUT_DIR: outDir, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web build into ${outDir} failed`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH).');
  process.exit(1);
}

// tsx lets this script import the sandbox's TypeScript.
if (!process.env.BENCH_CHILD) {
  if (!process.env.BENCH_NO_BUILD) {
    build('.tmp/bench-app', {});
    build('.tmp/bench-blank', { BENCH_BLANK_APP: '1' });
  }
  const child = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url)], {
    cwd: root,
    env: { ...process.env, BENCH_CHILD: '1' },
    stdio: 'inherit',
  });
  if (child.status !== 0) process.exit(child.status ?? 1);
  if (!process.env.BENCH_NO_PHONE) printPhoneFigures(benchPhone(root));
  process.exit(0);
}

const { startSandbox } = await import('../sandbox/server.ts');
const { DEMO_SENDER } = await import('../sandbox/data/seed.ts');
const { TRUSTED_BROWSER_ID, trustBrowserInSandbox } = await import('../e2e/steps.ts');

/** In the page: the time `selector` first shows, polled on every frame. */
async function timeOf(page, selector) {
  const handle = await page.waitForFunction(
    (s) => (document.querySelector(s) ? performance.now() : false),
    selector,
    { polling: 'raf', timeout: 60000 },
  );
  return Number(await handle.jsonValue());
}

/**
 * Presses `press` and returns the milliseconds from the press until the element that `target()`
 * finds in the page (null while the screen is not usable) stands still: the first of three
 * frames in a row with the same place and size, so a screen still sliding in does not count.
 */
async function timeChange(page, press, target) {
  await page.evaluate(() => {
    window.__bench = { pressAt: null };
    addEventListener('pointerdown', () => (window.__bench.pressAt ??= performance.now()), {
      capture: true,
    });
  });
  await page.locator(press).click();
  const handle = await page.waitForFunction(
    (find) => {
      const b = window.__bench;
      const element = new Function(`return (${find})()`)();
      if (!element) {
        b.place = null;
        return false;
      }
      const r = element.getBoundingClientRect();
      const place = `${r.left},${r.top},${r.width},${r.height}`;
      if (place !== b.place) {
        b.place = place;
        b.since = performance.now();
        b.frames = 0;
        return false;
      }
      b.frames += 1;
      return b.frames >= 2 ? b.since - b.pressAt : false;
    },
    target.toString(),
    { polling: 'raf', timeout: 60000 },
  );
  return Number(await handle.jsonValue());
}

// The sign-in form once its button no longer waits for the country lists.
const signInForm = () =>
  document.querySelector('[data-testid="login.submit.spinner"]')
    ? null
    : document.querySelector('[data-testid="login.email.field"]');
const home = () => document.querySelector('[data-testid="homeStack.watch"]');

async function load(browser, url, { ready, slowdown = 1, session = false, server }) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  if (session) {
    // A browser the sandbox trusts, whose PIN step was skipped before: "Sign In" leads home.
    await context.addInitScript((id) => {
      localStorage.setItem('device.id', id);
      localStorage.setItem('secure.deviceid', id);
      localStorage.setItem('secure.pinidskiped', 'true');
    }, TRUSTED_BROWSER_ID);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const scripts = [];
  const fonts = [];
  let readyYet = false;
  // What the page asked for before it was interactive, whenever the answer arrived.
  page.on('request', (request) => {
    const kind = request.resourceType();
    if (readyYet || (kind !== 'script' && kind !== 'font')) return;
    const body = request
      .response()
      .then((response) => response?.body() ?? Buffer.alloc(0))
      .catch(() => Buffer.alloc(0));
    (kind === 'script' ? scripts : fonts).push(body);
  });
  await page.goto(url);
  const readyAt = await timeOf(page, ready);
  readyYet = true;
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const bodies = await Promise.all(scripts);
  const fontBodies = await Promise.all(fonts);
  const gzipped = (list) => list.reduce((sum, b) => sum + zlib.gzipSync(b, { level: 9 }).length, 0);
  const result = {
    readyAt,
    firstPaint: firstPaint ?? readyAt,
    heap: usedSize,
    bytes: bodies.reduce((sum, b) => sum + b.length, 0),
    gzip: gzipped(bodies),
    fontBytes: fontBodies.reduce((sum, b) => sum + b.length, 0),
    // Compressed font formats gain nothing more from gzip: this is about their own size.
    fontGzip: gzipped(fontBodies),
  };
  if (session) {
    // A user looks at the first screen for a moment before pressing; the later screens are
    // fetched in that time, when the browser is idle.
    await page.waitForTimeout(1000);
    result.toSignIn = await timeChange(page, '[data-testid="onboarding-login"]', signInForm);
    await page.locator('[data-testid="login.email.field"]').fill(DEMO_SENDER.email);
    await page.locator('[data-testid="login.password.field"]').fill(DEMO_SENDER.password);
    result.toHome = await timeChange(page, '[data-testid="login.submit"]', home);
    server.reset();
    trustBrowserInSandbox(server);
  }
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Warm-up, then RUNS loads of app and blank, alternating. */
async function series(browser, app, blank, options) {
  const runs = { app: [], blank: [] };
  for (let i = 0; i <= RUNS; i += 1) {
    const a = await load(browser, app.url, { ...options, ...app });
    const b = await load(browser, blank.url, { ...options, ready: BLANK_READY });
    if (i > 0) {
      runs.app.push(a);
      runs.blank.push(b);
    }
  }
  return runs;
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
const appServer = await startSandbox({ staticDir: path.join(root, '.tmp/bench-app') });
trustBrowserInSandbox(appServer);
const blankServer = await startSandbox({ staticDir: path.join(root, '.tmp/bench-blank') });
try {
  const app = { url: `${appServer.url}/`, ready: APP_READY, server: appServer };
  const blank = { url: `${blankServer.url}/` };
  const normal = await series(browser, { ...app, session: true }, blank, {});
  const slowed = await series(browser, app, blank, { slowdown: SLOWDOWN });

  const m = (runs, key) => median(runs.map((r) => r[key]));
  const appReady = m(normal.app, 'readyAt');
  const appPaint = m(normal.app, 'firstPaint');
  const blankPaint = m(normal.blank, 'firstPaint');
  const slowReady = m(slowed.app, 'readyAt');
  const slowBlankPaint = m(slowed.blank, 'firstPaint');
  const toSignIn = m(normal.app, 'toSignIn');
  const toHome = m(normal.app, 'toHome');
  const gzipKB = m(normal.app, 'gzip') / 1024;
  const firstScreenKB = median(normal.app.map((r) => r.gzip + r.fontGzip)) / 1024;
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const verdict = (ok) => (ok ? 'meets' : 'MISSES');
  const lines = [
    `Runs: ${RUNS} cold loads each of app and blank, alternating, after one warm-up; medians.`,
    `Blank Expo app: first paint ${ms(blankPaint)} (${ms(slowBlankPaint)} at ${SLOWDOWN}x slow-down); ` +
      `JavaScript ${kb(m(normal.blank, 'bytes'))} (${kb(m(normal.blank, 'gzip'))} gzip)`,
    `App first paint ${ms(appPaint)}: ${(appPaint / blankPaint).toFixed(2)} x blank ` +
      `(target <= ${TARGETS.firstPaint}: ${verdict(appPaint / blankPaint <= TARGETS.firstPaint)})`,
    `App interactive ${ms(appReady)}: ${(appReady / blankPaint).toFixed(2)} x blank first paint ` +
      `(target <= ${TARGETS.ratio}: ${verdict(appReady / blankPaint <= TARGETS.ratio)})`,
    `At ${SLOWDOWN}x CPU slow-down: interactive ${ms(slowReady)}, ` +
      `${(slowReady / slowBlankPaint).toFixed(2)} x blank first paint ` +
      `(target <= ${TARGETS.slowedRatio}: ${verdict(slowReady / slowBlankPaint <= TARGETS.slowedRatio)})`,
    `First-screen JavaScript ${kb(m(normal.app, 'bytes'))}, ${gzipKB.toFixed(1)} KB gzip ` +
      `(target <= ${TARGETS.gzipKB}: ${verdict(gzipKB <= TARGETS.gzipKB)}); ` +
      `JS heap at interactive ${(m(normal.app, 'heap') / 1048576).toFixed(1)} MB`,
    `First-screen fonts ${kb(m(normal.app, 'fontBytes'))}, ${kb(m(normal.app, 'fontGzip'))} gzip-equivalent; ` +
      `with the JavaScript ${firstScreenKB.toFixed(1)} KB asked for before interactive ` +
      `(target <= ${TARGETS.firstScreenKB}: ${verdict(firstScreenKB <= TARGETS.firstScreenKB)})`,
    `Login to sign-in form usable ${ms(toSignIn)} ` +
      `(target <= ${TARGETS.changeMs}: ${verdict(toSignIn <= TARGETS.changeMs)})`,
    `Sign In to Home at rest ${ms(toHome)} ` +
      `(target <= ${TARGETS.changeMs}: ${verdict(toHome <= TARGETS.changeMs)})`,
  ];
  console.log(lines.join('\n'));
  const roadRuns = Math.min(RUNS, 5);
  const road = await benchRoad(browser, path.join(root, '.tmp/bench-app'), roadRuns, timeChange);
  printRoadFigures(road, roadRuns);
  printHistoryFigures(await benchHistory(browser, path.join(root, '.tmp/bench-app')));
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}
