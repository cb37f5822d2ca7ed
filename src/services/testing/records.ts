import { parse } from 'valibot';

import type { CartItem } from '@/store/types';

import { type Amount, amountOf, replyList } from '../replyFields';
import { savedAddressSchema } from '../schemas/addresses';
import { deliveryChargeSchema } from '../schemas/deliveryCharge';
import { orderDetailSchema } from '../schemas/orders';
import { paymentMethodSchema } from '../schemas/paymentMethods';
import { priceVariationSchema, productSchema } from '../schemas/catalogue';
import { bannerSchema } from '../schemas/home';
import { couponOfferSchema } from '../schemas/coupons';
import { profileSchema } from '../schemas/profile';
import { appControlSchema } from '../schemas/settings';
import { walletTransactionSchema } from '../schemas/wallet';

/**
 * Test records built the way the app gets them: raw server fields read through the reply
 * schemas, so a test can write a price as 100 or "100" exactly as a store would send it.
 */
type Raw = Record<string, unknown>;

export const money = (value: number | string): Amount => amountOf(value) as Amount;
export const productFrom = (raw: Raw) => parse(productSchema, raw);
export const variationFrom = (raw: Raw) => parse(priceVariationSchema, raw);
export const profileFrom = (raw: Raw) => parse(profileSchema, raw);
export const addressFrom = (raw: Raw) => parse(savedAddressSchema, raw);
export const appControlFrom = (raw: Raw) => parse(appControlSchema, raw);
export const walletHistoryFrom = (raw: unknown[]) => parse(replyList(walletTransactionSchema), raw);
export const bannerFrom = (raw: Raw) => parse(bannerSchema, raw);
export const deliveryChargeFrom = (raw: Raw) => parse(deliveryChargeSchema, raw);
export const couponFrom = (raw: Raw) => parse(couponOfferSchema, raw);
export const paymentMethodFrom = (raw: Raw) => parse(paymentMethodSchema, raw);
export const orderDetailFrom = (raw: Raw) => parse(orderDetailSchema, raw);

/**
 * A cart line as the product card stores it: one 500 g variation at the member and guest
 * prices (MRP 10 above the guest price), no add-ons.
 */
export const cartItem = (
  id: number,
  member: number,
  guest: number,
  quantity: number,
): CartItem => ({
  uuid: `${id}+${id * 10}-0`,
  product_id: id,
  product_name: `Product ${id}`,
  image: '',
  Sp_price: money(guest),
  Pp_price: money(member),
  mrp_price: money(guest + 10),
  variations: {
    product_price_id: id * 10,
    product_guest_user_price: money(guest),
    product_regular_user_price: money(member),
    product_mrp_price: money(guest + 10),
    product_unit: 'kg',
    product_variation: '1',
    product_weight: '500',
  },
  product_color_var: null,
  selected_variation: null,
  selected_addons: [],
  addons: [],
  isCombo: false,
  quantity,
});
