/*
 * Fetches the two lists one after the other and tells the screen when to show its loader. Mounting
 * asks for the purposes, their answer triggers the source request, and that answer starts the
 * timer that lowers the loader. Answers come back through the store, so `useOnChange` links the
 * steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { ComplianceListEntry } from '@/core/navigation/types';
import { isRecord, useAppDispatch, useAppSelector, type ApiAnswer } from '@/core/store';
import * as T from '@/core/store/actionTypes';

/** The loader stays this long after the source-of-funds answer. */
export const LIST_SETTLE_MS = 1500;

/**
 * A result that is no array gives an empty list, and entries that fail `isRecord` are dropped.
 */
function entriesOf(answer: ApiAnswer): ComplianceListEntry[] {
  return Array.isArray(answer.result) ? (answer.result as unknown[]).filter(isRecord) : [];
}

/** The purpose list, then the source-of-funds list, with the screen's loader. */
export function usePurposeLists() {
  const dispatch = useAppDispatch();
  const purposeAnswer = useAppSelector((s) => s.sendMoney.paymentPurposeResponse);
  const sourceAnswer = useAppSelector((s) => s.sendMoney.fundsSourceResponse);
  const error = useAppSelector((s) => s.errors.error);
  const [loading, setLoading] = useState(false);
  // Lists of answers older than this screen are not offered.
  const [purposes, setPurposes] = useState<ComplianceListEntry[]>([]);
  const [sources, setSources] = useState<ComplianceListEntry[]>([]);
  // Kept in a ref so that a later answer or the unmount can cancel it.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Names itself as the retry, so a repeated request raises the loader again.
  const getPurposeOfPayment = useCallback(() => {
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Calculate.PURPOSE_OF_PAYMENT),
        null,
        T.PURPOSE_OF_PAYMENT,
        getPurposeOfPayment,
      ),
    );
  }, [dispatch]);

  const getFundsSource = useCallback(() => {
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Calculate.SOURCE_OF_FUNDS),
        null,
        T.FUNDS_SOURCE,
        getFundsSource,
      ),
    );
  }, [dispatch]);

  useEffect(() => {
    getPurposeOfPayment();
    // Without this the timer could fire after the screen has gone.
    return () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(purposeAnswer, (answer) => {
    setPurposes(entriesOf(answer));
    getFundsSource();
  });

  useOnChange(sourceAnswer, (answer) => {
    setSources(entriesOf(answer));
    // A second answer restarts the full delay instead of being cut short by the first timer.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setLoading(false), LIST_SETTLE_MS);
  });

  // Ends the loader at once; after a refused purpose list no source answer would come to do it.
  useOnChange(error, () => setLoading(false));

  return { loading, purposes, sources };
}
