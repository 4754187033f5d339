// Airtime top-up data: the countries, operators found by number prefix, the amounts each
// operator sells, the operator-list plans, the payment methods and the top-up limits.
import { receivingCountries, type AssetUrl, type CountryRecord } from './seed';

export interface AirtimeRange {
  SendAmount: number;
  ReceivedAmount: number;
  ModePayId: number;
  ModePayCode: string;
}

export interface AirtimeOperator {
  countryId: number;
  /** Numbers starting with one of these belong to the operator. */
  prefixes: string[];
  OperatorCode: number;
  OperatorName: string;
  ranges: AirtimeRange[];
}

export interface AirtimePlan {
  Id: number;
  Name: string;
  IsRange: boolean;
  Min: number;
  Max: number;
  Amount: number;
  Rate: number;
  ModePayId: number;
  ModePayCode: string;
}

export interface AirtimeState {
  /** Sender account ids whose top-up limit is used up. */
  overLimitAccounts: number[];
}

export const TOPUP_FEE = 1.5;

/** The top-up countries: the receiving countries that sell airtime. */
export function topupCountries(asset: AssetUrl): CountryRecord[] {
  return receivingCountries(asset).filter((c) => c.Id === 2 || c.Id === 3);
}

/** Receiving units per sending unit, by receiving country. */
export const TOPUP_RATES: Record<number, number> = { 2: 17, 3: 7.5 };

function ranges(rate: number, codePrefix: string, base: number): AirtimeRange[] {
  return [10, 20, 50].map((amount, index) => ({
    SendAmount: amount,
    ReceivedAmount: amount * rate,
    ModePayId: base + index,
    ModePayCode: `${codePrefix}${amount}`,
  }));
}

export function airtimeOperators(): AirtimeOperator[] {
  return [
    {
      countryId: 2,
      prefixes: ['55', '56'],
      OperatorCode: 101,
      OperatorName: 'Telcel',
      ranges: ranges(17, 'TEL', 1010),
    },
    {
      countryId: 2,
      prefixes: ['33'],
      OperatorCode: 102,
      OperatorName: 'Movistar',
      // Movistar sells no 50 top-up: a plan picked for a Telcel number may not exist here.
      ranges: ranges(17, 'MOV', 1020).slice(0, 2),
    },
    {
      countryId: 3,
      prefixes: ['5'],
      OperatorCode: 201,
      OperatorName: 'Tigo',
      ranges: ranges(7.5, 'TIG', 2010),
    },
    {
      countryId: 3,
      prefixes: ['4'],
      OperatorCode: 202,
      OperatorName: 'Claro',
      ranges: ranges(7.5, 'CLA', 2020),
    },
  ];
}

/** The plans of the operator-list top-up, per operator code. */
export function airtimePlans(operatorCode: number, rate: number): AirtimePlan[] {
  return [
    {
      Id: operatorCode * 10 + 1,
      Name: 'Any amount',
      IsRange: true,
      Min: 5,
      Max: 50,
      Amount: 0,
      Rate: rate,
      ModePayId: operatorCode * 10 + 1,
      ModePayCode: `R${operatorCode}`,
    },
    {
      Id: operatorCode * 10 + 2,
      Name: '15 bundle',
      IsRange: false,
      Min: 0,
      Max: 0,
      Amount: 15,
      Rate: rate,
      ModePayId: operatorCode * 10 + 2,
      ModePayCode: `B${operatorCode}`,
    },
  ];
}

export function topupPaymentMethods() {
  return [
    { Id: 1, Method: 'Debit Card' },
    { Id: 3, Method: 'Credit Card' },
  ];
}

/** The demo's second account has used up its top-up limit. */
export function initialAirtimeState(): AirtimeState {
  return { overLimitAccounts: [1002] };
}
