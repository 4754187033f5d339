/*
 * Checks how applyCouponDiscount lowers the fee and total of an answer, and that it works on a
 * copy. The cases lie on both sides of the point where the coupon equals the fee.
 */
import { applyCouponDiscount } from './couponDiscount';

const answer = (TotalCharges: unknown, TotalSendingAmount: unknown) => ({
  StatusCode: 0,
  SendCurrencyCode: 'USD',
  CalculationResult: { Amount: 100, TotalCharges, TotalSendingAmount, ExchangeRate: 17.25 },
});

describe('coupon discount of a calculation answer', () => {
  // Columns are coupon, fee, total, then the discounted fee and total. A coupon of 5 on a fee of 3
  // takes off only 3, so 103 becomes 100; a coupon of 1 leaves 2 and 102.
  it.each([
    ['a coupon larger than the fee', 5, 3, 103, 0, 100],
    ['a coupon equal to the fee', 3, 3, 103, 0, 100],
    ['a coupon smaller than the fee', 1, 3, 103, 2, 102],
    ['a coupon amount sent as text', '1.5', 3, 103, 1.5, 101.5],
    ['a zero coupon', 0, 3, 103, 3, 103],
    ['no coupon amount', undefined, 3, 103, 3, 103],
    ['a coupon on a free transfer', 2, 0, 100, 0, 100],
  ])('%s', (_case, coupon, fee, total, discountedFee, discountedTotal) => {
    const original = answer(fee, total);
    const copy = applyCouponDiscount(original, coupon);
    expect(copy.CalculationResult).toMatchObject({
      TotalCharges: discountedFee,
      TotalSendingAmount: discountedTotal,
      ActualTotalCharges: fee,
      ActualTotalSending: total,
      Amount: 100,
      ExchangeRate: 17.25,
    });
    expect(copy.SendCurrencyCode).toBe('USD');
    // The answer the store holds is not changed in place.
    expect(original.CalculationResult).toEqual(answer(fee, total).CalculationResult);
  });
});
