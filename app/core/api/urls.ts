import type { EditionKey } from '@/core/buildSettingsTypes';
import { getApplicationId, PackageNames } from '@/core/brand';
import { BASE_URL, SWITCH_URL } from '@/core/configSwitches';
import type { AddressOrigins } from '@/core/platform/addressRules';
import { getBuildSettings } from '@/core/platform/buildSettings';
import { defaultBaseAddress, editionBaseAddress } from './baseAddresses';

/** Relative paths of every endpoint, under the base address and "api/api/". */
export const URLs = {
  Configs: {
    GET_CONFIGS: 'mobileappconfig',
    GET_IP_ADDRESS: 'client',
    VALIDATE_GEOLOCATION: 'geolocation',
    SENDING_COUNTRIES: 'sendingcountries',
    RECEVING_COUNTRIES: 'receivingcountries/App?IsMobile=1',
    GET_OCCUPATIONS: 'Occupation/GetOccupations',
    GET_STATES: 'states',
    GET_CITIES: 'city?id=',
    DYNAMIC_PROFILE: 'itsetting?countryid=',
    ALL_COUNTRIES: 'Country/getAllCountry',
    PAYOUT_METHOD: 'payoutmethodbycountry',
  },
  Auth: {
    LOGIN: 'users?source=mobile',
    SiGN_UP: 'users',
    UPDATE_PROFILE: 'users?action=updateprofile_withextrafields',
    FORGET_PASSWORD: 'Users/ResetPasswordByEmailLink/{emailAddress}?emailAddress=',
    ACCOUNT_VERIFICATION: 'users?action=activate',
    RESEND_MOBILEOTP: 'users?action=resendsmspin',
    RESEND_EMAILOTP: 'users?action=resendemailpin',
    CHANGE_PASSWORD: 'users?action=updatepassword',
    SIGNUP_CHECKS: 'users/SignUpChecks',
    NEW_ACTIVATION_PIN: 'ActivationPin/NewAccountActivation',
    EDIT_ACTIVATION_PIN: 'ActivationPin/EditMobileEmailAccountActivation',
    USER_PIN_VERIFICATION: 'ActivationPin/VerifyAccountByPin',
    RESEND_SMS: 'users?action=newresendsmspin',
    RESEND_EMAIL: 'users?action=newresendemailpin',
  },
  GET_PROMOS: {
    Promotions: 'promotion',
  },
  Beneficiaries: {
    GET_All: 'Beneficiary',
    RELATION_RECEIVER: 'Beneficiary/GetBeneficiaryRelation',
    BENEFICIARY_WALLET: 'BeneficiaryWallet/GetBeneficiaryAndWallet',
    ADD_NEW: 'beneficiary?source=mobile',
    BENEFICIARY_DETAIL: 'beneficiary',
    SAVED_BANKS: 'beneficiarybank',
    SAVED_BANKS_ON_CURRENCY: 'beneficiarybank/GetBeneficiaryBankByReceivingCurrencyId',
    ADD_BANK: 'Postbeneficiaryandbank',
    GET_BANK_BRANCH_CONFIGS: 'BankBranchConfiguration',
    GET_BANK_BRANCHES: 'BankBranchConfiguration/GetBranches',
    GET_COMPLIANCE_RULE: 'ComplianceRule',
    SAVED_IDs: 'identificationfile',
    GET_IDENTIFICATION_TYPES: 'identificationtypes',
    ADD_IDENTIFICATION: 'identificationfile?isMobile=true',
    LAST_TRANSACTION: 'lasttransaction',
    DYNAMIC_BENEFICIARIES_FIELDS: 'IDTypeSetting?CountryId=',
    BENEFICIARIES_EXISTING_BANK: 'CheckbeneficiaryExistingBankAccount',
    CHECK_IDENTIFICATION_EXIST: 'Uploader/CheckIdentificationExists',
  },
  Calculate: {
    calculate: 'calculatetax?enterprise=true',
    GET_ASSOCIATED_IDs: 'Identification/GetAssociatedIDs',
    IDM_VERIFICATION: 'idminfo',
    GET_SAVED_CARDS: 'CardToken',
    REMOVE_SAVED_CARDS: 'CardToken/DeleteCard',
    SOCURE_KYC: 'Socure/KYC/mobile',
    SOCURE_RECEIVER_KYC: 'Socure/ReceiverKYC',
    DEBIT_USER_USAG: 'Merchant/USAG',
    DEBIT_USER_NMI: 'NMI',
    DEBIT_USER_T365: 'Transact365/Authorize',
    TEMP_TRANSACTION: 'TempTransaction?Enterprise=true',
    RUSSIAN_KYC: 'kycrus',
    PERFORM_RUSSIAN_TRANSACTION: 'PerformRussianTransaction?Enterprise=true&MerchantStatus=Pending',
    RUSSIAN_PAYMENT_PROCESS: 'PaymentProcess?IsMobile=true',
    ACTUAL_TRANSACTION: 'PerformTransaction?Enterprise=true',
    GET_T365_TRANS_STATUS: 'Transact365/GetTransStatus',
    SOURCE_OF_FUNDS: 'SourceOfFunds/GetSourceOfFund',
    PURPOSE_OF_PAYMENT: 'PurposeOfTrans',
    CARD_PROCESS_FAILED: 'PaymentAttempts/FailedPaymentAttempt?',
    RESET_ACCOUNT_FAILED_ATTEMPT: 'PaymentAttempts/ResetFailedPaymentAttempt?',
  },
  Payee: {
    PAYER_AGENCY: 'PayerAgency',
    AGENCY_POC: 'payeragencydetail',
  },
  Transactions: {
    TRANSACTION_HISTORY: 'transaction',
    ALL_TRANSACTION_HISTORY: 'transaction/GetAll',
    TRACK_TRANSACTION: 'tracktransaction',
    FAV_TRANSACTIONS: 'transaction/Getfavoritetransaction',
    TOGGLE_FAV_TRANSACTION: 'transaction/UpdateFavoriteStatus',
    RECEIPT: 'transaction/reciept',
    TOPUP_RECEIPT: 'Airtime/Reciept',
    SEND_TRANSACTION_OTP: 'TransactionOTP/sendOTP',
    VERIFY_TRANSACTION_OTP: 'TransactionOTP/verifyOTP',
  },
  Topup: {
    RECEVING_COUNTRIES: 'ReceivingCountries/BPTP',
    PROVIDERS: 'TopupProvider?id=',
    PAYMENTMETHODS: 'PaymentMethods',
    PLANS: 'Airtime/Services',
    OPERATOR_DETAIL: 'lunexoperator',
    CALCULATE_FEE: 'TopUpCalculate',
    TEMP_TRANSACTION: 'Airtime/TmpTransaction/',
    INITIAL_TRANSACTION: 'Airtime/Topup/',
    FINAL_TRANSACTION: 'Airtime/DoTransaction/',
    REVERSE_PAYMENT: 'USAG/Refund',
    TRANSACTION_LIMIT: 'AirtimeTransLimit',
    LUNEX_OPERATOR: 'LunexOperator',
    LUNEX_TRANSACTION_LIMIT: 'TopUpTransHistory/BPTP_AmountLimit_ByAccount',
    LUNEX_INITIAL_TRANSACTION: 'TopupDoTransaction/LunexTopup',
  },
  BillPayment: {
    GET_COUNTRIES: 'topupreceivingcountry',
    GET_SEND_CURRENCY: 'billpaysendcurrency',
    GET_CATEGORIES: 'BillPayGetCategoryAndCurrency',
    GET_BILLER: 'billpaybillerbycountry',
    PAYMENTMETHODS: 'PaymentMethods',
    CHECK_BALANCE: 'CheckBalance?action=bank',
    CALCULATE_BILL: 'billpayCalculate',
    TEMP_TRANSACTION: 'SPSBPTempTransaction',
    FINAL_TRANSACTION: 'SPSBPTransPay',
  },
  Coupons: {
    GET_COUPONS: 'coupon',
    APPLY_COUPON: 'coupon',
  },
  Settings: {
    CONTACT_US: 'contactus',
  },
  Wallet: {
    GET_WALLETS: 'BeneficiaryWallet/GetBeneficiaryWallets',
    GET_OPERATORS: 'PayerAgencyDetail',
    VALIDATE_WALLET: 'BeneficiaryWallet/VevozodValidateAccount',
    SAVE_WALLET: 'BeneficiaryWallet/AddUpdateBeneficiaryWallet',
    GET_PAYERID: 'PayerAgency/GetAgencyNum_ApiConfig',
    GET_CCodeByPayer: 'GetPhoneCodesByPayer',
  },
  brindleWallet: {
    VALIDATE_WALLET: 'BeneficiaryWallet/ValidateAccount',
  },
  QuintelWallet: {
    GET_OPERATORS: 'PayerAgency',
  },
  TrustDevices: {
    CHECK_TRUSTED_DEVICE: 'TrustDevice/CheckTrustedDevice',
    SAVE_DEVICE: 'TrustDevice/SaveTrustedDevice',
    TRUSTED_DEVICES_LIST: 'TrustDevice/GetTrustedDevices',
    DELETE_TRUSTED_DEVICE: 'TrustDevice/TrustDeviceDelete',
    MEDIUM_SEND_OTP: 'trustdevice',
    VERIFY_OTP: 'trustdevice?Acctnum=',
  },
} as const;

// Tested in this order against the application identifier; the first match wins. The Meridox
// and Harnova editions move to BASE_URL once a configuration answer has switched them over.
const EDITION_ORDER: ReadonlyArray<readonly [EditionKey, boolean]> = [
  ['QUINTEL', false],
  ['TOLVANE', false],
  ['MERIDOX', true],
  ['BRINDLE', false],
  ['GELVANT', false],
  ['HARNOVA', true],
  ['DRAVIK', false],
  ['TESSARO', false],
  ['WYVELL', false],
];

function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : undefined;
}

/**
 * Where the app runs and the local test server it talks to: the browser build's own origin
 * (none on a phone), and the origin of the server address that a development or test build was
 * given (none in a shipped build).
 */
export function addressOrigins(): AddressOrigins {
  const app = pageOrigin() ?? null;
  const override = getBuildSettings().apiBaseOverride;
  let sandbox: string | null = null;
  if (override) {
    try {
      sandbox = new URL(override, app ?? undefined).origin;
    } catch {
      sandbox = null;
    }
  }
  return { app, sandbox: sandbox === 'null' ? null : sandbox };
}

function baseAddress(): string {
  const override = getBuildSettings().apiBaseOverride;
  if (override) {
    const origin = override.startsWith('/') ? pageOrigin() : undefined;
    return origin ? origin + override : override;
  }
  const id = getApplicationId();
  for (const [edition, switchable] of EDITION_ORDER) {
    if (PackageNames[edition] === id) {
      return switchable && SWITCH_URL ? BASE_URL : editionBaseAddress(edition);
    }
  }
  return defaultBaseAddress();
}

/** The full address of `path`: the running edition's base address, "api/api/" and the path. */
export function getEndPoint(path: string): string {
  return `${baseAddress()}api/api/${path}`;
}

/**
 * A value typed by the user or sent by the server, made safe to append as one path segment:
 * "/", "?", "#", "." and ".." and the like cannot change which endpoint is called.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // A segment of only "." or ".." names this or the parent level, and URL parsers fold it away
  // also when its dots are percent-encoded: its dots go doubly encoded, so that the segment stays
  // and names nothing on the server.
  if (text === '.' || text === '..') return text.replaceAll('.', '%252E');
  return encodeURIComponent(text);
}

/** A value made safe to append after "=" in a query: "&", "#" and "=" cannot add parameters. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
