/*
 * Holds the answers and working data of the money flows: sending money, coupons, top-up and bill
 * payment, with a separate record of the flow being built and the account it belongs to. Each
 * slice maps action types to handlers, nearly all of which replace one field with the payload. A
 * new temporary transaction in the send-money and top-up slices also empties results of an earlier
 * payment, so it has to be dispatched ahead of the answers it leads to. accountIdOf ties the
 * working record to a user, and rootReducer uses the same function to notice a change of account.
 */
import * as T from '@/core/store/actionTypes';
import { isRecord, type AnyRecord, type ApiAnswer, type CalculateData } from '@/core/store/types';
import {
  parseForBottomSheet,
  parseMoneyConfig,
  parsePaymentMethods,
  parseProvidersResponse,
  parseountriesConfig,
  setField,
  sliceReducer,
} from './helpers';

export interface SendMoneyState {
  configs: ApiAnswer;
  calculateAPIResponse: ApiAnswer;
  tempTransactionResponse: ApiAnswer;
  savedCardsResponse: ApiAnswer;
  removeCardsResponse: ApiAnswer;
  /**
   * Both PROCESS_CARD and PROCESS_SAVED_CARD write here, so the field alone does not tell which of
   * them answered.
   */
  processCardResponse: ApiAnswer;
  transactionResponse: ApiAnswer;
  deliveryMethodsResponse: ApiAnswer;
  beneficiaryIDMResponse: ApiAnswer;
  senderIDMResponse: ApiAnswer;
  cardIDMResponse: ApiAnswer;
  /**
   * The payload is stored as it comes, with no conversion to a boolean, so a dispatcher has to
   * send true or false, and false to lower the flag again.
   */
  startIDMVerification: boolean;
  completeIDMVerification: boolean;
  creditCardModel: AnyRecord;
  receiptDataResponse: ApiAnswer;
  paymentPurposeResponse: ApiAnswer;
  fundsSourceResponse: ApiAnswer;
  socureUploadedDocument: AnyRecord;
  russianTransaction: ApiAnswer;
  russianPaymentProcess: ApiAnswer;
  rusKYC: ApiAnswer;
  failedPaymentAttempt: ApiAnswer;
  failedPaymentAttemptonCardDetails: ApiAnswer;
  /**
   * Keeps the payload of the reset action itself; failedPaymentAttempt is not cleared by it.
   */
  resetfailedpaymentAttempt: ApiAnswer;
  resetfailedpaymentAttemptonCardDetails: ApiAnswer;
}

export const sendMoneyInitialState: SendMoneyState = {
  configs: {},
  calculateAPIResponse: {},
  tempTransactionResponse: {},
  savedCardsResponse: {},
  removeCardsResponse: {},
  processCardResponse: {},
  transactionResponse: {},
  deliveryMethodsResponse: {},
  beneficiaryIDMResponse: {},
  senderIDMResponse: {},
  cardIDMResponse: {},
  startIDMVerification: false,
  completeIDMVerification: false,
  creditCardModel: {},
  receiptDataResponse: {},
  paymentPurposeResponse: {},
  fundsSourceResponse: {},
  socureUploadedDocument: {},
  russianTransaction: {},
  russianPaymentProcess: {},
  rusKYC: {},
  failedPaymentAttempt: {},
  failedPaymentAttemptonCardDetails: {},
  resetfailedpaymentAttempt: {},
  resetfailedpaymentAttemptonCardDetails: {},
};

const sm = setField<SendMoneyState, keyof SendMoneyState>;

export const sendMoney = sliceReducer<SendMoneyState>(sendMoneyInitialState, {
  [T.GET_SEND_MONEY_CONFIGS]: sm('configs', parseMoneyConfig),
  [T.CALCULATE]: sm('calculateAPIResponse'),
  // A new temporary transaction starts a new payment: a receipt or completion answer still
  // held is an earlier one's.
  [T.CREATE_TEMP_TRANSACTION]: (state, payload) => ({
    ...state,
    tempTransactionResponse: payload as ApiAnswer,
    receiptDataResponse: {},
    transactionResponse: {},
  }),
  [T.GET_SAVED_CARDS]: sm('savedCardsResponse'),
  [T.REMOVE_CARD]: sm('removeCardsResponse'),
  [T.PROCESS_CARD]: sm('processCardResponse'),
  [T.PROCESS_SAVED_CARD]: sm('processCardResponse'),
  [T.FAILED_PAYEMNT_ATTEMPT]: sm('failedPaymentAttempt'),
  [T.RESET_FAILED_PAYMENT_ATTEMPT]: sm('resetfailedpaymentAttempt'),
  [T.FAILED_PAYEMNT_ATTEMPT_ON_CARD_DETAILS]: sm('failedPaymentAttemptonCardDetails'),
  [T.RESET_FAILED_PAYMENT_ATTEMPT_ON_CARD_DETAILS]: sm('resetfailedpaymentAttemptonCardDetails'),
  [T.CREDIT_CARD_DATA]: sm('creditCardModel'),
  [T.PERFORM_TRANSACTION]: sm('transactionResponse'),
  [T.GET_DELIVERY_METHODS]: sm('deliveryMethodsResponse', parseMoneyConfig),
  [T.BENEFICIARY_IDM_VERIFICATION]: sm('beneficiaryIDMResponse'),
  [T.SENDER_IDM_VERIFICATION]: sm('senderIDMResponse'),
  [T.CARD_IDM_VERIFICATION]: sm('cardIDMResponse'),
  [T.INVOKE_IDM_VERIFICATION]: sm('startIDMVerification'),
  [T.IDM_VERIFICATION_COMPLETED]: sm('completeIDMVerification'),
  [T.RECEIPT_DATA]: sm('receiptDataResponse'),
  [T.PURPOSE_OF_PAYMENT]: sm('paymentPurposeResponse'),
  [T.FUNDS_SOURCE]: sm('fundsSourceResponse'),
  [T.SOCURE_UPLOADED_DOCUMENT]: sm('socureUploadedDocument'),
  [T.RUS_KYC]: sm('rusKYC'),
  [T.RUSSIAN_TRANSACTION]: sm('russianTransaction'),
  [T.RUSSIAN_PAMENT_PROCESS]: sm('russianPaymentProcess'),
});

/**
 * This slice can outlive a sign-out: forgetUser then keeps it whole, and drops it when a user
 * record of another account arrives.
 */
export interface TransactionDataState {
  /** The working record of the money flow being built. */
  calculateData: CalculateData;
  validationSms: ApiAnswer;
  verifyValidationSms: ApiAnswer;
  /** The account the working record was built for; absent until a sign-in. */
  accountId?: string | number;
}

export const transactionDataInitialState: TransactionDataState = {
  calculateData: {},
  validationSms: {},
  verifyValidationSms: {},
};

const txd = setField<TransactionDataState, keyof TransactionDataState>;

export const transactionData = sliceReducer<TransactionDataState>(transactionDataInitialState, {
  [T.CALCULATE_SCREEN_DATA]: txd('calculateData'),
  [T.GET_VALIDATION_SMS]: txd('validationSms'),
  [T.VERIFY_VALIDATION_SMS]: txd('verifyValidationSms'),
  // Runs after rootReducer has compared accounts. For another account the slice is already fresh
  // here, so the new id lands on an empty record; for the same one calculateData stays. Ids are
  // compared strictly here but as text there: with 7 held and '7' arriving, the record is kept and
  // the id becomes '7'.
  [T.USER_DATA]: (state, payload) => {
    const accountId = accountIdOf(payload);
    // A user record without a usable id leaves the held one, as losing it would leave the working
    // record without an owner. An unchanged id returns the same state object, so the slice does
    // not count as changed.
    return accountId === undefined || accountId === state.accountId
      ? state
      : { ...state, accountId };
  },
});

/** The `Account.Id` of a user record, when it is a text or a number. */
export function accountIdOf(user: unknown): string | number | undefined {
  // Each level is checked before it is read, so null, a text or a record without `Account` gives
  // undefined instead of throwing inside the reducer.
  const account = isRecord(user) ? user.Account : undefined;
  const id = isRecord(account) ? account.Id : undefined;
  // `{Account: {Id: 42}}` gives 42. 0 and '' count as ids too, so callers test for undefined, not
  // for falsiness.
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export interface CouponsState {
  allCoupons: ApiAnswer;
  applyCouponResponse: ApiAnswer;
  /**
   * Replaced whole, so COUPON_APPLIED has to carry both members, also when no coupon applies:
   * `{Status: false, CouponCode: null}`.
   */
  couponApplied: { Status: boolean; CouponCode: string | null };
}

export const couponsInitialState: CouponsState = {
  allCoupons: {},
  applyCouponResponse: {},
  couponApplied: { Status: false, CouponCode: null },
};

const cp = setField<CouponsState, keyof CouponsState>;

export const coupons = sliceReducer<CouponsState>(couponsInitialState, {
  [T.GET_COUPONS]: cp('allCoupons'),
  [T.APPLY_COUPON]: cp('applyCouponResponse'),
  [T.COUPON_APPLIED]: cp('couponApplied'),
});

export interface TopupState {
  topupCountriesResponse: ApiAnswer;
  topupOperatorsResponse: ApiAnswer;
  /**
   * The named list lies one level down, in `Content.RangesList`: replaceList copies the answer,
   * `Content` and the list, so the payload stays untouched. An entry with `ReceivedAmount` 10 gets
   * `Name` 10.
   */
  operatorDetailResponse: ApiAnswer;
  /**
   * For one payload object this is the same record billPayment holds: readableLists and
   * parsePaymentMethods both remember their result by object identity.
   */
  paymentMethodsResponse: ApiAnswer;
  plansResponse: ApiAnswer;
  initialTransactionResponse: ApiAnswer;
  finalTransactionResponse: ApiAnswer;
  reversePaymentResponse: ApiAnswer;
  calculateResponse: ApiAnswer;
  tempTransactionResponse: ApiAnswer;
  transactionLimitResponse: ApiAnswer;
  lunexOperatorResponse: ApiAnswer;
  lunexinitialTransResponse: ApiAnswer;
  receiptResponse: ApiAnswer;
}

export const topupInitialState: TopupState = {
  topupCountriesResponse: {},
  topupOperatorsResponse: {},
  operatorDetailResponse: {},
  paymentMethodsResponse: {},
  plansResponse: {},
  initialTransactionResponse: {},
  finalTransactionResponse: {},
  reversePaymentResponse: {},
  calculateResponse: {},
  tempTransactionResponse: {},
  transactionLimitResponse: {},
  lunexOperatorResponse: {},
  lunexinitialTransResponse: {},
  receiptResponse: {},
};

const tp = setField<TopupState, keyof TopupState>;

export const topup = sliceReducer<TopupState>(topupInitialState, {
  [T.GET_TOPUP_COUNTRIES]: tp('topupCountriesResponse'),
  [T.GET_TOPUP_OPERATORS]: tp('topupOperatorsResponse', parseProvidersResponse),
  [T.GET_TOPUP_OPERATOR_DETAIL]: tp('operatorDetailResponse', parseForBottomSheet),
  [T.GET_TOPUP_PAYMENTMETHOD]: tp('paymentMethodsResponse', parsePaymentMethods),
  [T.GET_TOPUP_PLANS]: tp('plansResponse'),
  [T.GET_TOPUP_FEE]: tp('calculateResponse'),
  // Likewise for a new top-up and its airtime receipt.
  [T.TOPUP_TEMP_TRANSACTION]: (state, payload) => ({
    ...state,
    tempTransactionResponse: payload as ApiAnswer,
    receiptResponse: {},
  }),
  [T.TOPUP_INITIAL_TRANSACTION]: tp('initialTransactionResponse'),
  [T.TOPUP_FINAL_TRANSACTION]: tp('finalTransactionResponse'),
  [T.TOPUP_REVERSE_PAYMENT]: tp('reversePaymentResponse'),
  [T.TOPUP_TRANSACTION_LIMIT]: tp('transactionLimitResponse'),
  [T.LUNEX_OPERATOR]: tp('lunexOperatorResponse'),
  [T.LUNEX_INITIAL_TRANSACTION]: tp('lunexinitialTransResponse'),
  [T.TOPUP_RECEIPT_DATA]: tp('receiptResponse'),
});

export interface BillPaymentState {
  billingCountries: ApiAnswer;
  /**
   * Named even when `StatusCode` is not zero, provided `Error` counts as false: `{StatusCode: 3,
   * Error: false}` passes.
   */
  billCategories: ApiAnswer;
  getBillers: ApiAnswer;
  calculateBill: ApiAnswer;
  billPaymentData: ApiAnswer;
  /**
   * Separate from the fields of the same name in the send-money and top-up slices; each slice has
   * its own handler for it.
   */
  tempTransactionResponse: ApiAnswer;
  checkBalanceResponse: ApiAnswer;
  paymentMethodsResponse: ApiAnswer;
  finalTransResponse: ApiAnswer;
}

export const billPaymentInitialState: BillPaymentState = {
  billingCountries: {},
  billCategories: {},
  getBillers: {},
  calculateBill: {},
  billPaymentData: {},
  tempTransactionResponse: {},
  checkBalanceResponse: {},
  paymentMethodsResponse: {},
  finalTransResponse: {},
};

const bp = setField<BillPaymentState, keyof BillPaymentState>;

/**
 * No handler here empties a field; answers stay until replaced or until forgetUser starts the
 * slice afresh.
 */
export const billPayment = sliceReducer<BillPaymentState>(billPaymentInitialState, {
  [T.GET_BILLING_COUNTRIES]: bp('billingCountries'),
  [T.GET_BILL_CATEGORIES]: bp('billCategories', parseountriesConfig),
  [T.GET_BILLER]: bp('getBillers'),
  [T.CALCULATE_BILL]: bp('calculateBill'),
  [T.BILL_PAYMENT_DATA]: bp('billPaymentData'),
  [T.BILLPAY_TEMP_TRANSACTION]: bp('tempTransactionResponse'),
  [T.BILLPAY_CHECK_BALANCE]: bp('checkBalanceResponse'),
  // The same answer, names included, that the top-up slice stored under the shared value.
  [T.GET_BILLPAY_PAYMENTMETHOD]: bp('paymentMethodsResponse', parsePaymentMethods),
  [T.BILLPAY_FINAL_TRANSACTION]: bp('finalTransResponse'),
});
