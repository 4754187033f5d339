import type { Theme } from '@/core/theme';
import { currencyFormat, formatDateAndTime } from '@/core/utils';
import type { TransactionRecord } from '../transactionRecord';

/** "Paid" and "Processed" read as done, "In-Process" as under way, anything else as a fault. */
export function statusColour(status: unknown, theme: Theme): string {
  if (status === 'Paid' || status === 'Processed') return theme.success;
  if (status === 'In-Process') return theme.linkColor;
  return theme.error;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What a row of the recent list shows, line by line. */
export function recentRowTexts(transaction: TransactionRecord) {
  return {
    name: text(transaction.ReceiverName),
    method: `${text(transaction.PaymentType)} - ${text(transaction.DeliveryMethod)}`,
    status: `(${text(transaction.Status)})`,
    date: formatDateAndTime(transaction.SentDate),
    amount: `${text(transaction.SendCurrencySymbol)} ${currencyFormat(transaction.SentAmount)}`,
  };
}
