import type { InferOutput } from 'valibot';

import { amount, id, record, replyList, text } from '../replyFields';

/** A coupon, as `get_all_coupon` lists it and `check_coupon` validates it. */
export const couponOfferSchema = record({
  offer_id: id,
  offer_coupon: text,
  // shown as received ("upto 10%", "Apply only ₹ 150 above") and computed with
  offer_percentage: amount,
  minimum_ordering_amount: amount,
  maximum_discount_amount: amount,
  promo_string: text,
});

export const couponListSchema = replyList(couponOfferSchema);

export type CouponOffer = InferOutput<typeof couponOfferSchema>;
