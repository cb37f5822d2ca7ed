import type { InferOutput } from 'valibot';

import { code, optionalId, positionalList, record, text } from '../replyFields';

/** One payment method of `payment_method`: 1 the gateway, 2 the user wallet, 3 the shopping wallet. */
export const paymentMethodSchema = record({
  // sent back with the order as received
  payment_method_id: optionalId,
  payment_method_name: text,
  payment_method_status: code,
});

/** Drawn by position (the gateway row, the wallet row, the shopping-wallet row), so kept in place. */
export const paymentMethodListSchema = positionalList(paymentMethodSchema);

export type PaymentMethod = InferOutput<typeof paymentMethodSchema>;
