import { useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import { flowOf, runReference, startPaymentRun, useCardDebit } from '../payment';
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

  const [loading, setLoading] = useState(false);
  /** The form of the submission under way; it never leaves this screen but in the debit. */
  const submitted = useRef<NewCardForm | null>(null);
  const awaitingChecks = useRef(false);

  const accountOf = () => store.getState().auth.user.Account ?? {};

  const debit = () => {
    const form = submitted.current;
    submitted.current = null;
    if (!form?.values) {
      setLoading(false);
      return;
    }
    const values = form.values;
    const state = store.getState();
    const account = accountOf();
    const { calculateData } = state.transactionData;
    const userCountry = state.auth.userCountry;
    const cartId = state.sendMoney.tempTransactionResponse.CartId;
    setLoading(true);
    cardDebit.debit({
      cartId,
      accountId: account.Id,
      context: { calculateData, account, userCountry },
      body: (processor) =>
        newCardDebitBody(processor, {
          cartId,
          calculateData,
          account,
          userCountry,
          values,
          address: form.address,
          saveCard: form.saveCard,
          reference: runReference(),
        }),
    });
  };

  /** Submit: the form's checks, then the identity checks of a transfer or the debit at once. */
  const onSubmitDetails = (form: NewCardForm) => {
    const failed = checkNewCard(form.values, form.address);
    if (failed) {
      dispatch({
        type: T.SHOW_ALERT,
        payload: {
          title: translate('welcome.error_title'),
          message: translate(failed),
          failure: true,
        },
      });
      return;
    }
    if (cardDebit.debitSent()) return;
    const state = store.getState();
    // A charged or possibly charged card is never charged again, nor are its checks run.
    if (cardDebit.settledBefore(state.sendMoney.tempTransactionResponse.CartId)) return;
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

  const cardDebit = useCardDebit({
    navigation,
    setLoading,
    debitType: T.PROCESS_CARD,
    resetType: T.RESET_FAILED_PAYMENT_ATTEMPT_ON_CARD_DETAILS,
    failedType: T.FAILED_PAYEMNT_ATTEMPT_ON_CARD_DETAILS,
    resetAnswer: (s) => s.sendMoney.resetfailedpaymentAttemptonCardDetails,
    failedAnswer: (s) => s.sendMoney.failedPaymentAttemptonCardDetails,
    onDebitFailed: () =>
      dispatch({ type: T.RESET_FAILED_PAYMENT_ATTEMPT_ON_CARD_DETAILS, payload: {} }),
  });

  return { loading, onSubmitDetails };
}
