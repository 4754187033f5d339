/*
 * Checks the pure rules of the top-up with plain records, without rendering a screen or sending a
 * request. The cases follow the order in which the flow uses the rules: the number's length
 * triggers a lookup, the answer yields an operator and ranges, the chosen amount is matched again,
 * and Continue validates and prices the result.
 */
import { setI18nConfig } from '@/localisation';
import {
  checkTopUp,
  isLookupLength,
  lookupBody,
  phoneMaxLength,
  planAfterLookup,
  pricingBody,
  readLookup,
} from './topUpLunexRules';

// checkTopUp returns translated messages, so the language has to be fixed before the English texts
// below can match.
beforeAll(() => setI18nConfig('en'));

describe('the number and its lookup', () => {
  // The length must match exactly: 9 or 11 digits fail where 10 are due. A length given as text is
  // parsed first, and a country without one never triggers a lookup.
  it.each([
    [{ MobileNoLength: 10 }, '5512345678', true],
    [{ MobileNoLength: '10' }, '5512345678', true],
    [{ MobileNoLength: 10 }, '551234567', false],
    [{ MobileNoLength: 10 }, '55123456789', false],
    [{}, '5512345678', false],
    [null, '5512345678', false],
  ])('country %j with %p looks up: %p', (country, phone, expected) => {
    expect(isLookupLength(phone, country)).toBe(expected);
  });

  it.each([
    [{ MobileNoLength: '8' }, 8],
    [{}, 16],
    [null, 16],
  ])('the field of %j takes %p characters', (country, max) => {
    expect(phoneMaxLength(country)).toBe(max);
  });

  it.each([
    ['+52', '2'],
    ['0052', '52'],
    ['+1', ''],
    ['', ''],
  ])('the phone code %p is sent as %p', (code, sent) => {
    expect(lookupBody({ InternationalPhoneCode: code }, '55')).toEqual({
      CountryCode: sent,
      PhoneNumber: '55',
    });
  });

  it('names the operator and its ranges from the answer', () => {
    const answer = {
      StatusCode: 0,
      Content: { OperatorCode: 101, OperatorName: 'Telcel', RangesList: [{ SendAmount: 10 }] },
    };
    expect(readLookup(answer)).toEqual({
      operator: { ProviderID: 101, ProviderName: 'Telcel', Name: 'Telcel' },
      ranges: [{ SendAmount: 10 }],
    });
  });
});

describe('the plan after a new lookup', () => {
  const ranges = [
    { SendAmount: 10, ModePayId: 1020 },
    { SendAmount: 20, ModePayId: 1021 },
  ];
  // The amount 20 survives a change of operator, but its ModePayId moves from 1011 to the new
  // range's 1021. No new range sends 50, so that choice is dropped.
  it.each([
    [
      { SendAmount: 20, ModePayId: 1011 },
      { SendAmount: 20, ModePayId: 1021 },
    ],
    [{ SendAmount: 50, ModePayId: 1012 }, null],
    [null, null],
  ])('%j becomes %j', (wanted, plan) => {
    expect(planAfterLookup(wanted, ranges)).toEqual(plan);
  });
});

describe('continue', () => {
  it('names every missing choice', () => {
    expect(checkTopUp({ paymentMethod: null, plan: null, phone: '' })).toEqual({
      paymentMethod: 'Please select payment method',
      plan: 'Please select a plan',
      phone: 'Please enter valid phone ',
    });
    expect(checkTopUp({ paymentMethod: { Id: 1 }, plan: { SendAmount: 10 }, phone: '5' })).toEqual({
      paymentMethod: '',
      plan: '',
      phone: '',
    });
  });

  it('prices the plan for the operator, in the documented order', () => {
    const body = pricingBody({
      plan: { SendAmount: 10, ReceivedAmount: 170 },
      operator: { ProviderID: 101, ProviderName: 'Telcel', Name: 'Telcel' },
      country: { Id: 2, CurNum: 484 },
      userCountry: { Id: 1, CurNum: 840 },
    });
    // Comparing entries instead of the object makes key order count; toEqual on two objects would
    // ignore it.
    expect(Object.entries(body)).toEqual([
      ['AgencyNum', 4],
      ['Amount', 10],
      ['DestAmount', 170],
      ['ModeOfPayment', 2],
      ['Payee', 101],
      ['RecCountry', 2],
      ['RecCurrency', 484],
      ['SendCountry', 1],
      ['SendCurrency', 840],
      ['SubPayeeAgencyName', ''],
    ]);
  });
});
