/*
 * Checks that a cart registered without a card step does not count as a pending or failed payment,
 * and that a new transaction clears the stored debit answer.
 */
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import {
  paidCartFailed,
  pendingPayment,
  registerPaidCart,
  resetPayments,
  startNewTransaction,
} from './paymentCarts';

beforeEach(() => resetPayments());

describe('carts confirmed on the validation road', () => {
  it('hold back no card debit of a later transfer', () => {
    registerPaidCart(70001, 1001, {}, { calculateData: {}, account: {}, userCountry: undefined });
    expect(pendingPayment(1001)).toBeUndefined();
    expect(paidCartFailed(1001, 70001)).toBe(false);
  });

  it('start without the debit answer of an earlier payment', () => {
    const { store } = createAppStore();
    store.dispatch({ type: T.PROCESS_CARD, payload: { MerchantTransferNumber: 'MTN1' } });
    // The validation road completes with the answer the store holds, so a leftover MTN1 would go
    // out with another cart.
    startNewTransaction(store.dispatch);
    expect(store.getState().sendMoney.processCardResponse).toEqual({});
  });
});
