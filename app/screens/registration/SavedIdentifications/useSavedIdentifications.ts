/*
 * Loads the user's saved documents, keeps which of them are ticked, and leads on to the document
 * form or the next step of sending money. Requests are only dispatched here; their answers and
 * errors come back through the store, where change observers turn them into rows, loaders, alerts
 * or navigation. Types are requested for two purposes, so a ref records whether the next answer
 * should open the form. The ticks live in local state, and "Continue" checks them against the
 * compliance answer before handing them on.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, isRefusal, pathSegment, URLs } from '@/core/api';
import { navFrom as NavFrom, StatusCodes, TransactionType } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { AddIdentificationParams } from '@/core/navigation/types';
import { Events } from '@/core/storage';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { enterHome } from '@/screens/signin/enterHome';
import { translate } from '@/localisation';
import {
  navigateByCompliance,
  rulesOf,
  type ComplianceNavigation,
} from '@/screens/beneficiaries/navigateByCompliance';
import {
  checkSelectedIdentifications,
  type SavedIdentificationRecord,
} from './identificationRules';

/**
 * Measured from the arrival of an accepted answer, not from the start of the request.
 */
export const LIST_LOADER_DELAY_MS = 1500;

// The mode and record of the next form, shared by every instance of the screen.
let nextForm: { isEdit: boolean; item: SavedIdentificationRecord | null } = {
  isEdit: false,
  item: null,
};

export interface SavedIdentificationsNavigation extends ComplianceNavigation {
  navigate(route: 'AddIdentification', params: AddIdentificationParams): void;
  dispatch(action: NavigationAction): void;
}

/**
 * Anything but a string or a number becomes an empty text, so a missing id never turns into the
 * word "undefined" in a path.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An answer without a list gives an empty array, and entries that are not records are dropped, so
 * callers can read fields without further tests.
 */
function listOf(answer: unknown): SavedIdentificationRecord[] {
  const list = isRecord(answer) ? answer.IdentityList : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as SavedIdentificationRecord[]) : [];
}

/**
 * The requests of the documents screen: the list (on opening and after every save in the form),
 * the document types before the form opens, and the check of the send-money road.
 */
export function useSavedIdentifications(
  navigation: SavedIdentificationsNavigation,
  navFrom: string,
  onEmptyList: () => void,
) {
  const dispatch = useAppDispatch();
  // Callbacks read the store when they run, so they keep their identity across store changes and
  // still use the current account, also on a retry.
  const appStore = useStore<RootState>();
  const savedAnswer = useAppSelector((s) => s.identifications.savedIDsResponse);
  const typesAnswer = useAppSelector((s) => s.identifications.identificationTypesResponse);
  const complianceAnswer = useAppSelector((s) => s.beneficiaries.complianceResponse);
  const error = useAppSelector((s) => s.errors.error);
  // The list's loader goes a moment after its answer; the types' loader with theirs.
  const [isListLoading, setListLoading] = useState(true);
  const [isTypesLoading, setTypesLoading] = useState(false);
  const [tooltip, setTooltip] = useState('');
  // Starts from the answer already in the store, so rows known from an earlier visit are there
  // while the new request runs. None of them is ticked until an answer arrives on the send-money
  // road.
  const [entries, setEntries] = useState<SavedIdentificationRecord[]>(() => listOf(savedAnswer));
  // True while a types request made for the form is awaiting its answer. It is a ref because the
  // observers need its current value and nothing on screen depends on it.
  const opensForm = useRef(false);
  const isSendMoney = navFrom === NavFrom.SendMoney;

  const getSavedIdentifications = useCallback(() => {
    const account = appStore.getState().auth.user.Account;
    setListLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(`${URLs.Beneficiaries.SAVED_IDs}/${pathSegment(text(account?.Id))}`),
        null,
        T.GET_SAVED_IDs,
        getSavedIdentifications,
      ),
    );
  }, [appStore, dispatch]);

  // The path ends in the user's country and the compliance rule. Country 1 under rule 7 asks for 1
  // and 7; off the send-money road the second part is '0'.
  const fetchTypes = useCallback(
    (retry: () => void) => {
      const state = appStore.getState();
      const country = text(state.auth.user.Account?.Country);
      const rule = isSendMoney ? text(rulesOf(state.beneficiaries.complianceResponse).RuleID) : '0';
      const path = `${URLs.Beneficiaries.GET_IDENTIFICATION_TYPES}/${pathSegment(country)}/${pathSegment(rule)}`;
      setTypesLoading(true);
      void dispatch(commonAPICall(getEndPoint(path), null, T.GET_IDENTIFICATION_TYPES, retry));
    },
    [appStore, dispatch, isSendMoney],
  );

  // Passes itself as the retry, not `fetchTypes`: a failure clears the flag, and only this
  // function sets it again, so a successful retry still opens the form.
  const getIdentificationTypes = useCallback(() => {
    opensForm.current = true;
    fetchTypes(getIdentificationTypes);
  }, [fetchTypes]);

  // The check needs to know which types hide the expiry date; the road fetches them once
  // without opening the form.
  const getTypesForCheck = useCallback(() => fetchTypes(getTypesForCheck), [fetchTypes]);

  /** This screen's alert for a failed list or type request; with a retry, it offers it. */
  const tellFailure = (errorMessage: unknown, retryMethod?: unknown, retryParams?: unknown) => {
    // An empty or non-text message is replaced by the general network text, so the alert always
    // has something to say.
    const message = text(errorMessage);
    dispatch({
      type: T.SHOW_ALERT,
      payload: {
        title: translate('addIdentification.image_required_title'),
        message: message !== '' ? message : translate('welcome.network_error'),
        failure: true,
        ...(typeof retryMethod === 'function' ? { retryMethod, retryParams } : {}),
      },
    });
  };

  // Both callbacks are stable, so this runs on mounting and again only if the road changes.
  // Removing the listener keeps a closed screen from reloading the list after a later save.
  useEffect(() => {
    getSavedIdentifications();
    if (isSendMoney) getTypesForCheck();
    const subscription = DeviceEventEmitter.addListener(
      Events.ADD_IDENTIFICATION_BACK,
      getSavedIdentifications,
    );
    return () => subscription.remove();
  }, [getSavedIdentifications, getTypesForCheck, isSendMoney]);

  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer on unmounting, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(loaderTimer.current ?? undefined), []);

  useOnChange(savedAnswer, (answer) => {
    // A timer left from the previous answer would otherwise end the loader before this answer's
    // own delay is over.
    clearTimeout(loaderTimer.current ?? undefined);
    if (isRefusal(answer)) {
      // A refused list is no empty list: the documents shown stay, and the user may ask again.
      setListLoading(false);
      tellFailure(answer.ErrorMessage, getSavedIdentifications);
      return;
    }
    // The rows are set right away and only the loader lingers, so both outcomes below share this
    // timer.
    loaderTimer.current = setTimeout(() => setListLoading(false), LIST_LOADER_DELAY_MS);
    const list = listOf(answer);
    if (list.length === 0) {
      setTooltip(translate('savedIdentifications.add_tooltip'));
      setEntries([]);
      onEmptyList();
      return;
    }
    setTooltip('');
    if (!isSendMoney) {
      setEntries(list);
      return;
    }
    // A fresh answer carries no marks: its last document starts ticked.
    const last = list.length - 1;
    // With three documents the one at index 2 starts ticked. The entry is copied, because the
    // original object belongs to the answer in the store.
    setEntries(
      list.map((entry, i) =>
        i === last ? { ...entry, isChecked: entry.isChecked !== true } : entry,
      ),
    );
  });

  useOnChange(typesAnswer, (answer) => {
    setTypesLoading(false);
    // An answer fetched only for the check stops here; its types are picked up by
    // `hiddenExpiryTypeIds` below.
    if (!opensForm.current) return;
    // Cleared before the status is looked at, so an unsuccessful answer cannot leave the flag
    // behind for a later one to open the form.
    opensForm.current = false;
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    navigation.navigate('AddIdentification', { navFrom, ...nextForm });
  });

  // An error of any request ends both loaders and gives up the pending form. Only failures of this
  // screen's own two requests raise its alert.
  useOnChange(error, (failure) => {
    setListLoading(false);
    setTypesLoading(false);
    opensForm.current = false;
    const failed = isRecord(failure) ? failure : null;
    const type = failed?.successType;
    if (type !== T.GET_SAVED_IDs && type !== T.GET_IDENTIFICATION_TYPES) return;
    // The failed request's own retry goes with the alert: both are reads, safe to ask again.
    tellFailure(failed?.ErrorMessage, failed?.retryMethod, failed?.retryParams);
  });

  const toggle = (index: number) =>
    setEntries((list) =>
      list.map((entry, i) =>
        i === index ? { ...entry, isChecked: entry.isChecked !== true } : entry,
      ),
    );

  // The record has to be stored before the request, since navigation happens only when the types
  // answer arrives. Null means a new document, so `isEdit` is false.
  const openForm = (item: SavedIdentificationRecord | null) => {
    nextForm = { isEdit: item !== null, item };
    getIdentificationTypes();
  };

  // A type's `IdNumber` is what a document carries as `IdentificationTypeId`; both are compared as
  // text. A setting of 0 or "0" marks the expiry date as hidden, while a missing setting becomes
  // NaN and leaves the type subject to the expiry test.
  const hiddenExpiryTypeIds = useMemo(() => {
    const list: unknown = typesAnswer.IdTypes;
    const types = Array.isArray(list) ? list.filter(isRecord) : [];
    return new Set<string>(
      types.filter((t) => Number(t.IDExpDateSetting) === 0).map((t) => text(t.IdNumber)),
    );
  }, [typesAnswer]);

  // One snapshot of the store serves the check, the stored data and the navigation, so all three
  // work from the same compliance answer.
  const checkSelected = () => {
    const state = appStore.getState();
    const ticked = entries.filter((entry) => entry.isChecked === true);
    const result = checkSelectedIdentifications({
      ticked,
      answer: state.beneficiaries.complianceResponse,
      isFirstTransaction: state.auth.user.Account?.IsFirstTransaction === true,
      now: new Date(),
      hiddenExpiryTypeIds,
    });
    if (!result.passed) {
      dispatch({ type: T.REQUEST_ERROR, payload: { message: result.message, failure: true } });
      return;
    }
    // Stored before navigating, so the next screen finds the chosen documents when it mounts. The
    // spread keeps the calculation's other values.
    dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: {
        ...state.transactionData.calculateData,
        selectedIdentities: ticked,
        transactionType: TransactionType.SEND_MONEY,
      },
    });
    navigateByCompliance(navigation, 'F', {
      answer: state.beneficiaries.complianceResponse,
      navFrom,
      selectedIdentities: ticked,
    });
  };

  const goHome = () => enterHome(navigation, appStore.getState().auth.user);

  // `storedCount` follows the answer in the store and `entries` the rows shown. After a refused
  // answer without a list the rows stay while the count is 0.
  return {
    entries,
    storedCount: listOf(savedAnswer).length,
    tooltip,
    isLoading: isListLoading || isTypesLoading,
    complianceAnswer,
    toggle,
    openForm,
    checkSelected,
    goHome,
  };
}
