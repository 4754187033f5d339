// A new sender's whole road in the browser, as the steps a user presses and types: sign up,
// activate by the e-mail code, sign in, complete the profile, price a transfer, add a bank
// beneficiary, give the passport the first transfer asks for, pay with a new card and open
// the receipt.
import type { Locator, Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { settled } from './beneficiaryFormSteps';
import { chooseDay, dayFromToday, givePicture, pickIn } from './documentSteps';
import type { RoadStep } from './faultSteps';
import { moneyRoad, payDespiteUnconfirmed } from './moneySteps';
import { latestCode, NEW_SENDER } from './registrationSteps';
import { byTestId } from './support';
import { press, typeInto } from './reach';

export const NEW_SENDER_BROWSER = 'e2e-browser-new-sender';
export const NEW_BENEFICIARY = { firstName: 'Rosa', lastName: 'Campos' };
export const NEW_BANK_ACCOUNT = '44556677';
export const NEW_PASSPORT = 'N5500321';
export const NEW_CARD = '4111 1111 1111 1111';

/** The sandbox that answers each page, for the steps that read what it sent (the codes). */
const sandboxes = new WeakMap<Page, Sandbox>();

export function answeredBy(page: Page, sandbox: Sandbox) {
  sandboxes.set(page, sandbox);
}

function sandboxOf(page: Page): Sandbox {
  const sandbox = sandboxes.get(page);
  if (!sandbox) throw new Error('no sandbox known for this page');
  return sandbox;
}

/** The configuration of the road: e-mail activation, calculator landing, card payment first. */
export function newSenderSandbox(sandbox: Sandbox) {
  moneyRoad({ AccountActivationProcess: '0', IsGalleryAllowed: '1' })(sandbox);
}

/** Before the app loads: a fixed browser id, which the activation makes a trusted one. */
export async function newSenderBrowser(page: Page) {
  await page.addInitScript((id) => {
    window.localStorage.setItem('device.id', id);
  }, NEW_SENDER_BROWSER);
}

/** The element marked `testID` once nothing inside it is busy. */
function idle(page: Page, testID: string): Locator {
  return page.locator(
    `[data-testid="${testID}"]:not(:has([role="progressbar"], [data-testid$=".spinner"]))`,
  );
}

function whenSettled(page: Page, locator: Locator): Locator {
  // A loader over the screen means its lists are still on their way.
  return locator.and(page.locator('body:not(:has([data-testid="loader"])) *'));
}

/** A priced transfer's total. */
const PRICED = /^\d[\d,]*\.\d\d USD$/;

async function typeSendAmount(page: Page, keys: string) {
  const amount = byTestId(page, 'calculate.sendAmount');
  await press(amount);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(keys, { delay: 150 });
}

/** Presses the back arrow of the screen in front. */
export async function goBack(page: Page) {
  await press(
    page
      .locator(
        '[data-testid="appHeader.back"]:visible, [data-testid="sendMoneyHeader.left"]:has([data-testid="sendMoneyHeader.back"]):visible',
      )
      .first(),
  );
}

/** Goes back from the screen marked `testID` when it is in front (its list failed). */
function backFrom(testID: string) {
  return async (page: Page) => {
    if (await byTestId(page, testID).first().isVisible()) await goBack(page);
  };
}

/** Ticks a checkbox only when it is not ticked yet (a step may be done twice). */
async function tick(page: Page, testID: string) {
  const box = byTestId(page, testID);
  if ((await box.getAttribute('aria-checked')) !== 'true') await press(box);
}

async function typeKeysInto(page: Page, testID: string, keys: string) {
  const field = byTestId(page, testID);
  await typeInto(field, '');
  await page.keyboard.type(keys);
}

export const newSenderRoad: RoadStep[] = [
  {
    name: 'onboarding',
    act: async () => undefined,
    arrived: (page) => byTestId(page, 'onboarding.buttons.ready'),
  },
  {
    name: 'open sign-up',
    act: (page) => press(byTestId(page, 'onboarding-signup')),
    arrived: (page) => whenSettled(page, byTestId(page, 'register.screen')),
  },
  {
    name: 'sign up',
    act: async (page) => {
      await typeInto(byTestId(page, 'register.firstName.field'), NEW_SENDER.firstName);
      await typeInto(byTestId(page, 'register.lastName.field'), NEW_SENDER.lastName);
      await typeInto(byTestId(page, 'register.email.field'), NEW_SENDER.email);
      await typeKeysInto(page, 'register.phone', NEW_SENDER.phoneDigits);
      await typeInto(byTestId(page, 'register.password.field'), NEW_SENDER.password);
      await typeInto(byTestId(page, 'register.confirmPassword.field'), NEW_SENDER.password);
      await press(byTestId(page, 'register.submit'));
    },
    arrived: (page) => idle(page, 'activation.screen'),
  },
  {
    name: 'activate',
    act: async (page) => {
      const code = latestCode(sandboxOf(page), 'Email', NEW_SENDER.email);
      await typeInto(byTestId(page, 'activation.email.code'), code);
      await press(byTestId(page, 'activation.submit'));
    },
    // The success alert is the road's own: the walker closes it and the sign-in opens.
    arrived: (page) => idle(page, 'login.screen'),
  },
  {
    name: 'sign in',
    act: async (page) => {
      await typeInto(byTestId(page, 'login.email.field'), NEW_SENDER.email);
      await typeInto(byTestId(page, 'login.password.field'), NEW_SENDER.password);
      await press(byTestId(page, 'login.submit'));
    },
    // The activation made this browser a trusted one: the PIN set-up comes first.
    arrived: (page) => whenSettled(page, byTestId(page, 'enablePinId.skip')),
  },
  {
    name: 'skip PIN',
    act: (page) => press(byTestId(page, 'enablePinId.skip')),
    needs: ['states/:country/:flag', 'occupation/getoccupations', 'itsetting'],
    // The profile's lists load as it opens: back to the PIN set-up and on again.
    recover: async (page) => {
      await goBack(page);
      await byTestId(page, 'enablePinId.skip').waitFor();
    },
    arrived: (page) => whenSettled(page, byTestId(page, 'profile.occupation')),
  },
  {
    name: 'choose state',
    act: async (page) => {
      await pickIn(page, 'profile.receivingCountry', 'Mexico');
      await pickIn(page, 'profile.occupation', 'Nurse');
      await pickIn(page, 'profile.state', 'Texas');
    },
    arrived: (page) => whenSettled(page, byTestId(page, 'profile.city')),
    needs: ['city'],
    // The cities come once per state chosen: the profile is opened afresh.
    recover: async (page) => {
      await goBack(page);
      await press(byTestId(page, 'enablePinId.skip'));
      await whenSettled(page, byTestId(page, 'profile.occupation')).waitFor();
    },
  },
  {
    name: 'complete profile',
    act: async (page) => {
      // Done again on the calculator, whose opening price failed: the amount is typed anew.
      if (!(await byTestId(page, 'profile.submit').isVisible())) {
        await typeSendAmount(page, '30');
        return;
      }
      await pickIn(page, 'profile.city', 'Austin');
      await typeInto(byTestId(page, 'profile.address.field'), '1 Main Street');
      await typeInto(byTestId(page, 'profile.zip.field'), '73301');
      await chooseDay(page, 'profile.dob', 'profile.datePicker', dayFromToday(-30));
      await press(byTestId(page, 'profile.submit'));
    },
    arrived: (page) =>
      whenSettled(page, byTestId(page, 'calculate.summary.total').getByText(PRICED)),
    needs: ['calculatetax'],
    failedInline: (page) => byTestId(page, 'calculate.summary.total').getByText('- -'),
  },
  {
    name: 'price transfer',
    act: (page) => typeSendAmount(page, '100'),
    arrived: (page) =>
      whenSettled(page, byTestId(page, 'calculate.summary.total').getByText('103.00 USD')),
    needs: ['calculatetax'],
    // A refused amount leaves the transfer unpriced ("- -") and its message comes in the alert.
    failedInline: (page) => byTestId(page, 'calculate.summary.total').getByText('- -'),
  },
  {
    name: 'calculator',
    act: (page) => press(byTestId(page, 'calculate.continue')),
    needs: ['beneficiary/:account/:country'],
    recover: backFrom('beneficiaryList'),
    arrived: (page) =>
      whenSettled(
        page,
        byTestId(page, 'beneficiaryList').getByText('Ooops! You have not added a beneficiary yet'),
      ),
  },
  {
    name: 'open beneficiary form',
    act: (page) => press(byTestId(page, 'beneficiaryList').getByTestId('bottomFab')),
    needs: [
      'itsetting',
      'beneficiary/getbeneficiaryrelation',
      'states/:country/:flag',
      'idtypesetting',
    ],
    recover: backFrom('newBeneficiary'),
    arrived: (page) => whenSettled(page, byTestId(page, 'newBeneficiary.relation')),
  },
  {
    name: 'choose beneficiary state',
    act: async (page) => {
      await typeInto(byTestId(page, 'newBeneficiary.firstName.field'), NEW_BENEFICIARY.firstName);
      await typeInto(byTestId(page, 'newBeneficiary.lastName.field'), NEW_BENEFICIARY.lastName);
      await pickSheet(page, 'newBeneficiary.relation', 'newBeneficiary.sheet', 'Friend');
      await typeKeysInto(page, 'newBeneficiary.phone', '3312345678');
      await pickSheet(page, 'newBeneficiary.state', 'newBeneficiary.sheet', 'Jalisco');
    },
    // The cities come once per state chosen: after a failure the state is chosen again.
    needs: ['city'],
    arrived: (page) => whenSettled(page, byTestId(page, 'newBeneficiary.city')),
  },
  {
    name: 'save beneficiary',
    act: async (page) => {
      await pickSheet(page, 'newBeneficiary.city', 'newBeneficiary.sheet', 'Zapopan');
      await press(byTestId(page, 'newBeneficiary.save'));
    },
    arrived: (page) =>
      whenSettled(
        page,
        byTestId(page, 'beneficiaryList').getByText(
          `${NEW_BENEFICIARY.firstName} ${NEW_BENEFICIARY.lastName}`,
        ),
      ),
  },
  {
    name: 'choose beneficiary',
    act: (page) =>
      press(
        byTestId(page, 'beneficiaryList').getByText(
          `${NEW_BENEFICIARY.firstName} ${NEW_BENEFICIARY.lastName}`,
        ),
      ),
    needs: ['beneficiarybank/:beneficiary/:country/:payer'],
    recover: backFrom('bankList'),
    arrived: (page) =>
      whenSettled(page, byTestId(page, 'bankList').getByText('Sorry, no bank found')),
  },
  {
    name: 'open bank account form',
    act: (page) => press(byTestId(page, 'bankList').getByTestId('bottomFab')),
    needs: ['bankbranchconfiguration'],
    recover: backFrom('addBankAccount'),
    arrived: (page) => whenSettled(page, byTestId(page, 'addBankAccount.bank')),
  },
  {
    name: 'choose bank',
    act: (page) => pickSheet(page, 'addBankAccount.bank', 'addBankAccount.sheet', 'Banco Norte'),
    // The branches come once per bank chosen: after a failure the bank is chosen again.
    needs: ['bankbranchconfiguration/getbranches/:bank'],
    arrived: (page) => whenSettled(page, byTestId(page, 'addBankAccount.accountNumber.field')),
  },
  {
    name: 'add bank account',
    act: async (page) => {
      await typeInto(byTestId(page, 'addBankAccount.accountNumber.field'), NEW_BANK_ACCOUNT);
      await press(byTestId(page, 'accountType.option.1'));
      await press(byTestId(page, 'addBankAccount.submit'));
    },
    arrived: (page) =>
      whenSettled(
        page,
        byTestId(page, 'savedIdentifications').getByText(
          'Please select one identity document with a photo.',
        ),
      ),
  },
  {
    name: 'open document form',
    act: (page) => press(byTestId(page, 'savedIdentifications').getByTestId('bottomFab')),
    needs: ['identificationtypes/:country/:rule'],
    recover: backFrom('addIdentification'),
    arrived: (page) => whenSettled(page, byTestId(page, 'addIdentification.type')),
  },
  {
    name: 'save passport',
    act: async (page) => {
      await pickIn(page, 'addIdentification.type', 'PASSPORT');
      await givePicture(page, 'identificationImage.gallery');
      await page
        .locator('[data-testid="identificationImage"] img[src^="data:image/"]')
        .first()
        .waitFor();
      await typeInto(byTestId(page, 'addIdentification.number.field'), NEW_PASSPORT);
      await chooseDay(
        page,
        'addIdentification.expiryDate',
        'addIdentification.datePicker',
        dayFromToday(8),
      );
      await pickIn(page, 'addIdentification.country', 'United States');
      await settled(page);
      await press(byTestId(page, 'addIdentification.submit'));
    },
    arrived: (page) =>
      whenSettled(
        page,
        byTestId(page, 'savedIdentifications').getByText(`****${NEW_PASSPORT.slice(-4)}`),
      ),
  },
  {
    name: 'continue with passport',
    act: (page) => press(byTestId(page, 'savedIdentifications.continue')),
    // A review whose pricing failed has nothing to pay: back to the documents and on again.
    recover: backFrom('review.transaction'),
    arrived: (page) => whenSettled(page, byTestId(page, 'review.letsPay')),
  },
  {
    name: 'confirm review',
    // The card list asks for the documents for its identity checks; nothing on it waits.
    background: ['identificationfile/:account'],
    act: async (page) => {
      await tick(page, 'review.termsBox');
      await press(byTestId(page, 'review.letsPay'));
    },
    arrived: (page) => whenSettled(page, page.getByText('Sorry, no saved card found')),
  },
  {
    name: 'open new card',
    act: (page) => press(page.locator('[data-testid="bottomFab"]:visible')),
    arrived: (page) => whenSettled(page, byTestId(page, 'cardDetails.submit')),
  },
  {
    name: 'pay with new card',
    act: async (page) => {
      await typeInto(byTestId(page, 'cardInput.number.field'), NEW_CARD);
      await typeInto(byTestId(page, 'cardInput.expiry.field'), '0730');
      await typeInto(byTestId(page, 'cardInput.cvc.field'), '123');
      await typeInto(byTestId(page, 'cardInput.postalCode.field'), '10001');
      await typeInto(byTestId(page, 'cardDetails.address.field'), '1 Main Street');
      await press(byTestId(page, 'cardDetails.submit'));
      await payDespiteUnconfirmed(page);
    },
    arrived: (page) => whenSettled(page, byTestId(page, 'thankYou.receipt')),
    // A debit of unknown outcome is never sent again for its cart: the transfer is made anew.
    recover: async (page, shown) => {
      if (UNCONFIRMED_DEBIT.test(shown)) await startNewTransfer(page);
    },
  },
  {
    name: 'open receipt',
    act: (page) => press(byTestId(page, 'thankYou.receipt')),
    arrived: (page) => whenSettled(page, byTestId(page, 'receipt.heading')),
  },
];

/** Words of the alert after a debit whose outcome is unknown. */
const UNCONFIRMED_DEBIT = /could not be confirmed/;

/** Waits until `locator` shows with nothing busy over it. */
async function reach(page: Page, locator: Locator) {
  await whenSettled(page, locator).first().waitFor({ timeout: 30_000 });
}

/**
 * From the new-card screen back to the calculator, which stays open beneath the whole
 * transfer, and on again to a new cart's new-card screen: the beneficiary, the bank account
 * and the passport are the ones saved before.
 */
async function startNewTransfer(page: Page) {
  const calculator = whenSettled(page, byTestId(page, 'calculate.continue'));
  for (let i = 0; i < 8 && !(await calculator.isVisible()); i += 1) {
    await goBack(page);
    await page.waitForTimeout(300);
  }
  await press(byTestId(page, 'calculate.continue'));
  const beneficiary = byTestId(page, 'beneficiaryList').getByText(
    `${NEW_BENEFICIARY.firstName} ${NEW_BENEFICIARY.lastName}`,
  );
  await reach(page, beneficiary);
  await press(beneficiary);
  const bankAccount = byTestId(page, 'bankList').getByText(NEW_BANK_ACCOUNT);
  await reach(page, bankAccount);
  await press(bankAccount);
  const documents = byTestId(page, 'savedIdentifications.continue');
  const review = byTestId(page, 'review.letsPay');
  await reach(page, documents.or(review));
  if (await documents.isVisible()) {
    const passport = page.locator('[data-testid="savedIdentifications.row.0.check"] input');
    if (!(await passport.isChecked())) await press(byTestId(page, 'savedIdentifications.row.0'));
    await press(documents);
    await reach(page, review);
  }
  await tick(page, 'review.termsBox');
  await press(review);
  await reach(page, page.getByText('Sorry, no saved card found'));
  await press(page.locator('[data-testid="bottomFab"]:visible'));
  await reach(page, byTestId(page, 'cardDetails.submit'));
}

/** Picks `name` in the picker sheet that `cell` opens. */
async function pickSheet(page: Page, cell: string, sheet: string, name: string) {
  await press(byTestId(page, cell));
  await press(byTestId(page, sheet).getByText(name, { exact: true }));
  await byTestId(page, sheet).waitFor({ state: 'detached' });
  await settled(page);
}
