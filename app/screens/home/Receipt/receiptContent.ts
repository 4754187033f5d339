import { getApplicationId, PackageNames } from '@/core/brand';
import {
  isBankDepositString,
  isHomeDeliveryString,
  isOfficePickupString,
  TransactionType,
} from '@/core/constants';
import { isRecord, type AnyRecord, type CalculateData } from '@/core/store';
import { currencyFormat, formatDate, formatDateAndTime } from '@/core/utils';
import type { TranslationKey } from '@/localisation';

export type ReceiptRow =
  | { kind: 'row'; label: TranslationKey; value: string; isEmphasised?: boolean }
  | { kind: 'separator' };

/** The answers and records a receipt is drawn from, as the store holds them. */
export interface ReceiptSources {
  /** The transfer receipt (`sendMoney.receiptDataResponse`). */
  receipt: AnyRecord;
  /** The airtime receipt (`topup.receiptResponse`), with its `Reciept`. */
  airtimeReceipt: AnyRecord;
  /** The completion answer (`sendMoney.transactionResponse`); a bill payment's `SendRef`. */
  transactionResponse: AnyRecord;
  /** The sender's `Account`. */
  account: AnyRecord;
  /** The sender's currency code (`auth.userCountry`), where a pricing answer names none. */
  sendCurrency?: string;
  /** The working record of the transaction just completed; absent from history and favourites. */
  calculateData?: CalculateData;
}

export type ReceiptKind = 'sendMoney' | 'Airtime' | 'billPayment';

/** Without a given record the receipt is a transfer's: history and favourites fetch only those. */
export function receiptKind(calculateData: CalculateData | undefined): ReceiptKind {
  const type = calculateData?.transactionType;
  if (type === TransactionType.TOP_UP) return 'Airtime';
  if (type === TransactionType.BILL_PAYMENT) return 'billPayment';
  return 'sendMoney';
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function nameOf(value: unknown): string {
  return isRecord(value) ? text(value.Name) : '';
}

/** An amount with its currency, or nothing at all when the amount is missing. */
function money(amount: unknown, currency: unknown): string {
  const formatted = currencyFormat(amount);
  return formatted === '' ? '' : `${formatted} ${text(currency)}`;
}

/**
 * The airtime receipt only when it is this payment's: the completion stores it together with
 * its answer, and a new cart empties that answer, so a receipt held without one is an earlier
 * top-up's (the payment-link road stores neither).
 */
function airtimeOf(sources: ReceiptSources): AnyRecord {
  const reciept = sources.airtimeReceipt.Reciept;
  const isThisPayment = Object.keys(sources.transactionResponse).length > 0;
  return isThisPayment && isRecord(reciept) ? reciept : {};
}

function calculationOf(record: CalculateData | undefined): AnyRecord {
  const answer = record?.calculateResponse;
  return isRecord(answer) && isRecord(answer.CalculationResult) ? answer.CalculationResult : {};
}

/** The first value that is there: an answer's field, else what the flow itself knew. */
function firstOf(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

/**
 * The figures of a top-up or a bill payment: the airtime receipt's where it has them, else the
 * pricing and choices of the payment's own working record.
 */
function purchaseFigures(kind: ReceiptKind, sources: ReceiptSources): AnyRecord {
  const record = sources.calculateData;
  const calc = calculationOf(record);
  const own = kind === 'Airtime' ? airtimeOf(sources) : {};
  const currency = firstOf(calc.SendCurrencyCode, sources.sendCurrency);
  const isBill = kind === 'billPayment';
  return {
    TransferNumber: firstOf(own.TransferNumber, sources.transactionResponse.SendRef),
    SentDate: own.SentDate ?? sources.transactionResponse.SentDate,
    PaymentType: firstOf(
      own.PaymentType,
      isRecord(record?.paymentMethod) ? record.paymentMethod.Method : undefined,
    ),
    ExchangeRate: firstOf(own.ExchangeRate, isBill ? calc.ProcessingRate : calc.ExchangeRate),
    DestinationAmount: firstOf(
      own.DestinationAmount,
      isBill ? calc.ProcessingAmount : calc.RecepientReceiveAmount,
    ),
    DestinationCurCode: firstOf(
      own.DestinationCurCode,
      isBill ? calc.ProcessingCurrency : calc.RecCurrencyCode,
      isRecord(record?.receivingCountry) ? record.receivingCountry.CurCode : undefined,
    ),
    SendAmount: firstOf(own.SendAmount, calc.Amount),
    SendCurrency: firstOf(own.SendCurrency, currency),
    TotalFee: firstOf(own.TotalFee, calc.TotalCharges),
    SentTotal: firstOf(own.SentTotal, calc.TotalSendingAmount),
  };
}

/** The number, date and total of the transaction itself; airtime and bills read their own. */
function ownFacts(kind: ReceiptKind, sources: ReceiptSources): AnyRecord {
  if (kind === 'sendMoney') return sources.receipt;
  const figures = purchaseFigures(kind, sources);
  return { ...figures, SendCurrencySymbol: figures.SendCurrency };
}

export function receiptHeadingLabel(): TranslationKey {
  return getApplicationId() === PackageNames.GELVANT
    ? 'thankYou.transfer_number'
    : 'thankYou.reference_number';
}

export function receiptNumber(kind: ReceiptKind, sources: ReceiptSources): string {
  return text(ownFacts(kind, sources).TransferNumber);
}

export function receiptTotal(kind: ReceiptKind, sources: ReceiptSources): string {
  const facts = ownFacts(kind, sources);
  return money(facts.SentTotal, facts.SendCurrencySymbol);
}

function senderRows(account: AnyRecord): ReceiptRow[] {
  return [
    {
      kind: 'row',
      label: 'receipt.sender',
      value: `${text(account.FirstName)} ${text(account.LastName)}`,
    },
    { kind: 'row', label: 'receipt.sender_phone', value: text(account.Mobile) },
  ];
}

/**
 * A date-only send date: the answer's, else the day the payment's cart was made (the working
 * record keeps it already formatted), else nothing.
 */
function sendDay(value: unknown, record?: CalculateData): string {
  if (typeof value === 'string' && value !== '') return formatDate(value);
  return typeof record?.transactionDate === 'string' ? record.transactionDate : '';
}

function figureRows(figures: AnyRecord): ReceiptRow[] {
  return [
    { kind: 'row', label: 'receipt.payment_method', value: text(figures.PaymentType) },
    { kind: 'row', label: 'receipt.exchange_rate', value: text(figures.ExchangeRate) },
    {
      kind: 'row',
      label: 'receipt.receiver_to_receive',
      value: money(figures.DestinationAmount, figures.DestinationCurCode),
    },
    {
      kind: 'row',
      label: 'receipt.transfer_amount',
      value: money(figures.SendAmount, figures.SendCurrency),
    },
    { kind: 'row', label: 'receipt.fee', value: money(figures.TotalFee, figures.SendCurrency) },
  ];
}

function payoutRows(receipt: AnyRecord): ReceiptRow[] {
  const method = text(receipt.DeliveryMethod);
  if (isBankDepositString(method)) {
    const branch = text(receipt.ReceiverBankBranch);
    return [
      { kind: 'row', label: 'receipt.bank_name', value: text(receipt.ReceiverBankName) },
      ...(branch === ''
        ? []
        : [{ kind: 'row' as const, label: 'receipt.branch_code' as const, value: branch }]),
      { kind: 'row', label: 'receipt.acc_num', value: text(receipt.ReceiverBankAccountNumber) },
    ];
  }
  if (isOfficePickupString(method) || isHomeDeliveryString(method)) {
    return [
      { kind: 'row', label: 'receipt.Payer', value: text(receipt.PayeeName) },
      { kind: 'row', label: 'receipt.point_of_contact', value: text(receipt.POCName) },
    ];
  }
  return [
    { kind: 'separator' },
    { kind: 'row', label: 'review.wallet_number', value: text(receipt.WalletNumber) },
    { kind: 'row', label: 'receipt.operator_name', value: text(receipt.POCName) },
  ];
}

function transferRows(sources: ReceiptSources): ReceiptRow[] {
  const { receipt, account } = sources;
  const sentDate = receipt.SentDateMobile;
  const fee =
    typeof receipt.Fee === 'number'
      ? receipt.Fee - (typeof receipt.CoupenAmount === 'number' ? receipt.CoupenAmount : 0)
      : undefined;
  return [
    {
      kind: 'row',
      label: 'receipt.send_date',
      value:
        typeof sentDate === 'string' && sentDate !== ''
          ? formatDateAndTime(sentDate, 'MMM DD, YYYY hh:mm A')
          : '',
    },
    ...senderRows(account),
    { kind: 'row', label: 'receipt.address', value: text(account.Address) },
    { kind: 'separator' },
    { kind: 'row', label: 'receipt.receiver_name', value: text(receipt.ReceiverFullName) },
    ...(receipt.ReceiverAddress === ' '
      ? []
      : [
          {
            kind: 'row' as const,
            label: 'receipt.receiver_address' as const,
            value: text(receipt.ReceiverAddress),
          },
        ]),
    { kind: 'row', label: 'receipt.receiver_phone', value: text(receipt.ReceiverPhone) },
    { kind: 'separator' },
    { kind: 'row', label: 'receipt.receiving_country', value: text(receipt.ReceivingCountry) },
    { kind: 'row', label: 'receipt.delivery_method', value: text(receipt.DeliveryMethod) },
    { kind: 'separator' },
    {
      kind: 'row',
      label: 'receipt.exchange_rate',
      value: text(receipt.ExchangeRate),
      isEmphasised: true,
    },
    {
      kind: 'row',
      label: 'receipt.receiver_to_receive',
      value: money(receipt.ReceivedAmount, receipt.ReceivedCurrencySymbol),
    },
    ...payoutRows(receipt),
    { kind: 'separator' },
    {
      kind: 'row',
      label: 'receipt.transfer_amount',
      value: money(receipt.SentAmount, receipt.SendCurrencySymbol),
    },
    { kind: 'row', label: 'receipt.fee', value: money(fee, receipt.SendCurrencySymbol) },
  ];
}

function airtimeRows(sources: ReceiptSources): ReceiptRow[] {
  const record = sources.calculateData;
  const airtime = airtimeOf(sources);
  const figures = purchaseFigures('Airtime', sources);
  const operator = isRecord(record?.operator) ? record.operator : {};
  return [
    { kind: 'row', label: 'receipt.send_date', value: sendDay(figures.SentDate, record) },
    ...senderRows(sources.account),
    {
      kind: 'row',
      label: 'receipt.phone',
      value: text(firstOf(airtime.TopupPhoneNumber, record?.phoneNumber)),
    },
    {
      kind: 'row',
      label: 'receipt.operator_name',
      value: text(firstOf(operator.ProviderName, operator.Name)),
    },
    ...figureRows(figures),
  ];
}

function billRows(sources: ReceiptSources): ReceiptRow[] {
  const record = sources.calculateData ?? {};
  const billData = isRecord(record.billData) ? record.billData : {};
  const figures = purchaseFigures('billPayment', sources);
  return [
    { kind: 'row', label: 'receipt.send_date', value: sendDay(figures.SentDate, record) },
    ...senderRows(sources.account),
    // The bill's own country: no receipt answer of a bill payment is stored.
    { kind: 'row', label: 'receipt.receiving_country', value: nameOf(record.receivingCountry) },
    { kind: 'row', label: 'receipt.billing_category', value: nameOf(record.category) },
    { kind: 'row', label: 'receipt.billing_company', value: nameOf(record.billerCompany) },
    { kind: 'row', label: 'receipt.bill_account', value: text(record.billAccount) },
    { kind: 'row', label: 'receipt.debtor_code', value: text(billData.DEBTOR_CODE) },
    { kind: 'row', label: 'receipt.debtor_name', value: `${text(billData.DEBTOR_NAME)} ` },
    ...figureRows(figures),
  ];
}

/** The rows of the receipt of one kind of transaction. */
export function receiptRows(kind: ReceiptKind, sources: ReceiptSources): ReceiptRow[] {
  if (kind === 'Airtime') return airtimeRows(sources);
  if (kind === 'billPayment') return billRows(sources);
  return transferRows(sources);
}
