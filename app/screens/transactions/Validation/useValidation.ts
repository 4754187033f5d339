/*
 * Sends the SMS requests of the validation and takes the user onward after a passed proof. The
 * answers are not read from the dispatched calls: they land in the store, and the useOnChange
 * handlers further down react to them, end the loading state and show failures. The cart, the
 * account and the flow are read from the store at the moment of use.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { ASYNC_KEYS, getItem } from '@/core/storage';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import { completePaidCart, flowOf } from '../payment';

export type ValidationNavigation = StackNavigationProp<HomeStackParamList, 'Validation'>;

/**
 * Gives an empty string for null and undefined and turns other values into text, so callers can
 * test an answer's message against "" alone.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * The requests of the transaction validation: the SMS code for the cart and its check, and the
 * road on once a proof has passed (the card list for a transfer, the completion for a top-up or
 * a bill, through the payment module).
 */
export function useValidation(navigation: ValidationNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const validationSms = useAppSelector((s) => s.transactionData.validationSms);
  const verifyValidationSms = useAppSelector((s) => s.transactionData.verifyValidationSms);
  const error = useAppSelector((s) => s.errors.error);
  const [loading, setLoading] = useState(false);
  const [smsCode, setSmsCode] = useState('');
  // True between sending a code and its answer. It ties an answer in the store to a check started
  // by this hook, so that a change nobody waits for cannot move the payment on.
  const awaitingCheck = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Builds the body for both requests; the send passes an empty code. Reading the store at call
  // time keeps the callback stable and lets a repeated call use the current cart.
  const smsBody = useCallback(
    (code: string) => {
      const state = store.getState();
      // Without an account the fields become undefined instead of the access throwing.
      const account = state.auth.user.Account ?? {};
      return {
        Acctnum: account.Id,
        VerificationCode: code,
        Tel1: account.Mobile,
        CartId: state.sendMoney.tempTransactionResponse.CartId,
      };
    },
    [store],
  );

  // Passes itself as the last argument, so that a repeat goes through the whole step again,
  // loading flag included.
  const sendValidationSms = useCallback(() => {
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Transactions.SEND_TRANSACTION_OTP),
        smsBody(''),
        T.GET_VALIDATION_SMS,
        sendValidationSms,
      ),
    );
  }, [dispatch, smsBody]);

  const verifyCode = useCallback(
    (code: string) => {
      setLoading(true);
      // Raised before the dispatch, since an answer arriving with the flag down would be dropped.
      awaitingCheck.current = true;
      // Holds on to the code it was called with, because the field's own state is emptied once an
      // answer comes.
      const retry = () => verifyCode(code);
      void dispatch(
        commonAPICall(
          getEndPoint(URLs.Transactions.VERIFY_TRANSACTION_OTP),
          smsBody(code),
          T.VERIFY_VALIDATION_SMS,
          retry,
        ),
      );
    },
    [dispatch, smsBody],
  );

  /** The road on, once a proof has passed. */
  const proceedAfterValidation = useCallback(async () => {
    const state = store.getState();
    const calculateData = state.transactionData.calculateData;
    // A transfer still needs a card, so it only moves to the list; the other flows are completed
    // here, under the loading flag.
    if (flowOf(calculateData) === 'sendMoney') {
      navigation.navigate('CardList');
      return;
    }
    const cartId = state.sendMoney.tempTransactionResponse.CartId;
    const account = state.auth.user.Account ?? {};
    setLoading(true);
    // The debit answer was cleared when this transaction started: one left from an earlier
    // payment never travels with this cart.
    await completePaidCart(
      { dispatch, navigation },
      account.Id,
      cartId,
      state.sendMoney.processCardResponse,
      { calculateData, account, userCountry: state.auth.userCountry },
    );
    // The completion is handed the navigation and may close this screen before it resolves.
    if (mounted.current) setLoading(false);
  }, [dispatch, navigation, store]);

  // A success only ends the loading. A refusal raises an alert when the answer carries a message.
  useOnChange(validationSms, (answer) => {
    setLoading(false);
    if (answer.StatusCode === StatusCodes.SUCCESS) return;
    const message = textOf(answer.ErrorMessage);
    if (message !== '') {
      dispatch({
        type: T.SHOW_ALERT,
        payload: { title: translate('validation.varification_faild'), message, failure: true },
      });
    }
  });

  useOnChange(verifyValidationSms, (answer) => {
    if (!awaitingCheck.current) return;
    // Lowered first, so one check is acted on once.
    awaitingCheck.current = false;
    setLoading(false);
    // The code is emptied on success and failure alike, so a refused one has to be typed anew.
    setSmsCode('');
    if (answer.StatusCode === StatusCodes.SUCCESS) {
      void proceedAfterValidation();
      return;
    }
    dispatch({
      type: T.SHOW_ALERT,
      payload: {
        title: translate('validation.varification_faild'),
        message: textOf(answer.ErrorMessage) || translate('validation.error_smsId'),
        failure: true,
      },
    });
  });

  // A change of the shared error ends the wait too. With the flag lowered, a late answer to the
  // check is ignored until verifyCode runs again.
  useOnChange(error, () => {
    setLoading(false);
    awaitingCheck.current = false;
  });

  const readStoredPin = useCallback(() => getItem(ASYNC_KEYS.PinId), []);

  return {
    loading,
    smsCode,
    setSmsCode,
    sendValidationSms,
    verifyCode,
    proceedAfterValidation,
    readStoredPin,
  };
}
