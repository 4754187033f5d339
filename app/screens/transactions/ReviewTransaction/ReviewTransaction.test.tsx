/*
 * Drives the review screen against the sandbox and checks what it draws, what it sends and what it
 * leaves in the store. `openReview` fills the store and mounts the screen, `settled` waits for
 * loader and animations, and `confirm` goes from the terms to the cart request. Transfers are
 * priced again by `calculatetax` when the screen opens, while the top-up tests rely on the pricing
 * already in the record. Failures and switches are set before the step they should affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import type { ReviewTransactionParams } from '@/core/navigation/types';
import type { AppStore, CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { formatDate } from '@/core/utils';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import {
  bankDepositRecord,
  billPaymentRecord,
  cashPickupRecord,
  presetCompliance,
  presetSender,
  topUpRecord,
} from '../transactionFixtures';
import { letAnimationsEnd, renderMoneyScreen } from '../transactionHarness';
import { ReviewTransaction } from './ReviewTransaction';

const sandbox = startTestSandbox();

beforeEach(() => setI18nConfig('en'));
// The switches outlive a test, so a `Prereceipt` of '0' would otherwise carry over into the next
// one.
afterEach(() => resetConfigSwitches());

/**
 * Turns `{ Prereceipt: '0' }` into `[{ Key: 'Prereceipt', Value: '0' }]`, the shape that
 * `applyConfigSwitches` is given.
 */
function configure(entries: Record<string, string>) {
  applyConfigSwitches({
    OtherConfig: Object.entries(entries).map(([Key, Value]) => ({ Key, Value })),
  });
}

/**
 * The codes differ on purpose for the cart checks: the source is mandatory, the purpose is
 * optional, and both are picked.
 */
const FROM_PURPOSE: ReviewTransactionParams = {
  transactionType: 'sendMoney',
  navFrom: 'SendMoney',
  IsSourceOfFundsRequired: 2,
  IsPurposeOfTransRequired: 1,
  transPurpose: { ID: 2, Name: 'Education' },
  fundsSource: { ID: 12, Name: 'Savings' },
  quickSend: false,
};

/**
 * `withCalculator` puts the calculator beneath the review, which matters because that screen also
 * changes the shared record; `extra` adds further store state such as a coupon.
 */
function openReview(
  record: CalculateData,
  params: ReviewTransactionParams = FROM_PURPOSE,
  { withCalculator = false, extra = (_store: AppStore) => undefined } = {},
) {
  return renderMoneyScreen(
    'ReviewTransaction',
    ReviewTransaction,
    params,
    (store) => {
      presetSender(store);
      presetCompliance(store);
      extra(store);
      // Comes last, so `extra` runs before the record is in the store.
      store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
    },
    { withCalculator },
  );
}

/**
 * Reads each row as its texts in drawing order, label then value. The pattern ends in the row
 * number, so the card itself and its pencil are left out.
 */
const rowValues = (card: 'transaction' | 'details') =>
  screen.queryAllByTestId(new RegExp(`^review\\.${card}\\.row\\.\\d+$`)).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string),
  );
/**
 * The prefix is compared with its case, so it must be written as the request path has it.
 */
const requestsTo = (prefix: string) => sandbox.requests.filter((r) => r.path.startsWith(prefix));
/**
 * Carts are filed under the sender's id as text; before the first cart there is no entry, hence
 * the empty list.
 */
const carts = () => sandbox.state.carts['1001'] ?? [];
/** The loader has gone and the button has grown back. */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  await letAnimationsEnd();
}

/** Ticks the terms and confirms, through the pre-receipt popup when it shows. */
async function confirm() {
  fireEvent.press(screen.getByTestId('review.termsBox'));
  fireEvent.press(screen.getByTestId('review.letsPay'));
  // `queryByTestId` gives null when the popup is switched off, and the cart is then requested by
  // the pay button directly.
  const popup = screen.queryByTestId('preReceipt.continue');
  if (popup) fireEvent.press(popup);
  await settled();
}

describe('transfer review', () => {
  it('shows the recalculated transfer and creates one cart from it', async () => {
    const { store, currentRoute, navigation } = openReview(bankDepositRecord, FROM_PURPOSE, {
      withCalculator: true,
    });
    // This total, 100.00 plus the fee of 3.50, marks the moment the priced rows are drawn.
    await screen.findByText('103.50 USD');
    await settled();
    expect(rowValues('transaction')).toEqual([
      ['You send:', '100.00 USD'],
      ['Transaction fee:', '3.50 USD'],
      ['You pay:', '103.50 USD'],
      ['Recipient receives:', '1725.00 MXN'],
      ['Delivery Method:', 'Bank Deposit'],
      ['Bank:', 'Banco Norte'],
      ['Branch:', 'Reforma'],
    ]);
    // Compared as text: a number would lose the leading zero and could not hold all these digits
    // exactly.
    expect(rowValues('details')).toContainEqual(['Account Number:', '012345678901234567']);
    // Prices the transfer with the record's sender, amount and payer, along with the state and
    // city of the recipient.
    expect(requestsTo('calculatetax')[0].body).toMatchObject({
      SenderId: 1001,
      Amount: 100,
      payeeId: 22,
      RecStateId: 14,
      RecCityId: 140,
    });
    expect(requestsTo('Identification').map((r) => r.path)).toEqual([
      'Identification/GetAssociatedIDs/1001/31',
    ]);
    // The calculator beneath cut the record down; the review put the transfer back.
    expect(store.getState().transactionData.calculateData).toMatchObject({
      selectedBeneficiary: bankDepositRecord.selectedBeneficiary,
      bank: bankDepositRecord.bank,
      calculateResponse: { CalculationResult: { TotalSendingAmount: 103.5 } },
    });

    // The terms are still unticked, so the first press must bring the alert and not the popup.
    fireEvent.press(screen.getByTestId('review.letsPay'));
    expect(await screen.findByText('Please check terms & conditions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review.termsAlert.confirm'));
    fireEvent.press(screen.getByTestId('review.termsBox'));
    fireEvent.press(screen.getByTestId('review.letsPay'));
    expect(screen.getByTestId('preReceipt')).toBeTruthy();
    // The exchange rate on the popup: 1725.00 MXN for 100.00 USD.
    expect(screen.getByText('17.25')).toBeTruthy();
    // Opening the popup must not create a cart yet; that waits for the continue button.
    expect(requestsTo('TempTransaction')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('preReceipt.continue'));
    await settled();
    expect(currentRoute()?.name).toBe('Validation');
    expect(currentRoute()?.params).toEqual({ navFrom: 'SendMoney' });
    expect(carts()).toHaveLength(1);
    // The source of funds goes in by its id, 12, and the sender's two ids are joined with a comma.
    // Without a coupon both coupon fields are sent as null instead of being left out.
    expect(carts()[0].fields).toMatchObject({
      SendAmount: 100,
      TransactionFee: 3.5,
      SendTotal: 103.5,
      ReceivedAmount: 1725,
      CustomerIDs: '501,502',
      SourceoffundID: 12,
      BankAccountNo: '012345678901234567',
      CouponCode: null,
      CouponAmount: null,
    });
    // A purpose was picked, but its code is 1, and the cart carries no purpose id; the source with
    // code 2 is sent.
    expect(carts()[0].fields).not.toHaveProperty('PurposeoftransactionID');
    // The store must hold the answer for the very cart that the sandbox created.
    expect(store.getState().sendMoney.tempTransactionResponse.CartId).toBe(carts()[0].CartId);
    // The date is added to the record once the cart exists, and the rest of the transfer must
    // survive that write.
    expect(store.getState().transactionData.calculateData).toMatchObject({
      transactionDate: formatDate(new Date()),
      bank: bankDepositRecord.bank,
    });

    // Coming back finds the review as it was left, without a new recalculation.
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewTransaction'));
    expect(screen.getByTestId('review.termsBox')).toBeChecked();
    // The count covers the whole test, so it would be 2 if coming back priced the transfer again.
    expect(requestsTo('calculatetax')).toHaveLength(1);
  });

  it('with a coupon shows and keeps the total after the discount; the cart carries the coupon', async () => {
    const { store } = openReview(bankDepositRecord, FROM_PURPOSE, {
      extra: (s) => {
        s.dispatch({ type: T.COUPON_APPLIED, payload: { Status: true, CouponCode: 'SAVE1' } });
        s.dispatch({ type: T.APPLY_COUPON, payload: { StatusCode: 0, CouponAmount: 1 } });
      },
    });
    // The coupon takes 1 off the fee: 3.50 becomes 2.50, and the total of 103.50 becomes 102.50.
    await screen.findByText('102.50 USD');
    expect(screen.getByText('2.50 USD')).toBeTruthy();
    await settled();
    await confirm();
    await waitFor(() => expect(carts()).toHaveLength(1));
    // The cart keeps the fee and total before the discount and names the coupon amount beside
    // them, so the discount is not taken off twice.
    expect(carts()[0].fields).toMatchObject({
      TransactionFee: 3.5,
      SendTotal: 103.5,
      CouponCode: 'SAVE1',
      CouponAmount: 1,
    });
    // The card is debited the record's total: the one the user saw.
    expect(
      store.getState().transactionData.calculateData.calculateResponse?.CalculationResult,
    ).toMatchObject({ TotalCharges: 2.5, TotalSendingAmount: 102.5 });
  });

  it('keeps the record and tells the refusal of the recalculation', async () => {
    sandbox.failures.set('calculatetax', {
      mode: 'refused',
      message: 'The maximum amount to send to Mexico is 2,999.00 USD.',
    });
    const { store } = openReview(bankDepositRecord, FROM_PURPOSE, { withCalculator: true });
    expect(
      await screen.findByText('The maximum amount to send to Mexico is 2,999.00 USD.'),
    ).toBeTruthy();
    await settled();
    // The refusal must leave the record exactly as it was, even with the calculator beneath.
    expect(store.getState().transactionData.calculateData).toEqual(bankDepositRecord);
    // Without a price there are no rows and no pay button, so nothing can be confirmed.
    expect(rowValues('transaction')).toEqual([]);
    expect(screen.queryByTestId('review.letsPay')).toBeNull();
    expect(requestsTo('Identification')).toHaveLength(0);
  });

  it('reviews a cash pickup sent again, priced by the receive amount, without pencils', async () => {
    // With `Prereceipt` at '0' the pay button asks for the cart without the popup.
    configure({ Prereceipt: '0', ShowTransVelidation: '1' });
    const { currentRoute } = openReview(cashPickupRecord, {
      quickSend: true,
      navFrom: 'SendMoney',
    });
    await screen.findByText('54.99 USD');
    await settled();
    // The amount is the one to be received, and `IsSendingAmount` is false to say so.
    expect(requestsTo('calculatetax')[0].body).toMatchObject({
      Amount: 862.5,
      Option: 2,
      IsSendingAmount: false,
      SubPayerName: 'Plaza Cambio',
    });
    // Skips the four amount rows and the delivery method, which come first, to reach the rows
    // specific to a pickup.
    expect(rowValues('transaction').slice(5)).toEqual([
      ['Payer:', 'Plaza Cambio'],
      ['Pickup Office:', 'Plaza Cambio Centro'],
    ]);
    // The recipient has no email row, and the cart below accordingly sends `EmailToReceiver` as
    // false.
    expect(rowValues('details').map(([label]) => label)).not.toContain('Email:');
    expect(screen.queryByTestId('review.transaction.edit')).toBeNull();
    expect(screen.queryByTestId('review.details.edit')).toBeNull();

    // The first cart request gets no answer; the alert's retry sends it once more.
    sandbox.failures.set('temptransaction', { mode: 'drop', times: 1 });
    await confirm();
    expect(await screen.findByTestId('globalAlert.button')).toBeTruthy();
    // The dropped request must leave no cart behind, or the retry would make a second one.
    expect(carts()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CardList'));
    await settled();
    // Two requests but one cart: the lost one and its retry.
    expect(requestsTo('TempTransaction')).toHaveLength(2);
    expect(carts()).toHaveLength(1);
    expect(carts()[0].fields).toMatchObject({
      SendTotal: 54.99,
      EmailToReceiver: false,
      BankId: 0,
      PayeeID: 23,
      POCID: 77,
    });
    // This review was opened without purpose parameters, so there is no source of funds to send.
    expect(carts()[0].fields).not.toHaveProperty('SourceoffundID');
  });

  it.each([
    ['transaction', [{ name: 'Calculate', params: { navFrom: 'SendMoney' } }]],
    [
      'details',
      [
        { name: 'ReviewTransaction', params: FROM_PURPOSE },
        { name: 'BeneficiaryList', params: { navFrom: 'SendMoney' } },
      ],
    ],
  ])('the %s pencil of a transfer leads to %p', async (card, routes) => {
    const { navigation } = openReview(bankDepositRecord);
    await screen.findByText('103.50 USD');
    await settled();
    fireEvent.press(screen.getByTestId(`review.${card}.edit`));
    // Compares names and parameters alone, because React Navigation gives each route a generated
    // key. The transaction pencil leaves just the calculator in the stack, while the details
    // pencil keeps the review beneath the beneficiary list.
    await waitFor(() =>
      expect(
        navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })),
      ).toEqual(routes),
    );
    await letAnimationsEnd();
  });
});

it('prices again a transfer whose beneficiary was changed through the pencil', async () => {
  const { store, navigation } = openReview(bankDepositRecord);
  await screen.findByText('103.50 USD');
  await settled();
  fireEvent.press(screen.getByTestId('review.details.edit'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BeneficiaryList'));
  // Read after the review has settled, so the copy below starts from the priced record and differs
  // only in its payer.
  const record = store.getState().transactionData.calculateData;
  act(() => {
    store.dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: { ...record, payer: { AgencyNum: 21, AgencyName: 'Banco Sierra' } },
    });
    // Returns to the review that is still in the stack, which must notice the changed payer by
    // itself.
    navigation.navigate('ReviewTransaction', { navFrom: 'SendMoney' });
  });
  // The new payer costs 0.50 less, so this text cannot come from the first pricing.
  await screen.findByText('103.00 USD');
  await settled();
  // One request per payer, in order: the original 22, then 21.
  expect(requestsTo('calculatetax').map((r) => (r.body as { payeeId: unknown }).payeeId)).toEqual([
    22, 21,
  ]);
});

describe('the cart of a transfer', () => {
  it('is asked for once for a double tap', async () => {
    // Without the popup both taps hit the button that sends the cart request.
    configure({ Prereceipt: '0' });
    const { currentRoute } = openReview(bankDepositRecord);
    await screen.findByText('103.50 USD');
    await settled();
    fireEvent.press(screen.getByTestId('review.termsBox'));
    fireEvent.press(screen.getByTestId('review.letsPay'));
    // Pressed again with no wait in between, before any answer to the first request can arrive.
    fireEvent.press(screen.getByTestId('review.letsPay'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CardList'));
    await settled();
    expect(requestsTo('TempTransaction')).toHaveLength(1);
    expect(carts()).toHaveLength(1);
  });

  it("shows the loader again while the alert's retry sends it", async () => {
    // The first request is dropped and the next one is left without an answer, so the loader can
    // be observed while the retry is still under way.
    sandbox.failures.set('temptransaction', { mode: 'drop', times: 1, then: ['hang'] });
    openReview(bankDepositRecord);
    await screen.findByText('103.50 USD');
    await settled();
    await confirm();
    fireEvent.press(await screen.findByText("Let's try again"));
    // Makes sure the retry has reached the sandbox before the loader is looked for.
    await waitFor(() => expect(sandbox.hangingCount()).toBe(1));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(carts()).toHaveLength(0);
  });
});

describe('top-up and bill review', () => {
  it('offers a top-up on its own pricing and carts it', async () => {
    configure({ Prereceipt: '0', ShowTransVelidation: '0' });
    const { store, currentRoute } = openReview(topUpRecord, { transactionType: 'Airtime' });
    // No pricing answer is in the store, so the review has to use the one in the record.
    expect(store.getState().sendMoney.calculateAPIResponse).toEqual({});
    expect(await screen.findByText('Operator Details')).toBeTruthy();
    // The number is shown with its country code; the cart below takes the local part, `55123456`.
    expect(rowValues('details')).toEqual([
      ['Mobile Number:', '+50255123456'],
      ['Operator:', 'Tigo'],
    ]);
    await confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('Validation'));
    // A top-up must not be sent through the pricing of transfers.
    expect(requestsTo('calculatetax')).toHaveLength(0);
    expect(carts()).toEqual([
      expect.objectContaining({
        flow: 'Airtime',
        fields: expect.objectContaining({ SendTotal: 11, CellPhoneNo: '55123456', BillerID: 6882 }),
      }),
    ]);
    await letAnimationsEnd();
  });

  it('offers a top-up priced on the phone, whose pricing carries no status', async () => {
    // Takes `StatusCode` out and keeps the rest, so a missing status must not count as a refusal.
    const { StatusCode: _status, ...phonePricing } = topUpRecord.calculateResponse ?? {};
    openReview({ ...topUpRecord, calculateResponse: phonePricing }, { transactionType: 'Airtime' });
    expect(await screen.findByTestId('review.letsPay')).toBeTruthy();
    await letAnimationsEnd();
  });

  it('stays on a refused bill cart, and stays with the cart made when no payment follows', async () => {
    // With `DoTransactionAfterPayment` at '0' no payment screen follows, so the review stays open
    // after a successful cart.
    configure({ Prereceipt: '0', DoTransactionAfterPayment: '0' });
    sandbox.state.cartRefusal = 'The biller is not available.';
    const { store, currentRoute } = openReview(billPaymentRecord, {
      transactionType: 'billPayment',
    });
    expect(await screen.findByText('Carlos Perez')).toBeTruthy();
    await confirm();
    expect(await screen.findByText('The biller is not available.')).toBeTruthy();
    // A refused cart must not date the record; that happens only on success, as checked below.
    expect(store.getState().transactionData.calculateData.transactionDate).toBeUndefined();
    fireEvent.press(screen.getByTestId('globalAlert.button'));

    sandbox.state.cartRefusal = null;
    // The terms are still ticked from the first attempt, so pressing the button is enough.
    fireEvent.press(screen.getByTestId('review.letsPay'));
    // The screen does not change here, so the date in the record is the sign that the cart was
    // made.
    await waitFor(() =>
      expect(store.getState().transactionData.calculateData.transactionDate).toBe(
        formatDate(new Date()),
      ),
    );
    await settled();
    expect(currentRoute()?.name).toBe('ReviewTransaction');
    // The refused attempt left nothing behind; this is the cart of the second press.
    expect(carts()).toHaveLength(1);
    expect(carts()[0].fields).toMatchObject({ Sender: 1001, BillerID: 812, SendTotal: 42 });
    // The button must be there again after success, not stuck in its loading state.
    expect(screen.getByTestId('review.letsPay')).toBeTruthy();
  });
});
