import RazorpayCheckout from 'react-native-razorpay';

import {
  type CheckoutClient,
  type CheckoutOptions,
  failureOutcome,
  paymentOutcome,
} from './checkoutTypes';

/** The Razorpay checkout on Android and iOS: a screen of the SDK over the app. */
export const checkoutClient = {
  open: (options: CheckoutOptions) =>
    RazorpayCheckout.open(options).then(paymentOutcome, failureOutcome),
} satisfies CheckoutClient;
