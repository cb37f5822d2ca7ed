/*
 * Shows the customer's coupon list under a field for typing a code, and hands both the same apply
 * function from useApplyCoupon. The list comes from a query cached per customer, while the busy
 * flag from the hook disables the cards and the field's button together during a check. A failed
 * list replaces only the cards, so typing a code keeps working.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, Text, View } from 'react-native';

import { GoBackButton } from '@/components/GoBackButton';
import { FullScreenLoading } from '@/components/FullScreenLoading';
import { LIST_FAILED_TEXT, LoadFailedPanel } from '@/components/LoadFailedPanel';
import { Topbar } from '@/components/Topbar';
import { queryKeys } from '@/services/queryKeys';
import { entryKey } from '@/services/replyFields';
import { getAllCouponRemote } from '@/services/UserRemote';
import { useAppSelector } from '@/store/hooks';
import { classStyle } from '@/utils/style';

import { CouponCart } from './CouponCart';
import { CouponComponent } from './CouponComponent';
import { useApplyCoupon } from './useApplyCoupon';

/** The store's coupons, and a field to type one; applying returns to the cart. */
export default function CouponScreen() {
  const userId = useAppSelector((s) => s.user.userid);
  const { initiateApplyCoupon, busy } = useApplyCoupon();
  // The customer id is part of the key, so a change of customer starts a separate load instead of
  // showing the earlier list.
  const coupons = useQuery({
    queryKey: queryKeys.coupons(userId),
    queryFn: () => getAllCouponRemote(),
  });

  // True only while there is no reply at all. A retry after a reply with a false status keeps that
  // reply, so the panel stays up with its button disabled.
  if (coupons.isPending) {
    return (
      <View testID="screen-CouponScreen" style={classStyle('flex-1 bg-white')}>
        <FullScreenLoading />
      </View>
    );
  }
  // Null stands for both kinds of failure: a request that threw, leaving no data, and a reply
  // whose status is false. An empty array is truthy and so counts as loaded.
  const list = coupons.data?.status ? coupons.data.res : null;

  return (
    <View testID="screen-CouponScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Coupons Codes" type={0} />
      <CouponComponent type={2} initiateApplyCoupon={initiateApplyCoupon} busy={busy} />
      {list ? (
        <Text style={classStyle('mx-4 mt-5 font-bold text-black')}>Available Coupen Codes</Text>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={classStyle('pb-6')}>
        {list ? (
          // an empty list leaves the heading over an empty area
          list.map((item, index) => (
            <CouponCart
              key={entryKey(item.offer_id, index)}
              item={item}
              initiateApplyCoupon={initiateApplyCoupon}
              disabled={busy}
            />
          ))
        ) : (
          // a list that did not load, never "no coupons"; a typed code can still be applied
          <LoadFailedPanel
            onRetry={() => void coupons.refetch()}
            retrying={coupons.isFetching}
            text={LIST_FAILED_TEXT}
          >
            <GoBackButton />
          </LoadFailedPanel>
        )}
      </ScrollView>
    </View>
  );
}
