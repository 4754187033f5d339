import { TransactionType } from '@/core/constants';
import type { AccountRecord, AnyRecord, CalculateData, CountryRecord } from '@/core/store';
import { emailValidator, unmaskPhone } from '@/core/utils';
import { complianceRequestBody } from '../complianceRequest';
import type { BeneficiaryRecord } from '../types';
import { fieldStatus, isMandatoryStatus, type OperatorRecord } from './walletRules';

export interface NamedEntry extends AnyRecord {
  Id?: number | string;
  Name?: string | null;
}

export interface WalletForm {
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  address: string;
  relation: NamedEntry | null;
  state: NamedEntry | null;
  city: NamedEntry | null;
  zip: string;
  idType: NamedEntry | null;
  idNumber: string;
}

export const emptyWalletForm: WalletForm = {
  firstName: '',
  middleName: '',
  lastName: '',
  email: '',
  address: '',
  relation: null,
  state: null,
  city: null,
  zip: '',
  idType: null,
  idNumber: '',
};

export type FormField =
  'firstName' | 'lastName' | 'email' | 'relation' | 'state' | 'city' | 'idType' | 'idNumber';

export type FormErrors = Partial<Record<FormField, string>>;

/** The server's field rules as the form reads them. */
export interface FormSettings {
  /** Receiver-side `ITSetting`. */
  receiver: unknown;
  /** Sender-side `ITSetting`. */
  sender: unknown;
  /** `IDTypeSetting` of the beneficiary's country. */
  idTypes: unknown;
}

const hasEntries = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** Whether a receiver-side field shows, and with the mandatory mark. */
export function receiverField(settings: FormSettings, code: string) {
  const status = fieldStatus(settings.receiver, code);
  return {
    isShown: hasEntries(settings.receiver) && status !== 0,
    isMandatory: isMandatoryStatus(status),
  };
}

export function relationField(settings: FormSettings) {
  const status = fieldStatus(settings.sender, 'RELATION_S');
  return {
    isShown: hasEntries(settings.sender) && status !== 0,
    isMandatory: isMandatoryStatus(status),
  };
}

/** The identification fields follow the first entry's `IDNumSetting`. */
export function idFields(settings: FormSettings) {
  const first = hasEntries(settings.idTypes) ? (settings.idTypes[0] as AnyRecord) : undefined;
  const status = first?.IDNumSetting;
  return { isShown: first !== undefined && status !== 0, isMandatory: status === 1 };
}

/** Messages by field; the caller translates the keys. */
export const FORM_ERROR_KEYS = {
  firstName: 'newBeneficiary.error_first_name',
  lastName: 'newBeneficiary.error_last_name',
  email: 'newBeneficiary.error_email',
  relation: 'newBeneficiary.error_relation',
  state: 'newBeneficiary.error_state',
  city: 'newBeneficiary.error_city',
  idNumber: 'newBeneficiary.error_beneficiaryId',
  idType: 'newBeneficiary.error_idType',
} as const;

/** The fields whose check fails, in the order the checks run. */
export function checkWalletForm(form: WalletForm, settings: FormSettings): FormField[] {
  const failing: FormField[] = [];
  const receiverSays = (code: string) =>
    hasEntries(settings.receiver) && isMandatoryStatus(fieldStatus(settings.receiver, code));
  if (form.firstName === '' && receiverSays('FIRST_NAME_R')) failing.push('firstName');
  if (form.lastName === '' && receiverSays('LAST_NAME_R')) failing.push('lastName');
  if (emailValidator(form.email) !== '' && receiverSays('EMAIL_R')) failing.push('email');
  if (relationField(settings).isMandatory && !form.relation) failing.push('relation');
  if (!form.state && receiverSays('STATE_R')) failing.push('state');
  if (!form.city && receiverSays('CITY_R')) failing.push('city');
  const ids = idFields(settings);
  if (hasEntries(settings.idTypes) && ids.isMandatory) {
    if (form.idNumber === '') failing.push('idNumber');
    if (!form.idType) failing.push('idType');
  }
  return failing;
}

const FOCUSABLE: readonly FormField[] = ['firstName', 'lastName', 'email', 'idNumber'];

/** The first name takes the focus whenever it fails; the others only when first to fail. */
export function focusAfterChecks(failing: readonly FormField[]): FormField | undefined {
  if (failing.includes('firstName')) return 'firstName';
  const first = failing[0];
  return first !== undefined && FOCUSABLE.includes(first) ? first : undefined;
}

/** The new beneficiary as the add request sends it. */
export function newBeneficiaryRecord(
  form: WalletForm,
  facts: {
    country: CountryRecord | undefined;
    walletNumber: string;
    account: AccountRecord | undefined;
  },
): BeneficiaryRecord {
  const record: BeneficiaryRecord = {
    AccountId: 0,
    FirstName: form.firstName,
    MiddleName: form.middleName,
    LastName: form.lastName,
    MotherMaidenName: '',
    CountryId: facts.country?.Id,
    Email: form.email,
    PhoneNumber: unmaskPhone(facts.walletNumber),
    Address: form.address,
    RelationWithRec: typeof form.relation?.Relation === 'string' ? form.relation.Relation : '',
    Zip: form.zip,
    Gender: 'M',
    EmalNotification: false,
    SenderId: facts.account?.Id,
    StreetAddress1: form.address,
    IsBeneficiaryUpate: false,
  };
  if (form.state) record.StateId = form.state.Id;
  if (form.city) record.CityId = form.city.Id;
  return record;
}

/** The compliance request for the beneficiary just added, in its own country. */
export function walletComplianceBody(facts: {
  account: AccountRecord | undefined;
  userCountry: CountryRecord | undefined;
  calculateData: CalculateData;
  country: CountryRecord | undefined;
  record: BeneficiaryRecord;
}) {
  return complianceRequestBody({
    account: facts.account,
    userCountry: facts.userCountry,
    calculateData: { ...facts.calculateData, receivingCountry: facts.country },
    beneficiary: facts.record,
  });
}

export interface WalletSaveFacts {
  savedId: unknown;
  walletNumber: string;
  operator: OperatorRecord | null;
  accountTitle: string;
  receivingCountry: AnyRecord | undefined;
  /** The account number of this visit's validation of this number; none leaves it out. */
  validatedAccountNo: unknown;
}

export function walletSaveBody(facts: WalletSaveFacts) {
  const body: AnyRecord = {
    WalletId: 0,
    WalletNumber: facts.walletNumber,
    BeneficiaryId: facts.savedId,
    OperatorId: facts.operator?.Id,
    WalletTitle: facts.accountTitle,
    CountryId: facts.receivingCountry?.Id,
  };
  if (facts.validatedAccountNo !== undefined) body.WalletAccountNo = facts.validatedAccountNo;
  return body;
}

/** The working record once the wallet is saved: the new beneficiary with its wallet. */
export function savedWalletRecord(
  calculateData: CalculateData,
  facts: {
    beneficiary: BeneficiaryRecord;
    walletNumber: string;
    walletId: unknown;
    operator: OperatorRecord | null;
  },
): CalculateData {
  const { beneficiary, walletNumber, walletId, operator } = facts;
  return {
    ...calculateData,
    payer: { AgencyName: operator?.AgencyName, Payer: operator?.AgencyNum },
    poc: { POC: operator?.Id },
    selectedBeneficiary: {
      ...beneficiary,
      WalletNumber: walletNumber,
      WalletId: walletId,
      Payer: operator?.AgencyNum,
      POC: operator?.Id,
    },
    selectedWallet: { WalletId: walletId, WalletNumber: walletNumber },
    transactionType: TransactionType.SEND_MONEY,
  };
}

/** How far the add, compliance and save chain has come on this visit. */
export interface ChainProgress {
  /** The add answer's `SavedId` once the beneficiary exists on the server. */
  savedId?: unknown;
  /** The compliance answer for it has arrived. */
  isComplianceAnswered: boolean;
}

export type ChainStep = 'add' | 'compliance' | 'save';

/** Where a press of the add button starts: at the step that has not yet succeeded. */
export function chainStart(progress: ChainProgress): ChainStep {
  if (progress.savedId === undefined || progress.savedId === null) return 'add';
  return progress.isComplianceAnswered ? 'save' : 'compliance';
}
