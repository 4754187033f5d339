// A road of browser steps that can be walked cleanly, or with one request failing in each of
// the ways a phone sees: a server error, a dropped connection, no answer before the request
// time-out, and a refusal with the server's message. The walker answers every failure the
// way a user would (reads the alert, presses its button, tries again) and goes on.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { REQUEST_TIMEOUT_MS } from '../app/core/api/timeout';
import type { FailureMode } from '../sandbox/state';
import type { Sandbox } from '../sandbox/server';
import type { AppSession } from './support';
import { byTestId } from './support';
import { press } from './reach';

/** The faults every request of a road meets, in this order, one request each. */
export const FAULT_MODES = ['http500', 'drop', 'hang', 'refused'] as const satisfies FailureMode[];
export type FaultMode = (typeof FAULT_MODES)[number];

/** What the sandbox says when it refuses a request in these flows. */
export const REFUSAL_MESSAGE = 'This request was refused by the server for the test.';

/** What the browser logs for the failed requests of these flows. */
export const FAULT_CONSOLE_ERRORS = ['Failed to load resource'];

/**
 * Starts the page with a clock the walker can move past the request time-out. The page keeps
 * the browser's own animation frames: the clock's stand-ins for them fall behind on a loaded
 * machine until a closing sheet stays over the screen for good. Each frame is stamped with the
 * page's clock, by which the app's animations measure their time.
 */
export const withClock = async (page: Page) => {
  await page.clock.install();
  await page.addInitScript(() => {
    type Frames = Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame'>;
    const own = (window as { __pwClock?: { builtins?: Frames } }).__pwClock?.builtins;
    if (!own) return;
    window.requestAnimationFrame = (callback) =>
      own.requestAnimationFrame(() => callback(performance.now()));
    window.cancelAnimationFrame = (handle?: number | null) => {
      if (typeof handle === 'number') own.cancelAnimationFrame(handle);
    };
  });
};

/** One step of a road: what the user does, and what shows once it has worked. */
export interface RoadStep {
  name: string;
  /** Does the step from where the previous step arrived (or again after a failure). */
  act(page: Page): Promise<void>;
  /** Shows once the step has done its work. */
  arrived(page: Page): Locator;
  /**
   * Gets back to where `act` can be done again after a failure was dismissed, when pressing
   * the same control again is not how a user would retry (a list that loads as the screen
   * opens: going back and opening it again). Left out, `act` is simply done again. `shown`
   * is what told of the failure (the alert's title and text).
   */
  recover?(page: Page, shown: string): Promise<void>;
  /** Requests of this step that run without anything on screen waiting for them. */
  background?: string[];
  /**
   * Requests of this step whose refusal the app reads as an answer and goes on with (an
   * identity check it does not judge): a refusal of one that shows nowhere is recorded so.
   */
  refusalGoesOn?: string[];
  /** Where the screen tells of a failure itself, in place of the app's alert. */
  failedInline?(page: Page): Locator;
  /**
   * Requests (routes) the step cannot do without, such as a list that loads once as the screen
   * opens: once one of them failed, the step has arrived only when it was answered again, and
   * until then the user gets back (`recover`) and does the step again.
   */
  needs?: string[];
}

/** What one injected fault showed, for the printed table. */
export interface FaultOutcome {
  step: string;
  endpoint: string;
  mode: FailureMode;
  /** The text of the alert that told the user, or what the screen showed in its place. */
  shown: string;
  /** Whether progress showed while the request was held (only asked of "hang"). */
  progress: boolean | null;
}

// Screens below the one on top stay in the page, hidden: only a visible sign counts.
const PROGRESS =
  '[role="progressbar"]:visible, [data-testid="loader"]:visible, [data-testid$=".spinner"]:visible';
const STEP_LIMIT_MS = 90_000;
/**
 * How long a held request may go without progress on screen: the screen draws it a moment
 * after the request left, seconds later on a loaded machine, and a user waiting for the answer
 * sees it long before the request times out.
 */
const PROGRESS_WAIT_MS = REQUEST_TIMEOUT_MS / 2;
const QUIET_MS = 2_500;
/** How long no request may start before the app counts as at rest. */
const QUIET_GAP_MS = 400;

async function visible(locator: Locator): Promise<boolean> {
  return locator
    .first()
    .isVisible()
    .catch(() => false);
}

async function waitUntil(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return check();
}

/** Walks roads and keeps what each injected fault showed. */
export class RoadWalker {
  readonly outcomes: FaultOutcome[] = [];
  private seenInjected = 0;
  private stepsBegun = 0;
  private inFlight = 0;
  private lastActivity = Date.now();

  constructor(
    private readonly app: AppSession,
    private readonly road: string,
  ) {
    const isApi = (url: string) => url.includes('/api/api/');
    const settle = (request: { url(): string }) => {
      if (!isApi(request.url())) return;
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.lastActivity = Date.now();
    };
    app.page.on('request', (request) => {
      if (!isApi(request.url())) return;
      this.inFlight += 1;
      this.lastActivity = Date.now();
    });
    app.page.on('requestfinished', settle);
    app.page.on('requestfailed', settle);
  }

  /** Waits until no request of the app is on its way and none started for a moment. */
  private async quiet(): Promise<void> {
    await waitUntil(
      async () =>
        this.inFlight === 0 ||
        (this.sandbox.hangingCount() > 0 && this.inFlight <= this.sandbox.hangingCount()),
      STEP_LIMIT_MS,
    );
    while (
      Date.now() - this.lastActivity < QUIET_GAP_MS ||
      this.inFlight > this.sandbox.hangingCount()
    ) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  private get page() {
    return this.app.page;
  }

  private get sandbox(): Sandbox {
    return this.app.sandbox;
  }

  /** Failures the sandbox sent since the walker last looked. */
  private newlyInjected() {
    const fresh = this.sandbox.injected.slice(this.seenInjected);
    this.seenInjected = this.sandbox.injected.length;
    return fresh;
  }

  /** Whether every needed request of the step that failed in it was answered since. */
  private needsMet(step: RoadStep, injectedBefore: number): boolean {
    const failed = new Set(this.sandbox.injected.slice(injectedBefore).map((f) => f.endpoint));
    return (step.needs ?? []).every((endpoint) => {
      if (!failed.has(endpoint)) return true;
      const last = this.sandbox.requests.filter((r) => r.route === endpoint).at(-1);
      return last !== undefined && last.failed === undefined;
    });
  }

  /** Runs one step to its arrival, answering every failure on the way. */
  async step(step: RoadStep): Promise<void> {
    const page = this.page;
    const alert = byTestId(page, 'globalAlert');
    const shown = step.arrived(page);
    const injectedBefore = this.seenInjected;
    const arrived = async () => (await visible(shown)) && this.needsMet(step, injectedBefore);
    const started = Date.now();
    let pending: { endpoint: string; mode: FailureMode; progress: boolean | null }[] = [];
    // What the app asks for as it loads belongs to the first step, which may begin after it.
    assert.ok(
      this.stepsBegun++ === 0 ||
        (!(await visible(alert)) && this.sandbox.injected.length === this.seenInjected),
      `${this.road}: a failure came after the step before "${step.name}" had arrived: make its arrival wait for its requests`,
    );
    await step.act(page);
    for (;;) {
      assert.ok(
        Date.now() - started < STEP_LIMIT_MS,
        `${this.road}: step "${step.name}" did not arrive (pending faults: ${JSON.stringify(pending)})`,
      );
      for (const f of this.newlyInjected()) {
        pending.push({ endpoint: f.endpoint, mode: f.mode, progress: null });
      }
      if (this.sandbox.hangingCount() > 0) {
        const held = pending.find((p) => p.mode === 'hang' && p.progress === null);
        const background = step.background?.includes(held?.endpoint ?? '') ?? false;
        if (held) {
          held.progress =
            background ||
            (await waitUntil(() => visible(page.locator(PROGRESS)), PROGRESS_WAIT_MS));
        }
        await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1_000);
        // Moving the clock on once more would time out requests that are only slow.
        await waitUntil(async () => this.sandbox.hangingCount() === 0, STEP_LIMIT_MS / 3);
        continue;
      }
      const inline = step.failedInline?.(page);
      if (
        pending.length > 0 &&
        inline &&
        (await visible(inline)) &&
        // The alert, when one comes, is what tells; it may come a moment after the screen.
        !(await waitUntil(() => visible(alert), QUIET_GAP_MS * 3))
      ) {
        pending.push(...this.newlyInjected().map((f) => ({ ...f, progress: null })));
        const text = (await inline.first().innerText()).replace(/\s+/g, ' ').trim();
        this.answer(step, pending.splice(0), text);
        if (step.recover) await step.recover(page, text);
        await step.act(page);
        continue;
      }
      if (await visible(alert)) {
        // The road's own message (a success) may stand while the next screen's requests go
        // out: let them be answered first, so that a failure among them is not pressed away.
        if (pending.length === 0 && this.sandbox.injected.length === this.seenInjected) {
          await this.quiet();
          if (this.sandbox.hangingCount() > 0) continue;
        }
        pending.push(...this.newlyInjected().map((f) => ({ ...f, progress: null })));
        const text = await this.readAlert();
        const answered = pending.splice(0);
        const before = this.sandbox.injected.length;
        await press(byTestId(page, 'globalAlert.button'));
        // A retry that fails at once may bring the next alert before this one is seen gone.
        assert.ok(
          await waitUntil(
            async () => !(await visible(alert)) || this.sandbox.injected.length > before,
            STEP_LIMIT_MS / 3,
          ),
          `${this.road}: the alert of step "${step.name}" did not close when pressed`,
        );
        // An alert that answers no fault is the road's own (a success message): go on.
        if (answered.length === 0) continue;
        this.answer(step, answered, text);
        // The alert's retry may have sent the request again; if nothing happens, the user does.
        const moved = await waitUntil(
          async () =>
            (await arrived()) ||
            (await visible(alert)) ||
            this.sandbox.injected.length > this.seenInjected ||
            this.sandbox.hangingCount() > 0,
          QUIET_MS,
        );
        if (!moved) {
          if (step.recover) await step.recover(page, text);
          await step.act(page);
        }
        continue;
      }
      if (await visible(shown)) {
        // The screen may come before the requests it sent are answered, and a frame before
        // the alert that tells of a failure.
        await this.quiet();
        if (this.sandbox.injected.length > this.seenInjected || this.sandbox.hangingCount() > 0)
          continue;
        if (pending.length > 0 && (await waitUntil(() => visible(alert), QUIET_MS))) continue;
        if (await visible(alert)) continue;
        if (!(await arrived())) {
          // A needed list failed and nothing asks for it again: the user gets back and retries.
          if (step.recover) await step.recover(page, '');
          await step.act(page);
          continue;
        }
        // A failure of a request nobody waits for shows nowhere; the road goes on.
        for (const p of pending) {
          if (p.mode === 'refused' && step.refusalGoesOn?.includes(p.endpoint)) {
            this.outcomes.push({ step: step.name, ...p, shown: '(refusal read as an answer)' });
            continue;
          }
          assert.ok(
            step.background?.includes(p.endpoint),
            `${this.road}: step "${step.name}" arrived although ${p.endpoint} failed (${p.mode}) without a word (faults answered before: ${JSON.stringify(this.outcomes)})`,
          );
          this.outcomes.push({ step: step.name, ...p, shown: '(background: retried later)' });
        }
        pending = [];
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /**
   * Records what answered the faults since the last message. Several faults can meet one
   * message: the browser itself sends a request again once when its connection drops.
   */
  private answer(step: RoadStep, faults: Omit<FaultOutcome, 'step' | 'shown'>[], text: string) {
    faults.forEach((fault, i) => {
      const shown = i < faults.length - 1 ? `(sent again at once) ${text}` : text;
      this.outcomes.push({
        step: step.name,
        endpoint: fault.endpoint,
        mode: fault.mode,
        progress: fault.progress,
        shown,
      });
    });
  }

  private async readAlert(): Promise<string> {
    const page = this.page;
    const title = await byTestId(page, 'globalAlert.title').innerText();
    const plain = byTestId(page, 'globalAlert.description');
    const body = (await visible(plain))
      ? await plain.innerText()
      : await byTestId(page, 'globalAlert.richText').innerText();
    return `${title.trim()} — ${body.trim()}`.replace(/\s+/g, ' ');
  }

  /** Walks every step in order. */
  async walk(steps: RoadStep[]): Promise<void> {
    for (const step of steps) await this.step(step);
  }
}

/** A request of a road, named by the step that sends it and its route in the sandbox. */
export interface RoadRequest {
  step: string;
  endpoint: string;
  /** How many requests of the same endpoint the road sent before this one. */
  before: number;
}

/**
 * Walks the road cleanly and lists its requests: each endpoint once per step that sends it
 * (its first request in that step), in order.
 */
export async function requestsOfRoad(app: AppSession, steps: RoadStep[]): Promise<RoadRequest[]> {
  const walker = new RoadWalker(app, 'clean walk');
  const list: RoadRequest[] = [];
  const counts = new Map<string, number>();
  for (const step of steps) {
    const from = app.sandbox.requests.length;
    await walker.step(step);
    const seen = new Set<string>();
    for (const request of app.sandbox.requests.slice(from)) {
      const endpoint = request.route;
      if (!endpoint) continue;
      const before = counts.get(endpoint) ?? 0;
      counts.set(endpoint, before + 1);
      if (seen.has(endpoint)) continue;
      seen.add(endpoint);
      list.push({ step: step.name, endpoint, before });
    }
  }
  return list;
}

/** Makes the road's given request meet the given faults, one request each. */
export function injectFaults(
  sandbox: Sandbox,
  request: RoadRequest,
  modes: readonly FailureMode[] = FAULT_MODES,
) {
  const [first, ...rest] = modes;
  sandbox.failures.set(request.endpoint, {
    mode: first,
    times: 1,
    then: rest,
    after: request.before,
    message: REFUSAL_MESSAGE,
  });
}

export interface FaultRoad {
  /** Names the road in messages and in the printed table. */
  title: string;
  steps: RoadStep[];
  /** Opens a fresh app on a fresh sandbox, set up for this road (with `withClock`). */
  open(): Promise<AppSession>;
  /** Checks the sandbox's records once a road has been walked to its end. */
  verify(app: AppSession): void | Promise<void>;
  /**
   * Requests not walked with faults, as "step: endpoint", each with the reason (a fault of the
   * app not mended yet); they are printed under the table.
   */
  leftOut?: Record<string, string>;
}

/**
 * Walks the road to its end with the request meeting the four faults. A fault the app never
 * sends the request again for (a list that loads once) is met on a further walk, so every
 * fault is followed by a finished road.
 */
export async function walkWithFaults(road: FaultRoad, request: RoadRequest) {
  const outcomes: FaultOutcome[] = [];
  let left: FailureMode[] = [...FAULT_MODES];
  while (left.length > 0) {
    const app = await road.open();
    try {
      injectFaults(app.sandbox, request, left);
      const walker = new RoadWalker(app, `${road.title}, ${request.endpoint} failing`);
      await walker.walk(road.steps);
      await road.verify(app);
      const met = app.sandbox.injected.map((f) => f.mode);
      assert.ok(met.length > 0, `${road.title}: ${request.endpoint} was not requested again`);
      outcomes.push(...walker.outcomes);
      left = left.slice(met.length);
    } finally {
      await app.close();
    }
  }
  return outcomes;
}

/**
 * The fault table of a road: a clean walk lists its requests, then one test per request
 * walks the road with that request failing (`concurrency` walks at once), and the table of
 * what each fault showed is printed at the end.
 */
export async function faultTable(t: TestContext, road: FaultRoad, concurrency: number) {
  const clean = await road.open();
  let requests: RoadRequest[];
  try {
    requests = await requestsOfRoad(clean, road.steps);
    await road.verify(clean);
  } finally {
    await clean.close();
  }
  const leftOut = road.leftOut ?? {};
  const named = (request: RoadRequest) => `${request.step}: ${request.endpoint}`;
  // FAULTS_ONLY="part,part" walks only the requests whose "step: endpoint" holds one of the
  // parts, left-out ones included: for working on one request's mend.
  const only = (process.env.FAULTS_ONLY ?? '')
    .split(',')
    .filter((part: string) => part.trim() !== '');
  const chosen = (request: RoadRequest) =>
    only.length === 0 || only.some((part: string) => named(request).includes(part.trim()));
  const skipped = requests.filter((request) => only.length === 0 && named(request) in leftOut);
  requests = requests.filter(
    (request) => chosen(request) && (only.length > 0 || !(named(request) in leftOut)),
  );
  // FAULT_SHARD="k/n" (set by scripts/e2e.mjs) walks every n-th request from the k-th on, so
  // that n processes share one road's walks.
  const shard = faultShard();
  if (shard) requests = requests.filter((_request, i) => i % shard.count === shard.index);
  const outcomes: FaultOutcome[][] = [];
  const queue = requests.map((request, i) => ({ request, i }));
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const { request, i } = next;
      await t.test(`${request.step}: ${request.endpoint}`, async () => {
        outcomes[i] = await walkWithFaults(road, request);
      });
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const title = shard ? `${road.title}, part ${shard.index + 1} of ${shard.count}` : road.title;
  printFaultTable(title, outcomes.flat());
  if (skipped.length > 0 && (shard?.index ?? 0) === 0) {
    console.log(
      [
        `${road.title}: ${skipped.length} requests left out of the walk`,
        ...skipped.map((request) => `  ${named(request)} — ${leftOut[named(request)]}`),
      ].join('\n'),
    );
  }
  assert.equal(outcomes.flat().length, requests.length * FAULT_MODES.length);
  const silent = outcomes.flat().filter((o) => o.progress === false);
  assert.deepEqual(silent, [], `${road.title}: requests held without any progress on screen`);
}

function faultShard(): { index: number; count: number } | null {
  const match = /^(\d+)\/(\d+)$/.exec(process.env.FAULT_SHARD ?? '');
  if (!match) return null;
  const [index, count] = [Number(match[1]), Number(match[2])];
  assert.ok(index < count, `FAULT_SHARD ${process.env.FAULT_SHARD}: no such part`);
  return { index, count };
}

/** Prints the table of injected faults and what the user was shown for each. */
export function printFaultTable(title: string, outcomes: FaultOutcome[]) {
  const rows = outcomes.map((o) => [
    o.step,
    o.endpoint,
    o.mode,
    o.progress === null ? '' : o.progress ? 'yes' : 'NO',
    o.shown,
  ]);
  const head = ['step', 'request', 'fault', 'progress', 'shown, then survived'];
  const widths = head.map((h, i) =>
    Math.min(60, Math.max(h.length, ...rows.map((r) => r[i].length))),
  );
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (c.length > widths[i] ? `${c.slice(0, widths[i] - 1)}…` : c.padEnd(widths[i])))
      .join(' | ');
  console.log(
    [
      `\n${title}: ${outcomes.length} faults injected and survived`,
      line(head),
      widths.map((w) => '-'.repeat(w)).join('-|-'),
      ...rows.map(line),
    ].join('\n'),
  );
}
