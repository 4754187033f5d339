import { isRecord, type AccountRecord, type CalculateData, type CountryRecord } from '@/core/store';
import type { BeneficiaryRecord } from './types';

export interface ComplianceRequestFacts {
  /** `Account` of the signed-in user. */
  account: AccountRecord | undefined;
  /** The sender's country (`auth.userCountry`). */
  userCountry: CountryRecord | undefined;
  calculateData: CalculateData;
  beneficiary: BeneficiaryRecord;
}

/** The body of the compliance request for a beneficiary picked on the send-money road. */
export function complianceRequestBody({
  account,
  userCountry,
  calculateData,
  beneficiary,
}: ComplianceRequestFacts) {
  const response = calculateData.calculateResponse;
  const result = isRecord(response?.CalculationResult) ? response.CalculationResult : {};
  return {
    SendingCountryId: userCountry?.Id,
    SendingStateId: account?.State,
    SendingCurrencyId: userCountry?.CurNum,
    ReceivingCountryId: calculateData.receivingCountry?.Id,
    SenderId: account?.Id,
    ReceiverId: beneficiary.AccountId,
    SendTransAmount: result.Amount,
    SendTotalTransAmount: result.TotalSendingAmount,
    SendToBaseCurrencyRate: 1,
  };
}
