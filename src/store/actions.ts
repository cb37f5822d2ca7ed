import * as T from './actionTypes';
import type {
  AppControl,
  AppliedCoupon,
  CartItem,
  Invoice,
  NumLike,
  SavedAddress,
  UserInfo,
} from './types';

const action = <P>(type: T.ActionType, payload: P) => ({ type, payload });

export const SAVETOKEN = (token: string | null) => action(T.SAVE_TOKEN, token);
export const saveuserId = (id: NumLike | null) => action(T.SAVE_USERID, id);
export const saveuserInfo = (info: UserInfo | null) => action(T.SAVE_USERINFO, info);
export const saveuserType = (type: string | null) => action(T.SAVE_USERTYPE, type);
export const appcontroll = (settings: AppControl) => action(T.APP_CONTROLL, settings);
export const updateCart = (cart: CartItem[]) => action(T.UPDATE_CART, cart);
export const resetCartSessionAction = (): { type: T.ActionType } => ({
  type: T.RESET_CART_SESSION,
});
export const savecoupon = (coupon: AppliedCoupon | null) => action(T.SAVE_COUPON, coupon);
export const saveAddresses = (list: SavedAddress[]) => action(T.USER_ALL_ADDRESS, list);
export const updateSelectedAddressAction = (address: SavedAddress | null) =>
  action(T.SELECTED_USER_ADDRESS, address);
export const updateInvoice = (invoice: Invoice | null) => action(T.UPDATE_INVOICE, invoice);
export const handleError = (text: string) => action(T.HANDLE_ERROR, text);
export const saveIpAction = (value: unknown) => action(T.SAVE_IP, value);
export const saveJWTTokenAction = (value: unknown) => action(T.SAVE_JWT_TOKEN, value);
export const SaveDate = (value: unknown) => action(T.VALUE_DATE, value);
export const increaseCount = (count: number) => action(T.INCREASE_COUNT, count);
export const decreaseCount = (count: number) => action(T.DECREASE_COUNT, count);
export const updateUserMessage = (text: string) => action(T.USER_MESSAGE, text);
