import * as actions from './actions';
import * as T from './actionTypes';
import {
  openNotificationAction556,
  saveFavouriteAction,
  saveNotificationAction,
} from './notificationActions';
import { initialApp, initialUser, rootReducer } from './reducers';
import type { StoreState } from './types';

const fresh = (): StoreState => rootReducer(undefined, { type: '@@init' });

function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('store reducers', () => {
  it('start from the initial slices', () => {
    expect(fresh()).toEqual({ app: initialApp, user: initialUser });
    expect(fresh().user.count).toBe(20);
  });

  const payload = { marker: 1 };
  // Every action that replaces one field: creator result, slice and field.
  it.each([
    [actions.appcontroll(payload as never), 'user', 'appcontroll'],
    [actions.saveuserId(42), 'user', 'userid'],
    [actions.saveuserInfo(payload as never), 'user', 'userinfo'],
    [actions.saveuserType('1'), 'user', 'usertype'],
    [actions.SAVETOKEN('tok'), 'user', 'Btoken'],
    [saveNotificationAction([payload] as never), 'app', 'notification'],
    [openNotificationAction556(payload), 'user', 'open_notify'],
    [actions.SaveDate(payload), 'user', 'valuedate'],
    [actions.saveJWTTokenAction('jwt'), 'user', 'jwt_token'],
    [saveFavouriteAction([{ product_id: 3 }]), 'app', 'favourite'],
    [actions.updateCart([payload] as never), 'app', 'cart'],
    [actions.savecoupon(payload as never), 'user', 'savecoupon'],
    [actions.saveAddresses([payload] as never), 'user', 'address'],
    [actions.updateSelectedAddressAction(payload as never), 'user', 'selected_address'],
    [actions.updateInvoice(payload as never), 'user', 'invoice'],
    [actions.updateUserMessage('hello'), 'user', 'usermessage'],
  ] as const)('%j sets %s.%s and nothing else', (action, slice, field) => {
    const before = deepFreeze(fresh());
    const after = rootReducer(before, action);
    expect((after[slice] as Record<string, unknown>)[field]).toBe(action.payload);
    const other = slice === 'app' ? 'user' : 'app';
    expect(after[other]).toBe(before[other]);
    expect({ ...after[slice], [field]: undefined }).toEqual({
      ...before[slice],
      [field]: undefined,
    });
  });

  it.each([
    [actions.handleError('saveAddressAction()'), 'error'],
    [actions.saveIpAction('10.0.0.1'), 'ip'],
  ])('%j sets its field in both slices', (action, field) => {
    const after = rootReducer(deepFreeze(fresh()), action);
    expect((after.app as Record<string, unknown>)[field]).toBe(action.payload);
    expect((after.user as Record<string, unknown>)[field]).toBe(action.payload);
    expect({ ...after.app, [field]: null }).toEqual(initialApp);
  });

  it('stores the count payload plus or minus one, whatever the count was', () => {
    expect(rootReducer(fresh(), actions.increaseCount(5)).user.count).toBe(6);
    expect(rootReducer(fresh(), actions.decreaseCount(5)).user.count).toBe(4);
  });

  it('empties only the cart on RESET_CART_SESSION, whatever its payload', () => {
    let state = fresh();
    state = rootReducer(state, actions.updateCart([{ uuid: '1+1-0' }] as never));
    state = rootReducer(state, actions.savecoupon({ code: 'X' } as never));
    state = rootReducer(state, actions.updateInvoice({ product_total: 9 } as never));
    const after = rootReducer(deepFreeze(state), {
      type: T.RESET_CART_SESSION,
      payload: ['ignored'],
    });
    expect(after.app.cart).toEqual([]);
    expect(after.user).toBe(state.user);
  });

  it('keeps the very same state for an action it does not know', () => {
    const state = deepFreeze(fresh());
    expect(rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  it('stores payloads as given, without copying', () => {
    const cart = [{ uuid: '7+3-0', quantity: 2 }];
    expect(rootReducer(fresh(), actions.updateCart(cart as never)).app.cart).toBe(cart);
  });

  it('has 21 action types, each equal to its own name', () => {
    const types = Object.entries(T).filter(([, v]) => typeof v === 'string');
    expect(types).toHaveLength(21);
    types.forEach(([name, value]) => expect(value).toBe(name));
  });
});
