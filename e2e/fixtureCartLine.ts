import type { SampleStore } from '../sample-store/server';
import { amountOf } from '../src/services/replyFields';

/** An amount as the app holds one it read from the store: its text and its number. */
export const amount = (value: unknown) => amountOf(value);

/** A cart line of a fixture product, as the product card stores it. */
export function cartLine(store: SampleStore, productId: number, priceId: number, quantity: number) {
  const product = store.data.products.find((p) => p.product_id === productId);
  const found = product?.product_price.find((v) => v.product_price_id === priceId);
  if (!product || !found) throw new Error(`no product ${productId}/${priceId}`);
  const variation = {
    ...found,
    product_guest_user_price: amount(found.product_guest_user_price),
    product_regular_user_price: amount(found.product_regular_user_price),
    product_mrp_price: amount(found.product_mrp_price),
  };
  return {
    uuid: `${productId}+${priceId}-0`,
    product_id: productId,
    product_name: product.product_name,
    image: product.product_image,
    Sp_price: variation.product_guest_user_price,
    Pp_price: variation.product_regular_user_price,
    mrp_price: variation.product_mrp_price,
    add_shopping_wallet: variation.add_shopping_wallet,
    variations: variation,
    product_color_var: null,
    selected_variation: null,
    variation_id: priceId,
    selected_addons: [],
    addons: [],
    isCombo: false,
    quantity,
  };
}
