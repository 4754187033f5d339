import { CalculateRequestType, NO_VALUE_PLACEHOLDER, StatusCodes } from '@/core/constants';
import { chooseAlert } from '@/core/navigation/alertContent';
import { isRecord, type AnyRecord, type ApiAnswer } from '@/core/store';
import { currencyFormat } from '@/core/utils';
import type { TranslationKey } from '@/localisation';

/** One entry of the answer's `FeeCombination`. */
export interface FeeCombinationEntry extends AnyRecord {
  PaymentMethodId?: unknown;
  PaymentMethodName?: string;
  DeliveryMethodId?: unknown;
  DeliveryMethodName?: string;
  TotalFee?: unknown;
  CombinationImgUrl?: string;
  EstimatedTime?: string;
  Selected?: boolean;
}

export interface MethodRow {
  imgpath: string;
  methodName: string;
  dayName?: string;
  fee?: string;
  isSelected: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function resultOf(answer: ApiAnswer | undefined): AnyRecord | undefined {
  return answer && isRecord(answer.CalculationResult) ? answer.CalculationResult : undefined;
}

export function feeCombinations(answer: ApiAnswer | undefined): FeeCombinationEntry[] {
  const list = answer?.FeeCombination;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Rows of the fee combinations, in answer order, the selected one ticked. */
export function feeCombinationRows(
  answer: ApiAnswer | undefined,
  sendingCurCode: string | undefined,
): MethodRow[] {
  return feeCombinations(answer).map((entry) => ({
    imgpath: text(entry.CombinationImgUrl),
    methodName: `${text(entry.DeliveryMethodName)} `,
    dayName: text(entry.EstimatedTime),
    fee: `${currencyFormat(entry.TotalFee)} ${sendingCurCode ?? ''}`,
    isSelected: entry.Selected === true,
  }));
}

/** Rows of the corridor's payment methods: all ticked, none pressable. */
export function paymentMethodRows(configs: ApiAnswer | undefined): MethodRow[] {
  const list = configs?.PaymentMethodList;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    imgpath: text(entry.PaymentMethodImgUrl),
    methodName: `${text(entry.Method)} `,
    isSelected: true,
  }));
}

export interface SummaryRow {
  key: 'sendAmount' | 'tax1' | 'tax2' | 'fee' | 'total' | 'recipient';
  label: TranslationKey;
  value: string;
  /** Drawn in the success colour (a coupon is applied). */
  isDiscounted?: boolean;
}

const formatted = (value: unknown, currency: unknown) =>
  `${currencyFormat(value)} ${typeof currency === 'string' ? currency : ''}`;

const filled = (value: unknown) => value !== undefined && value !== null && value !== 0;

/** The summary card's rows for the current answer. */
export function summaryRows(
  answer: ApiAnswer | undefined,
  sendingCurCode: string | undefined,
  isCouponApplied: boolean,
): SummaryRow[] {
  const result = resultOf(answer);
  const success = answer?.StatusCode === StatusCodes.SUCCESS;
  const ok = success && result !== undefined;
  const rows: SummaryRow[] = [];
  if (result?.Tax2IsVisible === true) {
    rows.push({
      key: 'sendAmount',
      label: 'review.send_amount',
      value: ok ? formatted(result.AmountToDisplay, answer?.SendCurrencyCode) : '',
    });
  }
  if (ok && result.Tax1IsVisible === true) {
    rows.push({
      key: 'tax1',
      label: 'calculate.tca',
      value: formatted(result.Tax1Amount, sendingCurCode),
    });
  }
  if (ok && result.Tax2IsVisible === true) {
    rows.push({
      key: 'tax2',
      label: 'calculate.brh',
      value: formatted(result.Tax2Amount, sendingCurCode),
    });
  }
  rows.push({
    key: 'fee',
    label: isCouponApplied ? 'calculate.processing_fee_discount' : 'calculate.processing_fee',
    value:
      ok && filled(result.TotalCharges)
        ? formatted(result.TotalCharges, sendingCurCode)
        : `0.00 ${sendingCurCode ?? ''}`,
    isDiscounted: isCouponApplied,
  });
  rows.push({
    key: 'total',
    label: isCouponApplied ? 'calculate.total_you_pay_discount' : 'calculate.total_you_pay',
    value:
      ok && filled(result.TotalSendingAmount)
        ? formatted(result.TotalSendingAmount, answer?.SendCurrencyCode)
        : NO_VALUE_PLACEHOLDER,
    isDiscounted: isCouponApplied,
  });
  rows.push({
    key: 'recipient',
    label: 'calculate.recipient_gets',
    value:
      ok && filled(result.RecepientReceiveAmount)
        ? formatted(result.RecepientReceiveAmount, result.RecCurrencyCode)
        : NO_VALUE_PLACEHOLDER,
  });
  return rows;
}

const twoDecimals = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? currencyFormat(value)
    : '';

export interface AmountTexts {
  sendAmount: string;
  receiveAmount: string;
  exchangeRate: string;
}

/**
 * The amount fields after an answer: both rewritten from it with two decimals. A refused answer
 * has no amounts; the field the user typed into keeps its text then, so the input is not lost.
 */
export function amountTextsAfter(
  answer: ApiAnswer,
  requestType: number,
  typed: { sendAmount: string; receiveAmount: string },
): AmountTexts {
  const result = resultOf(answer);
  const rate = result?.ExchangeRate;
  const exchangeRate = rate === undefined || rate === null ? '' : String(rate);
  let sendAmount = twoDecimals(result?.Amount);
  let receiveAmount = twoDecimals(result?.RecepientReceiveAmount);
  if (result === undefined) {
    if (requestType === CalculateRequestType.RECEIVE) receiveAmount = typed.receiveAmount;
    else sendAmount = typed.sendAmount;
  }
  return { sendAmount, receiveAmount, exchangeRate };
}

/** The send amount a new opening starts with: the last transfer's, else 30. */
export function defaultSendAmount(calculateResponse: unknown): string {
  const result = isRecord(calculateResponse) ? resultOf(calculateResponse) : undefined;
  const amount = result?.Amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  if (typeof amount === 'string' && amount.trim() !== '' && Number.isFinite(Number(amount))) {
    return String(Number(amount));
  }
  return '30';
}

/**
 * The line under the amounts for a refused calculation: what Continue's alert would say for
 * this answer, or nothing when the answer is priced, missing, or would raise no alert.
 */
export function refusalLine(answer: ApiAnswer | undefined): string {
  if (!answer || answer.StatusCode === undefined || answer.StatusCode === StatusCodes.SUCCESS) {
    return '';
  }
  const decision = chooseAlert(answer);
  return decision.kind === 'open' ? decision.content.description : '';
}
