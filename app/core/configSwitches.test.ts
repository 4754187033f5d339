/*
 * Checks how the `OtherConfig` entries of a configuration answer turn into the exported feature
 * switches. The switches are module-wide state: `applyConfigSwitches` sets them from an answer and
 * `resetConfigSwitches` puts the load values back after each test. Most cases build an answer with
 * `answer` and `entry`, apply it, and read the switches afterwards, singly or all together through
 * `current`. Two reference tables keep apart the values before any answer and the values an answer
 * gives for entries it lacks. The last group tests the lookup of a single entry by itself.
 */
import * as switches from '@/core/configSwitches';
import type { AppConfig, ConfigEntry } from '@/core/store/types';
import { device } from '../../jest/fakes/deviceInfo';

/**
 * Only the functions are taken out of the namespace. Switches have to be read as `switches.NAME`
 * at the time of the check, because a destructured copy would keep its value from import.
 */
const { applyConfigSwitches, configValue, resetConfigSwitches } = switches;

// Without this, the switches set by one test would still hold in the next.
afterEach(() => resetConfigSwitches());

const answer = (...OtherConfig: ConfigEntry[]): AppConfig => ({ StatusCode: 0, OtherConfig });
const entry = (Key: string, Value: ConfigEntry['Value']): ConfigEntry => ({ Key, Value });

/** The switches as a record, read at this moment. */
function current(): Record<string, unknown> {
  // Picks exports by their all-capitals names, which leaves out the functions; the named constant
  // is no switch. A newly exported switch shows up here by itself and fails the whole-table
  // comparisons until `AT_LOAD` lists it.
  return Object.fromEntries(
    Object.entries(switches).filter(
      ([name]) => /^[A-Z][A-Z0-9_]+$/.test(name) && name !== 'DEFAULT_OTP_EXPIRY_SECONDS',
    ),
  );
}

/**
 * `WALLET_FLOW` starts as the text '2', yet an applied answer makes it true or false, so code that
 * reads it can meet either type.
 */
const AT_LOAD = {
  LANDING_SCREEN: 'DrawerNavigator',
  IS_NMI: false,
  IS_T365: false,
  IS_SOCURE: false,
  SHOW_VALIDATION_SCREEN: true,
  SHOW_PRE_RECEIPT: true,
  SHOW_WALLET_VALIDATION: true,
  PAYER_BANK_DEPOSIT: false,
  PAYER_CASH_PICKUP: false,
  PAYER_MOBILE_MONEY: false,
  IS_GALLERY_ALLOWED: false,
  WALLET_FLOW: '2',
  OTP_EXPIRY_SECONDS: 300,
  BANKACCOUNT_TYPE: false,
  ACTIVATION_PROCESS: 'SMS',
  DO_TRANSACTION_AFTER_PAYMENT: true,
  IDM_VERIFICATION_PROCESS: 'IDM',
  ENABLE_TRUST_DEVICE: true,
  NEW_ACTIVATION_FLOW: false,
  ENABLE_PROMOTIONS: true,
  ENABLE_FALIED_PAYMENT_ATTEMPT: false,
  ENABLE_WALLET_MASKING: true,
  HIDE_IDENTITIFICATION_SCREEN: true,
  SHOW_MULTI_LANG_ON_SWIPER: false,
  BENEFICIARY_BANK_BY_REC_CURR: false,
  PRE_RECEIPT_INFO_TEXT: true,
  SWITCH_URL: false,
  BASE_URL: 'https://stage2.karvel.example/',
  SEND_AGAIN: true,
  RECEIVING_AMOUNT_INPUT: true,
};

// What an applied answer gives for an entry it lacks.
const MISSING = {
  ...AT_LOAD,
  SHOW_VALIDATION_SCREEN: false,
  SHOW_PRE_RECEIPT: false,
  SHOW_WALLET_VALIDATION: false,
  WALLET_FLOW: false,
  ACTIVATION_PROCESS: 'EMAIL',
  NEW_ACTIVATION_FLOW: true,
  HIDE_IDENTITIFICATION_SCREEN: false,
  SWITCH_URL: true,
  RECEIVING_AMOUNT_INPUT: false,
};

describe('feature switches', () => {
  it('hold their thirty values at load', () => {
    expect(current()).toEqual(AT_LOAD);
  });

  // Applying an answer without usable entries is not a no-op: nine switches move away from their
  // load values, for example `ACTIVATION_PROCESS` from 'SMS' to 'EMAIL'. An entry holding null
  // counts as absent.
  it.each([
    ['without OtherConfig', { StatusCode: 0 }],
    ['with an empty OtherConfig', answer()],
    [
      'whose entries all hold null',
      answer(entry('LandingScreen', null), entry('Prereceipt', null)),
    ],
  ])('take the missing-entry values from an answer %s', (_case, config) => {
    applyConfigSwitches(config);
    expect(current()).toEqual(MISSING);
  });

  it('give the missing-entry value again for an entry a later answer lacks', () => {
    // The second answer has neither entry. The landing screen returns to its missing-entry value,
    // but `BASE_URL` keeps the address it last received.
    applyConfigSwitches(
      answer(entry('LandingScreen', '1'), entry('BaseURL', 'https://b.example/')),
    );
    applyConfigSwitches(answer());
    expect(switches.LANDING_SCREEN).toBe('DrawerNavigator');
    expect(switches.BASE_URL).toBe('https://b.example/');
  });

  // In the first group, '1', 1 and true all select 'Calculate' but '01' does not, which is how a
  // loose comparison with the text '1' behaves. Some switches run opposite to their entry:
  // `IsRecAmountDisabled` '1' turns `RECEIVING_AMOUNT_INPUT` off. `SWITCH_URL` goes off for '0'
  // and on for other text such as 'yes'. In the second group the number 1 does not pass for '1',
  // and 'nmi' does not pass for 'NMI'.
  it.each<[string, ConfigEntry['Value'], string, unknown]>([
    // "equals" takes numbers and truth values of the same numeric value ...
    ['LandingScreen', '1', 'LANDING_SCREEN', 'Calculate'],
    ['LandingScreen', 1, 'LANDING_SCREEN', 'Calculate'],
    ['LandingScreen', true, 'LANDING_SCREEN', 'Calculate'],
    ['LandingScreen', '01', 'LANDING_SCREEN', 'DrawerNavigator'],
    ['Prereceipt', 1, 'SHOW_PRE_RECEIPT', true],
    ['ShowTransVelidation', 0, 'SHOW_VALIDATION_SCREEN', true],
    ['ShowTransVelidation', false, 'SHOW_VALIDATION_SCREEN', true],
    ['ShowTransVelidation', '1', 'SHOW_VALIDATION_SCREEN', false],
    ['DoTransactionAfterPayment', 0, 'DO_TRANSACTION_AFTER_PAYMENT', false],
    ['IsRecAmountDisabled', '0', 'RECEIVING_AMOUNT_INPUT', true],
    ['IsRecAmountDisabled', '1', 'RECEIVING_AMOUNT_INPUT', false],
    ['SwitchURL_Stage2', '0', 'SWITCH_URL', false],
    ['SwitchURL_Stage2', 'yes', 'SWITCH_URL', true],
    ['NewActivationflow', '0', 'NEW_ACTIVATION_FLOW', false],
    ['TrustDevice', 0, 'ENABLE_TRUST_DEVICE', false],
    ['WalletMaskingEnable', '0', 'ENABLE_WALLET_MASKING', false],
    ['EnableSendAgain', '0', 'SEND_AGAIN', false],
    ['IdentificationOnSignup', '1', 'HIDE_IDENTITIFICATION_SCREEN', true],
    ['ShowBankAccountType', '0', 'BANKACCOUNT_TYPE', true],
    // ... while "is exactly" takes the text alone.
    ['PayerBankDeposit', 1, 'PAYER_BANK_DEPOSIT', false],
    ['PayerBankDeposit', '1', 'PAYER_BANK_DEPOSIT', true],
    ['PayerCashPickUp', '1', 'PAYER_CASH_PICKUP', true],
    ['PayerMobileMoney', true, 'PAYER_MOBILE_MONEY', false],
    ['IsGalleryAllowed', '1', 'IS_GALLERY_ALLOWED', true],
    ['WalletFlow', '1', 'WALLET_FLOW', true],
    ['WalletFlow', 1, 'WALLET_FLOW', false],
    ['WalletFlow', '2', 'WALLET_FLOW', false],
    ['CardProcessorMerchant', 'NMI', 'IS_NMI', true],
    ['CardProcessorMerchant', 'nmi', 'IS_NMI', false],
    ['CardProcessorMerchant', 'TRANSACT365', 'IS_T365', true],
    ['CardProcessorMerchant', 'Transact365', 'IS_T365', false],
    ['AccountActivationProcess', '1', 'ACTIVATION_PROCESS', 'SMS'],
    ['AccountActivationProcess', 2, 'ACTIVATION_PROCESS', 'BOTH'],
    ['AccountActivationProcess', '3', 'ACTIVATION_PROCESS', 'EMAIL'],
  ])('%s %j sets %s to %j', (key, value, name, expected) => {
    applyConfigSwitches(answer(entry(key, value)));
    expect(current()[name]).toBe(expected);
  });

  // The match is case-sensitive, so 'kycrus' falls back to 'IDM'. 'Socure' sets its own flag and
  // leaves the provider at 'IDM'.
  it.each([
    ['Socure', true, 'IDM'],
    ['KYCRus', false, 'KYCRus'],
    ['kycrus', false, 'IDM'],
  ])('IDVerificationProcess %s gives IS_SOCURE %s and provider %s', (value, socure, provider) => {
    applyConfigSwitches(answer(entry('IDVerificationProcess', value)));
    expect([switches.IS_SOCURE, switches.IDM_VERIFICATION_PROCESS]).toEqual([socure, provider]);
  });

  // One entry drives two switches, so a change to how it is read affects promotions as well.
  it('turns off both the payment continuation and the promotions with DoTransactionAfterPayment "0"', () => {
    applyConfigSwitches(answer(entry('DoTransactionAfterPayment', '0')));
    expect([switches.DO_TRANSACTION_AFTER_PAYMENT, switches.ENABLE_PROMOTIONS]).toEqual([
      false,
      false,
    ]);
  });

  it('reads only the first entry of a key', () => {
    applyConfigSwitches(answer(entry('LandingScreen', '1'), entry('LandingScreen', '0')));
    expect(switches.LANDING_SCREEN).toBe('Calculate');
    // The first entry wins even when it holds null: the lookup does not go on to the '1' behind
    // it, and the switch takes its missing-entry value.
    applyConfigSwitches(answer(entry('LandingScreen', null), entry('LandingScreen', '1')));
    expect(switches.LANDING_SCREEN).toBe('DrawerNavigator');
  });

  // The entry is in minutes and the switch in seconds, so '2.5' gives 2.5 × 60 = 150. Surrounding
  // spaces are accepted, but text that is not wholly a number gives the default of 300. Five
  // minutes is also 300, so the rows for 3, 2.5 and 4 are the ones that prove the conversion.
  it.each<[ConfigEntry['Value'] | 'missing', number]>([
    ['5', 300],
    [' 3 ', 180],
    ['2.5', 150],
    ['', 0],
    [4, 240],
    ['missing', 300],
    [null, 300],
    ['five', 300],
    ['5 min', 300],
  ])('OTPExpiryTime %j gives %s seconds', (value, seconds) => {
    // 'missing' is a marker of this table for leaving the entry out; null is sent as a real entry.
    applyConfigSwitches(value === 'missing' ? answer() : answer(entry('OTPExpiryTime', value)));
    expect(switches.OTP_EXPIRY_SECONDS).toBe(seconds);
  });

  it('start BASE_URL at the Meridox edition its own alternate address', () => {
    // The identifier has to be set before the reset, which is when the edition's address is
    // chosen.
    device.applicationId = 'com.meridox.meridoxapp';
    resetConfigSwitches();
    expect(switches.BASE_URL).toBe('https://stage2.meridox.example/');
  });
});

describe('configValue', () => {
  it.each<[string, unknown, string, unknown]>([
    ['no record', undefined, 'A', undefined],
    ['no list', { StatusCode: 0 }, 'A', undefined],
    ['a list that is not a list', { OtherConfig: 'A=1' }, 'A', undefined],
    ['no such key', answer(entry('B', '1')), 'A', undefined],
    ['another case of the key', answer(entry('a', '1')), 'A', undefined],
    ['a null value', answer(entry('A', null)), 'A', undefined],
    ['the first of two entries', answer(entry('A', '1'), entry('A', '2')), 'A', '1'],
    ['a numeric value', answer(entry('A', 7)), 'A', 7],
  ])('gives for %s: %j', (_case, config, key, value) => {
    // The cast lets malformed answers through the type check. `toBe` tells undefined from null, so
    // a null entry must really come back as undefined, and the number 7 must stay a number.
    expect(configValue(config as AppConfig, key)).toBe(value);
  });
});
