import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CartIcon } from '@/components/icons';
import { currency } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import type { CartItem } from '@/store/types';
import { calcProductTotalOf } from '@/money/priceFormulas';
import { classStyle } from '@/utils/style';

/** Number of items in the cart: the quantities added up. */
export function cartItemCount(cart: CartItem[] | null | undefined): number {
  if (!Array.isArray(cart)) return 0;
  let count = 0;
  for (const line of cart) {
    const quantity = Number(line?.quantity);
    if (Number.isFinite(quantity)) count += quantity;
  }
  return count;
}

/**
 * The bar over the bottom edge of a catalogue screen while the cart has lines: the goods total
 * at the customer's prices, the item count and the way to the Cart tab. Host screens leave room
 * below their lists so the last product scrolls above it.
 */
function ViewCart() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Two primitive values: the bar redraws when the total or the count changes, nothing else.
  const total = useAppSelector(calcProductTotalOf);
  const count = useAppSelector((state) => cartItemCount(state.app.cart));
  const hasLines = useAppSelector(
    (state) => Array.isArray(state.app.cart) && state.app.cart.length > 0,
  );
  if (!hasLines) return null;
  return (
    <View
      testID="view-cart-bar"
      style={classStyle(
        'absolute bottom-0 left-0 right-0 flex-row items-center justify-between bg-primary px-4 py-3',
      )}
    >
      <View style={classStyle('flex-row items-center')}>
        <Text testID="view-cart-total" style={classStyle('font-16 font-bold text-white')}>
          {`${currency} ${total}`}
        </Text>
        <Text testID="view-cart-count" style={classStyle('ml-3 font-14 text-white')}>
          {`${count} items`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Cart')}
        style={classStyle('flex-row items-center rounded-lg bg-white px-3 py-2')}
      >
        <Text style={classStyle('mr-2 font-14 font-bold text-primary uppercase')}>View Bag</Text>
        <CartIcon />
      </Pressable>
    </View>
  );
}

export const ViewCartButton = memo(ViewCart);
