/*
 * Checks how long a card debit of unknown outcome makes the user confirm before paying again.
 * Before each test one such debit is written into the fake secure store and loaded by
 * restorePayments, as if left by an earlier run. The tests then pass unknownMark an account, the
 * histories and a clock value, so no real time has to pass.
 */
import { entries } from '../../../../jest/fakes/secureStore';
import { secureKeyFor } from '@/core/store/secureStorage';
import { CART_LEDGER_KEY } from './cartLedger';
import {
  confirmNewPayment,
  isCartCompleted,
  pressPay,
  restorePayments,
  UNKNOWN_MARK_MS,
  unknownMark,
} from './paymentCarts';

const AT = Date.UTC(2026, 0, 5, 10, 30);

/** The ledger of an earlier run: one debit of unknown outcome of account 1001. */
async function startWithUnknownDebit() {
  const entry = {
    cartId: '70001',
    cartValue: 70001,
    accountId: '1001',
    state: 'unknown',
    amount: 105,
    currency: 'USD',
    unknownAt: AT,
  };
  const text = JSON.stringify([entry]);
  // The stored ledger has two parts that must agree: a head under the key itself announcing one
  // chunk, and the text under the same key with ".0.0" added.
  entries.set(secureKeyFor(CART_LEDGER_KEY), JSON.stringify({ chunks: 1, generation: 0 }));
  entries.set(`${secureKeyFor(CART_LEDGER_KEY)}.0.0`, text);
  await restorePayments();
}

describe('a debit of unknown outcome before a new one', () => {
  beforeEach(startWithUnknownDebit);

  // The end of the period is excluded: at exactly AT + UNKNOWN_MARK_MS there is no mark, while one
  // minute after AT (60_000 ms) there is.
  it.each([
    ['asks within the day', AT + 60_000, 1001, true],
    ['asks no more a day later', AT + UNKNOWN_MARK_MS, 1001, false],
    ['asks no other account', AT + 60_000, 2002, false],
  ])('%s', (_case, now, account, asks) => {
    const mark = unknownMark(account, [], now);
    expect(mark !== undefined).toBe(asks);
    if (mark) expect(mark).toMatchObject({ amount: 105, currency: 'USD', at: AT });
  });

  it('asks no more once the user confirmed a new payment', () => {
    confirmNewPayment(1001);
    expect(unknownMark(1001, [], AT + 60_000)).toBeUndefined();
    // The cart itself is never debited again.
    expect(pressPay(1001, 70001)).toEqual({ kind: 'unknown' });
  });

  it('asks no more once the history lists the cart’s transfer', () => {
    // The history gives the cart as the text '70001' and the check below asks with the number
    // 70001, so both forms must match.
    const history = { Transactions: [{ TransRef: 'KRV1', CartId: '70001' }] };
    expect(unknownMark(1001, [history, {}], AT + 60_000)).toBeUndefined();
    expect(isCartCompleted(1001, 70001)).toBe(true);
  });
});
