/*
 * Runs the bank account form: it holds the fields, sends the requests and reacts when their
 * answers change in the store. Opening asks for the branch settings, and choosing a bank may then
 * ask for its branches. A submit passes the field checks, usually a duplicate check, and then the
 * save; a successful save writes the bank into the transaction data before navigating on. Because
 * answers come back through the store rather than to the caller, the record being saved is kept at
 * module level and the current form in a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, queryValue, URLs } from '@/core/api';
import { isEdition } from '@/core/brand';
import * as switches from '@/core/configSwitches';
import { StatusCodes, TransactionType } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { AddBankAccountParams } from '@/core/navigation/types';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { navigateByCompliance, type ComplianceNavigation } from '../navigateByCompliance';
import { toldRefusal } from '../refusedList';
import type { BeneficiaryRecord } from '../types';
import {
  accountTypeOptions,
  bankAccountRecord,
  bankOfItem,
  checkBankAccountForm,
  completedBank,
  duplicateCheckPath,
  duplicateOutcome,
  hasErrors,
  needsDuplicateCheck,
  type BankAccountErrors,
  type BankAccountForm,
  type BankAccountRecord,
  type SelectedBank,
  type SelectedBranch,
} from './bankAccountRules';

/**
 * Stands in when a failed save brings no error text of its own.
 */
export const SAVE_FAILED_MESSAGE = 'We hit a snag! Please contact support';

const NO_ERRORS: BankAccountErrors = { bank: '', branch: '', accountNumber: '', accountType: '' };

// The record being saved, emptied each time the form opens.
let savingRecord: BankAccountRecord | null = null;

export interface AddBankAccountOptions {
  navigation: ComplianceNavigation;
  params: AddBankAccountParams;
}

/** The bank-account form's state, its requests and answers, and the road on after the save. */
export function useAddBankAccount({ navigation, params }: AddBankAccountOptions) {
  const { isEdit, item, navFrom } = params;
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const branchConfigsResponse = useAppSelector((s) => s.beneficiaries.branchConfigsResponse);
  const bankBranchesResponse = useAppSelector((s) => s.beneficiaries.bankBranchesResponse);
  const beneficiarySavedBank = useAppSelector((s) => s.beneficiaries.beneficiarySavedBank);
  const addBankResponse = useAppSelector((s) => s.beneficiaries.addBankResponse);
  const error = useAppSelector((s) => s.errors.error);

  // Worked out once per opening. An empty list also means that no type is asked, so the options
  // shown and the type check can't disagree.
  const [typeOptions] = useState(() =>
    accountTypeOptions(isEdition('GELVANT'), switches.BANKACCOUNT_TYPE),
  );
  const asksType = typeOptions.length > 0;
  const [bank, setBank] = useState<SelectedBank | null>(null);
  const [branch, setBranch] = useState<SelectedBranch | null>(null);
  const [branches, setBranches] = useState<SelectedBranch[]>([]);
  const [accountNumber, setAccountNumberText] = useState('');
  const [accountType, setAccountTypeValue] = useState('');
  const [errors, setErrors] = useState<BankAccountErrors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  const [isDuplicateShown, setDuplicateShown] = useState(false);

  const form: BankAccountForm = {
    bank,
    branch,
    hasBranches: branches.length > 0,
    accountNumber,
    accountType,
    asksType,
  };
  // Answers arrive after renders that the handlers below were made in.
  const latestForm = useRef(form);
  latestForm.current = form;

  // The result isn't awaited: the answer shows up as a change of branchConfigsResponse, whose
  // handler ends the loading and fills in an edited account.
  const getBankConfigs = useCallback(() => {
    const country = appStore.getState().transactionData.calculateData.sendingCountry?.Id;
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(
          `${URLs.Beneficiaries.GET_BANK_BRANCH_CONFIGS}?CountryId=${queryValue(String(country ?? ''))}`,
        ),
        null,
        T.BANK_BRANCH_CONFIGS,
        getBankConfigs,
      ),
    );
  }, [appStore, dispatch]);

  // Takes the bank as an argument instead of reading state, so the request is tied to the bank
  // that caused it. Bank 72 ends the path with 72.
  const getBankBranches = useCallback(
    (chosen: SelectedBank) => {
      setLoading(true);
      void dispatch(
        commonAPICall(
          getEndPoint(
            `${URLs.Beneficiaries.GET_BANK_BRANCHES}/${pathSegment(String(chosen.Id ?? ''))}`,
          ),
          null,
          T.GET_BANK_BRANCHES,
          getBankBranches,
          chosen,
        ),
      );
    },
    [dispatch],
  );

  // Reached in two ways: straight from a submit that needs no duplicate check, or from the answer
  // that the account is free.
  const addNewBank = () => {
    const beneficiary: BeneficiaryRecord =
      appStore.getState().transactionData.calculateData.selectedBeneficiary ?? {};
    // Kept before the request goes out, because the answer handler builds the completed bank from
    // this record and ignores answers while there is none.
    savingRecord = bankAccountRecord(latestForm.current, beneficiary, item, isEdit);
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Beneficiaries.ADD_BANK),
        savingRecord,
        T.ADD_BANK,
        onSubmitDetails,
      ),
    );
  };

  // Nothing is sent while a field has an error. An edit that keeps its number, say 5566778899, is
  // saved at once; otherwise only the duplicate check is sent here, and the save waits for its
  // answer. Values are read from the ref so that a call from an older render still sends what the
  // form holds now.
  function onSubmitDetails() {
    const current = latestForm.current;
    const found = checkBankAccountForm(current);
    setErrors(found);
    if (hasErrors(found)) return;
    if (!needsDuplicateCheck(isEdit, item, current.accountNumber)) {
      addNewBank();
      return;
    }
    const sender = appStore.getState().auth.user.Account?.Id;
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(
          duplicateCheckPath(URLs.Beneficiaries.BENEFICIARIES_EXISTING_BANK, sender, current),
        ),
        null,
        T.GET_BENEFICIARY_SAVED_BANK,
        onSubmitDetails,
      ),
    );
  }

  // Anything without a BranchList array counts as no branches, which hides the branch cell and
  // makes a branch optional.
  const offerBranches = (answer: unknown, chosen: SelectedBank | null) => {
    const list =
      isRecord(answer) && Array.isArray(answer.BranchList)
        ? (answer.BranchList.filter(isRecord) as SelectedBranch[])
        : [];
    setBranches(list);
    if (list.length > 0) {
      // Preselects the branch of an edited account: a bank with BankBranch "0102" picks the entry
      // whose code is "0102". The test for undefined keeps an entry without a code from matching a
      // bank that has no saved branch.
      const saved = list.find(
        (b) => b.BranchCode !== undefined && b.BranchCode === chosen?.BankBranch,
      );
      if (saved) setBranch(saved);
    }
  };

  useEffect(() => {
    // A record left from an earlier opening would otherwise let an answer be taken as this form's
    // save.
    savingRecord = null;
    getBankConfigs();
    offerBranches(appStore.getState().beneficiaries.bankBranchesResponse, null);
    // Leaving sends an empty branch answer to the store, the same field from which the next
    // opening takes its first list.
    return () => void dispatch({ type: T.GET_BANK_BRANCHES, payload: {} });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An edited account is filled in only once the branch settings are here: setting the bank
  // triggers the branch request, which reads those settings from the store and would be skipped
  // without them.
  useOnChange(branchConfigsResponse, () => {
    setLoading(false);
    if (!isEdit || !item) return;
    setAccountNumberText(String(item.BankAccount ?? ''));
    if (asksType) setAccountTypeValue(Number(item.AccountType) === 1 ? '1' : '2');
    setBank(bankOfItem(item));
  });

  // Branches are requested only when the setting's field type is "dropdown". In other cases the
  // list stays empty and the form can be sent without a branch.
  const askBranches = (chosen: SelectedBank | null) => {
    const setting = appStore.getState().beneficiaries.branchConfigsResponse.BankBranchConfigSetting;
    if (chosen && isRecord(setting) && setting.FieldType === 'dropdown') getBankBranches(chosen);
  };

  // The old branch and list go before the new request, so a branch of the previous bank can't be
  // saved with the new one. The answer fills the list again, and for an edited account the branch
  // too.
  useOnChange(bank, (chosen) => {
    setBranch({ BranchName: undefined });
    setBranches([]);
    askBranches(chosen);
  });

  useOnChange(bankBranchesResponse, (answer) => {
    setLoading(false);
    const chosen = latestForm.current.bank;
    // A refusal ends here with the list still empty. The callback reads the bank when it is
    // called, so asking again concerns the bank then on the form.
    if (toldRefusal(answer, dispatch, () => askBranches(latestForm.current.bank))) return;
    offerBranches(answer, chosen);
  });

  // When the account is free the loading state stays on, since the save follows directly.
  // Otherwise the form is released, and the duplicate alert appears only for a taken account.
  useOnChange(beneficiarySavedBank, (answer) => {
    const outcome = duplicateOutcome(answer);
    if (outcome === 'free') {
      addNewBank();
      return;
    }
    setLoading(false);
    if (outcome === 'taken') setDuplicateShown(true);
  });

  useOnChange(addBankResponse, (answer) => {
    setLoading(false);
    const record = savingRecord;
    // The field emptied when the road closes is no answer of this form.
    if (!record || answer.StatusCode === undefined) return;
    // Only a saved account goes on: any other answer keeps the form and says why.
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      const message =
        typeof answer.ErrorMessage === 'string' && answer.ErrorMessage !== ''
          ? answer.ErrorMessage
          : SAVE_FAILED_MESSAGE;
      dispatch({ type: T.SHOW_ALERT, payload: { message, failure: true } });
      return;
    }
    // The existing transaction data is spread first, so only the bank and the transaction type
    // change. This is stored before navigating, so the bank is in place when the next screen
    // opens.
    const state = appStore.getState();
    dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: {
        ...state.transactionData.calculateData,
        bank: completedBank(record, answer, latestForm.current, isEdit),
        transactionType: TransactionType.SEND_MONEY,
      },
    });
    navigateByCompliance(
      navigation,
      'D',
      {
        answer: appStore.getState().beneficiaries.complianceResponse,
        navFrom,
        isFirstTransaction: state.auth.user.Account?.IsFirstTransaction === true,
      },
      { replaceUnlessReview: true },
    );
  });

  // Without this a failed request would leave loading on, and the screen ignores submit taps while
  // it is.
  useOnChange(error, () => setLoading(false));

  // Builds on the previous errors, so a call made from an older render, such as a return from the
  // search screen, doesn't bring back errors cleared since.
  const clearError = (fieldName: keyof BankAccountErrors) =>
    setErrors((previous) => ({ ...previous, [fieldName]: '' }));

  return {
    bank,
    branch,
    branches,
    accountNumber,
    accountType,
    typeOptions,
    errors,
    loading,
    isDuplicateShown,
    closeDuplicate: () => setDuplicateShown(false),
    // Setting the bank is enough: the handler for a changed bank resets the branch and asks for
    // the new list.
    chooseBank: (chosen: SelectedBank) => {
      clearError('bank');
      setBank(chosen);
    },
    chooseBranch: (chosen: SelectedBranch) => {
      clearError('branch');
      setBranch(chosen);
    },
    // Typing removes the error without checking the number again; that waits for the next submit.
    setAccountNumber: (text: string) => {
      clearError('accountNumber');
      setAccountNumberText(text);
    },
    setAccountType: (value: string) => {
      clearError('accountType');
      setAccountTypeValue(value);
    },
    clearError,
    onSubmitDetails,
  };
}
