import {
  CART_STATES,
  transition,
  type CartEvent,
  type CartState,
  type Effect,
} from './paymentMachine';

type Row = [CartState, CartEvent, CartState, Effect[]];

describe('the payment of one cart', () => {
  it.each<Row>([
    // A cart is debited once: a press sends the debit only from new or declined.
    ['new', 'press', 'debiting', ['sendDebit']],
    ['declined', 'press', 'debiting', ['sendDebit']],
    ['debiting', 'press', 'debiting', []],
    ['completed', 'press', 'completed', []],
    // A charged card is completed, not charged again, whatever the failed-attempt reset said.
    ['debited', 'press', 'completing', ['runCompletion']],
    ['debiting', 'answerDebited', 'debited', ['resetAttempts']],
    ['debited', 'resetAnswered', 'completing', ['runCompletion']],
    ['completing', 'press', 'completing', []],
    ['completing', 'completionOk', 'completed', ['thankYou']],
    // A failing completion keeps the card charged and offers the retry (with a way out).
    ['completing', 'completionFailed', 'debited', ['tellCharged']],
    ['debited', 'complete', 'completing', ['runCompletion']],
    // A refused debit is a failure the user is told of and that counts; so is a new card's.
    ['debiting', 'answerRefused', 'declined', ['tellDeclined', 'countAttempt']],
    // An answer that is no debit, or a Transact365 status of no meaning, tells the user.
    ['debiting', 'answerNotDebited', 'declined', ['tellNotDebited']],
    // Transact365's page: never debited again, a press opens the page once more.
    ['debiting', 'answerPage', 'page', ['openPage']],
    ['page', 'press', 'page', ['openPage']],
    ['page', 'pressAfterUnknown', 'page', ['openPage']],
    ['page', 'statusPaid', 'completed', ['thankYou']],
    ['page', 'statusFailed', 'unknown', ['markSenderUnknown', 'tellUnknown']],
    ['page', 'restart', 'unknown', ['markSenderUnknown']],
    // A debit of unknown outcome: never sent again, and the sender's next debit asks first.
    ['debiting', 'answerLost', 'unknown', ['markSenderUnknown', 'tellUnknown']],
    ['debiting', 'restart', 'unknown', ['markSenderUnknown']],
    ['unknown', 'press', 'unknown', ['tellUnknown']],
    ['unknown', 'pressAfterUnknown', 'unknown', ['tellUnknown']],
    ['new', 'pressAfterUnknown', 'new', ['askConfirm']],
    ['declined', 'pressAfterUnknown', 'declined', ['askConfirm']],
    ['debited', 'pressAfterUnknown', 'completing', ['runCompletion']],
    ['unknown', 'listed', 'completed', ['endSenderUnknown']],
    ['completing', 'restart', 'debited', []],
    // The validation road completes its own cart without a card step.
    ['new', 'paidWithoutCard', 'completing', ['runCompletion']],
    ['completed', 'paidWithoutCard', 'completed', []],
  ])('%s, on %s: %s with %p', (state, event, to, effects) => {
    expect(transition(state, event)).toEqual({ to, effects });
  });

  it.each(CART_STATES.filter((s) => s !== 'new' && s !== 'declined'))(
    'sends no debit from %s, whatever happens',
    (state) => {
      const events: CartEvent[] = ['press', 'pressAfterUnknown', 'restart', 'answerLost', 'listed'];
      for (const event of events) {
        expect(transition(state, event).effects).not.toContain('sendDebit');
      }
    },
  );
});
