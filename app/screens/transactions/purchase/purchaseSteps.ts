import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type ApiAnswer,
  type AppDispatch,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { startNewTransaction } from '../payment';

/** The records of an answer's list member; anything else in it is left out. */
export function listOf(answer: ApiAnswer, member: string): AnyRecord[] {
  const list = answer[member];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A value of an answer as the text a row shows. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** A purchase screen that leads to the review. */
export interface ReviewNavigation {
  navigate(name: 'ReviewTransaction', params: { transactionType: string }): void;
}

/** A priced purchase becomes the new working record, reviewed before it is paid. */
export function openReview(
  dispatch: AppDispatch,
  navigation: ReviewNavigation,
  record: AnyRecord,
  transactionType: string,
): void {
  startNewTransaction(dispatch);
  dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
  navigation.navigate('ReviewTransaction', { transactionType });
}

export interface ListRequest {
  path: string;
  body?: AnyRecord | null;
  type: string;
  /** Where the store keeps the answer. */
  answer: (s: RootState) => ApiAnswer;
  /** The answer's member that holds the list. */
  member: string;
  onList?: (list: AnyRecord[]) => void;
}

function perList<Name extends string, V>(names: readonly Name[], value: () => V) {
  return Object.fromEntries(names.map((name) => [name, value()])) as Record<Name, V>;
}

/**
 * The lists of a purchase's cascade of choices, each filled by its latest request only: an
 * answer for an earlier choice fills nothing.
 */
export function useListCascade<Name extends string>(
  names: readonly Name[],
  setLoading: (loading: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [lists, setLists] = useState(() => perList<Name, AnyRecord[]>(names, () => []));
  const listSeq = useRef(perList(names, () => 0));

  const fetchList = useCallback(
    (name: Name, request: ListRequest) => {
      listSeq.current[name] += 1;
      const seq = listSeq.current[name];
      setLoading(true);
      const before = request.answer(store.getState());
      const retry = () => fetchList(name, request);
      void dispatch(
        commonAPICall(getEndPoint(request.path), request.body ?? null, request.type, retry),
      ).then(() => {
        if (seq !== listSeq.current[name]) return;
        setLoading(false);
        const answer = request.answer(store.getState());
        if (answer === before || answer.StatusCode !== StatusCodes.SUCCESS) return;
        const list = listOf(answer, request.member);
        setLists((current) => ({ ...current, [name]: list }));
        request.onList?.(list);
      });
    },
    [dispatch, store, setLoading],
  );

  /** Empties lists whose choice changed; their requests still on the way fill nothing. */
  const clearLists = (cleared: Name[]) => {
    for (const name of cleared) listSeq.current[name] += 1;
    setLists((current) => {
      const next = { ...current };
      for (const name of cleared) next[name] = [];
      return next;
    });
  };

  return { lists, fetchList, clearLists };
}

export interface StepRequest {
  path: string;
  body?: AnyRecord | null;
  type: string;
}

/**
 * The purchase a form submitted and the requests it awaits one at a time (a lookup, a pricing,
 * a limit check): a second submission while one is awaited sends nothing, and a failure of any
 * of them ends the wait.
 */
export function usePurchaseSteps<Step extends string, Purchase>(
  setLoading: (loading: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const error = useAppSelector((s) => s.errors.error);
  const purchase = useRef<Purchase | null>(null);
  const awaiting = useRef<Step | null>(null);
  const stepTypes = useRef(new Set<string>());

  /** Sends `step` of the submitted purchase; its retry sends it again, built afresh. */
  const send = (step: Step, request: (bought: Purchase) => StepRequest) => {
    const bought = purchase.current;
    if (bought === null) return;
    const { path, body, type } = request(bought);
    awaiting.current = step;
    stepTypes.current.add(type);
    setLoading(true);
    const retry = () => send(step, request);
    void dispatch(commonAPICall(getEndPoint(path), body ?? null, type, retry));
  };

  /** Submits `bought`: its first step is sent. */
  const start = (bought: Purchase, step: Step, request: (bought: Purchase) => StepRequest) => {
    purchase.current = bought;
    send(step, request);
  };

  /** Whether `step` was awaited; its wait ends here (the next step starts its own). */
  const answered = (step: Step): boolean => {
    if (awaiting.current !== step) return false;
    awaiting.current = null;
    setLoading(false);
    return true;
  };

  /** The purchase whose awaited `step` the server accepted; null otherwise. */
  const accepted = (step: Step, answer: ApiAnswer): Purchase | null =>
    answered(step) && answer.StatusCode === StatusCodes.SUCCESS ? purchase.current : null;

  useOnChange(error, (payload) => {
    setLoading(false);
    const failed = isRecord(payload) ? payload.successType : undefined;
    if (typeof failed === 'string' && stepTypes.current.has(failed)) awaiting.current = null;
  });

  return { start, send, answered, accepted, busy: () => awaiting.current !== null };
}

/** A purchase form's error texts; changing a field clears its own. */
export function useFieldErrors<Errors extends Record<keyof Errors, string>>(none: Errors) {
  const [errors, setErrors] = useState(none);
  const clearError = useCallback(
    (field: keyof Errors) => setErrors((e) => ({ ...e, [field]: '' })),
    [],
  );
  /** The setter of `field`'s value, clearing its error. */
  const editing =
    <V>(field: keyof Errors, set: (value: V) => void) =>
    (value: V) => {
      set(value);
      clearError(field);
    };
  /** Shows the errors a check found; whether there is any. */
  const showErrors = (found: Errors): boolean => {
    setErrors(found);
    return Object.values(found).some((message) => message !== '');
  };
  return { errors, showErrors, clearError, editing };
}
