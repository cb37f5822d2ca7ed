import { type GenericSchema, unknown } from 'valibot';

import { Pinklog, Redlog } from '@/config/loggers';
import { redact } from '@/config/redact';

import { endpoint, keyPart, readData } from './remote';
import { replyList } from './replyFields';
import { categorySchema, productSchema, subCategorySchema } from './schemas/catalogue';
import { bannerSchema, membershipReplySchema } from './schemas/home';
import { createdOrderSchema, gatewayOrderSchema } from './schemas/completion';
import { deliveryChargeSchema } from './schemas/deliveryCharge';
import { orderHashSchema } from './schemas/orderHash';
import { paymentMethodListSchema } from './schemas/paymentMethods';

export { getAppControlRemote, getIntrobannerRemote } from './StartupRemote';

/** Store-API functions for settings, the catalogue, the delivery charge and order completion. */

const GET = 'GET' as const;
const POST = 'POST' as const;

const products = replyList(productSchema);
const banners = replyList(bannerSchema);

export const getAllCategoryRemote = readData(
  'getAllCategoryRemote',
  'category',
  replyList(categorySchema),
);
export const getTopBannerRemote = readData('getTopBannerRemote', 'top_banner', banners);
export const getBottomBannerRemote = readData('getBottomBannerRemote', 'bottom_banner', banners);
export const getOfferRemote = readData('getOfferRemote', 'offer_product', products);
export const getBestSellingRemote = readData(
  'getBestSellingRemote',
  'best_selling_product',
  products,
);
export const getRecommendedRemote = readData(
  'getRecommendedRemote',
  'recommend_products',
  products,
);

/** Query function: the category id is the second element of the query key. */
export const getSubCategoryRemote = endpoint({
  name: 'getSubCategoryRemote',
  method: POST,
  path: 'sub_category',
  reply: replyList(subCategorySchema),
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
  body: (context) => ({ category_id: keyPart(context, 1) }),
});

/** Query function: category id and sub-category id are the second and third elements. */
export const getCategoryProductRemote = endpoint({
  name: 'getCategoryProductRemote',
  method: POST,
  path: 'category_products',
  reply: products,
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
  body: (context) => ({ category_id: keyPart(context, 1), subcategory_id: keyPart(context, 2) }),
});

/**
 * Query function. The key's second element is the product screen's route record; the server
 * wants that record's product id, not the record itself.
 */
export const getSingleProductRemote = endpoint({
  name: 'getSingleProductRemote',
  method: POST,
  path: 'single_product',
  reply: productSchema,
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
  body: (context) => {
    const part = keyPart(context, 1);
    const id =
      typeof part === 'object' && part !== null
        ? 'product_id' in part
          ? part.product_id
          : undefined
        : part;
    return { product_id: id };
  },
});

export const getAllSearchProductRemote = endpoint({
  name: 'getAllSearchProductRemote',
  method: POST,
  path: 'search_product',
  reply: products,
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
});

export const getDeliveryChargeRemote = endpoint({
  name: 'getDeliveryChargeRemote',
  method: POST,
  path: 'get_delivery_charge',
  reply: deliveryChargeSchema,
  keep: 'whole',
  into: 'data',
  failure: 'doubled',
  emptyOk: true,
  onResolved: (result) => Pinklog('getDeliveryChargeRemote reponse', result),
});

export const getAllPaymentRemote = endpoint({
  name: 'getAllPaymentRemote',
  method: GET,
  path: 'payment_method',
  reply: paymentMethodListSchema,
  keep: 'data',
  failure: 'doubled',
  emptyOk: true,
});

/** Query function: the order-hash record is the second element of the query key. */
export const getHashGenRemote = endpoint({
  name: 'getHashGenRemote',
  method: POST,
  path: 'generate_hash',
  reply: orderHashSchema,
  keep: 'whole',
  failure: 'doubled',
  emptyOk: true,
  body: (context) => keyPart(context, 1),
});

/** A step of completing an order; the whole reply is kept. */
const completion = <T>(name: string, path: string, reply: GenericSchema<unknown, T>) =>
  endpoint({ name, method: POST, path, reply, keep: 'whole', failure: 'doubled', emptyOk: true });

export const OrderCreateRemote = completion(
  'OrderCreateRemote',
  'create_order',
  createdOrderSchema,
);
// Only whether the store took these counts.
export const UpdateOrderStatusRemote = completion(
  'UpdateOrderStatusRemote',
  'order_status_update',
  unknown(),
);
export const UpdateStatusRemote = completion('UpdateStatusRemote', 'update_wallet', unknown());
export const cancelOrderRemote = completion('cancelOrderRemote', 'cancel_orders', unknown());

export const getRazorPayKey = endpoint({
  name: 'getRazorPayKey',
  method: POST,
  path: 'razorpay_order',
  reply: gatewayOrderSchema,
  keep: 'data',
  failure: 'doubled',
  emptyOk: false,
  onResolved: (result) => Redlog('responsessssssss', JSON.stringify(redact(result))),
});

export const SMARTARemote = endpoint({
  name: 'SMARTARemote',
  method: GET,
  path: 'send_join_notification',
  reply: membershipReplySchema,
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

export const getToadySpecialRemote = endpoint({
  name: 'getToadySpecialRemote',
  method: GET,
  path: 'recommend',
  reply: products,
  keep: 'GTS',
  failure: 'whole',
  emptyOk: false,
});
