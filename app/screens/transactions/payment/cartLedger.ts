// What the app keeps across restarts of the carts it sent a card debit for: a restart between
// a debit and its completion must neither debit the card again nor lose the completion, and a
// debit of unknown outcome keeps asking before a new one. Only what the table and the
// completion read is kept: never a card number or a security code. The ledger is in the
// secure store but is read as outside input: an entry with a malformed field is left out.
import { isRecord, type AnyRecord, type ApiAnswer } from '@/core/store';
import { withinBounds } from '@/core/store/persistBounds';
import type { CartState } from './paymentMachine';
import type { Processor } from './paymentBodies';
import type { PaymentContext } from './paymentTypes';

/** The secure-store key of the ledger (kept through the sign-in clean-up as well). */
export const CART_LEDGER_KEY = 'paymentCarts';
/** The newest carts kept; older ones were completed or given up long ago. */
export const MAX_LEDGER_CARTS = 20;

export interface CartPayment {
  cartId: string;
  /** The cart id as the server gave it, which the completion requests send back. */
  cartValue: unknown;
  accountId: string;
  state: CartState;
  processor?: Processor;
  debitAnswer?: ApiAnswer;
  reference?: unknown;
  transferNumber?: string;
  /** The processor's page of a debit answered with it. */
  pageUri?: string;
  context?: PaymentContext;
  /** What the debit was for, named when a later debit asks to be confirmed. */
  amount?: unknown;
  currency?: string;
  /** When the debit's outcome became unknown (ms since the epoch). */
  unknownAt?: number;
  /** The user confirmed a new payment since: this debit asks no more. */
  markEnded?: boolean;
  /** Answers of completion requests that took effect on the server. */
  done: { performed?: ApiAnswer; topup?: ApiAnswer; paid?: ApiAnswer };
  completionFailed: boolean;
  /** Confirmed on the validation road: no card of this app run was debited for it. */
  withoutCard: boolean;
  completing: Promise<boolean> | null;
}

/** States that matter after a restart; the table moves them on as the app starts. */
const KEPT_STATES: ReadonlySet<CartState> = new Set<CartState>([
  'debiting',
  'page',
  'debited',
  'completing',
  'unknown',
  'completed',
]);
const PROCESSORS: ReadonlySet<string> = new Set(['USAG', 'NMI', 'T365']);
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

type Scalar = string | number | boolean | null;

function isScalar(value: unknown): value is Scalar {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The scalar fields `keys` of `source`; false when one of them is there but not a scalar. */
function scalars(source: unknown, keys: string[]): AnyRecord | false {
  if (!isRecord(source)) return false;
  const picked: AnyRecord = {};
  for (const key of keys) {
    const value = source[key];
    if (value === undefined) continue;
    if (!isScalar(value)) return false;
    picked[key] = value;
  }
  return picked;
}

/** The fields of a debit answer that the completion reads. */
function debitAnswerKept(answer: unknown): ApiAnswer | false {
  const kept = scalars(answer, ['MerchantTransferNumber', 'StatusCode']);
  if (kept === false || !isRecord(answer)) return false;
  if (answer.Result !== undefined) {
    const result = scalars(answer.Result, ['TransferNumber']);
    if (result === false) return false;
    kept.Result = result;
  }
  if (answer.Transact365Result !== undefined) {
    const t365 = scalars(answer.Transact365Result, ['uid']);
    if (t365 === false) return false;
    kept.Transact365Result = t365;
  }
  return kept as ApiAnswer;
}

function contextKept(context: unknown): PaymentContext | false {
  if (!isRecord(context) || !isRecord(context.calculateData)) return false;
  if (!withinBounds(context.calculateData)) return false;
  const account = scalars(context.account, ['Id', 'FirstName', 'LastName']);
  if (account === false) return false;
  let userCountry: AnyRecord | undefined;
  if (context.userCountry !== undefined) {
    const country = scalars(context.userCountry, ['CurCode', 'InternationalPhoneCode']);
    if (country === false) return false;
    userCountry = country;
  }
  return { calculateData: context.calculateData, account, userCountry };
}

function doneKept(done: unknown): CartPayment['done'] | false {
  if (done === undefined) return {};
  if (!isRecord(done)) return false;
  const kept: CartPayment['done'] = {};
  for (const key of ['performed', 'topup', 'paid'] as const) {
    const answer = done[key];
    if (answer === undefined) continue;
    if (!isRecord(answer) || !withinBounds(answer, 4, 4096)) return false;
    kept[key] = answer as ApiAnswer;
  }
  return kept;
}

function keptCart(payment: CartPayment): AnyRecord | null {
  if (!KEPT_STATES.has(payment.state)) return null;
  const base = {
    cartId: payment.cartId,
    cartValue: payment.cartValue,
    accountId: payment.accountId,
    state: payment.state,
    amount: payment.amount,
    currency: payment.currency,
    unknownAt: payment.unknownAt,
    markEnded: payment.markEnded,
  };
  // A completed cart only has to stay refused; an unknown one only has to keep asking.
  if (payment.state === 'completed' || payment.state === 'unknown') return base;
  const context = payment.context;
  const answer = payment.debitAnswer && debitAnswerKept(payment.debitAnswer);
  return {
    ...base,
    withoutCard: payment.withoutCard,
    processor: payment.processor,
    debitAnswer: answer || undefined,
    reference: isScalar(payment.reference) ? payment.reference : undefined,
    transferNumber: payment.transferNumber,
    context: context && {
      calculateData: context.calculateData,
      account: scalars(context.account, ['Id', 'FirstName', 'LastName']) || {},
      userCountry:
        context.userCountry && scalars(context.userCountry, ['CurCode', 'InternationalPhoneCode']),
    },
    done: payment.done,
  };
}

/** The ledger text of `carts` (oldest first): the newest carts that still matter. */
export function ledgerText(carts: Iterable<CartPayment>): string {
  const kept = [...carts].map(keptCart).filter((c): c is AnyRecord => c !== null);
  return JSON.stringify(kept.slice(-MAX_LEDGER_CARTS));
}

const MALFORMED = Symbol('malformed');

function optional<V>(
  value: unknown,
  test: (v: unknown) => v is V,
): V | undefined | typeof MALFORMED {
  if (value === undefined) return undefined;
  return test(value) ? value : MALFORMED;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length <= 64;
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isAmount = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.length <= 32);

/** One entry of the ledger, or null when any of its fields is malformed. */
export function readCart(value: unknown): CartPayment | null {
  if (!isRecord(value)) return null;
  const { cartId, accountId, state } = value;
  if (typeof cartId !== 'string' || !ID_TEXT.test(cartId)) return null;
  if (typeof accountId !== 'string' || !ID_TEXT.test(accountId)) return null;
  if (typeof state !== 'string' || !KEPT_STATES.has(state as CartState)) return null;
  if (!isScalar(value.cartValue) || String(value.cartValue) !== cartId) return null;
  const amount = optional(value.amount, isAmount);
  const currency = optional(value.currency, isText);
  const unknownAt = optional(value.unknownAt, isTime);
  const markEnded = optional(value.markEnded, isFlag);
  const transferNumber = optional(value.transferNumber, isText);
  const withoutCard = optional(value.withoutCard, isFlag);
  if (
    amount === MALFORMED ||
    currency === MALFORMED ||
    unknownAt === MALFORMED ||
    markEnded === MALFORMED ||
    transferNumber === MALFORMED ||
    withoutCard === MALFORMED
  ) {
    return null;
  }
  if (value.reference !== undefined && !isScalar(value.reference)) return null;
  const processor = value.processor;
  if (processor !== undefined && (typeof processor !== 'string' || !PROCESSORS.has(processor))) {
    return null;
  }
  const payment: CartPayment = {
    cartId,
    cartValue: value.cartValue,
    accountId,
    state: state as CartState,
    processor: processor as Processor | undefined,
    reference: value.reference,
    transferNumber,
    amount,
    currency,
    unknownAt,
    markEnded,
    done: {},
    // A debited cart left without its completion by the restart: the retry is offered at once.
    completionFailed: state === 'debited' || state === 'completing',
    withoutCard: withoutCard === true,
    completing: null,
  };
  if (state === 'unknown' || state === 'completed') return payment;
  // A cart that may still be completed needs what its completion sends.
  const done = doneKept(value.done);
  if (done === false) return null;
  payment.done = done;
  if (value.debitAnswer !== undefined) {
    const answer = debitAnswerKept(value.debitAnswer);
    if (answer === false) return null;
    payment.debitAnswer = answer;
  }
  if (state === 'debited' || state === 'completing') {
    const context = contextKept(value.context);
    if (context === false) return null;
    payment.context = context;
  }
  return payment;
}

/** The carts of a ledger text; an unreadable text or entry is left out. */
export function readLedger(text: string | null): CartPayment[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value
      .slice(-MAX_LEDGER_CARTS)
      .map(readCart)
      .filter((c): c is CartPayment => c !== null);
  } catch {
    return [];
  }
}
