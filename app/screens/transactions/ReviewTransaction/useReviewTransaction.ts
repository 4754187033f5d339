import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import * as Switches from '@/core/configSwitches';
import { RUN_DEV, StatusCodes, TransactionType } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { ReviewTransactionParams } from '@/core/navigation/types';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type CalculateData,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { formatDate } from '@/core/utils';
import { translate } from '@/localisation';
import { stepAfterCart, type NextStep } from './nextStep';
import { asRecord, text } from './recordFields';
import {
  billPaymentCartBody,
  payableCalculation,
  recalculationBody,
  topUpCartBody,
  transferCartBody,
} from './requestBodies';
import { billPaymentRows, topUpRows, transferRows, type ReviewRows } from './reviewRows';

const NO_ROWS: ReviewRows = { transaction: [], details: [] };

/** What the beneficiary side writes; another choice there is another transfer to price. */
function payoutOf(record: CalculateData): string {
  const { selectedBeneficiary, payer, poc, bank, selectedIdentities, deliveryMethod } = record;
  return JSON.stringify([
    selectedBeneficiary,
    payer,
    poc,
    bank,
    selectedIdentities,
    deliveryMethod,
  ]);
}

export interface ReviewOptions {
  params: ReviewTransactionParams;
  /** The step after a successful temporary transaction. */
  onNextStep: (step: Exclude<NextStep, { kind: 'stay' }>) => void;
}

/**
 * The review's requests and answers: the recalculation of a transfer and its associated
 * documents, the rows of each flow, and the temporary transaction with the step after it.
 */
export function useReviewTransaction({ params, onNextStep }: ReviewOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const calculateAPIResponse = useAppSelector((s) => s.sendMoney.calculateAPIResponse);
  const associatedIds = useAppSelector((s) => s.beneficiaries.assocated_ids);
  const tempTransactionResponse = useAppSelector((s) => s.sendMoney.tempTransactionResponse);
  const error = useAppSelector((s) => s.errors.error);

  // The record as this review holds it: the calculator beneath rewrites the store's record on
  // every calculation answer, so the review keeps its own and writes it back.
  const reviewRecord = useRef<CalculateData>(store.getState().transactionData.calculateData);
  // The recalculation the rows, the cart and the debit are all made from.
  const fresh = useRef<AnyRecord>({});
  const awaitingRecalculation = useRef(false);
  const awaitingDocuments = useRef(false);
  const awaitingCart = useRef(false);
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const flow = reviewRecord.current.transactionType;
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<ReviewRows>(NO_ROWS);
  const detailTitle =
    flow === TransactionType.TOP_UP || flow === TransactionType.BILL_PAYMENT
      ? translate('review.operator_details')
      : translate('review.beneficiary_details');
  const [canPay, setCanPay] = useState(() => {
    if (flow !== TransactionType.TOP_UP && flow !== TransactionType.BILL_PAYMENT) return false;
    // A top-up or a bill is paid on its own pricing, not on a send-money calculation; a
    // top-up priced on the phone carries its result without a status.
    const pricing = asRecord(reviewRecord.current.calculateResponse);
    if (pricing.StatusCode === undefined) return isRecord(pricing.CalculationResult);
    return pricing.StatusCode === StatusCodes.SUCCESS;
  });

  const writeRecord = useCallback(
    (record: CalculateData) => {
      reviewRecord.current = record;
      dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
    },
    [dispatch],
  );

  const hitCalculateAPIAgain = useCallback(
    (_requestType?: unknown) => {
      const state = store.getState();
      awaitingRecalculation.current = true;
      setLoading(true);
      const body = recalculationBody({
        record: reviewRecord.current,
        account: state.auth.user.Account ?? {},
        userCountry: state.auth.userCountry ?? {},
      });
      void dispatch(
        commonAPICall(
          getEndPoint(URLs.Calculate.calculate),
          body,
          T.CALCULATE,
          hitCalculateAPIAgain,
          reviewRecord.current.requestType,
        ),
      );
    },
    [dispatch, store],
  );

  const getAssociatedIDs = useCallback(() => {
    const state = store.getState();
    const accountId = text(state.auth.user.Account?.Id);
    const ruleId = text(asRecord(state.beneficiaries.complianceResponse.ComplianceRules).RuleID);
    awaitingDocuments.current = true;
    setLoading(true);
    const url = getEndPoint(
      `${URLs.Calculate.GET_ASSOCIATED_IDs}/${pathSegment(accountId)}/${pathSegment(ruleId)}`,
    );
    void dispatch(commonAPICall(url, null, T.GET_ASSOCIATED_IDS, getAssociatedIDs));
  }, [dispatch, store]);

  // The alert's retry goes through the one guarded way of making a cart, with the loader: one
  // cart request at a time, so a retry never leaves two carts whose ids the app holds.
  const retryCart = useRef<() => void>(() => undefined);
  const sendCart = useCallback(
    (path: string, body: AnyRecord) => {
      awaitingCart.current = true;
      void dispatch(
        commonAPICall(getEndPoint(path), body, T.CREATE_TEMP_TRANSACTION, () =>
          retryCart.current(),
        ),
      );
    },
    [dispatch],
  );

  const sendMoneyTempTransaction = useCallback(() => {
    const state = store.getState();
    const route = paramsRef.current ?? {};
    sendCart(
      URLs.Calculate.TEMP_TRANSACTION,
      transferCartBody({
        record: reviewRecord.current,
        fresh: fresh.current,
        account: state.auth.user.Account ?? {},
        userCountry: state.auth.userCountry ?? {},
        ipAddress: state.auth.ipAddress,
        userGeolocation: state.auth.userGeolocation,
        coupons: state.coupons,
        complianceResponse: state.beneficiaries.complianceResponse,
        associatedIds: state.beneficiaries.assocated_ids,
        choices: route,
      }),
    );
  }, [sendCart, store]);

  const topUpTempTransaction = useCallback(() => {
    const state = store.getState();
    sendCart(
      URLs.Topup.TEMP_TRANSACTION,
      topUpCartBody({
        record: reviewRecord.current,
        account: state.auth.user.Account ?? {},
        userCountry: state.auth.userCountry ?? {},
      }),
    );
  }, [sendCart, store]);

  const billPayTempTrans = useCallback(() => {
    const state = store.getState();
    sendCart(
      URLs.BillPayment.TEMP_TRANSACTION,
      billPaymentCartBody({
        record: reviewRecord.current,
        account: state.auth.user.Account ?? {},
        userCountry: state.auth.userCountry ?? {},
        userGeolocation: state.auth.userGeolocation,
        now: new Date(),
      }),
    );
  }, [sendCart, store]);

  /** Creates the temporary transaction of the record's flow; one at a time. */
  const createTempTransaction = useCallback(() => {
    if (awaitingCart.current) return;
    const type = reviewRecord.current.transactionType;
    if (type === TransactionType.SEND_MONEY) sendMoneyTempTransaction();
    else if (type === TransactionType.TOP_UP) topUpTempTransaction();
    else if (type === TransactionType.BILL_PAYMENT) billPayTempTrans();
    else return;
    setLoading(true);
  }, [billPayTempTrans, sendMoneyTempTransaction, topUpTempTransaction]);
  retryCart.current = createTempTransaction;

  // Once per opening.
  useEffect(() => {
    const state = store.getState();
    const userCountry = state.auth.userCountry ?? {};
    if (flow === TransactionType.SEND_MONEY) {
      hitCalculateAPIAgain(reviewRecord.current.requestType);
      if (RUN_DEV) createTempTransaction();
    } else if (flow === TransactionType.TOP_UP) {
      setRows(topUpRows(reviewRecord.current, userCountry));
      if (RUN_DEV) createTempTransaction();
    } else if (flow === TransactionType.BILL_PAYMENT) {
      setRows(billPaymentRows(reviewRecord.current, userCountry));
      if (RUN_DEV) createTempTransaction();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back from the beneficiary list with another choice: that transfer is priced and
  // shown, so the cart cannot be made for a beneficiary other than the one on screen.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      const current = store.getState().transactionData.calculateData;
      if (
        reviewRecord.current.transactionType !== TransactionType.SEND_MONEY ||
        current.transactionType !== TransactionType.SEND_MONEY ||
        payoutOf(current) === payoutOf(reviewRecord.current)
      ) {
        return;
      }
      reviewRecord.current = current;
      setRows(NO_ROWS);
      setCanPay(false);
      hitCalculateAPIAgain(current.requestType);
    }, [hitCalculateAPIAgain, store]),
  );

  useOnChange(calculateAPIResponse, (answer) => {
    if (!awaitingRecalculation.current) return;
    awaitingRecalculation.current = false;
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      setLoading(false);
      // The calculator beneath has just cut the record down to its own fields: put the
      // reviewed transfer back, and say why nothing can be paid.
      writeRecord({ ...reviewRecord.current });
      const message = text(answer.ErrorMessage) || text(answer.Action);
      if (message !== '') dispatch({ type: T.RESPONSE_ERROR, payload: { ...answer, Error: true } });
      return;
    }
    fresh.current = answer;
    // The record carries the recalculation as it will be paid, so the rows and the debit after
    // the cart show and take the same total.
    writeRecord({
      ...reviewRecord.current,
      calculateResponse: payableCalculation(answer, store.getState().coupons),
    });
    setCanPay(true);
    getAssociatedIDs();
  });

  useOnChange(associatedIds, (answer) => {
    if (!awaitingDocuments.current) return;
    awaitingDocuments.current = false;
    setLoading(false);
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    setRows(
      transferRows({
        record: reviewRecord.current,
        fresh: fresh.current,
        receivingCountries: store.getState().auth.receivingCountries.ReceivingCountryList ?? [],
      }),
    );
  });

  useOnChange(tempTransactionResponse, (answer) => {
    if (!awaitingCart.current) return;
    awaitingCart.current = false;
    setLoading(false);
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    writeRecord({ ...reviewRecord.current, transactionDate: formatDate(new Date()) });
    const step = stepAfterCart({
      DO_TRANSACTION_AFTER_PAYMENT: Switches.DO_TRANSACTION_AFTER_PAYMENT,
      SHOW_VALIDATION_SCREEN: Switches.SHOW_VALIDATION_SCREEN,
      IDM_VERIFICATION_PROCESS: Switches.IDM_VERIFICATION_PROCESS,
    });
    if (step.kind !== 'stay') onNextStep(step);
  });

  useOnChange(error, (payload) => {
    setLoading(false);
    // A failed request is awaited no more; its retry, if any, awaits it again.
    const failed = isRecord(payload) ? payload.successType : undefined;
    if (failed === T.CALCULATE) awaitingRecalculation.current = false;
    if (failed === T.GET_ASSOCIATED_IDS) awaitingDocuments.current = false;
    if (failed === T.CREATE_TEMP_TRANSACTION) awaitingCart.current = false;
  });

  return {
    loading,
    setLoading,
    rows,
    detailTitle,
    canPay,
    flow,
    record: reviewRecord,
    fresh,
    createTempTransaction,
  };
}
