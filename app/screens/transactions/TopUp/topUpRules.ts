import { TransactionType } from '@/core/constants';
import type { AnyRecord, CalculateData } from '@/core/store';
import { validateNull } from '@/core/utils';
import { translate, type TranslationKey } from '@/localisation';

/** The typed amount as a number; an empty amount is 0 and a text that is no number is NaN. */
export function typedAmount(amount: string | number): number {
  if (typeof amount === 'number') return amount;
  return amount.trim() === '' ? 0 : Number(amount);
}

/** What the user pays: the typed amount of a range plan, else the plan's price. */
export function sendAmountOf(plan: AnyRecord, amount: string | number): number {
  return plan.IsRange === true ? typedAmount(amount) : Number(plan.Amount);
}

/** What the phone receives: the send amount at the plan's rate. */
export function receiveAmountOf(plan: AnyRecord, amount: string | number): number {
  return sendAmountOf(plan, amount) * Number(plan.Rate);
}

export interface TopUpListChoices {
  country: AnyRecord | null;
  operator: AnyRecord | null;
  paymentMethod: AnyRecord | null;
  plan: AnyRecord | null;
  amount: string | number;
  phone: string;
  confirmation: string;
}

export type TopUpListErrors = Record<
  'country' | 'operator' | 'paymentMethod' | 'plan' | 'amount' | 'phone' | 'confirmation',
  string
>;

export const NO_TOPUP_ERRORS: TopUpListErrors = {
  country: '',
  operator: '',
  paymentMethod: '',
  plan: '',
  amount: '',
  phone: '',
  confirmation: '',
};

/** Whether a range plan's amount lies within its bounds (the bounds pass). */
export function isAmountInRange(plan: AnyRecord, amount: string | number): boolean {
  const value = typedAmount(amount);
  // A text that is not a number is no amount at all.
  if (Number.isNaN(value)) return false;
  return value >= Number(plan.Min) && value <= Number(plan.Max);
}

/** The messages of Continue, in the order checked; all empty when the top-up may go on. */
export function checkTopUpList(choices: TopUpListChoices): TopUpListErrors {
  const message = (failed: boolean, key: TranslationKey) => (failed ? translate(key) : '');
  const { plan } = choices;
  return {
    country: message(validateNull(choices.country), 'topup.error_country'),
    operator: message(validateNull(choices.operator), 'topup.error_operator'),
    paymentMethod: message(validateNull(choices.paymentMethod), 'topup.error_paymentMethod'),
    plan: message(validateNull(plan), 'topup.error_plan'),
    amount: message(
      plan !== null && plan.IsRange === true && !isAmountInRange(plan, choices.amount),
      'topup.error_amount',
    ),
    phone: message(validateNull(choices.phone), 'topup.error_phone'),
    confirmation: message(choices.phone !== choices.confirmation, 'topup.error_confirm_phone'),
  };
}

export function plansBody(operator: AnyRecord | null, country: AnyRecord | null): AnyRecord {
  return {
    PopId: operator?.ProviderID,
    RecCurNum: country?.CurNum,
    PayeeId: operator?.ProviderID,
    SubPayerName: null,
  };
}

export interface TopUpListPurchase {
  country: AnyRecord;
  phone: string;
  operator: AnyRecord;
  paymentMethod: AnyRecord;
  plan: AnyRecord;
  amount: string | number;
}

export function limitBody(
  purchase: TopUpListPurchase,
  account: AnyRecord,
  userCountry: AnyRecord | undefined,
): AnyRecord {
  const amount = sendAmountOf(purchase.plan, purchase.amount);
  return {
    SenderId: account.Id,
    SendCountryId: userCountry?.Id,
    SendCurrencyId: userCountry?.CurNum,
    RecCountryId: purchase.country.Id,
    Amount: amount,
    TotalSendingAmount: amount,
  };
}

/** The price worked out on the phone: the plan's rate, no fee. */
export function phoneCalculation(
  purchase: TopUpListPurchase,
  userCountry: AnyRecord | undefined,
): AnyRecord {
  const { plan, country } = purchase;
  const send = sendAmountOf(plan, purchase.amount);
  return {
    CalculationResult: {
      Amount: send,
      AmountToDisplay: send,
      ExchangeRate: plan.Rate,
      ExchangeRate2: plan.Rate,
      RecCurrencyCode: country.CurCode,
      RecCurrencySymbol: country.CurNum,
      RecepientReceiveAmount: receiveAmountOf(plan, purchase.amount),
      SendCurrencyCode: userCountry?.CurCode,
      SendCurrencySymbol: userCountry?.CurNum,
      TotalCharges: 0,
      TotalSendingAmount: send,
    },
    ExchangeRate: plan.Rate,
    RecCurrencyCode: country.CurCode,
    SendCurrencyCode: userCountry?.CurCode,
  };
}

export function topUpListRecord(
  purchase: TopUpListPurchase,
  userCountry: AnyRecord | undefined,
): CalculateData {
  return {
    receivingCountry: purchase.country,
    phoneNumber: purchase.phone,
    operator: purchase.operator,
    paymentMethod: purchase.paymentMethod,
    plan: purchase.plan,
    calculateResponse: phoneCalculation(purchase, userCountry),
    transactionType: TransactionType.TOP_UP,
  };
}
