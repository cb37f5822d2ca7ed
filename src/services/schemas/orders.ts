import type { InferOutput } from 'valibot';

import {
  amount,
  code,
  listOf,
  optionalId,
  record,
  recordOf,
  replyList,
  text,
} from '../replyFields';

/** One row of `all_orders` and `active_orders`. */
export const orderRowSchema = record({
  order_id: optionalId,
  order_string: text,
  booking_date: text,
  booking_time: text,
  total_amount: amount,
  order_status: code,
});

export const orderListSchema = replyList(orderRowSchema);

/** One ordered line of an order's detail. */
export const orderedLineSchema = record({
  product_id: optionalId,
  product_name: text,
  product_price: amount,
  // shown as received and multiplied with the price
  quantity: amount,
  color: text,
  product_image: text,
});

/** The data of `single_order`: one order with its lines, invoice, courier and address. */
export const orderDetailSchema = record({
  order_id: optionalId,
  order_string: text,
  booking_date: text,
  booking_time: text,
  order_status: code,
  // only the text "0" shows the shop, so it stays as received
  order_type: code,
  shop: recordOf(record({ shop_name: text, shop_address: text })),
  variation: listOf(orderedLineSchema),
  courier_details: recordOf(record({ courier_name: text, courier_tracking_code: text })),
  total_amount: amount,
  delivery_charge: amount,
  tax_amount: amount,
  tip_amount: amount,
  packing_charge: amount,
  wallet_amount: amount,
  shopping_wallet_amount: amount,
  coupon_amount: amount,
  payment_type: text,
  coupon_detail: recordOf(record({ coupon_name: text })),
  user: recordOf(record({ address: text, landmark: text })),
  expect_delivery_date: text,
});

export type OrderRow = InferOutput<typeof orderRowSchema>;
export type OrderedLine = InferOutput<typeof orderedLineSchema>;
export type OrderDetail = InferOutput<typeof orderDetailSchema>;
