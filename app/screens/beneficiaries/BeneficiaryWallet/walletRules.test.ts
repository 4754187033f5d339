/*
 * Pins the pure wallet rules with tables of inputs and expected results, without rendering a
 * screen or sending a request. The cases follow a wallet's path: the field's mask, the checks
 * before verifying, the request body, the reading of its answer and the split of the holder's
 * name. The edition cases differ in both body and answer, so each is tested under its own kind.
 */
import {
  checkWallet,
  readValidation,
  splitName,
  validationBody,
  walletMaskValue,
  type WalletChecks,
} from './walletRules';

const KENYA = { CountryCode: '+254', PhoneMask: '999-999-999' };
const SIMU = { Id: 9601, Name: 'Simu Pesa', Contact: 'SIMU' };

describe('wallet mask', () => {
  // Undefined and the empty string both take the fallback `999-99-9999`, hence the same brackets
  // in the last two rows.
  it.each([
    ['999-999-999', '[999]-[999]-[999]'],
    [undefined, '[999]-[99]-[9999]'],
    ['', '[999]-[99]-[9999]'],
  ])('%p gives %p', (mask, expected) => expect(walletMaskValue(mask)).toBe(expected));
});

describe('verify checks', () => {
  // Passes every check: the number and its mask are both 11 characters long. Each row below
  // changes just what it tests.
  const base: WalletChecks = {
    walletNumber: '712-345-678',
    dialCode: KENYA,
    operator: SIMU,
    isMasking: true,
    mobileStatus: 1,
  };
  // The two booleans are the wallet and operator errors. `712-345-67` has 10 characters against a
  // mask of 11, so it fails; with masking off, length no longer counts and `71234` passes.
  it.each<[string, Partial<WalletChecks>, boolean, boolean]>([
    ['a complete number', {}, false, false],
    ['a group left short', { walletNumber: '712-345-67' }, true, false],
    ['no dial code and no operator', { dialCode: null, operator: null }, true, true],
    ['a dial code without mask', { dialCode: { CountryCode: '+254' } }, true, false],
    [
      'masking off, empty, mobile optional',
      { isMasking: false, walletNumber: '', mobileStatus: 2 },
      false,
      false,
    ],
    ['masking off, empty, mobile mandatory', { isMasking: false, walletNumber: '' }, true, false],
    ['masking off, any length', { isMasking: false, walletNumber: '71234' }, false, false],
  ])('%s', (_name, change, wallet, operator) => {
    expect(checkWallet({ ...base, ...change })).toEqual({ wallet, operator });
  });
});

describe('validation', () => {
  // The dial code and the country code differ on purpose, so the leading 256 or 254 shows which
  // one was used.
  const facts = {
    dialCode: { CountryCode: '+256', PhoneMask: '999-999-999' },
    walletNumber: '772-000-111',
    operator: { Id: 9602, Contact: 'TUMA' },
    receivingCountry: { InternationalPhoneCode: '+254' },
  };

  it('sends the chosen dial code with the digits, or the country code in the Brindle edition', () => {
    expect(validationBody('standard', facts)).toEqual({
      Accountno: '256772000111',
      AccountAgentCode: 'TUMA',
      AccountName: '',
    });
    expect(validationBody('brindle', facts)).toEqual({
      Accountno: '254772000111',
      AccountAgentCode: 'TUMA',
    });
  });

  // Success needs both codes here: the number 0 outside and the string '000' inside the model.
  const valid = (name: unknown) => ({
    StatusCode: 0,
    ValidateModel: { StatusCode: '000', Validate: [{ AccountName: name, Accountno: '2547' }] },
  });
  it.each([
    [
      'standard',
      valid('Amina Otieno'),
      { isValid: true, accountName: 'Amina Otieno', accountNo: '2547' },
    ],
    [
      'standard',
      { StatusCode: 0, ValidateModel: { StatusCode: '014', Validate: [] } },
      { isValid: false },
    ],
    ['standard', { ...valid('Amina'), StatusCode: 1 }, { isValid: false }],
    ['standard', valid(''), { isValid: false }],
    [
      'standard',
      { StatusCode: 0, ValidateModel: { StatusCode: '000', Validate: [] } },
      { isValid: false },
    ],
    [
      'brindle',
      { StatusCode: 0, ValidateModel: { AccountName: 'Okello Peter', Mobile: '2567' } },
      { isValid: true, accountName: 'Okello Peter', accountNo: '2567' },
    ],
    [
      'brindle',
      { StatusCode: 0, ValidateModel: { AccountName: 'Record Not Found' } },
      { isValid: false },
    ],
  ] as const)('%s answer %j', (kind, answer, outcome) => {
    expect(readValidation(kind, answer)).toEqual(outcome);
  });
});

describe('name split', () => {
  // The double blank splits at the first one and `trim` removes the other. A name without a blank
  // leaves the last name empty.
  it.each([
    ['Amina Wanjiru Otieno', 'Amina', 'Wanjiru Otieno'],
    ['Baraka  Mwangi ', 'Baraka', 'Mwangi'],
    ['Cher', 'Cher', ''],
  ])('%p', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});
