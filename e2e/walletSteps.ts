// Steps of the mobile-wallet flows: the send-money road to Kenya up to the beneficiary list,
// and the wallet entry of the new-wallet screen.
import type { Page } from 'playwright-core';
import { openSendMoneyList } from './beneficiaryFormSteps';
import { byTestId } from './support';

/**
 * From the dashboard: the calculator priced for Kenya, whose one road is a mobile wallet paid
 * by debit card, and the send-money beneficiary list it continues to.
 */
export function openKenyaWalletList(page: Page) {
  return openSendMoneyList(page, 'KES');
}

/** On the new-wallet screen: picks the operator, waits for its dial code and types the number. */
export async function enterWallet(page: Page, operator: string, digits: string) {
  await byTestId(page, 'beneficiaryWallet.operator').click();
  await page.getByText(operator, { exact: true }).click();
  await page
    .locator('[data-testid="beneficiaryWallet.dialCode.description"]', { hasText: '+' })
    .waitFor();
  await byTestId(page, 'beneficiaryWallet.number').click();
  await byTestId(page, 'beneficiaryWallet.number').pressSequentially(digits);
}

/** Presses "Validate" and waits for its answer. */
export async function validateWallet(page: Page) {
  const answer = page.waitForResponse((r) => r.url().includes('ValidateAccount'));
  await byTestId(page, 'beneficiaryWallet.verify').click();
  await answer;
}

/** Picks the beneficiary's relation to the sender, which the sender-side settings require. */
export async function pickRelation(page: Page, name: string) {
  await byTestId(page, 'walletForm.relation').click();
  await page.getByText(name, { exact: true }).last().click();
  await page.getByText(name, { exact: true }).first().waitFor();
}
