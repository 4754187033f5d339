import { ok, refused } from '../envelope';
import { field, type Router, type RouteContext } from '../router';
import type { CartFlow } from '../state';
import { findAccountById } from './auth';

/**
 * Temporary transactions: each one gets a new cart id and is kept under its sender with every
 * field it was sent, in the order sent. A test refuses the next carts by setting
 * `cartRefusal` to the message the server should give.
 */
function createCart(flow: CartFlow, senderField: string) {
  return ({ state, body }: RouteContext) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refused('The request is not valid.');
    }
    const account = findAccountById(state, field(body, senderField));
    if (!account) return refused('Sender not found.');
    if (state.cartRefusal !== null) return refused(state.cartRefusal);
    const CartId = state.nextCartId;
    state.nextCartId += 1;
    const key = String(account.Id);
    state.carts[key] = [
      ...(state.carts[key] ?? []),
      { CartId, flow, fields: body as Record<string, unknown> },
    ];
    return ok({ CartId });
  };
}

export function registerCartRoutes(router: Router): void {
  router.on('POST', 'TempTransaction', createCart('sendMoney', 'SenderId'));
  router.on('POST', 'Airtime/TmpTransaction/', createCart('Airtime', 'SenderId'));
  router.on('POST', 'SPSBPTempTransaction', createCart('billPayment', 'Sender'));
}
