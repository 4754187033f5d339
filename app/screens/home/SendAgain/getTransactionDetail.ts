import { commonAPICallAsync, getEndPoint, URLs, type AsyncCallResult } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import type { ApiAnswer, CalculateData } from '@/core/store';
import { printLog } from '@/core/utils';
import type { TransactionRecord } from '../transactionRecord';
import {
  beneficiaryDetailUrl,
  buildQuickSendRecord,
  quickSendCalculation,
  quickSendCompliance,
  transferDetailUrl,
  type SenderFacts,
} from './quickSendRecord';

function answerOf(result: AsyncCallResult | undefined, needsSuccessCode: boolean) {
  if (!result?.success) return null;
  if (needsSuccessCode && result.payload.StatusCode !== StatusCodes.SUCCESS) return null;
  return result.payload;
}

function failed(step: string): false {
  printLog('getTransactionDetail: step failed', { step });
  return false;
}

/**
 * Rebuilds the working record of the send-money road from a past transfer: its detail, its
 * beneficiary, a fresh calculation and a fresh compliance answer, one after the other. False
 * when any step fails; the compliance answer's own status is left to the caller.
 */
export async function getTransactionDetail(
  transaction: TransactionRecord,
  sender: SenderFacts,
): Promise<CalculateData | false> {
  const detail = answerOf(
    await commonAPICallAsync(transferDetailUrl(transaction.TransRef, sender)),
    true,
  );
  if (!detail) return failed('transfer detail');

  const beneficiary = answerOf(
    await commonAPICallAsync(beneficiaryDetailUrl(detail.ReceiverId, sender)),
    true,
  );
  if (!beneficiary) return failed('beneficiary');

  const calculation = answerOf(
    await commonAPICallAsync(
      getEndPoint(URLs.Calculate.calculate),
      quickSendCalculation(detail, sender),
    ),
    true,
  );
  if (!calculation) return failed('calculation');

  const compliance: ApiAnswer | null = answerOf(
    await commonAPICallAsync(
      getEndPoint(URLs.Beneficiaries.GET_COMPLIANCE_RULE),
      quickSendCompliance(detail, sender),
    ),
    false,
  );
  if (!compliance) return failed('compliance');

  return buildQuickSendRecord(detail, beneficiary, calculation, compliance);
}
