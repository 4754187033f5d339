import {
  seedBeneficiaries,
  seedComplianceRules,
  seedLastTransfers,
  seedPayerAgencies,
  seedPointsOfContact,
  seedWallets,
  type BeneficiaryEntry,
  type ComplianceRuleName,
  type LastTransferEntry,
  type PayerAgencyEntry,
  type PointOfContactEntry,
  type WalletEntry,
} from './data/beneficiaries';
import {
  seedBankBranches,
  seedBranchConfigs,
  seedReceivingBanks,
  seedSavedBankAccounts,
  type BankBranchEntry,
  type ReceivingBankEntry,
  type SavedBankAccountEntry,
} from './data/banks';
import {
  seedFieldRules,
  seedIdTypes,
  type FieldRuleSet,
  type IdTypeEntry,
} from './data/beneficiaryForm';
import { defaultOtherConfig, seedAccounts, type SenderAccount } from './data/seed';

export type FailureMode = 'refused' | 'http500' | 'hang' | 'drop' | 'empty';

export interface Failure {
  mode: FailureMode;
  /** How many requests fail before the endpoint answers normally again; absent = all. */
  times?: number;
  message?: string;
}

/** Everything a test may change; `reset` returns to these values. */
export interface SandboxState {
  /** Configuration entries; a null value is sent as null, a key set to undefined is left out. */
  otherConfig: Record<string, string | number | boolean | null | undefined>;
  /** Whether the configuration answer carries `MobileAppConfig`. */
  mobileAppConfig: boolean;
  /** Server slides, no member at all (the app's own slides) or an empty list. */
  slides: 'server' | 'builtin' | 'empty';
  /** Whether the configuration answer carries `Languages`. */
  languages: boolean;
  /** A non-zero status that is not a refusal, for the configuration answer. */
  configStatusCode: number;
  geolocation: { IsLoginAllowed: boolean; IsSingUpAllowed: boolean };
  clientIp: string;
  accounts: SenderAccount[];
  /** Device-trust codes sent, newest last, readable by tests. */
  otps: { accountId: number; code: string; medium: 'SMS' | 'Email' }[];
  beneficiaries: BeneficiaryEntry[];
  wallets: WalletEntry[];
  /** The last transfer to each beneficiary, by `AccountId`. */
  lastTransfers: Record<number, LastTransferEntry>;
  /** The compliance rule of each beneficiary, by `AccountId` ("none" when absent). */
  complianceRules: Record<number, ComplianceRuleName>;
  payerAgencies: PayerAgencyEntry[];
  pointsOfContact: PointOfContactEntry[];
  receivingBanks: ReceivingBankEntry[];
  bankBranches: BankBranchEntry[];
  /** The branch field's kind by sending-country id. */
  branchConfigs: Record<number, string>;
  savedBankAccounts: SavedBankAccountEntry[];
  fieldRules: FieldRuleSet;
  /** The beneficiary identity types by receiving-country id. */
  idTypes: Record<number, IdTypeEntry[]>;
}

export function initialState(): SandboxState {
  return {
    otherConfig: { ...defaultOtherConfig },
    mobileAppConfig: true,
    slides: 'server',
    languages: true,
    configStatusCode: 0,
    geolocation: { IsLoginAllowed: true, IsSingUpAllowed: true },
    clientIp: '127.0.0.1',
    accounts: seedAccounts(),
    otps: [],
    beneficiaries: seedBeneficiaries(),
    wallets: seedWallets(),
    lastTransfers: seedLastTransfers(),
    complianceRules: seedComplianceRules(),
    payerAgencies: seedPayerAgencies(),
    pointsOfContact: seedPointsOfContact(),
    receivingBanks: seedReceivingBanks(),
    bankBranches: seedBankBranches(),
    branchConfigs: seedBranchConfigs(),
    savedBankAccounts: seedSavedBankAccounts(),
    fieldRules: seedFieldRules(),
    idTypes: seedIdTypes(),
  };
}
