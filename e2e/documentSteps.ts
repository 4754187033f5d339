// Steps of the identity-document flows.
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { eventually } from './registrationSteps';
import { byTestId } from './support';

export const PASSPORT_PICTURE = path.join(__dirname, 'fixtures', 'passport.png');

/** The day `years` years before today, moved by `days`, as "YYYY-MM-DD" (local time). */
export function dayFromToday(years: number, days = 0): string {
  const now = new Date();
  const day = new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Picks `name` in the picker sheet that `cell` opens. */
export async function pickIn(page: Page, cell: string, name: string) {
  await byTestId(page, cell).click();
  await page.locator('[data-testid^="selectNew.option."]').getByText(name, { exact: true }).click();
  await byTestId(page, cell).getByText(name, { exact: true }).waitFor();
}

/** Chooses a day in the date picker that `cell` opens. */
export async function chooseDay(page: Page, cell: string, picker: string, day: string) {
  await byTestId(page, cell).click();
  await byTestId(page, `${picker}.input`).fill(day);
  await byTestId(page, `${picker}.confirm`).click();
}

/** Presses a button that opens the file chooser and hands it the fixture picture. */
export async function givePicture(page: Page, button: string, file = PASSPORT_PICTURE) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, button).click();
  await (await chooser).setFiles(file);
}

/** Fills and saves the sender profile of the profile@ sender (the sign-in road's step). */
export async function completeProfile(page: Page, sandbox: Sandbox) {
  await byTestId(page, 'profile.screen').waitFor();
  await eventually(
    () =>
      sandbox.requests.some((r) => r.path.startsWith('itsetting')) &&
      sandbox.requests.some((r) => r.path.startsWith('Occupation')),
    'the profile lists',
  );
  await byTestId(page, 'profile.occupation').waitFor();
  await pickIn(page, 'profile.receivingCountry', 'Mexico');
  await pickIn(page, 'profile.occupation', 'Nurse');
  await pickIn(page, 'profile.state', 'Texas');
  await pickIn(page, 'profile.city', 'Austin');
  await byTestId(page, 'profile.address.field').fill('1 Main Street');
  await byTestId(page, 'profile.zip.field').fill('73301');
  await chooseDay(page, 'profile.dob', 'profile.datePicker', dayFromToday(-30));
  await byTestId(page, 'profile.submit').click();
}

/** The working record the calculator writes for a bank deposit of 100 USD to Mexico. */
export const BANK_TO_MEXICO = {
  receivingCountry: { Id: 2, Name: 'Mexico', CurCode: 'MXN', CurNum: 484 },
  sendingCountry: { Id: 1, Name: 'United States', CurNum: 840 },
  deliveryMethod: { Id: 1, Method: 'Bank Deposit' },
  paymentMethod: { Id: 1, Method: 'Debit Card' },
  calculateResponse: {
    StatusCode: 0,
    SendCurrencyCode: 'USD',
    RecCurrID: 484,
    CalculationResult: {
      Amount: 100,
      AmountToDisplay: 100,
      TotalCharges: 4.99,
      TotalSendingAmount: 104.99,
      ExchangeRate: 17.2,
      RecepientReceiveAmount: 1720,
      RecCurrencyCode: 'MXN',
    },
  },
  requestType: 1,
};

/** The signed-in area's first screen: the dashboard, or its placeholder in builds without it. */
export const SIGNED_IN_SCREEN = '[data-testid="dashboard"], [data-testid="placeholder.Home"]';

/**
 * Stands in for the calculator's continue, which this build does not have yet: from the
 * signed-in area's first screen it writes the working record into the app's store and opens
 * the beneficiary list of the send-money road, as the calculator does.
 */
export async function continueFromCalculator(page: Page, record: object = BANK_TO_MEXICO) {
  await page.locator(SIGNED_IN_SCREEN).first().waitFor();
  await page.evaluate(
    ([working, signedIn]) => {
      type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };
      type Props = {
        navigation?: { navigate(route: string, params: object): void };
        store?: { dispatch(action: object): void };
      };
      const element = document.querySelector(signedIn as string);
      if (!element) throw new Error('no signed-in screen');
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      let navigation: Props['navigation'];
      let store: Props['store'];
      while (fiber) {
        const props = (fiber.memoizedProps ?? {}) as Props;
        navigation ??=
          typeof props.navigation?.navigate === 'function' ? props.navigation : undefined;
        store ??= typeof props.store?.dispatch === 'function' ? props.store : undefined;
        fiber = fiber.return;
      }
      if (!navigation || !store) throw new Error('no navigator or store found');
      const { receivingCountry } = working as { receivingCountry: object };
      store.dispatch({ type: 'calculate_screen_data', payload: working });
      store.dispatch({ type: 'selectedReceivingCountry', payload: { receivingCountry } });
      navigation.navigate('BeneficiaryList', { navFrom: 'SendMoney', receivingCountry });
    },
    [record, SIGNED_IN_SCREEN] as const,
  );
}
