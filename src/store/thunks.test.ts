import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { STATE_IDS, TOKENS, type FaultKind } from '../../sample-store/server';
import { startLiveStore, type LiveStore } from '../services/testing/liveStore';
import { cartItemUniqueIdwithoutCust as lineId } from '../utils/cartLine';
import type * as Actions from './actions';
import type * as Thunks from './thunks';
import type { CartItem, ColorVariation, NewCartItem, PriceVariation } from './types';
import { appControlFrom, money } from '@/services/testing/records';

let live: LiveStore;
let thunks: typeof Thunks;
let actions: typeof Actions;
let stateStore: typeof import('./store').stateStore;
let dispatch: typeof import('./store').dispatch;
let AddAddressRemote: typeof import('@/services/UserRemote').AddAddressRemote;
let toast: jest.SpyInstance;

beforeAll(async () => {
  live = await startLiveStore();
  thunks = require('./thunks');
  actions = require('./actions');
  ({ stateStore, dispatch } = require('./store'));
  AddAddressRemote = require('@/services/UserRemote').AddAddressRemote;
});

afterAll(() => live.close());

beforeEach(async () => {
  live.store.reset();
  await AsyncStorage.clear();
  dispatch(actions.updateCart([]));
  dispatch(actions.appcontroll({ cart_count: 5 }));
  dispatch(actions.saveAddresses([]));
  dispatch(actions.updateSelectedAddressAction(null));
  dispatch(actions.handleError(null as never));
  dispatch(actions.SAVETOKEN(TOKENS.member));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const cart = () => stateStore.getState().app.cart;
const quantities = () => cart().map((l) => [l.uuid, l.quantity]);
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);
const setCap = (cartCount: unknown) =>
  dispatch(actions.appcontroll(appControlFrom({ cart_count: cartCount })));

// A small catalogue: one product in two weights, one in two colours, one plain.
const kg1: PriceVariation = {
  product_price_id: 1011,
  product_guest_user_price: money(399),
  product_regular_user_price: money(349),
  product_mrp_price: money(450),
  product_variation: '1 kg',
};
const kg2: PriceVariation = { ...kg1, product_price_id: 1012, product_variation: '2 kg' };
const pack: PriceVariation = { ...kg1, product_price_id: 2051, product_variation: '1 pc' };
const red: ColorVariation = { id: 7, name: 'Red' };
const blue: ColorVariation = { id: 8, name: 'Blue' };

function item(
  productId: number,
  variation: PriceVariation,
  colour: ColorVariation | null = null,
): NewCartItem {
  return Object.freeze({
    uuid: lineId(productId, variation, colour) as string,
    product_id: productId,
    product_name: `Product ${productId}`,
    image: `http://127.0.0.1/img/${productId}.png`,
    Sp_price: variation.product_guest_user_price,
    Pp_price: variation.product_regular_user_price,
    mrp_price: variation.product_mrp_price,
    variations: variation,
    product_color_var: colour,
    selected_variation: variation,
    selected_addons: [],
    addons: [],
    isCombo: false,
  });
}

const mango = item(101, kg1);
const mango2kg = item(101, kg2);
const bucketRed = item(205, pack, red);
const bucketBlue = item(205, pack, blue);
const rice = item(301, kg1);

const tap = (what: NewCartItem, times = 1) => {
  for (let i = 0; i < times; i += 1) dispatch(thunks.incrementAction(what));
};

/** Puts lines straight into the cart, frozen like everything the store holds. */
function seed(...lines: [NewCartItem, number][]) {
  const built = lines.map(([what, quantity]) => Object.freeze({ ...what, quantity }) as CartItem);
  dispatch(actions.updateCart(Object.freeze(built) as CartItem[]));
}

describe('adding to the cart', () => {
  it('puts a new product at the end as a line of quantity 1, leaving the others alone', () => {
    seed([rice, 3]);
    const before = cart()[0];

    tap(mango);

    expect(quantities()).toEqual([
      [rice.uuid, 3],
      [mango.uuid, 1],
    ]);
    expect(cart()[0]).toBe(before);
    expect(cart()[1]).toMatchObject({ ...mango, quantity: 1 });
  });

  it('adds a new line even when the cap is 0', () => {
    setCap(0);

    tap(mango);

    expect(quantities()).toEqual([[mango.uuid, 1]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([5, '5'])('with the cap %p, stops at 5 and says so on the sixth tap', (cap) => {
    setCap(cap);

    tap(mango, 5);
    expect(quantities()).toEqual([[mango.uuid, 5]]);
    expect(toast).not.toHaveBeenCalled();

    const full = cart();
    tap(mango);
    expect(cart()).toBe(full);
    expect(toasts()).toEqual(['Maximum quantity reached']);
  });

  // One more tap on a line of quantity 2.
  it.each<[string, unknown, number]>([
    ['a number above', 3, 3],
    ['text above', '3', 3],
    ['text with blanks around it', ' 3 ', 3],
    ['equal to the quantity', 2, 2],
    ['text equal to the quantity', '2', 2],
    ['below the quantity', 1, 2],
    ['not a number', 'many', 2],
    ['empty text', '', 2],
    ['missing', undefined, 2],
  ])('a cap %s (%p) leaves the line at %i', (_case, cap, expected) => {
    setCap(cap);
    seed([mango, 2]);

    tap(mango);

    expect(quantities()).toEqual([[mango.uuid, expected]]);
    expect(toasts()).toEqual(expected === 2 ? ['Maximum quantity reached'] : []);
  });

  it('keeps every weight and colour of a product as a line of its own', () => {
    tap(mango, 2);
    tap(mango2kg);
    tap(bucketRed, 3);
    tap(bucketBlue);
    tap(mango);

    expect(new Set([mango, mango2kg, bucketRed, bucketBlue].map((i) => i.uuid)).size).toBe(4);
    expect(quantities()).toEqual([
      [mango.uuid, 3],
      [mango2kg.uuid, 1],
      [bucketRed.uuid, 3],
      [bucketBlue.uuid, 1],
    ]);
    expect(cart()[2].product_color_var).toEqual(red);
    expect(cart()[3].product_color_var).toEqual(blue);
  });

  it('raises only the matching line and keeps its fields, not those of the tapped item', () => {
    seed([mango, 1], [rice, 1]);
    const renamed = Object.freeze({ ...mango, product_name: 'Renamed', Sp_price: money(1) });

    tap(renamed);

    expect(quantities()).toEqual([
      [mango.uuid, 2],
      [rice.uuid, 1],
    ]);
    expect(cart()[0]).toMatchObject({ product_name: 'Product 101', Sp_price: money(399) });
  });

  describe('when the store is not ready for it', () => {
    it('without the store settings, a raise shows the error toast and changes nothing', () => {
      seed([mango, 1]);
      dispatch(actions.appcontroll(null as never));
      const before = cart();

      tap(mango);

      expect(cart()).toBe(before);
      expect(toasts()).toEqual(['Could not update the cart. Please try again']);
      expect(stateStore.getState().app.error).toBe('incrementAction()');
    });

    it('with an unreadable cart, adding shows the error toast', () => {
      dispatch(actions.updateCart(null as never));

      tap(mango);

      expect(cart()).toBeNull();
      expect(toasts()).toEqual(['Could not update the cart. Please try again']);
      expect(stateStore.getState().user.error).toBe('incrementAction()');
    });
  });
});

describe('lowering a line', () => {
  it('takes one off and keeps the line in its place', () => {
    seed([rice, 1], [mango, 3], [mango2kg, 1]);

    dispatch(thunks.decrementAction(mango.uuid));

    expect(quantities()).toEqual([
      [rice.uuid, 1],
      [mango.uuid, 2],
      [mango2kg.uuid, 1],
    ]);
  });

  it('drops a line of quantity 1; the lines after it move up in order', () => {
    seed([rice, 2], [mango, 1], [bucketRed, 4], [bucketBlue, 1]);

    dispatch(thunks.decrementAction(mango.uuid));

    expect(quantities()).toEqual([
      [rice.uuid, 2],
      [bucketRed.uuid, 4],
      [bucketBlue.uuid, 1],
    ]);
  });

  it('ignores an id that is not in the cart', () => {
    seed([mango, 2]);
    const before = cart();

    dispatch(thunks.decrementAction('999+1-0'));

    expect(cart()).toBe(before);
  });

  it('still works on a line above a cap the server has since lowered, which cannot rise', () => {
    seed([mango, 4]);
    setCap('2');

    tap(mango);
    expect(quantities()).toEqual([[mango.uuid, 4]]);
    expect(toasts()).toEqual(['Maximum quantity reached']);

    dispatch(thunks.decrementAction(mango.uuid));
    expect(quantities()).toEqual([[mango.uuid, 3]]);
  });
});

describe('saved addresses', () => {
  const addresses = () => stateStore.getState().user.address;
  const selected = () => stateStore.getState().user.selected_address;
  const ids = () => addresses().map((a) => a.address_id);
  const load = () => dispatch(thunks.saveAddressesAction(1001));

  it('loads the list and selects the last address, whatever was chosen before', async () => {
    await expect(load()).resolves.toBe(true);
    dispatch(actions.updateSelectedAddressAction(addresses()[0]));

    const added = await AddAddressRemote({
      address_name: 'Parents',
      address: '9, Janpath, New Delhi',
      landmark: '',
      state_id: STATE_IDS.delhi,
      longitude: 88.35,
      latitude: 22.55,
    });
    expect(added.status).toBe(true);
    await load();

    expect(ids()).toEqual([301, 302, expect.any(Number)]);
    expect(selected()).toEqual(addresses()[2]);
    expect(selected()).toMatchObject({ address_type: 'Parents' });
  });

  it('empties the list and the selection when the server has no addresses', async () => {
    await load();
    dispatch(actions.SAVETOKEN(TOKENS.newGuest));

    await expect(load()).resolves.toBe(true);

    expect(addresses()).toEqual([]);
    expect(selected()).toBeNull();
  });

  const home = { address_id: 301, address_type: 'Home', address_detail: '12, MG Road' };
  const work = { address_id: '302', address_type: 'Work', address_detail: '4, Residency Road' };
  it.each<[string, unknown[], unknown[]]>([
    // a record is kept whatever it lacks, its id included
    ['empty records', [{}, { address_id: null }], [{}, {}]],
    ['records between other values', [null, home, 'x', work, 7], [home, work]],
    ['a record last followed by text', [home, work, 'x'], [home, work]],
  ])('keeps only address records from a list of %s', async (_case, data, kept) => {
    live.store.setFault({
      path: 'list_address',
      kind: 'json',
      body: { status: true, message: 'Address list', data },
    });

    await load();

    expect(addresses()).toEqual(kept);
    expect(selected()).toEqual(kept.length ? kept[kept.length - 1] : null);
  });

  it('keeps the list and the selection when the list holds nothing but other values', async () => {
    await load();
    const [list, choice] = [addresses(), selected()];
    live.store.setFault({
      path: 'list_address',
      kind: 'json',
      body: { status: true, message: 'Address list', data: [1, null, 'x', true, []] },
    });

    await expect(load()).resolves.toBe(false);

    expect(addresses()).toBe(list);
    expect(selected()).toBe(choice);
  });

  it.each<FaultKind>(['500', 'html', 'empty', 'missingData', 'wrongTypes'])(
    'keeps the list and the selection when the reply is %s',
    async (kind) => {
      await load();
      const [list, choice] = [addresses(), selected()];
      expect(list).toHaveLength(2);
      live.store.setFault({ path: 'list_address', kind });

      await expect(load()).resolves.toBe(false);

      expect(addresses()).toBe(list);
      expect(selected()).toBe(choice);
      expect(stateStore.getState().user.error).toBe('saveAddressAction()');
    },
  );
});
