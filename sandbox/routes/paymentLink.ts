/*
 * Takes a transfer through payment on a hosted page, keeping its progress in the shared sandbox
 * state. A transaction is first stored as pending under a new SendRef, a link is then opened that
 * points to that SendRef, and paying the link settles both, adds a debit to the cart and keeps the
 * receipt. The order matters, because opening a link needs the stored transaction and paying or
 * cancelling needs an open link.
 */
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import type { SandboxState } from '../state';
import { keepPaidReceipt, paidKindOf } from './history';

/**
 * One counter numbers transactions, links and receipts alike, and it moves before it is read. From
 * 10, a full run gives SR11, PL12 and KRV13.
 */
function nextNumber(state: SandboxState): number {
  state.payments.nextNumber += 1;
  return state.payments.nextNumber;
}

export function registerPaymentLinkRoutes(router: Router): void {
  router.on('POST', 'kycrus', ({ state, body }) => {
    if (!field(body, 'externalId') && !field(body, 'firstName')) return refused('No customer.');
    return ok({ code: state.paymentLink.kycCode });
  });

  // The transaction is registered as pending; its receipt exists once the page is paid.
  router.on('POST', 'PerformRussianTransaction', ({ state, body, query }) => {
    const cartId = String(field(body, 'CartID') ?? '');
    if (cartId === '') return refused('No cart.');
    if (query.get('MerchantStatus') !== 'Pending') return refused('Unknown merchant status.');
    const SendRef = `SR${nextNumber(state)}`;
    state.paymentLink.transactions[SendRef] = { cartId, SendRef, status: 'pending' };
    return ok({ SendRef });
  });

  router.on('POST', 'PaymentProcess', ({ state, body, asset }) => {
    const SendRef = String(field(body, 'reference') ?? '');
    if (!state.paymentLink.transactions[SendRef]) return refused('Unknown transaction.');
    const id = `PL${nextNumber(state)}`;
    state.paymentLink.links[id] = {
      id,
      SendRef,
      currency: field(body, 'currency'),
      amount: field(body, 'amount'),
      customerId: field(body, 'customerId'),
      status: 'open',
    };
    // The configured status comes after the spread, so it replaces the one from ok() and a test
    // can choose what the client sees.
    return {
      ...ok({ PaymentLInkurl: asset(`paylink/pay.html?link=${id}`) }),
      StatusCode: state.paymentLink.linkStatusCode,
    };
  });

  // The stand-in page's buttons.
  router.on('POST', 'PaymentLink/StandIn/:id/pay', ({ state, params }) => {
    const link = state.paymentLink.links[params.id];
    // Paying or cancelling closes the link, so a second press is refused and adds no second debit.
    if (!link || link.status !== 'open') return refused('This link cannot be paid.');
    link.status = 'paid';
    const transaction = state.paymentLink.transactions[link.SendRef];
    transaction.status = 'paid';
    // The page takes the money: the cart's debit, recorded as on the card roads.
    state.payments.carts[transaction.cartId] ??= { debits: [], completions: [] };
    state.payments.carts[transaction.cartId].debits.push({
      endpoint: 'PaymentLink/StandIn',
      outcome: 'approved',
      cardLast4: '',
      amount: link.amount,
    });
    const n = nextNumber(state);
    const kind = paidKindOf(state, transaction.cartId);
    // The receipt goes under the SendRef handed out at registration, so the client can fetch it
    // with the reference it already holds; only the KRV number is new.
    keepPaidReceipt(state, transaction.cartId, kind, link.SendRef, `KRV${n}`);
    return ok({});
  });

  router.on('POST', 'PaymentLink/StandIn/:id/cancel', ({ state, params }) => {
    const link = state.paymentLink.links[params.id];
    if (!link || link.status !== 'open') return refused('This link cannot be cancelled.');
    // The transaction stays pending, so PaymentProcess can still open another link for the same
    // SendRef.
    link.status = 'cancelled';
    return ok({});
  });
}
