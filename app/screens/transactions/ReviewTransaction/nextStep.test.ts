/*
 * Checks stepAfterCart against a table with one row for each possible outcome.
 */
import { stepAfterCart } from './nextStep';

describe('step after the cart', () => {
  // The last two rows keep the validation switch on, yet no route comes out: it counts just when
  // the transaction follows the payment.
  it.each([
    [true, true, 'IDM', { kind: 'navigate', route: 'Validation' }],
    [true, false, 'KYCRus', { kind: 'navigate', route: 'CardList' }],
    [false, true, 'KYCRus', { kind: 'paymentLink' }],
    [false, true, 'IDM', { kind: 'stay' }],
  ] as const)(
    'after-payment %p, validation %p, provider %s: %p',
    (DO_TRANSACTION_AFTER_PAYMENT, SHOW_VALIDATION_SCREEN, IDM_VERIFICATION_PROCESS, step) => {
      expect(
        stepAfterCart({
          DO_TRANSACTION_AFTER_PAYMENT,
          SHOW_VALIDATION_SCREEN,
          IDM_VERIFICATION_PROCESS,
        }),
      ).toEqual(step);
    },
  );
});
