import { buildSettings } from './buildSettings';

/** Store API root; every endpoint URL is this followed directly by the endpoint path. */
export const BASE_URL: string = buildSettings.baseUrl;

export const METHODS = Object.freeze({
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const);

export type Method = (typeof METHODS)[keyof typeof METHODS];

export { currency } from './currency';

/** The app's name, for the screens that show no title of their own. */
export const APP_NAME = 'Trovik';

export const primaryColorBG = '#0A8E45';
export const Cash_Payment = 'Cash On Delivery';
export const Razor_Payment = 'Razorpay';
