/*
 * Loads a beneficiary's saved bank accounts whenever the screen gains focus and turns the answer
 * into list, tooltip and loader state. The answer is not taken from the request call: it arrives
 * as savedBanks in the store, and a change there updates the local entries, which in turn set the
 * tooltip and report an empty list. A pick writes the account into the shared transfer record and
 * then leads on. Editing and adding take the allowed banks from the same stored answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint } from '@/core/api';
import * as switches from '@/core/configSwitches';
import { TransactionType } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { AllowedBank, HomeStackParamList } from '@/core/navigation/types';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type ApiAnswer,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import { useLeadOnAfterPayer } from '../leadOn';
import type { ComplianceNavigation } from '../navigateByCompliance';
import type { SavedBankEntry } from '../types';
import { savedBanksPath } from './savedBanksPath';

export const BANKS_NOT_CONFIGURED = 'Banks not configured yet!';

/** The loader stays this long after the list was shown. */
export const LOADER_DELAY_MS = 1500;

export interface BankListNavigation extends ComplianceNavigation {
  navigate(route: 'AddBankAccount', params: HomeStackParamList['AddBankAccount']): void;
  addListener(event: 'focus', callback: () => void): () => void;
}

export interface BankListOptions {
  navigation: BankListNavigation;
  navFrom: string | undefined;
  /** Called when the list comes back empty (the add button wobbles). */
  onEmptyList: () => void;
}

/**
 * Undefined means that no list has been received, which differs from a received list with no
 * accounts; only the latter brings up the empty view. Elements that are not records are dropped.
 */
function accountsOf(answer: ApiAnswer): SavedBankEntry[] | undefined {
  const list = answer.BeneficiaryBankList;
  return Array.isArray(list) ? (list.filter(isRecord) as SavedBankEntry[]) : undefined;
}

/**
 * A missing list counts as empty here, so callers need only test the length.
 */
function allowedBanksOf(answer: ApiAnswer): AllowedBank[] {
  const list = answer.AllowedReceivingBankList;
  return Array.isArray(list) ? (list.filter(isRecord) as AllowedBank[]) : [];
}

/** The saved accounts of the transfer's beneficiary: fetched on focus, picked, edited, added. */
export function useBankList({ navigation, navFrom, onEmptyList }: BankListOptions) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const calculateData = useAppSelector((s) => s.transactionData.calculateData);
  const savedBanks = useAppSelector((s) => s.beneficiaries.savedBanks);
  const error = useAppSelector((s) => s.errors.error);
  // An answer already in the store is shown at once, until the request made on focus brings a
  // newer one.
  const [entries, setEntries] = useState<SavedBankEntry[] | undefined>(() =>
    accountsOf(savedBanks),
  );
  const [tooltip, setTooltip] = useState('');
  const [loading, setLoading] = useState(false);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leadOnByCompliance = useLeadOnAfterPayer(navigation, navFrom);

  // Each call restarts the delay. With calls at 0 ms and 400 ms the loader ends at 1900 ms, not at
  // 1500 ms.
  const endLoaderLater = useCallback(() => {
    if (loaderTimer.current) clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(() => setLoading(false), LOADER_DELAY_MS);
  }, []);

  // The record is read from the store at call time. The callback therefore keeps its identity when
  // the record changes, and a repeat of the request uses current values.
  const getSavedBanks = useCallback(() => {
    const record = appStore.getState().transactionData.calculateData;
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(savedBanksPath(record, switches.BENEFICIARY_BANK_BY_REC_CURR)),
        null,
        T.GET_SAVED_BANKS,
        getSavedBanks,
      ),
    );
  }, [appStore, dispatch]);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', getSavedBanks), [navigation, getSavedBanks]);

  // Starting the timer on mount ends the loader even if no answer ever changes savedBanks. The
  // cleanup keeps the timer from setting state after the screen is gone.
  useEffect(() => {
    endLoaderLater();
    return () => {
      if (loaderTimer.current) clearTimeout(loaderTimer.current);
    };
  }, [endLoaderLater]);

  useOnChange(savedBanks, (answer) => {
    setEntries(accountsOf(answer));
    endLoaderLater();
  });

  // An undefined list takes the second branch: without an answer there is no prompt to add a bank.
  useOnChange(entries, (shown) => {
    if (shown !== undefined && shown.length === 0) {
      setTooltip(translate('beneficiary_bankList.add_tooltip'));
      onEmptyList();
    } else {
      setTooltip('');
    }
  });

  // An error ends the loader at once, without the delay.
  useOnChange(error, () => setLoading(false));

  // The account is stored before leading on, so the next screen already finds it in the record.
  const pick = (account: SavedBankEntry) => {
    dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: { ...calculateData, bank: account, transactionType: TransactionType.SEND_MONEY },
    });
    leadOnByCompliance();
  };

  const edit = (account: SavedBankEntry) =>
    navigation.navigate('AddBankAccount', {
      allowedBanks: allowedBanksOf(appStore.getState().beneficiaries.savedBanks),
      navFrom,
      isEdit: true,
      item: account,
    });

  const add = () => {
    const allowedBanks = allowedBanksOf(appStore.getState().beneficiaries.savedBanks);
    // This covers both an answer without allowed banks and a press before any answer has come.
    if (allowedBanks.length === 0) {
      dispatch({ type: T.SHOW_ALERT, payload: { message: BANKS_NOT_CONFIGURED, failure: true } });
      return;
    }
    navigation.navigate('AddBankAccount', { allowedBanks, navFrom, isEdit: false });
  };

  return { calculateData, entries, tooltip, loading, pick, edit, add };
}
