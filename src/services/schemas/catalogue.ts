import { type InferOutput } from 'valibot';

import { amount, code, listOf, optionalId, record, text } from '../replyFields';

/** One price of a product (a weight or a pack size), as the lists and the detail send it. */
export const priceVariationSchema = record({
  product_price_id: optionalId,
  product_guest_user_price: amount,
  product_regular_user_price: amount,
  product_mrp_price: amount,
  product_unit: text,
  product_variation: text,
  // sent back with the order as received
  add_shopping_wallet: code,
  product_weight: code,
});

export const colorVariationSchema = record({ id: optionalId, name: text });

export const mediaSchema = record({ image: text, type: text });

/** A catalogue product, as the lists, the product card and the detail screen read it. */
export const productSchema = record({
  product_id: optionalId,
  product_name: text,
  product_description: text,
  product_image: text,
  product_status: code,
  product_message: text,
  product_price: listOf(priceVariationSchema),
  product_percentage: amount,
  product_offer_percentage: amount,
  product_offer_end_date: text,
  product_offer_end_time: text,
  color_variation: listOf(colorVariationSchema),
  eggless: code,
  images: listOf(mediaSchema),
});

/** One category of the `category` list: the home strip and the category grid. */
export const categorySchema = record({
  category_id: optionalId,
  category_name: text,
  category_image: text,
});

/** One sub-category of a category page's strip, from `sub_category`. */
export const subCategorySchema = record({
  subcategory_id: optionalId,
  subcategory_name: text,
  subcategory_image: text,
});

export type PriceVariation = InferOutput<typeof priceVariationSchema>;
export type ColorVariation = InferOutput<typeof colorVariationSchema>;
export type Product = InferOutput<typeof productSchema>;
export type Media = InferOutput<typeof mediaSchema>;
export type Category = InferOutput<typeof categorySchema>;
export type SubCategory = InferOutput<typeof subCategorySchema>;
