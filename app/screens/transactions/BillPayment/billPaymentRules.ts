/*
 * Holds the decisions of a bill payment as functions without state: whether the form is complete,
 * which bill is paid, what the pricing request carries and what the working record contains. They
 * are used in that order. `checkBill` works on choices that may still be null, whereas
 * `billPricingBody` and `billRecord` take entries that must already be present.
 */
import { TransactionType } from '@/core/constants';
import { isRecord, type AnyRecord, type ApiAnswer, type CalculateData } from '@/core/store';
import { validateNull } from '@/core/utils';
import { translate } from '@/localisation';

export interface BillChoices {
  country: AnyRecord | null;
  category: AnyRecord | null;
  biller: AnyRecord | null;
  paymentMethod: AnyRecord | null;
  billAccount: string;
}

/**
 * Derived from the choices, so a new field there makes the compiler ask for its message as well.
 */
export type BillErrors = Record<keyof BillChoices, string>;

export const NO_BILL_ERRORS: BillErrors = {
  country: '',
  category: '',
  biller: '',
  paymentMethod: '',
  billAccount: '',
};

/** The messages of Get Bill, each under its own row; all empty when the bill can be looked up. */
export function checkBill(choices: BillChoices): BillErrors {
  const message = (missing: boolean, key: Parameters<typeof translate>[0]) =>
    missing ? translate(key) : '';
  // All five fields are checked without stopping at the first gap, so the user sees the missing
  // ones together. A filled field gets an empty message.
  return {
    country: message(validateNull(choices.country), 'billPayment.error_country'),
    category: message(validateNull(choices.category), 'billPayment.error_category'),
    biller: message(validateNull(choices.biller), 'billPayment.error_biller'),
    paymentMethod: message(validateNull(choices.paymentMethod), 'billPayment.error_paymentMethod'),
    billAccount: message(validateNull(choices.billAccount), 'billPayment.error_billAccount'),
  };
}

/** The bill to pay: the first of the lookup's bills; none when it lists none. */
export function firstBill(content: unknown): AnyRecord | null {
  // The content comes from the server untyped, so its shape is tested before use; anything without
  // a `BILLS` array counts as an empty list.
  const bills = isRecord(content) && Array.isArray(content.BILLS) ? content.BILLS : [];
  const first: unknown = bills[0];
  // A first entry that is not a record gives null; later entries are not tried in its place.
  return isRecord(first) ? first : null;
}

export interface BillPricingInput {
  country: AnyRecord;
  userCountry: AnyRecord | undefined;
  bill: AnyRecord;
  paymentMethod: AnyRecord;
}

/**
 * The amount is the bill's own, such as 40 for `BILL_AMOUNT: 40`. Without a user country both
 * sending fields are undefined.
 */
export function billPricingBody(input: BillPricingInput): AnyRecord {
  return {
    RecCountryId: input.country.Id,
    SendCountryId: input.userCountry?.Id,
    SendCurrencyId: input.userCountry?.CurNum,
    SendAgency: 219,
    Amount: input.bill.BILL_AMOUNT,
    PaymentMethodId: input.paymentMethod.Id,
    DeliveryMethodId: 2048,
    MinFee: true,
    Option: 2,
  };
}

export interface BillPurchase {
  country: AnyRecord;
  category: AnyRecord;
  biller: AnyRecord;
  paymentMethod: AnyRecord;
  billAccount: string;
}

/** The new working record of a bill payment; nothing of an earlier flow's record survives. */
export function billRecord(
  purchase: BillPurchase,
  calculateResponse: ApiAnswer,
  billData: AnyRecord | undefined,
): CalculateData {
  // Built from scratch instead of being spread over an existing record, which is what keeps fields
  // of an earlier flow out.
  return {
    receivingCountry: purchase.country,
    paymentMethod: purchase.paymentMethod,
    calculateResponse,
    transactionType: TransactionType.BILL_PAYMENT,
    category: purchase.category,
    billerCompany: purchase.biller,
    billAccount: purchase.billAccount,
    billData,
  };
}
