/*
 * Holds the purpose screen's decisions as plain functions without state: one turns codes and picks
 * into messages, the other turns them into the review's parameters.
 */
import { FundsSourceCodes, PaymentPurposeCode } from '@/core/constants';
import type {
  ComplianceListEntry,
  PaymentPurposeParams,
  ReviewTransactionParams,
} from '@/core/navigation/types';
import { translate } from '@/localisation';

/**
 * `null` means that nothing was picked; a hidden field keeps it too.
 */
export interface PurposeChoices {
  purpose: ComplianceListEntry | null;
  source: ComplianceListEntry | null;
}

/**
 * An empty text means the field passes; the submit goes ahead when both are empty.
 */
export interface SubmitCheck {
  purposeError: string;
  sourceError: string;
}

/** The messages of a submit: each mandatory field without a pick gets its own. */
export function checkChoices(params: PaymentPurposeParams, choices: PurposeChoices): SubmitCheck {
  // With source code 2, purpose code 1 and no picks, only `sourceError` is filled.
  return {
    purposeError:
      choices.purpose === null && params.IsPurposeOfTransRequired === PaymentPurposeCode.MANDATORY
        ? translate('purposeOfPayment.purpose_error')
        : '',
    sourceError:
      choices.source === null && params.IsSourceOfFundsRequired === FundsSourceCodes.MANDATORY
        ? translate('purposeOfPayment.source_error')
        : '',
  };
}

/** The review's parameters, in the order the review expects them. */
export function reviewParams(
  params: PaymentPurposeParams,
  choices: PurposeChoices,
): NonNullable<ReviewTransactionParams> {
  // Optional picks may go on as `null`, while an absent `quickSend` becomes a definite `false`.
  return {
    transactionType: 'sendMoney',
    navFrom: params.navFrom,
    IsSourceOfFundsRequired: params.IsSourceOfFundsRequired,
    IsPurposeOfTransRequired: params.IsPurposeOfTransRequired,
    transPurpose: choices.purpose,
    fundsSource: choices.source,
    quickSend: params.quickSend ?? false,
  };
}
