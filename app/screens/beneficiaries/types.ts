import type { AnyRecord } from '@/core/store';

/** An entry of the beneficiary lists, copied whole into `selectedBeneficiary`. */
export interface BeneficiaryRecord extends AnyRecord {
  AccountId?: number | string;
  FirstName?: string;
  MiddleName?: string;
  LastName?: string;
  MotherMaidenName?: string;
  Email?: string;
  RelationWithRec?: string;
  RelationID?: number | string;
  Zip?: string;
  SavedBeneficary?: boolean;
  CountryId?: number | string;
  CountryName?: string;
  StateId?: number | string | null;
  StateName?: string;
  CityId?: number | string | null;
  CityName?: string;
  StreetAddress1?: string;
  PhoneNumber?: string;
  ModePay?: string | null;
  ModePayId?: number | string;
  BankName?: string;
  BankAccountNumber?: string;
  POCName?: string;
  Payer?: string | null;
  POC?: number | string | null;
  WalletId?: number | string;
  WalletNumber?: string;
  WalletTitle?: string;
}

/** An entry of the payer-agency lists; stored whole as `payer`. */
export interface PayerAgencyRecord extends AnyRecord {
  Id?: number | string;
  AgencyNum?: number | string;
  AgencyName?: string;
  PayeeImage?: string | null;
  PayeeImagebyNum?: string | null;
}

/** A point of contact of a payer agency; stored whole as `poc`. */
export interface PointOfContactRecord extends AnyRecord {
  Id?: number | string;
  Name?: string;
  PocName?: string;
  AgencyName?: string;
  PocAddress?: string;
  SubPayeeAgencyName?: string;
}

/** The last-transaction answer's `LastTransaction`. */
export interface LastTransactionRecord extends AnyRecord {
  BankName?: string;
  BankId?: number | string;
  BankAccount?: string;
  BankAccountId?: number | string;
  BankAccountType?: number | string;
  POCName?: string;
  RecAgencyDef?: number | string;
  PointOfContact?: number | string;
  POCAdress?: string;
}

/** A saved bank account of a beneficiary (an entry of `BeneficiaryBankList`). */
export interface SavedBankEntry extends AnyRecord {
  BankAccountId?: number | string;
  Name?: string;
  BankAccount?: string;
  BankId?: number | string;
  AccountType?: number | string | null;
  BankBranch?: string;
  BranchCode?: string;
  BankCode?: string;
  BankUUID?: string;
  BeneficiaryId?: number | string;
}
