import { StatusCodes } from '@/core/constants';
import type { AnyRecord } from '@/core/store';

/** An answer the server refused (it carries its reason), as opposed to an answered list. */
export function isRefusal(answer: AnyRecord): boolean {
  return answer.Error === true && answer.StatusCode !== StatusCodes.SUCCESS;
}

/** The server's own words of a refusal or failure, or `fallback` when it gave none. */
export function serverMessage(failure: AnyRecord, fallback: string): string {
  const message = failure.ErrorMessage;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
