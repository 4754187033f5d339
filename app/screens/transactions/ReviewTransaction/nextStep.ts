/**
 * Turns three configuration switches into a tagged value naming the next step; acting on it is
 * left to the caller.
 */
export interface PaymentSwitches {
  DO_TRANSACTION_AFTER_PAYMENT: boolean;
  SHOW_VALIDATION_SCREEN: boolean;
  IDM_VERIFICATION_PROCESS: 'KYCRus' | 'IDM';
}

export type NextStep =
  | { kind: 'navigate'; route: 'Validation' | 'CardList' }
  | { kind: 'paymentLink' }
  | { kind: 'stay' };

/** Where a flow goes once its temporary transaction exists, by the configuration. */
export function stepAfterCart(switches: PaymentSwitches): NextStep {
  // Tested first, so the provider doesn't matter here: true with 'KYCRus' still navigates.
  if (switches.DO_TRANSACTION_AFTER_PAYMENT) {
    return { kind: 'navigate', route: switches.SHOW_VALIDATION_SCREEN ? 'Validation' : 'CardList' };
  }
  if (switches.IDM_VERIFICATION_PROCESS === 'KYCRus') return { kind: 'paymentLink' };
  return { kind: 'stay' };
}
