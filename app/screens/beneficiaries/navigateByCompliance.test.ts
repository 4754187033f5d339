/*
 * Checks the next-step rule in two layers. The table feeds variants and facts to the pure
 * `nextComplianceStep` and compares route and parameters exactly. The second group passes mock
 * navigators to `navigateByCompliance` and checks only how the step is opened, by navigating or by
 * replacing the current screen. Both groups build their stored answers with the same helper and
 * rule constants.
 */
import {
  navigateByCompliance,
  nextComplianceStep,
  type ComplianceFacts,
  type ComplianceVariant,
} from './navigateByCompliance';

/**
 * Without rules the key is left out altogether. The rule then reads as empty, both codes are
 * undefined rather than 0, and the purpose screen follows.
 */
const answer = (rules: Record<string, unknown> | undefined) =>
  rules === undefined ? { StatusCode: 0 } : { StatusCode: 0, ComplianceRules: rules };

const NONE = { RequiredIDsCount: 0, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 };
/**
 * Both codes are 0 here, so only the document count of 2 can change the route.
 */
const DOCS = { RequiredIDsCount: 2, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 };
/**
 * The two codes differ on purpose of the comparison: with 1 and 2, swapped parameters would fail
 * the test.
 */
const PURPOSE = { RequiredIDsCount: 0, IsSourceOfFundsRequired: 1, IsPurposeOfTransRequired: 2 };
const codes = { IsSourceOfFundsRequired: 1, IsPurposeOfTransRequired: 2 };

describe('nextComplianceStep', () => {
  // Each row holds a title, the variant, the facts that differ from the default, and the expected
  // route and parameters. Documents are decided before the codes, so rows asking for documents
  // expect neither codes nor the extra `transactionType` or `quickSend`.
  it.each<[string, ComplianceVariant, Partial<ComplianceFacts>, string, object]>([
    // Nothing asked: the review, except variant C which always passes the purpose screen.
    [
      'A nothing asked',
      'A',
      { answer: answer(NONE) },
      'ReviewTransaction',
      { navFrom: 'SendMoney' },
    ],
    [
      'B nothing asked',
      'B',
      { answer: answer(NONE) },
      'ReviewTransaction',
      { navFrom: 'SendMoney' },
    ],
    [
      'C nothing asked',
      'C',
      { answer: answer(NONE) },
      'PaymentPurpose',
      { navFrom: 'SendMoney', IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
    ],
    [
      'D nothing asked',
      'D',
      { answer: answer(NONE) },
      'ReviewTransaction',
      { navFrom: 'SendMoney' },
    ],
    [
      'F nothing asked',
      'F',
      { answer: answer(NONE) },
      'ReviewTransaction',
      { navFrom: 'SendMoney' },
    ],
    // Documents asked: every variant stops at the documents first (B mended, F unless ticked).
    ...(['A', 'B', 'C', 'D', 'F'] as const).map(
      (v) =>
        [
          `${v} documents asked`,
          v,
          { answer: answer(DOCS) },
          'SavedIdentifications',
          { navFrom: 'SendMoney' },
        ] as [string, ComplianceVariant, Partial<ComplianceFacts>, string, object],
    ),
    [
      'F documents asked and ticked',
      'F',
      { answer: answer(DOCS), selectedIdentities: [{ ImageID: 7 }] },
      'ReviewTransaction',
      { navFrom: 'SendMoney' },
    ],
    // First transaction: only D asks for the documents.
    [
      'D first transaction',
      'D',
      { answer: answer(NONE), isFirstTransaction: true },
      'SavedIdentifications',
      { navFrom: 'SendMoney' },
    ],
    [
      'A first transaction',
      'A',
      { answer: answer(NONE), isFirstTransaction: true },
      'ReviewTransaction',
      { navFrom: 'SendMoney' },
    ],
    // Codes asked: the purpose screen with both codes.
    [
      'B purpose',
      'B',
      { answer: answer(PURPOSE) },
      'PaymentPurpose',
      { navFrom: 'SendMoney', ...codes },
    ],
    [
      'A pickup form, review',
      'A',
      { answer: answer(NONE), pickupForm: true },
      'ReviewTransaction',
      { navFrom: 'SendMoney', transactionType: 'sendMoney' },
    ],
    [
      'A pickup form, purpose',
      'A',
      { answer: answer(PURPOSE), pickupForm: true },
      'PaymentPurpose',
      { navFrom: 'SendMoney', transactionType: 'sendMoney', ...codes },
    ],
    [
      'A pickup form, documents carry no type',
      'A',
      { answer: answer(DOCS), pickupForm: true },
      'SavedIdentifications',
      { navFrom: 'SendMoney' },
    ],
    // Send again: quickSend on the review and the purpose screen, not on the documents.
    [
      'E review keeps the caller navFrom',
      'E',
      { answer: answer(NONE), navFrom: 'Dashboard' },
      'ReviewTransaction',
      { navFrom: 'Dashboard', quickSend: true },
    ],
    [
      'E review without caller navFrom',
      'E',
      { answer: answer(NONE), navFrom: undefined },
      'ReviewTransaction',
      { quickSend: true },
    ],
    [
      'E purpose',
      'E',
      { answer: answer(PURPOSE), navFrom: undefined },
      'PaymentPurpose',
      { navFrom: 'SendMoney', quickSend: true, ...codes },
    ],
    [
      'E documents',
      'E',
      { answer: answer(DOCS), navFrom: 'Dashboard' },
      'SavedIdentifications',
      { navFrom: 'SendMoney' },
    ],
    // Values as the answer carries them.
    [
      'no rules: purpose with both codes missing',
      'B',
      { answer: answer(undefined) },
      'PaymentPurpose',
      {
        navFrom: 'SendMoney',
        IsSourceOfFundsRequired: undefined,
        IsPurposeOfTransRequired: undefined,
      },
    ],
    [
      'a count below 1 asks nothing',
      'A',
      { answer: answer({ ...NONE, RequiredIDsCount: -1 }) },
      'ReviewTransaction',
      { navFrom: 'SendMoney' },
    ],
    [
      'one code missing is not 0',
      'D',
      { answer: answer({ RequiredIDsCount: 0, IsSourceOfFundsRequired: 0 }) },
      'PaymentPurpose',
      { navFrom: 'SendMoney', IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: undefined },
    ],
  ])('%s', (_name, variant, facts, route, params) => {
    // The row's facts are spread over the default, so an explicit `navFrom: undefined` removes
    // "SendMoney". The send-again rows use this to stand for a caller without the parameter.
    const step = nextComplianceStep(variant, { navFrom: 'SendMoney', ...facts } as ComplianceFacts);
    expect(step.route).toBe(route);
    // Strict equality tells an absent key from one set to undefined. The send-again review without
    // a caller must have no `navFrom` key at all, while the purpose step must carry both code keys
    // even when their values are undefined.
    expect(step.params).toStrictEqual(params);
  });
});

describe('navigateByCompliance', () => {
  // Fresh mocks for each case, so the "not called" checks cannot see calls from an earlier one.
  const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

  it('navigates to the step', () => {
    const nav = navigation();
    // No leave option is given, so even a purpose step is navigated to and the current screen
    // stays in the stack.
    navigateByCompliance(nav, 'D', { answer: answer(PURPOSE), navFrom: 'SendMoney' });
    expect(nav.navigate).toHaveBeenCalledWith('PaymentPurpose', { navFrom: 'SendMoney', ...codes });
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // The title uses the row index, since the rules are objects. The documents and purpose rows must
  // replace the current screen; the review is still navigated to, even with the option set.
  it.each([
    [DOCS, 'SavedIdentifications', true],
    [PURPOSE, 'PaymentPurpose', true],
    [NONE, 'ReviewTransaction', false],
  ])('replaces the screen unless the step is the review (%#)', (rules, route, replaced) => {
    const nav = navigation();
    navigateByCompliance(
      nav,
      'D',
      { answer: answer(rules), navFrom: 'SendMoney' },
      { replaceUnlessReview: true },
    );
    if (replaced) {
      // Matches only the action type and target name, leaving the step's parameters and other
      // action fields unchecked.
      expect(nav.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: expect.objectContaining({ name: route }),
        }),
      );
      // The two ways of leaving exclude each other; doing both would open the step twice.
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      expect(nav.navigate).toHaveBeenCalledWith(route, { navFrom: 'SendMoney' });
    }
  });
});
