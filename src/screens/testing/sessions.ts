import { FIXTURE_USERS, SETTINGS } from '../../../sample-store/server';
import type { CartItem } from '@/store/types';
import { appControlFrom, deliveryChargeFrom, money, profileFrom } from '@/services/testing/records';

/**
 * Test support for the screen tests' sessions: a signed-out app, the fixture member signed in,
 * and the checkout that member pays for; never imported by the app. The app's store and actions
 * are passed in, since a test loads them only once its live sample store runs.
 */

/** What these set-ups need of the app's store. */
type Dispatcher = { dispatch(action: { type: string }): unknown };
type Actions = typeof import('@/store/actions');
type Records = typeof import('@/money/orderRecords');

/** No session, no profile and an empty cart, as after signing out. */
export function signedOut(stateStore: Dispatcher, actions: Actions) {
  for (const reset of [
    actions.SAVETOKEN(null),
    actions.saveuserId(null),
    actions.saveuserInfo(null),
    actions.saveuserType(null),
    actions.updateCart([]),
  ]) {
    stateStore.dispatch(reset);
  }
}

/** Everything the screens and the request layer print from now on, as one text per call. */
export function capturedLogs(): string[] {
  const logged: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  });
  return logged;
}

/** Two Alphonso mangoes at the member price: 798. */
export const mangoes: CartItem = {
  uuid: '101+1011-0',
  product_id: 101,
  product_name: 'Alphonso Mango',
  image: '',
  Sp_price: money(449),
  Pp_price: money(399),
  mrp_price: money(499),
  add_shopping_wallet: 10,
  variations: {
    product_price_id: 1011,
    product_guest_user_price: money(449),
    product_regular_user_price: money(399),
    product_mrp_price: money(499),
    product_weight: 1000,
    add_shopping_wallet: 10,
  },
  product_color_var: null,
  selected_variation: null,
  selected_addons: [],
  addons: [],
  isCombo: false,
  quantity: 2,
};

/**
 * The fixture member's session in the app's store, with a copy of the profile the store sent
 * when given (without one, the profile is left for the test to fetch with the session).
 */
export function signInMember(stateStore: Dispatcher, actions: Actions, profile?: unknown) {
  const member = FIXTURE_USERS.member;
  stateStore.dispatch(actions.SAVETOKEN(member.token));
  stateStore.dispatch(actions.saveuserId(member.user_id));
  stateStore.dispatch(actions.saveuserType('1'));
  if (profile !== undefined) {
    stateStore.dispatch(actions.saveuserInfo(profileFrom({ ...(profile as object) })));
  }
}

/**
 * The checkout the payment step starts from: the store's settings, the mangoes in the cart, no
 * coupon, the Home address and its quote of 40 for delivery on 798.
 */
export function atCheckout(stateStore: Dispatcher, actions: Actions, records: Records) {
  const { dispatch } = stateStore;
  dispatch(actions.appcontroll(appControlFrom({ ...SETTINGS })));
  dispatch(actions.updateCart([mangoes]));
  dispatch(actions.savecoupon(null));
  dispatch(
    actions.updateSelectedAddressAction({
      address_id: 301,
      address_type: 'Home',
      address_detail: '42, 3rd Cross',
      state_id: 17,
    }),
  );
  dispatch(
    actions.updateInvoice(
      records.invoiceObjCreator(deliveryChargeFrom({ status: true, delivery_charge: 40 }), 798) ||
        null,
    ),
  );
}
