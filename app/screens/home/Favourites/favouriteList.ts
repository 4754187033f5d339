import type { TransactionRecord } from '../transactionRecord';

/**
 * The cards after the open card's mark was removed, and which card is open then: the one that
 * moved into its place, or none when the removed card was the last.
 */
export function withoutCard(
  cards: readonly TransactionRecord[],
  openIndex: number | null,
): { cards: TransactionRecord[]; openIndex: number | null } {
  if (openIndex === null || openIndex < 0 || openIndex >= cards.length) {
    return { cards: [...cards], openIndex };
  }
  const rest = cards.filter((_, index) => index !== openIndex);
  return { cards: rest, openIndex: openIndex < rest.length ? openIndex : null };
}
