/*
 * Turns the `OtherConfig` list of a configuration answer into exported module-level switches.
 * `resetConfigSwitches` runs once at load and gives each switch a starting value;
 * `applyConfigSwitches` later hands an answer to the functions in `SETTERS`, which look up entries
 * through `configValue` and assign the outcome. The exports are live bindings, so reading an
 * imported name again gives the new value, while a copy taken earlier stays as it was. Starting
 * values and missing-entry results can differ: `ACTIVATION_PROCESS` starts as 'SMS' but becomes
 * 'EMAIL' after an answer without its entry.
 */
import { alternateBaseAddress } from '@/core/api/baseAddresses';
import { getApplicationId, PackageNames } from '@/core/brand';
import { WalletType } from '@/core/constants';
import { isRecord, type AppConfig, type ConfigEntry } from '@/core/store/types';

export type { AppConfig, ConfigEntry } from '@/core/store/types';

type EntryValue = NonNullable<ConfigEntry['Value']>;

/**
 * The `Value` of the first `OtherConfig` entry whose `Key` is exactly `key`; nothing when the
 * record has no such list, no entry has that key, or the first such entry's value is null.
 */
export function configValue(
  config: AppConfig | null | undefined,
  key: string,
): EntryValue | undefined {
  // Held as `unknown` so that the declared type does not hide a malformed answer; the array check
  // below decides at run time.
  const entries: unknown = isRecord(config) ? config.OtherConfig : undefined;
  if (!Array.isArray(entries)) return undefined;
  // Items that are not records are passed over instead of failing on `item.Key`. The search stops
  // at the first match, so a later duplicate of the key has no effect.
  const entry: unknown = entries.find((item) => isRecord(item) && item.Key === key);
  // Only null and undefined count as no value. An empty text, 0 and false are returned as they
  // are, and the rules below depend on telling them from a missing entry.
  if (!isRecord(entry) || entry.Value === null || entry.Value === undefined) return undefined;
  // The cast checks nothing, which is why the comparing helpers take `unknown` and test the type
  // themselves.
  return entry.Value as EntryValue;
}

/** "is exactly": the value is that text itself. */
function isExactly(value: unknown, text: string): boolean {
  // No conversion takes place: the number 1 or the value true does not match the text '1'.
  return value === text;
}

/** "equals": that text, or a number or truth value of its numeric value (true equals "1"). */
function equals(value: unknown, text: string): boolean {
  // Texts are compared character by character, so '01' or ' 1' does not equal '1'.
  if (typeof value === 'string') return value === text;
  if (typeof value === 'number' || typeof value === 'boolean')
    return Number(value) === Number(text);
  // A missing entry ends here as false. A switch written as `equals(…, '1')` is therefore off
  // without its entry, and one written as `!equals(…, '0')` is on.
  return false;
}

/**
 * Narrower than `Number()`, which would also accept forms such as '1e3' or '0x10'. '5', '5.', '.5'
 * and a leading sign pass.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Minutes as text (or a number) to seconds; blanks around are ignored and "" reads as 0. */
function minutesToSeconds(value: unknown): number | undefined {
  // NaN and the infinities give undefined, so the caller falls back to its default instead of
  // counting with them.
  if (typeof value === 'number') return Number.isFinite(value) ? value * 60 : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  // For example, ' 2.5 ' is trimmed to '2.5' and gives 150, while '5 min' fails the pattern and
  // gives undefined.
  return DECIMAL.test(text) ? Number(text) * 60 : undefined;
}

// The second base address is put in front of every request path, so only an https address
// with a host and no query or fragment is taken from the server.
const HTTPS_BASE_ADDRESS = /^https:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i;

/**
 * Five minutes; both the value at load and the fallback when the answer has no usable expiry time.
 */
export const DEFAULT_OTP_EXPIRY_SECONDS = 300;

/**
 * These variables have no initializers because `resetConfigSwitches` is the one place for starting
 * values; a new switch needs a line there too. Importers can read them but not assign them, and an
 * assignment does not by itself re-render a screen.
 */
export let LANDING_SCREEN: 'Calculate' | 'DrawerNavigator';
export let IS_NMI: boolean;
export let IS_T365: boolean;
export let IS_SOCURE: boolean;
export let SHOW_VALIDATION_SCREEN: boolean;
export let SHOW_PRE_RECEIPT: boolean;
export let SHOW_WALLET_VALIDATION: boolean;
export let PAYER_BANK_DEPOSIT: boolean;
export let PAYER_CASH_PICKUP: boolean;
export let PAYER_MOBILE_MONEY: boolean;
export let IS_GALLERY_ALLOWED: boolean;
/** The wallet-type text "2" until an answer is applied, then true for the payer-agency flow. */
export let WALLET_FLOW: boolean | (typeof WalletType)[keyof typeof WalletType];
export let OTP_EXPIRY_SECONDS: number;
export let BANKACCOUNT_TYPE: boolean;
export let ACTIVATION_PROCESS: 'SMS' | 'BOTH' | 'EMAIL';
export let DO_TRANSACTION_AFTER_PAYMENT: boolean;
export let IDM_VERIFICATION_PROCESS: 'KYCRus' | 'IDM';
export let ENABLE_TRUST_DEVICE: boolean;
export let NEW_ACTIVATION_FLOW: boolean;
export let ENABLE_PROMOTIONS: boolean;
export let ENABLE_FALIED_PAYMENT_ATTEMPT: boolean;
export let ENABLE_WALLET_MASKING: boolean;
export let HIDE_IDENTITIFICATION_SCREEN: boolean;
export let SHOW_MULTI_LANG_ON_SWIPER: boolean;
export let BENEFICIARY_BANK_BY_REC_CURR: boolean;
export let PRE_RECEIPT_INFO_TEXT: boolean;
export let SWITCH_URL: boolean;
export let BASE_URL: string;
export let SEND_AGAIN: boolean;
export let RECEIVING_AMOUNT_INPUT: boolean;

/** Puts every switch back to its value at load, as a restart of the app does. */
export function resetConfigSwitches(): void {
  LANDING_SCREEN = 'DrawerNavigator';
  IS_NMI = false;
  IS_T365 = false;
  IS_SOCURE = false;
  SHOW_VALIDATION_SCREEN = true;
  SHOW_PRE_RECEIPT = true;
  SHOW_WALLET_VALIDATION = true;
  PAYER_BANK_DEPOSIT = false;
  PAYER_CASH_PICKUP = false;
  PAYER_MOBILE_MONEY = false;
  IS_GALLERY_ALLOWED = false;
  // This is the non-empty text '2', so until an answer is applied a plain truth test and a
  // comparison with `true` give different results.
  WALLET_FLOW = WalletType.Wallet;
  OTP_EXPIRY_SECONDS = DEFAULT_OTP_EXPIRY_SECONDS;
  BANKACCOUNT_TYPE = false;
  ACTIVATION_PROCESS = 'SMS';
  DO_TRANSACTION_AFTER_PAYMENT = true;
  IDM_VERIFICATION_PROCESS = 'IDM';
  ENABLE_TRUST_DEVICE = true;
  NEW_ACTIVATION_FLOW = false;
  ENABLE_PROMOTIONS = true;
  ENABLE_FALIED_PAYMENT_ATTEMPT = false;
  ENABLE_WALLET_MASKING = true;
  HIDE_IDENTITIFICATION_SCREEN = true;
  SHOW_MULTI_LANG_ON_SWIPER = false;
  BENEFICIARY_BANK_BY_REC_CURR = false;
  PRE_RECEIPT_INFO_TEXT = true;
  SWITCH_URL = false;
  // Worked out again on each reset, which also drops an address that `base_url` took from an
  // earlier answer.
  BASE_URL = alternateBaseAddress(getApplicationId() === PackageNames.MERIDOX);
  SEND_AGAIN = true;
  RECEIVING_AMOUNT_INPUT = true;
}

// Has to stay below the `let` declarations and `DEFAULT_OTP_EXPIRY_SECONDS`: the function itself
// is hoisted, but touching those names before their declarations have run throws.
resetConfigSwitches();

type Setter = (config: AppConfig) => void;

const checkLandingScreen: Setter = (config) => {
  LANDING_SCREEN = equals(configValue(config, 'LandingScreen'), '1')
    ? 'Calculate'
    : 'DrawerNavigator';
};
/**
 * Both flags come from one entry, so at most one of them is true; any other merchant, or a
 * different letter case, leaves both false.
 */
const checkNMI: Setter = (config) => {
  const merchant = configValue(config, 'CardProcessorMerchant');
  IS_NMI = isExactly(merchant, 'NMI');
  IS_T365 = isExactly(merchant, 'TRANSACT365');
};
/**
 * `IDM_Handler` reads the same entry: 'Socure' sets this flag and leaves
 * `IDM_VERIFICATION_PROCESS` at 'IDM', while 'KYCRus' clears this flag and selects 'KYCRus' there.
 */
const checkIDVerification: Setter = (config) => {
  IS_SOCURE = equals(configValue(config, 'IDVerificationProcess'), 'Socure');
};
const showValidationScreenCheck: Setter = (config) => {
  SHOW_VALIDATION_SCREEN = equals(configValue(config, 'ShowTransVelidation'), '0');
};
/**
 * On at load, but off after an answer that lacks the entry.
 */
const prePeceiptResponse: Setter = (config) => {
  SHOW_PRE_RECEIPT = equals(configValue(config, 'Prereceipt'), '1');
};
const walletValidation: Setter = (config) => {
  SHOW_WALLET_VALIDATION = equals(configValue(config, 'WalletValidationEnabled'), '1');
};
/**
 * The three entries are independent, and each must be the text '1'; a numeric 1 leaves its switch
 * off, unlike in the rules built on `equals`.
 */
const checkPayerShowHide: Setter = (config) => {
  PAYER_BANK_DEPOSIT = isExactly(configValue(config, 'PayerBankDeposit'), '1');
  PAYER_CASH_PICKUP = isExactly(configValue(config, 'PayerCashPickUp'), '1');
  PAYER_MOBILE_MONEY = isExactly(configValue(config, 'PayerMobileMoney'), '1');
};
const checkGAlleryForIDUpload: Setter = (config) => {
  IS_GALLERY_ALLOWED = isExactly(configValue(config, 'IsGalleryAllowed'), '1');
};
const checkWalletType: Setter = (config) => {
  WALLET_FLOW = isExactly(configValue(config, 'WalletFlow'), WalletType.PayerAgency);
};
const checkExpirySeconds: Setter = (config) => {
  // Without a usable entry the countdowns still need a number of seconds.
  OTP_EXPIRY_SECONDS =
    minutesToSeconds(configValue(config, 'OTPExpiryTime')) ?? DEFAULT_OTP_EXPIRY_SECONDS;
};
const bankAccountType: Setter = (config) => {
  BANKACCOUNT_TYPE = equals(configValue(config, 'ShowBankAccountType'), '0');
};
/**
 * Three outcomes from one entry: '1', 1 or true gives 'SMS', '2' or 2 gives 'BOTH', and the rest,
 * a missing entry included, gives 'EMAIL'.
 */
const activationProcess: Setter = (config) => {
  const value = configValue(config, 'AccountActivationProcess');
  if (equals(value, '1')) ACTIVATION_PROCESS = 'SMS';
  else if (equals(value, '2')) ACTIVATION_PROCESS = 'BOTH';
  else ACTIVATION_PROCESS = 'EMAIL';
};
/**
 * Only '0', 0 or false turns this off; a missing or unknown value leaves it on.
 */
const doTransactionAfterPayment: Setter = (config) => {
  DO_TRANSACTION_AFTER_PAYMENT = !equals(configValue(config, 'DoTransactionAfterPayment'), '0');
};
const IDM_Handler: Setter = (config) => {
  IDM_VERIFICATION_PROCESS = equals(configValue(config, 'IDVerificationProcess'), 'KYCRus')
    ? 'KYCRus'
    : 'IDM';
};
const enableTrustDevice: Setter = (config) => {
  ENABLE_TRUST_DEVICE = !equals(configValue(config, 'TrustDevice'), '0');
};
/**
 * Off at load, yet on after an answer without the entry, because the rule tests for '0' alone.
 */
const newActivationFlow: Setter = (config) => {
  NEW_ACTIVATION_FLOW = !equals(configValue(config, 'NewActivationflow'), '0');
};
const promotionsHandler: Setter = (config) => {
  ENABLE_PROMOTIONS = !equals(configValue(config, 'DoTransactionAfterPayment'), '0');
};
const failedPaymentAttemptHandler: Setter = (config) => {
  ENABLE_FALIED_PAYMENT_ATTEMPT = equals(configValue(config, 'IsFailedPaymentAttempt'), '1');
};
const walletMaskingHandler: Setter = (config) => {
  ENABLE_WALLET_MASKING = !equals(configValue(config, 'WalletMaskingEnable'), '0');
};
const hideIdentitification: Setter = (config) => {
  HIDE_IDENTITIFICATION_SCREEN = equals(configValue(config, 'IdentificationOnSignup'), '1');
};
const handleMultiLangOnSwiperAndLogin: Setter = (config) => {
  SHOW_MULTI_LANG_ON_SWIPER = equals(configValue(config, 'MultiLangOnSwiper'), '1');
};
const beneficiaryBankByRecCurrencyHandler: Setter = (config) => {
  BENEFICIARY_BANK_BY_REC_CURR = equals(configValue(config, 'BeneficiaryBankByRecCurrency'), '1');
};
const preReceiptInfoMsgHandler: Setter = (config) => {
  PRE_RECEIPT_INFO_TEXT = !equals(configValue(config, 'preReceiptInfoText'), '0');
};
/**
 * Like `newActivationFlow`, this goes from false at load to true when the answer has no entry.
 */
const switchUrl: Setter = (config) => {
  SWITCH_URL = !equals(configValue(config, 'SwitchURL_Stage2'), '0');
};
/**
 * A missing or refused value keeps the current address, which may come from an earlier answer. An
 * accepted one is stored exactly as sent, with or without a trailing slash.
 */
const base_url: Setter = (config) => {
  const value = configValue(config, 'BaseURL');
  if (typeof value === 'string' && HTTPS_BASE_ADDRESS.test(value)) BASE_URL = value;
};
const sendAgain: Setter = (config) => {
  SEND_AGAIN = !equals(configValue(config, 'EnableSendAgain'), '0');
};
/**
 * The entry says "disabled", so '0' means the input is available. Without the entry the switch
 * goes from true at load to false.
 */
const receivingAmountInput: Setter = (config) => {
  RECEIVING_AMOUNT_INPUT = equals(configValue(config, 'IsRecAmountDisabled'), '0');
};

/**
 * A setter takes effect only if it is listed here. The order is free, since none of them reads a
 * switch that another one assigns.
 */
const SETTERS: readonly Setter[] = [
  checkLandingScreen,
  checkNMI,
  checkIDVerification,
  showValidationScreenCheck,
  prePeceiptResponse,
  walletValidation,
  checkPayerShowHide,
  checkGAlleryForIDUpload,
  checkWalletType,
  checkExpirySeconds,
  bankAccountType,
  activationProcess,
  doTransactionAfterPayment,
  IDM_Handler,
  enableTrustDevice,
  newActivationFlow,
  promotionsHandler,
  failedPaymentAttemptHandler,
  walletMaskingHandler,
  hideIdentitification,
  handleMultiLangOnSwiperAndLogin,
  beneficiaryBankByRecCurrencyHandler,
  preReceiptInfoMsgHandler,
  switchUrl,
  base_url,
  sendAgain,
  receivingAmountInput,
];

/**
 * Sets every switch from an applied configuration answer, in one step; an entry missing from
 * the answer gives its rule's result for a missing entry (only `BASE_URL` keeps its value).
 */
export function applyConfigSwitches(config: AppConfig): void {
  // The loop runs synchronously with no await, so other code cannot run between two setters and
  // see a mix of old and new switches.
  for (const set of SETTERS) set(config);
}
