import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getCheckCouponRemote } from '@/services/UserRemote';
import { savecoupon } from '@/store/actions';
import { dispatch } from '@/store/store';
import { useMoneyAction } from '@/utils/moneyAction';
import { calcProductTotal } from '@/money/priceFormulas';
import { errorBox, infoBox } from '@/utils/toast';

import { appliedCouponFrom, canApplyCoupon, type CouponOffer } from '@/money/couponRule';

/**
 * Applying a code: the server validates it, the store's rule grants the discount on the goods
 * total at the customer's own prices, and the cart gets it back. One application at a time
 * (the app's money-action guard): a second press while the check runs does nothing (one
 * check, one toast, one return to the cart).
 */
export function useApplyCoupon() {
  const navigation = useNavigation();
  const { busy, run } = useMoneyAction();

  const initiateApplyCoupon = useCallback(
    async (code: string) => {
      let leave = false;
      await run(async () => {
        try {
          const result = await getCheckCouponRemote({ offer_coupon: code });
          if (!result.status) {
            errorBox('Invalid Coupon');
            return;
          }
          if (!Array.isArray(result.res)) throw new Error('check_coupon reply without a list');
          const coupon = result.res[0] as CouponOffer | undefined;
          const verdict = canApplyCoupon(coupon, calcProductTotal());
          if (!verdict.status) {
            errorBox(verdict.message);
            return;
          }
          dispatch(savecoupon(appliedCouponFrom(coupon as CouponOffer, verdict.minus_amount)));
          infoBox(`₹ ${verdict.minus_amount} Discount Amount Applied`);
          leave = true;
        } catch {
          errorBox('Invalid Coupon');
        }
      });
      if (leave && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, run],
  );

  return { initiateApplyCoupon, busy };
}
