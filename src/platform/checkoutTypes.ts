import { asText } from '@/config/guards';

/**
 * The payment checkout as the app sees it: opened with the gateway options of one order, it
 * ends with the three ids of a payment or with a failure (refused, failed or closed).
 */
export type CheckoutOptions = {
  key: string;
  /** Paise, a whole number. */
  amount: number;
  currency: string;
  /** The gateway's order id from `razorpay_order`. */
  order_id: string;
  name: string;
  description: string;
  [option: string]: unknown;
};

export type CheckoutPayment = {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};

export type CheckoutOutcome =
  { paid: true; payment: CheckoutPayment } | { paid: false; code?: unknown; description?: string };

export type CheckoutClient = {
  /** Never rejects: every way the checkout ends is an outcome. */
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
};

/**
 * A payment only when the checkout handed back a payment id; anything else it hands back counts
 * as a failure, so an unreadable answer never completes an order.
 */
export function paymentOutcome(data: unknown): CheckoutOutcome {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const payment: CheckoutPayment = {
    razorpay_order_id: asText(record.razorpay_order_id),
    razorpay_payment_id: asText(record.razorpay_payment_id),
    razorpay_signature: asText(record.razorpay_signature),
  };
  if (payment.razorpay_payment_id === '') return failureOutcome(data);
  return { paid: true, payment };
}

export function failureOutcome(error: unknown): CheckoutOutcome {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  // Web and older device checkouts nest the details one level down.
  const inner = (
    typeof record.error === 'object' && record.error !== null ? record.error : record
  ) as Record<string, unknown>;
  return { paid: false, code: inner.code, description: asText(inner.description) || undefined };
}
