/*
 * Runs an app store through dispatched actions and checks which receipt answers survive. Each test
 * builds its own store, so nothing carries over between them. A temporary transaction clears the
 * receipt held in its own slice and leaves the other slice alone, and a receipt dispatched after
 * it stays.
 */
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';

// The receipt shows what the store holds: a new transaction must not inherit an earlier one's.
describe('receipts held in the store', () => {
  it('are dropped when a new transfer or top-up gets its temporary transaction', () => {
    const { store } = createAppStore();
    store.dispatch({ type: T.RECEIPT_DATA, payload: { StatusCode: 0, TransferNumber: 'OLD-1' } });
    store.dispatch({
      type: T.TOPUP_RECEIPT_DATA,
      payload: { Reciept: { TransferNumber: 'OLD-2' } },
    });

    store.dispatch({ type: T.PERFORM_TRANSACTION, payload: { StatusCode: 0, SendRef: 'OLD-3' } });

    store.dispatch({ type: T.CREATE_TEMP_TRANSACTION, payload: { StatusCode: 0, CartId: 7 } });
    expect(store.getState().sendMoney).toMatchObject({
      tempTransactionResponse: { CartId: 7 },
      receiptDataResponse: {},
      transactionResponse: {},
    });
    // The transfer's temporary transaction leaves the top-up slice as it was, so OLD-2 stays until
    // the top-up's own action below.
    expect(store.getState().topup.receiptResponse).toEqual({
      Reciept: { TransferNumber: 'OLD-2' },
    });

    store.dispatch({ type: T.TOPUP_TEMP_TRANSACTION, payload: { StatusCode: 0, CartId: 8 } });
    expect(store.getState().topup).toMatchObject({
      tempTransactionResponse: { CartId: 8 },
      receiptResponse: {},
    });
  });

  it('are kept when the receipt of the new transfer arrives', () => {
    const { store } = createAppStore();
    // The order matters: this action empties receiptDataResponse, so the receipt has to come after
    // it.
    store.dispatch({ type: T.CREATE_TEMP_TRANSACTION, payload: { StatusCode: 0, CartId: 7 } });
    store.dispatch({ type: T.RECEIPT_DATA, payload: { StatusCode: 0, TransferNumber: 'NEW-1' } });
    expect(store.getState().sendMoney.receiptDataResponse).toMatchObject({
      TransferNumber: 'NEW-1',
    });
  });
});
