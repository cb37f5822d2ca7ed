import type { InferOutput } from 'valibot';

import { amount, firstOfList, optionalId, record, replyList, text } from '../replyFields';

/** A coupon, as `get_all_coupon` lists it and `check_coupon` validates it. */
export const couponOfferSchema = record({
  offer_id: optionalId,
  offer_coupon: text,
  // shown as received ("upto 10%", "Apply only ₹ 150 above") and computed with
  offer_percentage: amount,
  minimum_ordering_amount: amount,
  maximum_discount_amount: amount,
  promo_string: text,
});

export const couponListSchema = replyList(couponOfferSchema);

/** The reply of `check_coupon`: its first element is the coupon, whatever follows it. */
export const checkedCouponSchema = firstOfList(couponOfferSchema);

export type CouponOffer = InferOutput<typeof couponOfferSchema>;
