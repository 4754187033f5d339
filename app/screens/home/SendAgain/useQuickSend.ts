import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { StatusCodes } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/types';
import { isRecord, useAppDispatch, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import type { TransactionRecord } from '../transactionRecord';
import { getTransactionDetail } from './getTransactionDetail';
import { findReceivingCountry, quickSendNextStep } from './quickSendRecord';

export interface QuickSendOptions {
  navigation: Pick<NavigationProp<HomeStackParamList>, 'navigate'>;
  /** The calling screen's own `navFrom` route parameter, handed on to the review. */
  callerNavFrom?: string;
  /** Whether a failed rebuild raises the "Oooops" alert (the dashboard's send again does). */
  reportsFailure: boolean;
}

/**
 * Send again: drops the applied coupon, rebuilds the working record from the past transfer
 * and enters the send-money road after the payout destination. `isBusy` is the screen's loader.
 */
export function useQuickSend({ navigation, callerNavFrom, reportsFailure }: QuickSendOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isBusy, setBusy] = useState(false);
  // The loader covers the screen, but a second press can land before it is drawn.
  const isRunning = useRef(false);

  const startQuickSend = useCallback(
    async (transaction: TransactionRecord) => {
      if (isRunning.current) return;
      isRunning.current = true;
      dispatch({ type: T.COUPON_APPLIED, payload: { Status: false, CouponCode: null } });
      dispatch({ type: T.APPLY_COUPON, payload: {} });
      setBusy(true);
      const account = store.getState().auth.user?.Account;
      const sender = isRecord(account) ? { Id: account.Id, State: account.State } : {};
      let record: Awaited<ReturnType<typeof getTransactionDetail>> = false;
      try {
        record = await getTransactionDetail(transaction, sender);
      } finally {
        isRunning.current = false;
        setBusy(false);
      }
      if (!record) {
        if (reportsFailure) {
          dispatch({
            type: T.RESPONSE_ERROR,
            payload: {
              title: translate('dashboard.quick_send_error_title'),
              message: translate('dashboard.quick_send_error_message'),
              failure: true,
            },
          });
        }
        return;
      }
      const receivingCountry = findReceivingCountry(
        store.getState().auth.receivingCountries?.ReceivingCountryList,
        record.transactionDetail?.ReceivingCountryId,
      );
      dispatch({
        type: T.CALCULATE_SCREEN_DATA,
        payload: receivingCountry ? { ...record, receivingCountry } : record,
      });
      const compliance = record.complianceResponse ?? {};
      if (compliance.StatusCode !== StatusCodes.SUCCESS) return;
      dispatch({ type: T.GET_COMPLIANCE_SAVED_BENEFICIARY, payload: compliance });
      const step = quickSendNextStep(compliance, callerNavFrom);
      switch (step.name) {
        case 'SavedIdentifications':
          navigation.navigate(step.name, step.params);
          break;
        case 'ReviewTransaction':
          navigation.navigate(step.name, step.params);
          break;
        case 'PaymentPurpose':
          navigation.navigate(step.name, step.params);
          break;
      }
    },
    [callerNavFrom, dispatch, navigation, reportsFailure, store],
  );

  return { isBusy, startQuickSend };
}
