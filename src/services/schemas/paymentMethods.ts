import type { InferOutput } from 'valibot';

import { code, id, record, replyList, text } from '../replyFields';

/** One payment method of `payment_method`: 1 the gateway, 2 the user wallet, 3 the shopping wallet. */
export const paymentMethodSchema = record({
  // sent back with the order as received
  payment_method_id: id,
  payment_method_name: text,
  payment_method_status: code,
});

export const paymentMethodListSchema = replyList(paymentMethodSchema);

export type PaymentMethod = InferOutput<typeof paymentMethodSchema>;
