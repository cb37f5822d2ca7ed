import { STATE_IDS } from './fixtures';

/** The member's test cart: 2 x 399 of product 101 (total 798), delivered to the Karnataka home. */
export const cartLine = {
  product_id: 101,
  quantity: 2,
  product_price_id: 1011,
  product_weight: 1000,
};

/** A checkout request for that cart, offering all of the member's wallets and 100 of bonus. */
export const hashRequest = {
  product_total: 798,
  order_total: 798,
  coupon_id: '',
  coupon_discount: 0,
  delivery_charge: 0,
  address_id: 301,
  wallet_amount: 750,
  shopping_wallet_amount: 620,
  products: [{ ...cartLine, add_shopping_wallet: 10 }],
  remove_bonus_amount: 100,
  state_id: STATE_IDS.karnataka,
};
