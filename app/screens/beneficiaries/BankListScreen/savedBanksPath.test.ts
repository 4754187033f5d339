/*
 * Checks the request path built from a transfer record, with and without the receiving-currency
 * switch, for values that are present, missing or in need of escaping.
 */
import type { CalculateData } from '@/core/store';
import { savedBanksPath } from './savedBanksPath';

/**
 * Each row is spread over this record one level deep. A row that gives receivingCountry replaces
 * it whole, so { Id: 2 } also drops CurNum and the path ends in 0.
 */
const base: CalculateData = {
  selectedBeneficiary: { AccountId: 501 },
  receivingCountry: { Id: 2, CurNum: 484 },
};

describe('saved-banks path', () => {
  it.each([
    ['payer agency', false, { payer: { AgencyNum: 'MX-B1' } }, 'beneficiarybank/501/2/MX-B1'],
    ['no payer', false, {}, 'beneficiarybank/501/2/0'],
    ['an empty payer', false, { payer: { AgencyNum: 0 } }, 'beneficiarybank/501/2/0'],
    [
      'point of contact and currency',
      true,
      { poc: { Id: 9001 } },
      'beneficiarybank/GetBeneficiaryBankByReceivingCurrencyId/501/2/9001/484',
    ],
    [
      'neither point of contact nor currency',
      true,
      { receivingCountry: { Id: 2 } },
      'beneficiarybank/GetBeneficiaryBankByReceivingCurrencyId/501/2/0/0',
    ],
    [
      'a payer number with a slash',
      false,
      { payer: { AgencyNum: 'a/b' } },
      'beneficiarybank/501/2/a%2Fb',
    ],
  ])('by %s', (_n, byCurrency, extra, path) => {
    expect(savedBanksPath({ ...base, ...extra } as CalculateData, byCurrency)).toBe(path);
  });
});
