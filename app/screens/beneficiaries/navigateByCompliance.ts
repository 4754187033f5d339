import { StackActions } from '@react-navigation/native';
import { navFrom as NavFrom, TransactionType } from '@/core/constants';
import { isRecord, type AnyRecord, type ApiAnswer } from '@/core/store';

/** The compliance rule that applied to a sender, a beneficiary and an amount. */
export interface ComplianceRules extends AnyRecord {
  RuleID?: number | string;
  RuleMessage?: string;
  RequiredIDsCount?: number | string | null;
  IDTypes?: { ID?: unknown; IsRequired?: boolean }[] | null;
  /** `FundsSourceCodes`: 0 hidden, 1 offered, 2 required. */
  IsSourceOfFundsRequired?: number | null;
  /** `PaymentPurposeCode`: 0 hidden, 1 offered, 2 required. */
  IsPurposeOfTransRequired?: number | null;
}

/** The answer of the compliance request ("ComplianceRule"). */
export interface ComplianceAnswer extends ApiAnswer {
  ComplianceRules?: ComplianceRules | null;
}

/**
 * Where each caller stands on the road: A reuse of the last transfer, B pickup or home
 * delivery without payers, C mobile money without wallet payers, D after a bank, payer or
 * wallet payer, E send again, F after the identity-document check.
 */
export type ComplianceVariant = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

export interface ComplianceFacts {
  /** The answer as stored (or as just received by send again). */
  answer: ComplianceAnswer | AnyRecord | null | undefined;
  /** The applying screen's own `navFrom` route parameter. */
  navFrom?: string;
  /** `Account.IsFirstTransaction` of the sender (variant D). */
  isFirstTransaction?: boolean;
  /** Variant A: the reuse of a pickup or home-delivery transfer rather than a bank one. */
  pickupForm?: boolean;
  /** Variant F: the identity documents the sender has just ticked. */
  selectedIdentities?: readonly unknown[] | null;
}

export type ComplianceRoute = 'SavedIdentifications' | 'ReviewTransaction' | 'PaymentPurpose';

export interface ComplianceStepParams {
  navFrom?: string;
  IsSourceOfFundsRequired?: number | null;
  IsPurposeOfTransRequired?: number | null;
  transactionType?: string;
  quickSend?: boolean;
}

export interface ComplianceStep {
  route: ComplianceRoute;
  params: ComplianceStepParams;
}

/** The rules of an answer; an answer without them reads as an empty rule. */
export function rulesOf(answer: ComplianceFacts['answer']): ComplianceRules {
  const rules = isRecord(answer) ? answer.ComplianceRules : undefined;
  return isRecord(rules) ? (rules as ComplianceRules) : {};
}

/** `RequiredIDsCount` counts only when present and above 0. */
export function requiresDocuments(rules: ComplianceRules): boolean {
  const count = rules.RequiredIDsCount;
  if (typeof count === 'number') return count > 0;
  if (typeof count === 'string' && count.trim() !== '') return Number(count) > 0;
  return false;
}

function asksNothing(rules: ComplianceRules): boolean {
  // A missing code is not 0: the purpose screen then shows both fields as optional.
  return rules.IsSourceOfFundsRequired === 0 && rules.IsPurposeOfTransRequired === 0;
}

function documentsStep(variant: ComplianceVariant, facts: ComplianceFacts, rules: ComplianceRules) {
  const asked = requiresDocuments(rules);
  switch (variant) {
    case 'D':
      return asked || facts.isFirstTransaction === true;
    case 'F':
      // The documents screen applies F after its own check: only a rule that asks for
      // documents while none were ticked sends the sender back to choose them.
      return asked && (facts.selectedIdentities?.length ?? 0) === 0;
    default:
      return asked;
  }
}

/** The next screen of the send-money road once the payout destination is known. */
export function nextComplianceStep(
  variant: ComplianceVariant,
  facts: ComplianceFacts,
): ComplianceStep {
  const rules = rulesOf(facts.answer);
  const own = facts.navFrom;
  const quick = variant === 'E';
  const roadNavFrom = quick ? NavFrom.SendMoney : own;
  const extra: ComplianceStepParams = {};
  if (variant === 'A' && facts.pickupForm) extra.transactionType = TransactionType.SEND_MONEY;
  if (quick) extra.quickSend = true;

  if (documentsStep(variant, facts, rules)) {
    return { route: 'SavedIdentifications', params: { navFrom: roadNavFrom } };
  }
  if (variant !== 'C' && asksNothing(rules)) {
    // Send again passes the calling screen's own `navFrom`, absent when it has none.
    const params: ComplianceStepParams = { ...extra };
    if (own !== undefined) params.navFrom = own;
    return { route: 'ReviewTransaction', params };
  }
  return {
    route: 'PaymentPurpose',
    params: {
      navFrom: roadNavFrom,
      ...extra,
      IsSourceOfFundsRequired: rules.IsSourceOfFundsRequired,
      IsPurposeOfTransRequired: rules.IsPurposeOfTransRequired,
    },
  };
}

/** What the rule needs of a navigator (any stack screen's `navigation` fits). */
export interface ComplianceNavigation {
  navigate(...args: never[]): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

export interface ComplianceLeave {
  /** The new bank account replaces itself with the documents or purpose step. */
  replaceUnlessReview?: boolean;
}

/** Applies the next-step rule: computes the step and opens it. */
export function navigateByCompliance(
  navigation: ComplianceNavigation,
  variant: ComplianceVariant,
  facts: ComplianceFacts,
  leave: ComplianceLeave = {},
): ComplianceStep {
  const step = nextComplianceStep(variant, facts);
  if (leave.replaceUnlessReview && step.route !== 'ReviewTransaction') {
    navigation.dispatch(StackActions.replace(step.route, step.params));
  } else {
    (navigation.navigate as (route: string, params: object) => void)(step.route, step.params);
  }
  return step;
}
