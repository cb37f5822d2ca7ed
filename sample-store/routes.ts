/*
 * Maps endpoint names to a method, a session flag and a handler, and turns a request into a reply
 * by way of that table. The checks in `dispatch` run in a fixed order: known name (404), right
 * method (405), then for session routes a token (400) that belongs to a user (401). The handler
 * runs last, and a session handler receives the request with that user added. The store data comes
 * in with the call, so no state is kept here between requests.
 */
import * as account from './account';
import * as catalogue from './catalogue';
import * as orders from './orders';
import {
  refuse,
  type AccountHandler,
  type ApiReply,
  type ApiRequest,
  type PublicHandler,
} from './replies';
import type { StoreData } from './types';

/** Every endpoint of the store API: its method, whether it needs a session, and its handler. */

type Route =
  | { method: 'GET' | 'POST'; auth: false; handle: PublicHandler }
  | { method: 'GET' | 'POST'; auth: true; handle: AccountHandler };

/**
 * Fixing `auth` to a literal lets a check of `route.auth` narrow `route.handle` to the handler
 * type that goes with it.
 */
const open = (method: 'GET' | 'POST', handle: PublicHandler): Route => ({
  method,
  auth: false,
  handle,
});
const session = (method: 'GET' | 'POST', handle: AccountHandler): Route => ({
  method,
  auth: true,
  handle,
});

/**
 * Keys are matched exactly, case included, without the `api/` prefix. server.test.ts compares them
 * with its own list of 50 rows, so a new route needs a row and a new count there.
 */
export const ROUTES: Record<string, Route> = {
  // settings and catalogue
  appControl: open('GET', catalogue.appControl),
  intro_banner: open('GET', catalogue.introBanner),
  category: open('GET', catalogue.category),
  top_banner: open('GET', catalogue.topBanner),
  bottom_banner: open('GET', catalogue.bottomBanner),
  offer_product: open('GET', catalogue.offerProduct),
  best_selling_product: open('GET', catalogue.bestSellingProduct),
  recommend_products: open('GET', catalogue.recommendProducts),
  recommend: open('GET', catalogue.recommend),
  sub_category: open('POST', catalogue.subCategory),
  category_products: open('POST', catalogue.categoryProducts),
  single_product: open('POST', catalogue.singleProduct),
  search_product: open('POST', catalogue.searchProduct),
  get_state: open('GET', catalogue.getState),
  login: open('POST', account.login),

  // sign-in and profile
  verify: session('POST', account.verify),
  get_profile: session('GET', account.getProfile),
  update_profile: session('POST', account.updateProfile),
  add_account: session('POST', account.addAccount),
  updateUser: session('POST', account.updateUser),
  logout: session('GET', account.logout),
  delete_account: session('GET', account.deleteAccount),
  get_referral_user: session('GET', account.getReferralUser),
  update_referral_status: session('GET', account.updateReferralStatus),
  send_join_notification: session('GET', account.sendJoinNotification),

  // addresses, favourites, coupons
  add_address: session('POST', account.addAddress),
  update_address: session('POST', account.updateAddress),
  delete_address: session('POST', account.deleteAddress),
  list_address: session('GET', account.listAddress),
  get_favourite: session('GET', account.getFavourite),
  favourite: session('POST', account.favourite),
  get_all_coupon: session('GET', account.getAllCoupon),
  check_coupon: session('POST', account.checkCoupon),

  // wallets
  wallet_transaction: session('GET', account.walletTransaction),
  referral_transaction: session('GET', account.referralTransaction),
  refund_transaction_history: session('GET', account.refundTransactionHistory),
  shopping_withdrawn: session('POST', account.shoppingWithdrawn),
  shopping_withdrawn_list: session('GET', account.shoppingWithdrawnList),
  delete_shopping_withdrawn: session('POST', account.deleteShoppingWithdrawn),

  // checkout and orders
  get_delivery_charge: session('POST', orders.getDeliveryCharge),
  payment_method: session('GET', orders.paymentMethod),
  generate_hash: session('POST', orders.generateHash),
  create_order: session('POST', orders.createOrder),
  razorpay_order: session('POST', orders.razorpayOrder),
  order_status_update: session('POST', orders.orderStatusUpdate),
  update_wallet: session('POST', orders.updateWallet),
  cancel_orders: session('POST', orders.cancelOrders),
  active_orders: session('GET', orders.activeOrders),
  all_orders: session('GET', orders.allOrders),
  single_order: session('POST', orders.singleOrder),
};

/**
 * Both names must match keys of `ROUTES`. `dispatch` does not consult this set.
 */
export const MULTIPART_ENDPOINTS = new Set(['update_profile', 'add_account']);

/**
 * The tests compare these two texts literally, together with their status codes.
 */
export const LOGIN_REQUIRED = 'Please login to continue';
export const UNAUTHENTICATED = 'Unauthenticated';

/** Routing, the method check and the session check, then the endpoint's handler. */
export function dispatch(store: StoreData, req: ApiRequest): ApiReply {
  // The own-key check keeps inherited names such as `toString` from being taken for routes; they
  // end in the 404 like other unknown names.
  const route = Object.hasOwn(ROUTES, req.endpoint) ? ROUTES[req.endpoint] : undefined;
  if (!route) return refuse(`The route api/${req.endpoint} could not be found.`, 404);
  // HEAD passes wherever GET is the route's method: HEAD on `category` goes on, HEAD on `login`
  // gets 405.
  if (req.method !== route.method && !(req.method === 'HEAD' && route.method === 'GET')) {
    return refuse(
      `The ${req.method} method is not supported for route api/${req.endpoint}. Supported methods: ${route.method}.`,
      405,
    );
  }
  // Open routes leave before the token is read, so a stale token does not spoil a catalogue
  // request.
  if (!route.auth) return route.handle(store, req);
  // A request without a token gets 400, while a token that matches no user gets 401 below.
  if (req.token === '') return refuse(LOGIN_REQUIRED, 400);
  const user = account.findUserByToken(store, req.token);
  if (!user) return refuse(UNAUTHENTICATED, 401);
  // The spread makes a new request object, so the caller's `req` does not gain a user.
  return route.handle(store, { ...req, user });
}

/**
 * Gives 'POST' for `login` and undefined for an unknown name. It names GET alone even where
 * `dispatch` also takes HEAD.
 */
export function allowedMethod(endpoint: string): string | undefined {
  return Object.hasOwn(ROUTES, endpoint) ? ROUTES[endpoint].method : undefined;
}
