import { useSyncExternalStore } from 'react';
import { isPaymentRunning, paymentState } from './paymentCarts';

/**
 * Whether a card is being debited or a payment completed, for the paying screen's progress:
 * no loader of the screen's lists may end it, and the alert's retry of a failed completion
 * runs one without the screen having started it.
 */
export function usePaymentRunning(): boolean {
  return useSyncExternalStore(paymentState.subscribe, isPaymentRunning);
}
