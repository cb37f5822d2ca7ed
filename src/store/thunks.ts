import { Redlog } from '@/config/loggers';
import { fetchAddressList } from '@/services/addressList';
import { errorBox } from '@/utils/toast';

import {
  handleError,
  saveAddresses,
  saveJWTTokenAction,
  updateCart,
  updateSelectedAddressAction,
} from './actions';
import type { AppThunk } from './store';
import type { NewCartItem } from './types';

const yellow = (label: string, value: unknown) =>
  console.log(`\u001b[33m${label}\u001b[0m`, value instanceof Error ? value.message : value);

/**
 * Adds a product line, or raises its quantity by one while it is below the store's per-line
 * cap (`cart_count`). The cap is not consulted for a new line.
 */
export const incrementAction =
  (item: NewCartItem): AppThunk =>
  (dispatch, getState) => {
    try {
      const { cart } = getState().app;
      const at = cart.findIndex((line) => line.uuid === item.uuid);
      if (at === -1) {
        dispatch(updateCart([...cart, { ...item, quantity: 1 }]));
        return;
      }
      const settings = getState().user.appcontroll;
      if (!settings) throw new Error('store settings not loaded');
      const line = cart[at];
      if ((settings.cart_count ?? NaN) > line.quantity) {
        dispatch(
          updateCart(cart.map((l, i) => (i === at ? { ...l, quantity: l.quantity + 1 } : l))),
        );
      } else {
        errorBox('Maximum quantity reached');
      }
    } catch (error) {
      yellow('incrementAction --->', error);
      dispatch(handleError('incrementAction()'));
      errorBox('Could not update the cart. Please try again');
    }
  };

/** Lowers a line by one; a line at quantity 1 leaves the cart. An unknown id changes nothing. */
export const decrementAction =
  (uuid: string): AppThunk =>
  (dispatch, getState) => {
    try {
      const { cart } = getState().app;
      const at = cart.findIndex((line) => line.uuid === uuid);
      if (at === -1) return;
      const line = cart[at];
      dispatch(
        updateCart(
          line.quantity <= 1
            ? cart.filter((_, i) => i !== at)
            : cart.map((l, i) => (i === at ? { ...l, quantity: l.quantity - 1 } : l)),
        ),
      );
    } catch (error) {
      console.log('Decrement Action()', error);
      dispatch(handleError('Decrement Action()'));
    }
  };

/**
 * Loads the saved addresses and selects the last one. Only a list from the server replaces what
 * the store holds, so a failed load keeps the customer's addresses and choice; a load overtaken
 * by a later one leaves the store to that one. Resolves false when the load failed, so a screen
 * can say so rather than show an empty list.
 */
export const saveAddressesAction =
  (_ignored?: unknown): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let loaded = false;
    try {
      const list = await fetchAddressList();
      if (list === 'overtaken') return true;
      if (list) {
        loaded = true;
        dispatch(saveAddresses(list));
        dispatch(updateSelectedAddressAction(list.length > 0 ? list[list.length - 1] : null));
        if (list.length > 0) return true;
      }
    } catch (error) {
      Redlog('saveAddressesAction', error);
    }
    dispatch(handleError('saveAddressAction()'));
    return loaded;
  };

export const UpdateTokenData =
  (value: unknown): AppThunk =>
  (dispatch) => {
    try {
      dispatch(saveJWTTokenAction(value));
    } catch (error) {
      Redlog('UpdateTokenData() error', error);
    }
  };
