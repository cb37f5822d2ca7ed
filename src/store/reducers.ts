import { combineReducers, type UnknownAction } from 'redux';

import * as T from './actionTypes';
import type { AppSlice, UserSlice } from './types';

export const initialApp: AppSlice = {
  error: null,
  ip: null,
  favourite: [],
  notification: [],
  cart: [],
};

export const initialUser: UserSlice = {
  userid: null,
  userinfo: null,
  appcontroll: null,
  Btoken: null,
  usertype: null,
  usermessage: '',
  error: null,
  ip: null,
  jwt_token: null,
  valuedate: null,
  count: 20,
  savecoupon: null,
  address: [],
  invoice: null,
  selected_address: null,
  open_notify: null,
};

// Action type → the one field it replaces. Payloads are stored as given.
const appFields: Partial<Record<string, keyof AppSlice>> = {
  [T.HANDLE_ERROR]: 'error',
  [T.SAVE_IP]: 'ip',
  [T.FAVOURITEDATA]: 'favourite',
  [T.NOTIFICATION]: 'notification',
  [T.UPDATE_CART]: 'cart',
};

const userFields: Partial<Record<string, keyof UserSlice>> = {
  [T.APP_CONTROLL]: 'appcontroll',
  [T.SAVE_USERID]: 'userid',
  [T.SAVE_USERINFO]: 'userinfo',
  [T.SAVE_USERTYPE]: 'usertype',
  [T.SAVE_TOKEN]: 'Btoken',
  [T.OPEN_NOTIFICATION_HANDLE]: 'open_notify',
  [T.HANDLE_ERROR]: 'error',
  [T.SAVE_IP]: 'ip',
  [T.VALUE_DATE]: 'valuedate',
  [T.SAVE_JWT_TOKEN]: 'jwt_token',
  [T.SAVE_COUPON]: 'savecoupon',
  [T.USER_ALL_ADDRESS]: 'address',
  [T.SELECTED_USER_ADDRESS]: 'selected_address',
  [T.UPDATE_INVOICE]: 'invoice',
  [T.USER_MESSAGE]: 'usermessage',
};

type Action = UnknownAction & { payload?: unknown };

export function appReducer(state: AppSlice = initialApp, action: Action): AppSlice {
  if (action.type === T.RESET_CART_SESSION) return { ...state, cart: [] };
  const field = appFields[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}

export function userReducer(state: UserSlice = initialUser, action: Action): UserSlice {
  // The count actions store the payload plus or minus one, not the old count changed.
  if (action.type === T.INCREASE_COUNT) return { ...state, count: Number(action.payload) + 1 };
  if (action.type === T.DECREASE_COUNT) return { ...state, count: Number(action.payload) - 1 };
  const field = userFields[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}

export const rootReducer = combineReducers({ app: appReducer, user: userReducer });
