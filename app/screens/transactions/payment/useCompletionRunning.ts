import { useSyncExternalStore } from 'react';
import { isCompletionRunning, paymentState } from './paymentRun';

/**
 * Whether a card payment is being completed, for the paying screen's progress: the alert's
 * retry of a failed completion runs it without the screen having started it.
 */
export function useCompletionRunning(): boolean {
  return useSyncExternalStore(paymentState.subscribe, isCompletionRunning);
}
