import { randomInt } from 'node:crypto';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import { findAccountById } from './auth';

/**
 * One-time codes that confirm a cart: each request sends a new code by SMS (to the demo's
 * outbox) and keeps it under `validationCodes`; only the cart's newest code passes, once.
 */
export function registerValidationRoutes(router: Router): void {
  router.on('POST', 'TransactionOTP/sendOTP', ({ state, body, deliver }) => {
    const account = findAccountById(state, field(body, 'Acctnum'));
    if (!account) return refused('Account not found.');
    const cartId = String(field(body, 'CartId') ?? '');
    if (cartId === '') return refused('The transaction is missing.');
    const code = String(randomInt(100000, 1000000));
    state.validationCodes.push({ accountId: account.Id, cartId, code, used: false });
    deliver(`SMS to ${account.Mobile}: your transaction code for cart ${cartId} is ${code}`);
    return ok({});
  });

  router.on('POST', 'TransactionOTP/verifyOTP', ({ state, body }) => {
    const account = findAccountById(state, field(body, 'Acctnum'));
    if (!account) return refused('Account not found.');
    const cartId = String(field(body, 'CartId') ?? '');
    const newest = state.validationCodes
      .filter((c) => c.accountId === account.Id && c.cartId === cartId)
      .at(-1);
    if (!newest || newest.used || newest.code !== String(field(body, 'VerificationCode') ?? '')) {
      // Not a refusal: the app shows this message in its own alert.
      return { ...ok({}), StatusCode: 2, ErrorMessage: 'The verification code is not valid.' };
    }
    newest.used = true;
    return ok({});
  });
}
