// The payment-link service: the provider's identity check, transactions registered as pending,
// and the payment links with what happened on their stand-in page.

export type LinkStatus = 'open' | 'paid' | 'cancelled';

export interface PendingTransaction {
  cartId: string;
  SendRef: string;
  status: 'pending' | 'paid';
}

export interface PaymentLink {
  id: string;
  SendRef: string;
  currency: unknown;
  amount: unknown;
  customerId: unknown;
  status: LinkStatus;
}

export interface PaymentLinkState {
  /** What the identity check answers as `code`; only "Valid" lets the road go on. */
  kycCode: string;
  /** The status code of the payment-link answer (200 is success on this road). */
  linkStatusCode: number;
  /** Pending transactions by SendRef. */
  transactions: Record<string, PendingTransaction>;
  /** Payment links by id. */
  links: Record<string, PaymentLink>;
}

export function initialPaymentLinkState(): PaymentLinkState {
  return { kycCode: 'Valid', linkStatusCode: 200, transactions: {}, links: {} };
}
