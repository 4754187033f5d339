/*
 * Lists the coupons of a receiving country and checks one that a sender enters. Both routes work
 * from seed data and record no use, so the same coupon can be entered again.
 */
import { expiryDate, seedCoupons } from '../data/coupons';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import { findAccountById } from './auth';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function registerCouponRoutes(router: Router): void {
  router.on('GET', 'coupon/:country', ({ params }) =>
    ok({
      CouponPromotion: seedCoupons
        .filter((c) => sameId(params.country, c.receivingCountryId))
        .map((c) => ({
          CouponCode: c.CouponCode,
          Description: c.Description,
          ExpiryDate: expiryDate(c),
          PaymentId: c.PaymentId,
        })),
    }),
  );

  // The checks run from sender to coupon to expiry to payment method, and the first that fails
  // gives the message. A code that belongs to another country is reported as not valid.
  router.on('POST', 'coupon', ({ state, body }) => {
    if (!findAccountById(state, field(body, 'SenderId'))) return refused('Sender not found.');
    const code = field(body, 'CouponCode');
    // Codes are compared exactly, as typed.
    const coupon = seedCoupons.find(
      (c) =>
        c.CouponCode === code && sameId(field(body, 'ReceivingCountryId'), c.receivingCountryId),
    );
    if (!coupon) return refused('The coupon code is not valid.');
    // A coupon with 0 days left is still accepted; -1 is the first expired value.
    if (coupon.expiresInDays < 0) return refused('This coupon has expired.');
    if (!sameId(field(body, 'PaymentMethodId'), coupon.PaymentId)) {
      return refused('This coupon is not valid for the selected payment method.');
    }
    return ok({ CouponAmount: coupon.amount });
  });
}
