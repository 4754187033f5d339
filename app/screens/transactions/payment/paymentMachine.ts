// The payment of one cart, as one transition table: every card road (a saved card, a new
// card, each processor) and the validation road move a cart only through it. What a
// transition does besides changing the state is named by its effects, which the payment
// module carries out.

export type CartState =
  | 'new'
  /** A debit was sent and its answer has not come. */
  | 'debiting'
  /** The processor answered with its 3-D Secure page: the card may be charged there. */
  | 'page'
  /** The card was charged; the completion has not gone through. */
  | 'debited'
  /** The debit was refused or not taken: the cart may be paid again. */
  | 'declined'
  /** Nothing tells whether the card was charged: never debited again. */
  | 'unknown'
  | 'completing'
  | 'completed';

export type CartEvent =
  /** The user asks to pay the cart. */
  | 'press'
  /** The user asks to pay while a debit of this sender is of unknown outcome. */
  | 'pressAfterUnknown'
  /** The user confirmed a new payment although an earlier one is of unknown outcome. */
  | 'confirmed'
  | 'answerDebited'
  | 'answerPage'
  /** The request function refused the debit (the processor's message). */
  | 'answerRefused'
  /** An answer that is neither a debit nor a refusal, or a Transact365 status of no meaning. */
  | 'answerNotDebited'
  /** No answer, an HTTP failure or an empty answer. */
  | 'answerLost'
  /** The failed-attempt reset after a debit answered (whatever it says) or is not used. */
  | 'resetAnswered'
  | 'complete'
  | 'completionOk'
  | 'completionFailed'
  /** The close step of the processor's page found the payment and its receipt. */
  | 'statusPaid'
  /** The close step's status request failed or gave no receipt. */
  | 'statusFailed'
  /** Confirmed on the validation road: completed without a card step. */
  | 'paidWithoutCard'
  /** The transaction history lists the cart's transfer. */
  | 'listed'
  /** The app starts again with the cart as the ledger kept it. */
  | 'restart';

export type Effect =
  | 'sendDebit'
  | 'askConfirm'
  | 'endSenderUnknown'
  | 'openPage'
  | 'resetAttempts'
  | 'runCompletion'
  | 'tellDeclined'
  | 'tellNotDebited'
  | 'countAttempt'
  | 'tellUnknown'
  | 'markSenderUnknown'
  | 'tellCharged'
  | 'thankYou';

export interface Transition {
  to: CartState;
  effects: readonly Effect[];
}

type Table = Record<CartState, Partial<Record<CartEvent, Transition>>>;

const go = (to: CartState, ...effects: Effect[]): Transition => ({ to, effects });

const payable = {
  press: go('debiting', 'sendDebit'),
  pressAfterUnknown: go('new', 'askConfirm'),
  confirmed: go('debiting', 'endSenderUnknown', 'sendDebit'),
  paidWithoutCard: go('completing', 'runCompletion'),
};

export const TRANSITIONS: Table = {
  new: payable,
  declined: { ...payable, pressAfterUnknown: go('declined', 'askConfirm') },
  debiting: {
    answerDebited: go('debited', 'resetAttempts'),
    answerPage: go('page', 'openPage'),
    answerRefused: go('declined', 'tellDeclined', 'countAttempt'),
    answerNotDebited: go('declined', 'tellNotDebited'),
    answerLost: go('unknown', 'markSenderUnknown', 'tellUnknown'),
    restart: go('unknown', 'markSenderUnknown'),
  },
  // The page may still charge the card: a second press opens it again, never a new debit.
  page: {
    press: go('page', 'openPage'),
    pressAfterUnknown: go('page', 'openPage'),
    statusPaid: go('completed', 'thankYou'),
    statusFailed: go('unknown', 'markSenderUnknown', 'tellUnknown'),
    restart: go('unknown', 'markSenderUnknown'),
  },
  // A debited card is completed, never charged again; any reset answer completes it.
  debited: {
    press: go('completing', 'runCompletion'),
    pressAfterUnknown: go('completing', 'runCompletion'),
    resetAnswered: go('completing', 'runCompletion'),
    complete: go('completing', 'runCompletion'),
  },
  completing: {
    completionOk: go('completed', 'thankYou'),
    completionFailed: go('debited', 'tellCharged'),
    restart: go('debited'),
  },
  unknown: {
    press: go('unknown', 'tellUnknown'),
    pressAfterUnknown: go('unknown', 'tellUnknown'),
    listed: go('completed', 'endSenderUnknown'),
  },
  completed: {},
};

/** The next state and the effects of `event` in `state`; an event of no row changes nothing. */
export function transition(state: CartState, event: CartEvent): Transition {
  return TRANSITIONS[state][event] ?? { to: state, effects: [] };
}

export const CART_STATES: readonly CartState[] = Object.keys(TRANSITIONS) as CartState[];
