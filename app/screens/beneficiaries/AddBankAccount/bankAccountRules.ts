import { pathSegment } from '@/core/api';
import type { AllowedBank } from '@/core/navigation/types';
import type { AnyRecord, ApiAnswer } from '@/core/store';
import { validateAccount } from '@/core/utils';
import { translate } from '@/localisation';
import type { BeneficiaryRecord, SavedBankEntry } from '../types';

/** The bank chosen on the form: an allowed bank, or the one of the edited account. */
export interface SelectedBank extends AllowedBank {
  BankId?: number | string;
  BankAccount?: string;
  BankBranch?: string;
  /** The edited account's `BankAccountId`. */
  AccountId?: number | string;
}

export interface SelectedBranch {
  BranchCode?: string;
  BranchName?: string;
  Name?: string;
}

export interface AccountTypeOption {
  value: '1' | '2';
  label: string;
}

/** The two account types, or none when the edition asks for no type. */
export function accountTypeOptions(isGelvant: boolean, isTypeHidden: boolean): AccountTypeOption[] {
  if (isTypeHidden) return [];
  return [
    {
      value: '1',
      label: translate(
        isGelvant ? 'accountForm.account_type_gelvant' : 'accountForm.account_type_option1',
      ),
    },
    { value: '2', label: translate('accountForm.account_type_option2') },
  ];
}

/** The bank of an edited account, as the form holds it. */
export function bankOfItem(item: SavedBankEntry): SelectedBank {
  return {
    Id: item.BankId,
    Name: item.Name,
    BankUUID: item.BankUUID,
    BankCode: item.BankCode,
    BankId: item.BankId,
    BankAccount: item.BankAccount,
    BankBranch: item.BankBranch,
    BranchCode: item.BranchCode,
    BeneficiaryId: item.BeneficiaryId,
    AccountType: item.AccountType,
    AccountId: item.BankAccountId,
  };
}

export interface BankAccountForm {
  bank: SelectedBank | null;
  branch: SelectedBranch | null;
  /** Whether branches are on offer for the chosen bank. */
  hasBranches: boolean;
  accountNumber: string;
  /** "1", "2" or "" (none chosen). */
  accountType: string;
  asksType: boolean;
}

export interface BankAccountErrors {
  bank: string;
  branch: string;
  accountNumber: string;
  accountType: string;
}

function isUnset(name: unknown): boolean {
  return name === undefined || name === null || name === '' || name === 'Select';
}

/** The error text of each field; all empty when the form may be sent. */
export function checkBankAccountForm(form: BankAccountForm): BankAccountErrors {
  return {
    bank: !form.bank || isUnset(form.bank.Name) ? translate('accountForm.error_select_bank') : '',
    // The branch cell is marked mandatory: while branches are on offer one must be chosen.
    branch:
      form.hasBranches && (!form.branch || isUnset(form.branch.BranchName))
        ? translate('accountForm.error_select_branch')
        : '',
    accountNumber: validateAccount(form.accountNumber)
      ? translate('accountForm.error_account_number')
      : '',
    accountType:
      form.asksType && (form.accountType === '' || form.accountType === '0')
        ? translate('accountForm.error_account_type')
        : '',
  };
}

export function hasErrors(errors: BankAccountErrors): boolean {
  return Object.values(errors).some((text) => text !== '');
}

/** The account type as sent: a number, 0 in the check path and null in the record when not asked. */
export function accountTypeNumber(form: Pick<BankAccountForm, 'accountType' | 'asksType'>) {
  return form.asksType ? Number(form.accountType) || 0 : null;
}

/** The duplicate check's path: the sender's account number, bank, number and type. */
export function duplicateCheckPath(
  base: string,
  senderAccount: unknown,
  form: BankAccountForm,
): string {
  const segments = [
    String(senderAccount ?? ''),
    String(form.bank?.Id ?? ''),
    form.accountNumber,
    String(accountTypeNumber(form) ?? 0),
  ];
  return [base, ...segments.map((s) => pathSegment(s))].join('/');
}

/**
 * An edited account keeps its own number: the duplicate check would find the account itself,
 * so it is asked only for a changed number.
 */
export function needsDuplicateCheck(
  isEdit: boolean,
  item: SavedBankEntry | undefined,
  accountNumber: string,
): boolean {
  return !(isEdit && item !== undefined && String(item.BankAccount ?? '') === accountNumber);
}

/** The duplicate check's answer: taken, free, or nothing to act on. */
export function duplicateOutcome(answer: ApiAnswer): 'taken' | 'free' | 'none' {
  if (answer.StatusCode !== 0) return 'none';
  return answer.Error === true ? 'taken' : 'free';
}

export interface BankAccountRecord extends AnyRecord {
  AccountId: number | string;
  AccountType: number | null;
  BankAccountName: null;
  Name: unknown;
  BankAccountNumber: string;
  BankBranch: string;
  BranchName: string;
  BankId: unknown;
  cityId: unknown;
  CountryId: unknown;
  Email: unknown;
  FullName: string;
  PhoneNumber: unknown;
  SavedBeneficary: unknown;
  SenderId: unknown;
  StateId: unknown;
}

/** The save body; `SenderId` is the beneficiary's identifier, not the sender's account. */
export function bankAccountRecord(
  form: BankAccountForm,
  beneficiary: BeneficiaryRecord,
  item: SavedBankEntry | undefined,
  isEdit: boolean,
): BankAccountRecord {
  return {
    AccountId: isEdit && item?.BankAccountId !== undefined ? item.BankAccountId : 0,
    AccountType: accountTypeNumber(form),
    BankAccountName: null,
    Name: form.bank?.Name,
    BankAccountNumber: form.accountNumber,
    BankBranch: form.branch?.BranchCode ?? '',
    BranchName: form.branch?.BranchName ?? '',
    BankId: form.bank?.Id,
    cityId: beneficiary.CityId,
    CountryId: beneficiary.CountryId,
    Email: beneficiary.Email,
    FullName: `${String(beneficiary.FirstName ?? '')} ${String(beneficiary.LastName ?? '')}`,
    PhoneNumber: beneficiary.PhoneNumber,
    SavedBeneficary: beneficiary.SavedBeneficary,
    SenderId: beneficiary.AccountId,
    StateId: beneficiary.StateId,
  };
}

/** The record completed by a successful save: the `bank` of the working record. */
export function completedBank(
  record: BankAccountRecord,
  answer: ApiAnswer,
  form: BankAccountForm,
  isEdit: boolean,
): AnyRecord {
  return {
    ...record,
    SavedId: answer.SavedId,
    BranchName: form.branch?.BranchName,
    BankAccountId: isEdit ? form.bank?.AccountId : String(answer.SavedId),
  };
}
