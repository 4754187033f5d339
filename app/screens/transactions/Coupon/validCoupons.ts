import dayjs from 'dayjs';
import { isRecord, type AnyRecord } from '@/core/store';

export interface CouponRecord extends AnyRecord {
  CouponCode?: string;
  Description?: string;
  ExpiryDate?: string;
  PaymentId?: unknown;
}

export function couponList(answer: AnyRecord | undefined): CouponRecord[] {
  const list = answer?.CouponPromotion;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * The coupons the apply screen offers: those for the chosen payment method (a number and the
 * same digits as text count as equal) whose expiry lies after `now`.
 */
export function validCoupons(
  answer: AnyRecord | undefined,
  paymentMethodId: unknown,
  now: Date = new Date(),
): CouponRecord[] {
  return couponList(answer).filter((coupon) => {
    if (coupon.PaymentId === undefined || coupon.PaymentId === null) return false;
    if (String(coupon.PaymentId) !== String(paymentMethodId)) return false;
    if (typeof coupon.ExpiryDate !== 'string') return false;
    const expiry = dayjs(coupon.ExpiryDate);
    return expiry.isValid() && expiry.isAfter(now);
  });
}
