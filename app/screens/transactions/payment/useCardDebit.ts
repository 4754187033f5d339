import { useRef, useState } from 'react';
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
import { afterReset, completeTransaction, t365CloseStep } from './completion';
import {
  countFailedAttempt,
  isLockOut,
  logoutOnFailedAttempts,
  resetFailedAttempts,
} from './failedAttempts';
import { reportDeclined, reportNotCompleted, reportUnknownDebit } from './paymentAlerts';
import { chooseProcessor, type Processor } from './paymentBodies';
import {
  confirmNewPayment,
  debitAnswered,
  debitRefused,
  isDebitUnknown,
  pendingPayment,
  pressPay,
  sendDebit,
  type UnknownMark,
} from './paymentCarts';
import type { Effect } from './paymentMachine';
import type { PaymentContext, PaymentNavigation } from './paymentTypes';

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
 * A card screen's debit and what follows it, as the payment table says: the question after a
 * debit of unknown outcome, the empty answer, the refusal and its count, the Transact365
 * page, the failed-attempt reset and the lock-out, and the completion of the debited cart.
 */
export function useCardDebit(setup: CardDebitSetup) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const processCardResponse = useAppSelector((s) => s.sendMoney.processCardResponse);
  const resetAnswer = useAppSelector(setup.resetAnswer);
  const failedAnswer = useAppSelector(setup.failedAnswer);
  const error = useAppSelector((s) => s.errors.error);
  const { navigation, setLoading } = setup;
  /** The earlier debit of unknown outcome the user is asked about, with what to do on "Yes". */
  const [question, setQuestion] = useState<{ mark: UnknownMark; go: () => void } | null>(null);

  /** The cart whose debit this screen sent and has not yet seen answered. */
  const debitCart = useRef<string | null>(null);
  const awaitingReset = useRef<string | null>(null);
  const deps = { dispatch, navigation };

  const accountId = () => store.getState().auth.user.Account?.Id;

  const endDebit = () => {
    debitCart.current = null;
    setup.onDebitEnd?.();
  };

  const finishWith = (done: Promise<unknown>) => {
    setLoading(true);
    void done.then(() => setLoading(false));
  };

  const openPage = (uri: string, cartId: string) => {
    setLoading(false);
    const account = accountId();
    navigation.navigate('WebViewer', {
      uri,
      onClose: () => finishWith(t365CloseStep(deps, account, cartId)),
    });
  };

  const completeCart = (cartId: string) =>
    finishWith(completeTransaction(deps, accountId(), cartId));

  /** Completes the account's debited cart (the card list's notice); false when it has none. */
  const completePending = (): boolean => {
    const pending = pendingPayment(accountId());
    if (!pending) return false;
    completeCart(pending.cartId);
    return true;
  };

  /**
   * A press on "pay" for `cartId`: `go` runs (the checks, then the debit) only when the cart may
   * be debited; otherwise the table's answer is carried out here. After a debit of unknown
   * outcome the user is asked first; "Yes" runs `go`.
   */
  const beforePayment = (cartId: unknown, go: () => void) => {
    const state = store.getState();
    const history = [
      state.transactions.transactionHistory,
      state.transactions.transactionHistoryDashboard,
    ];
    const outcome = pressPay(accountId(), cartId, history);
    if (outcome.kind === 'send') go();
    else if (outcome.kind === 'confirm') setQuestion({ mark: outcome.mark, go });
    else if (outcome.kind === 'page') openPage(outcome.uri, outcome.cartId);
    else if (outcome.kind === 'complete') completeCart(outcome.cartId);
    else if (outcome.kind === 'unknown') {
      setLoading(false);
      reportUnknownDebit(dispatch);
    }
  };

  const answerQuestion = (yes: boolean) => {
    const asked = question;
    setQuestion(null);
    if (!asked || !yes) return;
    confirmNewPayment(accountId());
    asked.go();
  };

  const debit = (order: CardDebitOrder) => {
    const processor = chooseProcessor(IS_NMI, IS_T365);
    const key = String(order.cartId ?? '');
    debitCart.current = key;
    const before = store.getState().sendMoney.processCardResponse;
    const errorBefore = store.getState().errors.error;
    const sent = sendDebit(dispatch, {
      cartId: order.cartId,
      accountId: order.accountId,
      processor,
      body: order.body(processor),
      actionType: setup.debitType,
      context: order.context,
    });
    if (!sent) {
      // The cart moved on since the press: the table's answer for it.
      endDebit();
      setLoading(false);
      beforePayment(order.cartId, () => undefined);
      return;
    }
    void sent.then(() => {
      const state = store.getState();
      if (state.sendMoney.processCardResponse !== before) return;
      if (state.errors.error !== errorBefore || debitCart.current !== key) return;
      // An empty answer: nothing tells whether the card was charged.
      endDebit();
      setLoading(false);
      reportUnknownDebit(dispatch);
    });
  };

  const resetThenComplete = (cartId: string) => {
    const reset = IS_T365 ? null : resetFailedAttempts(dispatch, accountId(), setup.resetType);
    if (!reset) {
      finishWith(afterReset(deps, accountId(), cartId));
      return;
    }
    awaitingReset.current = cartId;
    const before = setup.resetAnswer(store.getState());
    const errorBefore = store.getState().errors.error;
    void reset.then(() => {
      const state = store.getState();
      // An empty reset answer: the debited card is completed all the same.
      if (setup.resetAnswer(state) === before && state.errors.error === errorBefore) resetDone();
    });
  };

  const resetDone = () => {
    const cartId = awaitingReset.current;
    if (cartId === null) return;
    awaitingReset.current = null;
    finishWith(afterReset(deps, accountId(), cartId));
  };

  const carryOut = (effects: readonly Effect[], cartId: string, message?: string) => {
    if (effects.includes('resetAttempts')) resetThenComplete(cartId);
    if (effects.includes('tellNotDebited')) {
      setLoading(false);
      reportNotCompleted(dispatch, message);
    }
  };

  useOnChange(processCardResponse, (answer) => {
    // Answers stored for the other card screen are its own.
    if (answer.successType !== setup.debitType || debitCart.current === null) return;
    const key = debitCart.current;
    endDebit();
    const read = debitAnswered(accountId(), key, answer);
    if (!read) return;
    if (read.reading.kind === 'page') {
      openPage(read.reading.uri, key);
      return;
    }
    carryOut(read.effects, key, read.reading.kind === 'notCompleted' ? read.reading.message : '');
  });

  useOnChange(resetAnswer, resetDone);

  useOnChange(failedAnswer, (answer) => {
    setLoading(false);
    if (isLockOut(answer)) logoutOnFailedAttempts(dispatch, navigation);
  });

  useOnChange(error, (payload) => {
    setLoading(false);
    const failure = isRecord(payload) ? payload : null;
    if (!failure) return;
    if (failure.successType === setup.debitType && debitCart.current !== null) {
      const key = debitCart.current;
      endDebit();
      if (isDebitUnknown(accountId(), key)) reportUnknownDebit(dispatch);
      else {
        const effects = debitRefused(accountId(), key);
        if (effects.includes('tellDeclined')) reportDeclined(dispatch, failure);
        if (effects.includes('countAttempt')) {
          countFailedAttempt(dispatch, accountId(), setup.failedType);
        }
      }
      resetIDMStatus(dispatch);
      setup.onDebitFailed?.();
    } else if (failure.successType === setup.resetType) {
      resetDone();
    }
  });

  return {
    debit,
    beforePayment,
    question: question?.mark ?? null,
    answerQuestion,
    finishWith,
    completePending,
    /** Whether a debit of this screen awaits its answer. */
    debitSent: () => debitCart.current !== null,
    /** Whether the failed-attempt reset after a debit awaits its answer. */
    resetting: () => awaitingReset.current !== null,
  };
}
