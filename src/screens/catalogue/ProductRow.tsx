import { memo } from 'react';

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
