import type { InferOutput } from 'valibot';

import { amount, flag, record, text } from '../replyFields';

/** The whole reply of `get_delivery_charge`: whether the address is served, and the charge. */
export const deliveryChargeSchema = record({
  status: flag,
  message: text,
  // shown as received on the invoice card, and charged by its number
  delivery_charge: amount,
});

export type DeliveryChargeReply = InferOutput<typeof deliveryChargeSchema>;
