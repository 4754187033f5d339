// Receiving banks per country, their branches, the branch configuration per sending country
// and the bank accounts saved for the demo sender's beneficiaries.

export interface ReceivingBankEntry {
  Id: number;
  Name: string;
  CountryId: number;
  /** The payer agency that pays into this bank ("" for any). */
  AgencyNum: string;
  BankCode: string;
  BankUUID: string;
}

export interface BankBranchEntry {
  BankId: number;
  BranchCode: string;
  BranchName: string;
}

export interface SavedBankAccountEntry {
  BankAccountId: number;
  /** The beneficiary the account belongs to. */
  BeneficiaryId: number;
  BankId: number;
  Name: string;
  BankAccount: string;
  /** 1 current (checking), 2 saving; null when the edition asks for no type. */
  AccountType: number | null;
  BankBranch: string;
  BranchCode: string;
  BranchName: string;
  BankCode: string;
  BankUUID: string;
}

export function seedReceivingBanks(): ReceivingBankEntry[] {
  const bank = (Id: number, Name: string, CountryId: number, AgencyNum = '') => ({
    Id,
    Name,
    CountryId,
    AgencyNum,
    BankCode: `B${Id}`,
    BankUUID: `bank-${Id}`,
  });
  return [
    bank(71, 'Banco Sierra', 2, 'MX-B1'),
    bank(72, 'Banco Norte', 2, 'MX-B2'),
    bank(73, 'Banco Pacifico', 2),
    bank(81, 'Banco Quetzal', 3),
    // The Philippines and India have no bank configured: the app says so.
  ];
}

export function seedBankBranches(): BankBranchEntry[] {
  return [
    { BankId: 73, BranchCode: '0101', BranchName: 'Guadalajara Centro' },
    { BankId: 73, BranchCode: '0102', BranchName: 'Zapopan' },
    { BankId: 73, BranchCode: '0201', BranchName: 'Monterrey' },
  ];
}

/** The branch field's kind per sending country ("dropdown": branches to choose from). */
export function seedBranchConfigs(): Record<number, string> {
  return { 1: 'dropdown' };
}

export function seedSavedBankAccounts(): SavedBankAccountEntry[] {
  return [
    {
      BankAccountId: 7001,
      BeneficiaryId: 501,
      BankId: 71,
      Name: 'Banco Sierra',
      BankAccount: '001234564321',
      AccountType: 1,
      BankBranch: '',
      BranchCode: '',
      BranchName: '',
      BankCode: 'B71',
      BankUUID: 'bank-71',
    },
    {
      BankAccountId: 7002,
      BeneficiaryId: 501,
      BankId: 73,
      Name: 'Banco Pacifico',
      BankAccount: '5566778899',
      AccountType: 2,
      BankBranch: '0102',
      BranchCode: '0102',
      BranchName: 'Zapopan',
      BankCode: 'B73',
      BankUUID: 'bank-73',
    },
  ];
}

export const DUPLICATE_ACCOUNT_MESSAGE = 'The Account Number Already Exists';
