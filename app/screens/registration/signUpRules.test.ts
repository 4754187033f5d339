import { setI18nConfig } from '@/localisation';
import { checkSignUp, firstFailing, passwordMessage, type SignUpForm } from './signUpRules';
import { dialCountry, fillsMask, serverPhone } from './signUpRecords';

beforeAll(() => setI18nConfig('en'));

const US = {
  Id: 1,
  Name: 'United States',
  InternationalPhoneCode: '+1',
  PhoneMask: '999-999-9999',
};
const MX = { Id: 2, Name: 'Mexico', InternationalPhoneCode: '+52', PhoneMask: '99-9999-9999' };
const GT = { Id: 3, Name: 'Guatemala', InternationalPhoneCode: '+502', PhoneMask: '9999-9999' };

const valid: SignUpForm = {
  firstName: 'Ana',
  middleName: '',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  phone: '555-010-2000',
  password: 'Ab1!',
  confirmPassword: 'Ab1!',
  country: US,
};

describe('password rules', () => {
  it.each([
    [
      'eight small letters: the last failing rule',
      'abcdefgh',
      'Password must contain at least 1 uppercase alphabetical character',
    ],
    ['empty', '', 'Please enter valid Password'],
    ['no digit only', 'Abc!defg', 'Password must contain at least 1 numeric digit'],
    ['no punctuation only', 'Abc1defg', 'Password must contain at least 1 special character'],
    [
      'letters outside a-z count for none',
      'ÄÖÜ1!',
      'Password must contain at least 1 uppercase alphabetical character',
    ],
    ['four characters with every kind: no length rule', 'Ab1!', ''],
  ])('%s', (_case, password, message) => {
    expect(passwordMessage(password)).toBe(message);
  });
});

describe('sign-up form checks', () => {
  it('passes a valid form, a name of a single blank and an address with a blank before it', () => {
    expect(firstFailing(checkSignUp(valid))).toBeUndefined();
    expect(
      firstFailing(checkSignUp({ ...valid, firstName: ' ', email: 'x ana@example.com' })),
    ).toBeUndefined();
  });

  it('runs every check and names the first failing field in screen order', () => {
    const errors = checkSignUp({
      ...valid,
      lastName: '',
      email: 'ana@example',
      phone: '555-010',
      confirmPassword: 'other',
    });
    expect(errors).toEqual({
      firstName: '',
      lastName: 'Please enter valid Last Name ',
      email: 'Please enter valid email ',
      phone: 'Please enter valid phone ',
      password: '',
      confirmPassword: 'Password does not match',
      country: '',
    });
    expect(firstFailing(errors)).toBe('lastName');
  });

  it('tests the phone against the chosen country mask and asks for a country', () => {
    expect(checkSignUp({ ...valid, country: GT, phone: '555-010-2000' }).phone).toBe(
      'Please enter valid phone ',
    );
    expect(checkSignUp({ ...valid, country: GT, phone: '5550-1020' }).phone).toBe('');
    expect(checkSignUp({ ...valid, country: undefined }).country).toBe('Please Select Country');
  });
});

describe('phone for the server', () => {
  it.each([
    ['the chosen country', 2, '+52 55-5010-2000'],
    ['the first entry when the country is not listed', 9, '+1 55-5010-2000'],
  ])('carries the dial code of %s', (_case, id, phone) => {
    expect(serverPhone(dialCountry([US, MX], id), '55-5010-2000')).toBe(phone);
  });

  it('fills the mask only with exactly its length', () => {
    expect(fillsMask(US, '555-010-2000')).toBe(true);
    expect(fillsMask(US, '555-010-200')).toBe(false);
    expect(fillsMask(US, '')).toBe(false);
  });
});
