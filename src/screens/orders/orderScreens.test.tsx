/*
 * Renders the order lists, the order detail and the track-order screen against a live sample
 * store, checking both what is drawn and what is requested. One store serves the whole run; before
 * each test its data is reset, the route params are emptied and a member is signed in. A test
 * changes records or sets a fault first, then calls show, since the screen starts loading once
 * mounted. It then reads the screen, the toasts and the requests the store recorded. Navigation is
 * a double, so opening and leaving screens show up as calls.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { FIXTURE_USERS } from '../../../sample-store/server';
import { LIST_FAILED_TEXT } from '../../components/LoadFailedPanel';
import { startLiveStore, type LiveStore } from '../../services/testing/liveStore';
import { renderInApp } from '../catalogue/testing/renderScreen';
import { signInMember } from '../testing/sessions';

// The order screens against a live sample store; navigation is a double.
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The value is read when useRoute is called, so a test may
 * reassign it before show.
 */
let mockParams: Record<string, unknown> = {};
// The factory fetches React through requireActual because it runs apart from the imports at the
// top. Everything it does not override stays the real navigation module.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Hands back one shared object, so hooks that depend on navigation do not rerun on every
    // render.
    useNavigation: () => mockNavigation,
    // Runs the effect after mount and again whenever the callback's identity changes; there are no
    // focus events here. A callback that is not memoised would therefore run after every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRoute: () => ({ key: 'route', name: 'route', params: mockParams }),
  };
});

let live: LiveStore;
/**
 * `typeof import` is only a type and loads nothing; the modules are first required in beforeAll.
 */
let stateStore: typeof import('@/store/store').stateStore;
let actions: typeof import('@/store/actions');
let screens: Record<
  'MyorderScreen' | 'OrderStatusScreen' | 'SingleOrderDetailScreen' | 'TrackOrderScreen',
  ComponentType
>;
let toast: jest.SpyInstance;

// The store is started before the screens and the app's state are required, so anything those
// modules read while loading is already in place. Turning the requires into top-level imports
// would reverse that order.
beforeAll(async () => {
  live = await startLiveStore();
  ({ stateStore } = require('@/store/store'));
  actions = require('@/store/actions');
  screens = {
    MyorderScreen: require('./MyorderScreen').default,
    OrderStatusScreen: require('./OrderStatusScreen').default,
    SingleOrderDetailScreen: require('./SingleOrderDetailScreen').default,
    TrackOrderScreen: require('./TrackOrderScreen').default,
  };
});
afterAll(() => live.close());

const member = FIXTURE_USERS.member;

// The reset comes before the profile lookup, so the member signs in with fresh data and not with
// what the last test left. The navigation double outlives each test, which is why its calls are
// cleared here.
beforeEach(() => {
  jest.clearAllMocks();
  live.store.reset();
  mockParams = {};
  const profile = live.store.data.users.find((u) => u.user_id === member.user_id);
  signInMember(stateStore, actions, profile);
  // Made anew for each test because afterEach restores all spies; the silent version keeps real
  // toasts out of the run.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The optional call covers a test that failed before show created a client. With gcTime at
  // Infinity the cache would not empty itself.
  client?.clear();
  jest.restoreAllMocks();
});

let client: QueryClient;
/**
 * Call this last in the set-up. Retries are off so that a fault set for one request reaches the
 * screen as an error; an automatic second try would succeed and hide it.
 */
const show = (name: keyof typeof screens) => {
  const Screen = screens[name];
  // No cache clean-up timers, so nothing is left running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return renderInApp(stateStore, client, Screen);
};
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);
const sent = (endpoint: string) => live.store.requests.filter((r) => r.endpoint === endpoint);
/**
 * Returns the store's own record, not a copy, so assigning to a field changes what the store
 * serves next. The `!` hides a miss: an id that is not in the sample data gives undefined.
 */
const order = (id: number) => live.store.data.orders.find((o) => o.order_id === id)!;

describe('order lists', () => {
  it('lists every order with its number, time, total as sent and status, and opens one', async () => {
    // The cast lets a string into a numeric field. The row must then print "₹ 249.5" just as sent,
    // not "₹ 249.50".
    order(5007).total_amount = '249.5' as never;
    show('MyorderScreen');
    expect(screen.getByTestId('order-list-loading')).toBeTruthy();
    expect(screen.getByText('All Order Details')).toBeTruthy();
    const rows = await screen.findAllByTestId('order-row');
    expect(rows).toHaveLength(7);
    const newest = within(rows[0]);
    newest.getByText('TRV5007');
    newest.getByText('₹ 249.5');
    newest.getByText('Pending');
    newest.getByText(`${order(5007).booking_date} ${order(5007).booking_time}`);
    within(rows.find((r) => within(r).queryByText('TRV5002'))!).getByText('Cancelled');

    fireEvent.press(rows[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SingleOrderDetailScreen', {
      order_id: 5007,
    });
    // One request in all: drawing the list and opening an order must not fetch it again.
    expect(sent('all_orders')).toHaveLength(1);
  });

  it.each(['html500', 'missingData', 'wrongTypes'] as const)(
    'shows a %s reply as an error with a retry, not as no orders',
    async (kind) => {
      // The fault is used up by the first request, so Retry gets the real list. That is why two
      // requests are expected at the end.
      live.store.setFault({ path: 'active_orders', kind, times: 1 });
      show('OrderStatusScreen');
      await screen.findByText(LIST_FAILED_TEXT);
      // the list's own way on stays beside the retry
      fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByText('Active Order Details')).toBeTruthy();
      // Checked straight after the press, while the second request is still running: the screen
      // must not claim there are no orders in between.
      expect(screen.queryByText(/any order yet/)).toBeNull();
      expect(await screen.findAllByTestId('order-row')).toHaveLength(5);
      expect(sent('active_orders')).toHaveLength(2);
    },
  );

  it.each(['MyorderScreen', 'OrderStatusScreen'] as const)(
    '%s draws one row for a list holding null, an order and a number',
    async (name) => {
      const path = name === 'MyorderScreen' ? 'all_orders' : 'active_orders';
      // The one usable entry, placed between null and 5 in the reply; both neighbours have to be
      // dropped without losing it.
      const row = {
        order_id: 5007,
        order_string: 'TRV5007',
        booking_date: '13-03-2024',
        booking_time: '12:51 PM',
        total_amount: 278,
        order_status: 3,
      };
      live.store.setFault({
        path,
        kind: 'json',
        body: { status: true, message: 'Orders', data: [null, row, 5] },
      });
      show(name);
      const rows = await screen.findAllByTestId('order-row');
      expect(rows).toHaveLength(1);
      within(rows[0]).getByText('TRV5007');
      within(rows[0]).getByText('₹ 278');
      within(rows[0]).getByText('Placed');
      // An entry without a readable status would be labelled "Processing", so its absence shows
      // that null and 5 were not drawn as rows.
      expect(screen.queryByText(/Processing/)).toBeNull();
    },
  );

  it('shows an empty list under its top bar when the customer has no orders', async () => {
    live.store.data.orders = [];
    show('MyorderScreen');
    // Rows are missing during loading too, so the checks below mean something only once the
    // loading view has gone.
    await waitFor(() => expect(screen.queryByTestId('order-list-loading')).toBeNull());
    expect(screen.getByText('All Order Details')).toBeTruthy();
    expect(screen.queryByTestId('order-row')).toBeNull();
    expect(screen.queryByTestId('empty-panel')).toBeNull();
  });
});

describe('order detail', () => {
  // Params are set before rendering because the screen takes its order id from them. Waiting for
  // "Order Pending" makes sure the detail has arrived before a test presses anything.
  const openPending = async () => {
    mockParams = { order_id: 5007 };
    show('SingleOrderDetailScreen');
    await screen.findByText('Order Pending');
  };

  it('cancels once with the reason as typed, for a double tap, and goes back', async () => {
    // The slow reply keeps the first cancellation open for 200 ms, leaving time for a second one
    // to be sent if nothing held it back.
    live.store.setFault({ path: 'cancel_orders', kind: 'slow', delayMs: 200, times: 1 });
    await openPending();
    fireEvent.press(screen.getByText('Cancel Order '));
    screen.getByText('Selected Order as : TRV5007');
    const procced = screen.getByRole('button', { name: 'PROCCED' });
    expect(procced).toBeDisabled();
    // A single space is a reason: only '' disables the button, and the request body below must
    // carry the space untrimmed.
    fireEvent.changeText(screen.getByLabelText('Cancel Reason'), ' ');
    // both presses land before the dialog closes, as a quick double tap does
    act(() => {
      // Inside one act React does not render between the presses, so a disabled button cannot stop
      // the second; the handler itself has to ignore it.
      fireEvent.press(procced);
      fireEvent.press(procced);
    });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent('cancel_orders').map((r) => r.body)).toEqual([
      { order_id: 5007, cancel_reason: ' ' },
    ]);
    expect(order(5007).order_status).toBe(1);
    expect(toasts()).toEqual([]);
  });

  it('says a refused cancellation failed and keeps the typed reason', async () => {
    live.store.setFault({ path: 'cancel_orders', kind: '500', times: 1 });
    await openPending();
    fireEvent.press(screen.getByText('Cancel Order '));
    fireEvent.changeText(screen.getByLabelText('Cancel Reason'), 'Late');
    fireEvent.press(screen.getByRole('button', { name: 'PROCCED' }));
    await waitFor(() => expect(toasts()).toEqual(["Can't Cancel the Order"]));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Opens the dialog again to show that the reason outlives the failed attempt and need not be
    // retyped.
    fireEvent.press(screen.getByText('Cancel Order '));
    expect(screen.getByLabelText('Cancel Reason').props.value).toBe('Late');
  });

  it('keeps an order whose gateway payment the store has not confirmed yet', async () => {
    const { keepPaidReport, paidReportsOnDevice } = require('@/money/paidOrderReports');
    const payment = {
      razorpay_id: 'order_G',
      razorpay_payment_id: 'pay_P',
      razorpay_signature: 's',
    };
    // Puts a payment report on the device for an order the store still holds as status 2, while
    // the report says 3. This is the state in which cancelling must wait for the payment.
    await keepPaidReport({
      user_id: String(member.user_id),
      order_id: 5007,
      report: { order_id: 5007, order_status: 3, ...payment },
      walletUpdate: true,
    });
    await openPending();
    fireEvent.press(screen.getByText('Cancel Order '));
    fireEvent.changeText(screen.getByLabelText('Cancel Reason'), 'Late');
    fireEvent.press(screen.getByRole('button', { name: 'PROCCED' }));
    await waitFor(() => expect(toasts()).toEqual(["Can't Cancel the Order"]));
    // the payment is confirmed first; while the store refuses it, nothing is cancelled unrefunded
    expect(sent('order_status_update')).toHaveLength(1);
    expect(sent('cancel_orders')).toEqual([]);
    // Still 2: neither cancelled (1) nor moved on to 3. The report also stays on the device, so
    // the payment is not forgotten.
    expect(order(5007).order_status).toBe(2);
    expect(await paidReportsOnDevice()).toHaveLength(1);
  });

  it('keeps the valid item lines of an order whose list holds null and a number', async () => {
    const { orderDetail } = require('../../../sample-store/orders');
    // Starts from the store's own detail reply, so the item list is the only part that differs
    // from a normal answer.
    const record = orderDetail(order(5007));
    const [line] = record.variation;
    live.store.setFault({
      path: 'single_order',
      kind: 'json',
      body: {
        status: true,
        message: 'Order details',
        data: { ...record, variation: [null, line, 5] },
      },
    });
    await openPending();
    expect(screen.getByText('Items in Cart')).toBeTruthy();
    const items = screen.getAllByTestId('order-product');
    expect(items).toHaveLength(1);
    within(items[0]).getByText(line.product_name);
    // the cancel dialog names the one line too
    fireEvent.press(screen.getByText('Cancel Order '));
    // The line is second in the list as sent but is numbered 1, so numbering has to come after the
    // null is dropped.
    screen.getByText(`1) ${line.product_name}`);
  });

  it('shows the error view for a failed request, and "Reload" brings the detail back', async () => {
    live.store.setFault({ path: 'single_order', kind: '500', times: 1 });
    mockParams = { order_id: 5004 };
    show('SingleOrderDetailScreen');
    await screen.findByText('Cannot load single order detail right now. Due to Network');
    fireEvent.press(screen.getByText('Reload'));
    await screen.findByText('Order Prepared');
    // status 5: placed, accepted and prepared are done, no cancelling any more
    expect(screen.getAllByTestId('order-step-done')).toHaveLength(3);
    expect(screen.queryByText('Cancel Order ')).toBeNull();
    // the store lists the total before the coupon
    const { total_amount, coupon_amount } = order(5004);
    // The expected figure adds the coupon back: a total_amount of 250 with a coupon of 20 must
    // read "Total ₹ 270".
    expect(screen.getByText(` Total ₹ ${total_amount + coupon_amount}`)).toBeTruthy();
  });
});

describe('track-order placeholder', () => {
  it('shows its fixed sample and never touches the cart', () => {
    // Empties the cart first, so the check after CONTINUE compares against a known start.
    stateStore.dispatch(actions.updateCart([]));
    show('TrackOrderScreen');
    for (const text of [
      'Track Order',
      'QW12345',
      '14-FEB-2021, 10:30PM',
      'Order accepted',
      'Order Prepared',
      'Order out for delivery',
      'Order delivered successfully!',
      '₹380',
    ]) {
      screen.getByText(text);
    }
    // the sample is a cart line row of no product: no stepper, no bin, nothing to open
    const line = within(screen.getByTestId('cart-line'));
    // The line's figures are all zero, while the ₹380 above is fixed text and not a sum of this
    // line.
    expect(line.getByTestId('cart-line-unit')).toHaveTextContent('₹ 0 x 0');
    expect(line.getByTestId('cart-line-total')).toHaveTextContent('₹ 0.00');
    expect(screen.queryByLabelText('Increase quantity')).toBeNull();
    expect(screen.queryByLabelText('Delete line')).toBeNull();
    expect(line.queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(stateStore.getState().app.cart).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(live.store.requests).toEqual([]);
  });
});
