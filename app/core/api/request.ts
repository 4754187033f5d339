import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { store } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import {
  isRecord,
  type ApiAnswer,
  type RequestFailure,
  type RetryMethod,
  type TransportFailure,
} from '@/core/store/types';
import { LanguageCulture } from '@/core/utils/language';
import { printLog } from '@/core/utils/printLog';
import { REQUEST_TIMEOUT_MS } from './timeout';

export { REQUEST_TIMEOUT_MS };

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** Changes the time-out of later requests (tests shorten it). */
export function setRequestTimeout(ms: number): void {
  requestTimeoutMs = ms;
}

// Their screens test StatusCode themselves, so these answers always reach their own field.
const PASS_THROUGH_TYPES: ReadonlySet<string> = new Set([
  T.GET_SAVED_IDs,
  T.GET_SAVED_CARDS,
  T.All_BENEFICIARIES,
  T.CALCULATE,
  T.BENEFICIARY_DYNAMIC_FIELDS,
  T.PAYEE_POC_LIST,
  T.GET_BANK_BRANCHES,
]);

const IDENTITY_CHECK_TYPES: ReadonlySet<string> = new Set([
  T.BENEFICIARY_IDM_VERIFICATION,
  T.SENDER_IDM_VERIFICATION,
  T.CARD_IDM_VERIFICATION,
]);

const hasKey = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// Accepted answers that the screens could not go on with are failures, not answers: a sign-in
// without an account would run the device check for an empty account number.
const USABLE_ANSWER: ReadonlyMap<string, (answer: ApiAnswer) => boolean> = new Map([
  [
    T.LOGIN,
    (answer) => answer.StatusCode !== 0 || (isRecord(answer.Account) && hasKey(answer.Account.Id)),
  ],
]);

type Outcome =
  | { kind: 'answer'; answer: ApiAnswer; request: TransportFailure['request'] }
  | { kind: 'empty' }
  | { kind: 'failure'; failure: TransportFailure }
  /** Raised before anything was sent (a body that cannot be written as JSON). */
  | { kind: 'unsent'; failure: TransportFailure; error: unknown };

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

async function send(
  url: string,
  payload: object | null | undefined,
  isPut: boolean,
  withSource: boolean,
): Promise<Outcome> {
  const hasPayload = payload !== undefined && payload !== null;
  const method = isPut ? 'PUT' : hasPayload ? 'POST' : 'GET';
  const request = { method, url, status: 0 };
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    culture: LanguageCulture,
  };
  if (withSource) headers.source = 'mobile';

  let body: string | undefined;
  try {
    body = hasPayload ? JSON.stringify(payload) : undefined;
  } catch (error) {
    return { kind: 'unsent', failure: { request, code: 'ERR_BAD_REQUEST' }, error };
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestTimeoutMs);

  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { method, headers, body, signal: controller.signal });
    text = await response.text();
  } catch {
    // No answer, or the connection broke before the whole answer came.
    return {
      kind: 'failure',
      failure: { request, code: timedOut ? 'ECONNABORTED' : 'ERR_NETWORK' },
    };
  } finally {
    clearTimeout(timer);
  }

  const parsed = text.trim() === '' ? { ok: true as const, value: null } : parseJson(text);
  const answered = { ...request, status: response.status };
  if (response.status < 200 || response.status > 299) {
    return {
      kind: 'failure',
      failure: {
        request: answered,
        response: {
          status: response.status,
          headers: headersOf(response),
          data: parsed.ok ? parsed.value : text,
        },
        code: response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      },
    };
  }
  if (parsed.ok && (parsed.value === null || parsed.value === '')) return { kind: 'empty' };
  if (!parsed.ok || !isRecord(parsed.value)) {
    // A success status whose body is not a JSON record cannot be read as an answer.
    return {
      kind: 'failure',
      failure: {
        request: answered,
        response: { status: response.status, headers: headersOf(response), data: text },
        code: 'ERR_BAD_RESPONSE',
      },
    };
  }
  return { kind: 'answer', answer: parsed.value as ApiAnswer, request: answered };
}

function answerAction(answer: ApiAnswer, successType: string): UnknownAction {
  const payload = { ...answer, successType };
  if (PASS_THROUGH_TYPES.has(successType) || answer.StatusCode === 0) {
    return { type: successType, payload };
  }
  if (answer.Error === true && !IDENTITY_CHECK_TYPES.has(successType)) {
    return { type: T.RESPONSE_ERROR, payload };
  }
  return { type: successType, payload };
}

// Only the kind of fault is logged: payloads and answers carry credentials and card data.
function logFault(label: string, successType: string | undefined, error: unknown): void {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  printLog(label, { successType, error: detail });
}

/**
 * Sends a request and turns the answer or the failure into an action of the store: the
 * answer under `successType`, a refused answer as `RESPONSE_ERROR`, a failure with an HTTP
 * answer as `REQUEST_ERROR` and one without answer as `NETWORK_ERROR`. PUT when `isPut` is
 * set, else POST when a payload is given (also `{}`), else GET.
 */
export function commonAPICall(
  url: string,
  payload: object | null | undefined,
  successType: string,
  retryMethod?: RetryMethod,
  retryParams: unknown = null,
  isPut = false,
) {
  return (dispatch: Dispatch): RequestCompletion =>
    run(dispatch, url, payload, successType, retryMethod, retryParams, isPut).catch((error) =>
      logFault('commonAPICall: failed', successType, error),
    ) as RequestCompletion;
}

/**
 * What a dispatched `commonAPICall` action gives back. It never fails: every outcome reaches
 * the store, so callers need not wait for it.
 */
export interface RequestCompletion extends Promise<void> {
  readonly [Symbol.toStringTag]: string;
}

async function run(
  dispatch: Dispatch,
  url: string,
  payload: object | null | undefined,
  successType: string,
  retryMethod: RetryMethod | undefined,
  retryParams: unknown,
  isPut: boolean,
): Promise<void> {
  const outcome = await send(url, payload, isPut, true);
  try {
    if (outcome.kind === 'answer') {
      const usable = USABLE_ANSWER.get(successType)?.(outcome.answer) ?? true;
      if (usable) dispatch(answerAction(outcome.answer, successType));
      else dispatchUnreadable(dispatch, outcome, { retryMethod, retryParams, successType });
    } else if (outcome.kind === 'failure') {
      const failure: RequestFailure = {
        ...outcome.failure,
        retryMethod,
        retryParams,
        successType,
      };
      dispatch({ type: failure.response ? T.REQUEST_ERROR : T.NETWORK_ERROR, payload: failure });
    } else if (outcome.kind === 'unsent') {
      logFault('commonAPICall: request not sent', successType, outcome.error);
    }
  } catch (error) {
    // A reducer threw on an answer it could not read: the screen waiting for it must still
    // hear of it, as a failure of the request whose answer was unreadable.
    logFault('commonAPICall: storing the outcome failed', successType, error);
    dispatchUnreadable(dispatch, outcome, { retryMethod, retryParams, successType });
  }
}

function dispatchUnreadable(
  dispatch: Dispatch,
  outcome: Outcome,
  caller: Pick<RequestFailure, 'retryMethod' | 'retryParams' | 'successType'>,
): void {
  if (outcome.kind !== 'answer' && outcome.kind !== 'failure') return;
  const request = outcome.kind === 'answer' ? outcome.request : outcome.failure.request;
  const failure: RequestFailure = {
    request: { ...request },
    response: { status: request.status, headers: {}, data: null },
    code: 'ERR_BAD_RESPONSE',
    ...caller,
  };
  try {
    dispatch({ type: T.REQUEST_ERROR, payload: failure });
  } catch (error) {
    logFault('commonAPICall: reporting the unreadable answer failed', caller.successType, error);
  }
}

export type AsyncCallResult =
  { success: true; payload: ApiAnswer } | { success: false; payload?: TransportFailure };

/**
 * Sends a request like `commonAPICall` (without the `source` header) and hands the outcome
 * back: success with a copy of the answer, `{success: false}` for a refused answer (which is
 * also raised as `RESPONSE_ERROR`), `{success: false, payload}` for a failure, and nothing
 * for an answer without body.
 */
export async function commonAPICallAsync(
  url: string,
  payload?: object | null,
  isPut = false,
): Promise<AsyncCallResult | undefined> {
  const outcome = await send(url, payload, isPut, false);
  switch (outcome.kind) {
    case 'empty':
      return undefined;
    case 'failure':
    case 'unsent':
      return { success: false, payload: outcome.failure };
    case 'answer': {
      const { answer } = outcome;
      if (answer.StatusCode === 0 || answer.Error !== true) {
        return { success: true, payload: { ...answer } };
      }
      try {
        store.dispatch({ type: T.RESPONSE_ERROR, payload: { ...answer } });
      } catch (error) {
        logFault('commonAPICallAsync: storing the refused answer failed', undefined, error);
      }
      return { success: false };
    }
  }
}
