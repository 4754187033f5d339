// Steps of the mobile-wallet flows: the send-money road opened at the beneficiary list, and the
// wallet entry of the new-wallet screen.
import type { Page } from 'playwright-core';
import { byTestId } from './support';

/** The working record of a transfer of 50 USD to a Kenyan mobile wallet. */
export function kenyaWalletRecord(origin: string) {
  return {
    receivingCountry: {
      Id: 6,
      Name: 'Kenya',
      CurCode: 'KES',
      CurNum: 404,
      FlagImage: `${origin}/sandbox-assets/flags/ke.png`,
      InternationalPhoneCode: '+254',
      MobileNoLength: 9,
      PhoneMask: '999-999-999',
    },
    sendingCountry: { Id: 1, Name: 'United States', CurCode: 'USD', CurNum: 840 },
    deliveryMethod: { Id: 4, Method: 'Mobile Money' },
    paymentMethod: { Id: 1, Method: 'Debit Card' },
    calculateResponse: {
      StatusCode: 0,
      SendCurrencyCode: 'USD',
      RecCurrID: 404,
      CalculationResult: {
        Amount: 50,
        AmountToDisplay: 50,
        TotalCharges: 2.49,
        TotalSendingAmount: 52.49,
        ExchangeRate: 129.4,
        RecepientReceiveAmount: 6470,
        RecCurrencyCode: 'KES',
      },
    },
    requestType: 1,
  };
}

/**
 * Stands in for the calculator until it is part of the app: from any signed-in screen, writes
 * the working record into the app's store and opens the beneficiary list of the send-money
 * road, through the navigation and store that React hands to the screen's components.
 */
export async function openBeneficiaryListFor(page: Page, record: object) {
  await page.evaluate((calculateData) => {
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> } | null;
    const node = document.querySelector('[data-testid="dashboard"]');
    if (!node) throw new Error('no signed-in screen to start from');
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    type Navigate = (route: string, params: object) => void;
    type Dispatch = (action: object) => void;
    let navigate: Navigate | null = null;
    let dispatch: Dispatch | null = null;
    while (fiber && !(navigate && dispatch)) {
      const props = fiber.memoizedProps ?? {};
      const navigation = props.navigation as { navigate?: Navigate } | undefined;
      if (!navigate && typeof navigation?.navigate === 'function') {
        navigate = navigation.navigate.bind(navigation);
      }
      const store = props.store as { dispatch?: Dispatch } | undefined;
      if (!dispatch && typeof store?.dispatch === 'function') dispatch = store.dispatch.bind(store);
      fiber = fiber.return;
    }
    if (!navigate || !dispatch) throw new Error('no navigation or store found');
    dispatch({ type: 'calculate_screen_data', payload: calculateData });
    dispatch({
      type: 'selectedReceivingCountry',
      payload: {
        receivingCountry: (calculateData as { receivingCountry: unknown }).receivingCountry,
      },
    });
    navigate('BeneficiaryList', { navFrom: 'SendMoney' });
  }, record);
  await byTestId(page, 'beneficiaryList').waitFor();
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
