/*
 * Checks which coupons `validCoupons` lets through, one per case against a fixed clock: payment
 * method match, expiry and incomplete entries.
 */
import { validCoupons } from './validCoupons';

/**
 * Has no zone offset, like the expiry dates below, so both count as local time and the cases hold
 * in every time zone.
 */
const now = new Date('2026-06-01T12:00:00');
const coupon = (CouponCode: string, PaymentId: unknown, ExpiryDate: string) => ({
  CouponCode,
  PaymentId,
  ExpiryDate,
  Description: '',
});

describe('coupons offered on the apply screen', () => {
  it.each([
    ['a valid coupon of the payment method', coupon('A', 1, '2026-12-31T00:00:00'), 1, true],
    ['the same digits as text', coupon('B', '1', '2026-12-31T00:00:00'), 1, true],
    ['another payment method', coupon('C', 3, '2026-12-31T00:00:00'), 1, false],
    ['an expired coupon', coupon('D', 1, '2026-05-01T00:00:00'), 1, false],
    ['a coupon expiring this very moment', coupon('E', 1, '2026-06-01T12:00:00'), 1, false],
    ['an unreadable expiry', coupon('F', 1, 'soon'), 1, false],
    ['a coupon without payment method', coupon('G', null, '2026-12-31T00:00:00'), 1, false],
  ])('%s', (_case, entry, paymentMethodId, offered) => {
    // One entry per answer, so the length of the result alone tells whether it was offered.
    const answer = { StatusCode: 0, CouponPromotion: [entry] };
    expect(validCoupons(answer, paymentMethodId, now)).toHaveLength(offered ? 1 : 0);
  });

  it('offers nothing when the answer has no list', () => {
    // A missing `CouponPromotion` counts as an empty list, not as an error.
    expect(validCoupons({ StatusCode: 1 }, 1, now)).toEqual([]);
  });
});
