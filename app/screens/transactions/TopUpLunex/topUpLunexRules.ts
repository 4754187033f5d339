import { TransactionType } from '@/core/constants';
import { isRecord, type AnyRecord, type ApiAnswer, type CalculateData } from '@/core/store';
import { validateNull } from '@/core/utils';
import { translate } from '@/localisation';

/** The operator of a number as the lookup named it. */
export type TopUpOperator = {
  ProviderID: unknown;
  ProviderName: unknown;
  Name: unknown;
};

/** The country's mobile-number length as a whole number; null when it has none. */
export function mobileLength(country: AnyRecord | null | undefined): number | null {
  if (!country) return null;
  const length = Number.parseInt(String(country.MobileNoLength ?? ''), 10);
  return Number.isNaN(length) ? null : length;
}

/** The number field's limit: the country's length, 16 without one. */
export function phoneMaxLength(country: AnyRecord | null | undefined): number {
  return mobileLength(country) ?? 16;
}

/** Whether a number of this length is looked up. */
export function isLookupLength(phone: string, country: AnyRecord | null | undefined): boolean {
  const length = mobileLength(country);
  return length !== null && phone.length === length;
}

/** The lookup sends the country's phone code from its third character on. */
export function lookupBody(country: AnyRecord, phone: string): AnyRecord {
  return {
    CountryCode: String(country.InternationalPhoneCode ?? '').slice(2),
    PhoneNumber: phone,
  };
}

export interface LookupResult {
  operator: TopUpOperator;
  ranges: AnyRecord[];
}

export function readLookup(answer: ApiAnswer): LookupResult {
  const content = isRecord(answer.Content) ? answer.Content : {};
  const list = Array.isArray(content.RangesList) ? content.RangesList.filter(isRecord) : [];
  return {
    operator: {
      ProviderID: content.OperatorCode,
      ProviderName: content.OperatorName,
      Name: content.OperatorName,
    },
    ranges: list,
  };
}

/**
 * The plan after a new lookup: the new operator's range of the amount the user chose, or none,
 * so a range of another operator (its `ModePayId`) is never bought.
 */
export function planAfterLookup(
  wanted: AnyRecord | null,
  ranges: readonly AnyRecord[],
): AnyRecord | null {
  if (!wanted) return null;
  return ranges.find((range) => range.SendAmount === wanted.SendAmount) ?? null;
}

export interface PricingInput {
  plan: AnyRecord;
  operator: TopUpOperator;
  country: AnyRecord;
  userCountry: AnyRecord | undefined;
}

export function pricingBody({ plan, operator, country, userCountry }: PricingInput): AnyRecord {
  return {
    AgencyNum: 4,
    Amount: plan.SendAmount,
    DestAmount: plan.ReceivedAmount,
    ModeOfPayment: 2,
    Payee: operator.ProviderID,
    RecCountry: country.Id,
    RecCurrency: country.CurNum,
    SendCountry: userCountry?.Id,
    SendCurrency: userCountry?.CurNum,
    SubPayeeAgencyName: '',
  };
}

export interface TopUpChoices {
  paymentMethod: AnyRecord | null;
  plan: AnyRecord | null;
  phone: string;
}

export interface TopUpErrors {
  paymentMethod: string;
  plan: string;
  phone: string;
}

/** The messages of Continue; all empty when the choices can be priced. */
export function checkTopUp(choices: TopUpChoices): TopUpErrors {
  return {
    paymentMethod: validateNull(choices.paymentMethod)
      ? translate('topupLunex.error_paymentMethod')
      : '',
    plan: validateNull(choices.plan) ? translate('topupLunex.error_plan') : '',
    phone: validateNull(choices.phone) ? translate('topupLunex.error_phone') : '',
  };
}

export function hasErrors(errors: object): boolean {
  return Object.values(errors).some((message) => message !== '');
}

export interface TopUpPurchase {
  country: AnyRecord;
  phone: string;
  operator: TopUpOperator;
  paymentMethod: AnyRecord;
  plan: AnyRecord;
}

/** The new working record of a top-up; nothing of an earlier flow's record survives. */
export function topUpRecord(purchase: TopUpPurchase, calculateResponse: ApiAnswer): CalculateData {
  return {
    receivingCountry: purchase.country,
    phoneNumber: purchase.phone,
    operator: purchase.operator,
    paymentMethod: purchase.paymentMethod,
    plan: purchase.plan,
    calculateResponse,
    transactionType: TransactionType.TOP_UP,
  };
}
