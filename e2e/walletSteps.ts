// Steps of the mobile-wallet flows: the send-money road to Kenya up to the beneficiary list,
// and the wallet entry of the new-wallet screen.
import type { Page } from 'playwright-core';
import { openSendMoneyList } from './beneficiaryFormSteps';
import { byTestId } from './support';
import { press, typeKeys } from './reach';

/**
 * From the dashboard: the calculator priced for Kenya, whose one road is a mobile wallet paid
 * by debit card, and the send-money beneficiary list it continues to.
 */
export function openKenyaWalletList(page: Page) {
  return openSendMoneyList(page, 'KES');
}

/** On the new-wallet screen: picks the operator, waits for its dial code and types the number. */
export async function enterWallet(page: Page, operator: string, digits: string) {
  await press(byTestId(page, 'beneficiaryWallet.operator'));
  await press(page.getByText(operator, { exact: true }));
  await page
    .locator('[data-testid="beneficiaryWallet.dialCode.description"]', { hasText: '+' })
    .waitFor();
  await typeKeys(byTestId(page, 'beneficiaryWallet.number'), digits);
}

/** Presses "Validate" and waits for its answer. */
export async function validateWallet(page: Page) {
  const answer = page.waitForResponse((r) => r.url().includes('ValidateAccount'));
  await press(byTestId(page, 'beneficiaryWallet.verify'));
  await answer;
}

/** Picks the beneficiary's relation to the sender, which the sender-side settings require. */
export async function pickRelation(page: Page, name: string) {
  await press(byTestId(page, 'walletForm.relation'));
  await press(page.getByText(name, { exact: true }).last());
  await page.getByText(name, { exact: true }).first().waitFor();
}
