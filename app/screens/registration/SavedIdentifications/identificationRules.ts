import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { AnyRecord } from '@/core/store';
import {
  requiresDocuments,
  rulesOf,
  type ComplianceFacts,
} from '@/screens/beneficiaries/navigateByCompliance';

dayjs.extend(customParseFormat);

/** A saved identity document as the list answer's `IdentityList` carries it. */
export interface SavedIdentificationRecord extends AnyRecord {
  ID?: number;
  IdType?: string;
  IdentificationTypeId?: number | string;
  IdNumber?: string;
  ExpirationDate?: string;
  IssueDate?: string;
  IssueAuthority?: string;
  IDCountry?: number | string;
  IDCountryName?: string;
  IDState?: number | string;
  IDStateName?: string;
  IDCity?: number | string;
  IDCityName?: string;
  FileName?: string;
  ImageID?: number | string;
  /** Set by the documents screen only: the row is ticked. */
  isChecked?: boolean;
}

export const NO_COMPLIANCE_MESSAGE =
  'No compliance requested from backend and its not first transaction.';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

export const isSocialSecurityName = (idType: unknown) => lower(idType) === 'social security';

/** The row shows no expiry for these names ("SSN" is still tested by the check). */
export function hidesExpiryText(idType: unknown): boolean {
  return idType === 'Social Security' || idType === 'SSN' || isSocialSecurityName(idType);
}

/**
 * Every letter, digit or underscore that has at least four more of them after it becomes "*";
 * other characters (dashes, blanks) stay where they are.
 */
export function maskIdNumber(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const word = /\w/;
  let remaining = [...text].filter((c) => word.test(c)).length;
  return [...text]
    .map((c) => {
      if (!word.test(c)) return c;
      remaining -= 1;
      return remaining >= 4 ? '*' : c;
    })
    .join('');
}

const SERVER_FORMATS = [
  'YYYY-MM-DD[T]HH:mm:ss.SSS',
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm',
  'YYYY-MM-DD',
  'MMM DD, YYYY',
];

/** A date text of the server as a date, or null when it is none. */
export function readServerDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value
    .trim()
    .replace(/\.(\d+)$/, (_, d: string) => `.${d.padEnd(3, '0').slice(0, 3)}`);
  const strict = dayjs(text, SERVER_FORMATS, true);
  if (strict.isValid()) return strict.toDate();
  const loose = new Date(value);
  return Number.isNaN(loose.getTime()) ? null : loose;
}

export interface CheckFacts {
  ticked: readonly SavedIdentificationRecord[];
  answer: ComplianceFacts['answer'];
  isFirstTransaction: boolean;
  now: Date;
  /**
   * Ids of the document types whose form hides the expiry date: their saved expiry is only the
   * day of saving, so it says nothing about the document.
   */
  hiddenExpiryTypeIds?: ReadonlySet<string>;
}

export type CheckResult = { passed: true } | { passed: false; message: string };

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function isExpired(doc: SavedIdentificationRecord, facts: CheckFacts): boolean {
  if (isSocialSecurityName(doc.IdType)) return false;
  if (facts.hiddenExpiryTypeIds?.has(String(doc.IdentificationTypeId))) return false;
  const expiry = readServerDate(doc.ExpirationDate);
  return expiry !== null && expiry.getTime() < facts.now.getTime();
}

/** The check of the ticked documents against the compliance answer ("Continue"). */
export function checkSelectedIdentifications(facts: CheckFacts): CheckResult {
  const { ticked } = facts;
  const rules = rulesOf(facts.answer);
  const refuse = (message: string): CheckResult => ({ passed: false, message });
  const ruleMessage = typeof rules.RuleMessage === 'string' ? rules.RuleMessage : '';

  if (!requiresDocuments(rules)) {
    return facts.isFirstTransaction && ticked.length > 0
      ? { passed: true }
      : refuse(NO_COMPLIANCE_MESSAGE);
  }
  const count = Number(rules.RequiredIDsCount);
  if (ticked.length !== count) return refuse(ruleMessage);

  const expired = ticked.filter((doc) => isExpired(doc, facts));
  if (expired.length > 0) {
    return refuse(`Your selected id (${expired.map((d) => d.IdType).join(',')}) is/are expired `);
  }

  const types = Array.isArray(rules.IDTypes) ? rules.IDTypes : [];
  const covered = (type: { ID?: unknown }) =>
    ticked.some((doc) => same(doc.IdentificationTypeId, type.ID));
  const required = types.filter((t) => t.IsRequired === true);
  const optional = types.filter((t) => t.IsRequired !== true);
  const coveredOptional = optional.filter(covered).length;
  if (required.every(covered) && coveredOptional === count - required.length) {
    return { passed: true };
  }
  return refuse(ruleMessage);
}
