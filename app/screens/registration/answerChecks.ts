import { StatusCodes } from '@/core/constants';
import type { ApiAnswer } from '@/core/store';
import * as T from '@/core/store/actionTypes';

type Dispatch = (action: { type: string; payload: unknown }) => unknown;

/**
 * The existence checks and code requests of the sign-up road answer a used e-mail or phone,
 * or a code not sent, with a non-zero status that the request layer lets through. Such an
 * answer must stop the road: it is shown as the refusal it is, and the caller goes no further.
 * Returns true when the caller may go on.
 */
export function goesOn(answer: ApiAnswer, dispatch: Dispatch): boolean {
  if (answer.StatusCode === StatusCodes.SUCCESS) return true;
  dispatch({ type: T.RESPONSE_ERROR, payload: { ...answer, Error: true } });
  return false;
}
