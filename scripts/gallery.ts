// Screenshots of the app's screens in three editions of different colours, in English and
// Spanish, at phone and desktop sizes, with an index page that groups them by screen and lists
// what each screenshot shows amiss (missing translations, cut texts, low contrast, controls
// below the screen that nothing scrolls to). Not a test: a screen that cannot be reached is
// listed as missing and the others go on.
//
//   npm run gallery
//   npm run gallery -- --edition TOLVANE --screen calculator --lang es --size phone
//
// Each edition is built into .tmp/gallery-builds/<EDITION> (reused while its sources and
// settings are unchanged) and served by its own sandboxes; GALLERY_JOBS sets how many pages
// are walked at once.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { DEMO_SENDER } from '../sandbox/data/seed';
import { calculated, typeAmount } from '../e2e/calculateSteps';
import type { RoadStep } from '../e2e/faultSteps';
import {
  answeredBy,
  newSenderBrowser,
  newSenderRoad,
  newSenderSandbox,
} from '../e2e/newSenderRoad';
import { inScreen } from '../e2e/historySteps';
import { confirmReview, moneyRoad, paySavedCard, reachCardList } from '../e2e/moneySteps';
import { press, typeInto } from '../e2e/reach';
import {
  EDITIONS as ROAD_EDITIONS,
  prepareEdition,
  presetReturningSender,
  returningSenderRoad,
} from '../e2e/returningSenderRoad';
import {
  presetDeviceId,
  presetSecureStore,
  signIn,
  signInToHome,
  TRUSTED_BROWSER_ID,
  trustBrowserInSandbox,
} from '../e2e/steps';
import { byTestId, type AppSession } from '../e2e/support';
import { buildFingerprint, buildMatches, markBuild } from './buildFingerprint.mjs';
import { findChromium } from './chromium.mjs';
import { auditScreen, type Findings } from './galleryAudit';
import { writeIndex, type ScreenEntry, type Shot } from './galleryIndex';

/**
 * The sandbox, the build script and the output folders are all resolved from the folder above this
 * script, so a run behaves the same whatever directory it is started from.
 */
const root = path.resolve(__dirname, '..');
const OUT = path.join(root, 'gallery');
const BUILDS = path.join(root, '.tmp', 'gallery-builds');

/**
 * Each name goes into the build as the EDITION variable and also names the build folder, the
 * screenshot files and the values that --edition accepts, so a renamed edition changes all of
 * these together.
 */
const EDITIONS = ['KarvelCore', 'TOLVANE', 'GELVANT'];
/**
 * The three fields have different users: `code` is matched by --lang and goes into file names and
 * the app's stored language, `locale` sets the browser context, and `name` is stored beside the
 * code as Name.
 */
const LANGUAGES = [
  { code: 'en', locale: 'en-US', name: 'English' },
  { code: 'es', locale: 'es-ES', name: 'Español' },
];
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1366, height: 768 },
];
/**
 * The request filter in walkRoad handles what a page asks for, not the browser's own traffic, so
 * background networking, component updates and sync are switched off here, at launch.
 */
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
/**
 * In milliseconds. It is also the default timeout of each browser context, so a wait written
 * without a timeout of its own, such as the one for the sign-in spinner in the PIN road, gives up
 * after the same 15 seconds.
 */
const STEP_TIMEOUT = 15_000;
/**
 * Stands in for the audit's result when the audit throws. The object and its arrays are shared by
 * the roads walked at once, so a caller that adds to a list must first replace that list with a
 * new one, as walkRoad does with `notes`.
 */
const NO_FINDINGS: Findings = {
  missing: [],
  cut: [],
  contrast: [],
  unreachable: [],
  layout: [],
  notes: [],
};

// ---------------------------------------------------------------------------------------------
// The roads: each starts on a fresh sandbox and browser context and passes the screens it shoots.

interface Walk {
  page: Page;
  sandbox: Sandbox;
  /**
   * The same page and sandbox once more, in the shape that the flow helpers such as calculated,
   * confirmReview and reachCardList take.
   */
  app: AppSession;
  /** Presses that needed a plain click because the person-like press failed. */
  notes: string[];
}

interface Step {
  /**
   * Serves as folder name, as id in the index and as the text that --screen searches. It must be
   * unique across all roads: two steps with the same value would write to the same file, since the
   * road's name is not part of the path.
   */
  screen: string;
  title: string;
  /** Brings the screen up from where the step before left the app. */
  go: (walk: Walk) => Promise<void>;
}

interface Road {
  name: string;
  /**
   * Runs before the browser context exists, so the sandbox's data is in place before the app sends
   * its first request. It is not awaited and must do its work synchronously.
   */
  prepare?: (sandbox: Sandbox) => void;
  /** Runs on the new page before it loads the app. */
  beforeLoad?: (page: Page, sandbox: Sandbox) => Promise<void>;
  /** Runs once the page has loaded, before the first step. */
  start?: (walk: Walk) => Promise<void>;
  /**
   * Order matters: a step starts on the screen the one before left, so moving or removing a step
   * changes where the next one begins. Steps that were not chosen are still walked when a chosen
   * one follows them.
   */
  steps: Step[];
}

/** Presses as a person does; where that fails, a plain click, noted on the screenshot. */
async function tap(walk: Walk, target: Locator) {
  // Both attempts failing lets the second error through, which fails the step and with it the rest
  // of the road. A note is added only once the plain click has worked, so a note means that the
  // screen was reached, but not by a person-like press.
  try {
    await press(target);
  } catch (error) {
    await target.click({ timeout: 5000 });
    walk.notes.push(`plain click after the press failed: ${firstLine(error)}`);
  }
}

async function fill(walk: Walk, target: Locator, text: string) {
  try {
    await typeInto(target, text);
  } catch (error) {
    await target.fill(text, { timeout: 5000 });
    walk.notes.push(`plain fill after typing failed: ${firstLine(error)}`);
  }
}

/**
 * Playwright's messages carry a call log over many lines; the first line is enough for the index
 * and the console. Thrown values that are not Error objects are turned into text first.
 */
function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

/**
 * Takes the first match in the document, shown or not. That is enough for an element that exists
 * once; where several screens hold the same test id, use inScreen or `visible`, or the press may
 * go to a covered screen's copy.
 */
const id = (walk: Walk, testID: string) => byTestId(walk.page, testID).first();
/**
 * The :visible filter is applied before first(), so hidden copies earlier in the document are
 * passed over. With first() alone, a wait could hang on a hidden copy while the wanted one is on
 * display.
 */
const visible = (walk: Walk, testID: string) =>
  walk.page.locator(`[data-testid="${testID}"]:visible`).first();

async function shows(walk: Walk, testID: string) {
  await visible(walk, testID).waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Returns at once when no loader is in the page. A loader that outlasts the timeout is not an
 * error: the road goes on, and the screenshot then shows the loader. Call it after the wait for
 * the screen itself, since a loader that has not appeared yet cannot be waited for.
 */
async function idle(walk: Walk) {
  await byTestId(walk.page, 'loader')
    .first()
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT })
    .catch(() => undefined);
}

async function onboardingReady(walk: Walk) {
  await id(walk, 'onboarding.buttons.ready').waitFor({ timeout: 30_000 });
}

/**
 * Expects the onboarding screen, or a page still loading it. The wait for the spinner to go comes
 * last so that the next step does not type into or submit a form that is still busy.
 */
async function openSignIn(walk: Walk) {
  await onboardingReady(walk);
  await tap(walk, id(walk, 'onboarding-login'));
  await id(walk, 'login.email.field').waitFor({ timeout: STEP_TIMEOUT });
  await id(walk, 'login.submit.spinner').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

async function home(walk: Walk) {
  await signInToHome(walk.page);
  await shows(walk, 'dashboard');
  await idle(walk);
}

async function openTab(walk: Walk, tab: string, screen: string) {
  await tap(walk, id(walk, `tabs.${tab}`));
  await shows(walk, screen);
  await idle(walk);
}

/**
 * Rows are addressed by position, counted from 0, so reordering the account menu in the app sends
 * these steps to other pages. The row is looked up inside myAccount, and the wait for `screen`
 * then fails if the wrong page opened.
 */
async function openAccountRow(walk: Walk, row: number, screen: string) {
  await openTab(walk, 'MyAccount', 'myAccount');
  await tap(walk, inScreen(walk.page, 'myAccount', `myAccount.row.${row}`));
  await shows(walk, screen);
  await idle(walk);
}

async function alertShown(walk: Walk) {
  await shows(walk, 'globalAlert');
}

/** A sheet's options are in the page (a person may still see only its header). */
async function sheetOpened(walk: Walk) {
  await walk.page
    .locator('[data-testid^="selectNew.option."]')
    .first()
    .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
}

/**
 * Waits until `target` shows; an alert that comes first (a success the road passes through) is
 * answered with its button.
 */
async function arrive(walk: Walk, target: Locator) {
  const alert = visible(walk, 'globalAlert.button');
  // Each round waits for whichever comes first, the target or an alert, and the target wins if
  // both are visible. Two alerts can be answered (answered = 0, then 1); when a third comes,
  // answered is 2 and the step fails, so a repeating error alert cannot keep the road in a loop.
  for (let answered = 0; ; answered += 1) {
    await target.first().or(alert).first().waitFor({ timeout: 30_000 });
    if (await target.first().isVisible()) return;
    if (answered === 2) throw new Error('an alert came in place of the screen');
    await tap(walk, alert);
    // The alert must leave the page before the next round, or that round would find the same alert
    // again and count it as another one.
    await alert.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  }
}

/**
 * The screens a road of the browser flows passes, as gallery steps: each shot step walks the
 * flow's steps since the one before and shoots where `shots` names the step.
 */
function fromFlow(
  flow: RoadStep[],
  shots: Record<string, { screen: string; title: string }>,
  arrivals: Record<string, (page: Page) => Locator> = {},
) {
  const steps: Step[] = [];
  // Collects the flow steps walked since the last shot. For a flow a, b, c, d with shots at b and
  // c, the first gallery step runs a and b, the second runs c, and d stays in `pending` and is
  // never run.
  let pending: RoadStep[] = [];
  for (const flowStep of flow) {
    pending.push(flowStep);
    const shot = shots[flowStep.name];
    if (!shot) continue;
    const group = pending;
    // A new array, not an emptied one: `group` still points to the old array, and the closure
    // below reads it later, when the road is walked.
    pending = [];
    steps.push({
      ...shot,
      go: async (walk) => {
        for (const step of group) {
          await step.act(walk.page);
          // Every flow step is waited for, not just the one that is shot, since the next act
          // presumes its screen is up. A replacement in `arrivals` is used ahead of the flow's own
          // `arrived`.
          await arrive(walk, (arrivals[step.name] ?? step.arrived)(walk.page));
        }
        await idle(walk);
      },
    });
  }
  // A flow step that was renamed would otherwise drop its screenshot without a word. ROADS is
  // filled while the module loads, so a wrong name in `shots` or `arrivals` stops the script
  // before anything is built.
  const unknown = [...Object.keys(shots), ...Object.keys(arrivals)].filter(
    (name) => !flow.some((step) => step.name === name),
  );
  if (unknown.length) throw new Error(`the flow has no step ${unknown.join(', ')}`);
  return steps;
}

/** Presses the header's back arrow until the screen marked `testID` shows again. */
async function backTo(walk: Walk, testID: string) {
  // Presses nothing when the screen already shows, and at most three times otherwise. The
  // half-second pause lets the screen change happen before visibility is checked again; without it
  // a second press could go back one screen too far. After three presses, shows() decides whether
  // the step fails.
  for (let i = 0; i < 3 && !(await visible(walk, testID).isVisible()); i += 1) {
    await tap(walk, visible(walk, 'appHeader.back'));
    await walk.page.waitForTimeout(500);
  }
  await shows(walk, testID);
}

interface PageEntry {
  screen: string;
  title: string;
  /** What shows once the page is open. */
  shown: string;
}

/**
 * One sign-in, then each page opened from `from` and left by the back arrow; `open` opens the
 * page's entry once `from` shows.
 */
function pagesRoad(
  name: string,
  from: string,
  open: (walk: Walk, index: number) => Promise<void>,
  pages: PageEntry[],
): Road {
  return {
    name,
    prepare: trustBrowserInSandbox,
    start: home,
    steps: pages.map((page, index) => ({
      screen: page.screen,
      title: page.title,
      go: async (walk) => {
        // The first page needs no way back, since `start` has just signed in and left the app at
        // the dashboard. Later ones begin on the page the step before opened, so a page that
        // cannot be left by the back arrow makes the rest of the road missing.
        if (index > 0) await backTo(walk, from);
        await open(walk, index);
        await shows(walk, page.shown);
        await idle(walk);
      },
    })),
  };
}

/** The returning sender's road of a flow edition, up to the step that shows `screen`. */
function returningRoad(
  edition: keyof typeof ROAD_EDITIONS,
  step: string,
  screen: string,
  title: string,
): Road {
  // The edition here picks a flow and the sandbox's preparation, not a build. The road is still
  // walked on the build of every edition chosen for the run, so its screen appears in each
  // edition's colours.
  const flow = returningSenderRoad(ROAD_EDITIONS[edition]);
  return {
    name: `returning sender, ${ROAD_EDITIONS[edition].name}`,
    prepare: prepareEdition(ROAD_EDITIONS[edition]),
    // The stored values are set through the loaded page, so onboarding must be up first. The
    // flow's own steps begin after that.
    start: async (walk) => {
      await onboardingReady(walk);
      await presetReturningSender(walk.page);
    },
    steps: fromFlow(flow, { [step]: { screen, title } }),
  };
}

/** The screen itself, once no loader covers it. */
const screenShown = (testID: string) => (page: Page) =>
  page.locator(`body:not(:has([data-testid="loader"])) [data-testid="${testID}"]:visible`);

// The new sender's flow knows some screens by their English texts: in every language the
// gallery knows them by their test ids.
const NEW_SENDER_ARRIVALS: Record<string, (page: Page) => Locator> = {
  calculator: screenShown('beneficiaryList'),
  'choose beneficiary': screenShown('bankList'),
  'add bank account': screenShown('savedIdentifications'),
  'confirm review': screenShown('bottomFab'),
};

/** The account menu's rows and the drawer's entries of the pages that `pagesRoad` opens. */
const ACCOUNT_PAGE_ROWS = [3, 4, 5, 0];
/**
 * Read by index in step with the page list of the road that uses it: entry 0 opens the first page
 * listed there, and so on. Inserting a page in one list without the other shifts every later entry
 * onto the wrong page.
 */
const DRAWER_PAGE_ITEMS = ['track_transaction', 'help', 'about_us'];

const PROFILE_SENDER = 'profile@karvel.example';
/**
 * One id used in three places that must agree: the device added to the sandbox's account, the
 * page's device id and the `deviceid` in its secure store.
 */
const PROFILE_BROWSER = 'gallery-browser-profile';

const ROADS: Road[] = [
  {
    name: 'public',
    steps: [
      { screen: 'onboarding', title: 'Onboarding', go: onboardingReady },
      { screen: 'signin', title: 'Sign-in', go: openSignIn },
      {
        screen: 'forgotPassword',
        title: 'Forgot password',
        go: async (walk) => {
          await tap(walk, id(walk, 'login.forgotPassword'));
          await shows(walk, 'forgotPassword.email.field');
        },
      },
      {
        screen: 'alert.success',
        title: 'Alert: success (reset link sent)',
        go: async (walk) => {
          await fill(walk, id(walk, 'forgotPassword.email.field'), DEMO_SENDER.email);
          await tap(walk, id(walk, 'forgotPassword.send'));
          await alertShown(walk);
        },
      },
    ],
  },
  {
    name: 'sign-up',
    steps: [
      {
        screen: 'signup',
        title: 'Sign-up',
        go: async (walk) => {
          await onboardingReady(walk);
          await tap(walk, id(walk, 'onboarding-signup'));
          await shows(walk, 'register.screen');
          await idle(walk);
        },
      },
    ],
  },
  {
    name: 'wrong password',
    steps: [
      {
        screen: 'alert.failure',
        title: 'Alert: failure (wrong password)',
        go: async (walk) => {
          await openSignIn(walk);
          await fill(walk, id(walk, 'login.email.field'), DEMO_SENDER.email);
          await fill(walk, id(walk, 'login.password.field'), 'Wrong#2026');
          await tap(walk, id(walk, 'login.submit'));
          await alertShown(walk);
        },
      },
    ],
  },
  {
    name: 'PIN sign-in',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'signin.pin',
        title: 'Sign-in of a returning sender (PIN)',
        go: async (walk) => {
          await onboardingReady(walk);
          // Must come between the onboarding screen and the press on the log-in button: the page
          // has to be loaded to take the values, and the sign-in screen is expected to open with
          // its PIN button already there.
          await presetReturningSender(walk.page);
          await tap(walk, id(walk, 'onboarding-login'));
          await shows(walk, 'login.pin');
          await id(walk, 'login.submit.spinner').waitFor({ state: 'detached' });
        },
      },
      {
        screen: 'pinDialog',
        title: 'PIN sign-in dialog',
        go: async (walk) => {
          await tap(walk, id(walk, 'login.pin'));
          await shows(walk, 'pinDialog');
        },
      },
    ],
  },
  {
    name: 'PIN set-up',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'pinSetup',
        title: 'PIN set-up',
        go: async (walk) => {
          await onboardingReady(walk);
          await presetDeviceId(walk.page, TRUSTED_BROWSER_ID);
          await presetSecureStore(walk.page, { deviceid: TRUSTED_BROWSER_ID });
          await signIn(walk.page);
          await shows(walk, 'enablePinId.pin');
          await idle(walk);
        },
      },
    ],
  },
  {
    name: 'profile due',
    // Changes the state of this job's own sandbox only, as every job starts a new one. The account
    // is picked by its position in the seed, so the index has to follow if the order of the
    // accounts changes.
    prepare: (sandbox) => {
      sandbox.state.accounts[2].trustedDevices.push({
        UniqueID: PROFILE_BROWSER,
        DeviceName: 'Browser',
        Platform: 'web',
        UpdatedOn: '2026-01-01T00:00:00',
      });
    },
    steps: [
      {
        screen: 'profileDue',
        title: 'Profile a new sender must complete',
        go: async (walk) => {
          await onboardingReady(walk);
          await presetDeviceId(walk.page, PROFILE_BROWSER);
          // The PIN set-up road stores just the device id and ends on the PIN screen after signing
          // in; here `pinidskiped` is stored as well, and the step expects the profile to come up
          // instead.
          await presetSecureStore(walk.page, { deviceid: PROFILE_BROWSER, pinidskiped: 'true' });
          await signIn(walk.page, PROFILE_SENDER, DEMO_SENDER.password);
          await shows(walk, 'profile.occupation');
          await idle(walk);
        },
      },
      {
        screen: 'profileDue.sheet',
        title: 'Profile: occupation sheet',
        go: async (walk) => {
          await tap(walk, id(walk, 'profile.occupation'));
          await sheetOpened(walk);
        },
      },
    ],
  },
  {
    name: 'home',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'dashboard',
        title: 'Dashboard',
        go: async (walk) => {
          await home(walk);
          await shows(walk, 'dashboard.recent.0.name');
          await idle(walk);
        },
      },
      {
        screen: 'drawer',
        title: 'Drawer',
        go: async (walk) => {
          await tap(walk, inScreen(walk.page, 'dashboard', 'appHeader.drawer'));
          await shows(walk, 'drawer.item.logout');
        },
      },
      {
        screen: 'contact',
        title: 'Contact us',
        go: async (walk) => {
          await tap(walk, id(walk, 'drawer.item.contact_us'));
          await shows(walk, 'contactUs');
          await idle(walk);
        },
      },
    ],
  },
  {
    name: 'promotions and logout',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'promotions',
        title: 'Promotions',
        go: async (walk) => {
          await home(walk);
          await tap(walk, inScreen(walk.page, 'dashboard', 'appHeader.rightSecond'));
          await shows(walk, 'promos.item.0');
        },
      },
      {
        screen: 'logoutQuestion',
        title: 'Drawer: log-out question',
        go: async (walk) => {
          await tap(walk, id(walk, 'promos.close'));
          // The drawer button is in the dashboard's header, behind the promotions, so the press
          // has to wait until these have left the page.
          await id(walk, 'promos').waitFor({ state: 'detached' });
          await tap(walk, inScreen(walk.page, 'dashboard', 'appHeader.drawer'));
          await tap(walk, id(walk, 'drawer.item.logout'));
          await shows(walk, 'drawer.logout.question');
        },
      },
    ],
  },
  {
    name: 'tabs',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'history',
        title: 'Transaction history',
        go: async (walk) => {
          await home(walk);
          await openTab(walk, 'TransactionHistory', 'history');
          await shows(walk, 'history.card.0');
        },
      },
      {
        screen: 'history.card',
        title: 'Transaction history: a transfer opened',
        go: async (walk) => {
          await tap(walk, id(walk, 'history.card.0.head'));
          await shows(walk, 'history.card.0.star');
        },
      },
      {
        screen: 'coupons',
        title: 'Coupons',
        go: (walk) => openTab(walk, 'Coupon', 'coupon'),
      },
      {
        screen: 'myAccount',
        title: 'My account',
        go: (walk) => openTab(walk, 'MyAccount', 'myAccount'),
      },
      {
        screen: 'settings',
        title: 'Settings',
        go: (walk) => openTab(walk, 'Settings', 'settings'),
      },
      {
        screen: 'languageSheet',
        title: 'Settings: language sheet',
        go: async (walk) => {
          await tap(walk, inScreen(walk.page, 'settings', 'settings.language'));
          await sheetOpened(walk);
        },
      },
    ],
  },
  {
    name: 'documents',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'identifications',
        title: 'Identification documents',
        go: async (walk) => {
          await home(walk);
          await openAccountRow(walk, 2, 'savedIdentifications');
        },
      },
      {
        screen: 'addIdentification',
        title: 'New identification document',
        go: async (walk) => {
          // Other screens have a bottomFab too, the beneficiary list among them, so the button is
          // looked up inside its own screen instead of taking the first in the page.
          await tap(walk, byTestId(walk.page, 'savedIdentifications').getByTestId('bottomFab'));
          await shows(walk, 'addIdentification');
          await idle(walk);
        },
      },
    ],
  },
  {
    name: 'beneficiaries',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'beneficiaryList',
        title: 'Beneficiary list',
        go: async (walk) => {
          await home(walk);
          await openAccountRow(walk, 1, 'beneficiaryList');
          await shows(walk, 'beneficiaryList.card.0');
        },
      },
      {
        screen: 'newBeneficiary',
        title: 'New beneficiary form',
        go: async (walk) => {
          await tap(walk, byTestId(walk.page, 'beneficiaryList').getByTestId('bottomFab'));
          await shows(walk, 'newBeneficiary.relation');
          await idle(walk);
        },
      },
      {
        screen: 'newBeneficiary.sheet',
        title: 'New beneficiary: relation sheet',
        go: async (walk) => {
          await tap(walk, id(walk, 'newBeneficiary.relation'));
          await walk.page
            .locator('[data-testid="newBeneficiary.sheet"]')
            .first()
            .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
        },
      },
    ],
  },
  {
    name: 'send money',
    prepare: moneyRoad(),
    steps: [
      {
        screen: 'calculator',
        title: 'Calculator',
        go: async (walk) => {
          await signInToHome(walk.page);
          await calculated(walk.app, 1);
          await shows(walk, 'calculate.continue');
          await idle(walk);
        },
      },
      {
        screen: 'couponSheet',
        title: 'Calculator: coupon',
        go: async (walk) => {
          await tap(walk, id(walk, 'calculate.coupon'));
          await shows(walk, 'applyCoupon');
          await idle(walk);
        },
      },
      {
        screen: 'calculator.coupon',
        title: 'Calculator with a coupon applied',
        go: async (walk) => {
          await fill(walk, id(walk, 'applyCoupon.code'), 'SAVE1');
          await idle(walk);
          await tap(walk, id(walk, 'applyCoupon.code.button'));
          // The sheet leaving the page is taken as the sign that the code was accepted. If it
          // stays, this step fails after 15 seconds and the five screens behind it, from the
          // beneficiary choice to the receipt, are listed as not reached.
          await id(walk, 'applyCoupon').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
          await idle(walk);
        },
      },
      {
        screen: 'beneficiaryChoice',
        title: 'Beneficiary list (choosing for a transfer)',
        go: async (walk) => {
          await tap(walk, id(walk, 'calculate.continue'));
          await shows(walk, 'beneficiaryList.card.0');
          await idle(walk);
        },
      },
      {
        screen: 'review',
        title: 'Review',
        go: async (walk) => {
          await tap(walk, id(walk, 'beneficiaryList.card.0'));
          await shows(walk, 'review.letsPay');
          await idle(walk);
        },
      },
      {
        screen: 'cardList',
        title: 'Card list',
        go: async (walk) => {
          await confirmReview(walk.app);
          await shows(walk, 'cardList.row.0');
          await idle(walk);
        },
      },
      {
        screen: 'thankYou',
        title: 'Thank you',
        go: async (walk) => {
          await paySavedCard(walk.page, 0);
          await shows(walk, 'thankYou.number');
          await idle(walk);
        },
      },
      {
        screen: 'receipt',
        title: 'Receipt',
        go: async (walk) => {
          await tap(walk, id(walk, 'thankYou.receipt'));
          await shows(walk, 'receipt.heading');
          await idle(walk);
        },
      },
    ],
  },
  {
    name: 'new card',
    prepare: moneyRoad(),
    steps: [
      {
        screen: 'newCard',
        title: 'New card',
        go: async (walk) => {
          // Goes through the whole transfer again, because this road has its own sandbox and
          // browser and shares nothing with the send-money road.
          await reachCardList(walk.app);
          await tap(walk, walk.page.locator('[data-testid="bottomFab"]:visible').first());
          await shows(walk, 'cardDetails');
          await idle(walk);
        },
      },
    ],
  },
  {
    name: 'declined card',
    prepare: moneyRoad({ IsFailedPaymentAttempt: '1' }),
    steps: [
      {
        screen: 'alert.declined',
        title: 'Alert: failure (card declined)',
        go: async (walk) => {
          await reachCardList(walk.app);
          await paySavedCard(walk.page, 1);
          await alertShown(walk);
        },
      },
    ],
  },
  {
    name: 'top-up',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'topUp',
        title: 'Airtime top-up',
        go: async (walk) => {
          await home(walk);
          await tap(walk, id(walk, 'dashboard.tile.TopUpLunex'));
          await shows(walk, 'topUpLunex.phone.input');
          // The country code has to show a digit before the number is typed, and the operator's
          // name is awaited after it, so the screenshot shows the form with both filled in.
          // Changing the typed number may change the operator and make the second wait time out.
          await id(walk, 'topUpLunex.phone.code').getByText(/\d/).first().waitFor();
          await fill(walk, id(walk, 'topUpLunex.phone.input'), '5512345678');
          await id(walk, 'topUpLunex.operator').getByText('Telcel').first().waitFor();
          await idle(walk);
        },
      },
    ],
  },
  {
    name: 'bill payment',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'billPayment',
        title: 'Bill payment',
        go: async (walk) => {
          await home(walk);
          await tap(walk, id(walk, 'dashboard.tile.BillPayment'));
          await shows(walk, 'billPayment.country');
          await idle(walk);
        },
      },
      {
        screen: 'billPayment.sheet',
        title: 'Bill payment: country sheet',
        go: async (walk) => {
          await tap(walk, id(walk, 'billPayment.country'));
          await sheetOpened(walk);
        },
      },
    ],
  },
  {
    name: 'new sender',
    prepare: newSenderSandbox,
    // Both calls come before the page loads the app, so the arrangements are in place for its very
    // first requests.
    beforeLoad: async (page, sandbox) => {
      answeredBy(page, sandbox);
      await newSenderBrowser(page);
    },
    steps: fromFlow(
      newSenderRoad,
      {
        'sign up': { screen: 'activation', title: 'Activation by code' },
        calculator: { screen: 'beneficiaryList.empty', title: 'Beneficiary list (none yet)' },
        'choose beneficiary state': {
          screen: 'newBeneficiary.filled',
          title: 'New beneficiary form (filled in)',
        },
        'choose beneficiary': { screen: 'bankList', title: 'Bank accounts of a beneficiary' },
        'open bank account form': { screen: 'addBankAccount', title: 'New bank account' },
        'add bank account': {
          screen: 'identifications.asked',
          title: 'Identification documents (asked by a transfer)',
        },
        'save passport': {
          screen: 'identifications.chosen',
          title: 'Identification documents (one saved)',
        },
        'confirm review': { screen: 'cardList.empty', title: 'Card list (no card yet)' },
        'open new card': { screen: 'newCard.transfer', title: 'New card (paying a transfer)' },
      },
      NEW_SENDER_ARRIVALS,
    ),
  },
  returningRoad('validatedNmi', 'transfer: review', 'validation', 'Validation'),
  returningRoad('usag', 'transfer: pre-receipt', 'preReceipt', 'Pre-receipt'),
  {
    name: 'device verification',
    steps: [
      {
        screen: 'otpMedium',
        title: 'Device verification: choice of code',
        go: async (walk) => {
          await onboardingReady(walk);
          // This road has no `prepare`, so nothing registers this id as trusted in the sandbox.
          // That is what leads the sign-in to the choice of a code instead of to the dashboard.
          await presetDeviceId(walk.page, 'gallery-browser-untrusted');
          await signIn(walk.page);
          await shows(walk, 'otpMedium.sms');
          await idle(walk);
        },
      },
      {
        screen: 'deviceVerification',
        title: 'Device verification: code',
        go: async (walk) => {
          await tap(walk, id(walk, 'otpMedium.sms'));
          await shows(walk, 'deviceVerification.submit');
          await idle(walk);
        },
      },
    ],
  },
  {
    name: 'refused amount',
    prepare: moneyRoad(),
    steps: [
      {
        screen: 'calculator.refused',
        title: 'Calculator: an amount of 0 typed',
        go: async (walk) => {
          await signInToHome(walk.page);
          await calculated(walk.app, 1);
          await typeAmount(walk.page, 'sendAmount', '0');
          // A fixed pause, since this step has no element to wait for: the screen stays the same
          // and only its reaction to the 0 is to be caught.
          await walk.page.waitForTimeout(1500);
        },
      },
    ],
  },
  {
    name: 'change password',
    prepare: trustBrowserInSandbox,
    steps: [
      {
        screen: 'changePassword',
        title: 'Change password',
        go: async (walk) => {
          await home(walk);
          await openTab(walk, 'Settings', 'settings');
          await tap(walk, inScreen(walk.page, 'settings', 'settings.password'));
          await shows(walk, 'changePassword.submit');
        },
      },
    ],
  },
  pagesRoad(
    'account pages',
    'myAccount',
    async (walk, index) => {
      await openTab(walk, 'MyAccount', 'myAccount');
      const row = ACCOUNT_PAGE_ROWS[index];
      await tap(walk, inScreen(walk.page, 'myAccount', `myAccount.row.${row}`));
    },
    [
      { screen: 'favourites', title: 'Favourites', shown: 'favourites' },
      { screen: 'cards', title: 'Saved cards (from my account)', shown: 'cardList.row.0' },
      { screen: 'trustedDevices', title: 'Trusted devices', shown: 'trustedDevices.row.0' },
      { screen: 'profile', title: 'Profile (from my account)', shown: 'profile.screen' },
    ],
  ),
  pagesRoad(
    'drawer pages',
    'dashboard',
    async (walk, index) => {
      await tap(walk, inScreen(walk.page, 'dashboard', 'appHeader.drawer'));
      await tap(walk, id(walk, `drawer.item.${DRAWER_PAGE_ITEMS[index]}`));
    },
    [
      { screen: 'trackTransactions', title: 'Track a transaction', shown: 'trackTransactions' },
      { screen: 'help', title: 'Help', shown: 'help' },
      { screen: 'aboutUs', title: 'About us', shown: 'customWebViewer.page' },
    ],
  ),
];

// ---------------------------------------------------------------------------------------------
// Options, builds and the walk of every road.

interface Options {
  editions: string[];
  languages: typeof LANGUAGES;
  sizes: typeof SIZES;
  screens: string[];
}

function parseOptions(argv: string[]): Options {
  const lists: Record<string, string[]> = { edition: [], lang: [], size: [], screen: [] };
  // Options can be repeated and take lists with commas: `--lang es --size phone,desktop` gives
  // lang [es] and size [phone, desktop]. A name that is not known, or one at the end without a
  // value, stops the run.
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i].replace(/^--/, '');
    if (!(name in lists) || argv[i + 1] === undefined) {
      throw new Error(`Unknown option ${argv[i]}: use --edition, --lang, --size or --screen`);
    }
    // The index moves on inside the brackets, so the value is consumed here and the loop's own
    // step goes to the next option name.
    lists[name].push(...argv[(i += 1)].split(','));
  }
  // An option that was not given means all. The result keeps the order of the full list, not of
  // the command line, so `--lang es,en` still puts English first.
  const pick = <T>(all: T[], key: (item: T) => string, chosen: string[]) =>
    chosen.length ? all.filter((item) => chosen.includes(key(item))) : all;
  return {
    editions: pick(EDITIONS, (e) => e, lists.edition),
    languages: pick(LANGUAGES, (l) => l.code, lists.lang),
    sizes: pick(SIZES, (s) => s.name, lists.size),
    screens: lists.screen,
  };
}

/** Builds the edition into its own folder unless the build there is still current. */
function build(edition: string): Promise<string> {
  const dir = path.join(BUILDS, edition);
  const env = { ...process.env, EDITION: edition, WEB_OUT_DIR: path.relative(root, dir) };
  // Computed from the same environment that the build gets, before it starts. The folder is
  // recorded with this value afterwards, so sources edited during the build do not match it and
  // lead to a new build next time.
  const fingerprint = buildFingerprint(env);
  if (buildMatches(dir, fingerprint)) {
    console.log(`${edition}: reusing the web build in ${path.relative(root, dir)}`);
    return Promise.resolve(dir);
  }
  console.log(`${edition}: building the web app…`);
  return new Promise((resolve, reject) => {
    // Output of both streams is kept in the order it arrives and printed only when the build
    // fails, so that it does not mix with the progress lines of roads being walked meanwhile.
    const log: Buffer[] = [];
    const child = spawn(process.execPath, [path.join(root, 'scripts/export-web.mjs')], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => log.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => log.push(chunk));
    child.on('exit', (code) => {
      if (code !== 0) {
        process.stderr.write(Buffer.concat(log));
        reject(new Error(`the web build of ${edition} failed`));
        return;
      }
      // Marked only after exit code 0, so a build that broke off is not recorded as current under
      // this fingerprint.
      markBuild(dir, fingerprint);
      console.log(`${edition}: built`);
      resolve(dir);
    });
  });
}

interface Job {
  edition: string;
  dist: string;
  language: (typeof LANGUAGES)[number];
  size: (typeof SIZES)[number];
  road: Road;
  /**
   * The chosen steps, in road order. They must be the very objects held in road.steps, not copies,
   * because walkRoad finds them with indexOf and includes. The list is never empty, as main drops
   * roads without a chosen step.
   */
  steps: Step[];
}

/**
 * Relative to the gallery folder, for instance calculator/TOLVANE-es-phone.png, so the index can
 * use the same path. A failed step's picture goes beside it as
 * calculator/TOLVANE-es-phone.failed.png.
 */
function shotFile(screen: string, job: Job) {
  return path.join(screen, `${job.edition}-${job.language.code}-${job.size.name}.png`);
}

/**
 * Waits at most 3 seconds for the network, since a page that keeps polling never becomes idle,
 * then for the fonts, then a fixed 900 ms. Fonts come before the pause because a late font changes
 * text widths, and with them which texts count as cut.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Sheets, alerts and screen changes animate in.
  await page.waitForTimeout(900);
}

async function walkRoad(browser: Browser, job: Job): Promise<Shot[]> {
  // A sandbox of its own for each job keeps a transfer, a saved card or a new sender of one road
  // out of the screenshots of the roads walked beside it.
  const sandbox = await startSandbox({ staticDir: job.dist, testControls: true });
  job.road.prepare?.(sandbox);
  const context = await browser.newContext({
    viewport: { width: job.size.width, height: job.size.height },
    locale: job.language.locale,
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  // Pages may load only data: addresses and the sandbox on this machine; all other requests are
  // aborted, so no screenshot depends on the network. The host is compared as text, so a sandbox
  // reached as localhost would be blocked too.
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || hostname === '127.0.0.1') return route.continue();
    return route.abort();
  });
  // The functions this script runs in the page are compiled with the helper that names them.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const language = LANGUAGES.find((l) => l.code === job.language.code);
  await context.addInitScript(
    (entry) => {
      const key = 'secure.selectedLanguage';
      // An init script runs again on every page load. Writing only when the key is empty keeps a
      // language the app has stored since then from being set back.
      if (!window.localStorage.getItem(key))
        window.localStorage.setItem(key, JSON.stringify(entry));
    },
    { langCode: language?.code, Name: language?.name },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  const app = {
    sandbox,
    context,
    page,
    problems: errors,
    requests: (prefix = '') => sandbox.requests.filter((r) => r.path.startsWith(prefix)),
    // Does nothing, because the context and the sandbox belong to walkRoad, which closes them in
    // its own finally block.
    close: () => Promise.resolve(),
  } satisfies AppSession;
  const walk: Walk = { page, sandbox, app, notes: [] };
  const shots: Shot[] = [];
  let failed: string | null = null;
  try {
    await job.road.beforeLoad?.(page, sandbox);
    await page.goto(`${sandbox.url}/`);
    await job.road.start?.(walk);
    // Steps behind the last chosen one are not walked. If only `review` is chosen on the
    // send-money road, last is 4: five steps are walked and only the fifth is shot.
    const last = job.road.steps.indexOf(job.steps[job.steps.length - 1]);
    for (const step of job.road.steps.slice(0, last + 1)) {
      const base = { screen: step.screen, edition: job.edition, language: job.language.code };
      const where = { ...base, size: job.size.name };
      // After a failure the app's place is unknown, so no later step is tried; each gets an entry
      // that names the step at fault.
      if (failed) {
        shots.push({ ...where, missing: `not reached: ${failed}` });
        continue;
      }
      // Cleared for every step, also for those not shot, so a note stays with the step in which
      // the press failed.
      walk.notes = [];
      try {
        await step.go(walk);
        await settle(page);
      } catch (error) {
        failed = `${step.title}: ${firstLine(error)}`;
        shots.push({ ...where, missing: failed });
        const file = shotFile(step.screen, job).replace(/\.png$/, '.failed.png');
        await page
          .screenshot({ path: path.join(OUT, file) })
          .then(() => (shots.at(-1)!.failedFile = file))
          .catch(() => undefined);
        continue;
      }
      if (!job.steps.includes(step)) continue;
      const file = shotFile(step.screen, job);
      // Without the full-page option the picture holds just the viewport, which is what a person
      // sees before scrolling.
      await page.screenshot({ path: path.join(OUT, file) });
      const findings: Findings = await auditScreen(page).catch((error: unknown) => ({
        ...NO_FINDINGS,
        notes: [`the page could not be read: ${firstLine(error)}`],
      }));
      // splice(0) empties the list while copying it, so a page error is reported once. Errors
      // raised in steps that were passed without a shot are still in the list and appear on the
      // next screenshot taken.
      findings.notes.push(...walk.notes, ...errors.splice(0));
      shots.push({ ...where, file, findings });
    }
  } finally {
    // The page goes first, so that it does not send requests to a server already closed. This also
    // runs when loading or `start` throws; the error then goes on to the worker.
    await context.close();
    await sandbox.close();
  }
  // Failures are recorded for passed steps as well; only entries for screens that were asked for
  // leave the function.
  return shots.filter((shot) => job.steps.some((s) => s.screen === shot.screen));
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  // A part of the screen's name is enough, in the same letter case: `calculator` also picks
  // calculator.coupon and calculator.refused. On the send-money road that gives steps 0 and 2,
  // with the coupon sheet between them walked but not shot.
  const chosen = (step: Step) =>
    !options.screens.length || options.screens.some((s) => step.screen.includes(s));
  const roads = ROADS.map((road) => {
    // A road is walked up to its last chosen screen.
    const last = road.steps.findLastIndex(chosen);
    return { road, steps: road.steps.slice(0, last + 1).filter(chosen) };
  }).filter((r) => r.steps.length > 0);
  if (!roads.length) throw new Error('No screen matches the --screen options');

  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  // Every run starts the gallery anew, so a run limited to one screen leaves only that screen in
  // it. Options and browser are checked first, so a mistyped option or a missing Chromium leaves
  // the previous gallery in place.
  fs.rmSync(OUT, { recursive: true, force: true });
  for (const { steps } of roads) {
    for (const step of steps) fs.mkdirSync(path.join(OUT, step.screen), { recursive: true });
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  const started = Date.now();
  const shots: Shot[] = [];
  const queue: Job[] = [];
  // Tells a worker with an empty queue whether more jobs may come. It is cleared in a finally
  // block, as workers would otherwise wait forever after a failed build.
  let building = true;
  // Two processors are left free, within limits of 2 and 6: 4 processors give 2 workers, 8 give 6
  // and 16 also give 6. GALLERY_JOBS unset, 0 or not a number falls back to this rule.
  const workers =
    Number(process.env.GALLERY_JOBS) || Math.max(2, Math.min(6, os.cpus().length - 2));

  // The longest roads start first, so that the others fill in beside them.
  const longestFirst = [...roads].sort((a, b) => b.road.steps.length - a.road.steps.length);
  // The editions are built one after the other while the built ones are walked.
  const builds = (async () => {
    try {
      for (const edition of options.editions) {
        const dist = await build(edition);
        for (const language of options.languages) {
          for (const size of options.sizes) {
            for (const { road, steps } of longestFirst) {
              // A run without options makes 3 editions × 2 languages × 2 sizes × 24 roads = 288
              // jobs, each with its own sandbox and browser context.
              queue.push({ edition, dist, language, size, road, steps });
            }
          }
        }
      }
    } finally {
      building = false;
    }
  })();

  let done = 0;
  const worker = async () => {
    for (;;) {
      // Taking a job needs no lock: the workers share one thread and nothing is awaited between
      // reading the queue and removing its first job.
      const job = queue.shift();
      if (!job) {
        if (!building) return;
        await new Promise((resolve) => setTimeout(resolve, 200));
        continue;
      }
      // Failing steps are handled inside walkRoad, so what arrives here is mostly trouble before
      // the first step. All chosen screens of the job are then listed as missing and the worker
      // takes the next job.
      const result = await walkRoad(browser, job).catch((error: unknown) =>
        job.steps.map((step) => ({
          screen: step.screen,
          edition: job.edition,
          language: job.language.code,
          size: job.size.name,
          missing: `the road did not start: ${firstLine(error)}`,
        })),
      );
      shots.push(...result);
      done += 1;
      const missing = result.filter((s) => s.missing).map((s) => s.screen);
      console.log(
        `${job.edition} ${job.language.code} ${job.size.name} ${job.road.name}: ` +
          (missing.length ? `missing ${missing.join(', ')}` : 'ok') +
          ` (${done} roads, ${Math.round((Date.now() - started) / 1000)} s)`,
      );
    }
  };
  try {
    // The builds are awaited together with the workers, so a failed build rejects at once: the
    // browser is closed, no index is written and the process ends with code 1.
    await Promise.all([builds, ...Array.from({ length: workers }, worker)]);
  } finally {
    await browser.close();
  }

  const screens: ScreenEntry[] = roads.flatMap(({ steps }) =>
    steps.map((step) => ({ id: step.screen, title: step.title })),
  );
  const index = writeIndex(OUT, {
    screens,
    shots,
    editions: options.editions,
    languages: options.languages.map((l) => l.code),
    sizes: options.sizes.map((s) => s.name),
  });
  // A screen counts as missing even when a picture of its failure was saved. Missing screens do
  // not change the exit code.
  const missing = shots.filter((s) => s.missing).length;
  console.log(
    `${shots.length - missing} screenshots, ${missing} missing, in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(`Gallery index: ${index}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
