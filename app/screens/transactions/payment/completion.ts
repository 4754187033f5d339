// The completion of a debited cart by its flow, and the Transact365 close step: each request
// that took effect is kept, so a retry sends only what has not gone through yet.
import { CommonActions } from '@react-navigation/native';
import {
  commonAPICallAsync,
  getEndPoint,
  pathSegment,
  URLs,
  type AsyncCallResult,
} from '@/core/api';
import { isRecord, type ApiAnswer, type CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import type { CartPayment } from './cartLedger';
import {
  billPayBody,
  flowOf,
  lunexTopupBody,
  performTransactionBody,
  topupPayBody,
  type CompletionInput,
} from './paymentBodies';
import { apply, findCart, registerPaidCart, saveCarts } from './paymentCarts';
import { reportChargedCard, reportUnknownDebit } from './paymentAlerts';
import type { Effect } from './paymentMachine';
import type { CompletionDeps, PaymentContext, PaymentNavigation } from './paymentTypes';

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

function resetToThankYou(navigation: PaymentNavigation, calculateData: CalculateData): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'ThankYou', params: { calculateData } }] }),
  );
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

/** What the thank-you screen shows, once every completion request has gone through. */
type Finish = () => void;

/** Runs the completion steps that have not taken effect yet; how to finish once all have. */
async function runChain(payment: CartPayment, deps: CompletionDeps): Promise<Finish | null> {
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
  const keep = (step: keyof CartPayment['done'], answer: ApiAnswer) => {
    done[step] = answer;
    saveCarts();
  };

  if (flow === 'billPayment') {
    if (!done.paid) {
      const paid = await post(URLs.BillPayment.FINAL_TRANSACTION, billPayBody(input));
      if (!paid.ok) return null;
      keep('paid', paid.answer);
    }
    return () => {
      deps.dispatch({ type: T.PERFORM_TRANSACTION, payload: done.paid });
      resetToThankYou(deps.navigation, context.calculateData);
    };
  }

  if (flow === 'Airtime') {
    if (!done.topup) {
      const topup = await post(URLs.Topup.LUNEX_INITIAL_TRANSACTION, lunexTopupBody(input));
      if (!topup.ok) return null;
      keep('topup', topup.answer);
    }
    if (!done.paid) {
      const paid = await post(
        URLs.BillPayment.FINAL_TRANSACTION,
        topupPayBody(input, done.topup ?? {}),
      );
      if (!paid.ok) return null;
      keep('paid', paid.answer);
    }
    const receipt = await get(
      `${URLs.Transactions.TOPUP_RECEIPT}/${pathSegment(sendRefOf(done.paid))}`,
    );
    if (!receipt.ok) return null;
    return () => {
      deps.dispatch({ type: T.PERFORM_TRANSACTION, payload: done.paid });
      deps.dispatch({ type: T.TOPUP_RECEIPT_DATA, payload: receipt.answer });
      resetToThankYou(deps.navigation, context.calculateData);
    };
  }

  if (!done.performed) {
    const performed = await post(URLs.Calculate.ACTUAL_TRANSACTION, performTransactionBody(input));
    if (!performed.ok) return null;
    keep('performed', performed.answer);
  }
  const receipt = await get(
    `${URLs.Transactions.RECEIPT}/${pathSegment(sendRefOf(done.performed))}`,
  );
  if (!receipt.ok) return null;
  return () => {
    deps.dispatch({ type: T.PERFORM_TRANSACTION, payload: done.performed });
    navigateToThankYou(deps, receipt.answer, context.calculateData);
  };
}

function runCompletion(deps: CompletionDeps, payment: CartPayment): Promise<boolean> {
  payment.completionFailed = false;
  const running = runChain(payment, deps)
    .catch(() => null)
    .then((finish) => {
      payment.completing = null;
      payment.completionFailed = finish === null;
      const effects = apply(payment, finish ? 'completionOk' : 'completionFailed');
      if (effects.includes('thankYou')) finish?.();
      if (effects.includes('tellCharged')) {
        reportChargedCard(
          deps.dispatch,
          payment.withoutCard,
          () => void completeTransaction(deps, payment.accountId, payment.cartId),
        );
      }
      return finish !== null;
    });
  payment.completing = running;
  return running;
}

/**
 * Completes the debited cart `cartId` by its flow and ends on the thank-you screen. A call
 * while the completion runs joins it; a failure keeps what took effect, tells the user that
 * the card was charged and offers the retry and a way out. Resolves to whether it went through.
 */
export function completeTransaction(
  deps: CompletionDeps,
  accountId: unknown,
  cartId: unknown,
): Promise<boolean> {
  const payment = findCart(accountId, cartId);
  if (!payment?.context) return Promise.resolve(false);
  if (payment.state === 'completed') return Promise.resolve(true);
  if (payment.completing) return payment.completing;
  const effects: readonly Effect[] = apply(payment, 'complete');
  if (!effects.includes('runCompletion')) return Promise.resolve(false);
  return runCompletion(deps, payment);
}

/**
 * The debit the table asked to reset the failed attempts for: whatever the reset answered,
 * the debited card is completed.
 */
export function afterReset(deps: CompletionDeps, accountId: unknown, cartId: unknown) {
  const payment = findCart(accountId, cartId);
  if (!payment) return Promise.resolve(false);
  if (!apply(payment, 'resetAnswered').includes('runCompletion')) return Promise.resolve(false);
  return runCompletion(deps, payment);
}

/**
 * The validation road completes an airtime top-up or a bill payment without a card step,
 * with the debit answer the store holds (cleared as the transaction started).
 */
export function completePaidCart(
  deps: CompletionDeps,
  accountId: unknown,
  cartId: unknown,
  debitAnswer: ApiAnswer,
  context: PaymentContext,
): Promise<boolean> {
  const payment = registerPaidCart(cartId, accountId, debitAnswer, context);
  if (!payment) return completeTransaction(deps, accountId, cartId);
  if (!apply(payment, 'paidWithoutCard').includes('runCompletion')) return Promise.resolve(false);
  return runCompletion(deps, payment);
}

/**
 * The Transact365 close step: the status of the processor's transaction and its receipt, then
 * the thank-you screen (the server performs the transaction itself on this road). A failed or
 * empty status leaves the cart of unknown outcome: it is never debited again.
 */
export async function t365CloseStep(
  deps: CompletionDeps,
  accountId: unknown,
  cartId: unknown,
): Promise<boolean> {
  const payment = findCart(accountId, cartId);
  if (!payment || payment.state !== 'page') return false;
  const uid = isRecord(payment.debitAnswer?.Transact365Result)
    ? payment.debitAnswer.Transact365Result.uid
    : undefined;
  const status =
    uid === undefined || uid === null
      ? undefined
      : await commonAPICallAsync(
          getEndPoint(`${URLs.Calculate.GET_T365_TRANS_STATUS}/${pathSegment(String(uid))}`),
        );
  const model = status?.success && isRecord(status.payload.Model) ? status.payload.Model : {};
  const sendRef = model.SendRef;
  const receipt =
    sendRef === undefined || sendRef === null || sendRef === ''
      ? ({ ok: false } as const)
      : await get(`${URLs.Transactions.RECEIPT}/${pathSegment(String(sendRef))}`);
  const effects = apply(payment, receipt.ok ? 'statusPaid' : 'statusFailed');
  if (effects.includes('tellUnknown')) reportUnknownDebit(deps.dispatch);
  if (receipt.ok && effects.includes('thankYou')) {
    navigateToThankYou(deps, receipt.answer, payment.context?.calculateData ?? {});
  }
  return receipt.ok;
}
