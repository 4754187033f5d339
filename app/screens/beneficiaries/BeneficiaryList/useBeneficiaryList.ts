/*
 * Fetches the beneficiaries and carries a picked one through to the next screen of the send-money
 * road. Requests are dispatched without waiting for a result; their answers reach the store, and
 * the `useOnChange` handlers take the next step from there. A pick asks for the compliance answer
 * first, then perhaps for the last transfer, and ends in a reused transfer or a new one routed by
 * delivery method. Between those steps the beneficiary lives in a module variable, and `loading`
 * stays on until a branch navigates, stops or fails.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import * as switches from '@/core/configSwitches';
import {
  isBankDeposit,
  isHomeDelivery,
  isMobileMoney,
  isOfficePickup,
  navFrom as NavFrom,
  RUN_DEV,
  StatusCodes,
  TransactionType,
} from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type ApiAnswer,
  type CalculateData,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import { complianceRequestBody } from '../complianceRequest';
import { navigateByCompliance, type ComplianceNavigation } from '../navigateByCompliance';
import { toldRefusal } from '../refusedList';
import type { BeneficiaryRecord, LastTransactionRecord } from '../types';

/**
 * Shown when the delivery method is none of the four kinds that the routing knows.
 */
export const SNAG_MESSAGE = 'We hit a snag! Please contact support';

// Shared by every instance of the screen and kept when it closes; each pick replaces it.
let pickedBeneficiary: BeneficiaryRecord | null = null;

export interface BeneficiaryListNavigation extends ComplianceNavigation {
  /**
   * The route name fixes the type of the params, so a mismatched pair fails type checking.
   */
  navigate<R extends keyof HomeStackParamList>(route: R, params: HomeStackParamList[R]): void;
  /**
   * Returns the function that removes the listener, which the focus effect uses as its cleanup.
   */
  addListener(event: 'focus', callback: () => void): () => void;
}

export interface BeneficiaryListOptions {
  navigation: BeneficiaryListNavigation;
  navFrom: string;
  /** Called when the send-money list comes back empty (the add button wobbles). */
  onEmptyList: () => void;
}

/**
 * Only null and undefined turn into the empty string; 0 becomes "0" and stays usable as an id.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Keeps "no list" apart from "empty list": a field that is not an array gives undefined, while
 * `[]` gives `[]`. Elements that are not records are dropped, so `[null]` also counts as empty.
 */
function listOf(answer: ApiAnswer, field: string): BeneficiaryRecord[] | undefined {
  const list = answer[field];
  return Array.isArray(list) ? (list.filter(isRecord) as BeneficiaryRecord[]) : undefined;
}

/**
 * Written out in full so that spreading them over a record replaces the payer and point of contact
 * of an earlier choice.
 */
const NO_PAYER = { AgencyName: '', AgencyNum: 0 };
const NO_POC = { AgencyName: '', Id: 0, PocAddress: '' };

/** The payer and point of contact of a reused transfer; the pickup switch decides for both forms. */
function reusedPayer(last: LastTransactionRecord) {
  if (!switches.PAYER_CASH_PICKUP) return { payer: NO_PAYER, poc: NO_POC };
  return {
    payer: { AgencyName: last.POCName, AgencyNum: last.RecAgencyDef },
    poc: { AgencyName: last.POCName, Id: last.PointOfContact, PocAddress: last.POCAdress },
  };
}

/**
 * The requests of the beneficiary list and its answers: the list on every focus, the pick with
 * its compliance request, the reuse of the last transfer, the routing by delivery method and
 * the payer list.
 */
export function useBeneficiaryList({ navigation, navFrom, onEmptyList }: BeneficiaryListOptions) {
  const dispatch = useAppDispatch();
  // The callbacks read the store when they run, so they see the latest record without listing it
  // as a dependency and changing identity with it.
  const appStore = useStore<RootState>();
  const calculateData = useAppSelector((s) => s.transactionData.calculateData);
  const allBeneficiariesData = useAppSelector((s) => s.beneficiaries.allBeneficiariesData);
  const complianceResponse = useAppSelector((s) => s.beneficiaries.complianceResponse);
  const lastTransactionResponse = useAppSelector((s) => s.beneficiaries.lastTransactionResponse);
  const allPayeeData = useAppSelector((s) => s.payee.allPayeeData);
  const error = useAppSelector((s) => s.errors.error);
  const [entries, setEntries] = useState<BeneficiaryRecord[]>([]);
  const [tooltip, setTooltip] = useState('');
  const [loading, setLoading] = useState(false);

  const isAccountMode = navFrom === NavFrom.Account;
  const deliveryMethod = calculateData.deliveryMethod;
  // Account mode rules this out first, because the record may still hold a mobile-money method
  // from a transfer in progress.
  const isWalletList = !isAccountMode && isMobileMoney(deliveryMethod);

  // Account mode asks for the account's beneficiaries without a country; the send-money road adds
  // the receiving country, and mobile money has its own wallet path. The identity changes only
  // with `navFrom` or the store handles, which keeps the focus listener from being replaced
  // whenever the record changes.
  const getAllBeneficiaries = useCallback(() => {
    const state = appStore.getState();
    const account = pathSegment(text(state.auth.user.Account?.Id));
    const record = state.transactionData.calculateData;
    const country = pathSegment(text(record.receivingCountry?.Id));
    let path: string;
    if (navFrom === NavFrom.Account) {
      path = `${URLs.Beneficiaries.GET_All}/${account}`;
    } else if (isMobileMoney(record.deliveryMethod)) {
      path = `${URLs.Beneficiaries.BENEFICIARY_WALLET}/${account}/${country}/1/500/mobile`;
    } else {
      path = `${URLs.Beneficiaries.GET_All}/${account}/${country}`;
    }
    setLoading(true);
    void dispatch(commonAPICall(getEndPoint(path), null, T.All_BENEFICIARIES, getAllBeneficiaries));
  }, [appStore, dispatch, navFrom]);

  // The action type given here is what the compliance handler later compares with `successType`,
  // so both have to change together.
  const getComplianceInfo = useCallback(
    (beneficiary: BeneficiaryRecord) => {
      const state = appStore.getState();
      const body = complianceRequestBody({
        account: state.auth.user.Account,
        userCountry: state.auth.userCountry,
        calculateData: state.transactionData.calculateData,
        beneficiary,
      });
      setLoading(true);
      void dispatch(
        commonAPICall(
          getEndPoint(URLs.Beneficiaries.GET_COMPLIANCE_RULE),
          body,
          T.GET_COMPLIANCE_SAVED_BENEFICIARY,
          getComplianceInfo,
          beneficiary,
        ),
      );
    },
    [appStore, dispatch],
  );

  const getLastTransaction = useCallback(
    (beneficiary: BeneficiaryRecord) => {
      const account = pathSegment(text(appStore.getState().auth.user.Account?.Id));
      const receiver = pathSegment(text(beneficiary.AccountId));
      setLoading(true);
      void dispatch(
        commonAPICall(
          getEndPoint(`${URLs.Beneficiaries.LAST_TRANSACTION}/${account}/${receiver}`),
          null,
          T.GET_LAST_TRANSACTION,
          getLastTransaction,
          beneficiary,
        ),
      );
    },
    [appStore, dispatch],
  );

  // Reads the country and method from the store rather than from the render, so it sees a record
  // dispatched just before the call.
  const fetchPayers = useCallback(() => {
    const record = appStore.getState().transactionData.calculateData;
    const country = pathSegment(text(record.receivingCountry?.Id));
    const method = pathSegment(text(record.deliveryMethod?.Id));
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(`${URLs.Payee.PAYER_AGENCY}/${country}/${method}`),
        null,
        T.PAYER_AGENCIES,
        fetchPayers,
      ),
    );
  }, [appStore, dispatch]);

  // Callers spread the current record into the new one, so fields they do not touch are carried
  // along.
  const writeRecord = (record: CalculateData) =>
    dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });

  // Takes the compliance answer from the store at call time, so the compliance request has to be
  // answered before any route that ends here. `pickupForm` is true only for a reused pickup or
  // home delivery.
  const applyRule = (variant: 'A' | 'B' | 'C', pickupForm = false) =>
    navigateByCompliance(navigation, variant, {
      answer: appStore.getState().beneficiaries.complianceResponse,
      navFrom,
      pickupForm,
    });

  // The beneficiary is stored before the request goes out because the answer handlers read it from
  // the module variable. In account mode a press on a card does nothing.
  const pick = (beneficiary: BeneficiaryRecord) => {
    if (isAccountMode) return;
    pickedBeneficiary = beneficiary;
    getComplianceInfo(beneficiary);
  };

  const newTransactionNavigation = () => {
    const beneficiary = pickedBeneficiary ?? {};
    // Later writes must spread this local record: `calculateData` belongs to the current render
    // and still lacks the new beneficiary after the dispatch.
    const record: CalculateData = { ...calculateData, selectedBeneficiary: beneficiary };
    writeRecord(record);
    const method = record.deliveryMethod;
    if (isBankDeposit(method)) {
      if (switches.PAYER_BANK_DEPOSIT) {
        // Returns with the loader on; the payer answer or an error turns it off.
        fetchPayers();
        return;
      }
      setLoading(false);
      navigation.navigate('BankListScreen', { navFrom });
    } else if (isOfficePickup(method) || isHomeDelivery(method)) {
      if (switches.PAYER_CASH_PICKUP) {
        fetchPayers();
        return;
      }
      setLoading(false);
      // With the payer step switched off, blank values replace any payer left from an earlier
      // choice before the compliance rule decides the next screen.
      writeRecord({
        ...record,
        payer: NO_PAYER,
        poc: NO_POC,
        transactionType: TransactionType.SEND_MONEY,
      });
      applyRule('B');
    } else if (isMobileMoney(method)) {
      setLoading(false);
      // The wallet payer screen opens only for exactly `true`; any other value sets the
      // transaction type here and goes on by rule C.
      if (switches.WALLET_FLOW === true) {
        navigation.navigate('WalletPayers', { navFrom });
        return;
      }
      writeRecord({ ...record, transactionType: TransactionType.SEND_MONEY });
      applyRule('C');
    } else {
      setLoading(false);
      dispatch({ type: T.SHOW_ALERT, payload: { message: SNAG_MESSAGE, failure: true } });
    }
  };

  // Reuses the last transfer when it has the details the delivery method needs: a bank name for a
  // deposit, a POC name for pickup or home delivery. Otherwise the pick continues as a new
  // transaction. A status other than success just ends the loading.
  const reuseLastTransaction = (answer: ApiAnswer) => {
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      setLoading(false);
      return;
    }
    const last: LastTransactionRecord | undefined = isRecord(answer.LastTransaction)
      ? answer.LastTransaction
      : undefined;
    const method = calculateData.deliveryMethod;
    // The beneficiary is added here because the record in the store does not have it yet on this
    // path.
    const base = { ...calculateData, selectedBeneficiary: pickedBeneficiary ?? {} };
    // A null, missing or empty `BankName` all read as "", so such a transfer is not reused and
    // falls through to the next check.
    if (last && isBankDeposit(method) && text(last.BankName) !== '') {
      writeRecord({
        ...base,
        bank: {
          Name: last.BankName,
          BankId: last.BankId,
          BankAccountNo: last.BankAccount,
          BankAccountId: last.BankAccountId,
          BankAccountTypeId: last.BankAccountType,
        },
        ...reusedPayer(last),
        transactionType: TransactionType.SEND_MONEY,
      });
      setLoading(false);
      applyRule('A');
      return;
    }
    // Mobile money always leaves here for a new transaction, since it is neither a deposit nor a
    // pickup or home delivery.
    if (!last || !(isOfficePickup(method) || isHomeDelivery(method)) || text(last.POCName) === '') {
      newTransactionNavigation();
      return;
    }
    writeRecord({ ...base, ...reusedPayer(last), transactionType: TransactionType.SEND_MONEY });
    setLoading(false);
    applyRule('A', true);
  };

  // The list on every focus (also the first); the entries shown stay until the answer comes.
  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', getAllBeneficiaries);
    return unsubscribe;
  }, [navigation, getAllBeneficiaries]);

  // Closing the screen empties what the road kept of the beneficiaries.
  useEffect(() => () => void dispatch({ type: T.RESET_BENEFICIARIES }), [dispatch]);

  useOnChange(allBeneficiariesData, (answer) => {
    setLoading(false);
    // A refusal ends the handling before anything is set, so the entries already on screen remain.
    if (toldRefusal(answer, dispatch, getAllBeneficiaries)) return;
    if (isAccountMode) {
      setEntries(listOf(answer, 'BeneficiaryList') ?? []);
      setTooltip('');
      return;
    }
    if (isMobileMoney(calculateData.deliveryMethod)) {
      const list = listOf(answer, 'BeneficiaryWalletList');
      if (list !== undefined && list.length === 0) return;
      setEntries(list ?? []);
      setTooltip('');
      // With `RUN_DEV` on, the first entry is picked without a press, which starts the whole chain
      // of requests.
      if (RUN_DEV && list && list.length > 0) pick(list[0]);
      return;
    }
    const list = listOf(answer, 'BeneficiaryList');
    // Only a real empty array brings the tooltip and the callback; an answer without the list
    // falls through and clears the entries.
    if (list !== undefined && list.length === 0) {
      setTooltip(translate('beneficiaries_list.add_tooltip'));
      onEmptyList();
      return;
    }
    setEntries(list ?? []);
    setTooltip('');
    if (RUN_DEV && list && list.length > 0) pick(list[0]);
  });

  useOnChange(complianceResponse, (answer) => {
    // The same store field can carry answers to other compliance requests, and those must not move
    // this screen on.
    if (answer.successType !== T.GET_COMPLIANCE_SAVED_BENEFICIARY) return;
    const picked = pickedBeneficiary;
    // The last transfer is worth asking for only when the beneficiary's saved mode equals the
    // current method. The comparison is strict: 4 matches 4 but not "4". Both branches leave the
    // loader to the steps that follow.
    if (picked && picked.ModePayId === calculateData.deliveryMethod?.Id) {
      getLastTransaction(picked);
    } else {
      newTransactionNavigation();
    }
  });

  useOnChange(lastTransactionResponse, reuseLastTransaction);

  useOnChange(allPayeeData, (answer) => {
    setLoading(false);
    // Answers of other payee requests end the loading too, but only a successful payer list opens
    // the next screen.
    if (answer.successType !== T.PAYER_AGENCIES || answer.StatusCode !== StatusCodes.SUCCESS) {
      return;
    }
    // A successful answer without a list still opens the payee screen, with no payers.
    const payers = Array.isArray(answer.PayerAgencyList)
      ? (answer.PayerAgencyList.filter(isRecord) as AnyRecord[])
      : [];
    navigation.navigate('Payee', { payers, navFrom });
  });

  // Covers the requests that end in an error and so never reach their own answer handler.
  useOnChange(error, () => setLoading(false));

  // Judged from the stored answer and not from `entries`, so the empty view stays hidden before
  // the first answer, when the list is still undefined.
  const emptyAnswer = listOf(allBeneficiariesData, 'BeneficiaryList');

  return {
    entries,
    tooltip,
    loading,
    isAccountMode,
    isWalletList,
    showEmptyView: emptyAnswer !== undefined && emptyAnswer.length === 0,
    calculateData,
    getAllBeneficiaries,
    pick,
  };
}
