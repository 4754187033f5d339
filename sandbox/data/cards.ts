// Saved cards, test card numbers, identity-check outcomes and the record of every debit and
// completion per cart.

/** How a debit of a card number turns out. */
export type DebitOutcome = 'approved' | 'declined' | 'insufficient' | 'processorError';

/**
 * The test card numbers. Any other number is approved; under Transact365 the number
 * "4000000000003220" asks for the processor's page ("incomplete") and "4000000000000341"
 * answers with a status that is neither of the two the app knows.
 */
export const TEST_CARDS: Record<string, DebitOutcome> = {
  '4111111111111111': 'approved',
  '5555555555554444': 'approved',
  '4000000000000002': 'declined',
  '4000000000009995': 'insufficient',
  '4000000000000119': 'processorError',
};
export const T365_PAGE_CARD = '4000000000003220';
export const T365_ODD_STATUS_CARD = '4000000000000341';

export interface SavedCard {
  ID: number;
  CardType: string;
  CardMask: string;
  CardHolderName: string;
  CardNumber: string;
  CardHolderAddress: string;
  CardHolderZip: string;
  Token: string;
}

function card(ID: number, CardType: string, number: string, holder = 'Dana Demo'): SavedCard {
  return {
    ID,
    CardType,
    CardMask: `************${number.slice(-4)}`,
    CardHolderName: holder,
    CardNumber: number,
    CardHolderAddress: '1 Main Street',
    CardHolderZip: '10001',
    Token: `tok_${ID}`,
  };
}

/** The demo sender's saved cards: one per test outcome. */
export function seedSavedCards(): Record<string, SavedCard[]> {
  return {
    '1001': [
      card(501, 'visa', '4111111111111111'),
      card(502, 'visa', '4000000000000002'),
      card(503, 'master', '4000000000009995'),
      card(504, 'discover', '4000000000000119'),
      card(505, 'visa', T365_PAGE_CARD),
      card(506, 'unionpay', T365_ODD_STATUS_CARD),
    ],
  };
}

export interface SavedIdentity {
  IdType: string;
  ImageID: number;
  IdNumber: string;
}

export function seedSavedIdentities(): Record<string, SavedIdentity[]> {
  return {
    '1001': [
      { IdType: 'Social Security', ImageID: 12, IdNumber: '123-45-6789' },
      { IdType: 'Passport', ImageID: 57, IdNumber: 'P1234567' },
    ],
  };
}

/** What an identity check answers: passed, refused, or passed with a manual review asked. */
export type CheckOutcome = 'pass' | 'fail' | 'review';

export interface DebitRecord {
  endpoint: string;
  outcome: DebitOutcome | 'incomplete' | 'oddStatus';
  /** Last four digits only: the record never holds a card number. */
  cardLast4: string;
  amount: unknown;
  MerchantTransferNumber?: string;
  /** The identity-check reference sent with the debit, when one was sent. */
  idmhistoryid?: unknown;
}

export interface CompletionRecord {
  endpoint: string;
  outcome: 'ok' | 'failed';
  body: unknown;
}

export interface CartRecord {
  debits: DebitRecord[];
  completions: CompletionRecord[];
}

export interface PaymentsState {
  savedCards: Record<string, SavedCard[]>;
  savedIdentities: Record<string, SavedIdentity[]>;
  /** Outcome of each identity check, by check. */
  checks: { beneficiary: CheckOutcome; sender: CheckOutcome; card: CheckOutcome };
  /** The beneficiary check answers with this reference instead of a new one (e.g. -1). */
  beneficiaryHistoryId: number | null;
  /** Failed payment attempts per account. */
  failedAttempts: Record<string, number>;
  /** The count at which the server locks the account out. */
  maxFailedAttempts: number;
  /** Completion endpoints (lower case, e.g. "performtransaction") and how often they fail. */
  failCompletions: Record<string, number>;
  /** Every debit and completion, by cart id. */
  carts: Record<string, CartRecord>;
  /** Transact365 transactions by uid. */
  t365: Record<string, { cartId: string; status: string; sendRef?: string }>;
  /** Receipts by SendRef. */
  receipts: Record<string, Record<string, unknown>>;
  nextNumber: number;
}

export function initialPaymentsState(): PaymentsState {
  return {
    savedCards: seedSavedCards(),
    savedIdentities: seedSavedIdentities(),
    checks: { beneficiary: 'pass', sender: 'pass', card: 'pass' },
    beneficiaryHistoryId: null,
    failedAttempts: {},
    maxFailedAttempts: 3,
    failCompletions: {},
    carts: {},
    t365: {},
    receipts: {},
    nextNumber: 7000,
  };
}
