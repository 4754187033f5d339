/*
 * Holds the tracking look-up's rules as plain functions without state: the check of a typed
 * reference, the request path and the rows of the result card. The hook calls the first two before
 * a request; the screen calls trackCardLines on the answer.
 */
import { pathSegment, URLs } from '@/core/api';
import type { AnyRecord } from '@/core/store';
import { validateIDNumber } from '@/core/utils';
import { translate } from '@/localisation';
import type { CardLine } from '../History/cardTexts';

/** The error line for a reference, or the empty text when it may be looked up. */
export function referenceError(reference: string): string {
  return validateIDNumber(reference) ? translate('trackTransactions.error_text') : '';
}

export function trackPath(reference: string, accountId: string | number | undefined): string {
  // Without an account id the last segment is the word null, so the path keeps its three parts:
  // "K" gives .../K/null.
  const account = accountId === undefined ? 'null' : pathSegment(accountId);
  return `${URLs.Transactions.TRACK_TRANSACTION}/${pathSegment(reference)}/${account}`;
}

/**
 * Only null and undefined become empty; a fee of 0 still shows as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The card of a tracking answer: the date part, amounts as the server sends them. */
export function trackCardLines(answer: AnyRecord): CardLine[] {
  const money = (amount: unknown, symbol: unknown) => `${text(amount)} ${text(symbol)}`;
  // The date is cut as text, so no time zone can shift it: "2023-04-05T10:20:30" becomes
  // "2023-04-05". The fee borrows the sending currency, so 3 with USD reads "3 USD".
  return [
    {
      key: 'sendDate',
      label: translate('trackTransactions.send_date'),
      value: text(answer.SentDate).slice(0, 10),
    },
    {
      key: 'transferNo',
      label: translate('trackTransactions.transfer_no'),
      value: text(answer.TransRef),
    },
    {
      key: 'beneficiary',
      label: translate('trackTransactions.beneficiary_title'),
      value: text(answer.ReceiverFullName),
    },
    {
      key: 'sentAmount',
      label: translate('trackTransactions.sent_amount'),
      value: money(answer.SentTotal, answer.SendCurrencySymbol),
    },
    {
      key: 'receivedAmount',
      label: translate('trackTransactions.recieved_amount'),
      value: money(answer.ReceivedAmount, answer.ReceivedCurrencySymbol),
    },
    {
      key: 'fee',
      label: translate('trackTransactions.fee'),
      value: money(answer.Fee, answer.SendCurrencySymbol),
    },
    {
      key: 'deliveryMethod',
      label: translate('trackTransactions.delivery_method'),
      value: text(answer.DeliveryMethod),
    },
    {
      key: 'paymentType',
      label: translate('trackTransactions.payment_type'),
      value: text(answer.TransType),
    },
    { key: 'status', label: translate('trackTransactions.status'), value: text(answer.Status) },
  ];
}
