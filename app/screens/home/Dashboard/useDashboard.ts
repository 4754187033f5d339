import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import { ENABLE_PROMOTIONS } from '@/core/configSwitches';
import { useOnChange } from '@/core/hooks/useOnChange';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';

function segment(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? pathSegment(value) : 'null';
}

/**
 * The dashboard's requests: the recent transactions on every focus, then the promotions while
 * they are switched on, with the loader up until the last of them has answered. While the
 * dashboard has the focus the back key asks to log out (`onBackPress`).
 */
export function useDashboard(onBackPress: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const history = useAppSelector((state) => state.transactions.transactionHistoryDashboard);
  const promotions = useAppSelector((state) => state.promos.data);
  const error = useAppSelector((state) => state.errors.error);
  const [isBusy, setBusy] = useState(false);

  const getRecentTransactions = useCallback(() => {
    // The loader shows again when the alert asks for the list once more.
    setBusy(true);
    const account = store.getState().auth.user?.Account;
    const accountId = isRecord(account) ? account.Id : undefined;
    const path =
      `${URLs.Transactions.ALL_TRANSACTION_HISTORY}/${segment(accountId)}` +
      '/null/null/0/null/200/1/null/all';
    void dispatch(
      commonAPICall(
        getEndPoint(path),
        null,
        T.TRANSACTION_HISTORY_DASHBOARD,
        getRecentTransactions,
      ),
    );
  }, [dispatch, store]);

  const getPromotions = useCallback(() => {
    // The promotions of the country the last money flow left in the working record.
    const country = store.getState().transactionData.calculateData.receivingCountry;
    const id = country?.Id;
    const countryPart = id === null || id === undefined || id === '' ? '0' : pathSegment(id);
    const path = `${URLs.GET_PROMOS.Promotions}/${countryPart}`;
    void dispatch(commonAPICall(getEndPoint(path), null, T.GET_PROMOS));
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      getRecentTransactions();
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackPress();
        return true;
      });
      return () => listener.remove();
    }, [getRecentTransactions, onBackPress]),
  );

  useOnChange(history, () => {
    if (ENABLE_PROMOTIONS) getPromotions();
    else setBusy(false);
  });
  useOnChange(promotions, () => setBusy(false));
  useOnChange(error, () => setBusy(false));

  return { isBusy, history, promotions };
}
