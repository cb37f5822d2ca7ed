/*
 * Draws a listed coupon as a dashed card and hands its code to the caller when pressed; applying
 * the code is the caller's work.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { promoText } from '@/money/couponRule';
import type { CouponOffer } from '@/store/types';
import { classStyle } from '@/utils/style';

export type CouponCartProps = {
  item: CouponOffer;
  /**
   * Receives `offer_coupon` as listed, or an empty string when the offer has none.
   */
  initiateApplyCoupon: (code: string) => void;
  /** While an application runs no other coupon can be pressed. */
  disabled?: boolean;
};

/** One listed coupon; a press anywhere applies its code. */
function CouponCard({ item, initiateApplyCoupon, disabled }: CouponCartProps) {
  // A code of SAVE with a percentage text of 10 gives the heading "SAVE  upto 10%".
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => initiateApplyCoupon(item.offer_coupon ?? '')}
      style={[
        classStyle('mx-4 mt-3 rounded-md border overflow-hidden'),
        { borderStyle: 'dashed', borderColor: '#BDBDBD' },
      ]}
    >
      <View style={[classStyle('py-2 px-3'), { backgroundColor: '#583607' }]}>
        <Text style={classStyle('text-white font-bold text-center')}>
          {`${item.offer_coupon ?? ''}  upto ${item.offer_percentage?.text ?? ''}%`}
        </Text>
      </View>
      <Text style={classStyle('text-gray text-center py-2 px-3')}>
        {promoText(item.promo_string)}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are the same, which needs the caller to pass a stable
 * `initiateApplyCoupon`.
 */
export const CouponCart = memo(CouponCard);
export default CouponCart;
