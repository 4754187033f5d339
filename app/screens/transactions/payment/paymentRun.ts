import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { Dispatch as ReduxDispatch, UnknownAction } from '@reduxjs/toolkit';
// The money rules of every card payment, in one place: at most one successful debit per cart,
// a debit whose outcome is unknown never sent again, the debit answer kept until the completion has gone through, only the failed completion
// step retried, each run's own identity-check references, the failed-attempt count and the
// lock-out.
import {
  commonAPICall,
  commonAPICallAsync,
  getEndPoint,
  pathSegment,
  queryValue,
  URLs,
} from '@/core/api';
import { serverMessage, type AsyncCallResult } from '@/core/api';
import { ENABLE_FALIED_PAYMENT_ATTEMPT } from '@/core/configSwitches';
import { clearAppStore } from '@/core/storage';
import * as T from '@/core/store/actionTypes';
import {
  isRecord,
  type AnyRecord,
  type ApiAnswer,
  type AppDispatch,
  type CalculateData,
} from '@/core/store';

type Dispatch = AppDispatch;
import { translate } from '@/localisation';
import {
  billPayBody,
  checkReference,
  flowOf,
  lunexTopupBody,
  performTransactionBody,
  readDebitAnswer,
  topupPayBody,
  type CompletionInput,
  type DebitReading,
  type Processor,
  type RunAnswers,
} from './paymentBodies';
import { CART_LEDGER_KEY, ledgerText, readLedger, type CartPayment } from './cartLedger';
import { secureStorage } from '@/core/store/secureStorage';

/** Any navigation object of the in-app navigator (a reset it cannot take goes up). */
export interface PaymentNavigation {
  dispatch(action: NavigationAction): void;
}

function resetTo(navigation: PaymentNavigation, name: string, params: object): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** What the completion of a cart needs, captured when its card was debited. */
export interface PaymentContext {
  calculateData: CalculateData;
  account: AnyRecord;
  userCountry: AnyRecord | undefined;
}

const carts = new Map<string, CartPayment>();
let runAnswers: RunAnswers = {};
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  saveCarts();
  for (const listener of [...listeners]) listener();
}

// --- the carts kept across restarts ---

/** Bumped whenever memory starts over, so that an older restore adds nothing to it. */
let generation = 0;
let saving: Promise<void> = Promise.resolve();

/** Writes the carts that matter after a restart, in order, each write with the latest state. */
function saveCarts(): void {
  saving = saving
    .then(() => secureStorage.setItem(CART_LEDGER_KEY, ledgerText(carts.values())))
    .catch(() => undefined);
}

/** Resolves once every write of the carts asked for so far has been done. */
export function paymentsSaved(): Promise<void> {
  return saving;
}

/**
 * A new app run: forgets the payments in memory and takes up the carts the last runs kept, so
 * that a card debited before a restart is not debited again and its completion is offered.
 */
export function restorePayments(): Promise<void> {
  generation += 1;
  const mine = generation;
  carts.clear();
  runAnswers = {};
  const restored = saving
    .then(() => secureStorage.getItem(CART_LEDGER_KEY))
    .then((text) => {
      if (mine !== generation) return;
      const kept = readLedger(text).filter((payment) => !carts.has(payment.cartId));
      if (kept.length === 0) return;
      for (const payment of kept) carts.set(payment.cartId, payment);
      changed();
    })
    .catch(() => undefined);
  saving = restored;
  return restored;
}

/** For `useSyncExternalStore`: a number that changes whenever a payment changes. */
export const paymentState = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  version: () => version,
};

/** Forgets every payment, also those kept for the next run (tests). */
export function resetPayments(): void {
  generation += 1;
  carts.clear();
  runAnswers = {};
  changed();
}

function keyOf(cartId: unknown): string {
  return cartId === undefined || cartId === null ? '' : String(cartId);
}

function cartPayment(cartId: unknown, accountId: unknown): CartPayment {
  const key = keyOf(cartId);
  let payment = carts.get(key);
  if (!payment) {
    payment = {
      cartId: key,
      cartValue: cartId,
      accountId: keyOf(accountId),
      debit: 'none',
      done: {},
      completed: false,
      completionFailed: false,
      withoutCard: false,
      completing: null,
    };
    carts.set(key, payment);
  }
  return payment;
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
export function startNewTransaction(dispatch: Dispatch): void {
  startPaymentRun();
  dispatch({ type: T.PROCESS_CARD, payload: {} });
}

/** Keeps a check answer of the current run. */
export function recordCheckAnswer(check: 'beneficiary' | 'sender', answer: ApiAnswer): void {
  runAnswers = { ...runAnswers, [check]: answer };
}

/** The identity-check reference of the current run; undefined when it has none. */
export function runReference(): unknown {
  return checkReference(runAnswers);
}

// --- debit ---

/**
 * The payment of the signed-in account whose card has been debited but whose completion has
 * not gone through. While it exists no card is debited again; the completion is retried.
 */
export function pendingPayment(accountId: unknown): Readonly<CartPayment> | undefined {
  const account = keyOf(accountId);
  for (const payment of carts.values()) {
    if (
      payment.accountId === account &&
      payment.debit === 'debited' &&
      !payment.withoutCard &&
      !payment.completed
    ) {
      return payment;
    }
  }
  return undefined;
}

/** Why no debit is sent now. */
export type DebitBlock =
  | { kind: 'inFlight' }
  | { kind: 'completed' }
  /** A debit of this cart got no readable answer: the card may have been charged. */
  | { kind: 'unconfirmed' }
  /** A card was already debited: complete that payment instead. */
  | { kind: 'debited'; cartId: string };

export type DebitGate =
  | DebitBlock
  /** Sent; resolves once its answer or failure has been stored (or was empty). */
  | { kind: 'send'; sent: Promise<void> };

/** Whether a debit for `cartId` may be sent now. */
export function debitGate(cartId: unknown, accountId: unknown): DebitBlock | { kind: 'send' } {
  const pending = pendingPayment(accountId);
  if (pending) return { kind: 'debited', cartId: pending.cartId };
  const payment = carts.get(keyOf(cartId));
  if (payment?.completed) return { kind: 'completed' };
  if (payment?.debit === 'unconfirmed') return { kind: 'unconfirmed' };
  if (payment?.debit === 'inFlight') return { kind: 'inFlight' };
  return { kind: 'send' };
}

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

function markUnconfirmed(payment: CartPayment): void {
  if (payment.debit !== 'inFlight') return;
  payment.debit = 'unconfirmed';
  changed();
}

/**
 * Sends the debit when the gate allows it; the answer arrives under `actionType`. The retry
 * function goes through the same gate, so no retry debits a cart twice. A debit that gets no
 * answer, an HTTP failure or an empty answer may have charged the card all the same: its cart
 * is never debited again, and every later attempt is told so.
 */
export function sendDebit(dispatch: Dispatch, request: DebitRequest): DebitGate {
  const gate = debitGate(request.cartId, request.accountId);
  if (gate.kind === 'unconfirmed') reportUnconfirmedDebit(dispatch);
  if (gate.kind !== 'send') return gate;
  const payment = cartPayment(request.cartId, request.accountId);
  payment.debit = 'inFlight';
  payment.processor = request.processor;
  payment.context = request.context;
  payment.reference = runReference();
  changed();
  const retry = () => void sendDebit(dispatch, request);
  let stored = false;
  // Marked before the outcome reaches the store, so no screen, alert or retry reacting to it
  // can see the cart as free to pay.
  const watch = ((action: UnknownAction) => {
    stored = true;
    if (action.type === T.NETWORK_ERROR || action.type === T.REQUEST_ERROR) {
      markUnconfirmed(payment);
    }
    return dispatch(action);
  }) as ReduxDispatch;
  const sent = commonAPICall(
    getEndPoint(DEBIT_PATHS[request.processor]),
    request.body,
    request.actionType,
    retry,
  )(watch).then(() => {
    if (!stored) markUnconfirmed(payment);
  });
  return { kind: 'send', sent };
}

/** Whether a debit of `cartId` was sent and nothing tells whether it charged the card. */
export function isDebitUnconfirmed(cartId: unknown): boolean {
  return carts.get(keyOf(cartId))?.debit === 'unconfirmed';
}

/** Tells the user that the payment could not be confirmed; the only button closes the alert. */
export function reportUnconfirmedDebit(dispatch: Dispatch): void {
  dispatch({
    type: T.SHOW_ALERT,
    payload: {
      title: translate('addIdentification.image_required_title'),
      message: translate('cardList.debit_unconfirmed'),
      kind: 'failure',
    },
  });
}

/**
 * A debit of `cartId` failed (`failure` is the stored error): a refusal frees the cart for
 * another try and shows the processor's message; a failure that leaves the outcome unknown
 * keeps the cart from any further debit and says so.
 */
export function reportDebitFailure(dispatch: Dispatch, cartId: unknown, failure: AnyRecord): void {
  debitFailed(cartId);
  if (isDebitUnconfirmed(cartId)) {
    reportUnconfirmedDebit(dispatch);
    return;
  }
  dispatch({
    type: T.SHOW_ALERT,
    payload: {
      title: translate('addIdentification.image_required_title'),
      message: serverMessage(failure, translate('cardList.debit_failed')),
      kind: 'failure',
    },
  });
}

/** A debit was refused: the cart may be paid again (one of unknown outcome stays blocked). */
export function debitFailed(cartId: unknown): void {
  const payment = carts.get(keyOf(cartId));
  if (payment?.debit === 'inFlight') {
    payment.debit = 'none';
    changed();
  }
}

/** Reads a debit answer that was not refused and keeps it when the card was debited. */
export function debitAnswered(cartId: unknown, answer: ApiAnswer): DebitReading | null {
  const payment = carts.get(keyOf(cartId));
  // An answer to no debit of ours (a late or repeated one) changes nothing.
  if (!payment || payment.debit !== 'inFlight') return null;
  const reading = readDebitAnswer(payment.processor ?? 'USAG', answer);
  payment.debitAnswer = answer;
  if (reading.kind === 'debited') {
    payment.debit = 'debited';
    if (payment.processor === 'T365') {
      const uid = isRecord(answer.Transact365Result) ? answer.Transact365Result.uid : undefined;
      payment.transferNumber = uid === undefined || uid === null ? undefined : String(uid);
    }
  } else if (reading.kind === 'page') {
    payment.debit = 'page';
  } else {
    payment.debit = 'none';
  }
  changed();
  return reading;
}

/**
 * Registers a cart as paid without a card step of this module (the validation road completes
 * an airtime top-up or a bill payment with the debit answer the store holds).
 */
export function registerPaidCart(
  cartId: unknown,
  accountId: unknown,
  debitAnswer: ApiAnswer,
  context: PaymentContext,
): void {
  const payment = cartPayment(cartId, accountId);
  if (payment.debit === 'debited' || payment.completed) return;
  payment.debit = 'debited';
  payment.withoutCard = true;
  payment.debitAnswer = debitAnswer;
  payment.context = context;
  payment.reference = runReference();
  changed();
}

/** Whether the last completion of a cart confirmed on the validation road failed. */
export function paidCartFailed(cartId: unknown): boolean {
  const payment = carts.get(keyOf(cartId));
  return payment?.withoutCard === true && payment.completionFailed && !payment.completed;
}

// --- completion ---

type StepResult = { ok: true; answer: ApiAnswer } | { ok: false };

function accepted(result: AsyncCallResult | undefined): StepResult {
  if (result?.success === true && result.payload.StatusCode === 0) {
    return { ok: true, answer: result.payload };
  }
  return { ok: false };
}

async function post(path: string, body: object): Promise<StepResult> {
  return accepted(await commonAPICallAsync(getEndPoint(path), body));
}

async function get(path: string): Promise<StepResult> {
  return accepted(await commonAPICallAsync(getEndPoint(path)));
}

function sendRefOf(answer: ApiAnswer | undefined): string {
  const ref = answer?.SendRef;
  return ref === undefined || ref === null ? '' : String(ref);
}

export interface CompletionDeps {
  dispatch: Dispatch;
  navigation: PaymentNavigation;
}

function resetToThankYou(navigation: PaymentNavigation, calculateData: CalculateData): void {
  resetTo(navigation, 'ThankYou', { calculateData });
}

/** Stores the transfer's receipt and ends on the thank-you screen. */
export function navigateToThankYou(
  deps: CompletionDeps,
  receipt: ApiAnswer,
  calculateData: CalculateData,
): void {
  deps.dispatch({ type: T.RECEIPT_DATA, payload: receipt });
  resetToThankYou(deps.navigation, calculateData);
}

/** Runs the completion steps that have not taken effect yet; true once all have. */
async function runChain(payment: CartPayment, deps: CompletionDeps): Promise<boolean> {
  const context = payment.context as PaymentContext;
  const input: CompletionInput = {
    cartId: payment.cartValue,
    debitAnswer: payment.debitAnswer ?? {},
    calculateData: context.calculateData,
    account: context.account,
    userCountry: context.userCountry,
    reference: payment.reference,
    transferNumber: payment.transferNumber,
  };
  const { done } = payment;
  const flow = flowOf(context.calculateData);

  if (flow === 'billPayment') {
    if (!done.paid) {
      const paid = await post(URLs.BillPayment.FINAL_TRANSACTION, billPayBody(input));
      if (!paid.ok) return false;
      done.paid = paid.answer;
      saveCarts();
    }
    deps.dispatch({ type: T.PERFORM_TRANSACTION, payload: done.paid });
    resetToThankYou(deps.navigation, context.calculateData);
    return true;
  }

  if (flow === 'Airtime') {
    if (!done.topup) {
      const topup = await post(URLs.Topup.LUNEX_INITIAL_TRANSACTION, lunexTopupBody(input));
      if (!topup.ok) return false;
      done.topup = topup.answer;
      saveCarts();
    }
    if (!done.paid) {
      const paid = await post(URLs.BillPayment.FINAL_TRANSACTION, topupPayBody(input, done.topup));
      if (!paid.ok) return false;
      done.paid = paid.answer;
      saveCarts();
    }
    const receipt = await get(
      `${URLs.Transactions.TOPUP_RECEIPT}/${pathSegment(sendRefOf(done.paid))}`,
    );
    if (!receipt.ok) return false;
    deps.dispatch({ type: T.PERFORM_TRANSACTION, payload: done.paid });
    deps.dispatch({ type: T.TOPUP_RECEIPT_DATA, payload: receipt.answer });
    resetToThankYou(deps.navigation, context.calculateData);
    return true;
  }

  if (!done.performed) {
    const performed = await post(URLs.Calculate.ACTUAL_TRANSACTION, performTransactionBody(input));
    if (!performed.ok) return false;
    done.performed = performed.answer;
    saveCarts();
  }
  const receipt = await get(
    `${URLs.Transactions.RECEIPT}/${pathSegment(sendRefOf(done.performed))}`,
  );
  if (!receipt.ok) return false;
  deps.dispatch({ type: T.PERFORM_TRANSACTION, payload: done.performed });
  navigateToThankYou(deps, receipt.answer, context.calculateData);
  return true;
}

function reportChargedCard(deps: CompletionDeps, payment: CartPayment): void {
  const { cartId } = payment;
  deps.dispatch({
    type: T.SHOW_ALERT,
    payload: {
      title: translate('addIdentification.image_required_title'),
      // Without a card step no card was charged: only the completion is offered again.
      message: translate(
        payment.withoutCard ? 'cardList.payment_not_completed' : 'cardList.charged_not_completed',
      ),
      kind: 'failure',
      retryMethod: () => void completeTransaction(deps, cartId),
      retryParams: null,
    },
  });
}

/**
 * Completes the debited cart `cartId` by its flow and ends on the thank-you screen. A call
 * while the completion runs joins it; a failure keeps what took effect, tells the user that
 * the card was charged and offers the retry. Resolves to whether the completion went through.
 */
export function completeTransaction(deps: CompletionDeps, cartId: unknown): Promise<boolean> {
  const payment = carts.get(keyOf(cartId));
  if (!payment || payment.debit !== 'debited' || !payment.context) return Promise.resolve(false);
  if (payment.completed) return Promise.resolve(true);
  if (payment.completing) return payment.completing;
  payment.completionFailed = false;
  const running = runChain(payment, deps)
    .catch(() => false)
    .then((ok) => {
      payment.completing = null;
      payment.completed = ok;
      payment.completionFailed = !ok;
      changed();
      if (!ok) reportChargedCard(deps, payment);
      return ok;
    });
  payment.completing = running;
  changed();
  return running;
}

/**
 * Whether a debit is on its way or the completion of some cart is running now, whoever started
 * it: a screen, or the retry of the alert that told of a failed completion.
 */
export function isPaymentRunning(): boolean {
  for (const payment of carts.values()) {
    if (payment.completing || payment.debit === 'inFlight') return true;
  }
  return false;
}

/** Whether the last completion of the account's debited payment failed (retry offered). */
export function completionFailed(accountId: unknown): boolean {
  return pendingPayment(accountId)?.completionFailed === true;
}

function reportNotCompleted(dispatch: Dispatch, message?: string): void {
  const base = translate('cardList.payment_not_completed');
  dispatch({
    type: T.SHOW_ALERT,
    payload: {
      title: translate('addIdentification.image_required_title'),
      message: message ? `${base} ${message}` : base,
      kind: 'failure',
    },
  });
}

/** Tells the user a payment was not completed, with the processor's message when given. */
export function paymentNotCompleted(dispatch: Dispatch, message?: string): void {
  reportNotCompleted(dispatch, message);
}

/**
 * The Transact365 close step: the status of the processor's transaction and its receipt, then
 * the thank-you screen. The server performs the transaction itself on this road.
 */
export async function t365CloseStep(deps: CompletionDeps, cartId: unknown): Promise<boolean> {
  const payment = carts.get(keyOf(cartId));
  const uid = isRecord(payment?.debitAnswer?.Transact365Result)
    ? payment.debitAnswer.Transact365Result.uid
    : undefined;
  if (!payment || payment.completed || uid === undefined || uid === null) return false;
  const status = await commonAPICallAsync(
    getEndPoint(`${URLs.Calculate.GET_T365_TRANS_STATUS}/${pathSegment(String(uid))}`),
  );
  const model = status?.success && isRecord(status.payload.Model) ? status.payload.Model : {};
  const sendRef = model.SendRef;
  const receipt =
    sendRef === undefined || sendRef === null || sendRef === ''
      ? ({ ok: false } as const)
      : await get(`${URLs.Transactions.RECEIPT}/${pathSegment(String(sendRef))}`);
  if (!receipt.ok) {
    // Not known to be paid: the page may be tried again or another card used.
    payment.debit = 'none';
    changed();
    reportNotCompleted(deps.dispatch);
    return false;
  }
  payment.debit = 'debited';
  payment.completed = true;
  changed();
  navigateToThankYou(deps, receipt.answer, payment.context?.calculateData ?? {});
  return true;
}

// --- failed attempts ---

function attemptUrl(path: string, accountId: unknown): string {
  return getEndPoint(`${path}acctNum=${queryValue(keyOf(accountId))}`);
}

/** Counts a failed payment attempt (when the configuration asks for it). */
export function countFailedAttempt(dispatch: Dispatch, accountId: unknown, actionType: string) {
  if (!ENABLE_FALIED_PAYMENT_ATTEMPT) return;
  const retry = () => countFailedAttempt(dispatch, accountId, actionType);
  void dispatch(
    commonAPICall(
      attemptUrl(URLs.Calculate.CARD_PROCESS_FAILED, accountId),
      null,
      actionType,
      retry,
    ),
  );
}

/**
 * Clears the failed-attempt count after a successful debit. Resolves once the answer or the
 * failure has been stored (or was empty); null when the configuration switches counting off.
 */
export function resetFailedAttempts(
  dispatch: Dispatch,
  accountId: unknown,
  actionType: string,
): Promise<void> | null {
  if (!ENABLE_FALIED_PAYMENT_ATTEMPT) return null;
  const retry = () => void resetFailedAttempts(dispatch, accountId, actionType);
  return dispatch(
    commonAPICall(
      attemptUrl(URLs.Calculate.RESET_ACCOUNT_FAILED_ATTEMPT, accountId),
      null,
      actionType,
      retry,
    ),
  );
}

/** The lock-out the server orders after too many failed attempts: sign out to the login. */
export function logoutOnFailedAttempts(dispatch: Dispatch, navigation: PaymentNavigation): void {
  void clearAppStore();
  dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: {} });
  dispatch({ type: T.MODAL_VISIBLE, payload: false });
  resetTo(navigation, 'LoginScreen', { logoutFlag: true });
}

/** Whether a failed-attempt count answer orders the lock-out. */
export function isLockOut(answer: ApiAnswer): boolean {
  return answer.StatusCode === 12;
}

/** Whether the card payment of `cartId` has been completed in this app run. */
export function isCartCompleted(cartId: unknown): boolean {
  return carts.get(keyOf(cartId))?.completed === true;
}

void restorePayments();
