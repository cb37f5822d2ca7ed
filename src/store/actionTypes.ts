export const APP_CONTROLL = 'APP_CONTROLL';
export const SAVE_USERID = 'SAVE_USERID';
export const SAVE_USERINFO = 'SAVE_USERINFO';
export const SAVE_USERTYPE = 'SAVE_USERTYPE';
export const SAVE_TOKEN = 'SAVE_TOKEN';
export const NOTIFICATION = 'NOTIFICATION';
export const OPEN_NOTIFICATION_HANDLE = 'OPEN_NOTIFICATION_HANDLE';
export const HANDLE_ERROR = 'HANDLE_ERROR';
export const SAVE_IP = 'SAVE_IP';
export const VALUE_DATE = 'VALUE_DATE';
export const SAVE_JWT_TOKEN = 'SAVE_JWT_TOKEN';
export const INCREASE_COUNT = 'INCREASE_COUNT';
export const DECREASE_COUNT = 'DECREASE_COUNT';
export const FAVOURITEDATA = 'FAVOURITEDATA';
export const UPDATE_CART = 'UPDATE_CART';
export const RESET_CART_SESSION = 'RESET_CART_SESSION';
export const SAVE_COUPON = 'SAVE_COUPON';
export const USER_ALL_ADDRESS = 'USER_ALL_ADDRESS';
export const SELECTED_USER_ADDRESS = 'SELECTED_USER_ADDRESS';
export const UPDATE_INVOICE = 'UPDATE_INVOICE';
export const USER_MESSAGE = 'USER_MESSAGE';

export type ActionType =
  | typeof APP_CONTROLL
  | typeof SAVE_USERID
  | typeof SAVE_USERINFO
  | typeof SAVE_USERTYPE
  | typeof SAVE_TOKEN
  | typeof NOTIFICATION
  | typeof OPEN_NOTIFICATION_HANDLE
  | typeof HANDLE_ERROR
  | typeof SAVE_IP
  | typeof VALUE_DATE
  | typeof SAVE_JWT_TOKEN
  | typeof INCREASE_COUNT
  | typeof DECREASE_COUNT
  | typeof FAVOURITEDATA
  | typeof UPDATE_CART
  | typeof RESET_CART_SESSION
  | typeof SAVE_COUPON
  | typeof USER_ALL_ADDRESS
  | typeof SELECTED_USER_ADDRESS
  | typeof UPDATE_INVOICE
  | typeof USER_MESSAGE;

/** Every change of the store is one of these: a type and the new value. */
export type StoreAction = { type: ActionType; payload?: unknown };
