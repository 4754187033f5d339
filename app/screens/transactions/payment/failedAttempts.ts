// The failed-attempt count that the server keeps per account, and the lock-out it orders.
import { CommonActions } from '@react-navigation/native';
import { commonAPICall, getEndPoint, queryValue, URLs } from '@/core/api';
import { ENABLE_FALIED_PAYMENT_ATTEMPT } from '@/core/configSwitches';
import { clearAppStore } from '@/core/storage';
import type { ApiAnswer, AppDispatch } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import type { PaymentNavigation } from './paymentTypes';

function attemptUrl(path: string, accountId: unknown): string {
  const account = accountId === undefined || accountId === null ? '' : String(accountId);
  return getEndPoint(`${path}acctNum=${queryValue(account)}`);
}

/** Counts a failed payment attempt (when the configuration asks for it). */
export function countFailedAttempt(dispatch: AppDispatch, accountId: unknown, actionType: string) {
  if (!ENABLE_FALIED_PAYMENT_ATTEMPT) return;
  const retry = () => countFailedAttempt(dispatch, accountId, actionType);
  void dispatch(
    commonAPICall(
      attemptUrl(URLs.Calculate.CARD_PROCESS_FAILED, accountId),
      null,
      actionType,
      retry,
    ),
  );
}

/**
 * Clears the failed-attempt count after a successful debit. Resolves once the answer or the
 * failure has been stored (or was empty); null when the configuration switches counting off.
 */
export function resetFailedAttempts(
  dispatch: AppDispatch,
  accountId: unknown,
  actionType: string,
): Promise<void> | null {
  if (!ENABLE_FALIED_PAYMENT_ATTEMPT) return null;
  const retry = () => void resetFailedAttempts(dispatch, accountId, actionType);
  return dispatch(
    commonAPICall(
      attemptUrl(URLs.Calculate.RESET_ACCOUNT_FAILED_ATTEMPT, accountId),
      null,
      actionType,
      retry,
    ),
  );
}

/** The lock-out the server orders after too many failed attempts: sign out to the login. */
export function logoutOnFailedAttempts(dispatch: AppDispatch, navigation: PaymentNavigation) {
  void clearAppStore();
  dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: {} });
  dispatch({ type: T.MODAL_VISIBLE, payload: false });
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'LoginScreen', params: { logoutFlag: true } }],
    }),
  );
}

/** Whether a failed-attempt count answer orders the lock-out. */
export function isLockOut(answer: ApiAnswer): boolean {
  return answer.StatusCode === 12;
}
