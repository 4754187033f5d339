// What the app keeps across restarts of the carts it sent a card debit for: a restart between
// a debit and its completion must neither debit the card again nor lose the completion. Only
// what the gate and the completion read is kept: never a card number or a security code.
import { isRecord, type AnyRecord, type ApiAnswer } from '@/core/store';
import type { PaymentContext } from './paymentRun';
import type { Processor } from './paymentBodies';

/** The secure-store key of the ledger (kept through the sign-in clean-up as well). */
export const CART_LEDGER_KEY = 'paymentCarts';
/** The newest carts kept; older ones were completed or given up long ago. */
export const MAX_LEDGER_CARTS = 20;

export interface CartPayment {
  cartId: string;
  /** The cart id as the server gave it, which the completion requests send back. */
  cartValue: unknown;
  accountId: string;
  /** `unconfirmed`: sent, and nothing tells whether the card was charged. */
  debit: 'none' | 'inFlight' | 'unconfirmed' | 'debited' | 'page';
  processor?: Processor;
  debitAnswer?: ApiAnswer;
  reference?: unknown;
  transferNumber?: string;
  context?: PaymentContext;
  /** Answers of completion requests that took effect on the server. */
  done: { performed?: ApiAnswer; topup?: ApiAnswer; paid?: ApiAnswer };
  completed: boolean;
  completionFailed: boolean;
  /** Confirmed on the validation road: no card of this app run was debited for it. */
  withoutCard: boolean;
  completing: Promise<boolean> | null;
}

function pick(source: unknown, keys: string[]): AnyRecord | undefined {
  if (!isRecord(source)) return undefined;
  const picked: AnyRecord = {};
  for (const key of keys) if (source[key] !== undefined) picked[key] = source[key];
  return picked;
}

/** The fields of a debit answer that the completion reads. */
function debitAnswerKept(answer: ApiAnswer | undefined): ApiAnswer | undefined {
  if (!answer) return undefined;
  const kept: AnyRecord = pick(answer, ['MerchantTransferNumber', 'StatusCode']) ?? {};
  const result = pick(answer.Result, ['TransferNumber']);
  if (result) kept.Result = result;
  const t365 = pick(answer.Transact365Result, ['uid']);
  if (t365) kept.Transact365Result = t365;
  return kept as ApiAnswer;
}

function keptCart(payment: CartPayment): AnyRecord | null {
  const base = {
    cartId: payment.cartId,
    cartValue: payment.cartValue,
    accountId: payment.accountId,
    completed: payment.completed,
  };
  // A completed cart only has to stay refused.
  if (payment.completed) return { ...base, debit: payment.debit };
  if (payment.debit === 'none' || payment.debit === 'page') return null;
  const context = payment.context;
  return {
    ...base,
    // A restart cuts a debit in flight off from its answer: its outcome is unknown.
    debit: payment.debit === 'inFlight' ? 'unconfirmed' : payment.debit,
    withoutCard: payment.withoutCard,
    processor: payment.processor,
    debitAnswer: debitAnswerKept(payment.debitAnswer),
    reference: payment.reference,
    transferNumber: payment.transferNumber,
    context: context && {
      calculateData: context.calculateData,
      account: pick(context.account, ['Id', 'FirstName', 'LastName']) ?? {},
      userCountry: pick(context.userCountry, ['CurCode', 'InternationalPhoneCode']),
    },
    done: payment.done,
  };
}

/** The ledger text of `carts` (oldest first): the newest carts that still matter. */
export function ledgerText(carts: Iterable<CartPayment>): string {
  const kept = [...carts].map(keptCart).filter((c): c is AnyRecord => c !== null);
  return JSON.stringify(kept.slice(-MAX_LEDGER_CARTS));
}

const DEBITS = new Set(['unconfirmed', 'debited']);

function readCart(value: unknown): CartPayment | null {
  if (!isRecord(value) || typeof value.cartId !== 'string' || value.cartId === '') return null;
  const completed = value.completed === true;
  const debit = String(value.debit);
  if (!completed && !DEBITS.has(debit)) return null;
  const context = isRecord(value.context) ? value.context : undefined;
  const withoutCard = value.withoutCard === true;
  // A debited cart that cannot be completed any more still keeps its card from a second debit.
  const known = DEBITS.has(debit) ? debit : 'debited';
  const state = known === 'debited' && !completed && !context ? 'unconfirmed' : known;
  return {
    cartId: value.cartId,
    cartValue: value.cartValue,
    accountId: typeof value.accountId === 'string' ? value.accountId : '',
    debit: state as CartPayment['debit'],
    processor: value.processor as Processor | undefined,
    debitAnswer: isRecord(value.debitAnswer) ? (value.debitAnswer as ApiAnswer) : undefined,
    reference: value.reference,
    transferNumber: typeof value.transferNumber === 'string' ? value.transferNumber : undefined,
    context: context && {
      calculateData: isRecord(context.calculateData) ? context.calculateData : {},
      account: isRecord(context.account) ? context.account : {},
      userCountry: isRecord(context.userCountry) ? context.userCountry : undefined,
    },
    done: isRecord(value.done) ? (value.done as CartPayment['done']) : {},
    completed,
    // A debited cart left without its completion by the restart: the retry is offered at once.
    completionFailed: !completed && state === 'debited',
    withoutCard,
    completing: null,
  };
}

/** The carts of a ledger text; an unreadable text or entry is left out. */
export function readLedger(text: string | null): CartPayment[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.map(readCart).filter((c): c is CartPayment => c !== null);
  } catch {
    return [];
  }
}
