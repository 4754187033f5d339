import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import * as switches from '@/core/configSwitches';
import { TransactionType } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { useAppDispatch, useAppSelector, type AnyRecord, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useLeadOnAfterPayer } from '../leadOn';
import type { ComplianceNavigation } from '../navigateByCompliance';

function segment(value: unknown): string {
  return pathSegment(value === undefined || value === null ? '' : String(value));
}

/** "PayerAgency/<receiving country>/<delivery method>" of the working record. */
export function payerAgencyPath(appStore: { getState(): RootState }): string {
  const record = appStore.getState().transactionData.calculateData;
  return getEndPoint(
    `${URLs.Payee.PAYER_AGENCY}/${segment(record.receivingCountry?.Id)}/${segment(record.deliveryMethod?.Id)}`,
  );
}

/**
 * What the wallet-payer and saved-wallet screens do after a tap: write the choice into the
 * working record, then either ask for the payer agencies (the beneficiary list below opens the
 * payer screen with them) or lead on by the next-step rule.
 */
export function useWalletOnward(navigation: ComplianceNavigation, navFrom: string | undefined) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const allPayeeData = useAppSelector((s) => s.payee.allPayeeData);
  const error = useAppSelector((s) => s.errors.error);
  const [isFetchingPayers, setFetchingPayers] = useState(false);
  const leadOnByCompliance = useLeadOnAfterPayer(navigation, navFrom);

  const fetchPayerAgencies = useCallback(() => {
    setFetchingPayers(true);
    void dispatch(
      commonAPICall(payerAgencyPath(appStore), null, T.PAYER_AGENCIES, fetchPayerAgencies),
    );
  }, [appStore, dispatch]);

  const choose = (fields: AnyRecord) => {
    const calculateData = appStore.getState().transactionData.calculateData;
    dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: { ...calculateData, ...fields, transactionType: TransactionType.SEND_MONEY },
    });
    if (switches.PAYER_MOBILE_MONEY) {
      fetchPayerAgencies();
      return;
    }
    leadOnByCompliance();
  };

  useOnChange(allPayeeData, () => setFetchingPayers(false));
  useOnChange(error, () => setFetchingPayers(false));

  return { choose, isFetchingPayers };
}
