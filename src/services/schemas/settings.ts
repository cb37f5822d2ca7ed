import type { InferOutput } from 'valibot';

import { amount, number, record, text } from '../replyFields';
import { receivedAmount } from './receivedAmount';

/** The store's rules, from `appControl`. */
export const appControlSchema = record({
  cart_count: number,
  // compared with the order's figures as received: the text "0" is a threshold, 0 none
  minimum_order: receivedAmount,
  free_delivery_product_total: receivedAmount,
  razorpay_key: text,
  min_withdrawal_amount: amount,
  about_us: text,
  contact_us: text,
  privacypolicy: text,
  termconditions: text,
});

export type AppControl = InferOutput<typeof appControlSchema>;
