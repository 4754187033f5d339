// Shared steps of the browser flows: a sandbox serving the web build, a fresh browser
// context, and guards that fail a flow on any page error, console error or request that
// leaves this machine.
import assert from 'node:assert/strict';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox, type RecordedRequest, type Sandbox } from '../sandbox/server';

const DIST = path.join(__dirname, '..', 'dist');
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browserPromise: Promise<Browser> | null = null;

function browser(): Promise<Browser> {
  browserPromise ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: LAUNCH_ARGS,
  });
  return browserPromise;
}

export async function closeBrowser(): Promise<void> {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
}

export interface AppSession {
  sandbox: Sandbox;
  context: BrowserContext;
  page: Page;
  /** Problems seen so far (page errors, console errors, outside requests). */
  problems: string[];
  /** API requests the sandbox received, optionally only those whose path starts so. */
  requests(pathPrefix?: string): RecordedRequest[];
  /** Fails the flow when any problem was seen, then closes everything. */
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Runs before the page loads, to set sandbox scenarios. */
  prepare?: (sandbox: Sandbox) => void | Promise<void>;
  /** Console errors that this flow expects (matched as substrings). */
  allowConsoleErrors?: string[];
  /** Runs on the new page before it loads the app (to install its clock, say). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** The window's size; a large phone's when absent. */
  viewport?: { width: number; height: number };
}

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const sandbox = await startSandbox({ staticDir: DIST, testControls: true });
  await options.prepare?.(sandbox);
  const context = await (
    await browser()
  ).newContext({
    viewport: options.viewport ?? { width: 414, height: 896 },
    locale: 'en-US',
  });
  const problems: string[] = [];
  const allowed = options.allowConsoleErrors ?? [];

  // Anything not on this machine is refused before it leaves, and counted as a fault.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`request left the machine: ${url}`);
    return route.abort();
  });

  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (allowed.some((part) => text.includes(part))) return;
    problems.push(`console error: ${text}`);
  });
  await options.beforeLoad?.(page);
  await page.goto(`${sandbox.url}/`);

  return {
    sandbox,
    context,
    page,
    problems,
    requests: (prefix = '') => sandbox.requests.filter((r) => r.path.startsWith(prefix)),
    close: async () => {
      await context.close();
      await sandbox.close();
      assert.deepEqual(problems, [], 'the flow saw no errors and no outside requests');
    },
  };
}

/** The element a component marks with `testID` (react-native-web renders it as data-testid). */
export function byTestId(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]`);
}
