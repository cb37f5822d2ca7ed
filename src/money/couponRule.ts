import { currency } from '@/config/constants';
import { getState } from '@/store/store';
import type { AppliedCoupon, NumLike } from '@/store/types';
import { readMoney, roundMoney } from '@/money/money';

/** A coupon as the store API describes it; numbers may arrive as numeric text. */
export type CouponOffer = {
  offer_id?: NumLike;
  offer_coupon?: string;
  offer_percentage?: unknown;
  minimum_ordering_amount?: unknown;
  maximum_discount_amount?: unknown;
  promo_string?: string;
  [member: string]: unknown;
};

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
    if (!coupon || typeof coupon !== 'object') return { status: false, message: FAILED };
    // A coupon that names no minimum has none; one whose minimum does not read is refused.
    const stated = coupon.minimum_ordering_amount;
    const minimum =
      stated === undefined || stated === null || stated === '' ? 0 : readMoney(stated);
    if (minimum === undefined) return { status: false, message: FAILED };
    if (!(minimum <= total)) {
      return {
        status: false,
        message: ` Apply only ${currency} ${String(coupon.minimum_ordering_amount)} above`,
      };
    }
    const percentage = readMoney(coupon.offer_percentage);
    if (percentage === undefined) return { status: false, message: FAILED };
    let discount = percentDiscount(total, percentage);
    const maximum = readMoney(coupon.maximum_discount_amount);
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
    coupon_id: coupon.offer_id ?? '',
    code: String(coupon.offer_coupon ?? ''),
    max: roundMoney(readMoney(coupon.maximum_discount_amount) ?? 0),
    min: roundMoney(readMoney(coupon.minimum_ordering_amount) ?? 0),
    applied_amount: roundMoney(discount),
  };
}

/** The server writes the rupee sign in promo texts as the six letters "u20b9". */
export const promoText = (promo: unknown): string =>
  typeof promo === 'string' && promo !== '' ? promo.replaceAll('u20b9', currency) : 'Code Loading';
