import { memo } from 'react';

import { usePreloadedGestureKit } from './gestureParts';
import { CarouselCard, DetailBlock, GridCard, ListRow } from './productCard/layouts';
import { AlreadyAddedSheet, CustomiseSheet } from './productCard/ProductSheets';
import type { ProductCardProps } from './productCard/types';
import { useProductCard } from './productCard/useProductCard';

export type { ProductCardProps } from './productCard/types';
export { useCartCallbacks } from './productCard/useCartCallbacks';

const LAYOUTS = [GridCard, ListRow, CarouselCard, DetailBlock];

/**
 * One product in one of four looks (0 grid card, 1 list row, 2 carousel card, 3 detail block),
 * with its prices for the customer's user type, its quantity in the cart and its two sheets.
 * It reads only its own cart line and favourite mark, so a change to another product's line
 * does not redraw it.
 */
function ProductCard(props: ProductCardProps) {
  const model = useProductCard(props);
  usePreloadedGestureKit();
  // Every price comes from a variation: a product the server sent without one is not drawn.
  if (!model.svar) return null;
  const Layout = LAYOUTS[props.type] ?? GridCard;
  return (
    <>
      <Layout card={props} model={model} />
      <CustomiseSheet
        visible={model.customiseOpen}
        close={model.closeCustomise}
        product_name={props.name}
        image={props.image}
        variations={model.variations}
        svar={model.svar}
        setSvar={model.setSvar}
        amount={model.sheetAmount}
        customizedIncrement={model.customizedIncrement}
      />
      <AlreadyAddedSheet
        visible={model.addedOpen}
        close={model.closeAdded}
        product_name={props.name}
        image={props.image}
        description={props.description}
        chooseAgain={model.chooseAgain}
        repeat={model.repeat}
      />
    </>
  );
}

export const ProductCartComponent = memo(ProductCard);

export default ProductCartComponent;
