import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { appliedCouponFrom, couponVerdictFor } from '@/money/couponRule';
import { calcProductTotalOf } from '@/money/priceFormulas';
import { getCheckCouponRemote } from '@/services/UserRemote';
import { savecoupon } from '@/store/actions';
import type { CouponOffer, StoreState } from '@/store/types';
import { useMoneyAction } from '@/utils/moneyAction';
import { errorBox, infoBox } from '@/utils/toast';

/**
 * Applying a code: the server validates it, the store's rule grants the discount on the goods
 * total at the customer's own prices, and the cart gets it back. One application at a time
 * (the app's money-action guard): a second press while the check runs does nothing (one
 * check, one toast, one return to the cart).
 */
export function useApplyCoupon() {
  const navigation = useNavigation();
  const store = useStore<StoreState>();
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
          const state = store.getState();
          const coupon: CouponOffer | undefined = result.res;
          const verdict = couponVerdictFor(
            Boolean(state.user.userinfo),
            coupon,
            calcProductTotalOf(state),
          );
          if (!verdict.status || !coupon) {
            errorBox(verdict.status ? 'failed to apply coupon' : verdict.message);
            return;
          }
          store.dispatch(savecoupon(appliedCouponFrom(coupon, verdict.minus_amount)));
          infoBox(`₹ ${verdict.minus_amount} Discount Amount Applied`);
          leave = true;
        } catch {
          errorBox('Invalid Coupon');
        }
      });
      if (leave && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, run, store],
  );

  return { initiateApplyCoupon, busy };
}
