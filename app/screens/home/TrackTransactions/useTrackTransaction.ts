/*
 * Runs a look-up from typed text to result. The request's outcome is not taken from the dispatch
 * but from the store: a changed answer or a changed error ends the busy state.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { referenceError, trackPath } from './trackRules';

/** The tracking look-up: the typed reference, its error line, the loader and the result. */
export function useTrackTransaction() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const answer = useAppSelector((s) => s.transactions.trackTransaction);
  const error = useAppSelector((s) => s.errors.error);
  const [reference, setReference] = useState('');
  const [errorText, setErrorText] = useState('');
  const [isBusy, setBusy] = useState(false);
  const [result, setResult] = useState<AnyRecord | null>(null);
  const referenceRef = useRef(reference);
  // Refreshed on each render, so fetchTransaction reads the latest text even when called through
  // an older closure.
  referenceRef.current = reference;

  const lookUp = useCallback(
    (text: string) => {
      const message = referenceError(text);
      setErrorText(message);
      // Leaving before setBusy matters, as no request would follow to end the loader.
      if (message !== '') return;
      // Read at call time rather than subscribed to, so the account is current and its changes
      // cause no render.
      const account = store.getState().auth.user?.Account;
      const id = isRecord(account) ? account.Id : undefined;
      setBusy(true);
      void dispatch(
        commonAPICall(
          getEndPoint(
            trackPath(text, typeof id === 'string' || typeof id === 'number' ? id : undefined),
          ),
          null,
          T.TRACK_TRANSACTION,
          // The retry looks up the reference of the first try.
          () => lookUp(text),
        ),
      );
    },
    [dispatch, store],
  );

  const fetchTransaction = () => lookUp(referenceRef.current);

  // Only the number 0 counts as success; any other status removes the card.
  useOnChange(answer, (next) => {
    setBusy(false);
    setResult(next?.StatusCode === 0 ? next : null);
  });
  useOnChange(error, () => setBusy(false));

  const changeReference = (text: string) => {
    setReference(text);
    setErrorText('');
  };

  return { reference, changeReference, errorText, isBusy, result, fetchTransaction };
}
