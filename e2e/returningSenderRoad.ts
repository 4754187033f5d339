// The road of a returning sender: a PIN sign-in, a transfer sent again to a past beneficiary
// and paid with a saved card, then an airtime top-up and a bill payment from the dashboard's
// tiles, each to its thank-you screen. Built per edition, whose configuration decides the
// validation screen and the card processor.
import { constants, publicEncrypt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_SENDER } from '../sandbox/data/seed';
import type { Sandbox } from '../sandbox/server';
import { pickInSheet } from './airtimeSteps';
import type { RoadStep } from './faultSteps';
import {
  presetDeviceId,
  presetSecureStore,
  TRUSTED_BROWSER_ID,
  trustBrowserInSandbox,
} from './steps';
import { byTestId, type AppSession } from './support';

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

async function tickTerms(page: Page) {
  const box = byTestId(page, 'review.termsBox');
  // The tick is the box's only content.
  if ((await box.evaluate((element) => element.childElementCount)) === 0) await box.click();
}

/** The review's "Let's pay", through the pre-receipt where it shows. */
function reviewSteps(
  edition: RoadEdition,
  what: string,
  next: (page: Page) => ReturnType<typeof settled>,
): RoadStep[] {
  if (!edition.preReceipt) {
    return [
      {
        name: `${what}: review`,
        act: async (page) => {
          await tickTerms(page);
          await byTestId(page, 'review.letsPay').click();
        },
        arrived: next,
      },
    ];
  }
  return [
    {
      name: `${what}: pre-receipt`,
      act: async (page) => {
        await tickTerms(page);
        await byTestId(page, 'review.letsPay').click();
      },
      arrived: (page) => byTestId(page, 'preReceipt.continue'),
    },
    {
      name: `${what}: review`,
      act: async (page) => {
        // After a failure the pre-receipt has closed: the review's button opens it again.
        if (!(await byTestId(page, 'preReceipt.continue').isVisible())) {
          await tickTerms(page);
          await byTestId(page, 'review.letsPay').click();
        }
        await byTestId(page, 'preReceipt.continue').click();
      },
      arrived: next,
    },
  ];
}

/** Confirms the cart by the stored PIN on the validation screen. */
function validationStep(what: string, next: (page: Page) => ReturnType<typeof settled>): RoadStep {
  return {
    name: `${what}: PIN validation`,
    act: async (page) => {
      await byTestId(page, 'validation.option.2').click();
      await byTestId(page, 'validation.pin').fill(RETURNING_PIN);
      await byTestId(page, 'validation.submit').click();
    },
    arrived: next,
  };
}

/** Presses the stand-in processor page's Pay button inside the web viewer's frame. */
async function payOnProcessorPage(page: Page) {
  await byTestId(page, 'webViewer.loading').waitFor({ state: 'detached', timeout: 15000 });
  const pay = page.frameLocator('[data-testid="webViewer.page"] iframe').locator('#pay');
  await pay.click({ timeout: 15000 });
}

/** Opens a saved card's row (unless open), types its code and expiry, and submits. */
async function paySavedCard(page: Page, index: number) {
  const cvv = byTestId(page, `cardList.row.${index}.cvv.field`);
  if (!(await cvv.isVisible())) await byTestId(page, `cardList.row.${index}.head`).click();
  await cvv.fill('123');
  const expiry = byTestId(page, `cardList.row.${index}.expiry.field`);
  await expiry.fill('');
  await expiry.pressSequentially('1230');
  await byTestId(page, `cardList.row.${index}.submit`).click();
}

function cardSteps(what: string, row: number, page: boolean): RoadStep[] {
  if (!page) {
    return [
      {
        name: `${what}: saved card`,
        act: (p) => paySavedCard(p, row),
        arrived: (p) => settled(p, 'thankYou.number'),
      },
    ];
  }
  return [
    {
      name: `${what}: saved card`,
      act: (p) => paySavedCard(p, row),
      arrived: (p) => byTestId(p, 'webViewer.page'),
    },
    {
      name: `${what}: processor page`,
      act: payOnProcessorPage,
      arrived: (p) => settled(p, 'thankYou.number'),
    },
  ];
}

const cardList = (page: Page) => settled(page, 'cardList.row.0');
const thankYou = (page: Page) => settled(page, 'thankYou.number');

/** The steps from the review to the thank-you screen of a top-up or a bill. */
function ownPayment(edition: RoadEdition, what: string): RoadStep[] {
  if (edition.validation) {
    return [
      ...reviewSteps(edition, what, (p) => byTestId(p, 'validation.submit')),
      validationStep(what, thankYou),
    ];
  }
  return [...reviewSteps(edition, what, cardList), ...cardSteps(what, edition.otherCard, false)];
}

const backHome: (what: string) => RoadStep = (what) => ({
  name: `${what}: back home`,
  act: (page) => byTestId(page, 'thankYou.home').click(),
  arrived: (page) => settled(page, 'dashboard.tiles'),
});

async function choose(page: Page, row: string, entry: string) {
  await byTestId(page, `billPayment.${row}`).click();
  await pickInSheet(page, entry);
}

/** The returning sender's road in an edition. */
export function returningSenderRoad(edition: RoadEdition): RoadStep[] {
  return [
    {
      name: 'sign-in screen',
      act: (page) => byTestId(page, 'onboarding-login').click(),
      arrived: (page) =>
        page.locator(
          'body:not(:has([data-testid="login.submit.spinner"])) [data-testid="login.pin"]',
        ),
    },
    {
      name: 'PIN sign-in',
      act: async (page) => {
        await byTestId(page, 'login.pin').click();
        await byTestId(page, 'pinDialog.code').fill(RETURNING_PIN);
      },
      arrived: (page) => settled(page, 'dashboard.recent.0.sendAgain'),
    },
    {
      name: 'transfer: send again',
      act: (page) => byTestId(page, 'dashboard.recent.0.sendAgain').click(),
      arrived: (page) => settled(page, 'review.letsPay'),
    },
    ...(edition.validation
      ? [
          ...reviewSteps(edition, 'transfer', (p) => byTestId(p, 'validation.submit')),
          validationStep('transfer', cardList),
        ]
      : reviewSteps(edition, 'transfer', cardList)),
    ...cardSteps('transfer', edition.transferCard, edition.transferPage),
    backHome('transfer'),
    {
      name: 'top-up: tile',
      act: (page) => byTestId(page, 'dashboard.tile.TopUpLunex').click(),
      arrived: (page) => settled(page, 'topUpLunex.phone.input'),
    },
    {
      name: 'top-up: number',
      act: async (page) => {
        const input = byTestId(page, 'topUpLunex.phone.input');
        await input.fill('');
        await input.fill('5512345678');
      },
      arrived: (page) => byTestId(page, 'topUpLunex.operator').getByText('Telcel'),
    },
    {
      name: 'top-up: plan',
      act: async (page) => {
        await byTestId(page, 'topUpLunex.plan.1').click();
        await byTestId(page, 'topUpLunex.paymentMethod').click();
        await pickInSheet(page, 'Debit Card');
        await byTestId(page, 'topUpLunex.paymentMethod').getByText('Debit Card').waitFor();
        await byTestId(page, 'topUpLunex.continue').click();
      },
      arrived: (page) => settled(page, 'review.letsPay'),
    },
    ...ownPayment(edition, 'top-up'),
    backHome('top-up'),
    {
      name: 'bill: tile',
      act: (page) => byTestId(page, 'dashboard.tile.BillPayment').click(),
      arrived: (page) => settled(page, 'billPayment.country'),
    },
    {
      name: 'bill: country',
      act: (page) => choose(page, 'country', 'Mexico'),
      arrived: (page) => settled(page, 'billPayment.category'),
    },
    {
      name: 'bill: category',
      act: (page) => choose(page, 'category', 'Electricity'),
      arrived: (page) => settled(page, 'billPayment.biller'),
    },
    {
      name: 'bill: biller and method',
      act: async (page) => {
        await choose(page, 'biller', 'CFE');
        await choose(page, 'paymentMethod', 'Debit Card');
      },
      arrived: (page) => byTestId(page, 'billPayment.paymentMethod').getByText('Debit Card'),
    },
    {
      name: 'bill: account',
      act: async (page) => {
        await byTestId(page, 'billPayment.billAccount').fill('778899');
        await byTestId(page, 'billPayment.getBill').click();
      },
      arrived: (page) => settled(page, 'review.letsPay'),
    },
    ...ownPayment(edition, 'bill'),
  ];
}
