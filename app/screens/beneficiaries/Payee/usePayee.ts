/*
 * Fetches the points of contact for a tapped payer, stores the choice in the transfer record and
 * moves on to the next screen. A tap either sends the request or, with the sub-payer switch at
 * "0", completes the choice at once. The answer arrives through the store, fills the options and
 * opens the sheet. A ref remembers the tapped payer in between, because a pick delivers only the
 * point of contact.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import { configValue } from '@/core/configSwitches';
import { isBankDeposit, StatusCodes, TransactionType } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { validateNull } from '@/core/utils';
import { useLeadOnAfterPayer } from '../leadOn';
import type { ComplianceNavigation } from '../navigateByCompliance';
import type { PayerAgencyRecord, PointOfContactRecord } from '../types';

/**
 * Adds the bank list to the routes that the compliance step can already open.
 */
export interface PayeeNavigation extends ComplianceNavigation {
  navigate(route: 'BankListScreen', params: { navFrom?: string }): void;
}

/**
 * Keeps a missing id from being written into the path as the text "undefined" or "null".
 */
function segment(value: unknown): string {
  return pathSegment(value === undefined || value === null ? '' : String(value));
}

/** A state or city id for the path: 0 when missing, empty or 0. */
function placeId(value: unknown): string {
  // With StateId 11 and CityId null the path gets 11 and 0, so the values after them keep their
  // positions.
  return validateNull(value) || value === 0 || value === '0' ? '0' : segment(value);
}

export interface PayeeOptions {
  navigation: PayeeNavigation;
  navFrom: string | undefined;
  /** Opens the point-of-contact sheet. */
  openSheet: () => void;
}

/** The payer screen's point-of-contact request and its answer, and the step after a choice. */
export function usePayee({ navigation, navFrom, openSheet }: PayeeOptions) {
  const dispatch = useAppDispatch();
  // Lets fetchPoc read the record at the time of the call, so a retry uses current values and the
  // callback need not change with the record.
  const appStore = useStore<RootState>();
  const calculateData = useAppSelector((s) => s.transactionData.calculateData);
  const payerPocList = useAppSelector((s) => s.payee.payerPocList);
  const appConfig = useAppSelector((s) => s.auth.appConfig);
  const error = useAppSelector((s) => s.errors.error);
  const [options, setOptions] = useState<PointOfContactRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const payer = useRef<PayerAgencyRecord | null>(null);
  const leadOnByCompliance = useLeadOnAfterPayer(navigation, navFrom);

  // Only the string "0" turns the selection off; a missing value or any other leaves it on.
  const isSubPayerOff = configValue(appConfig, 'SubPayerSelection') === '0';

  const fetchPoc = useCallback(
    (tapped: PayerAgencyRecord) => {
      // Set here as well as in tapPayer, because the locations button calls fetchPoc directly.
      payer.current = tapped;
      const record = appStore.getState().transactionData.calculateData;
      const beneficiary = record.selectedBeneficiary ?? {};
      const path = [
        URLs.Payee.AGENCY_POC,
        segment(record.receivingCountry?.Id),
        segment(record.deliveryMethod?.Id),
        segment(tapped.AgencyNum),
        placeId(beneficiary.StateId),
        placeId(beneficiary.CityId),
        segment(record.calculateResponse?.RecCurrID),
      ].join('/');
      setLoading(true);
      // The callback and its payer travel with the request so that it can be repeated for the same
      // payer after a failure.
      void dispatch(commonAPICall(getEndPoint(path), null, T.PAYEE_POC_LIST, fetchPoc, tapped));
    },
    [appStore, dispatch],
  );

  const actAccordingToCompliance = (chosen: PayerAgencyRecord, poc: AnyRecord) => {
    // The choice is stored before any navigation, so the next screen finds payer and poc in the
    // record.
    dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: {
        ...calculateData,
        payer: chosen,
        poc,
        transactionType: TransactionType.SEND_MONEY,
      },
    });
    // A bank deposit still needs an account, so it goes to the bank list whatever the compliance
    // rule says.
    if (isBankDeposit(calculateData.deliveryMethod)) {
      navigation.navigate('BankListScreen', { navFrom });
      return;
    }
    setLoading(false);
    leadOnByCompliance();
  };

  const tapPayer = (tapped: PayerAgencyRecord) => {
    payer.current = tapped;
    if (isSubPayerOff) {
      // The payer stands in as its own point: payer 24 gives poc { Id: 24 }, and no request is
      // sent.
      actAccordingToCompliance(tapped, { Id: tapped.Id });
      return;
    }
    fetchPoc(tapped);
  };

  const pickPoc = (poc: PointOfContactRecord) => {
    const chosen = payer.current;
    // A pick without a remembered payer is ignored, since the record needs both.
    if (!chosen) return;
    actAccordingToCompliance(chosen, isSubPayerOff ? { Id: poc.Id } : poc);
  };

  /** A point of contact handed back by the search screen: always the whole entry. */
  const pickSearchedPoc = (poc: PointOfContactRecord) => {
    const chosen = payer.current;
    if (chosen) actAccordingToCompliance(chosen, poc);
  };

  useOnChange(payerPocList, (answer) => {
    setLoading(false);
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      // Clears the points of the payer tapped before, so they cannot be offered for this one.
      setOptions([]);
      return;
    }
    const list = Array.isArray(answer.PayerAgencyList) ? answer.PayerAgencyList : [];
    setOptions(list.filter(isRecord) as PointOfContactRecord[]);
    // Opens for an empty list too; only a refused answer keeps the sheet closed.
    openSheet();
  });

  // A request that fails without an answer leaves payerPocList unchanged, so the loader has to be
  // ended here.
  useOnChange(error, () => setLoading(false));

  return { calculateData, options, loading, tapPayer, fetchPoc, pickPoc, pickSearchedPoc };
}
