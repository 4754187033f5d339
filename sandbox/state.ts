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
  associatedIds,
  purposesOfPayment,
  sourcesOfFunds,
  type ListEntry,
} from './data/compliance';
import {
  identificationTypes,
  seedDocuments,
  seedPictures,
  type IdentificationDocument,
  type IdentificationTypeEntry,
  type StoredPicture,
} from './data/identification';
import {
  DEFAULT_CODE_LIFETIME_SECONDS,
  type ActivationCode,
  type PendingSignUp,
} from './data/registration';
import { initialAirtimeState, type AirtimeState } from './data/airtime';
import { initialPaymentsState, type PaymentsState } from './data/cards';
import { seedHistory, type HistoryState } from './data/history';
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
import { initialPaymentLinkState, type PaymentLinkState } from './data/paymentLink';
import { initialSupportState, type SupportState } from './data/support';
import { defaultOtherConfig, seedAccounts, type SenderAccount } from './data/seed';
import {
  seedDialCodes,
  seedWalletAccounts,
  seedWalletOperators,
  seedWalletPayerAgencies,
  seedWalletPayerIds,
  type DialCodeEntry,
  type WalletAccountEntry,
} from './data/wallets';

export type FailureMode = 'refused' | 'http500' | 'html' | 'hang' | 'drop' | 'empty';

export interface Failure {
  mode: FailureMode;
  /** How many requests fail before the endpoint answers normally again; absent = all. */
  times?: number;
  message?: string;
  /** Later failures of the same endpoint, one request each, after `mode` has been used up. */
  then?: FailureMode[];
  /** How many requests of the endpoint are answered normally before the first failure. */
  after?: number;
}

/** A failure the sandbox sent in place of an answer. */
export interface InjectedFailure {
  endpoint: string;
  mode: FailureMode;
  method: string;
  path: string;
}

export type CartFlow = 'sendMoney' | 'Airtime' | 'billPayment';

/** A temporary transaction as the app sent it. */
export interface CartRecord {
  CartId: number;
  flow: CartFlow;
  fields: Record<string, unknown>;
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
  /** Password-reset mails sent, newest last, readable by tests. */
  passwordResets: { email: string }[];
  /** Device-trust codes sent, newest last, readable by tests. */
  otps: { accountId: number; code: string; medium: 'SMS' | 'Email' }[];
  beneficiaries: BeneficiaryEntry[];
  wallets: WalletEntry[];
  /** The last transfer to each beneficiary, by `AccountId`. */
  lastTransfers: Record<number, LastTransferEntry>;
  /** The compliance rule of each beneficiary, by `AccountId` ("none" when absent). */
  complianceRules: Record<number, ComplianceRuleName>;
  /** When set, every compliance request gets this answer (a status that is not a refusal). */
  complianceOverride: { StatusCode: number; ComplianceRules: Record<string, unknown> } | null;
  payerAgencies: PayerAgencyEntry[];
  pointsOfContact: PointOfContactEntry[];
  /** The mobile-wallet payer's agency number by receiving-country id. */
  walletPayerIds: Record<number, string>;
  /** The dial codes of each wallet operator, by operator id. */
  dialCodes: Record<number, DialCodeEntry[]>;
  /** The wallet accounts the operators' validation knows. */
  walletAccounts: WalletAccountEntry[];
  compliance: {
    purposes: ListEntry[];
    fundsSources: ListEntry[];
    /** Per sender account id, the comma-separated ids of its accepted documents. */
    associatedIds: Record<string, string>;
  };
  /** Temporary transactions per sender account id, oldest first. */
  carts: Record<string, CartRecord[]>;
  nextCartId: number;
  /** When set, temporary transactions are refused with this message. */
  cartRefusal: string | null;
  /** Activation codes sent by SMS and e-mail, newest last, readable by tests. */
  activationCodes: ActivationCode[];
  pendingSignUps: PendingSignUp[];
  /** How long an activation code holds. */
  codeLifetimeSeconds: number;
  /** Saved cards, identity checks, failed attempts, and every debit and completion per cart. */
  payments: PaymentsState;
  /** Past transactions, their details and receipts, beneficiaries and promotions. */
  history: HistoryState;
  receivingBanks: ReceivingBankEntry[];
  bankBranches: BankBranchEntry[];
  /** The branch field's kind by sending-country id. */
  branchConfigs: Record<number, string>;
  savedBankAccounts: SavedBankAccountEntry[];
  fieldRules: FieldRuleSet;
  /** The beneficiary identity types by receiving-country id. */
  idTypes: Record<number, IdTypeEntry[]>;
  /** Top-up limits. */
  airtime: AirtimeState;
  /** One-time codes sent to confirm a cart, newest last, readable by tests. */
  validationCodes: { accountId: number; cartId: string; code: string; used: boolean }[];
  identificationTypes: IdentificationTypeEntry[];
  /** Saved identity documents of every sender. */
  identifications: IdentificationDocument[];
  nextIdentificationId: number;
  identificationEdits: number;
  /** Uploaded document pictures by key, with their media type and size, readable by tests. */
  identificationPictures: Record<string, StoredPicture>;
  /** The payment-link service: identity-check answer, pending transactions and links. */
  paymentLink: PaymentLinkState;
  /** Messages of the contact form. */
  support: SupportState;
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
    passwordResets: [],
    beneficiaries: seedBeneficiaries(),
    wallets: seedWallets(),
    lastTransfers: seedLastTransfers(),
    complianceRules: seedComplianceRules(),
    complianceOverride: null,
    payerAgencies: [...seedPayerAgencies(), ...seedWalletPayerAgencies()],
    pointsOfContact: [...seedPointsOfContact(), ...seedWalletOperators()],
    walletPayerIds: seedWalletPayerIds(),
    dialCodes: seedDialCodes(),
    walletAccounts: seedWalletAccounts(),
    compliance: {
      purposes: purposesOfPayment(),
      fundsSources: sourcesOfFunds(),
      associatedIds: associatedIds(),
    },
    carts: {},
    nextCartId: 70001,
    cartRefusal: null,
    activationCodes: [],
    pendingSignUps: [],
    codeLifetimeSeconds: DEFAULT_CODE_LIFETIME_SECONDS,
    payments: initialPaymentsState(),
    history: seedHistory(),
    receivingBanks: seedReceivingBanks(),
    bankBranches: seedBankBranches(),
    branchConfigs: seedBranchConfigs(),
    savedBankAccounts: seedSavedBankAccounts(),
    fieldRules: seedFieldRules(),
    idTypes: seedIdTypes(),
    airtime: initialAirtimeState(),
    validationCodes: [],
    identificationTypes: identificationTypes(),
    identifications: seedDocuments(),
    nextIdentificationId: 9003,
    identificationEdits: 0,
    identificationPictures: seedPictures(),
    paymentLink: initialPaymentLinkState(),
    support: initialSupportState(),
  };
}
