/*
 * Describes the account's server calls as data: the method, the path, the schema that reads the
 * reply, the part of the reply to keep and the form a failure takes. The endpoint and readData
 * helpers turn those descriptions into async functions, so no request is sent while this module
 * loads. A caller gets a result with a status and, where there is one, the kept value in res. The
 * schemas decide whether a wrongly typed member is converted, left out or makes the whole call
 * fail.
 */
import { unknown } from 'valibot';

import { redact } from '@/config/redact';
import { Bluelog } from '@/config/loggers';

import { endpoint, keyPart, readData } from './remote';
import { replyList, text } from './replyFields';
import { messageReplySchema, savedProfileSchema } from './schemas/accountReplies';
import { savedAddressSchema } from './schemas/addresses';
import { productSchema } from './schemas/catalogue';
import { favouriteReplySchema } from './schemas/home';
import { loginSchema } from './schemas/profile';
import {
  referralTransactionSchema,
  referredUserSchema,
  refundSchema,
  walletTransactionSchema,
  withdrawalRecordSchema,
} from './schemas/wallet';
import { checkedCouponSchema, couponListSchema } from './schemas/coupons';
import { orderDetailSchema, orderListSchema } from './schemas/orders';
import { stateListSchema } from './schemas/states';
import type { HttpSuccess } from './request';

export { getUserDetailsRemote } from './StartupRemote';

/** Store-API functions for the account: profile, sign-in, addresses, orders, wallets. */

const GET = 'GET' as const;
/**
 * With as const the type stays the literal 'POST' when it is used as a method property, instead of
 * widening to string.
 */
const POST = 'POST' as const;

/**
 * Prints what redact returns for the result, not the result itself; keep that step when changing
 * the log.
 */
const logResponse = (result: HttpSuccess) => console.log('response', redact(result));

/**
 * Both token and user_id must be readable: a numeric token 4711 becomes '4711', but a token sent
 * as a record, or a missing user_id, turns an accepted reply into a failure with a TypeError in
 * res.
 */
export const getLoginRemote = endpoint({
  name: 'getLoginRemote',
  method: POST,
  path: 'login',
  reply: loginSchema,
  keep: 'data',
  failure: 'whole',
  emptyOk: true,
  // The body may be text or null, so data is read through member, which gives undefined where a
  // plain property access on null would throw.
  otherSuccessFailure: (result) => member(result.data, 'data'),
});

/**
 * Keeps the body as an object with its message. A message of 404 is read as '404'; one sent as a
 * record is left out and the call still succeeds with an empty object.
 */
export const getOtpRemote = endpoint({
  name: 'getOtpRemote',
  method: POST,
  path: 'verify',
  reply: messageReplySchema,
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

/**
 * Takes a FormData, as multipart says. In the saved profile, an account_number sent as 30219876543
 * comes back as text while a numeric user_id stays a number.
 */
export const UpdateBankAccount = endpoint({
  name: 'UpdateBankAccount',
  method: POST,
  path: 'add_account',
  reply: savedProfileSchema,
  keep: 'data',
  failure: 'whole',
  emptyOk: true,
  multipart: true,
  onResolved: logResponse,
});

/**
 * A success does not promise a profile: when data is plain text such as 'saved', status is true
 * and res is undefined.
 */
export const UpdateUserProfile = endpoint({
  name: 'UpdateUserProfile',
  method: POST,
  path: 'update_profile',
  reply: savedProfileSchema,
  keep: 'data',
  failure: 'whole',
  emptyOk: true,
  multipart: true,
  onResolved: logResponse,
});

export const getLogoutRemote = endpoint({
  name: 'getLogoutRemote',
  method: GET,
  path: 'logout',
  reply: messageReplySchema,
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

export const getDeleteAccountRemote = endpoint({
  name: 'getDeleteAccountRemote',
  method: GET,
  path: 'delete_account',
  reply: messageReplySchema,
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

/**
 * Entries that are not records are dropped and a user without an id is kept. A record in place of
 * the list is a failure with a TypeError in res.
 */
export const getrefferalUserRemote = readData(
  'getrefferalUserRemote',
  'get_referral_user',
  replyList(referredUserSchema),
);

export const getRejectWithDrawRemote = endpoint({
  name: 'getRejectWithDrawRemote',
  method: POST,
  path: 'delete_shopping_withdrawn',
  reply: messageReplySchema,
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

/**
 * The unknown() schema accepts whatever value the message has, so it is not converted to text as
 * getEditUserRemote does with its own.
 */
export const AddAddressRemote = endpoint({
  name: 'AddAddressRemote',
  method: POST,
  path: 'add_address',
  reply: unknown(),
  keep: 'message',
  into: 'data',
  failure: 'message',
  emptyOk: true,
});

export const EditAddressRemote = endpoint({
  name: 'EditAddressRemote',
  method: POST,
  path: 'update_address',
  reply: unknown(),
  keep: 'message',
  into: 'data',
  failure: 'doubled',
  emptyOk: true,
});

export const GetStateRemote = endpoint({
  name: 'GetStateRemote',
  method: GET,
  path: 'get_state',
  reply: stateListSchema,
  keep: 'data',
  failure: 'doubled',
  emptyOk: true,
});

/**
 * With tagStatus a success also carries statusCode, for example 200, beside status and res.
 */
export const getFavouritesRemote = endpoint({
  name: 'getFavouritesRemote',
  method: GET,
  path: 'get_favourite',
  reply: replyList(productSchema),
  keep: 'data',
  failure: 'doubled',
  emptyOk: true,
  tagStatus: true,
  quiet: true,
});

/**
 * The whole body is kept because its own status is read too: 'true' becomes true and a message of
 * 99 becomes '99'.
 */
export const getAddavourites = endpoint({
  name: 'getAddavourites',
  method: POST,
  path: 'favourite',
  reply: favouriteReplySchema,
  keep: 'whole',
  failure: 'split',
  emptyOk: true,
  tagStatus: true,
  quiet: true,
});

export const getAllCouponRemote = readData(
  'getAllCouponRemote',
  'get_all_coupon',
  couponListSchema,
);

export const getCheckCouponRemote = endpoint({
  name: 'getCheckCouponRemote',
  method: POST,
  path: 'check_coupon',
  reply: checkedCouponSchema,
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
});

/**
 * The address list loader throws when status is false or res is missing, so the list has to stay
 * in res.
 */
export const getAllAddressRemote = endpoint({
  name: 'getAllAddressRemote',
  method: GET,
  path: 'list_address',
  reply: replyList(savedAddressSchema),
  keep: 'data',
  failure: 'doubled',
  emptyOk: true,
  tagStatus: true,
});

export const DeleteAddressRemote = endpoint({
  name: 'DeleteAddressRemote',
  method: POST,
  path: 'delete_address',
  reply: unknown(),
  keep: 'message',
  into: 'data',
  failure: 'doubled',
  emptyOk: true,
});

export const getActiveOrdersRemote = endpoint({
  name: 'getActiveOrdersRemote',
  method: GET,
  path: 'active_orders',
  reply: orderListSchema,
  keep: 'data',
  failure: 'doubled',
  emptyOk: false,
});

export const getAllOrdersRemote = endpoint({
  name: 'getAllOrdersRemote',
  method: GET,
  path: 'all_orders',
  reply: orderListSchema,
  keep: 'data',
  failure: 'doubled',
  emptyOk: false,
});

/** Query function: the order id is the second element of the query key. */
export const getSingleOrderRemote = endpoint({
  name: 'getSingleOrderRemote',
  method: POST,
  path: 'single_order',
  reply: orderDetailSchema,
  keep: 'data',
  failure: 'doubled',
  emptyOk: false,
  // The index counts from zero: a key of ['order', 4005] sends order_id 4005.
  body: (context) => ({ order_id: keyPart(context, 1) }),
});

/**
 * Because unknown() also accepts undefined, a reply without data still counts as done.
 */
export const getUpdateReferalStatusRemote = endpoint({
  name: 'getUpdateReferalStatusRemote',
  method: GET,
  path: 'update_referral_status',
  reply: unknown(),
  keep: 'data',
  failure: 'split',
  emptyOk: true,
});

/**
 * With the 'split' form, a reply without its list gives a bare status of false, whereas
 * getShoppingWithdrawRemote also hands back the TypeError.
 */
export const getWalletHistoryRemote = endpoint({
  name: 'getWalletHistoryRemote',
  method: GET,
  path: 'wallet_transaction',
  reply: replyList(walletTransactionSchema),
  keep: 'data',
  failure: 'split',
  emptyOk: true,
});

export const getReferalHistoryRemote = endpoint({
  name: 'getReferalHistoryRemote',
  method: GET,
  path: 'referral_transaction',
  reply: replyList(referralTransactionSchema),
  keep: 'data',
  failure: 'split',
  emptyOk: true,
  onResolved: (result) => Bluelog('response', result),
});

export const getRefundHistoryRemote = endpoint({
  name: 'getRefundHistoryRemote',
  method: GET,
  path: 'refund_transaction_history',
  reply: replyList(refundSchema),
  keep: 'data',
  failure: 'split',
  emptyOk: true,
});

export const getWithdrawReqRemote = endpoint({
  name: 'getWithdrawReqRemote',
  method: POST,
  path: 'shopping_withdrawn',
  reply: messageReplySchema,
  keep: 'whole',
  failure: 'split',
  emptyOk: true,
});

export const getShoppingWithdrawRemote = readData(
  'getShoppingWithdrawRemote',
  'shopping_withdrawn_list',
  replyList(withdrawalRecordSchema),
);

/**
 * Here res is the message itself, as text: 5 arrives as '5', not inside an object.
 */
export const getEditUserRemote = endpoint({
  name: 'getEditUserRemote',
  method: POST,
  path: 'updateUser',
  reply: text,
  keep: 'message',
  failure: 'split',
  emptyOk: false,
});

/**
 * The null test is needed because typeof null is 'object'. Text, numbers and null give undefined;
 * a function declaration is hoisted, so the login description above can refer to it.
 */
function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}
