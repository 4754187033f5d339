import { useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { IS_NMI, IS_T365 } from '@/core/configSwitches';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import {
  chooseProcessor,
  completeTransaction,
  countFailedAttempt,
  debitAnswered,
  flowOf,
  isDebitUnconfirmed,
  isLockOut,
  logoutOnFailedAttempts,
  paymentNotCompleted,
  pendingPayment,
  reportDebitFailure,
  reportUnconfirmedDebit,
  resetFailedAttempts,
  runReference,
  sendDebit,
  startPaymentRun,
  t365CloseStep,
} from '../payment';
import { checkNewCard, newCardDebitBody, type NewCardValues } from './newCard';

export type CardDetailsNavigation = StackNavigationProp<HomeStackParamList, 'CardDetails'>;

export interface NewCardForm {
  values: NewCardValues | null;
  address: string;
  saveCard: boolean;
}

/**
 * The payment of a new card: its checks, the hand-off of a transfer to the card list's
 * identity checks, the debit through the shared payment rules with this screen's own action
 * types, the Transact365 page, the failed-attempt count and the completion.
 */
export function useCardDetails(navigation: CardDetailsNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const startIDMVerification = useAppSelector((s) => s.sendMoney.startIDMVerification);
  const completeIDMVerification = useAppSelector((s) => s.sendMoney.completeIDMVerification);
  const processCardResponse = useAppSelector((s) => s.sendMoney.processCardResponse);
  const failedAttempt = useAppSelector((s) => s.sendMoney.failedPaymentAttemptonCardDetails);
  const resetAnswer = useAppSelector((s) => s.sendMoney.resetfailedpaymentAttemptonCardDetails);
  const error = useAppSelector((s) => s.errors.error);

  const [loading, setLoading] = useState(false);
  /** The form of the submission under way; it never leaves this screen but in the debit. */
  const submitted = useRef<NewCardForm | null>(null);
  const awaitingChecks = useRef(false);
  const awaitingReset = useRef(false);
  /** The cart whose debit this screen sent and has not yet seen answered. */
  const debitCart = useRef<string | null>(null);
  const deps = { dispatch, navigation };

  const accountOf = () => store.getState().auth.user.Account ?? {};

  const finishWith = (done: Promise<unknown>) => {
    setLoading(true);
    void done.then(() => setLoading(false));
  };

  const resetIDMStatus = () => {
    dispatch({ type: T.INVOKE_IDM_VERIFICATION, payload: false });
    dispatch({ type: T.IDM_VERIFICATION_COMPLETED, payload: false });
  };

  const debit = () => {
    const form = submitted.current;
    submitted.current = null;
    if (!form?.values) {
      setLoading(false);
      return;
    }
    const state = store.getState();
    const account = accountOf();
    const { calculateData } = state.transactionData;
    const userCountry = state.auth.userCountry;
    const cartId = state.sendMoney.tempTransactionResponse.CartId;
    const processor = chooseProcessor(IS_NMI, IS_T365);
    const body = newCardDebitBody(processor, {
      cartId,
      calculateData,
      account,
      userCountry,
      values: form.values,
      address: form.address,
      saveCard: form.saveCard,
      reference: runReference(),
    });
    const key = String(cartId ?? '');
    debitCart.current = key;
    setLoading(true);
    const gate = sendDebit(dispatch, {
      cartId,
      accountId: account.Id,
      processor,
      body,
      actionType: T.PROCESS_CARD,
      context: { calculateData, account, userCountry },
    });
    if (gate.kind === 'send') {
      const before = store.getState().sendMoney.processCardResponse;
      const errorBefore = store.getState().errors.error;
      void gate.sent.then(() => {
        const now = store.getState();
        if (now.sendMoney.processCardResponse !== before) return;
        if (now.errors.error !== errorBefore || debitCart.current !== key) return;
        // An empty answer: nothing tells whether the card was charged.
        debitCart.current = null;
        setLoading(false);
        reportUnconfirmedDebit(dispatch);
      });
      return;
    }
    debitCart.current = null;
    if (gate.kind === 'debited') finishWith(completeTransaction(deps, gate.cartId));
    else if (gate.kind !== 'inFlight') setLoading(false);
  };

  /** Submit: the form's checks, then the identity checks of a transfer or the debit at once. */
  const onSubmitDetails = (form: NewCardForm) => {
    const failed = checkNewCard(form.values, form.address);
    if (failed) {
      dispatch({
        type: T.SHOW_ALERT,
        payload: { title: translate('welcome.error_title'), message: translate(failed) },
      });
      return;
    }
    if (debitCart.current !== null) return;
    const state = store.getState();
    // A card already charged for this sender is completed, never charged again.
    const pending = pendingPayment(accountOf().Id);
    if (pending) {
      finishWith(completeTransaction(deps, pending.cartId));
      return;
    }
    // A debit of this cart may have charged the card: none is sent again, nor its checks.
    if (isDebitUnconfirmed(state.sendMoney.tempTransactionResponse.CartId)) {
      reportUnconfirmedDebit(dispatch);
      return;
    }
    submitted.current = form;
    setLoading(true);
    if (flowOf(state.transactionData.calculateData) !== 'sendMoney') {
      // No checks here: no reference of an earlier transfer goes with this debit.
      startPaymentRun();
      debit();
      return;
    }
    const handOff = () => {
      awaitingChecks.current = true;
      dispatch({ type: T.INVOKE_IDM_VERIFICATION, payload: true });
      // The card list reads only the number, for its card check; the code stays here.
      const { cvc: _cvc, ...shared } = form.values ?? {};
      dispatch({ type: T.CREDIT_CARD_DATA, payload: { values: shared } });
    };
    if (state.sendMoney.startIDMVerification === true) {
      // A run still waiting for a retry left the start signal on: the card list must see it
      // turn on. Turning it off here is no end of checks this screen waits for.
      awaitingChecks.current = false;
      dispatch({ type: T.INVOKE_IDM_VERIFICATION, payload: false });
      setTimeout(handOff, 0);
    } else handOff();
  };

  useOnChange(completeIDMVerification, (done) => {
    if (done !== true || !awaitingChecks.current) return;
    awaitingChecks.current = false;
    debit();
  });

  // The card list turns the start flag off whenever it ends the checks; without the pass
  // (set before it) they failed, and the user has been told why.
  useOnChange(startIDMVerification, (start) => {
    if (start || !awaitingChecks.current) return;
    if (store.getState().sendMoney.completeIDMVerification === true) return;
    awaitingChecks.current = false;
    submitted.current = null;
    setLoading(false);
  });

  const completeDebitedCart = (key: string) => finishWith(completeTransaction(deps, key));

  // Whatever the reset answers, a debited card is completed.
  const afterReset = () => {
    if (!awaitingReset.current) return;
    awaitingReset.current = false;
    const pending = pendingPayment(accountOf().Id);
    if (pending) completeDebitedCart(pending.cartId);
    else setLoading(false);
  };

  useOnChange(processCardResponse, (answer) => {
    // Answers stored for the card list beneath are its own.
    if (answer.successType !== T.PROCESS_CARD || debitCart.current === null) return;
    const key = debitCart.current;
    debitCart.current = null;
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
    const reset = resetFailedAttempts(
      dispatch,
      accountOf().Id,
      T.RESET_FAILED_PAYMENT_ATTEMPT_ON_CARD_DETAILS,
    );
    if (!reset) {
      completeDebitedCart(key);
      return;
    }
    awaitingReset.current = true;
    const before = store.getState().sendMoney.resetfailedpaymentAttemptonCardDetails;
    const errorBefore = store.getState().errors.error;
    void reset.then(() => {
      const now = store.getState();
      // An empty reset answer: the debited card is completed all the same.
      if (
        now.sendMoney.resetfailedpaymentAttemptonCardDetails === before &&
        now.errors.error === errorBefore
      ) {
        afterReset();
      }
    });
  });

  useOnChange(resetAnswer, afterReset);

  useOnChange(failedAttempt, (answer) => {
    setLoading(false);
    if (isLockOut(answer)) logoutOnFailedAttempts(dispatch, navigation);
  });

  useOnChange(error, (payload) => {
    setLoading(false);
    const failure = isRecord(payload) ? payload : null;
    if (!failure) return;
    if (failure.successType === T.PROCESS_CARD && debitCart.current !== null) {
      reportDebitFailure(dispatch, debitCart.current, failure);
      debitCart.current = null;
      countFailedAttempt(dispatch, accountOf().Id, T.FAILED_PAYEMNT_ATTEMPT_ON_CARD_DETAILS);
      resetIDMStatus();
      dispatch({ type: T.RESET_FAILED_PAYMENT_ATTEMPT_ON_CARD_DETAILS, payload: {} });
    } else if (failure.successType === T.RESET_FAILED_PAYMENT_ATTEMPT_ON_CARD_DETAILS) {
      afterReset();
    }
  });

  return { loading, onSubmitDetails };
}
