/*
 * Runs the three requests of the payment-link road one after another. Each answer arrives through
 * the Redux store, not through the promise of the call, and a change of its store field triggers
 * the next step. The awaiting ref ties them together: an answer or error counts only if it belongs
 * to the step the road is waiting for. The road needs the temporary transaction in the store
 * before start is called.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { kycBody, paymentProcessBody, pendingTransactionBody } from './paymentLinkBodies';

type Step = 'kyc' | 'pending' | 'process';

/**
 * A failure names its request by action type in successType; this table turns that into a step.
 * Types outside the road give undefined and are ignored by the error handler.
 */
const STEP_OF: Record<string, Step> = {
  [T.RUS_KYC]: 'kyc',
  [T.RUSSIAN_TRANSACTION]: 'pending',
  [T.RUSSIAN_PAMENT_PROCESS]: 'process',
};

export interface PaymentLinkOptions {
  /** Opens the payment page in the payment web viewer. */
  openPage: (uri: string) => void;
  /** The provider did not pass the sender: the review's refusal alert. */
  onRefused: () => void;
}

/**
 * The payment-link road after a temporary transaction: the provider's identity check, the
 * transaction registered as pending, the payment link, and its page.
 */
export function usePaymentLink({ openPage, onRefused }: PaymentLinkOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rusKYC = useAppSelector((s) => s.sendMoney.rusKYC);
  const russianTransaction = useAppSelector((s) => s.sendMoney.russianTransaction);
  const russianPaymentProcess = useAppSelector((s) => s.sendMoney.russianPaymentProcess);
  const error = useAppSelector((s) => s.errors.error);
  const [loading, setLoading] = useState(false);
  /** The step whose answer the road awaits; null while no road runs. */
  const awaiting = useRef<Step | null>(null);

  // The step is noted before the dispatch, so that the answer finds it set. Each step passes
  // itself as retry, so a repeat goes through here again, restores awaiting and the loader, and
  // rebuilds its body from the current store.
  const send = useCallback(
    (step: Step, path: string, body: object, type: string, retry: () => void) => {
      awaiting.current = step;
      setLoading(true);
      void dispatch(commonAPICall(getEndPoint(path), body, type, retry));
    },
    [dispatch],
  );

  const russianKYC = useCallback(() => {
    const account = store.getState().auth.user.Account ?? {};
    send('kyc', URLs.Calculate.RUSSIAN_KYC, kycBody(account), T.RUS_KYC, russianKYC);
  }, [send, store]);

  const performRussianTransaction = useCallback(() => {
    const cartId = store.getState().sendMoney.tempTransactionResponse.CartId;
    send(
      'pending',
      URLs.Calculate.PERFORM_RUSSIAN_TRANSACTION,
      pendingTransactionBody(cartId),
      T.RUSSIAN_TRANSACTION,
      performRussianTransaction,
    );
  }, [send, store]);

  // Must run after the pending transaction has been answered, because SendRef is read from that
  // answer.
  const russianpayMentProcess = useCallback(() => {
    const state = store.getState();
    const body = paymentProcessBody({
      calculateData: state.transactionData.calculateData,
      calculateAPIResponse: state.sendMoney.calculateAPIResponse,
      userCountry: state.auth.userCountry,
      account: state.auth.user.Account ?? {},
      sendRef: state.sendMoney.russianTransaction.SendRef,
    });
    send(
      'process',
      URLs.Calculate.RUSSIAN_PAYMENT_PROCESS,
      body,
      T.RUSSIAN_PAMENT_PROCESS,
      russianpayMentProcess,
    );
  }, [send, store]);

  useOnChange(rusKYC, (answer) => {
    if (awaiting.current !== 'kyc') return;
    // On success, awaiting moves straight from 'kyc' to 'pending' and the loader stays up between
    // the two requests. Any other code ends the road here.
    if (answer.code === 'Valid') {
      performRussianTransaction();
      return;
    }
    awaiting.current = null;
    setLoading(false);
    onRefused();
  });

  useOnChange(russianTransaction, () => {
    if (awaiting.current === 'pending') russianpayMentProcess();
  });

  useOnChange(russianPaymentProcess, (answer) => {
    if (awaiting.current !== 'process') return;
    awaiting.current = null;
    setLoading(false);
    // With another status the road ends without a page: the loader is already down and awaiting is
    // null, so start can be called again.
    if (answer.StatusCode === 200) openPage(String(answer.PaymentLInkurl ?? ''));
  });

  useOnChange(error, (payload) => {
    const failed = isRecord(payload) ? STEP_OF[String(payload.successType)] : undefined;
    // An error of another request leaves the road running, and so does one of a step it is no
    // longer waiting for.
    if (failed === undefined || failed !== awaiting.current) return;
    // The road stops; a retry from the global alert sends the step again.
    awaiting.current = null;
    setLoading(false);
  });

  return { loading, start: russianKYC };
}
