import { useRef } from 'react';
import { useStore } from 'react-redux';
import { IS_NMI, IS_T365 } from '@/core/configSwitches';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type AppDispatch,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { chooseProcessor, type Processor } from './paymentBodies';
import {
  completeTransaction,
  countFailedAttempt,
  debitAnswered,
  isDebitUnconfirmed,
  isLockOut,
  logoutOnFailedAttempts,
  paymentNotCompleted,
  pendingPayment,
  reportDebitFailure,
  reportUnconfirmedDebit,
  resetFailedAttempts,
  sendDebit,
  t365CloseStep,
  type PaymentContext,
  type PaymentNavigation,
} from './paymentRun';

/** A screen that debits a card: it may open the processor's page. */
export interface CardDebitNavigation extends PaymentNavigation {
  navigate(name: 'WebViewer', params: HomeStackParamList['WebViewer']): void;
}

/** The store fields and action types of one card screen's debit. */
export interface CardDebitSetup {
  navigation: CardDebitNavigation;
  setLoading: (loading: boolean) => void;
  /** The type the debit's answer and failure arrive under. */
  debitType: string;
  resetType: string;
  failedType: string;
  resetAnswer: (s: RootState) => unknown;
  failedAnswer: (s: RootState) => AnyRecord;
  /** The screen's own run ends with the debit (sent to no answer, answered or failed). */
  onDebitEnd?: () => void;
  /** After a failed debit has been reported and counted. */
  onDebitFailed?: () => void;
}

export interface CardDebitOrder {
  cartId: unknown;
  accountId: unknown;
  context: PaymentContext;
  /** The debit body for the processor of this edition. */
  body: (processor: Processor) => AnyRecord;
}

/** Lowers the signals of a transfer's identity checks. */
export function resetIDMStatus(dispatch: AppDispatch): void {
  dispatch({ type: T.INVOKE_IDM_VERIFICATION, payload: false });
  dispatch({ type: T.IDM_VERIFICATION_COMPLETED, payload: false });
}

/**
 * A card screen's debit and what follows it: the empty answer, the refusal and its count, the
 * Transact365 page, the failed-attempt reset and the lock-out, and the completion of the
 * debited cart, all through the payment rules' gate.
 */
export function useCardDebit(setup: CardDebitSetup) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const processCardResponse = useAppSelector((s) => s.sendMoney.processCardResponse);
  const resetAnswer = useAppSelector(setup.resetAnswer);
  const failedAnswer = useAppSelector(setup.failedAnswer);
  const error = useAppSelector((s) => s.errors.error);
  const { navigation, setLoading } = setup;

  /** The cart whose debit this screen sent and has not yet seen answered. */
  const debitCart = useRef<string | null>(null);
  const awaitingReset = useRef(false);
  const deps = { dispatch, navigation };

  const endDebit = () => {
    debitCart.current = null;
    setup.onDebitEnd?.();
  };

  const finishWith = (done: Promise<unknown>) => {
    setLoading(true);
    void done.then(() => setLoading(false));
  };

  const completeDebitedCart = (key: string) => finishWith(completeTransaction(deps, key));

  const accountId = () => store.getState().auth.user.Account?.Id;

  /** Completes the account's debited cart; false when it has none. */
  const completePending = (): boolean => {
    const pending = pendingPayment(accountId());
    if (!pending) return false;
    completeDebitedCart(pending.cartId);
    return true;
  };

  /**
   * Whether a submission for `cartId` must send no debit: a card already charged for this
   * sender is completed instead, and a debit of this cart that may have charged the card is
   * reported again.
   */
  const settledBefore = (cartId: unknown): boolean => {
    if (completePending()) return true;
    if (isDebitUnconfirmed(cartId)) {
      reportUnconfirmedDebit(dispatch);
      return true;
    }
    return false;
  };

  const debit = (order: CardDebitOrder) => {
    const processor = chooseProcessor(IS_NMI, IS_T365);
    const key = String(order.cartId ?? '');
    debitCart.current = key;
    const gate = sendDebit(dispatch, {
      cartId: order.cartId,
      accountId: order.accountId,
      processor,
      body: order.body(processor),
      actionType: setup.debitType,
      context: order.context,
    });
    if (gate.kind === 'send') {
      const before = store.getState().sendMoney.processCardResponse;
      const errorBefore = store.getState().errors.error;
      void gate.sent.then(() => {
        const state = store.getState();
        if (state.sendMoney.processCardResponse !== before) return;
        if (state.errors.error !== errorBefore || debitCart.current !== key) return;
        // An empty answer: nothing tells whether the card was charged.
        endDebit();
        setLoading(false);
        reportUnconfirmedDebit(dispatch);
      });
      return;
    }
    endDebit();
    if (gate.kind === 'debited') completeDebitedCart(gate.cartId);
    else if (gate.kind !== 'inFlight') setLoading(false);
  };

  // Whatever the reset answers, a debited card is completed.
  const afterReset = () => {
    if (!awaitingReset.current) return;
    awaitingReset.current = false;
    if (!completePending()) setLoading(false);
  };

  useOnChange(processCardResponse, (answer) => {
    // Answers stored for the other card screen are its own.
    if (answer.successType !== setup.debitType || debitCart.current === null) return;
    const key = debitCart.current;
    endDebit();
    const reading = debitAnswered(key, answer);
    if (!reading) return;
    if (reading.kind === 'notCompleted') {
      setLoading(false);
      paymentNotCompleted(dispatch, reading.message);
      return;
    }
    if (reading.kind === 'page') {
      setLoading(false);
      navigation.navigate('WebViewer', {
        uri: reading.uri,
        onClose: () => finishWith(t365CloseStep(deps, key)),
      });
      return;
    }
    if (IS_T365) {
      completeDebitedCart(key);
      return;
    }
    const reset = resetFailedAttempts(dispatch, accountId(), setup.resetType);
    if (!reset) {
      completeDebitedCart(key);
      return;
    }
    awaitingReset.current = true;
    const before = setup.resetAnswer(store.getState());
    const errorBefore = store.getState().errors.error;
    void reset.then(() => {
      const state = store.getState();
      // An empty reset answer: the debited card is completed all the same.
      if (setup.resetAnswer(state) === before && state.errors.error === errorBefore) {
        afterReset();
      }
    });
  });

  useOnChange(resetAnswer, afterReset);

  useOnChange(failedAnswer, (answer) => {
    setLoading(false);
    if (isLockOut(answer)) logoutOnFailedAttempts(dispatch, navigation);
  });

  useOnChange(error, (payload) => {
    setLoading(false);
    const failure = isRecord(payload) ? payload : null;
    if (!failure) return;
    if (failure.successType === setup.debitType && debitCart.current !== null) {
      reportDebitFailure(dispatch, debitCart.current, failure);
      endDebit();
      countFailedAttempt(dispatch, accountId(), setup.failedType);
      resetIDMStatus(dispatch);
      setup.onDebitFailed?.();
    } else if (failure.successType === setup.resetType) {
      afterReset();
    }
  });

  return {
    debit,
    settledBefore,
    finishWith,
    completePending,
    /** Whether a debit of this screen awaits its answer. */
    debitSent: () => debitCart.current !== null,
    /** Whether the failed-attempt reset after a debit awaits its answer. */
    resetting: () => awaitingReset.current,
  };
}
