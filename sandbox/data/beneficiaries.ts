// Beneficiaries of the demo senders, their wallets and last transfers, the payer agencies with
// their points of contact, and the compliance rule that applies to each beneficiary.
/** Delivery methods of the sandbox's corridors; `Method` holds the word the app tests for. */
export const DELIVERY_METHODS = {
  BANK: { Id: 1, Method: 'Bank Deposit' },
  PICKUP: { Id: 2, Method: 'Cash Pickup' },
  HOME: { Id: 3, Method: 'Home Delivery' },
  MOBILE: { Id: 4, Method: 'Mobile Wallet' },
} as const;

export interface BeneficiaryEntry {
  /** The sender the beneficiary belongs to (not sent to the app). */
  SenderId: number;
  /**
   * Other tables point at a beneficiary by this id: wallets, last transfers, compliance rules and
   * the saved bank accounts of banks.ts. Changing a seeded id means changing it in each of them.
   */
  AccountId: number;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  MotherMaidenName: string;
  CountryId: number;
  CountryName: string;
  /**
   * State and city are kept as id and name side by side, so an override has to set both. Seeded
   * pairs match the form's lists in beneficiaryForm.ts, for example 11 Jalisco with 111
   * Guadalajara.
   */
  StateId: number;
  StateName: string;
  CityId: number;
  CityName: string;
  StreetAddress1: string;
  Zip: string;
  StateISOCode: string;
  ISOCountCode: string;
  PhoneNumber: string;
  Email: string;
  RelationWithRec: string;
  RelationID: number;
  ModePay: string;
  ModePayId: number;
  BankName: string;
  /**
   * Holds the masked number, while the last transfer carries the full one: '****4321' here and
   * '001234564321' there for beneficiary 501.
   */
  BankAccountNumber: string;
  POCName: string;
  SavedBeneficary: boolean;
  IDMVerified: boolean;
}

export interface WalletEntry {
  WalletId: number;
  /** The beneficiary the wallet belongs to. */
  AccountId: number;
  WalletTitle: string;
  WalletNumber: string;
  /** Agency number of the wallet's payer. */
  Payer: string;
  /** Point-of-contact id of the wallet's payer. */
  POC: number;
  /**
   * In the seeded wallets this equals the Id of the payer agency that has the same AgencyNum, such
   * as 41 for MW-01.
   */
  OperatorId: number;
  AgencyName: string;
  AgencyNum: string;
}

export interface LastTransferEntry {
  BankName: string;
  BankId: number;
  BankAccount: string;
  BankAccountId: number;
  BankAccountType: number;
  POCName: string;
  /**
   * Agency number of the payer used. Together with PointOfContact it has to name a seeded pair, as
   * MX-B1 and 9001 do for beneficiary 501.
   */
  RecAgencyDef: string;
  PointOfContact: number;
  POCAdress: string;
}

export interface PayerAgencyEntry {
  Id: number;
  /**
   * The key that joins an agency to its points of contact, to wallets and to the receiving banks
   * of banks.ts; the numeric Id plays no part in those joins.
   */
  AgencyNum: string;
  AgencyName: string;
  PocName: string;
  CountryId: number;
  DeliveryMethodId: number;
  /** A picture file of the sandbox; the answer carries its full address. */
  PayeeImage: string;
  PayeeImagebyNum: string;
}

export interface PointOfContactEntry {
  Id: number;
  AgencyNum: string;
  PocName: string;
  AgencyName: string;
  PocAddress: string;
  SubPayeeAgencyName: string;
  /** 0: serves every state. */
  StateId: number;
}

/**
 * The rule the compliance request answers with for a beneficiary; a sender on the first
 * transaction always gets the documents rule.
 */
export type ComplianceRuleName = 'none' | 'purpose' | 'documents' | 'refused';

export const REFUSED_COMPLIANCE_MESSAGE = 'Transfers to this beneficiary are not allowed.';

/**
 * A refusal has no rule record, so the parameter type excludes it and the caller has to deal with
 * 'refused' first. The switch has no default: a new rule name without its own case would return
 * undefined.
 */
export function complianceRules(rule: Exclude<ComplianceRuleName, 'refused'>) {
  switch (rule) {
    // The count and the list agree: one document is required, and the single identity type is
    // marked as required.
    case 'documents':
      return {
        RuleID: 31,
        RuleMessage: 'Please select one identity document with a photo.',
        RequiredIDsCount: 1,
        IDTypes: [{ ID: 1, IsRequired: true }],
        IsSourceOfFundsRequired: 0,
        IsPurposeOfTransRequired: 0,
      };
    case 'purpose':
      return {
        RuleID: 32,
        RuleMessage: '',
        RequiredIDsCount: 0,
        IDTypes: [],
        IsSourceOfFundsRequired: 1,
        IsPurposeOfTransRequired: 2,
      };
    // Keeps the same shape as the other rules with every demand at zero, so a reader needs no
    // separate path for a beneficiary without demands.
    case 'none':
      return {
        RuleID: 30,
        RuleMessage: '',
        RequiredIDsCount: 0,
        IDTypes: [],
        IsSourceOfFundsRequired: 0,
        IsPurposeOfTransRequired: 0,
      };
  }
}

/**
 * Each country id passed to beneficiary() needs an entry here, because the name and ISO code are
 * read without a check for a missing country.
 */
const COUNTRIES: Record<number, { name: string; iso: string }> = {
  2: { name: 'Mexico', iso: 'MX' },
  3: { name: 'Guatemala', iso: 'GT' },
  4: { name: 'Philippines', iso: 'PH' },
  5: { name: 'India', iso: 'IN' },
};

type MethodKey = keyof typeof DELIVERY_METHODS;

/**
 * Builds a full record from the few values that differ. The defaults place the person in
 * Guadalajara, Mexico, and belong to sender 1001; `extra` is spread last, so it wins over any
 * default, including the sender.
 */
function beneficiary(
  AccountId: number,
  FirstName: string,
  LastName: string,
  CountryId: number,
  method: MethodKey,
  extra: Partial<BeneficiaryEntry> = {},
): BeneficiaryEntry {
  const country = COUNTRIES[CountryId];
  // Address and phone derive from the account id to keep them distinct: 501 gives '1 Avenida
  // Central' (501 % 100) and '3300000501' (33 plus the id padded to eight digits).
  return {
    SenderId: 1001,
    AccountId,
    FirstName,
    MiddleName: '',
    LastName,
    MotherMaidenName: '',
    CountryId,
    CountryName: country.name,
    StateId: 11,
    StateName: 'Jalisco',
    CityId: 111,
    CityName: 'Guadalajara',
    StreetAddress1: `${AccountId % 100} Avenida Central`,
    Zip: '44100',
    StateISOCode: 'JA',
    ISOCountCode: country.iso,
    PhoneNumber: `33${String(AccountId).padStart(8, '0')}`,
    Email: '',
    RelationWithRec: 'Sibling',
    RelationID: 3,
    ModePay: DELIVERY_METHODS[method].Method,
    ModePayId: DELIVERY_METHODS[method].Id,
    BankName: '',
    BankAccountNumber: '',
    POCName: '',
    SavedBeneficary: true,
    IDMVerified: true,
    ...extra,
  };
}

/**
 * Each call builds new records, so changes made to one result do not reach the next. The set
 * covers all four delivery methods, an unverified beneficiary (506) and one without state or city
 * (511).
 */
export function seedBeneficiaries(): BeneficiaryEntry[] {
  return [
    beneficiary(501, 'Ana', 'Lopez', 2, 'BANK', {
      BankName: 'Banco Sierra',
      BankAccountNumber: '****4321',
      Email: 'ana.lopez@mail.example',
    }),
    beneficiary(502, 'Bruno', 'Diaz', 2, 'BANK', {
      BankName: 'Banco Norte',
      BankAccountNumber: '****7788',
    }),
    beneficiary(503, 'Carla', 'Ruiz', 2, 'PICKUP', { POCName: 'Plaza Cambio Centro' }),
    beneficiary(504, 'Diego', 'Mora', 2, 'HOME'),
    beneficiary(505, 'Elena', 'Vega', 2, 'MOBILE'),
    beneficiary(506, 'Fabio', 'Santos', 2, 'PICKUP', { IDMVerified: false }),
    beneficiary(511, 'Gloria', 'Paz', 3, 'PICKUP', {
      StateId: 0,
      StateName: '',
      CityId: 0,
      CityName: '',
    }),
    beneficiary(521, 'Hana', 'Reyes', 4, 'MOBILE', {
      StateId: 41,
      StateName: 'Cebu',
      CityId: 411,
      CityName: 'Cebu City',
    }),
    // Another sender's beneficiary: never listed for the demo sender.
    beneficiary(591, 'Ivo', 'Other', 2, 'BANK', { SenderId: 1003, BankName: 'Banco Sierra' }),
  ];
}

/**
 * Only the two mobile-wallet beneficiaries have wallets: 505 has two with different payers, which
 * gives a choice to make, and 521 has one.
 */
export function seedWallets(): WalletEntry[] {
  return [
    {
      WalletId: 801,
      AccountId: 505,
      WalletTitle: 'Elena personal',
      WalletNumber: '5512345678',
      Payer: 'MW-01',
      POC: 9101,
      OperatorId: 41,
      AgencyName: 'Monedero Uno',
      AgencyNum: 'MW-01',
    },
    {
      WalletId: 802,
      AccountId: 505,
      WalletTitle: 'Elena work',
      WalletNumber: '5587654321',
      Payer: 'MW-02',
      POC: 9201,
      OperatorId: 42,
      AgencyName: 'Billetera Sol',
      AgencyNum: 'MW-02',
    },
    {
      WalletId: 811,
      AccountId: 521,
      WalletTitle: 'Hana wallet',
      WalletNumber: '9171234567',
      Payer: 'PH-01',
      POC: 9301,
      OperatorId: 51,
      AgencyName: 'Isla Pay',
      AgencyNum: 'PH-01',
    },
  ];
}

/** The last transfer to a beneficiary, by its `AccountId`. */
export function seedLastTransfers(): Record<number, LastTransferEntry> {
  // Spread first into each entry, so an entry names only the fields that it fills and still has
  // the complete shape.
  const none = {
    BankName: '',
    BankId: 0,
    BankAccount: '',
    BankAccountId: 0,
    BankAccountType: 0,
    POCName: '',
    RecAgencyDef: '',
    PointOfContact: 0,
    POCAdress: '',
  };
  // A beneficiary missing here, such as 504, yields undefined, whereas 502 yields an entry with
  // nothing filled in; readers meet both cases. Entry 501 refers to bank 71 and saved account 7001
  // of banks.ts.
  return {
    501: {
      ...none,
      BankName: 'Banco Sierra',
      BankId: 71,
      BankAccount: '001234564321',
      BankAccountId: 7001,
      BankAccountType: 1,
      POCName: 'Banco Sierra Centro',
      RecAgencyDef: 'MX-B1',
      PointOfContact: 9001,
      POCAdress: 'Av. Juarez 10',
    },
    503: {
      ...none,
      POCName: 'Plaza Cambio Centro',
      RecAgencyDef: 'MX-P1',
      PointOfContact: 9011,
      POCAdress: 'Calle Morelos 5',
    },
    // A transfer whose bank is no longer known: the list routes as for a new one.
    502: { ...none },
  };
}

/** The compliance rule of each beneficiary; one not listed gets "none". */
export function seedComplianceRules(): Record<number, ComplianceRuleName> {
  // The table itself gives undefined for an unlisted id such as 505, so the fallback to 'none' has
  // to happen where it is read.
  return { 501: 'none', 502: 'documents', 503: 'purpose', 504: 'none', 506: 'refused' };
}

export function seedPayerAgencies(): PayerAgencyEntry[] {
  // The method key supplies the delivery-method id, and the flag becomes a relative path: 'mx'
  // gives 'flags/mx.png'.
  const agency = (
    Id: number,
    AgencyNum: string,
    AgencyName: string,
    CountryId: number,
    method: MethodKey,
    flag: string,
  ): PayerAgencyEntry => ({
    Id,
    AgencyNum,
    AgencyName,
    PocName: AgencyName,
    CountryId,
    DeliveryMethodId: DELIVERY_METHODS[method].Id,
    PayeeImage: `flags/${flag}.png`,
    PayeeImagebyNum: '',
  });
  // MX-B1 and MX-B2 are also the agency numbers of banks 71 and 72. MX-B2 is the one agency
  // without a point of contact, so a search by its number finds none.
  return [
    agency(21, 'MX-B1', 'Banco Sierra', 2, 'BANK', 'mx'),
    agency(22, 'MX-B2', 'Banco Norte', 2, 'BANK', 'mx'),
    agency(23, 'MX-P1', 'Plaza Cambio', 2, 'PICKUP', 'mx'),
    agency(24, 'MX-P2', 'Tienda Rapida', 2, 'PICKUP', 'mx'),
    agency(25, 'MX-H1', 'Casa Envios', 2, 'HOME', 'mx'),
    agency(41, 'MW-01', 'Monedero Uno', 2, 'MOBILE', 'mx'),
    agency(42, 'MW-02', 'Billetera Sol', 2, 'MOBILE', 'mx'),
    agency(31, 'GT-P1', 'Quetzal Express', 3, 'PICKUP', 'gt'),
    agency(51, 'PH-01', 'Isla Pay', 4, 'MOBILE', 'ph'),
  ];
}

export function seedPointsOfContact(): PointOfContactEntry[] {
  // The sub-payee name is the agency name plus the last word of the contact's name: 'Quetzal
  // Express Zona 1' gives 'Quetzal Express 1'. Leaving out the state makes the contact serve every
  // state.
  const poc = (
    Id: number,
    AgencyNum: string,
    AgencyName: string,
    PocName: string,
    PocAddress: string,
    StateId = 0,
  ): PointOfContactEntry => ({
    Id,
    AgencyNum,
    PocName,
    AgencyName,
    PocAddress,
    SubPayeeAgencyName: `${AgencyName} ${PocName.split(' ').pop() ?? ''}`.trim(),
    StateId,
  });
  // Plaza Cambio has contacts in two states: 9011 and 9012 in state 11, 9013 in state 19.
  // Filtering by state therefore changes its list, while Tienda Rapida's contact stays in it for
  // any state.
  return [
    poc(9001, 'MX-B1', 'Banco Sierra', 'Banco Sierra Centro', 'Av. Juarez 10', 11),
    poc(9002, 'MX-B1', 'Banco Sierra', 'Banco Sierra Norte', 'Av. Patria 200', 11),
    poc(9011, 'MX-P1', 'Plaza Cambio', 'Plaza Cambio Centro', 'Calle Morelos 5', 11),
    poc(9012, 'MX-P1', 'Plaza Cambio', 'Plaza Cambio Mercado', 'Mercado Libertad 3', 11),
    poc(9013, 'MX-P1', 'Plaza Cambio', 'Plaza Cambio Monterrey', 'Av. Constitucion 9', 19),
    poc(9021, 'MX-P2', 'Tienda Rapida', 'Tienda Rapida Sur', 'Calle Sur 14'),
    poc(9031, 'MX-H1', 'Casa Envios', 'Casa Envios Reparto', 'Entrega a domicilio'),
    poc(9101, 'MW-01', 'Monedero Uno', 'Monedero Uno', 'Servicio movil'),
    poc(9201, 'MW-02', 'Billetera Sol', 'Billetera Sol', 'Servicio movil'),
    poc(9111, 'GT-P1', 'Quetzal Express', 'Quetzal Express Zona 1', '6a Avenida 1-20'),
    poc(9301, 'PH-01', 'Isla Pay', 'Isla Pay', 'Mobile service'),
  ];
}
