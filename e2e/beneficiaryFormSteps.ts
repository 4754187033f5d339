// Steps of the beneficiary flows. Until the calculator is in place, a flow reaches the
// beneficiary list by writing the working record the calculator leaves behind and opening the
// route through the app's own navigator and store, found from a drawn element.
import type { Page } from 'playwright-core';
import { byTestId } from './support';

/** The working record of a bank deposit to Mexico, as the calculator writes it. */
export const BANK_DEPOSIT_TO_MEXICO = {
  receivingCountry: {
    Id: 2,
    Name: 'Mexico',
    CurCode: 'MXN',
    CurNum: 484,
    InternationalPhoneCode: '+52',
    PhoneMask: '99-9999-9999',
  },
  sendingCountry: { Id: 1, Name: 'United States', CurNum: 840 },
  deliveryMethod: { Id: 1, Method: 'Bank Deposit' },
  paymentMethod: { Id: 1, Method: 'Debit Card' },
  calculateResponse: {
    StatusCode: 0,
    RecCurrID: 484,
    CalculationResult: { Amount: 100, TotalSendingAmount: 104.99 },
  },
  requestType: 1,
};

/**
 * Walks up the component tree from the element marked `testID` to the first component
 * whose props hold `prop`, and calls `method` of it with `args`.
 */
async function callFromTree(
  page: Page,
  testID: string,
  prop: string,
  method: string,
  args: unknown[],
): Promise<void> {
  await byTestId(page, testID).first().waitFor();
  await page.evaluate(
    ({ testID: id, prop: name, method: call, args: values }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`no element ${id}`);
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const holder = fiber.memoizedProps?.[name] as Record<string, unknown> | undefined;
        const fn = holder?.[call];
        if (typeof fn === 'function') {
          (fn as (...a: unknown[]) => unknown).apply(holder, values);
          return;
        }
        fiber = fiber.return ?? null;
      }
      throw new Error(`no ${name}.${call} above ${id}`);
    },
    { testID, prop, method, args },
  );
}

/** Writes the working record, as the calculator does before it opens the list. */
export function writeWorkingRecord(page: Page, record: object, from = 'dashboard') {
  return callFromTree(page, from, 'store', 'dispatch', [
    { type: 'calculate_screen_data', payload: record },
  ]);
}

/** Opens a route of the signed-in area from the screen marked `from`. */
export function openRoute(page: Page, route: string, params: object, from = 'dashboard') {
  return callFromTree(page, from, 'navigation', 'navigate', [route, params]);
}

/** From the dashboard: the beneficiary list of a bank deposit to Mexico. */
export async function openSendMoneyList(page: Page) {
  await writeWorkingRecord(page, BANK_DEPOSIT_TO_MEXICO);
  await openRoute(page, 'BeneficiaryList', { navFrom: 'SendMoney' });
  await byTestId(page, 'beneficiaryList').waitFor();
}

/** Waits until no blocking loader is shown. */
export async function settled(page: Page) {
  await byTestId(page, 'loader').waitFor({ state: 'detached' });
}

/** Picks `name` in the picker sheet that `cell` opens. */
export async function pickInSheet(page: Page, cell: string, sheet: string, name: string) {
  await byTestId(page, cell).click();
  await byTestId(page, sheet).getByText(name, { exact: true }).click();
  await byTestId(page, sheet).waitFor({ state: 'detached' });
  await settled(page);
}
