/*
 * Simulates card debits, the completion calls that follow them, and the receipts. A debit turns
 * the card number into an outcome and records it on the cart; a completion then records its own
 * attempt on that cart and, where it finishes a payment, creates a receipt under a new SendRef.
 * Carts, receipts, Transact365 payments, attempt counts and the number counter all live in the
 * shared state. Completions pass through one helper, so a test can make a chosen endpoint fail a
 * set number of times.
 */
import {
  T365_ODD_STATUS_CARD,
  T365_PAGE_CARD,
  TEST_CARDS,
  type CartRecord,
  type DebitOutcome,
  type DebitRecord,
} from '../data/cards';
import { ok, refused } from '../envelope';
import { field, type RouteContext, type Router } from '../router';
import type { SandboxState } from '../state';
import { findAccountById } from './auth';
import {
  findHistoryAirtimeReceipt,
  findHistoryReceipt,
  keepPaidReceipt,
  paidKindOf,
  type PaidKind,
} from './history';

/**
 * The cart record is created on first use, so callers can push to its lists at once. Keys are
 * strings, so the ids 7 and '7' reach the same cart.
 */
function cartOf(state: SandboxState, cartId: unknown): CartRecord {
  const key = String(cartId ?? '');
  state.payments.carts[key] ??= { debits: [], completions: [] };
  return state.payments.carts[key];
}

/**
 * All references in this module draw on this counter, so numbers are not consecutive within one
 * prefix. Call it once and reuse the result where two references must share a number.
 */
function nextNumber(state: SandboxState): number {
  state.payments.nextNumber += 1;
  return state.payments.nextNumber;
}

/** The card number a debit pays with: masked numbers are looked up by the saved card's token. */
function cardNumberOf(state: SandboxState, body: unknown, tokenField: string): string {
  // Spaces are removed so that a number typed in groups of four still matches its entry in
  // TEST_CARDS.
  const sent = String(field(body, 'CardNumber') ?? '').replace(/\s/g, '');
  if (!sent.includes('*')) return sent;
  const token = String(field(body, tokenField) ?? '');
  // Saved cards are kept in several lists, and the token alone picks the card from whichever list
  // holds it.
  for (const cards of Object.values(state.payments.savedCards)) {
    const found = cards.find((c) => c.Token === token);
    if (found) return found.CardNumber;
  }
  // With no matching token the masked number itself goes on, and its last four characters still
  // fill the debit record.
  return sent;
}

/**
 * Only the listed test cards have a special outcome; other numbers are approved.
 */
function outcomeOf(number: string): DebitOutcome {
  return TEST_CARDS[number] ?? 'approved';
}

const DECLINE_MESSAGES: Record<string, string> = {
  declined: 'Your card was declined.',
  insufficient: 'Insufficient funds.',
};

/** USAG and NMI: approved, refused, or a processor error that is neither. */
function merchantDebit(endpoint: string, tokenField: string) {
  // The handler is built once per endpoint, and the two arguments are the only differences between
  // the routes that use it.
  return ({ state, body }: RouteContext) => {
    const number = cardNumberOf(state, body, tokenField);
    const outcome = outcomeOf(number);
    const record: DebitRecord = {
      endpoint,
      outcome,
      cardLast4: number.slice(-4),
      amount: field(body, 'SendTotal'),
    };
    // The record is stored before the outcome is acted on, so declined and failed debits appear on
    // the cart too.
    cartOf(state, field(body, 'CartID')).debits.push(record);
    if (outcome === 'declined' || outcome === 'insufficient') {
      return refused(DECLINE_MESSAGES[outcome]);
    }
    // Status 2 comes after the spread to replace the one from ok(), and the answer is not a
    // refusal. No transfer number is drawn for it.
    if (outcome === 'processorError') {
      return {
        ...ok({}),
        StatusCode: 2,
        ErrorMessage: 'The card processor could not take the payment.',
      };
    }
    const n = nextNumber(state);
    // The cart holds this same object, so the number set here shows up in the stored debit. One n
    // serves both references: 5 gives MTN5 and TN5.
    record.MerchantTransferNumber = `MTN${n}`;
    return ok({ MerchantTransferNumber: `MTN${n}`, Result: { TransferNumber: `TN${n}` } });
  };
}

/** Answers a completion request, or refuses it while the test asked it to fail. */
function completion(
  state: SandboxState,
  key: string,
  cartId: unknown,
  body: unknown,
  answer: () => object,
) {
  const cart = cartOf(state, cartId);
  // A missing key means no forced failures. A value of 2 makes two calls fail, going to 1 and then
  // 0, and the third succeeds.
  const left = state.payments.failCompletions[key] ?? 0;
  if (left > 0) {
    state.payments.failCompletions[key] = left - 1;
    cart.completions.push({ endpoint: key, outcome: 'failed', body });
    return refused('The transaction could not be completed.');
  }
  cart.completions.push({ endpoint: key, outcome: 'ok', body });
  // The answer is built only here, so a forced failure creates no receipt and uses up no number.
  return answer();
}

/**
 * The SendRef and the transfer number share one draw, for example SR12 with KRV12. The receipt is
 * stored before the SendRef is returned, so it can be fetched straight away.
 */
function newReceipt(state: SandboxState, cartId: unknown, kind: PaidKind) {
  const n = nextNumber(state);
  const SendRef = `SR${n}`;
  keepPaidReceipt(state, String(cartId ?? ''), kind, SendRef, `KRV${n}`);
  return SendRef;
}

export function registerPaymentRoutes(router: Router): void {
  // The second argument names the body field that carries the saved card's token, which differs
  // between the two endpoints.
  router.on('POST', 'Merchant/USAG', merchantDebit('Merchant/USAG', 'usagtoken'));
  router.on('POST', 'NMI', merchantDebit('NMI', 'Token'));

  router.on('POST', 'Transact365/Authorize', (ctx) => {
    const { state, body, asset } = ctx;
    const number = cardNumberOf(state, body, 'Token');
    const cartId = String(field(body, 'CartID') ?? '');
    const cart = cartOf(state, cartId);
    const outcome = outcomeOf(number);
    const record: DebitRecord = {
      endpoint: 'Transact365/Authorize',
      outcome,
      cardLast4: number.slice(-4),
      amount: field(body, 'SendTotal'),
      idmhistoryid: field(body, 'idmhistoryid'),
    };
    cart.debits.push(record);
    if (outcome === 'declined' || outcome === 'insufficient') {
      return refused(DECLINE_MESSAGES[outcome]);
    }
    if (outcome === 'processorError') {
      return { ...ok({}), StatusCode: 2, ErrorMessage: 'The card processor is not available.' };
    }
    const uid = `t365-${nextNumber(state)}`;
    // Both special cards must have the outcome 'approved' to get this far. The page card then
    // waits as incomplete with a redirect to the page, and the odd-status card reports failed
    // inside an answer that is otherwise ok.
    let status = 'successful';
    if (number === T365_PAGE_CARD) status = 'incomplete';
    if (number === T365_ODD_STATUS_CARD) status = 'failed';
    // The debit was already pushed as approved, so its outcome is corrected on the same object.
    if (status !== 'successful')
      record.outcome = status === 'incomplete' ? 'incomplete' : 'oddStatus';
    record.MerchantTransferNumber = uid;
    // The cart id is kept with the payment because the later status request carries nothing but
    // the uid.
    state.payments.t365[uid] = { cartId, status };
    return ok({
      MerchantTransferNumber: uid,
      Transact365Result: {
        status,
        uid,
        redirect_url: status === 'incomplete' ? asset(`t365/pay.html?uid=${uid}`) : '',
      },
    });
  });

  // The stand-in page's "Pay" button.
  router.on('POST', 'Transact365/StandIn/:uid/pay', ({ state, params }) => {
    const entry = state.payments.t365[params.uid];
    if (!entry) return refused('Unknown payment.');
    // Paying only changes the status; the SendRef is created by the next GetTransStatus call.
    entry.status = 'successful';
    return ok({});
  });

  router.on('GET', 'Transact365/GetTransStatus/:uid', ({ state, params }) => {
    const entry = state.payments.t365[params.uid];
    if (!entry) return refused('Unknown payment.');
    // An unfinished payment is answered before completion(), so polling adds no entries to the
    // cart and uses up no forced failure.
    if (entry.status !== 'successful') return ok({ status: entry.status, Model: null });
    return completion(
      state,
      'transact365/gettransstatus',
      entry.cartId,
      { uid: params.uid },
      () => {
        // The first successful poll creates the receipt and later polls return the same SendRef,
        // so repeated polling cannot add receipts.
        entry.sendRef ??= newReceipt(state, entry.cartId, paidKindOf(state, entry.cartId));
        return ok({ status: entry.status, Model: { SendRef: entry.sendRef } });
      },
    );
  });

  router.on('GET', 'PaymentAttempts/FailedPaymentAttempt', ({ state, query }) => {
    const account = findAccountById(state, query.get('acctNum'));
    if (!account) return refused('Account not found.');
    const key = String(account.Id);
    const count = (state.payments.failedAttempts[key] ?? 0) + 1;
    state.payments.failedAttempts[key] = count;
    // The limit itself already counts as too many: with a maximum of 3, calls one and two pass and
    // the third answers 12.
    if (count >= state.payments.maxFailedAttempts) {
      return {
        ...ok({ FailedAttempts: count }),
        StatusCode: 12,
        ErrorMessage: 'Too many failed payment attempts: your account is locked.',
      };
    }
    return ok({ FailedAttempts: count });
  });

  router.on('GET', 'PaymentAttempts/ResetFailedPaymentAttempt', ({ state, query }) => {
    const account = findAccountById(state, query.get('acctNum'));
    if (!account) return refused('Account not found.');
    state.payments.failedAttempts[String(account.Id)] = 0;
    return ok({});
  });

  router.on('POST', 'PerformTransaction', ({ state, body }) =>
    completion(state, 'performtransaction', field(body, 'CartID'), body, () =>
      ok({ SendRef: newReceipt(state, field(body, 'CartID'), 'transfer') }),
    ),
  );

  router.on('GET', 'transaction/reciept/:sendref', ({ state, params }) => {
    const receipt = state.payments.receipts[params.sendref];
    if (!receipt) {
      // A transfer of the seeded history rather than one paid in this run.
      const past = findHistoryReceipt(state, params.sendref);
      // Seeded transfers are answered directly, without completion(), so they leave no entry on a
      // cart.
      return past ? ok({ ...past }) : refused('The receipt was not found.');
    }
    // Each read of a receipt paid in this run is recorded on its cart and can be made to fail like
    // any other completion.
    return completion(
      state,
      'transaction/reciept',
      receipt.cartId,
      { SendRef: params.sendref },
      () => ok({ ...receipt }),
    );
  });

  // This step echoes the TxnId and makes no receipt; a top-up gets its SendRef from SPSBPTransPay.
  router.on('POST', 'TopupDoTransaction/LunexTopup', ({ state, body }) =>
    completion(state, 'topupdotransaction/lunextopup', field(body, 'CartId'), body, () =>
      ok({ TxnId: field(body, 'TxnId') }),
    ),
  );

  router.on('POST', 'Airtime/Topup/', ({ state, body }) =>
    completion(state, 'airtime/topup/', '', body, () =>
      ok({ AirtimeMerchantId: `AM${nextNumber(state)}` }),
    ),
  );

  router.on('POST', 'SPSBPTransPay', ({ state, body }) => {
    const cartId = field(body, 'CartId');
    // The presence of the field decides, not its value: null still means a top-up, and only a body
    // without it is a bill.
    const kind = field(body, 'AirtimeMerchantId') !== undefined ? 'topup' : 'bill';
    return completion(state, 'spsbptranspay', cartId, body, () =>
      ok({ SendRef: newReceipt(state, cartId, kind) }),
    );
  });

  router.on('GET', 'Airtime/Reciept/:sendref', ({ state, params }) => {
    const receipt = state.payments.receipts[params.sendref];
    if (!receipt) {
      const past = findHistoryAirtimeReceipt(state, params.sendref);
      return past ? ok({ Reciept: { ...past } }) : refused('The receipt was not found.');
    }
    // The receipt is wrapped in a Reciept field here, while transaction/reciept spreads it at the
    // top level of the answer.
    return completion(state, 'airtime/reciept', receipt.cartId, { SendRef: params.sendref }, () =>
      ok({ Reciept: { ...receipt } }),
    );
  });
}
