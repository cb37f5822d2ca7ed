import { TOKENS } from '../../sample-store/server';
import { liveStoreSession } from './testing/liveStore';

// Every list the store sends, through the real request layer: a record is kept whatever it
// lacks (its id included), entries that are no records are dropped, and a list holding nothing
// but such entries is a failed request rather than an empty list.

const app = liveStoreSession(TOKENS.member);

const context = (...queryKey: unknown[]) => ({ queryKey, meta: undefined });
const money = (text: string) => ({ text, value: Number(text) });

type Endpoint = [
  name: string,
  path: string,
  arg: unknown,
  /** An entry without its id, as the store sends it, and as the app reads it. */
  sent: Record<string, unknown>,
  read: Record<string, unknown>,
];

/** A product without its id reads as sent: drawn, though never made a cart line. */
const rice = { product_name: 'Basmati Rice', product_status: 1 };

const endpoints: Endpoint[] = [
  ['getAllCategoryRemote', 'category', undefined, { category_name: 7 }, { category_name: '7' }],
  [
    'getTopBannerRemote',
    'top_banner',
    undefined,
    { banner_image: 'b.png' },
    { banner_image: 'b.png' },
  ],
  [
    'getBottomBannerRemote',
    'bottom_banner',
    undefined,
    { category_name: 'Dals' },
    { category_name: 'Dals' },
  ],
  ['getOfferRemote', 'offer_product', undefined, rice, rice],
  ['getBestSellingRemote', 'best_selling_product', undefined, rice, rice],
  ['getRecommendedRemote', 'recommend_products', undefined, rice, rice],
  [
    'getSubCategoryRemote',
    'sub_category',
    context('getSubCategoryRemote', 1),
    { subcategory_name: 'Dals' },
    { subcategory_name: 'Dals' },
  ],
  [
    'getCategoryProductRemote',
    'category_products',
    context('getCategoryProductData', 1, 11),
    rice,
    rice,
  ],
  ['getAllSearchProductRemote', 'search_product', { product_name: 'rice' }, rice, rice],
  ['getFavouritesRemote', 'get_favourite', undefined, rice, rice],
  ['GetStateRemote', 'get_state', undefined, { name: 'Karnataka' }, { name: 'Karnataka' }],
  [
    'getAllAddressRemote',
    'list_address',
    undefined,
    { address_type: 'Home', state_id: 17 },
    { address_type: 'Home', state_id: 17 },
  ],
  [
    'getAllCouponRemote',
    'get_all_coupon',
    undefined,
    { offer_coupon: 'SAVE10', offer_percentage: '10' },
    { offer_coupon: 'SAVE10', offer_percentage: money('10') },
  ],
  [
    'getActiveOrdersRemote',
    'active_orders',
    undefined,
    { order_string: 'TRV1', total_amount: '99' },
    { order_string: 'TRV1', total_amount: money('99') },
  ],
  [
    'getAllOrdersRemote',
    'all_orders',
    undefined,
    { order_string: 'TRV1', order_status: 4 },
    { order_string: 'TRV1', order_status: 4 },
  ],
  [
    'getWalletHistoryRemote',
    'wallet_transaction',
    undefined,
    { message: 'Refund', add_wallet_amount: '50' },
    { message: 'Refund', add_wallet_amount: money('50') },
  ],
  [
    'getReferalHistoryRemote',
    'referral_transaction',
    undefined,
    { message: 'Referral', amount: '25' },
    { message: 'Referral', amount: money('25') },
  ],
  [
    'getRefundHistoryRemote',
    'refund_transaction_history',
    undefined,
    { order_string: 'TRV1', return_wallet_amount: '12' },
    { order_string: 'TRV1', return_wallet_amount: money('12') },
  ],
  [
    'getShoppingWithdrawRemote',
    'shopping_withdrawn_list',
    undefined,
    { withdrawn_date: '01-01-2025', approval_status: '0' },
    { withdrawn_date: '01-01-2025', approval_status: '0' },
  ],
  [
    'getrefferalUserRemote',
    'get_referral_user',
    undefined,
    { name: 'Asha', mobile_no: 9811122233 },
    { name: 'Asha', mobile_no: '9811122233' },
  ],
  [
    'getAllPaymentRemote',
    'payment_method',
    context('getAllPaymentRemote'),
    { payment_method_name: 'Razorpay', payment_method_status: 1 },
    { payment_method_name: 'Razorpay', payment_method_status: 1 },
  ],
  ['getToadySpecialRemote', 'recommend', undefined, rice, rice],
];

/** The reply the store sends: the list under `data`, or under `GTS` for today's specials. */
const reply = (path: string, list: unknown[]) => ({
  status: true,
  message: 'ok',
  [path === 'recommend' ? 'GTS' : 'data']: list,
});

const call = async (name: string, path: string, arg: unknown, list: unknown[]) => {
  app.store.setFault({ path, kind: 'json', body: reply(path, list) });
  const result = await app.remotes[name](arg);
  expect(app.store.requests.map((r) => r.endpoint)).toEqual([path]);
  return result;
};

describe('list replies', () => {
  it.each(endpoints)(
    '%s keeps a record without its id and drops nulls',
    async (name, path, arg, sent, read) => {
      const result = await call(name, path, arg, [null, sent, 7, 'x']);

      expect(result.status).toBe(true);
      // payment methods are drawn by position: a null keeps its place, empty
      expect(result.res).toEqual(
        path === 'payment_method' ? [undefined, read, undefined, undefined] : [read],
      );
    },
  );

  it.each(endpoints)('%s fails on a list of nothing but nulls', async (name, path, arg) => {
    const result = await call(name, path, arg, [null, null]);

    expect(result.status).toBe(false);
  });

  it.each(endpoints)(
    '%s reads an empty list as a success without entries',
    async (name, path, arg) => {
      const result = await call(name, path, arg, []);

      expect(result).toMatchObject({ status: true, res: [] });
    },
  );

  // the coupon check reads the reply's first element, wherever a later one would be
  it.each<[string, unknown[], unknown]>([
    [
      'a first coupon without its id',
      [{ offer_coupon: 'SAVE10' }, { offer_id: 2, offer_coupon: 'BIG50' }],
      { offer_coupon: 'SAVE10' },
    ],
    ['a null before a coupon', [null, { offer_id: 2, offer_coupon: 'BIG50' }], undefined],
    ['an empty list', [], undefined],
  ])('the coupon check with %s', async (_case, list, coupon) => {
    const result = await call(
      'getCheckCouponRemote',
      'check_coupon',
      { offer_coupon: 'SAVE10' },
      list,
    );

    expect(result).toEqual({ status: true, res: coupon });
  });
});
