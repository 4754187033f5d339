/*
 * Tests the payment-link road at two levels. The first group calls the body builders directly and
 * checks amounts, key order and the choice of currency. The second renders the review screen
 * against the sandbox, presses through to payment, and then reads the recorded requests, the
 * sandbox state and the current route. Its cases cover the full road to the web page, a sender who
 * is refused, and a link answer that opens no page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import type { ReviewTransactionParams } from '@/core/navigation/types';
import type { AppStore, CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { ReviewTransaction } from '../ReviewTransaction/ReviewTransaction';
import {
  SENDER,
  bankDepositRecord,
  presetCompliance,
  presetSender,
  topUpRecord,
} from '../transactionFixtures';
import { letAnimationsEnd, renderMoneyScreen } from '../transactionHarness';
import { kycBody, paymentProcessBody, shortestDecimal } from './paymentLinkBodies';

const sandbox = startTestSandbox();

// The switches have to be in place before the review renders, so they are set here and not in the
// tests. They outlive a test, hence the reset in afterEach.
beforeEach(() => {
  setI18nConfig('en');
  applyConfigSwitches({
    OtherConfig: Object.entries({
      Prereceipt: '0',
      DoTransactionAfterPayment: '0',
      IDVerificationProcess: 'KYCRus',
    }).map(([Key, Value]) => ({ Key, Value })),
  });
});
afterEach(() => resetConfigSwitches());

/**
 * The identity check needs ExternalAccountID, which is added here. The middle name 'J' and the id
 * 1001 expected further down come from SENDER.
 */
const ACCOUNT = {
  ...SENDER,
  DateOfBirth: '1990-04-02T00:00:00',
  ExternalAccountID: 'EXT-1001',
};

const FROM_PURPOSE: ReviewTransactionParams = {
  transactionType: 'sendMoney',
  navFrom: 'SendMoney',
  IsSourceOfFundsRequired: 0,
  IsPurposeOfTransRequired: 0,
  quickSend: false,
};

/**
 * The presets run first and the account with its ExternalAccountID follows, since the identity
 * check reads the account from the store. The extra hook runs before the working record is
 * dispatched, so it can prepare other parts of the store.
 */
function openReview(
  record: CalculateData,
  params: ReviewTransactionParams = FROM_PURPOSE,
  extra = (_store: AppStore) => undefined as void,
) {
  return renderMoneyScreen('ReviewTransaction', ReviewTransaction, params, (store) => {
    presetSender(store);
    presetCompliance(store);
    store.dispatch({ type: T.USER_DATA, payload: { StatusCode: 0, Account: ACCOUNT } });
    extra(store);
    store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
  });
}

/**
 * Matches by prefix because the recorded paths carry their query: 'PaymentProcess' finds
 * 'PaymentProcess?IsMobile=true'.
 */
const sent = (prefix: string) => sandbox.requests.filter((r) => r.path.startsWith(prefix));

/**
 * Waits for the button and for the loader to go before pressing, then ticks the terms box ahead of
 * paying.
 */
async function confirm() {
  await screen.findByTestId('review.letsPay', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  fireEvent.press(screen.getByTestId('review.termsBox'));
  fireEvent.press(screen.getByTestId('review.letsPay'));
}

describe('the payment-link bodies', () => {
  // Text goes through Number, so '150.00' becomes 150 and is sent as '150'. A missing amount is
  // not a number and ends as empty text, not as 'undefined' or '0'.
  it.each([
    [100, '100'],
    [100.5, '100.5'],
    [150.25, '150.25'],
    ['150.00', '150'],
    [undefined, ''],
  ])('the amount %p is sent as %p', (amount, text) => {
    expect(shortestDecimal(amount)).toBe(text);
  });

  it('sends the identity check in its order', () => {
    // Compares the list of keys because toEqual on two objects ignores their order, so a reordered
    // body would otherwise pass.
    expect(Object.keys(kycBody(ACCOUNT))).toEqual([
      'birthDay',
      'firstName',
      'lastName',
      'middleName',
      'externalId',
    ]);
  });

  it("pays a top-up's own amount in the sender's currency, not an earlier transfer's", () => {
    // The calculation answer holds 999 MXN as a decoy. Seeing 10 USD shows that the amount came
    // from the top-up's own record and the currency from the sender's country.
    const body = paymentProcessBody({
      calculateData: topUpRecord,
      calculateAPIResponse: { SendCurrencyCode: 'MXN', CalculationResult: { Amount: 999 } },
      userCountry: { CurCode: 'USD' },
      account: ACCOUNT,
      sendRef: 'SR1',
    });
    expect(body).toEqual({
      currency: 'USD',
      amount: '10',
      reference: 'SR1',
      customerId: '1001',
      registerRecurring: null,
    });
  });
});

describe('the payment-link road from the review', () => {
  it('checks the sender, registers the pending transaction and opens the payment link', async () => {
    const { currentRoute } = openReview(bankDepositRecord);
    await confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('WebViewer'), { timeout: 5000 });

    expect(sent('kycrus')[0].body).toEqual({
      birthDay: '1990-04-02T00:00:00',
      firstName: 'Dana',
      lastName: 'Demo',
      middleName: 'J',
      externalId: 'EXT-1001',
    });
    // The sandbox assigns the cart id, so it is read from the sender's carts in its state. The
    // request must carry it as text, hence String below.
    const cartId = sandbox.state.carts['1001'][0].CartId;
    expect(sent('PerformRussianTransaction')[0].path).toBe(
      'PerformRussianTransaction?Enterprise=true&MerchantStatus=Pending',
    );
    expect(sent('PerformRussianTransaction')[0].body).toEqual({
      CartID: String(cartId),
      IDMHistoryID: null,
      MultipleIDMHistoryID: null,
    });
    // The SendRef of the pending transaction must return as the reference of the link request;
    // this ties the second call to the third.
    const [pending] = Object.values(sandbox.state.paymentLink.transactions);
    const process = sent('PaymentProcess')[0];
    expect(process.path).toBe('PaymentProcess?IsMobile=true');
    expect(Object.keys(process.body as object)).toEqual([
      'currency',
      'amount',
      'reference',
      'customerId',
      'registerRecurring',
    ]);
    expect(process.body).toMatchObject({
      currency: 'USD',
      reference: pending.SendRef,
      customerId: '1001',
    });
    // toMatchObject above leaves the amount out, so its type is checked here: the request carries
    // decimal text, not a number.
    expect(typeof (process.body as { amount: unknown }).amount).toBe('string');
    const [link] = Object.values(sandbox.state.paymentLink.links);
    // The page address must contain the id of the link the sandbox has just made, which shows that
    // it was taken from the answer.
    expect((currentRoute()?.params as { uri: string }).uri).toContain(
      `paylink/pay.html?link=${link.id}`,
    );
    await letAnimationsEnd();
  });

  it('stops with the refusal alert when the sender is not valid', async () => {
    // The hook goes on only for the code 'Valid'; with this one neither of the two later requests
    // may be sent.
    sandbox.state.paymentLink.kycCode = 'Invalid';
    const { currentRoute } = openReview(bankDepositRecord);
    await confirm();
    await screen.findByTestId('review.refusalAlert', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(sent('PerformRussianTransaction')).toHaveLength(0);
    expect(sent('PaymentProcess')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('ReviewTransaction');
    await letAnimationsEnd();
  });

  it('opens no page when the link answer is not 200', async () => {
    sandbox.state.paymentLink.linkStatusCode = 0;
    const { currentRoute } = openReview(bankDepositRecord);
    await confirm();
    await waitFor(() => expect(sent('PaymentProcess')).toHaveLength(1), { timeout: 5000 });
    // Waiting for the loader to go shows that the answer was handled. Checking the route right
    // after the request was sent could pass too early.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(currentRoute()?.name).toBe('ReviewTransaction');
    await letAnimationsEnd();
  });
});
