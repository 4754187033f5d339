import { isRefusal, serverMessage } from '@/core/api';
import type { AlertPayload, ApiAnswer } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';

type Dispatch = (action: { type: string; payload: AlertPayload }) => unknown;

/**
 * Some lists reach their screen whatever their status. A refused one would show as an empty
 * list; it is told instead, and the alert's button asks for the list again. Returns true when
 * the answer was such a refusal.
 */
export function toldRefusal(answer: ApiAnswer, dispatch: Dispatch, askAgain: () => void): boolean {
  if (!isRefusal(answer)) return false;
  const message = serverMessage(answer, translate('welcome.network_error'));
  dispatch({ type: T.SHOW_ALERT, payload: { message, failure: true, retryMethod: askAgain } });
  return true;
}
