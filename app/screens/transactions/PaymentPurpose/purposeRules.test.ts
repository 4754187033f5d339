/*
 * Checks the submit messages for combinations of codes and picks, and the exact parameters that
 * the review receives.
 */
import { setI18nConfig } from '@/localisation';
import { checkChoices, reviewParams } from './purposeRules';

// The messages are translated when `checkChoices` runs, so the language must be set before the
// first case.
beforeAll(() => setI18nConfig('en'));

const entry = { ID: 2, Name: 'Education' };

describe('submit check', () => {
  it.each([
    [2, 2, null, null, 'Please select purpose of payment', 'Please select source of funds'],
    [2, 2, entry, entry, '', ''],
    [1, 1, null, null, '', ''],
    [0, 2, null, null, 'Please select purpose of payment', ''],
    [2, 0, null, null, '', 'Please select source of funds'],
  ] as const)(
    'source code %p, purpose code %p',
    (source, purpose, pickedPurpose, pickedSource, purposeError, sourceError) => {
      // Comparing both messages at once also proves that an error of one field does not spill into
      // the other.
      expect(
        checkChoices(
          { IsSourceOfFundsRequired: source, IsPurposeOfTransRequired: purpose },
          { purpose: pickedPurpose, source: pickedSource },
        ),
      ).toEqual({ purposeError, sourceError });
    },
  );
});

it('hands the review its parameters in order, quickSend false when absent', () => {
  const params = reviewParams(
    { navFrom: 'SendMoney', IsSourceOfFundsRequired: 1, IsPurposeOfTransRequired: 2 },
    { purpose: entry, source: null },
  );
  // Compares entries instead of objects, because `toEqual` on objects ignores the order of keys.
  expect(Object.entries(params)).toEqual([
    ['transactionType', 'sendMoney'],
    ['navFrom', 'SendMoney'],
    ['IsSourceOfFundsRequired', 1],
    ['IsPurposeOfTransRequired', 2],
    ['transPurpose', entry],
    ['fundsSource', null],
    ['quickSend', false],
  ]);
});
