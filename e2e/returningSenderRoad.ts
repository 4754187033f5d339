// The road of a returning sender: a PIN sign-in, a transfer sent again to a past beneficiary
// and paid with a saved card, then an airtime top-up and a bill payment from the dashboard's
// tiles, each to its thank-you screen. Built per edition, whose configuration decides the
// validation screen and the card processor.
import { constants, publicEncrypt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { DEMO_SENDER } from '../sandbox/data/seed';
import type { Sandbox } from '../sandbox/server';
import type { RoadStep } from './faultSteps';
import {
  presetDeviceId,
  presetSecureStore,
  TRUSTED_BROWSER_ID,
  trustBrowserInSandbox,
} from './steps';
import { payDespiteUnconfirmed } from './moneySteps';
import { byTestId, type AppSession } from './support';
import { press, typeInto } from './reach';

export const RETURNING_PIN = '1234';

/** An edition of the road: its configuration and the saved cards it pays with. */
export interface RoadEdition {
  name: string;
  /** Configuration entries on top of the sandbox's. */
  config: Record<string, string>;
  /** Whether the validation screen comes after the cart (it then completes a top-up or a bill). */
  validation: boolean;
  /** Whether the review shows the pre-receipt before the cart. */
  preReceipt: boolean;
  /** The saved-card row that pays the transfer; `transferPage` when it opens the processor's page. */
  transferCard: number;
  transferPage: boolean;
  /** The saved-card row that pays the top-up and the bill (without validation). */
  otherCard: number;
  /** The debit route of the edition's processor in the sandbox. */
  debitRoute: string;
}

/** The saved cards of the demo sender: approved at once, and the processor's page. */
const CARD = { approved: 0, processorPage: 4 };

export const EDITIONS = {
  validatedNmi: {
    name: 'validation screen, NMI',
    config: { ShowTransVelidation: '0', CardProcessorMerchant: 'NMI' },
    validation: true,
    preReceipt: false,
    transferCard: CARD.approved,
    transferPage: false,
    otherCard: CARD.approved,
    debitRoute: 'NMI',
  },
  transact365Page: {
    name: 'no validation, Transact365 page',
    config: { ShowTransVelidation: '1', CardProcessorMerchant: 'TRANSACT365' },
    validation: false,
    preReceipt: false,
    transferCard: CARD.processorPage,
    transferPage: true,
    otherCard: CARD.approved,
    debitRoute: 'Transact365/Authorize',
  },
  usag: {
    name: 'USAG, pre-receipt and failed-attempt count',
    config: {
      ShowTransVelidation: '1',
      CardProcessorMerchant: 'USAG',
      Prereceipt: '1',
      IsFailedPaymentAttempt: '1',
    },
    validation: false,
    preReceipt: true,
    transferCard: CARD.approved,
    transferPage: false,
    otherCard: CARD.approved,
    debitRoute: 'Merchant/USAG',
  },
} satisfies Record<string, RoadEdition>;

/** The sandbox of the edition: this browser trusted, the dashboard first, cards after the cart. */
export function prepareEdition(edition: RoadEdition) {
  return (sandbox: Sandbox) => {
    trustBrowserInSandbox(sandbox);
    Object.assign(sandbox.state.otherConfig, {
      LandingScreen: '0',
      DoTransactionAfterPayment: '1',
      Prereceipt: '0',
      ...edition.config,
    });
  };
}

/** The sign-in form's cipher of the demo password, as a form sign-in leaves it stored. */
function storedCipher(): string {
  const key = fs
    .readFileSync(path.join(__dirname, '..', 'config', 'rsa-public.b64'), 'utf8')
    .trim();
  const pem = `-----BEGIN PUBLIC KEY-----\n${key.match(/.{1,64}/g)?.join('\n')}\n-----END PUBLIC KEY-----`;
  return publicEncrypt(
    { key: pem, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(DEMO_SENDER.password),
  ).toString('base64');
}

/**
 * What an earlier password sign-in and PIN set-up on this trusted browser left in its secure
 * store: the e-mail, the password's cipher and the PIN.
 */
export async function presetReturningSender(page: Page) {
  await presetDeviceId(page, TRUSTED_BROWSER_ID);
  await presetSecureStore(page, {
    deviceid: TRUSTED_BROWSER_ID,
    email: DEMO_SENDER.email,
    password: storedCipher(),
    pinid: RETURNING_PIN,
    pinidenable: 'true',
    pinadded: 'true',
  });
}

/** Waits until the onboarding buttons can be pressed and the returning sender's state is set. */
export async function readyForSignIn(app: AppSession) {
  await byTestId(app.page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });
  await presetReturningSender(app.page);
}

const LOADER = '[data-testid="loader"]';

/** The element, once no full-screen loader covers the screen. */
function settled(page: Page, testID: string) {
  return page.locator(`body:not(:has(${LOADER})) [data-testid="${testID}"]:visible`);
}

async function shows(locator: Locator): Promise<boolean> {
  return locator
    .first()
    .isVisible()
    .catch(() => false);
}

const alertShown = (page: Page) => shows(byTestId(page, 'globalAlert'));

/**
 * Waits until `target` shows, or the app's alert does (the walker answers it), for up to
 * `ms`: whether the target came.
 */
async function cameOrAlert(page: Page, target: Locator, ms = 10_000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await shows(target)) return true;
    if (await alertShown(page)) return false;
    await page.waitForTimeout(100);
  }
  return shows(target);
}

/**
 * Waits up to a few seconds until no loader covers the screen and no alert shows: false
 * otherwise (a request is held, which the walker times out once the step's action returns).
 */
async function ready(page: Page): Promise<boolean> {
  const end = Date.now() + 5000;
  while (Date.now() < end) {
    if (await alertShown(page)) return false;
    if (!(await shows(page.locator(LOADER)))) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Presses the header's back button of the screen on top. */
async function back(page: Page) {
  await press(page.locator('[data-testid="appHeader.back"]:visible').first());
}

/** Goes back screen by screen until `testID` shows (the dashboard, a screen of the road). */
async function backTo(page: Page, testID: string) {
  const backButton = page.locator('[data-testid="appHeader.back"]:visible');
  for (let i = 0; i < 6 && !(await shows(settled(page, testID))); i += 1) {
    if (!(await ready(page))) return;
    // A screen without a back arrow is where the road goes back to, still drawing itself.
    if (!(await shows(backButton))) {
      await cameOrAlert(page, settled(page, testID));
      return;
    }
    await back(page);
    await page.waitForTimeout(300);
  }
}

async function tickTerms(page: Page) {
  const box = byTestId(page, 'review.termsBox');
  // The tick is the box's only content.
  if ((await box.evaluate((element) => element.childElementCount)) === 0) await press(box);
}

type Arrival = (page: Page) => Locator;

/** The review's "Let's pay", through the pre-receipt where it shows. */
function reviewSteps(edition: RoadEdition, what: string, next: Arrival): RoadStep[] {
  const letsPay = async (page: Page) => {
    await tickTerms(page);
    await press(byTestId(page, 'review.letsPay'));
  };
  if (!edition.preReceipt) return [{ name: `${what}: review`, act: letsPay, arrived: next }];
  return [
    {
      name: `${what}: pre-receipt`,
      act: letsPay,
      arrived: (page) => byTestId(page, 'preReceipt.continue'),
    },
    {
      name: `${what}: review`,
      act: async (page) => {
        // After a failure the pre-receipt has closed: the review's button opens it again.
        if (!(await shows(byTestId(page, 'preReceipt.continue')))) await letsPay(page);
        await press(byTestId(page, 'preReceipt.continue'));
      },
      arrived: next,
    },
  ];
}

const validationScreen: Arrival = (page) => settled(page, 'validation.submit');
const cardList: Arrival = (page) => settled(page, 'cardList.row.0');
const thankYou: Arrival = (page) => settled(page, 'thankYou.number');

/**
 * Confirms the cart by the stored PIN on the validation screen. When the card list opened
 * without its cards (their request failed), the user goes back to the validation screen and
 * confirms again, which opens the list anew.
 */
function validationStep(what: string, next: Arrival): RoadStep {
  return {
    name: `${what}: PIN validation`,
    act: async (page) => {
      if (!(await shows(validationScreen(page)))) {
        await backTo(page, 'validation.submit');
        if (!(await cameOrAlert(page, validationScreen(page)))) return;
      }
      await press(byTestId(page, 'validation.option.2'));
      await typeInto(byTestId(page, 'validation.pin'), RETURNING_PIN);
      await press(byTestId(page, 'validation.submit'));
    },
    arrived: next,
    // A refused card list shows no cards, only the add button's hint.
    failedInline: (page) => page.locator('[data-testid="bottomFab.tooltip"]:visible'),
  };
}

/** Presses the stand-in processor page's Pay button inside the web viewer's frame. */
async function payOnProcessorPage(page: Page) {
  await byTestId(page, 'webViewer.loading').waitFor({ state: 'detached', timeout: 15000 });
  const pay = page.frameLocator('[data-testid="webViewer.page"] iframe').locator('#pay');
  await press(pay);
}

/** Opens a saved card's row (unless open), types its code and expiry, and submits. */
async function paySavedCard(page: Page, index: number) {
  const cvv = byTestId(page, `cardList.row.${index}.cvv.field`);
  if (!(await shows(cvv))) await press(byTestId(page, `cardList.row.${index}.head`));
  await typeInto(cvv, '123');
  const expiry = byTestId(page, `cardList.row.${index}.expiry.field`);
  await typeInto(expiry, '');
  await page.keyboard.type('1230');
  await press(byTestId(page, `cardList.row.${index}.submit`));
  await payDespiteUnconfirmed(page);
}

/** Words of the alert after a debit whose outcome is unknown: that cart is never paid again. */
const UNCONFIRMED_DEBIT = /may have been charged/;

/**
 * Pays on the card list. After a debit of unknown outcome the app takes no further payment
 * for that cart: the user goes back and starts the payment again (`restart`, a new cart).
 */
function cardSteps(
  what: string,
  row: number,
  page: boolean,
  restart: { from: string; steps: RoadStep[] },
): RoadStep[] {
  const recover = async (p: Page, shown: string) => {
    if (!UNCONFIRMED_DEBIT.test(shown)) return;
    await backTo(p, restart.from);
    for (const step of restart.steps) {
      await step.act(p);
      await step.arrived(p).first().waitFor({ timeout: 30000 });
    }
  };
  const pay = (p: Page) => paySavedCard(p, row);
  if (!page) return [{ name: `${what}: saved card`, act: pay, arrived: thankYou, recover }];
  return [
    {
      name: `${what}: saved card`,
      act: pay,
      arrived: (p) => byTestId(p, 'webViewer.page'),
      recover,
    },
    { name: `${what}: processor page`, act: payOnProcessorPage, arrived: thankYou },
  ];
}

const backHome: (what: string) => RoadStep = (what) => ({
  name: `${what}: back home`,
  act: async (page) => {
    if (await shows(byTestId(page, 'thankYou.home'))) await press(byTestId(page, 'thankYou.home'));
  },
  arrived: (page) => settled(page, 'dashboard.tiles'),
});

/** The steps from the review to the thank-you screen of a top-up or a bill. */
function ownPayment(edition: RoadEdition, what: string): RoadStep[] {
  if (edition.validation) {
    return [...reviewSteps(edition, what, validationScreen), validationStep(what, thankYou)];
  }
  const review = reviewSteps(edition, what, cardList);
  return [
    ...review,
    ...cardSteps(what, edition.otherCard, false, { from: 'review.letsPay', steps: review }),
  ];
}

/**
 * A screen of lists that load as it opens or as an earlier choice is made: the user makes
 * the choices in order; where a list came empty (its request failed), the user goes back,
 * opens the screen again from its dashboard tile and starts over.
 */
interface ChoiceScreen {
  tile: string;
  /** Shows once the screen is open. */
  opened: string;
  /** One choice: whether it is made (already, or now); false when its list is missing. */
  choices: ((page: Page) => Promise<boolean>)[];
}

async function openFromTile(page: Page, screen: ChoiceScreen): Promise<boolean> {
  if (!(await ready(page))) return false;
  if (!(await shows(byTestId(page, screen.opened)))) {
    await press(byTestId(page, screen.tile));
  }
  return cameOrAlert(page, settled(page, screen.opened));
}

/** Makes the first `count` choices of the screen, opening it again where a list is missing. */
async function chooseOnScreen(page: Page, screen: ChoiceScreen, count: number) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (!(await openFromTile(page, screen))) return;
    let missing = false;
    for (const choice of screen.choices.slice(0, count)) {
      if (await alertShown(page)) return;
      if (!(await choice(page))) {
        missing = true;
        break;
      }
    }
    if (!missing || (await alertShown(page))) return;
    await closeSheet(page);
    await backTo(page, 'dashboard.tiles');
  }
}

const SHEET_OPTION = '[data-testid^="selectNew.option."], [data-testid="selectNew.search"]';

async function closeSheet(page: Page) {
  if (await shows(page.locator(SHEET_OPTION))) await page.keyboard.press('Escape');
  if (await shows(page.locator(SHEET_OPTION))) await page.mouse.click(200, 40);
  await page
    .locator(SHEET_OPTION)
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
}

/** Picks `entry` in the sheet a row opens: false when the sheet does not offer it. */
async function pickFromRow(page: Page, row: Locator, entry: string): Promise<boolean> {
  if (await shows(row.getByText(entry, { exact: true }))) return true;
  if (!(await ready(page))) return true;
  await press(row);
  const option = page.locator(SHEET_OPTION, { hasText: entry }).first();
  if (!(await cameOrAlert(page, option, 3000))) return false;
  await press(option);
  return cameOrAlert(page, row.getByText(entry, { exact: true }), 5000);
}

const TOP_UP: ChoiceScreen = {
  tile: 'dashboard.tile.TopUpLunex',
  opened: 'topUpLunex.phone.input',
  choices: [
    // The receiving country comes with the screen: without it no number can be looked up.
    async (page) => {
      const code = byTestId(page, 'topUpLunex.phone.code');
      if (!(await cameOrAlert(page, code.getByText(/\d/), 3000))) return false;
      const input = byTestId(page, 'topUpLunex.phone.input');
      // A lookup that failed is sent again by typing the number anew.
      if (!(await shows(byTestId(page, 'topUpLunex.operator').getByText('Telcel')))) {
        await typeInto(input, '');
        await typeInto(input, '5512345678');
      }
      return true;
    },
  ],
};

const topUpSteps: RoadStep[] = [
  {
    name: 'top-up: tile',
    act: (page) => chooseOnScreen(page, TOP_UP, 0),
    arrived: (page) => settled(page, 'topUpLunex.phone.input'),
  },
  {
    name: 'top-up: number',
    act: (page) => chooseOnScreen(page, TOP_UP, 1),
    arrived: (page) => byTestId(page, 'topUpLunex.operator').getByText('Telcel'),
  },
  {
    name: 'top-up: plan',
    act: async (page) => {
      const method = byTestId(page, 'topUpLunex.paymentMethod');
      if (!(await pickFromRow(page, method, 'Debit Card'))) {
        // The payment methods did not come with the screen: it is opened again.
        await closeSheet(page);
        await backTo(page, 'dashboard.tiles');
        await chooseOnScreen(page, TOP_UP, 1);
        if (!(await cameOrAlert(page, byTestId(page, 'topUpLunex.operator').getByText('Telcel'))))
          return;
        if (!(await pickFromRow(page, method, 'Debit Card'))) return;
      }
      await press(byTestId(page, 'topUpLunex.plan.1'));
      await press(byTestId(page, 'topUpLunex.continue'));
    },
    arrived: (page) => settled(page, 'review.letsPay'),
  },
];

const billRow = (row: string, entry: string) => (page: Page) =>
  pickFromRow(page, byTestId(page, `billPayment.${row}`), entry);

const BILL: ChoiceScreen = {
  tile: 'dashboard.tile.BillPayment',
  opened: 'billPayment.country',
  choices: [
    billRow('country', 'Mexico'),
    billRow('category', 'Electricity'),
    billRow('biller', 'CFE'),
    billRow('paymentMethod', 'Debit Card'),
  ],
};

const billSteps: RoadStep[] = [
  {
    name: 'bill: tile',
    act: (page) => chooseOnScreen(page, BILL, 0),
    arrived: (page) => settled(page, 'billPayment.country'),
  },
  {
    name: 'bill: country',
    act: (page) => chooseOnScreen(page, BILL, 1),
    arrived: (page) => byTestId(page, 'billPayment.country').getByText('Mexico'),
  },
  {
    name: 'bill: category',
    act: (page) => chooseOnScreen(page, BILL, 2),
    arrived: (page) => byTestId(page, 'billPayment.category').getByText('Electricity'),
  },
  {
    name: 'bill: biller and method',
    act: (page) => chooseOnScreen(page, BILL, 4),
    arrived: (page) => byTestId(page, 'billPayment.paymentMethod').getByText('Debit Card'),
  },
  {
    name: 'bill: account',
    act: async (page) => {
      await chooseOnScreen(page, BILL, 4);
      if (!(await shows(byTestId(page, 'billPayment.paymentMethod').getByText('Debit Card'))))
        return;
      await typeInto(byTestId(page, 'billPayment.billAccount'), '778899');
      await press(byTestId(page, 'billPayment.getBill'));
    },
    arrived: (page) => settled(page, 'review.letsPay'),
  },
];

/**
 * Answers the card list reads for the identity checks without judging them: a refusal is an
 * answer like any other, and the payment goes on.
 */
const UNJUDGED = ['identificationfile/:account', 'idminfo'];

/** The returning sender's road in an edition. */
export function returningSenderRoad(edition: RoadEdition): RoadStep[] {
  const sendAgain: RoadStep = {
    name: 'transfer: send again',
    act: (page) => press(byTestId(page, 'dashboard.recent.0.sendAgain')),
    arrived: (page) => settled(page, 'review.letsPay'),
  };
  const toCards = edition.validation
    ? [...reviewSteps(edition, 'transfer', validationScreen), validationStep('transfer', cardList)]
    : reviewSteps(edition, 'transfer', cardList);
  const road: RoadStep[] = [
    {
      name: 'sign-in screen',
      act: (page) => press(byTestId(page, 'onboarding-login')),
      arrived: (page) =>
        page.locator(
          'body:not(:has([data-testid="login.submit.spinner"])) [data-testid="login.pin"]',
        ),
    },
    {
      name: 'PIN sign-in',
      act: async (page) => {
        if (await shows(byTestId(page, 'dashboard'))) {
          // Signed in, but the recent transactions did not come: the dashboard is opened again.
          await press(byTestId(page, 'tabs.MyAccount'));
          await press(byTestId(page, 'tabs.Home'));
          return;
        }
        await press(byTestId(page, 'login.pin'));
        await typeInto(byTestId(page, 'pinDialog.code'), RETURNING_PIN);
      },
      arrived: (page) => settled(page, 'dashboard.recent.0.sendAgain'),
    },
    sendAgain,
    ...toCards,
    ...cardSteps('transfer', edition.transferCard, edition.transferPage, {
      from: 'dashboard.tiles',
      steps: [sendAgain, ...toCards],
    }),
    backHome('transfer'),
    ...topUpSteps,
    ...ownPayment(edition, 'top-up'),
    backHome('top-up'),
    ...billSteps,
    ...ownPayment(edition, 'bill'),
  ];
  return road.map((step) => ({ refusalGoesOn: UNJUDGED, ...step }));
}
