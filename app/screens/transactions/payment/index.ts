// The card-payment money rules, shared by the card list, the new-card screen and the
// validation road: one transition table per cart, the ledger that keeps it, the completion
// and the payment alerts.
export * from './paymentBodies';
export * from './paymentMachine';
export * from './paymentTypes';
export * from './paymentCarts';
export * from './paymentAlerts';
export * from './completion';
export * from './failedAttempts';
export * from './useCardDebit';
export * from './usePaymentRunning';
export * from './UnknownDebitQuestion';
