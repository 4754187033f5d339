/*
 * Pins down the bank account rules as plain functions, with no screen, store or request involved.
 * Most cases spread a small change over one valid form and compare the outcome, following the
 * order of a real submit: type options, field checks, duplicate check, then the save record and
 * its completed form. Expected texts are the English ones, so the language has to be set before
 * any case runs.
 */
import { setI18nConfig } from '@/localisation';
import {
  accountTypeOptions,
  bankAccountRecord,
  checkBankAccountForm,
  completedBank,
  duplicateCheckPath,
  duplicateOutcome,
  needsDuplicateCheck,
  type BankAccountForm,
} from './bankAccountRules';

// Labels and error texts are translated when the rules are called, inside the test bodies, so
// setting the language here is early enough even though the tables are built sooner.
beforeAll(() => setI18nConfig('en'));

/**
 * Passes every check as it stands, so a failing case can be put down to its own change. The
 * nameless branch is accepted only because hasBranches is false; it is the same value the hook
 * sets after a bank is chosen.
 */
const form: BankAccountForm = {
  bank: { Id: 72, Name: 'Banco Norte' },
  branch: { BranchName: undefined },
  hasBranches: false,
  accountNumber: '12345678',
  accountType: '1',
  asksType: true,
};

describe('account types', () => {
  // The first flag changes only the label of the first type, while hiding the type empties the
  // whole list.
  it.each([
    [false, false, ['Current Account', 'Saving Account']],
    [true, false, ['Checking Account', 'Saving Account']],
    [false, true, []],
  ])('Gelvant %p, type hidden %p', (gelvant, hidden, labels) => {
    expect(accountTypeOptions(gelvant, hidden).map((o) => o.label)).toEqual(labels);
  });
});

describe('bank-account checks', () => {
  // Five and 17 digits sit just outside the accepted lengths, whose ends, 6 and 16, are covered by
  // the accepting table below.
  it.each([
    ['no bank', { bank: null }, { bank: 'Please select the bank' }],
    [
      'a bank named "Select"',
      { bank: { Id: 1, Name: 'Select' } },
      { bank: 'Please select the bank' },
    ],
    [
      '5 digits',
      { accountNumber: '12345' },
      { accountNumber: 'Please enter valid account number' },
    ],
    [
      '17 digits',
      { accountNumber: '12345678901234567' },
      { accountNumber: 'Please enter valid account number' },
    ],
    ['no type', { accountType: '' }, { accountType: 'Please select account type' }],
    [
      'branches on offer and none chosen',
      { hasBranches: true },
      { branch: 'Please select the branch' },
    ],
  ])('rejects %s', (_n, change, errors) => {
    // The check returns all four fields, with an empty string for those in order. Dropping the
    // empty ones before comparing proves that the named field complains and that the other three
    // don't.
    const found = checkBankAccountForm({ ...form, ...change });
    expect(Object.fromEntries(Object.entries(found).filter(([, t]) => t !== ''))).toEqual(errors);
  });

  // The missing type and the chosen branch mirror rejected rows: each passes once the type isn't
  // asked, or once the branch on offer has a name.
  it.each([
    ['6 digits', { accountNumber: '123456' }],
    ['16 digits', { accountNumber: '1234567890123456' }],
    ['no type when none is asked', { accountType: '', asksType: false }],
    [
      'a chosen branch',
      { hasBranches: true, branch: { BranchCode: '0101', BranchName: 'Centro' } },
    ],
  ])('accepts %s', (_n, change) => {
    const found = checkBankAccountForm({ ...form, ...change });
    expect(Object.values(found).every((t) => t === '')).toBe(true);
  });
});

describe('duplicate check', () => {
  // The segments run sender account 1001, bank 72, the number, then the type. In the second row
  // the form still holds type "1", but asksType being false turns it into null and the path then
  // writes 0.
  it.each([
    ['the type asked', form, 'CheckbeneficiaryExistingBankAccount/1001/72/12345678/1'],
    [
      'no type asked',
      { ...form, asksType: false },
      'CheckbeneficiaryExistingBankAccount/1001/72/12345678/0',
    ],
  ])('sends the sender’s account with %s', (_n, current, path) => {
    expect(duplicateCheckPath('CheckbeneficiaryExistingBankAccount', 1001, current)).toBe(path);
  });

  // The saved number is the same in all rows. Adding asks even though the numbers match, since
  // only an edit may skip the check. The comparison is between strings, so leading zeros count.
  it.each([
    ['adding', false, '001234564321', true],
    ['editing with the account’s own number', true, '001234564321', false],
    ['editing with another number', true, '001234564300', true],
  ])('is asked when %s: %p', (_n, isEdit, number, asked) => {
    expect(needsDuplicateCheck(isEdit, { BankAccount: '001234564321' }, number)).toBe(asked);
  });

  // The status is looked at before the Error flag: with status 2, Error false doesn't mean the
  // account is free.
  it.each([
    [{ StatusCode: 0, Error: true }, 'taken'],
    [{ StatusCode: 0, Error: false }, 'free'],
    [{ StatusCode: 2, Error: false }, 'none'],
  ] as const)('reads %j as %s', (answer, outcome) => {
    expect(duplicateOutcome(answer)).toBe(outcome);
  });
});

describe('bank-account record', () => {
  const beneficiary = {
    AccountId: 502,
    FirstName: 'Bruno',
    LastName: 'Diaz',
    CountryId: 2,
    StateId: 11,
    CityId: 111,
    Email: '',
    PhoneNumber: '3300000502',
    SavedBeneficary: true,
  };

  // AccountId is 0 because nothing is being edited, and 502 moves from the beneficiary's AccountId
  // to SenderId. The type is null although the base form holds "1".
  it('carries the beneficiary’s identifier in SenderId, and null as type when none is asked', () => {
    const record = bankAccountRecord({ ...form, asksType: false }, beneficiary, undefined, false);
    expect(record).toEqual({
      AccountId: 0,
      AccountType: null,
      BankAccountName: null,
      Name: 'Banco Norte',
      BankAccountNumber: '12345678',
      BankBranch: '',
      BranchName: '',
      BankId: 72,
      cityId: 111,
      CountryId: 2,
      Email: '',
      FullName: 'Bruno Diaz',
      PhoneNumber: '3300000502',
      SavedBeneficary: true,
      SenderId: 502,
      StateId: 11,
    });
    // On adding, the new identifier 7003 becomes the string "7003". The branch name is taken from
    // the form again, so the empty string in the record turns back into undefined.
    expect(completedBank(record, { StatusCode: 0, SavedId: 7003 }, form, false)).toMatchObject({
      SavedId: 7003,
      BankAccountId: '7003',
      BranchName: undefined,
    });
  });

  // Two sources supply the same identifier: the record takes 7002 from the saved item, the
  // completed bank takes it from the AccountId of the form's bank. It stays a number here, unlike
  // the string made for a new account.
  it('edits the saved account and keeps its identifier', () => {
    const item = { BankAccountId: 7002, BankAccount: '5566778899' };
    const editing = {
      ...form,
      bank: { Id: 73, Name: 'Banco Pacifico', AccountId: 7002 },
      branch: { BranchCode: '0102', BranchName: 'Zapopan' },
    };
    const record = bankAccountRecord(editing, beneficiary, item, true);
    expect(record).toMatchObject({ AccountId: 7002, BankBranch: '0102', BranchName: 'Zapopan' });
    expect(completedBank(record, { StatusCode: 0, SavedId: 7002 }, editing, true)).toMatchObject({
      BankAccountId: 7002,
      BranchName: 'Zapopan',
    });
  });
});
