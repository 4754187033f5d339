/*
 * Holds shared constants and code tables, and decides which kind a delivery method is from its
 * text. The record predicates go through `methodText` and, except for mobile money, `methodIs`,
 * which knows English and Russian wording; the `…String` predicates take bare text and know the
 * English words only. The kinds are not exclusive, so one method can satisfy several predicates.
 */
import { getBuildSettings } from '@/core/platform/buildSettings';

export const SHOW_SEARCH_LENGTH = 10;
export const NO_VALUE_PLACEHOLDER = '- -';
export const SNACKBAR_DURATION = 1000;
export const SNAP_POINTS = ['45%'];
export const HIGHER_SNAP_POINTS = ['60%'];
export const isLunexTopUp = true;
export const RUN_DEV = false;
export const DEV_TIMEOUT = 1000;

/**
 * A getter, so the build settings are asked at each access and not when this module is imported.
 */
export const Keys = {
  /** One line of Base64 DER (subject public key info); a deployment setting, not a literal. */
  get RSA_PUBLIC_KEY(): string {
    return getBuildSettings().rsaPublicKey;
  },
};

export const StatusCodes = {
  SUCCESS: 0,
  SUCCESS_200: 200,
  REVERSE_TOPUP: 6,
} as const;

export const UserState = {
  VERIFIED: 1,
  UNVERIFIED: 0,
} as const;

export const FieldStatus = {
  DONT_SHOW: 0,
  MANDATORY: 1,
  OPTIONAL: 2,
  WITH_CONDITION: 3,
} as const;

/**
 * The numbers are not interchangeable with `FieldStatus`: 2 is mandatory here but optional there,
 * where mandatory is 1.
 */
export const FundsSourceCodes = {
  DONT_SHOW: 0,
  SHOW: 1,
  MANDATORY: 2,
} as const;

export const PaymentPurposeCode = {
  DONT_SHOW: 0,
  SHOW: 1,
  MANDATORY: 2,
} as const;

/**
 * These codes are texts, and '0' is the enabled one. All three are truthy, so compare with a
 * member instead of testing for truth.
 */
export const ServiceStatus = {
  Enable: '0',
  Disable: '1',
  ComingSoon: '2',
} as const;

/**
 * `configSwitches` compares the 'WalletFlow' entry with `PayerAgency` by strict equality, so these
 * must remain texts.
 */
export const WalletType = {
  Wallet: '2',
  PayerAgency: '1',
} as const;

export const TransactionType = {
  SEND_MONEY: 'sendMoney',
  TOP_UP: 'Airtime',
  BILL_PAYMENT: 'billPayment',
} as const;
/**
 * The union of the values, not of the keys: 'Airtime' fits, 'TOP_UP' does not.
 */
export type TransactionTypeValue = (typeof TransactionType)[keyof typeof TransactionType];

export const CalculateRequestType = {
  SEND: 1,
  RECEIVE: 2,
} as const;
export type CalculateRequestTypeValue =
  (typeof CalculateRequestType)[keyof typeof CalculateRequestType];

export const navFrom = {
  Account: 'Account',
  Login: 'Login',
  Signup: 'SignUp',
  SendMoney: 'SendMoney',
  ReviewTransaction: 'ReviewTransaction',
  Profile: 'Profile',
} as const;
export type NavFromValue = (typeof navFrom)[keyof typeof navFrom];

export const cardTypes = {
  Visa: 'visa',
  Master: 'master',
  Mastero: 'maestro',
  AmericanExpress: 'americanexpress',
  Discover: 'discover',
  UnionPay: 'unionpay',
} as const;

export const profileDynamicInputs = {
  ZIP: 'ZIP_S',
  NATIONALITY: 'NATIONALITY_S',
  PLACE_OF_BIRTH: 'BIRTH_PLACE_S',
  OCCUPATION: 'OCCUPATION_S',
  RELATION_WITH_RECEIVER: 'RELATION_S',
} as const;

/**
 * The values end in `_R`, while those of `profileDynamicInputs` end in `_S`; the suffix keeps
 * shared names such as `NATIONALITY` apart.
 */
export const ReceiverSideDynamicFields = {
  ADDRESS: 'ADDRESS_R',
  AUTHORITY: 'AUTHORITY_R',
  BANK_BRANCH: 'BANK_BRANCH_R',
  BIRTH_PLACE: 'BIRTH_PLACE_R',
  CITY: 'CITY_R',
  COUNTRY: 'COUNTRY_R',
  DOB: 'DOB_R',
  EMAIL: 'EMAIL_R',
  FIRST_NAME: 'FIRST_NAME_R',
  GIVEN_NAME: 'GIVEN_NAME_R',
  LAST_NAME: 'LAST_NAME_R',
  MIDDLE_NAME: 'MIDDLE_NAME_R',
  MOBILE_PHONE: 'MOBILE_R',
  MOTHERS_MADIEN: 'MOTHERS_MADIEN_R',
  NATIONALITY: 'NATIONALITY_R',
  PHONE_NUMBER: 'PHONE_R',
  REC_BANK_AC_NUM: 'REC_BANK_AC_NUM_R',
  SEX: 'SEX_R',
  STATE: 'STATE_R',
  STATUS: 'STATUS_R',
  ZIP: 'ZIP_R',
} as const;

/**
 * The English words must stay lower case, because the text is lowered before they are searched
 * for; a capital letter here would never match.
 */
export const DeliverMethod = {
  ENGLISH: { BANK: 'bank', PICK: 'pick', HOME: 'home' },
  RUSSIAN_UPPER_CASE: { BANK: 'НА СЧЁТ', PICK: 'НАЛИЧНЫМИ', HOME: 'ДОСТАВКА НА ДОМ' },
  RUSSIAN_LOWER_CASE: { BANK: 'на счёт', PICK: 'наличными', HOME: 'доставка на дом' },
} as const;

/** An entry of the server's delivery-method list (or one rebuilt from a past transfer). */
export interface DeliveryMethodRecord {
  Id?: unknown;
  Method?: string | null;
  [field: string]: unknown;
}

/**
 * These names index all three language tables above, so a new kind needs a phrase in each of them.
 */
type MethodKind = 'BANK' | 'PICK' | 'HOME';

/**
 * Folds a missing record, a missing `Method` and a non-text value into null, so callers have one
 * case to handle.
 */
function methodText(method: DeliveryMethodRecord | null | undefined): string | null {
  const text = method?.Method;
  return typeof text === 'string' ? text : null;
}

// English words match in any letter case; the Russian phrases only exactly as written.
function methodIs(method: DeliveryMethodRecord | null | undefined, kind: MethodKind): boolean {
  // For example, 'Bank to mobile' contains 'bank' and is a bank deposit here, and `isMobileMoney`
  // accepts it too. 'Наличными' equals neither the upper-case nor the lower-case phrase, so it is
  // no pickup.
  const text = methodText(method);
  if (text === null) return false;
  return (
    text.toLowerCase().includes(DeliverMethod.ENGLISH[kind]) ||
    text.includes(DeliverMethod.RUSSIAN_UPPER_CASE[kind]) ||
    text.includes(DeliverMethod.RUSSIAN_LOWER_CASE[kind])
  );
}

export function isBankDeposit(method: DeliveryMethodRecord | null | undefined): boolean {
  return methodIs(method, 'BANK');
}

export function isOfficePickup(method: DeliveryMethodRecord | null | undefined): boolean {
  return methodIs(method, 'PICK');
}

export function isHomeDelivery(method: DeliveryMethodRecord | null | undefined): boolean {
  return methodIs(method, 'HOME');
}

/**
 * Has no entry in `DeliverMethod`: the single word 'mobile' in any letter case decides, and no
 * Russian wording is recognized.
 */
export function isMobileMoney(method: DeliveryMethodRecord | null | undefined): boolean {
  const text = methodText(method);
  return text !== null && text.toLowerCase().includes('mobile');
}

/**
 * `word` must be given in lower case, since only `text` is lowered. Null and undefined give false.
 */
function textHas(text: string | null | undefined, word: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(word);
}

export function isBankDepositString(text: string | null | undefined): boolean {
  return textHas(text, DeliverMethod.ENGLISH.BANK);
}

export function isOfficePickupString(text: string | null | undefined): boolean {
  return textHas(text, DeliverMethod.ENGLISH.PICK);
}

export function isHomeDeliveryString(text: string | null | undefined): boolean {
  return textHas(text, DeliverMethod.ENGLISH.HOME);
}
