import { toBracketNotation } from '@/components/mask';
import { FieldStatus } from '@/core/constants';
import { isRecord, type AnyRecord } from '@/core/store';
import { unmaskPhone } from '@/core/utils';

/** An operator of the transfer's mobile-wallet payer. */
export interface OperatorRecord extends AnyRecord {
  Id?: number | string;
  Name?: string | null;
  PocName?: string;
  AgencyName?: string;
  AgencyNum?: number | string;
  /** Sent to the validation as the agent code. */
  Contact?: string | number;
}

/** A dial code of an operator, with the mask of its numbers. */
export interface DialCodeRecord extends AnyRecord {
  Name?: string | null;
  CountryCode?: string;
  PhoneMask?: string | null;
}

/** The wallet validation's endpoint and answer differ in the Brindle edition. */
export type ValidationKind = 'standard' | 'brindle';

const FALLBACK_MASK = '999-99-9999';

/** The wallet-number field's mask: each digit group of the dial code's mask in brackets. */
export function walletMaskValue(phoneMask: string | null | undefined): string {
  return toBracketNotation(phoneMask || FALLBACK_MASK);
}

/** `Criteria` of the first entry for `code`; false when the list or the entry is missing. */
export function fieldStatus(list: unknown, code: string): number | string | false {
  if (!Array.isArray(list)) return false;
  const entry = list.find((e: unknown) => isRecord(e) && e.FIELD_NAME === code) as
    AnyRecord | undefined;
  return entry ? (entry.Criteria as number | string) : false;
}

/** Only an entry whose status is MANDATORY makes a field mandatory. */
export const isMandatoryStatus = (status: number | string | false) =>
  status === FieldStatus.MANDATORY;

export interface WalletChecks {
  walletNumber: string;
  dialCode: DialCodeRecord | null;
  operator: OperatorRecord | null;
  isMasking: boolean;
  /** Receiver-side status of the mobile number. */
  mobileStatus: number | string | false;
}

export interface WalletCheckErrors {
  /** True when the wallet-number error shows. */
  wallet: boolean;
  /** True when the operator error shows. */
  operator: boolean;
}

/** The checks of the verify button; all run, each failing one sets its error. */
export function checkWallet(facts: WalletChecks): WalletCheckErrors {
  const { walletNumber, dialCode, operator, isMasking, mobileStatus } = facts;
  let wallet = false;
  if (walletNumber === '' && isMandatoryStatus(mobileStatus)) wallet = true;
  if (!dialCode) wallet = true;
  if (isMasking) {
    const mask = dialCode?.PhoneMask;
    if (!mask || walletNumber.length !== mask.length) wallet = true;
  }
  return { wallet, operator: !operator };
}

const withoutFirst = (text: unknown) => (typeof text === 'string' ? text.slice(1) : '');

/** The digits of the wallet with the dial code in front, as the server keeps wallets. */
export function fullWalletNumber(dialCode: DialCodeRecord | null, walletNumber: string) {
  return withoutFirst(dialCode?.CountryCode) + unmaskPhone(walletNumber);
}

export interface ValidationFacts {
  dialCode: DialCodeRecord | null;
  walletNumber: string;
  operator: OperatorRecord | null;
  /** The working record's receiving country (its dial code serves the Brindle edition). */
  receivingCountry: AnyRecord | undefined;
}

/** The body of the wallet-account validation. */
export function validationBody(kind: ValidationKind, facts: ValidationFacts) {
  if (kind === 'brindle') {
    return {
      Accountno:
        withoutFirst(facts.receivingCountry?.InternationalPhoneCode) +
        unmaskPhone(facts.walletNumber),
      AccountAgentCode: facts.operator?.Contact,
    };
  }
  return {
    Accountno: fullWalletNumber(facts.dialCode, facts.walletNumber),
    AccountAgentCode: facts.operator?.Contact,
    AccountName: '',
  };
}

export type ValidationOutcome =
  { isValid: true; accountName: string; accountNo: unknown } | { isValid: false };

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads a validation answer. An answer that reports success without naming the holder counts
 * as a failure: there would be no name to confirm the wallet by.
 */
export function readValidation(kind: ValidationKind, answer: AnyRecord): ValidationOutcome {
  const model = isRecord(answer.ValidateModel) ? answer.ValidateModel : undefined;
  if (answer.StatusCode !== 0 || !model) return { isValid: false };
  if (kind === 'brindle') {
    const name = model.AccountName;
    if (!nonEmpty(name) || name === 'Record Not Found') return { isValid: false };
    return { isValid: true, accountName: name, accountNo: model.Mobile };
  }
  if (model.StatusCode !== '000') return { isValid: false };
  const first = Array.isArray(model.Validate) ? model.Validate[0] : undefined;
  if (!isRecord(first) || !nonEmpty(first.AccountName)) return { isValid: false };
  return { isValid: true, accountName: first.AccountName, accountNo: first.Accountno };
}

/** The holder's name as first name (up to the first blank) and last name (the rest). */
export function splitName(name: string): { firstName: string; lastName: string } {
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: name, lastName: '' };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1).trim() };
}
