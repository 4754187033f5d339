// Steps of the beneficiary flows: the beneficiary lists reached as a user reaches them, from
// the dashboard's Send Money tile through the calculator, or from the account menu.
import type { Page } from 'playwright-core';
import { byTestId } from './support';
import { press, typeInto } from './reach';

/** Waits until no blocking loader is shown. */
export async function settled(page: Page) {
  await byTestId(page, 'loader').waitFor({ state: 'detached' });
}

/** Does `act` and waits for the calculation it asks for to be answered and drawn. */
async function priced(page: Page, act: () => Promise<void>) {
  const answer = page.waitForResponse((r) => r.url().includes('/calculatetax'));
  await act();
  await answer;
  await settled(page);
}

/**
 * From the dashboard: opens the calculator by the Send Money tile, picks the receiving country
 * by its currency code when given (else the sender's default, Mexico, whose first road is a
 * bank deposit paid by debit card), waits for the price and continues to the beneficiary list.
 */
export async function openSendMoneyList(page: Page, currency?: string) {
  await byTestId(page, 'dashboard').first().waitFor();
  await settled(page);
  await priced(page, () => press(byTestId(page, 'dashboard.tile.Calculate')));
  if (currency) {
    await press(byTestId(page, 'calculate.receiveAmount.currency'));
    await typeInto(byTestId(page, 'selectCountry.search'), currency);
    await priced(page, () => press(byTestId(page, 'selectCountry.row.0')));
  }
  await press(byTestId(page, 'calculate.continue'));
  await byTestId(page, 'beneficiaryList').waitFor();
}

/** From the dashboard: the account tab's beneficiaries row, the list without a transfer. */
export async function openAccountBeneficiaries(page: Page) {
  await byTestId(page, 'dashboard').first().waitFor();
  await settled(page);
  await press(byTestId(page, 'tabs.MyAccount'));
  await press(page.locator('[data-testid="myAccount"] [data-testid="myAccount.row.1"]'));
  await byTestId(page, 'beneficiaryList').waitFor();
}

/** Picks `name` in the picker sheet that `cell` opens. */
export async function pickInSheet(page: Page, cell: string, sheet: string, name: string) {
  await press(byTestId(page, cell));
  await press(byTestId(page, sheet).getByText(name, { exact: true }));
  await byTestId(page, sheet).waitFor({ state: 'detached' });
  await settled(page);
}
