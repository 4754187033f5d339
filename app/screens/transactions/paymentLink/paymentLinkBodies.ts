// The bodies of the payment-link road: the provider's identity check, the pending
// transaction and the request for the payment link.
import { flowOf } from '../payment';
import { isRecord, type AnyRecord, type CalculateData } from '@/core/store';

function record(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An amount as its shortest decimal text: 100 gives "100", 100.5 gives "100.5". */
export function shortestDecimal(amount: unknown): string {
  const value = typeof amount === 'string' ? Number(amount.trim()) : amount;
  if (typeof value === 'number' && Number.isFinite(value) && asText(amount).trim() !== '') {
    return String(value);
  }
  return asText(amount);
}

export function kycBody(account: AnyRecord): AnyRecord {
  return {
    birthDay: account.DateOfBirth,
    firstName: account.FirstName,
    lastName: account.LastName,
    middleName: account.MiddleName,
    externalId: account.ExternalAccountID,
  };
}

export function pendingTransactionBody(cartId: unknown): AnyRecord {
  return { CartID: asText(cartId), IDMHistoryID: null, MultipleIDMHistoryID: null };
}

export interface PaymentProcessInput {
  /** The working record of the flow the review pays. */
  calculateData: CalculateData;
  /** The last send-money calculation answer in the store. */
  calculateAPIResponse: AnyRecord;
  userCountry: AnyRecord | undefined;
  account: AnyRecord;
  sendRef: unknown;
}

/**
 * The payment-link request. A transfer pays its send-money calculation; a top-up or a bill
 * pays its own pricing in the sender's currency, never an earlier transfer's calculation.
 */
export function paymentProcessBody(input: PaymentProcessInput): AnyRecord {
  const isTransfer = flowOf(input.calculateData) === 'sendMoney';
  const calculation = isTransfer
    ? input.calculateAPIResponse
    : record(input.calculateData.calculateResponse);
  const currency = isTransfer ? calculation.SendCurrencyCode : input.userCountry?.CurCode;
  return {
    currency: asText(currency),
    amount: shortestDecimal(record(calculation.CalculationResult).Amount),
    reference: input.sendRef,
    customerId: asText(input.account.Id),
    registerRecurring: null,
  };
}
