// The payments of the carts this app sent a card debit for, each moved only through the
// transition table, and kept in the ledger of the secure store across restarts. Nothing
// here runs before the first call: the ledger is read then.
import type { Dispatch as ReduxDispatch, UnknownAction } from '@reduxjs/toolkit';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { isRecord, type AnyRecord, type ApiAnswer, type AppDispatch } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { secureStorage } from '@/core/store/secureStorage';
import { CART_LEDGER_KEY, ledgerText, readLedger, type CartPayment } from './cartLedger';
import { transition, type CartEvent, type Effect } from './paymentMachine';
import {
  amountOf,
  checkReference,
  readDebitAnswer,
  type DebitReading,
  type Processor,
  type RunAnswers,
} from './paymentBodies';
import { reportUnknownDebit } from './paymentAlerts';
import type { PaymentContext } from './paymentTypes';

/** How long a debit of unknown outcome makes the sender confirm a new one. */
export const UNKNOWN_MARK_MS = 24 * 60 * 60 * 1000;

const carts = new Map<string, CartPayment>();
let runAnswers: RunAnswers = {};
const listeners = new Set<() => void>();
let version = 0;
let started = false;
let generation = 0;
let saving: Promise<void> = Promise.resolve();

function keyOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Carts are kept per account: a cart id of another account never meets this one's. */
function cartKey(accountId: unknown, cartId: unknown): string {
  return `${keyOf(accountId)}:${keyOf(cartId)}`;
}

function saveCarts(): void {
  saving = saving
    .then(() => secureStorage.setItem(CART_LEDGER_KEY, ledgerText(carts.values())))
    .catch(() => undefined);
}

function changed(): void {
  version += 1;
  saveCarts();
  for (const listener of [...listeners]) listener();
}

function ensureStarted(): void {
  if (!started) void restorePayments();
}

/**
 * A new app run: forgets the payments in memory and takes up the carts the last runs kept, so
 * that a card debited before a restart is not debited again and its completion is offered.
 */
export function restorePayments(): Promise<void> {
  started = true;
  generation += 1;
  const mine = generation;
  carts.clear();
  runAnswers = {};
  const restored = saving
    .then(() => secureStorage.getItem(CART_LEDGER_KEY))
    .then((text) => {
      if (mine !== generation) return;
      const kept = readLedger(text).filter((p) => !carts.has(cartKey(p.accountId, p.cartId)));
      if (kept.length === 0) return;
      for (const payment of kept) {
        carts.set(cartKey(payment.accountId, payment.cartId), payment);
        apply(payment, 'restart');
      }
      changed();
    })
    .catch(() => undefined);
  saving = restored;
  return restored;
}

/** Resolves once every write of the ledger asked for so far has been done. */
export function paymentsSaved(): Promise<void> {
  return saving;
}

/** Forgets every payment, also those kept for the next run (tests). */
export function resetPayments(): void {
  started = true;
  generation += 1;
  carts.clear();
  runAnswers = {};
  changed();
}

/** For `useSyncExternalStore`: a number that changes whenever a payment changes. */
export const paymentState = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  version: () => version,
};

export function findCart(accountId: unknown, cartId: unknown): CartPayment | undefined {
  ensureStarted();
  return carts.get(cartKey(accountId, cartId));
}

function cartPayment(accountId: unknown, cartId: unknown): CartPayment {
  let payment = findCart(accountId, cartId);
  if (!payment) {
    payment = {
      cartId: keyOf(cartId),
      cartValue: cartId,
      accountId: keyOf(accountId),
      state: 'new',
      done: {},
      completionFailed: false,
      withoutCard: false,
      completing: null,
    };
    carts.set(cartKey(accountId, cartId), payment);
  }
  return payment;
}

/**
 * Moves `payment` by `event` through the table and returns the effects left to the caller;
 * the marks of unknown outcome are kept here.
 */
export function apply(payment: CartPayment, event: CartEvent, now = Date.now()): readonly Effect[] {
  const next = transition(payment.state, event);
  payment.state = next.to;
  if (next.effects.includes('markSenderUnknown')) {
    payment.unknownAt ??= now;
    payment.markEnded = false;
  }
  if (next.effects.includes('endSenderUnknown')) payment.markEnded = true;
  changed();
  return next.effects;
}

// --- identity-check runs ---

/** Starts a payment run: the check answers of earlier runs no longer count. */
export function startPaymentRun(): void {
  runAnswers = {};
}

/**
 * A new transaction starts (a new working record): the check answers and the card-debit answer
 * of earlier payments no longer belong to it, so none of their references is sent with it.
 */
export function startNewTransaction(dispatch: AppDispatch): void {
  startPaymentRun();
  dispatch({ type: T.PROCESS_CARD, payload: {} });
}

export function recordCheckAnswer(check: 'beneficiary' | 'sender', answer: ApiAnswer): void {
  runAnswers = { ...runAnswers, [check]: answer };
}

/** The identity-check reference of the current run; undefined when it has none. */
export function runReference(): unknown {
  return checkReference(runAnswers);
}

// --- the sender's debits of unknown outcome ---

export interface UnknownMark {
  cartId: string;
  amount: unknown;
  currency: string;
  at: number;
}

function historyRows(answers: readonly unknown[]): AnyRecord[] {
  return answers.flatMap((answer) => {
    const rows = isRecord(answer) ? answer.Transactions : undefined;
    return Array.isArray(rows) ? rows.filter(isRecord) : [];
  });
}

/**
 * The newest debit of unknown outcome that still makes `accountId` confirm a new payment:
 * not older than a day, not confirmed past, and not listed by the transaction history.
 */
export function unknownMark(
  accountId: unknown,
  history: readonly unknown[] = [],
  now = Date.now(),
): UnknownMark | undefined {
  ensureStarted();
  const listed = new Set(historyRows(history).map((row) => keyOf(row.CartId)));
  let newest: CartPayment | undefined;
  for (const payment of carts.values()) {
    if (payment.accountId !== keyOf(accountId) || payment.state !== 'unknown') continue;
    if (listed.has(payment.cartId)) {
      apply(payment, 'listed', now);
      continue;
    }
    if (payment.markEnded || payment.unknownAt === undefined) continue;
    if (now - payment.unknownAt >= UNKNOWN_MARK_MS) continue;
    if (!newest || (newest.unknownAt ?? 0) < payment.unknownAt) newest = payment;
  }
  if (!newest) return undefined;
  return {
    cartId: newest.cartId,
    amount: newest.amount,
    currency: newest.currency ?? '',
    at: newest.unknownAt ?? now,
  };
}

/** The user confirmed a new payment: the earlier unknown debits ask no more. */
export function confirmNewPayment(accountId: unknown): void {
  for (const payment of carts.values()) {
    if (payment.accountId === keyOf(accountId) && payment.state === 'unknown') {
      payment.markEnded = true;
    }
  }
  changed();
}

// --- pressing pay ---

/**
 * The payment of the signed-in account whose card has been debited but whose completion has
 * not gone through. While it exists no card is debited again; the completion is retried.
 */
export function pendingPayment(accountId: unknown): CartPayment | undefined {
  ensureStarted();
  for (const payment of carts.values()) {
    if (
      payment.accountId === keyOf(accountId) &&
      (payment.state === 'debited' || payment.state === 'completing') &&
      !payment.withoutCard
    ) {
      return payment;
    }
  }
  return undefined;
}

/** What a press on "pay" for `cartId` comes to, after the table has moved the cart. */
export type PressOutcome =
  | { kind: 'send' }
  | { kind: 'confirm'; mark: UnknownMark }
  | { kind: 'page'; uri: string; cartId: string }
  | { kind: 'complete'; cartId: string }
  | { kind: 'unknown' }
  /** Nothing to do: a debit is on its way, or the cart is paid. */
  | { kind: 'none' };

function outcomeOf(payment: CartPayment, effects: readonly Effect[]): PressOutcome {
  if (effects.includes('openPage')) {
    return { kind: 'page', uri: payment.pageUri ?? '', cartId: payment.cartId };
  }
  if (effects.includes('runCompletion')) return { kind: 'complete', cartId: payment.cartId };
  if (effects.includes('tellUnknown')) return { kind: 'unknown' };
  return { kind: 'none' };
}

/**
 * A press on "pay" for `cartId`, read from the table before any request: a charged card of
 * this sender is completed, a cart on the processor's page opens it again, an unknown one is
 * told, and while an earlier debit is of unknown outcome the user is asked first. The press
 * moves no cart: the debit (`sendDebit`) and the completion do, as they start.
 */
export function pressPay(
  accountId: unknown,
  cartId: unknown,
  history: readonly unknown[] = [],
): PressOutcome {
  const pending = pendingPayment(accountId);
  if (pending) return outcomeOf(pending, transition(pending.state, 'press').effects);
  const payment = findCart(accountId, cartId);
  const mark = unknownMark(accountId, history);
  const { effects } = transition(payment?.state ?? 'new', mark ? 'pressAfterUnknown' : 'press');
  if (effects.includes('askConfirm') && mark) return { kind: 'confirm', mark };
  if (effects.includes('sendDebit')) return { kind: 'send' };
  return payment ? outcomeOf(payment, effects) : { kind: 'none' };
}

// --- the debit ---

export interface DebitRequest {
  cartId: unknown;
  accountId: unknown;
  processor: Processor;
  body: AnyRecord;
  /** `PROCESS_SAVED_CARD` on the card list, `PROCESS_CARD` on the new-card screen. */
  actionType: string;
  context: PaymentContext;
}

const DEBIT_PATHS: Record<Processor, string> = {
  USAG: URLs.Calculate.DEBIT_USER_USAG,
  NMI: URLs.Calculate.DEBIT_USER_NMI,
  T365: URLs.Calculate.DEBIT_USER_T365,
};

/**
 * Sends the debit when the table allows it (a cart is debited at most once) and resolves once
 * its answer or failure has been stored, or was empty: false when nothing was sent. A debit
 * that gets no answer, an HTTP failure or an empty answer may have charged the card: its cart
 * is marked unknown before any screen sees the outcome.
 */
export function sendDebit(dispatch: AppDispatch, request: DebitRequest): Promise<boolean> | null {
  const payment = cartPayment(request.accountId, request.cartId);
  if (transition(payment.state, 'press').effects.includes('sendDebit') === false) return null;
  payment.processor = request.processor;
  payment.context = request.context;
  payment.reference = runReference();
  payment.amount = amountOf(request.context.calculateData);
  payment.currency = keyOf(request.context.userCountry?.CurCode);
  apply(payment, 'press');
  let stored = false;
  const watch = ((action: UnknownAction) => {
    stored = true;
    if (action.type === T.NETWORK_ERROR || action.type === T.REQUEST_ERROR) lost(payment);
    return dispatch(action);
  }) as ReduxDispatch;
  // The retry goes through the table too: it sends nothing once the cart has moved on.
  const retry = () => {
    if (!sendDebit(dispatch, request) && payment.state === 'unknown') reportUnknownDebit(dispatch);
  };
  return commonAPICall(
    getEndPoint(DEBIT_PATHS[request.processor]),
    request.body,
    request.actionType,
    retry,
  )(watch).then(() => {
    if (!stored) lost(payment);
    return true;
  });
}

function lost(payment: CartPayment): void {
  if (payment.state === 'debiting') apply(payment, 'answerLost');
}

/** Whether a debit of `cartId` was sent and nothing tells whether it charged the card. */
export function isDebitUnknown(accountId: unknown, cartId: unknown): boolean {
  return findCart(accountId, cartId)?.state === 'unknown';
}

/** A debit was refused (a refused answer with its message): the cart may be paid again. */
export function debitRefused(accountId: unknown, cartId: unknown): readonly Effect[] {
  const payment = findCart(accountId, cartId);
  if (!payment || payment.state !== 'debiting') return [];
  return apply(payment, 'answerRefused');
}

/** Reads a debit answer that was not refused; null for an answer to no debit of ours. */
export function debitAnswered(
  accountId: unknown,
  cartId: unknown,
  answer: ApiAnswer,
): { reading: DebitReading; effects: readonly Effect[] } | null {
  const payment = findCart(accountId, cartId);
  if (!payment || payment.state !== 'debiting') return null;
  const reading = readDebitAnswer(payment.processor ?? 'USAG', answer);
  payment.debitAnswer = answer;
  if (reading.kind === 'debited' && payment.processor === 'T365') {
    const uid = isRecord(answer.Transact365Result) ? answer.Transact365Result.uid : undefined;
    payment.transferNumber = uid === undefined || uid === null ? undefined : String(uid);
  }
  if (reading.kind === 'page') payment.pageUri = reading.uri;
  const event: CartEvent =
    reading.kind === 'debited'
      ? 'answerDebited'
      : reading.kind === 'page'
        ? 'answerPage'
        : 'answerNotDebited';
  return { reading, effects: apply(payment, event) };
}

/**
 * Registers a cart confirmed on the validation road, which completes an airtime top-up or a
 * bill payment with the debit answer the store holds; false when it is no new cart.
 */
export function registerPaidCart(
  cartId: unknown,
  accountId: unknown,
  debitAnswer: ApiAnswer,
  context: PaymentContext,
): CartPayment | null {
  const payment = cartPayment(accountId, cartId);
  if (payment.state !== 'new' && payment.state !== 'declined') return null;
  payment.withoutCard = true;
  payment.debitAnswer = debitAnswer;
  payment.context = context;
  payment.reference = runReference();
  return payment;
}

/** Whether the last completion of a cart confirmed on the validation road failed. */
export function paidCartFailed(accountId: unknown, cartId: unknown): boolean {
  const payment = findCart(accountId, cartId);
  return payment?.withoutCard === true && payment.completionFailed && payment.state !== 'completed';
}

/** Whether a debit is on its way or a completion runs now, whoever started it. */
export function isPaymentRunning(): boolean {
  for (const payment of carts.values()) {
    if (payment.state === 'completing' || payment.state === 'debiting') return true;
  }
  return false;
}

/** Whether the last completion of the account's debited payment failed (retry offered). */
export function completionFailed(accountId: unknown): boolean {
  const pending = pendingPayment(accountId);
  return pending?.state === 'debited' && pending.completionFailed;
}

/** Whether the card payment of `cartId` has been completed in this app run. */
export function isCartCompleted(accountId: unknown, cartId: unknown): boolean {
  return findCart(accountId, cartId)?.state === 'completed';
}

export { saveCarts };
