import type { InferOutput } from 'valibot';

import { amount, number, record, text } from '../replyFields';

/** The store's rules, from `appControl`. */
export const appControlSchema = record({
  cart_count: number,
  minimum_order: amount,
  free_delivery_product_total: amount,
  razorpay_key: text,
  min_withdrawal_amount: amount,
  about_us: text,
  contact_us: text,
  privacypolicy: text,
  termconditions: text,
});

export type AppControl = InferOutput<typeof appControlSchema>;
