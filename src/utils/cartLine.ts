import type { ColorVariation, NumLike, PriceVariation } from '@/store/types';

/**
 * The cart line id: product, price variation and colour ("12+34-0" without a colour). Parts
 * are written as text, so 12 and "12" make the same line. False when there is no variation.
 */
export function cartItemUniqueIdwithoutCust(
  productId: NumLike,
  variation: PriceVariation | null | undefined,
  colour?: ColorVariation | null | 0 | '',
): string | false {
  if (
    !variation ||
    variation.product_price_id === undefined ||
    variation.product_price_id === null
  ) {
    return false;
  }
  const colourId = colour ? colour.id : 0;
  return `${productId}+${variation.product_price_id}-${colourId}`;
}

/** Lets only real numbers above -1 through; any text, NaN or missing value gives 0. */
export function parseValidNumber(value: unknown): number {
  return typeof value === 'number' && value + 1 > 0 ? value : 0;
}
