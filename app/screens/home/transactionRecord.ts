import type { AnyRecord } from '@/core/store';

/** An entry of the history, favourites and recent-transactions answers, as the server sends it. */
export interface TransactionRecord extends AnyRecord {
  Id?: number | string;
  TransRef?: string;
  SendRef?: string;
  Type?: string;
  TransactionType?: string;
  SentDate?: string;
  ReceiverName?: string;
  SentAmount?: number;
  SentTotal?: number;
  SendCurrencySymbol?: string;
  ReceivedAmount?: number;
  ReceivedCurrencySymbol?: string;
  Fee?: number;
  DeliveryMethod?: string;
  PaymentType?: string;
  Status?: string;
  FavoriteStatus?: boolean;
}

/** The `Transactions` list of an answer, or nothing when the answer carries no list. */
export function transactionsOf(answer: AnyRecord | null | undefined): TransactionRecord[] | null {
  const list = answer?.Transactions;
  return Array.isArray(list)
    ? list.filter((row): row is TransactionRecord => typeof row === 'object' && row !== null)
    : null;
}
