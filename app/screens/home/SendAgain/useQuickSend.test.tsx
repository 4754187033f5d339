/*
 * Runs the hook against a real store and a sandbox that records each request, then checks three
 * things: what was sent, what the store holds and which route was opened. A run asks for the
 * transfer, its beneficiary, a calculation and the compliance rules, in that order. The record
 * lands in the store only when all four steps succeed, and the compliance answer then picks the
 * route. The seeded coupon and "Airtime" record are there to show what a run clears, replaces or
 * leaves alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { useQuickSend, type QuickSendOptions } from './useQuickSend';

/**
 * Shared by the whole file. Tests read `requests` and steer the answers through `state` and
 * `failures`. The exact lists and counts below hold only when each test starts with no recorded
 * requests.
 */
const sandbox = startTestSandbox();
beforeAll(() => setI18nConfig('en'));
// Gives `console.info` back after the tests that silence it through `quietLog`.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the failure log out of the test output. The spy is returned so that a test can also read
 * which step was logged.
 */
const quietLog = () => jest.spyOn(console, 'info').mockImplementation(() => undefined);

/**
 * The Ids mix numbers and strings on purpose for the look-up: Guatemala is '3' here while the
 * transfer carries the number 3, so a strict comparison of the two would miss it.
 */
const RECEIVING = [
  { Id: 2, Name: 'Mexico' },
  { Id: '3', Name: 'Guatemala' },
  { Id: 4, Name: 'Philippines' },
  { Id: 5, Name: 'India' },
];

/**
 * The account's Id 1001 ends up in the request paths and its State 44 in the compliance body.
 * `options` is spread last, so a test can override `reportsFailure`, which is true by default.
 */
function setUp(options: Partial<QuickSendOptions> = {}, receiving = RECEIVING) {
  const { store } = createAppStore();
  store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 1001, State: 44 } } });
  store.dispatch({ type: T.RECEIVING_COUNTRIES, payload: { ReceivingCountryList: receiving } });
  store.dispatch({ type: T.COUPON_APPLIED, payload: { Status: true, CouponCode: 'SAVE5' } });
  store.dispatch({ type: T.APPLY_COUPON, payload: { StatusCode: 0, Discount: 5 } });
  store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { transactionType: 'Airtime' } });
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => useQuickSend({ navigation: { navigate }, reportsFailure: true, ...options }),
    { wrapper },
  );
  // The async `act` resolves after the whole rebuild and its state updates, so the expectations
  // can follow directly without waiting.
  const sendAgain = (TransRef: string) =>
    act(async () => {
      // Reads `result.current` at the moment of the call, which gives the callback of the latest
      // render.
      await result.current.startQuickSend({ TransRef, Id: 1 });
    });
  return { store, navigate, sendAgain, result };
}

/**
 * Matches by prefix, so 'calculatetax' also finds 'calculatetax?enterprise=true'. The match is
 * case-sensitive.
 */
const sent = (path: string) => sandbox.requests.filter((r) => r.path.startsWith(path));

describe('send again', () => {
  it('rebuilds the record from the past transfer and opens the review', async () => {
    const { store, navigate, sendAgain } = setUp({ callerNavFrom: 'Dashboard' });
    await sendAgain('KV100202');

    // Comparing the whole list pins the order and the number of requests: an extra, missing or
    // swapped call fails here.
    expect(sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET transaction/KV100202/1001',
      'GET beneficiary/511/1001/mobile',
      'POST calculatetax?enterprise=true',
      'POST ComplianceRule',
    ]);
    // `toEqual` allows no further defined fields in the body. The total of 153 is 3 above the 150
    // being sent, so the two amounts can't be mixed up unnoticed.
    expect(sent('ComplianceRule')[0].body).toEqual({
      SendingCountryId: 1,
      SendingStateId: 44,
      SendingCurrencyId: 840,
      ReceivingCountryId: 3,
      SenderId: 1001,
      ReceiverId: 511,
      SendTransAmount: 150,
      SendTotalTransAmount: 153,
      SendToBaseCurrencyRate: 1,
    });
    const state = store.getState();
    const record = state.transactionData.calculateData;
    // Only the listed fields are compared. 'sendMoney' shows that the seeded 'Airtime' record is
    // gone, and the country keeps its string Id because the hook takes the entry from the store's
    // list.
    expect(record).toMatchObject({
      transactionType: 'sendMoney',
      requestType: 1,
      receivingCountry: { Id: '3', Name: 'Guatemala' },
      deliveryMethod: { Id: 2, Method: 'Cash Pickup' },
      paymentMethod: { Id: 1, Method: 'Debit Card' },
      payer: {
        AgencyNum: 31,
        AgencyName: 'Quetzal Express',
        SubPayeeAgencyName: '',
        PocName: 'Quetzal Express Zona 1',
        Id: 31,
      },
      poc: { AgencyNum: 9111, SubPayeeAgencyName: 'Quetzal Express Zona 1', Id: 9111 },
      bank: { Id: 0, BankAccountId: 0, BankAccountNo: '' },
      selectedBeneficiary: { AccountId: 511, FirstName: 'Gloria', Payer: 31, POC: 9111 },
      calculateResponse: { StatusCode: 0, CalculationResult: { Amount: 150 } },
      transactionDetail: { TransRef: 'KV100202' },
    });
    // The compliance answer is kept twice, in the record and in the beneficiaries state, and both
    // must agree.
    expect(state.beneficiaries.complianceResponse).toEqual(record.complianceResponse);
    expect(state.coupons.couponApplied).toEqual({ Status: false, CouponCode: null });
    expect(state.coupons.applyCouponResponse).toEqual({});
    expect(navigate).toHaveBeenCalledWith('ReviewTransaction', {
      navFrom: 'Dashboard',
      quickSend: true,
    });
  });

  it('quotes a transfer made with the receive amount given on its sent amount', async () => {
    const { store, sendAgain } = setUp();
    await sendAgain('KV100203');
    // `Option` and `requestType` are both 1 although the past transfer was made by its receive
    // amount: the new quote starts from the 120.5 that was sent.
    expect(sent('calculatetax')[0].body).toMatchObject({ Option: 1, Amount: 120.5 });
    expect(store.getState().transactionData.calculateData).toMatchObject({
      requestType: 1,
      calculateResponse: { CalculationResult: { Amount: 120.5 } },
    });
  });

  it('goes on without a receiving country when the country is no longer offered', async () => {
    // `slice(1)` drops Mexico, Id 2, which is the country of this transfer.
    const { store, navigate, sendAgain } = setUp({}, RECEIVING.slice(1));
    await sendAgain('KV100201');
    const record = store.getState().transactionData.calculateData;
    expect(record.transactionDetail).toMatchObject({ ReceivingCountryId: 2 });
    // Without a match the record is dispatched as it came, so the key itself is absent.
    expect(record).not.toHaveProperty('receivingCountry');
    expect(navigate).toHaveBeenCalledWith('ReviewTransaction', { quickSend: true });
  });

  // Two required documents lead to the identifications. With none required, a source-of-funds
  // value of 2 leads to the purpose screen, which also receives both flags. `navFrom` is
  // 'SendMoney' in both rows although no `callerNavFrom` is given.
  it.each([
    [
      'documents',
      'SavedIdentifications',
      { RequiredIDsCount: 2, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
      { navFrom: 'SendMoney' },
    ],
    [
      'purpose',
      'PaymentPurpose',
      { RequiredIDsCount: 0, IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 0 },
      {
        navFrom: 'SendMoney',
        IsSourceOfFundsRequired: 2,
        IsPurposeOfTransRequired: 0,
        quickSend: true,
      },
    ],
  ])('a compliance answer asking for %s opens %s', async (_case, route, rules, params) => {
    // Has to be set before `sendAgain`, since the answer is used during that call.
    sandbox.state.complianceOverride = {
      StatusCode: 0,
      ComplianceRules: { RuleID: 3, RuleMessage: '', ...rules },
    };
    const { navigate, sendAgain } = setUp();
    await sendAgain('KV100201');
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('keeps the rebuilt record but stops when the compliance status is not 0', async () => {
    sandbox.state.complianceOverride = {
      StatusCode: 3,
      ComplianceRules: {
        RuleID: 1,
        RequiredIDsCount: 0,
        IsSourceOfFundsRequired: 0,
        IsPurposeOfTransRequired: 0,
      },
    };
    const { store, navigate, sendAgain } = setUp();
    await sendAgain('KV100201');
    expect(navigate).not.toHaveBeenCalled();
    // `reportsFailure` is true here, yet no alert is raised: the rebuild itself succeeded, and a
    // status of 3 only ends the run.
    expect(store.getState().errors.error).toBeNull();
    const record = store.getState().transactionData.calculateData;
    expect(record).toMatchObject({ transactionDetail: { TransRef: 'KV100201' } });
    expect(record.complianceResponse).toMatchObject({ StatusCode: 3 });
    // The record is stored before the status is checked and this copy after it, so only this one
    // stays empty.
    expect(store.getState().beneficiaries.complianceResponse).toEqual({});
  });

  // Each row breaks one of the four requests, in the order they are sent. The last column is the
  // step name expected in the log.
  it.each([
    ['the transfer detail is refused', 'transaction/:ref/:account', 'refused', 'transfer detail'],
    ['the beneficiary request fails', 'beneficiary/:id/:account/mobile', 'http500', 'beneficiary'],
    ['the calculation has no answer', 'calculatetax', 'drop', 'calculation'],
    ['the compliance answer is empty', 'compliancerule', 'empty', 'compliance'],
  ] as const)('shows the "Oooops" alert when %s', async (_case, endpoint, mode, step) => {
    const info = quietLog();
    sandbox.failures.set(endpoint, { mode });
    const { store, navigate, sendAgain, result } = setUp();
    await sendAgain('KV100201');
    expect(navigate).not.toHaveBeenCalled();
    // The loader must be released on failure too, or the screen would stay covered.
    expect(result.current.isBusy).toBe(false);
    expect(store.getState().errors.error).toEqual({
      title: 'Oooops',
      message:
        "We are sorry, this transaction can't be performed again at the moment. Please check later.",
      failure: true,
    });
    // The coupon is dropped even when the rebuild fails.
    expect(store.getState().coupons.couponApplied).toEqual({ Status: false, CouponCode: null });
    // The seeded record survives, as nothing is stored until the rebuild is complete.
    expect(store.getState().transactionData.calculateData).toEqual({ transactionType: 'Airtime' });
    expect(info).toHaveBeenCalledWith(expect.stringContaining(`"step":"${step}"`));
  });

  it('fails without a message of its own for a corridor the calculation no longer offers', async () => {
    quietLog();
    const { navigate, sendAgain, store } = setUp({ reportsFailure: false });
    await sendAgain('KV100208');
    // The run stops at the calculation: it was asked once, and the compliance rules were not asked
    // at all.
    expect(sent('calculatetax')).toHaveLength(1);
    expect(sent('ComplianceRule')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    // History and favourites show nothing of their own.
    expect(store.getState().errors.error).toBeNull();
  });
});
