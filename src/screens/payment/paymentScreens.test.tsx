/*
 * Runs the payment screens against a live sample store, so requests, orders and hashes are checked
 * where they arrive. Each test starts from a reset store with a signed-in member at checkout, sets
 * faults or route params, and then draws a screen through show or a single row through draw.
 * Results are read from the toast spy, the navigation double, the Redux state and the store's
 * recorded requests. Faults and params must be set before drawing, because the first render
 * already uses them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { FIXTURE_USERS } from '../../../sample-store/server';
import { startLiveStore, type LiveStore } from '../../services/testing/liveStore';
import { deliveryChargeFrom, paymentMethodFrom } from '../../services/testing/records';
import { renderInApp } from '../catalogue/testing/renderScreen';
import { atCheckout, mangoes, signInMember } from '../testing/sessions';

// The payment screens against a live sample store; navigation is a double.
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  // Always true, so goBack calls are recorded instead of being skipped by the screens' guard.
  canGoBack: () => true,
  getParent: () => undefined,
};
/**
 * Read each time useRoute is called, so a test assigns it before drawing. The mock prefix lets the
 * hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
// The factory is hoisted above the imports. It touches mockNavigation and mockParams only inside
// functions, which run after both exist.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Nothing gains or loses focus here, so a focus effect runs on mount and again only when its
    // callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRoute: () => ({ key: 'route', name: 'route', params: mockParams }),
  };
});

let live: LiveStore;
let stateStore: typeof import('@/store/store').stateStore;
let actions: typeof import('@/store/actions');
let records: typeof import('@/money/orderRecords');
let screens: Record<'PaymentScreen' | 'PaymentSuccessScreen', ComponentType>;
let PaymentList: typeof import('./PaymentList').PaymentList;
let toast: jest.SpyInstance;

// The modules are required only after the live store has started. They also share one module
// registry, so the stateStore inspected by the tests is the one the screens dispatch to.
beforeAll(async () => {
  live = await startLiveStore();
  ({ stateStore } = require('@/store/store'));
  actions = require('@/store/actions');
  records = require('@/money/orderRecords');
  ({ PaymentList } = require('./PaymentList'));
  screens = {
    PaymentScreen: require('./PaymentScreen').default,
    PaymentSuccessScreen: require('./PaymentSuccessScreen').default,
  };
});
afterAll(() => live.close());

const member = FIXTURE_USERS.member;

beforeEach(async () => {
  // Forgets the calls of the shared navigation double, which the tests count from zero.
  jest.clearAllMocks();
  // The expectations count requests, orders and checkouts, so what an earlier test left behind
  // would break them.
  live.store.reset();
  mockParams = undefined;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('UserId', String(member.user_id));
  // Looked up after the reset, so the profile comes from the restored data.
  const profile = live.store.data.users.find((u) => u.user_id === member.user_id);
  signInMember(stateStore, actions, profile);
  // Two mangoes: 798 at the member price, above the free-delivery threshold.
  atCheckout(stateStore, actions, records);
  // Replaces the real toast and keeps its arguments, which toasts() reads.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

let client: QueryClient | undefined;
afterEach(() => {
  // Still undefined if no screen has been shown yet, as when a row test runs alone.
  client?.clear();
  jest.restoreAllMocks();
});

/**
 * Gives each drawing a new query cache, so a reply from one test cannot answer the next. With
 * retry off, a query that throws settles at once.
 */
const show = (name: keyof typeof screens) => {
  const Screen = screens[name];
  // No cache clean-up timers, so nothing is left running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return renderInApp(stateStore, client, Screen);
};
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);
/**
 * The store records what it received, so an empty list means that no request arrived at all.
 */
const sent = (endpoint: string) => live.store.requests.filter((r) => r.endpoint === endpoint);
const row = (id: number) => screen.getByTestId(`payment-method-${id}`);
/** A gateway payment empties the cart a moment later; waited for, so it never lands in the next test. */
const cartEmptied = () => waitFor(() => expect(stateStore.getState().app.cart).toEqual([]));
const toPay = () => screen.getByTestId('to-pay');
/** Two presses that both land before the screen redraws, as a quick double tap does. */
const doubleTap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => {
    // Both presses sit in one act, which holds the redraw back until its end. The second press
    // therefore meets the same handler as the first, and a guard relying on a redrawn busy flag
    // would let it through.
    fireEvent.press(element);
    fireEvent.press(element);
  });

/**
 * Waits for the heading, since the methods and the hash load first and the rows cannot be pressed
 * before that.
 */
async function openPayment() {
  show('PaymentScreen');
  await screen.findByText('Choose your payment method');
}

describe('payment screen', () => {
  it('takes a wallet amount, never two wallets, and gives the amount back when unchosen', async () => {
    await openPayment();
    expect(toPay()).toHaveTextContent('₹ 798.00');
    fireEvent.press(row(2));
    // the member holds 750, less than the order: the field offers the balance
    const field = screen.getByLabelText('Wallet amount');
    // The smaller of balance and order total is offered: 750 against 798.
    expect(field.props.value).toBe('750.00');
    fireEvent.press(screen.getByText('OK'));
    // 798 less 750 leaves 48 to pay, and the wallet's own balance drops from 750 to 0.
    expect(toPay()).toHaveTextContent('₹ 48.00');
    screen.getByText('₹ 0.00');

    fireEvent.press(row(3));
    // The press on the second wallet is refused while the first is chosen, so its amount field
    // never appears.
    expect(screen.queryByLabelText('Shopping wallet amount')).toBeNull();
    fireEvent.press(row(2));
    // The exact list also shows that a hash was present, because each accepted row press would
    // otherwise add "Hash failed try again".
    expect(toasts()).toEqual([
      '₹ 750.00 Added',
      'You cannot use both wallets at the same time',
      '750.00 removed',
    ]);
    // Unchoosing sets the amount back to null, so the full 798 is due again.
    expect(toPay()).toHaveTextContent('₹ 798.00');
    expect(screen.queryByLabelText('Wallet amount')).toBeNull();
  });

  it('creates one order for a double press on "PAY NOW", busy until the reply', async () => {
    // The 300 ms delay keeps the reply away long enough for the busy label to be seen.
    live.store.setFault({ path: 'create_order', kind: 'slow', delayMs: 300, times: 1 });
    await openPayment();
    fireEvent.press(row(1));
    doubleTap(screen.getByText('PAY NOW'));
    await screen.findByText('Order Processing');
    expect(screen.queryByText('PAY NOW')).toBeNull();
    // Success resets the navigation through dispatch, whereas failure uses navigate, so one
    // dispatch means one successful placement.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    expect(sent('create_order')).toHaveLength(1);
    // The checkout counts in paise: 798 rupees × 100 = 79800.
    expect(live.store.data.checkouts).toEqual([
      expect.objectContaining({ amount_paise: 79800, outcome: 'success' }),
    ]);
    // Orders without a hash_id are left out, which leaves the one placed here.
    expect(live.store.data.orders.filter((o) => o.hash_id)).toEqual([
      expect.objectContaining({ order_status: 3, total_amount: 798 }),
    ]);
    await cartEmptied();
  });

  it('places the order under the hash of the totals as they stand at the press', async () => {
    await openPayment();
    fireEvent.press(row(1));
    // A Map keeps insertion order, so the last key is the newest hash.
    const firstHash = [...live.store.data.hashes.keys()].at(-1);
    // a third mango after the method was chosen: new totals, so a new hash
    act(() => {
      // Cart and invoice change in one act, so the screen never settles on a new cart with an old
      // invoice. Three mangoes at 399 make 1197.
      stateStore.dispatch(actions.updateCart([{ ...mangoes, quantity: 3 }]));
      stateStore.dispatch(
        actions.updateInvoice(
          records.invoiceObjCreator(
            deliveryChargeFrom({ status: true, delivery_charge: 40 }),
            1197,
          ) as never,
        ),
      );
    });
    // One request for the first totals and one for the new ones: the hash record is part of the
    // query key, so a changed order is asked for afresh.
    await waitFor(() => expect(sent('generate_hash')).toHaveLength(2));
    await screen.findByText('PAY NOW');
    fireEvent.press(screen.getByText('PAY NOW'));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));

    const lastHash = [...live.store.data.hashes.keys()].at(-1);
    expect(lastHash).not.toBe(firstHash);
    // Comparing the whole list proves both that one order was sent and that it carried the newer
    // hash.
    expect(sent('create_order').map((r) => (r.body as { hash_id?: unknown }).hash_id)).toEqual([
      lastHash,
    ]);
    // A successful placement uses the invoice up, unlike a cancellation, which keeps it.
    expect(stateStore.getState().user.invoice).toBeNull();
    expect(live.store.data.orders.filter((o) => o.hash_id)).toEqual([
      expect.objectContaining({ hash_id: lastHash, total_amount: 1197, order_status: 3 }),
    ]);
    await cartEmptied();
  });

  it('without an invoice asks for no hash, shows the goods total with two decimals and places nothing', async () => {
    stateStore.dispatch(actions.updateInvoice(null));
    await openPayment();
    // Without an invoice the amount falls back to the goods total, two mangoes at 399.
    expect(toPay()).toHaveTextContent('₹ 798.00');
    fireEvent.press(row(1));
    fireEvent.press(screen.getByText('PAY NOW'));
    // The row press gives the first warning and "PAY NOW" the second; only the latter is an
    // attempt to place the order.
    await waitFor(() =>
      expect(toasts()).toEqual(['Hash failed try again', 'Hash failed due to  try again']),
    );
    expect(sent('generate_hash')).toEqual([]);
    expect(sent('create_order')).toEqual([]);
  });

  it.each([
    ['payment_method', '500', 'Server Busy Try again PM-F'],
    ['payment_method', 'html', 'Server Busy Try again PM-F'],
    ['generate_hash', '500', 'Server Busy Try again GH-F'],
  ] as const)(
    'goes back to the cart, saying so, when %s answers %s',
    async (path, kind, toastText) => {
      // The fault answers one request only, so in the last case the method list loads normally and
      // the hash alone fails.
      live.store.setFault({ path, kind, times: 1 });
      show('PaymentScreen');
      // The effect depends on the refusal message, so further renders with the same message do not
      // go back again.
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
      expect(toasts()).toEqual([toastText]);
      expect(screen.queryByTestId('payment-method-1')).toBeNull();
      expect(sent('create_order')).toEqual([]);
    },
  );

  // Has no payment_method_id on purpose, so the first case can show that the row is drawn without
  // one; the third case adds it.
  const razorpay = { payment_method_name: 'Razorpay', payment_method_status: 1 };
  const wallet = {
    payment_method_id: 2,
    payment_method_name: 'Wallet Payment',
    payment_method_status: 1,
  };
  const shopping = {
    payment_method_id: 3,
    payment_method_name: 'Shopping Wallet Payment',
    payment_method_status: 1,
  };
  // the methods are drawn by position: each entry in its own row, a null leaving its row out
  it.each<[string, unknown[], string[]]>([
    [
      'a gateway without its id',
      [razorpay, wallet, shopping],
      ['Razorpay', 'Wallet Payment', 'Shopping Wallet Payment'],
    ],
    [
      'a null in the gateway place',
      [null, wallet, shopping],
      ['Wallet Payment', 'Shopping Wallet Payment'],
    ],
    [
      'a null in the wallet place',
      [{ ...razorpay, payment_method_id: 1 }, null, shopping],
      ['Razorpay', 'Shopping Wallet Payment'],
    ],
  ])('draws the rows in their places for %s', async (_case, data, labels) => {
    live.store.setFault({ path: 'payment_method', kind: 'json', body: { status: true, data } });
    await openPayment();
    // The gateway row is recognised by its logo and the wallet rows by their text, and both are
    // turned into one list of names in drawn order.
    const drawn = screen
      .getAllByRole('checkbox')
      .map((row) =>
        within(row).queryByTestId('razorpay-logo')
          ? 'Razorpay'
          : within(row).getByText(/Wallet/).props.children,
      );
    expect(drawn).toEqual(labels);
    // A null beside usable entries only drops its row; the list as a whole is not refused.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // a row holds the choice of its place: the shopping wallet's row shows its own choice
    fireEvent.press(row(3));
    await waitFor(() => expect(row(3)).toBeChecked());
  });

  it('goes back when the method list holds nothing but nulls', async () => {
    // The raw reply says status true, yet the PM-F message appears only for a false status, so a
    // list of nulls is turned into a failure before the hook sees it.
    live.store.setFault({
      path: 'payment_method',
      kind: 'json',
      body: { status: true, data: [null, null] },
    });
    show('PaymentScreen');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['Server Busy Try again PM-F']);
  });

  it('goes back when the method list arrives without its list', async () => {
    // A null in place of the list ends the same way as a list of nulls.
    live.store.setFault({
      path: 'payment_method',
      kind: 'json',
      body: { status: true, data: null },
    });
    show('PaymentScreen');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['Server Busy Try again PM-F']);
  });
});

describe('method rows', () => {
  // Draws one row outside its screen with nothing chosen, and returns the spy that receives its
  // choice.
  const draw = (raw: Record<string, unknown>, topay = 838) => {
    const choose = jest.fn();
    const item = paymentMethodFrom(raw);
    render(
      <Provider store={stateStore}>
        <PaymentList item={item} payment_method_id="" setpayment_method_id={choose} topay={topay} />
      </Provider>,
    );
    return choose;
  };

  // Each change is laid over a shopping wallet that is switched on, so a case differs from it only
  // in the fields named.
  it.each([
    ['a guest, the user wallet', '2', { payment_method_name: 'Wallet Payment' }],
    ['a method switched off', '1', { payment_method_status: 0 }],
    ['a method of another status', '1', { payment_method_status: '2' }],
  ])('draws nothing for %s', (_case, usertype, change) => {
    stateStore.dispatch(actions.saveuserType(usertype));
    draw({
      payment_method_id: 2,
      payment_method_name: 'Shopping Wallet Payment',
      payment_method_status: 1,
      ...change,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // With 0 to pay, the press passes on an empty choice and explains why in a toast.
  it('leaves the gateway unchosen when nothing is left to pay', () => {
    const choose = draw(
      { payment_method_id: 1, payment_method_name: 'Razorpay', payment_method_status: 1 },
      0,
    );
    fireEvent.press(screen.getByLabelText('Razorpay'));
    expect(choose).toHaveBeenCalledWith('');
    expect(toasts()).toEqual([
      'Your wallet balance is sufficient to pay for the order, so Razorpay is not needed.',
    ]);
  });
});

describe('payment result', () => {
  it('cancels a failed order once for a double press, empties the cart and shows the tabs', async () => {
    // The 200 ms delay keeps the first cancellation under way when the second press lands.
    live.store.setFault({ path: 'cancel_orders', kind: 'slow', delayMs: 200, times: 1 });
    mockParams = { status: false, order_id: 5007 };
    show('PaymentSuccessScreen');
    screen.getByText('Your Order has beeen failed  !!!');
    doubleTap(screen.getByText('Cancel Order'));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    // One body in the list means the second press sent nothing.
    expect(sent('cancel_orders').map((r) => r.body)).toEqual([{ order_id: 5007 }]);
    expect(stateStore.getState().app.cart).toEqual([]);
    // coupon and invoice stay for the customer's next checkout
    expect(stateStore.getState().user.invoice).not.toBeNull();
  });

  it('says so when the store refuses, keeping the cart; without an order id the body is empty', async () => {
    mockParams = { status: false };
    show('PaymentSuccessScreen');
    fireEvent.press(screen.getByText('Cancel Order'));
    await waitFor(() => expect(toasts()).toEqual(['Cannot Cancel The Order ,Please Try Again']));
    // An undefined order_id is dropped when the body becomes JSON, which leaves an empty object.
    expect(sent('cancel_orders').map((r) => r.body)).toEqual([{}]);
    expect(stateStore.getState().app.cart).toHaveLength(1);
    fireEvent.press(screen.getByText('Try Again'));
    // The refused cancellation did not navigate, so this single call comes from "Try Again".
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the success with the way to the order and home', () => {
    mockParams = { status: true, order_id: 77 };
    show('PaymentSuccessScreen');
    screen.getByText('Successs !');
    screen.getByText('Your Order has beeen Placed Succesfully !!');
    fireEvent.press(screen.getByText('Track Order'));
    fireEvent.press(screen.getByText('Back to Home'));
    // The double never leaves the screen, so both buttons can be pressed in one drawing and each
    // reset is read from its action's payload.
    const routes = mockNavigation.dispatch.mock.calls.map(([action]) =>
      action.payload.routes.map((r: { name: string; params?: object }) => [r.name, r.params]),
    );
    // Tracking puts the tabs beneath the order, so going back from it leads home.
    expect(routes).toEqual([
      [
        ['BottomTabNavigation', undefined],
        ['SingleOrderDetailScreen', { order_id: 77 }],
      ],
      [['BottomTabNavigation', undefined]],
    ]);
  });
});
