import { memo, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ProductCartComponent } from '@/components/ProductCartComponent';
import type { NewCartItem, Product } from '@/store/types';

import { isCustomisable } from './catalogueData';

export type ProductRowProps = {
  product: Product;
  /** Card layout: 0 grid card, 1 list row. */
  type: 0 | 1;
  index: number;
  increment: (item: NewCartItem) => void;
  decrement: (uuid: string) => void;
  calFuc?: () => void;
  /** The product list screen also hands over the offer's end. */
  withOfferEnd?: boolean;
};

/**
 * One product of a catalogue list. Memoised on its props, which the lists keep stable (the
 * record from the reply, the position, the screen's handlers), so a cart change redraws only
 * the card whose line changed.
 */
function Row({
  product,
  type,
  index,
  increment,
  decrement,
  calFuc,
  withOfferEnd,
}: ProductRowProps) {
  return (
    <ProductCartComponent
      type={type}
      name={product.product_name}
      description={product.product_description}
      image={product.product_image}
      product_id={product.product_id}
      product_message={product.product_message}
      product_percentage={product.product_percentage}
      product_price={product.product_price}
      product_status={product.product_status}
      product_offer_end_date={withOfferEnd ? product.product_offer_end_date : undefined}
      product_offer_end_time={withOfferEnd ? product.product_offer_end_time : undefined}
      item={product}
      customization={isCustomisable(product)}
      index={index}
      increment={increment}
      decrement={decrement}
      calFuc={calFuc}
    />
  );
}

export const ProductRow = memo(Row);

type RowSettings = Omit<ProductRowProps, 'product' | 'index'>;

/**
 * A list's `renderItem` drawing each product as a `ProductRow`, inside a view of `cell` where
 * given. It changes only when the settings do, so the rows keep their memo.
 */
export function useProductRowRenderer(
  { type, increment, decrement, calFuc, withOfferEnd }: RowSettings,
  cell?: StyleProp<ViewStyle>,
) {
  return useCallback(
    ({ item, index }: { item: Product; index: number }) => {
      const row = (
        <ProductRow
          product={item}
          type={type}
          index={index}
          increment={increment}
          decrement={decrement}
          calFuc={calFuc}
          withOfferEnd={withOfferEnd}
        />
      );
      return cell ? <View style={cell}>{row}</View> : row;
    },
    [type, increment, decrement, calFuc, withOfferEnd, cell],
  );
}
