// Mobile wallets: the wallet payer of each corridor, its operators with their dial codes, the
// wallet accounts the validation knows, and the beneficiary-form rules of the wallet corridors.
import type { PayerAgencyEntry, PointOfContactEntry } from './beneficiaries';

export const KENYA_ID = 6;

/** An operator of a wallet payer: a point of contact of that payer with its agent code. */
export interface WalletOperatorEntry extends PointOfContactEntry {
  /** The agent code the validation is sent with. */
  Contact: string;
}

export interface DialCodeEntry {
  CountryCode: string;
  PhoneMask: string;
}

/** A wallet account the operators' validation knows, by full number and agent code. */
export interface WalletAccountEntry {
  Accountno: string;
  AgentCode: string;
  AccountName: string;
}

/** Agent code of the operator whose validation service is down. */
export const FAILING_AGENT_CODE = 'HARAKA';
export const OPERATOR_ERROR_MESSAGE = 'The operator could not be reached. Please try again later.';

/** The payer agency number that pays mobile wallets, by receiving country. */
export function seedWalletPayerIds(): Record<number, string> {
  return { 2: 'MW-01', 4: 'PH-01', [KENYA_ID]: 'KE-MW' };
}

export function seedWalletPayerAgencies(): PayerAgencyEntry[] {
  return [
    {
      Id: 61,
      AgencyNum: 'KE-MW',
      AgencyName: 'Safiri Mobile',
      PocName: 'Safiri Mobile',
      CountryId: KENYA_ID,
      DeliveryMethodId: 4,
      PayeeImage: 'flags/ke.png',
      PayeeImagebyNum: '',
    },
  ];
}

export function seedWalletOperators(): WalletOperatorEntry[] {
  const operator = (Id: number, PocName: string, Contact: string): WalletOperatorEntry => ({
    Id,
    AgencyNum: 'KE-MW',
    PocName,
    AgencyName: 'Safiri Mobile',
    PocAddress: 'Mobile service',
    SubPayeeAgencyName: `Safiri Mobile ${PocName}`,
    StateId: 0,
    Contact,
  });
  return [
    operator(9601, 'Simu Pesa', 'SIMU'),
    operator(9602, 'Tuma Cash', 'TUMA'),
    operator(9603, 'Haraka Wallet', FAILING_AGENT_CODE),
  ];
}

/** The dial codes each operator serves, first the one it offers by default. */
export function seedDialCodes(): Record<number, DialCodeEntry[]> {
  const kenya = { CountryCode: '+254', PhoneMask: '999-999-999' };
  return {
    9601: [kenya],
    9602: [kenya, { CountryCode: '+256', PhoneMask: '999-999-999' }],
    9603: [kenya],
    9301: [{ CountryCode: '+63', PhoneMask: '999-999-9999' }],
  };
}

export function seedWalletAccounts(): WalletAccountEntry[] {
  return [
    { Accountno: '254712345678', AgentCode: 'SIMU', AccountName: 'Amina Wanjiru Otieno' },
    { Accountno: '254722000111', AgentCode: 'TUMA', AccountName: 'Baraka Mwangi' },
    { Accountno: '256772000111', AgentCode: 'TUMA', AccountName: 'Okello Peter' },
    { Accountno: '254712345678', AgentCode: FAILING_AGENT_CODE, AccountName: 'Amina Otieno' },
  ];
}

/** Receiver-side field rules of the wallet corridors, by country. */
