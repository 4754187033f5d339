// Coupons of the sandbox, per receiving country and payment method. Expiry dates are relative
// to the moment of the request, so the valid ones never run out and the expired one stays so.

export interface SeedCoupon {
  CouponCode: string;
  Description: string;
  /** Discount in the sending currency. */
  amount: number;
  receivingCountryId: number;
  PaymentId: number;
  /** Days from now until it expires; negative = already expired. */
  expiresInDays: number;
}

export const seedCoupons: SeedCoupon[] = [
  {
    CouponCode: 'SAVE1',
    Description: 'One dollar off the fee of your transfer to Mexico.',
    amount: 1,
    receivingCountryId: 2,
    PaymentId: 1,
    expiresInDays: 365,
  },
  {
    CouponCode: 'FREEFEE',
    Description: 'No fee on your transfer to Mexico.',
    amount: 50,
    receivingCountryId: 2,
    PaymentId: 1,
    expiresInDays: 365,
  },
  {
    CouponCode: 'BANK2',
    Description: 'Two dollars off when you pay from your bank account.',
    amount: 2,
    receivingCountryId: 2,
    PaymentId: 3,
    expiresInDays: 365,
  },
  {
    CouponCode: 'SPRING5',
    Description: 'Five dollars off, spring offer.',
    amount: 5,
    receivingCountryId: 2,
    PaymentId: 1,
    expiresInDays: -30,
  },
  {
    CouponCode: 'GUATE2',
    Description: 'Two dollars off the fee of your transfer to Guatemala.',
    amount: 2,
    receivingCountryId: 3,
    PaymentId: 1,
    expiresInDays: 180,
  },
  {
    CouponCode: 'PINOY3',
    Description: 'Three dollars off the fee of your transfer to the Philippines.',
    amount: 3,
    receivingCountryId: 4,
    PaymentId: 1,
    expiresInDays: 90,
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The server's date text: local time without zone, to the second. */
export function expiryDate(coupon: SeedCoupon, now = Date.now()): string {
  return new Date(now + coupon.expiresInDays * DAY_MS).toISOString().slice(0, 19);
}
