import type { InferOutput } from 'valibot';

import { code, optionalId, record, text } from '../replyFields';

/** The whole reply of `create_order`: the new order's id and the number the customer sees. */
export const createdOrderSchema = record({
  // both go back to the server and into the gateway's options as received
  order_id: optionalId,
  order_number: code,
  message: text,
});

/** The data of `razorpay_order`: the gateway's order, of which only its id is used. */
export const gatewayOrderSchema = record({ id: text });

export type CreatedOrder = InferOutput<typeof createdOrderSchema>;
export type GatewayOrder = InferOutput<typeof gatewayOrderSchema>;
