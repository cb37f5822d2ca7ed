import { Pinklog, Redlog } from '@/config/loggers';
import { redact } from '@/config/redact';

import { endpoint, keyPart } from './remote';

export { getAppControlRemote } from './StartupRemote';

/** Store-API functions for settings, the catalogue, the delivery charge and order completion. */

const GET = 'GET' as const;
const POST = 'POST' as const;

const list = (name: string, path: string) =>
  endpoint<unknown>({ name, method: GET, path, keep: 'data', failure: 'whole', emptyOk: false });

export const getIntrobannerRemote = list('getIntrobannerRemote', 'intro_banner');
export const getAllCategoryRemote = list('getAllCategoryRemote', 'category');
export const getTopBannerRemote = list('getTopBannerRemote', 'top_banner');
export const getBottomBannerRemote = list('getBottomBannerRemote', 'bottom_banner');
export const getOfferRemote = list('getOfferRemote', 'offer_product');
export const getBestSellingRemote = list('getBestSellingRemote', 'best_selling_product');
export const getRecommendedRemote = list('getRecommendedRemote', 'recommend_products');

/** Query function: the category id is the second element of the query key. */
export const getSubCategoryRemote = endpoint<unknown>({
  name: 'getSubCategoryRemote',
  method: POST,
  path: 'sub_category',
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
  body: (context) => ({ category_id: keyPart(context, 1) }),
});

/** Query function: category id and sub-category id are the second and third elements. */
export const getCategoryProductRemote = endpoint<unknown>({
  name: 'getCategoryProductRemote',
  method: POST,
  path: 'category_products',
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
  body: (context) => ({ category_id: keyPart(context, 1), subcategory_id: keyPart(context, 2) }),
});

/**
 * Query function. The key's second element is the product screen's route record; the server
 * wants that record's product id, not the record itself.
 */
export const getSingleProductRemote = endpoint<unknown>({
  name: 'getSingleProductRemote',
  method: POST,
  path: 'single_product',
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
  body: (context) => {
    const part = keyPart(context, 1);
    const id =
      typeof part === 'object' && part !== null
        ? (part as { product_id?: unknown }).product_id
        : part;
    return { product_id: id };
  },
});

export const getAllSearchProductRemote = endpoint<unknown>({
  name: 'getAllSearchProductRemote',
  method: POST,
  path: 'search_product',
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
});

export const getDeliveryChargeRemote = endpoint<unknown>({
  name: 'getDeliveryChargeRemote',
  method: POST,
  path: 'get_delivery_charge',
  keep: 'whole',
  into: 'data',
  failure: 'doubled',
  emptyOk: true,
  onResolved: (result) => Pinklog('getDeliveryChargeRemote reponse', result),
});

export const getAllPaymentRemote = endpoint<unknown>({
  name: 'getAllPaymentRemote',
  method: GET,
  path: 'payment_method',
  keep: 'data',
  failure: 'doubled',
  emptyOk: true,
});

/** Query function: the order-hash record is the second element of the query key. */
export const getHashGenRemote = endpoint<unknown>({
  name: 'getHashGenRemote',
  method: POST,
  path: 'generate_hash',
  keep: 'whole',
  failure: 'doubled',
  emptyOk: true,
  body: (context) => keyPart(context, 1),
});

const completion = (name: string, path: string) =>
  endpoint<unknown>({ name, method: POST, path, keep: 'whole', failure: 'doubled', emptyOk: true });

export const OrderCreateRemote = completion('OrderCreateRemote', 'create_order');
export const UpdateOrderStatusRemote = completion('UpdateOrderStatusRemote', 'order_status_update');
export const UpdateStatusRemote = completion('UpdateStatusRemote', 'update_wallet');
export const cancelOrderRemote = completion('cancelOrderRemote', 'cancel_orders');

export const getRazorPayKey = endpoint<unknown>({
  name: 'getRazorPayKey',
  method: POST,
  path: 'razorpay_order',
  keep: 'data',
  failure: 'doubled',
  emptyOk: false,
  onResolved: (result) => Redlog('responsessssssss', JSON.stringify(redact(result))),
});

export const SMARTARemote = endpoint<unknown>({
  name: 'SMARTARemote',
  method: GET,
  path: 'send_join_notification',
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

export const getToadySpecialRemote = endpoint<unknown>({
  name: 'getToadySpecialRemote',
  method: GET,
  path: 'recommend',
  keep: 'GTS',
  failure: 'whole',
  emptyOk: false,
});
