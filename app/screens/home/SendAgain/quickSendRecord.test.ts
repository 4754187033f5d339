/*
 * Checks two pure helpers against tables of cases: the next screen chosen from a compliance
 * answer, and the lookup of a country by id. They treat types differently: a code given as text
 * doesn't count as 0, whereas an id matches its text form.
 */
import { findReceivingCountry, quickSendNextStep } from './quickSendRecord';

describe('quickSendNextStep', () => {
  // RequiredIDsCount is looked at first, so a count of 1 leads to the documents although both
  // codes are 0.
  it.each([
    ['no rules at all', undefined, 'PaymentPurpose', undefined],
    [
      'both codes 0',
      { IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
      'ReviewTransaction',
      undefined,
    ],
    ['one code missing', { IsSourceOfFundsRequired: 0 }, 'PaymentPurpose', undefined],
    [
      'codes as texts',
      { IsSourceOfFundsRequired: '0', IsPurposeOfTransRequired: '0' },
      'PaymentPurpose',
      undefined,
    ],
    [
      'documents asked',
      { RequiredIDsCount: 1, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
      'SavedIdentifications',
      undefined,
    ],
    [
      'a count of 0',
      { RequiredIDsCount: 0, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
      'ReviewTransaction',
      'Home',
    ],
  ])('%s leads to %s', (_case, rules, route, callerNavFrom) => {
    const step = quickSendNextStep({ StatusCode: 0, ComplianceRules: rules }, callerNavFrom);
    expect(step.name).toBe(route);
    // The review step carries navFrom just when the caller gave one.
    if (step.name === 'ReviewTransaction') {
      expect(step.params).toEqual(
        callerNavFrom ? { navFrom: callerNavFrom, quickSend: true } : { quickSend: true },
      );
    }
  });
});

describe('findReceivingCountry', () => {
  // The null Id shows that looking up null finds nothing, although both would turn into the same
  // text.
  const list = [{ Id: 2 }, { Id: '3' }, { Id: null }];
  it.each([
    [2, { Id: 2 }],
    ['2', { Id: 2 }],
    [3, { Id: '3' }],
    [9, undefined],
    [null, undefined],
  ])('finds the country of id %p', (id, found) => {
    expect(findReceivingCountry(list, id)).toEqual(found);
  });
  it('finds nothing without a list', () => {
    expect(findReceivingCountry(undefined, 2)).toBeUndefined();
  });
});
