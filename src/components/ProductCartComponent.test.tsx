import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { TOKENS } from '../../sample-store/server';
import { startLiveStore, waitUntil, type LiveStore } from '../services/testing/liveStore';
import type { CartItem, Product } from '../store/types';

import type * as CardModule from './ProductCartComponent';
import { money, productFrom, profileFrom, variationFrom } from '@/services/testing/records';

type ProductCardProps = CardModule.ProductCardProps;

let live: LiveStore;
let Card: typeof CardModule;
let actions: typeof import('../store/actions');
let favouriteAction: typeof import('../store/notificationActions').saveFavouriteAction;
let stateStore: typeof import('../store/store').stateStore;
let JOIN_FAILED: string;
let toast: jest.SpyInstance;
let backListeners: jest.SpyInstance;

beforeAll(async () => {
  live = await startLiveStore();
  Card = require('./ProductCartComponent');
  actions = require('../store/actions');
  favouriteAction = require('../store/notificationActions').saveFavouriteAction;
  stateStore = require('../store/store').stateStore;
  JOIN_FAILED = require('./productCard/useProductCard').JOIN_FAILED;
});

afterAll(() => live.close());

const dispatch = (action: { type: string; payload?: unknown }) =>
  act(() => {
    stateStore.dispatch(action as never);
  });

beforeEach(() => {
  live.store.reset();
  stateStore.dispatch(actions.updateCart([]));
  stateStore.dispatch(actions.appcontroll({ cart_count: 3 }));
  stateStore.dispatch(actions.saveuserType('2'));
  stateStore.dispatch(actions.saveuserInfo(null));
  stateStore.dispatch(actions.SAVETOKEN(TOKENS.guest));
  stateStore.dispatch(favouriteAction([]));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  backListeners = jest.spyOn(BackHandler, 'addEventListener');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The system back button, as the last listener registered receives it. */
function pressBack() {
  const listeners = backListeners.mock.calls.map(([, listener]) => listener);
  act(() => {
    listeners[listeners.length - 1]();
  });
}

const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);
const cart = (): CartItem[] => stateStore.getState().app.cart;
const lines = () => cart().map((line) => [line.uuid, line.quantity]);
const signIn = (usertype: string, info: Record<string, unknown> = {}) => {
  dispatch(actions.saveuserType(usertype));
  dispatch(actions.saveuserInfo(profileFrom({ user_id: usertype === '1' ? 1001 : 2001, ...info })));
  dispatch(actions.SAVETOKEN(usertype === '1' ? TOKENS.member : TOKENS.guest));
};

// Prices as the server may send them: the guest price as text.
const kg1 = {
  product_price_id: 11,
  product_guest_user_price: '100',
  product_regular_user_price: 90,
  product_mrp_price: 120,
  product_unit: 'kg',
  product_variation: '1',
};
const kg2 = {
  product_price_id: 12,
  product_guest_user_price: 190,
  product_regular_user_price: 170,
  product_mrp_price: 230,
  product_unit: 'kg',
  product_variation: '2',
};
const oneKg = variationFrom(kg1);
const twoKg = variationFrom(kg2);

const product = (changes: Record<string, unknown> = {}): Product =>
  productFrom({
    product_id: 102,
    product_name: 'Basmati Rice',
    product_description: 'long grain rice',
    product_image: '',
    product_status: 1,
    product_message: '',
    product_price: [kg1],
    product_percentage: 0,
    color_variation: [],
    eggless: 0,
    ...changes,
  });

const propsOf = (p: Product, type: number): Omit<ProductCardProps, 'increment' | 'decrement'> => ({
  type,
  product_id: p.product_id,
  name: p.product_name,
  image: p.product_image,
  description: p.product_description,
  product_price: p.product_price,
  customization: p.product_price!.length > 1,
  product_status: p.product_status,
  product_message: p.product_message,
  product_percentage: p.product_percentage,
  product_offer_end_date: p.product_offer_end_date,
  product_offer_end_time: p.product_offer_end_time,
  item: p,
});

/** A card wired to the store the way the screens do it. */
function ShelfCard(props: Omit<ProductCardProps, 'increment' | 'decrement'>) {
  const callbacks = Card.useCartCallbacks();
  return <Card.ProductCartComponent {...props} {...callbacks} />;
}

function ProductProbe() {
  const { params } = useRoute();
  return <Text>{`product screen ${JSON.stringify(params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** The app's navigation container with the portal host its sheets are drawn in. */
function Shelf({ children }: { children: ReactNode }) {
  return (
    <Provider store={stateStore}>
      <NavigationContainer>
        <PortalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shelf">{() => children}</Stack.Screen>
            <Stack.Screen name="SingleProductScreen" component={ProductProbe} />
          </Stack.Navigator>
        </PortalProvider>
      </NavigationContainer>
    </Provider>
  );
}

const renderShelf = (children: ReactNode) => render(<Shelf>{children}</Shelf>);

const renderCard = (p: Product, type: number, extra: Partial<ProductCardProps> = {}) =>
  renderShelf(<ShelfCard {...propsOf(p, type)} {...extra} />);

/** Set off as the customer sees it: a black frame on a price box, no strike through in a row. */
const setOff = (testID: string) => {
  const look = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return 'borderColor' in look
    ? look.borderColor === '#000000'
    : look.textDecorationLine !== 'line-through';
};

describe('product card looks', () => {
  // [look, user type, member price set off, guest price set off]
  it.each<[number, string | null, boolean, boolean]>([
    [0, '1', true, false],
    [0, '2', false, true],
    [0, null, false, false],
    [1, '1', true, false],
    [1, '2', false, true],
    [1, null, false, false],
    [2, '1', true, false],
    [2, '2', false, true],
    [3, '1', true, false],
    [3, '2', false, true],
    [3, null, false, false],
  ])(
    'look %p with user type %p sets off member %p and guest %p',
    (type, usertype, member, guest) => {
      dispatch(actions.saveuserType(usertype));
      renderCard(product(), type);
      expect(setOff('price-member')).toBe(member);
      expect(setOff('price-guest')).toBe(guest);
      expect(setOff('price-list')).toBe(false);
    },
  );

  it('strikes through on the list row every amount the customer does not pay', () => {
    dispatch(actions.saveuserType('1'));
    renderCard(product(), 1);
    const struck = (id: string) =>
      screen.getByTestId(id).props.style.some((s: object) => 'textDecorationLine' in (s ?? {}));
    expect(screen.getByTestId('price-member')).toHaveTextContent('₹ 90');
    expect([struck('price-member'), struck('price-guest'), struck('price-list')]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('shows the three labelled prices of the chosen variation as the server sent them', () => {
    renderCard(product(), 0);
    expect(screen.getByTestId('price-member')).toHaveTextContent('Prime Price₹ 90 / kg 1');
    expect(screen.getByTestId('price-guest')).toHaveTextContent('SP₹ 100 / kg 1');
    expect(screen.getByTestId('price-list')).toHaveTextContent('MRP₹ 120 / kg 1');
  });

  it.each([0, 1, 2])('look %p shows "Name loading" for an empty name', (type) => {
    renderCard(product({ product_name: '' }), type);
    expect(screen.getByText('Name loading')).toBeTruthy();
  });

  it('shows "Mrp Loading" on the detail block when the list price is empty', () => {
    renderCard(product({ product_price: [{ ...kg1, product_mrp_price: '' }] }), 3);
    expect(screen.getByTestId('price-list')).toHaveTextContent('MRPMrp Loading');
  });

  it.each<[number, unknown, string | null]>([
    [2, 15, '15%Off'],
    [3, 15, '15 % Off'],
    [2, 0, null],
    [3, undefined, null],
  ])('look %p with percentage %p shows badge %p', (type, percentage, badge) => {
    renderCard(product({ product_percentage: percentage }), type);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/Off$/)).toBeNull();
  });

  it.each([0, 1, 3])(
    'look %p of an unavailable product shows its message, or the fixed one, instead of the controls',
    (type) => {
      const { unmount } = renderCard(
        product({ product_status: 0, product_message: 'Out of stock' }),
        type,
      );
      expect(screen.getByTestId('quantity-unavailable')).toHaveTextContent('Out of stock');
      expect(screen.queryByText('+ ADD')).toBeNull();
      expect(screen.queryByText('Add')).toBeNull();
      unmount();
      renderCard(product({ product_status: '0', product_message: '' }), type);
      expect(screen.getByTestId('quantity-unavailable')).toHaveTextContent(
        'Not Available Right Now',
      );
    },
  );

  it('keeps the grid line height with or without the word Customizable', () => {
    const { unmount } = renderCard(product(), 0);
    expect(screen.getByTestId('customizable-line')).toHaveTextContent('');
    unmount();
    renderCard(product({ product_price: [kg1, kg2] }), 0);
    expect(screen.getByTestId('customizable-line')).toHaveTextContent('Customizable');
  });

  it('opens the product screen from the picture and the name', () => {
    renderCard(product(), 1);
    fireEvent.press(screen.getByText('Basmati Rice'));
    expect(
      screen.getByText('product screen {"product_id":102,"name":"Basmati Rice"}'),
    ).toBeTruthy();
  });

  it('shows the membership pill to a guest only', () => {
    const { unmount } = renderCard(product(), 3);
    expect(screen.getByTestId('membership-pill')).toHaveTextContent(
      'Get this Product @ ₹ 90Only for MembershipJoin Now',
    );
    unmount();
    dispatch(actions.saveuserType('1'));
    renderCard(product(), 3);
    expect(screen.queryByTestId('membership-pill')).toBeNull();
  });

  it('passes over entries of the price and colour lists that are not records', () => {
    const odd = [null, 'none', kg1, kg2];
    const colours = [null, { id: 4, name: 'Deep Red' }];
    renderCard(product({ product_price: odd, color_variation: colours }), 3);
    expect(screen.getByTestId('price-member')).toHaveTextContent('Prime Price₹ 90');
    expect(screen.getByText('Deep Red')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    const sheet = within(screen.getByTestId('customise-sheet'));
    expect(sheet.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(sheet.getByText('Add Item'));
    expect(lines()).toEqual([['102+11-4', 1]]);
  });

  it('draws nothing for a product without any price variation', () => {
    renderCard(product({ product_price: [] }), 0);
    expect(screen.queryByTestId('product-card-grid')).toBeNull();
  });
});

describe('a product whose name and description came as numbers', () => {
  // The store sent 777 and 12345; the card and its sheets draw them as the text they read as.
  const numeric = () =>
    product({ product_name: 777, product_description: 12345, product_price: [kg1, kg2] });

  it.each([
    [0, 'product-card-grid'],
    [1, 'product-card-list'],
    [2, 'product-card-carousel'],
  ])('look %p draws the card with the name as received', (type, card) => {
    renderCard(numeric(), type);
    expect(within(screen.getByTestId(card)).getByText('777')).toBeTruthy();
    // Only the carousel card writes the description, each word capitalised.
    if (type === 2) expect(screen.getByText('12345')).toBeTruthy();
  });

  it('draws both sheets with the name and description, and adds the line under that name', () => {
    renderCard(numeric(), 1);
    fireEvent.press(screen.getByText('+ ADD'));
    const customise = within(screen.getByTestId('customise-sheet'));
    expect(customise.getByText('777')).toBeTruthy();
    fireEvent.press(customise.getByText('Add Item'));
    expect(cart()).toEqual([expect.objectContaining({ uuid: '102+11-0', product_name: '777' })]);

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    const added = within(screen.getByTestId('already-added-sheet'));
    expect(added.getByText('777')).toBeTruthy();
    expect(added.getByText('12345')).toBeTruthy();
    fireEvent.press(added.getByText('Repeat'));
    expect(lines()).toEqual([['102+11-0', 2]]);
  });
});

describe('adding from a card', () => {
  it('adds a plain product, raises it to the cap, and takes it off again', () => {
    renderCard(product(), 1);
    fireEvent.press(screen.getByText('+ ADD'));
    expect(cart()[0]).toMatchObject({
      uuid: '102+11-0',
      product_id: 102,
      product_name: 'Basmati Rice',
      Sp_price: money('100'),
      Pp_price: money(90),
      mrp_price: money(120),
      variations: oneKg,
      selected_variation: null,
      customisable: false,
      isCombo: false,
      product_color_var: null,
      eggless: 0,
      quantity: 1,
    });
    expect(cart()[0]).not.toHaveProperty('variation_id');

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(lines()).toEqual([['102+11-0', 3]]);
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('3');
    expect(toasts()).toEqual([['errorMsg', 'Maximum quantity reached']]);

    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(cart()).toEqual([]);
    expect(screen.getByText('+ ADD')).toBeTruthy();
  });

  it('refuses a variation whose price cannot be read, so no total can turn into NaN', () => {
    renderCard(product({ product_price: [{ ...kg1, product_guest_user_price: 'ask' }] }), 1);
    fireEvent.press(screen.getByText('+ ADD'));
    expect(cart()).toEqual([]);
    expect(toasts()).toEqual([['errorMsg', 'Cannot Add This Product Right Now']]);
  });

  it('tells that a product with one variation has no other', () => {
    renderCard(product(), 1);
    fireEvent.press(screen.getByTestId('variation-selector'));
    expect(toasts()).toEqual([['successMsg', 'No Variation In This Product']]);
  });

  it('chooses a variation in the sheet, adds it as its own line, then asks before adding more', () => {
    signIn('1', { user_bonus_amount: 0 });
    renderCard(product({ product_price: [kg1, kg2] }), 1);

    fireEvent.press(screen.getByText('+ ADD'));
    const sheet = () => within(screen.getByTestId('customise-sheet'));
    const radios = () => sheet().getAllByRole('radio');
    expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    expect(sheet().getByText('Item Total: 90')).toBeTruthy();

    fireEvent.press(sheet().getByText('2-kg'));
    expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    expect(sheet().getByText('Item Total: 170')).toBeTruthy();
    // The card behind the sheet follows the choice before anything is added.
    expect(screen.getByTestId('price-member')).toHaveTextContent('₹ 170');
    expect(cart()).toEqual([]);

    fireEvent.press(sheet().getByText('Add Item'));
    expect(screen.queryByTestId('customise-sheet')).toBeNull();
    expect(cart()).toEqual([
      expect.objectContaining({
        uuid: '102+12-0',
        variation_id: 12,
        selected_variation: twoKg,
        customisable: true,
        Pp_price: money(170),
        quantity: 1,
      }),
    ]);

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(screen.getByText('You already added this product in cart.')).toBeTruthy();
    fireEvent.press(screen.getByText('Repeat'));
    expect(lines()).toEqual([['102+12-0', 2]]);

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByText("i'll Choose"));
    expect(screen.queryByTestId('already-added-sheet')).toBeNull();
    fireEvent.press(sheet().getByText('1-kg'));
    fireEvent.press(sheet().getByText('Add Item'));
    expect(lines()).toEqual([
      ['102+12-0', 2],
      ['102+11-0', 1],
    ]);

    // Minus takes off the line of the variation shown now.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(lines()).toEqual([['102+12-0', 2]]);
  });

  it('closes either sheet with the system back button, changing nothing in the cart', () => {
    stateStore.dispatch(
      actions.updateCart([{ uuid: '102+12-0', product_id: 102, quantity: 1 } as CartItem]),
    );
    renderCard(product({ product_price: [kg1, kg2] }), 0);
    fireEvent.press(screen.getByLabelText('Add to cart'));
    pressBack();
    expect(screen.queryByTestId('customise-sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add to cart'));
    fireEvent.press(within(screen.getByTestId('customise-sheet')).getByText('2-kg'));
    pressBack();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(screen.getByTestId('already-added-sheet')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('already-added-sheet')).toBeNull();
    expect(lines()).toEqual([['102+12-0', 1]]);
  });

  it('shows no amount in the sheet without a user type', () => {
    dispatch(actions.saveuserType(null));
    renderCard(product({ product_price: [kg1, kg2] }), 1);
    fireEvent.press(screen.getByTestId('variation-selector'));
    expect(screen.getByText('Item Total: 0')).toBeTruthy();
    expect(screen.getAllByText('₹  ')).toHaveLength(2);
  });

  it('opens the already-added sheet from the detail block when another variation is in the cart', () => {
    const p = product({ product_price: [kg1, kg2] });
    stateStore.dispatch(
      actions.updateCart([{ uuid: '102+12-0', product_id: 102, quantity: 1 } as CartItem]),
    );
    renderCard(p, 3);
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Repeat'));
    expect(lines()).toEqual([
      ['102+12-0', 1],
      ['102+11-0', 1],
    ]);
  });

  it('adds the chosen colour as a line of its own', () => {
    const p = product({
      color_variation: [
        { id: 1, name: 'Red' },
        { id: 2, name: 'Green' },
      ],
    });
    renderCard(p, 3);
    const chip = (name: string) => screen.getByRole('radio', { name });
    expect(chip('Red')).toBeChecked();
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(chip('Green'));
    expect(screen.getByText('Add')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    expect(cart().map((l) => [l.uuid, l.product_color_var])).toEqual([
      ['102+11-1', { id: 1, name: 'Red' }],
      ['102+11-2', { id: 2, name: 'Green' }],
    ]);
  });

  it('adds the first colour from a grid card', () => {
    renderCard(product({ color_variation: [{ id: 4, name: 'Blue' }] }), 0);
    fireEvent.press(screen.getByLabelText('Add to cart'));
    expect(lines()).toEqual([['102+11-4', 1]]);
  });

  it('starts afresh when a list hands a mounted card another product', () => {
    const first = product({ product_price: [kg1, kg2] });
    const second = product({
      product_id: 103,
      product_name: 'Sona Masoori',
      product_price: [kg1, kg2],
    });
    const view = renderCard(first, 1);
    fireEvent.press(screen.getByTestId('variation-selector'));
    fireEvent.press(within(screen.getByTestId('customise-sheet')).getByText('2-kg'));
    pressBack();
    expect(screen.getByTestId('price-member')).toHaveTextContent('₹ 170');
    view.rerender(
      <Shelf>
        <ShelfCard {...propsOf(second, 1)} />
      </Shelf>,
    );
    expect(screen.getByText('Sona Masoori')).toBeTruthy();
    expect(screen.getByTestId('price-member')).toHaveTextContent('₹ 90');
  });

  it('redraws only the card whose own line changed', () => {
    const renders: Record<string, number> = { a: 0, b: 0 };
    const counted = (id: string) => () => {
      renders[id] += 1;
    };
    renderShelf(
      <>
        <Profiler id="a" onRender={counted('a')}>
          <ShelfCard {...propsOf(product(), 1)} />
        </Profiler>
        <Profiler id="b" onRender={counted('b')}>
          <ShelfCard {...propsOf(product({ product_id: 103, product_name: 'Sona Masoori' }), 1)} />
        </Profiler>
      </>,
    );
    const before = { ...renders };
    fireEvent.press(screen.getAllByText('+ ADD')[0]);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(renders.a).toBeGreaterThan(before.a);
    expect(renders.b).toBe(before.b);
  });
});

describe('favourites and the membership request', () => {
  const favourites = () => stateStore.getState().app.favourite;
  const requestsTo = (path: string) => live.store.requests.filter((r) => r.path.endsWith(path));

  it('asks a signed-out customer to log in and sends nothing', () => {
    renderCard(product(), 0);
    fireEvent.press(screen.getByTestId('favourite-toggle'));
    expect(toasts()).toEqual([['errorMsg', 'Please Login to Add Product to Fav List']]);
    expect(requestsTo('favourite')).toHaveLength(0);
  });

  it('toggles the mark on and off through the server, refetching the screen list first', async () => {
    signIn('2');
    // How many toasts were up when the screen's refetch started: it must come before the toast.
    const refetch = jest.fn(() => toast.mock.calls.length);
    renderCard(product(), 1, { calFuc: refetch });

    fireEvent.press(screen.getByTestId('favourite-toggle'));
    expect(screen.getByTestId('favourite-busy')).toBeTruthy();
    await act(() => waitUntil('the toggle answered', () => toast.mock.calls.length === 1));
    expect(toasts()).toEqual([['successMsg', 'Added To Favourite List']]);
    expect(favourites()).toEqual([{ product_id: 102 }]);
    // The heart comes back half a second after the reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('favourite-busy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('favourite-toggle'));
    await act(() => waitUntil('the second toggle answered', () => toast.mock.calls.length === 2));
    expect(toasts()[1]).toEqual(['successMsg', 'Removed From Favourite List']);
    expect(favourites()).toEqual([]);
    expect(live.store.data.favourites.get(2001) ?? []).not.toContain(102);
    expect(refetch.mock.results.map((r) => r.value)).toEqual([0, 1]);
  });

  it.each<[string, Parameters<LiveStore['store']['setFault']>[0]]>([
    ['fails', { path: 'favourite', kind: '500' }],
    [
      'refuses in its reply',
      { path: 'favourite', kind: 'json', body: { status: false, message: 'Try later' } },
    ],
  ])('keeps the marks as they were when the server %s', async (_case, fault) => {
    signIn('2');
    stateStore.dispatch(favouriteAction([{ product_id: '7' }]));
    live.store.setFault(fault);
    renderCard(product(), 0);
    fireEvent.press(screen.getByTestId('favourite-toggle'));
    await act(() => waitUntil('the toggle failed', () => toast.mock.calls.length === 1));
    expect(toasts()).toEqual([['errorMsg', 'Server busy Cannot Add or Remove now 1']]);
    expect(favourites()).toEqual([{ product_id: '7' }]);
  });

  it.each<[string, Parameters<LiveStore['store']['setFault']>[0]]>([
    ['a server error page', { path: 'send_join_notification', kind: 'html500' }],
    [
      'a refusal',
      {
        path: 'send_join_notification',
        kind: 'json',
        body: { status: false, message: 'Already requested' },
      },
    ],
    ['a reply other than 200', { path: 'send_join_notification', kind: 'status201' }],
  ])(
    'reports a membership request met by %s as not sent, and lets it be tried again',
    async (_case, fault) => {
      signIn('2');
      renderCard(product(), 3);
      fireEvent.press(screen.getByText('Join Now'));
      await act(() => waitUntil('the request answered', () => toast.mock.calls.length === 1));
      expect(toasts()).toEqual([['successMsg', 'Notification Sent, Admin Will Contact You Soon']]);

      live.store.setFault(fault);
      fireEvent.press(screen.getByText('Join Now'));
      await act(() => waitUntil('the refusal answered', () => toast.mock.calls.length === 2));
      expect(toasts()[1]).toEqual(['errorMsg', JOIN_FAILED]);
      expect(requestsTo('send_join_notification')).toHaveLength(2);
    },
  );

  it('asks a guest without an account to log in before a membership request', () => {
    renderCard(product(), 3);
    fireEvent.press(screen.getByText('Join Now'));
    expect(toasts()).toEqual([['errorMsg', 'Please Login To Sent A Notification To Admin']]);
    expect(requestsTo('send_join_notification')).toHaveLength(0);
  });
});
