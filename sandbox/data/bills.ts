// Bill-payment data: countries, categories, billers, the bills owed by account and pricing.

export interface BillCategory {
  countryId: number;
  /**
   * Unique only within a country: 'ELEC' exists for both 2 and 3, so finding a category or its
   * billers takes the country as well.
   */
  CategoryCode: string;
  CategoryName: string;
}

export interface Biller {
  countryId: number;
  CategoryCode: string;
  ID: number;
  Name: string;
}

export interface BillEntry {
  BILL_NUMBER: string;
  BILL_DATE: string;
  DUE_DATE: string;
  /**
   * Kept apart from BILL_AMOUNT: bill B-2026-10 has 38 as its amount and 3 here.
   */
  LATE_FEE: number;
  BILL_AMOUNT: number;
}

export interface BillAccount {
  billerId: number;
  /**
   * Text rather than a number, and meaningful only together with billerId, which refers to a
   * biller's ID.
   */
  DEBTOR_CODE: string;
  CONTRACT_NAME: string;
  DEBTOR_NAME: string;
  BILLS: BillEntry[];
}

export const BILL_FEE = 2.5;
/** Receiving units per sending unit, by receiving country. */
export const BILL_RATES: Record<number, { currency: string; rate: number }> = {
  2: { currency: 'MXN', rate: 17 },
  3: { currency: 'GTQ', rate: 7.5 },
};

export function billCategories(): BillCategory[] {
  return [
    { countryId: 2, CategoryCode: 'ELEC', CategoryName: 'Electricity' },
    { countryId: 2, CategoryCode: 'WATER', CategoryName: 'Water' },
    { countryId: 2, CategoryCode: 'TEL', CategoryName: 'Telephone and internet' },
    { countryId: 3, CategoryCode: 'ELEC', CategoryName: 'Electricity' },
  ];
}

export function billers(): Biller[] {
  // Gives ids 900 to 910 and names 'Telecom A' to 'Telecom K', since character code 65 is 'A'.
  // More than 26 entries would run past the letter Z.
  const telecom = Array.from({ length: 11 }, (_, i) => ({
    countryId: 2,
    CategoryCode: 'TEL',
    ID: 900 + i,
    Name: `Telecom ${String.fromCharCode(65 + i)}`,
  }));
  // Ids are unique across countries, because a bill account names its biller by ID alone; a new
  // biller must stay clear of the 900 to 910 block.
  return [
    { countryId: 2, CategoryCode: 'ELEC', ID: 812, Name: 'CFE' },
    { countryId: 2, CategoryCode: 'ELEC', ID: 813, Name: 'Luz del Norte' },
    { countryId: 2, CategoryCode: 'WATER', ID: 820, Name: 'Agua Capital' },
    ...telecom,
    { countryId: 3, CategoryCode: 'ELEC', ID: 850, Name: 'EEGSA' },
  ];
}

/** Bill accounts that exist; any other account is not found. */
export function billAccounts(): BillAccount[] {
  // Biller 812 has an account with two bills, newest first, the older one with a late fee; 820 has
  // an account with one. The other billers have no account, so any code entered for them is not
  // found.
  return [
    {
      billerId: 812,
      DEBTOR_CODE: '778899',
      CONTRACT_NAME: 'Residential',
      DEBTOR_NAME: 'Carlos Perez',
      BILLS: [
        {
          BILL_NUMBER: 'B-2026-11',
          BILL_DATE: '2026-11-30',
          DUE_DATE: '2027-01-15',
          LATE_FEE: 0,
          BILL_AMOUNT: 40,
        },
        {
          BILL_NUMBER: 'B-2026-10',
          BILL_DATE: '2026-10-31',
          DUE_DATE: '2026-12-15',
          LATE_FEE: 3,
          BILL_AMOUNT: 38,
        },
      ],
    },
    {
      billerId: 820,
      DEBTOR_CODE: '445566',
      CONTRACT_NAME: 'Residential',
      DEBTOR_NAME: 'Ana Lopez',
      BILLS: [
        {
          BILL_NUMBER: 'W-88',
          BILL_DATE: '2026-12-01',
          DUE_DATE: '2027-01-05',
          LATE_FEE: 0,
          BILL_AMOUNT: 22.5,
        },
      ],
    },
  ];
}
