/*
 * Turns a transaction record into label-value lines for the history and favourites cards. Both
 * builders return a short `head` and a `body` from the shared detailLines, and differ in how they
 * write dates and amounts. Values pass through `text`, `money` or the date format, so the cards
 * receive plain strings.
 */
import { currencyFormat, formatDateAndTime } from '@/core/utils';
import { translate } from '@/localisation';
import type { TransactionRecord } from '../transactionRecord';

/** One label-value line of a transaction card; `key` also names its testID. */
export interface CardLine {
  key: string;
  label: string;
  value: string;
}

/**
 * Only null and undefined become blank: 0 gives "0" and false gives "false", so a zero fee is
 * still shown.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "amount symbol", the amount through the two-decimal format or as the server sent it. */
function money(amount: unknown, symbol: unknown, isFormatted: boolean): string {
  // The space is written even when the symbol is missing: an unformatted 12.5 without a symbol
  // gives "12.5 " with a trailing space.
  return `${isFormatted ? currencyFormat(amount) : text(amount)} ${text(symbol)}`;
}

/** The history card's lines: amounts with two decimals, the date and time in full. */
export function historyCardLines(row: TransactionRecord) {
  const head: CardLine[] = [
    {
      key: 'sendDate',
      label: translate('transactionHistory.send_date'),
      value: formatDateAndTime(row.SentDate, 'MMM DD, YYYY hh:mm A'),
    },
    {
      key: 'transferNo',
      label: translate('transactionHistory.transfer_no'),
      value: text(row.TransRef),
    },
    {
      key: 'beneficiary',
      label: translate('transactionHistory.beneficiary_title'),
      value: text(row.ReceiverName),
    },
    {
      key: 'sentAmount',
      label: translate('transactionHistory.sent_amount'),
      value: money(row.SentAmount, row.SendCurrencySymbol, true),
    },
  ];
  // True asks for two-decimal amounts in the body, matching the sent amount in the head.
  return { head, body: detailLines(row, true) };
}

/** The favourites card's lines: the date part of the server's text, amounts as sent. */
export function favouriteCardLines(row: TransactionRecord) {
  // The first ten characters are cut from the text without parsing it, so "2026-01-02T10:00" shows
  // as "2026-01-02" and a missing date as blank. The sent line reads SentTotal here, where the
  // history card reads SentAmount.
  const head: CardLine[] = [
    {
      key: 'sendDate',
      label: translate('transactionHistory.send_date'),
      value: text(row.SentDate).slice(0, 10),
    },
    {
      key: 'transferNo',
      label: translate('transactionHistory.transfer_no'),
      value: text(row.TransRef),
    },
    {
      key: 'beneficiary',
      label: translate('transactionHistory.beneficiary_title'),
      value: text(row.ReceiverName),
    },
    {
      key: 'sentAmount',
      label: translate('transactionHistory.sent_amount'),
      value: money(row.SentTotal, row.SendCurrencySymbol, false),
    },
  ];
  return { band: text(row.TransactionType), head, body: detailLines(row, false) };
}

function detailLines(row: TransactionRecord, isFormatted: boolean): CardLine[] {
  // The received amount carries the receiving currency's symbol, but the fee is shown in the
  // sending currency.
  return [
    {
      key: 'receivedAmount',
      label: translate('transactionHistory.recieved_amount'),
      value: money(row.ReceivedAmount, row.ReceivedCurrencySymbol, isFormatted),
    },
    {
      key: 'fee',
      label: translate('transactionHistory.fee'),
      value: money(row.Fee, row.SendCurrencySymbol, isFormatted),
    },
    {
      key: 'deliveryMethod',
      label: translate('transactionHistory.delivery_method'),
      value: text(row.DeliveryMethod),
    },
    {
      key: 'paymentType',
      label: translate('transactionHistory.payment_type'),
      value: text(row.PaymentType),
    },
    { key: 'status', label: translate('transactionHistory.status'), value: text(row.Status) },
  ];
}
