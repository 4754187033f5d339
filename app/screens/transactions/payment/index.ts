// The one module of the card-payment money rules, shared by the card list, the new-card
// screen and the validation road.
export * from './paymentBodies';
export * from './paymentRun';
export * from './useCardDebit';
export * from './usePaymentRunning';
