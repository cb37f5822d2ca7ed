import { redact } from '@/config/redact';
import { Bluelog } from '@/config/loggers';

import { endpoint, keyPart } from './remote';
import type { HttpSuccess } from './request';

export { getUserDetailsRemote } from './StartupRemote';

/** Store-API functions for the account: profile, sign-in, addresses, orders, wallets. */

const GET = 'GET' as const;
const POST = 'POST' as const;

const logResponse = (result: HttpSuccess) => console.log('response', redact(result));

export const getLoginRemote = endpoint<unknown>({
  name: 'getLoginRemote',
  method: POST,
  path: 'login',
  keep: 'data',
  failure: 'whole',
  emptyOk: true,
  otherSuccessFailure: (result) => member(result.data, 'data'),
});

export const getOtpRemote = endpoint<unknown>({
  name: 'getOtpRemote',
  method: POST,
  path: 'verify',
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

export const UpdateBankAccount = endpoint<FormData>({
  name: 'UpdateBankAccount',
  method: POST,
  path: 'add_account',
  keep: 'data',
  failure: 'whole',
  emptyOk: true,
  multipart: true,
  onResolved: logResponse,
});

export const UpdateUserProfile = endpoint<FormData>({
  name: 'UpdateUserProfile',
  method: POST,
  path: 'update_profile',
  keep: 'data',
  failure: 'whole',
  emptyOk: true,
  multipart: true,
  onResolved: logResponse,
});

export const getLogoutRemote = endpoint<unknown>({
  name: 'getLogoutRemote',
  method: GET,
  path: 'logout',
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

export const getDeleteAccountRemote = endpoint<unknown>({
  name: 'getDeleteAccountRemote',
  method: GET,
  path: 'delete_account',
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

export const getrefferalUserRemote = endpoint<unknown>({
  name: 'getrefferalUserRemote',
  method: GET,
  path: 'get_referral_user',
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
});

export const getRejectWithDrawRemote = endpoint<unknown>({
  name: 'getRejectWithDrawRemote',
  method: POST,
  path: 'delete_shopping_withdrawn',
  keep: 'whole',
  failure: 'whole',
  emptyOk: true,
});

export const AddAddressRemote = endpoint<unknown>({
  name: 'AddAddressRemote',
  method: POST,
  path: 'add_address',
  keep: 'message',
  into: 'data',
  failure: 'message',
  emptyOk: true,
});

export const EditAddressRemote = endpoint<unknown>({
  name: 'EditAddressRemote',
  method: POST,
  path: 'update_address',
  keep: 'message',
  into: 'data',
  failure: 'doubled',
  emptyOk: true,
});

export const GetStateRemote = endpoint<unknown>({
  name: 'GetStateRemote',
  method: GET,
  path: 'get_state',
  keep: 'data',
  failure: 'doubled',
  emptyOk: true,
});

export const getFavouritesRemote = endpoint<unknown>({
  name: 'getFavouritesRemote',
  method: GET,
  path: 'get_favourite',
  keep: 'data',
  failure: 'doubled',
  emptyOk: true,
  tagStatus: true,
  quiet: true,
});

export const getAddavourites = endpoint<unknown>({
  name: 'getAddavourites',
  method: POST,
  path: 'favourite',
  keep: 'whole',
  failure: 'split',
  emptyOk: true,
  tagStatus: true,
  quiet: true,
});

export const getAllCouponRemote = endpoint<unknown>({
  name: 'getAllCouponRemote',
  method: GET,
  path: 'get_all_coupon',
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
});

export const getCheckCouponRemote = endpoint<unknown>({
  name: 'getCheckCouponRemote',
  method: POST,
  path: 'check_coupon',
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
});

export const getAllAddressRemote = endpoint<unknown>({
  name: 'getAllAddressRemote',
  method: GET,
  path: 'list_address',
  keep: 'data',
  failure: 'doubled',
  emptyOk: true,
  tagStatus: true,
});

export const DeleteAddressRemote = endpoint<unknown>({
  name: 'DeleteAddressRemote',
  method: POST,
  path: 'delete_address',
  keep: 'message',
  into: 'data',
  failure: 'doubled',
  emptyOk: true,
});

export const getActiveOrdersRemote = endpoint<unknown>({
  name: 'getActiveOrdersRemote',
  method: GET,
  path: 'active_orders',
  keep: 'data',
  failure: 'doubled',
  emptyOk: false,
});

export const getAllOrdersRemote = endpoint<unknown>({
  name: 'getAllOrdersRemote',
  method: GET,
  path: 'all_orders',
  keep: 'data',
  failure: 'doubled',
  emptyOk: false,
});

/** Query function: the order id is the second element of the query key. */
export const getSingleOrderRemote = endpoint<unknown>({
  name: 'getSingleOrderRemote',
  method: POST,
  path: 'single_order',
  keep: 'data',
  failure: 'doubled',
  emptyOk: false,
  body: (context) => ({ order_id: keyPart(context, 1) }),
});

export const getUpdateReferalStatusRemote = endpoint<unknown>({
  name: 'getUpdateReferalStatusRemote',
  method: GET,
  path: 'update_referral_status',
  keep: 'data',
  failure: 'split',
  emptyOk: true,
});

export const getWalletHistoryRemote = endpoint<unknown>({
  name: 'getWalletHistoryRemote',
  method: GET,
  path: 'wallet_transaction',
  keep: 'data',
  failure: 'split',
  emptyOk: true,
});

export const getReferalHistoryRemote = endpoint<unknown>({
  name: 'getReferalHistoryRemote',
  method: GET,
  path: 'referral_transaction',
  keep: 'data',
  failure: 'split',
  emptyOk: true,
  onResolved: (result) => Bluelog('response', result),
});

export const getRefundHistoryRemote = endpoint<unknown>({
  name: 'getRefundHistoryRemote',
  method: GET,
  path: 'refund_transaction_history',
  keep: 'data',
  failure: 'split',
  emptyOk: true,
});

export const getWithdrawReqRemote = endpoint<unknown>({
  name: 'getWithdrawReqRemote',
  method: POST,
  path: 'shopping_withdrawn',
  keep: 'whole',
  failure: 'split',
  emptyOk: true,
});

export const getShoppingWithdrawRemote = endpoint<unknown>({
  name: 'getShoppingWithdrawRemote',
  method: GET,
  path: 'shopping_withdrawn_list',
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
});

export const getEditUserRemote = endpoint<unknown>({
  name: 'getEditUserRemote',
  method: POST,
  path: 'updateUser',
  keep: 'message',
  failure: 'split',
  emptyOk: false,
});

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}
