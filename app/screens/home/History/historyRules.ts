import { pathSegment, URLs } from '@/core/api';
import type { AnyRecord } from '@/core/store';
import { transactionsOf, type TransactionRecord } from '../transactionRecord';

/** Rows the server sends per history page; the path asks for this many. */
export const PAGE_SIZE = 20;

/** What the search form edits and hands back; dates as "MM-DD-YYYY". */
export interface SearchCriteria {
  amount: string;
  refrenceNo: string;
  startDate: string | null;
  endDate: string | null;
}

export const NO_CRITERIA: SearchCriteria = {
  amount: '',
  refrenceNo: '',
  startDate: null,
  endDate: null,
};

export type HistoryTab = 'all' | 'sendMoney' | 'topUp' | 'billPayment';

/** The words of a record's `Type` that each tab keeps (letter case heeded). */
const TAB_TYPES: Record<Exclude<HistoryTab, 'all'>, string> = {
  sendMoney: 'Send Money',
  topUp: 'Top Up',
  billPayment: 'Bill Payment',
};

// An empty text criterion is sent as "null", as a date never chosen is.
function checkNullStatus(value: string): string | null {
  return value === '' ? null : value;
}

function segment(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : pathSegment(value);
}

/** The path of one history page: account, dates, amount, reference, size, page, "null", "all". */
export function historyPagePath(
  accountId: string | number | undefined,
  criteria: SearchCriteria,
  page: number,
): string {
  return [
    URLs.Transactions.ALL_TRANSACTION_HISTORY,
    segment(accountId),
    segment(criteria.startDate),
    segment(criteria.endDate),
    segment(checkNullStatus(criteria.amount)),
    segment(checkNullStatus(criteria.refrenceNo)),
    String(PAGE_SIZE),
    String(page),
    'null',
    'all',
  ].join('/');
}

/**
 * Whether the list's end coming into view asks for the next page: only after a full page that
 * the server answered with status 0. A shorter page, or another status, was the last one.
 */
export function hasNextPage(lastAnswer: AnyRecord | null): boolean {
  if (!lastAnswer || lastAnswer.StatusCode !== 0) return false;
  return (transactionsOf(lastAnswer) ?? []).length >= PAGE_SIZE;
}

/** The rows a tab shows of the rows loaded so far. */
export function filterByTab(rows: readonly TransactionRecord[], tab: HistoryTab) {
  if (tab === 'all') return [...rows];
  const words = TAB_TYPES[tab];
  return rows.filter((row) => typeof row.Type === 'string' && row.Type.includes(words));
}

/** The tabs offered: none at all unless top-up or bill payment is available. */
export function availableTabs(isTopUpAvailable: boolean, isBillAvailable: boolean): HistoryTab[] {
  if (!isTopUpAvailable && !isBillAvailable) return [];
  const tabs: HistoryTab[] = ['all', 'sendMoney'];
  if (isTopUpAvailable) tabs.push('topUp');
  if (isBillAvailable) tabs.push('billPayment');
  return tabs;
}

/**
 * The rows with the favourite mark of the transfer `transRef` set to `status`; the rows of other
 * transfers are kept as they are (the same objects).
 */
export function withFavourite(
  rows: readonly TransactionRecord[],
  transRef: string,
  status: boolean,
): TransactionRecord[] {
  return rows.map((row) => (row.TransRef === transRef ? { ...row, FavoriteStatus: status } : row));
}

/** A row's key in the list: its `Id`, or its transfer number when it has no id. */
export function rowKey(row: TransactionRecord, index: number): string {
  if (row.Id !== undefined && row.Id !== null) return `id-${String(row.Id)}`;
  return row.TransRef ? `ref-${row.TransRef}` : `row-${index}`;
}
