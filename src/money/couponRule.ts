import { currency } from '@/config/constants';
import { getState } from '@/store/store';
import type { AppliedCoupon, CouponOffer } from '@/store/types';
import { roundMoney } from '@/money/money';

export type { CouponOffer };

export type CouponVerdict =
  { status: true; minus_amount: number } | { status: false; message: string };

const FAILED = 'failed to apply coupon';

/** The percentage of the goods total, to the nearest whole rupee, halves upward. */
function percentDiscount(total: number, percentage: number): number {
  // 9 decimals strip the float noise of the product (455 × 10 / 100) before rounding.
  return Math.round(Number(((total * percentage) / 100).toFixed(9)));
}

/**
 * Whether a coupon may be applied to this goods total and the discount it grants. A discount
 * that is not a finite amount between 0 and the goods total (no percentage, text that is not
 * a number, a negative one) refuses the coupon instead of applying a nonsense amount.
 */
export function couponVerdictFor(
  signedIn: boolean,
  coupon: CouponOffer | null | undefined,
  total: number,
): CouponVerdict {
  try {
    if (!signedIn) return { status: false, message: 'Please Login' };
    if (!coupon) return { status: false, message: FAILED };
    // A coupon that names no minimum has none; one whose minimum does not read is refused.
    const stated = coupon.minimum_ordering_amount;
    const minimum = stated === undefined || stated.text === '' ? 0 : stated.value;
    if (minimum === undefined) return { status: false, message: FAILED };
    if (!(minimum <= total)) {
      return { status: false, message: ` Apply only ${currency} ${stated?.text} above` };
    }
    const percentage = coupon.offer_percentage?.value;
    if (percentage === undefined) return { status: false, message: FAILED };
    let discount = percentDiscount(total, percentage);
    const maximum = coupon.maximum_discount_amount?.value;
    if (maximum !== undefined && discount > maximum) discount = maximum;
    if (!Number.isFinite(discount) || discount < 0 || discount > total) {
      return { status: false, message: FAILED };
    }
    return { status: true, minus_amount: discount };
  } catch {
    return { status: false, message: FAILED };
  }
}

/** The store's rule, for the customer signed in now. */
export const canApplyCoupon = (coupon: CouponOffer | null | undefined, total: number) =>
  couponVerdictFor(Boolean(getState().user.userinfo), coupon, total);

/** The applied coupon kept for the checkout; its discount stays as granted. */
export function appliedCouponFrom(coupon: CouponOffer, discount: number): AppliedCoupon {
  return {
    coupon_id: coupon.offer_id,
    code: coupon.offer_coupon ?? '',
    max: roundMoney(coupon.maximum_discount_amount?.value ?? 0),
    min: roundMoney(coupon.minimum_ordering_amount?.value ?? 0),
    applied_amount: roundMoney(discount),
  };
}

/** The server writes the rupee sign in promo texts as the six letters "u20b9". */
export const promoText = (promo: string | undefined): string =>
  promo ? promo.replaceAll('u20b9', currency) : 'Code Loading';
