import { pathSegment, URLs } from '@/core/api';
import type { CalculateData } from '@/core/store';

function segment(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : pathSegment(String(value));
}

/**
 * The saved-banks request for the beneficiary of the working record: by the receiving
 * currency and the point of contact, or by the payer agency; a missing value is sent as 0.
 */
export function savedBanksPath(record: CalculateData, byReceivingCurrency: boolean): string {
  const beneficiary = pathSegment(String(record.selectedBeneficiary?.AccountId ?? ''));
  const country = pathSegment(String(record.receivingCountry?.Id ?? ''));
  if (byReceivingCurrency) {
    return [
      URLs.Beneficiaries.SAVED_BANKS_ON_CURRENCY,
      beneficiary,
      country,
      segment(record.poc?.Id),
      segment(record.receivingCountry?.CurNum),
    ].join('/');
  }
  return [
    URLs.Beneficiaries.SAVED_BANKS,
    beneficiary,
    country,
    segment(record.payer?.AgencyNum),
  ].join('/');
}
