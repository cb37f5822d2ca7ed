/*
 * Presses the pay button against a running sample store and then looks at both sides: the store's
 * request log, orders and balances, and the app's hooks, toasts, checkout state and kept reports.
 * Each test begins from the same signed-in member with a filled checkout and a fresh order hash. A
 * memory object passed to two placeOrder calls plays one payment screen that stays open, while a
 * new {} plays a screen opened afresh. Faults and checkout plans have to be queued before the
 * press they should affect, since the store uses them up as requests arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { FIXTURE_USERS } from '../../sample-store/server';
import type { RemoteResult } from '@/services/remote';
import { startLiveStore, waitUntil, type LiveStore } from '@/services/testing/liveStore';

import { atCheckout, signInMember } from '@/screens/testing/sessions';

import type * as Placement from '@/money/placement';
import type * as Reports from '@/money/paidOrderReports';

// The placement against a live sample store, the web checkout answered by its gateway.
let live: LiveStore;
let placement: typeof Placement;
/**
 * The same module instance that placement imports, so reading the kept list here waits in the same
 * queue as the sends placement started.
 */
let reports: typeof Reports;
let app: {
  stateStore: { getState(): any; dispatch(action: unknown): void };
  actions: typeof import('@/store/actions');
  records: typeof import('@/money/orderRecords');
  shop: typeof import('@/services/ShopRemote');
  user: typeof import('@/services/UserRemote');
};

beforeAll(async () => {
  live = await startLiveStore();
  // The imports of these two modules above are types only and load nothing. They are required
  // here, after startLiveStore has resolved, so whatever they read while loading is read with the
  // store already up.
  placement = require('@/money/placement');
  reports = require('@/money/paidOrderReports');
  app = {
    stateStore: require('@/store/store').stateStore,
    actions: require('@/store/actions'),
    records: require('@/money/orderRecords'),
    shop: require('@/services/ShopRemote'),
    user: require('@/services/UserRemote'),
  };
});
afterAll(() => live.close());

/**
 * Filled anew by beforeEach. input() reads it when called, so input() belongs inside a test body;
 * in an it.each table it would run before there is a hash.
 */
let hashId: string;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);
const hooks = () => ({ showWalletCheck: jest.fn(), succeeded: jest.fn(), failed: jest.fn() });
const requests = (endpoint: string) => live.store.requests.filter((r) => r.endpoint === endpoint);
/**
 * The comparison is strict: an order id sent as text would not be counted for a numeric id, so an
 * empty result also depends on the id keeping its type.
 */
const sent = (endpoint: string, orderId: unknown) =>
  requests(endpoint).filter((r) => (r.body as { order_id?: unknown }).order_id === orderId);
/**
 * Leaves out the member's orders that carry no hash id. The array is new but the orders in it are
 * the store's own objects, so an order taken before a later request shows its new order_status
 * afterwards without being fetched again.
 */
const ordersOfMember = () =>
  live.store.data.orders.filter((o) => o.user_id === FIXTURE_USERS.member.user_id && o.hash_id);

// The order of steps matters: the store and the device are emptied first, then the member signs
// in, then the checkout is filled, and only then can the hash be made from that state. Clearing
// the device also drops paid reports an earlier test left behind.
beforeEach(async () => {
  live.store.reset();
  await AsyncStorage.clear();
  // resendPaidReports returns early without a stored user id, and takes up just the entries whose
  // user_id equals it as text.
  await AsyncStorage.setItem('UserId', String(FIXTURE_USERS.member.user_id));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const { stateStore, actions, records, user, shop } = app;
  signInMember(stateStore, actions);
  stateStore.dispatch(actions.saveuserInfo((await user.getUserDetailsRemote()).res ?? null));
  // Two mangoes: 798 at the member price, the 100 difference covered by the bonus.
  atCheckout(stateStore, actions, records);
  const hash = (await shop.getHashGenRemote({
    queryKey: ['h', records.HashObjCreator()],
  })) as RemoteResult;
  hashId = (hash.res as { hash_id: string }).hash_id;
  // Drops the requests made by the set-up itself, so that requests(...)[0] and the counts below
  // speak of the test's own presses.
  live.store.requests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Nothing is chosen by default and the whole 798 is due. toPay is not worked out from the wallet
 * amounts: a test that sets walletAmount to 300 must also pass toPay 498.
 */
const input = (change: Partial<Placement.PlacementInput>): Placement.PlacementInput => ({
  razorpay: '',
  wallet: '',
  shopping: '',
  walletAmount: null,
  shoppingAmount: null,
  hashId,
  toPay: 798,
  ...change,
});

/**
 * Queues the outcome of one checkout. With no plan left the checkout succeeds, which is why many
 * tests that pay online queue nothing.
 */
const checkoutPlan = (outcome: 'success' | 'failure' | 'closed') => {
  live.store.data.checkoutPlans.push({ outcome });
};

/**
 * A snapshot of the three things clearCheckout resets. The two mangoes are one cart line, so an
 * untouched cart reads 1 and a cleared one 0.
 */
const checkoutCleared = () => {
  const { app: a, user } = app.stateStore.getState();
  return { cart: a.cart.length, coupon: user.savecoupon, invoice: user.invoice };
};
/** A gateway payment empties the cart a moment later; waited for, so it never lands in the next test. */
const cartEmptied = () => waitUntil('the cart is emptied', () => checkoutCleared().cart === 0);

describe('placing an order', () => {
  it('takes a wallet part and the rest through the checkout, then clears the checkout', async () => {
    const h = hooks();
    await placement.placeOrder(
      input({ razorpay: 1, wallet: 2, walletAmount: 300, toPay: 498 }),
      true,
      h,
      {},
      app.stateStore,
    );
    // coupon and invoice go at once, the cart a moment later
    expect(checkoutCleared()).toEqual({ cart: 1, coupon: null, invoice: null });
    await cartEmptied();

    // Razorpay wins over the wallet as the method when both are chosen, hence id 1; the wallet's
    // part travels beside it as '300.00'. The gateway is then asked for 798 - 300 = 498, which is
    // 49800 paise at the checkout.
    expect(requests('create_order')[0].body).toEqual({
      hash_id: hashId,
      payment_method_id: 1,
      shopping_wallet_amount: null,
      wallet_amount: '300.00',
    });
    expect(requests('razorpay_order')[0].body).toMatchObject({ order_total: '498.00' });
    expect(live.store.data.checkouts).toEqual([
      expect.objectContaining({ amount_paise: 49800, outcome: 'success', key: 'rzp_test_sample' }),
    ]);
    const [order] = ordersOfMember();
    expect(requests('order_status_update')[0].body).toMatchObject({
      order_id: order.order_id,
      order_status: 3,
    });
    expect(requests('update_wallet')[0].body).toEqual({ order_id: order.order_id });
    expect(order).toMatchObject({ order_status: 3, wallet_amount: 300, total_amount: 798 });
    expect(h.succeeded).toHaveBeenCalledWith(order.order_id);
    // The entry was written before the report went out. It is gone because the store took both the
    // status report and update_wallet; had the second failed, the entry would stay with report
    // null.
    expect(await reports.paidReportsOnDevice()).toEqual([]);
  });

  it('completes a wallet-only order without the gateway', async () => {
    live.store.patchUser(FIXTURE_USERS.member.user_id, { user_wallet_amount: 1000 });
    const h = hooks();
    await placement.placeOrder(
      input({ wallet: 2, walletAmount: 798, toPay: 0 }),
      true,
      h,
      {},
      app.stateStore,
    );
    // The wallet path sends the status as the text '3', while a gateway report sends the number 3.
    // toEqual tells the two apart, so the type is part of what is checked.
    expect(requests('order_status_update').map((r) => r.body)).toEqual([
      { order_id: ordersOfMember()[0].order_id, order_status: '3' },
    ]);
    expect([requests('razorpay_order').length, requests('update_wallet').length]).toEqual([0, 0]);
    expect(ordersOfMember()[0].order_status).toBe(3);
    // No waiting here: initiateOrder clears with a delay of 0, so the cart is already empty when
    // placeOrder resolves.
    expect(checkoutCleared().cart).toBe(0);
  });

  // The method id is still 1, but with toPay 0 placeOrder skips the online branch and falls to
  // initiateOrder, the same path a wallet-only order takes.
  it('completes without the gateway when a wallet covers everything, Razorpay chosen or not', async () => {
    live.store.patchUser(FIXTURE_USERS.member.user_id, { user_wallet_amount: 1000 });
    const h = hooks();
    await placement.placeOrder(
      input({ razorpay: 1, wallet: 2, walletAmount: 798, toPay: 0 }),
      true,
      h,
      {},
      app.stateStore,
    );
    expect(requests('create_order')[0].body).toMatchObject({
      payment_method_id: 1,
      wallet_amount: '798.00',
    });
    expect(requests('razorpay_order')).toEqual([]);
    expect(live.store.data.checkouts).toEqual([]);
    expect(ordersOfMember()[0].order_status).toBe(3);
  });

  it.each(['closed', 'failure'] as const)(
    'reports a %s checkout cancelled, and the next press pays a new order',
    async (outcome) => {
      // Shared by both presses. The first one leaves an attempt marked cancelled in it, and that
      // mark makes the second press create an order although its request is identical.
      const memory: Placement.PlacementMemory = {};
      const first = hooks();
      checkoutPlan(outcome);
      await placement.placeOrder(input({ razorpay: 1 }), true, first, memory, app.stateStore);
      const [cancelled] = ordersOfMember();
      expect(first.failed).toHaveBeenCalledWith(cancelled.order_id);
      expect(requests('order_status_update')[0].body).toEqual({
        order_id: cancelled.order_id,
        order_status: '1',
        razorPayId: '',
        razorpay_order_id: '',
      });
      expect(checkoutCleared().cart).toBe(1);

      const second = hooks();
      await placement.placeOrder(input({ razorpay: 1 }), true, second, memory, app.stateStore);
      const [, paid] = ordersOfMember();
      expect(requests('create_order')).toHaveLength(2);
      // Both orders carry the same hash: once the first is cancelled, the store gives a new order
      // for that hash instead of handing the old one back.
      expect(ordersOfMember().map((o) => [o.order_status, o.hash_id])).toEqual([
        [1, hashId],
        [3, hashId],
      ]);
      // nothing but the cancellation ever reached the store for the first order
      expect(
        requests('order_status_update').filter(
          (r) => (r.body as { order_id?: unknown }).order_id === cancelled.order_id,
        ),
      ).toHaveLength(1);
      expect(sent('razorpay_order', cancelled.order_id)).toHaveLength(1);
      expect(second.succeeded).toHaveBeenCalledWith(paid.order_id);
      expect(live.store.data.checkouts.map((c) => c.outcome)).toEqual([outcome, 'success']);
      await cartEmptied();
    },
  );

  // None of these replies counts as a refusal, so the attempt stays marked as completing. In the
  // carriedOut cases the wallet has already been charged when the reply fails, so the second
  // report must not charge it again.
  it.each([
    ['answered 500', { kind: '500' }],
    ['answered with an HTML page', { kind: 'html' }],
    ['carried out, then answered 500', { kind: '500', carriedOut: true }],
    ['carried out, then answered with an HTML page', { kind: 'html', carriedOut: true }],
  ] as const)(
    'completes the same wallet order on the next press when its report was %s',
    async (_case, fault) => {
      live.store.patchUser(FIXTURE_USERS.member.user_id, { user_wallet_amount: 1000 });
      live.store.setFault({ path: 'order_status_update', ...fault, times: 1 });
      const memory: Placement.PlacementMemory = {};
      const first = hooks();
      const wallet = input({ wallet: 2, walletAmount: 798, toPay: 0 });
      await placement.placeOrder(wallet, true, first, memory, app.stateStore);
      const [order] = ordersOfMember();
      expect(first.failed).toHaveBeenCalledWith(order.order_id);
      expect(first.succeeded).not.toHaveBeenCalled();
      expect(checkoutCleared().cart).toBe(1);
      expect(checkoutCleared().invoice).not.toBeNull();

      // back on the screen the balances (and so the hash) may have changed: the press only
      // sends the report again for the order it already has
      live.store.requests.length = 0;
      const second = hooks();
      await placement.placeOrder(
        { ...wallet, hashId: 'HASH-after-refresh' },
        true,
        second,
        memory,
        app.stateStore,
      );
      // A completing attempt is handled before the choices or the hash are looked at, so the
      // changed hash is ignored and no create_order goes out.
      expect(live.store.requests.map((r) => r.endpoint)).toEqual(['order_status_update']);
      expect(second.succeeded).toHaveBeenCalledWith(order.order_id);
      expect(ordersOfMember()).toEqual([expect.objectContaining({ order_status: 3 })]);
      const taken = live.store.data.paymentLog.filter(
        (e) => e.kind === 'balance' && e.reason === 'Paid for order',
      );
      // One charge over both reports, also where the first was carried out: 1000 - 798 leaves the
      // 202 checked next.
      expect(taken).toHaveLength(1);
      expect(
        live.store.data.users.find((u) => u.user_id === FIXTURE_USERS.member.user_id),
      ).toMatchObject({
        user_wallet_amount: 202,
      });
      expect(checkoutCleared()).toEqual({ cart: 0, coupon: null, invoice: null });
    },
  );

  describe('a wallet report the store refused', () => {
    // Unlike a 500 or an HTML page, this is a readable answer with status false. refusedByStore
    // accepts it, so completing is switched off and the customer is free to choose again.
    const REFUSED = {
      kind: 'json',
      replyStatus: 400,
      body: { status: false, message: 'Insufficient wallet balance' },
      times: 1,
    } as const;
    const walletOnly = () => input({ wallet: 2, walletAmount: 798, toPay: 0 });

    // Leaves memory holding an attempt that is neither completing nor cancelled, and empties the
    // request log so that the tests count the second press alone. The order it returns is the
    // store's live object.
    async function refusedOnce(memory: Placement.PlacementMemory) {
      live.store.patchUser(FIXTURE_USERS.member.user_id, { user_wallet_amount: 1000 });
      live.store.setFault({ path: 'order_status_update', ...REFUSED });
      const first = hooks();
      await placement.placeOrder(walletOnly(), true, first, memory, app.stateStore);
      const [refused] = ordersOfMember();
      expect(first.failed).toHaveBeenCalledWith(refused.order_id);
      expect(checkoutCleared()).toMatchObject({ cart: 1, invoice: expect.anything() });
      live.store.requests.length = 0;
      return refused;
    }

    it('ends the attempt: other choices place a new order and pay it online', async () => {
      const memory: Placement.PlacementMemory = {};
      const refused = await refusedOnce(memory);
      // the wallet removed, the gateway chosen
      const second = hooks();
      checkoutPlan('success');
      await placement.placeOrder(input({ razorpay: 1 }), true, second, memory, app.stateStore);
      const [, paid] = ordersOfMember();
      // The method changes from 2 to 1 and the wallet amount from '798.00' to null, so the kept
      // request no longer matches and a new order is created. update_wallet follows even without a
      // wallet part, because reportPayment sets walletUpdate for each gateway payment.
      expect(live.store.requests.map((r) => r.endpoint)).toEqual([
        'create_order',
        'razorpay_order',
        'gateway/checkout',
        'order_status_update',
        'update_wallet',
      ]);
      expect(requests('create_order')[0].body).toEqual({
        hash_id: hashId,
        payment_method_id: 1,
        shopping_wallet_amount: null,
        wallet_amount: null,
      });
      expect(requests('razorpay_order')[0].body).toEqual({
        order_id: paid.order_id,
        order_total: '798.00',
      });
      expect(live.store.data.checkouts.map((c) => [c.amount_paise, c.outcome])).toEqual([
        [79800, 'success'],
      ]);
      expect(second.succeeded).toHaveBeenCalledWith(paid.order_id);
      // the refused order is left as the store holds it; nothing more is sent for it
      expect(refused.order_status).toBe(2);
      expect(sent('order_status_update', refused.order_id)).toEqual([]);
      expect(
        live.store.data.users.find((u) => u.user_id === FIXTURE_USERS.member.user_id),
      ).toMatchObject({ user_wallet_amount: 1000 });
      await cartEmptied();
    });

    it('the same choices confirm the same order again, creating none', async () => {
      const memory: Placement.PlacementMemory = {};
      const refused = await refusedOnce(memory);
      const second = hooks();
      await placement.placeOrder(walletOnly(), true, second, memory, app.stateStore);
      // The request is equal to the kept one as JSON and the attempt is not cancelled, so creation
      // is skipped and just the status report is repeated.
      expect(live.store.requests.map((r) => r.endpoint)).toEqual(['order_status_update']);
      expect(second.succeeded).toHaveBeenCalledWith(refused.order_id);
      expect(ordersOfMember()).toEqual([expect.objectContaining({ order_status: 3 })]);
    });
  });

  it('creates one order when the reply to the first attempt was lost and the customer presses again', async () => {
    // the store creates the order, but its reply never reads as a success
    live.store.setFault({ path: 'create_order', kind: 'status201', times: 1 });
    const memory: Placement.PlacementMemory = {};
    const first = hooks();
    await placement.placeOrder(input({ razorpay: 1 }), true, first, memory, app.stateStore);
    expect(toasts()).toEqual(["Can't place Order right now"]);
    expect(ordersOfMember()).toEqual([expect.objectContaining({ order_status: 2 })]);

    const second = hooks();
    await placement.placeOrder(input({ razorpay: 1 }), true, second, memory, app.stateStore);
    // The first press stored no attempt, since its reply did not read as a success, so the app
    // does ask twice. The single order comes from the store, which answers the repeated hash with
    // the order it already holds.
    expect(requests('create_order')).toHaveLength(2);
    expect(ordersOfMember()).toEqual([expect.objectContaining({ order_status: 3 })]);
    expect(live.store.data.gatewayPayments).toHaveLength(1);
    expect(second.succeeded).toHaveBeenCalledWith(ordersOfMember()[0].order_id);
    await cartEmptied();
  });

  it('keeps a paid order whose report was refused and reports it again at the next start', async () => {
    live.store.setFault({ path: 'order_status_update', kind: '500', times: 1 });
    const memory: Placement.PlacementMemory = {};
    const h = hooks();
    await placement.placeOrder(input({ razorpay: 1 }), true, h, memory, app.stateStore);
    const [order] = ordersOfMember();
    // the money is taken: the customer is told, and the cart goes so it cannot be paid again
    expect(h.succeeded).toHaveBeenCalledWith(order.order_id);
    expect(h.failed).not.toHaveBeenCalled();
    expect(toasts().at(-1)).toBe(placement.PAID_UNCONFIRMED);
    expect(checkoutCleared()).toMatchObject({ coupon: null, invoice: null });
    await cartEmptied();
    expect(order.order_status).toBe(2);
    // walletUpdate is still true because sendPaidReport stops at the refused status report and
    // never reaches update_wallet. That is also why the resend below accounts for the one
    // update_wallet request.
    expect(await reports.paidReportsOnDevice()).toEqual([
      expect.objectContaining({ order_id: order.order_id, walletUpdate: true }),
    ]);

    await reports.resendPaidReports();
    expect(order.order_status).toBe(3);
    expect(live.store.data.gatewayPayments).toHaveLength(1);
    expect(requests('update_wallet')).toHaveLength(1);
    expect(await reports.paidReportsOnDevice()).toEqual([]);
  });

  it('never pays twice: a press after a paid but unreported checkout only reports it', async () => {
    live.store.setFault({ path: 'order_status_update', kind: '500', times: 1 });
    const memory: Placement.PlacementMemory = {};
    await placement.placeOrder(input({ razorpay: 1 }), true, hooks(), memory, app.stateStore);
    const again = hooks();
    // The different choices are deliberate: a kept payment is reported before the input is read,
    // so neither the wallet of 10 nor the changed request can lead to a second order or checkout.
    await placement.placeOrder(
      input({ razorpay: 1, wallet: 2, walletAmount: 10 }),
      true,
      again,
      memory,
      app.stateStore,
    );
    expect(live.store.data.checkouts).toHaveLength(1);
    expect(requests('create_order')).toHaveLength(1);
    expect(again.succeeded).toHaveBeenCalled();
    await cartEmptied();
  });

  it('cancels an unconfirmed paid order only once the store knows of its payment', async () => {
    // Two failures: one for the report sent by placeOrder, one for the first
    // paymentKnownBeforeCancel. The third report goes through, and the order that owes nothing
    // adds none, which gives the 3 requests counted at the end.
    live.store.setFault({ path: 'order_status_update', kind: '500', times: 2 });
    await placement.placeOrder(input({ razorpay: 1 }), true, hooks(), {}, app.stateStore);
    const [order] = ordersOfMember();
    // still refused: the order must stay, or its payment would be cancelled without a refund
    expect(await reports.paymentKnownBeforeCancel(order.order_id)).toBe(false);
    expect(order.order_status).toBe(2);
    // Still one entry after two failed sends, because storing an order's entry first removes the
    // one already kept for the same order and user.
    expect(await reports.paidReportsOnDevice()).toHaveLength(1);

    expect(await reports.paymentKnownBeforeCancel(order.order_id)).toBe(true);
    expect(order).toMatchObject({ order_status: 3, razorpay: expect.any(Object) });
    expect(await reports.paidReportsOnDevice()).toEqual([]);
    // an order that owes nothing is not held up
    expect(await reports.paymentKnownBeforeCancel(5007)).toBe(true);
    expect(requests('order_status_update')).toHaveLength(3);
    await cartEmptied();
  });

  // Called directly, since placeOrder sends a toPay of 0 to initiateOrder. 0.004 is the trickier
  // value: it passes a check for more than 0, yet is less than one paisa, so the amount has to be
  // judged in paise.
  it.each([0, 0.004])(
    'never opens the checkout for the whole total when %j is left to pay',
    async (toPay) => {
      const created = await app.shop.OrderCreateRemote(
        app.records.OrderObjCreator(1, hashId, null, null),
      );
      const { order_id, order_number } = created.res as { order_id: number; order_number: string };
      // a gateway that would take any amount
      live.store.setFault({
        path: 'razorpay_order',
        kind: 'json',
        body: { status: true, data: { id: 'order_Anything' } },
        times: 1,
      });
      const h = hooks();
      await placement.initiateOnlinePayment(
        { request: app.records.OrderObjCreator(1, hashId, null, null), order_id, order_number },
        toPay,
        h,
        app.stateStore,
      );
      expect(live.store.data.checkouts).toEqual([]);
      expect(h.succeeded).not.toHaveBeenCalled();
      // Called without an order id, which sets this stop apart from the one for a missing key,
      // where the id is passed along.
      expect(h.failed).toHaveBeenCalledWith();
      expect(checkoutCleared().cart).toBe(1);
    },
  );

  // The rows follow the order of the checks in placeOrder. In the last one the shopping wallet has
  // its amount, so the wallet check passes, but 798 - 85 = 713 is left with no gateway chosen to
  // take it.
  it.each([
    ['no method', {}, 'Please Select The Payment Method'],
    [
      'no hash id',
      { razorpay: 1, hashId: '', hashMessage: 'Invalid order total' },
      'Hash failed due to Invalid order total try again',
    ],
    [
      'an amount left without Razorpay',
      { shopping: 3, shoppingAmount: 85, toPay: 713 },
      'please select other payment type too',
    ],
  ])('sends nothing with %s', async (_case, change, toast) => {
    await placement.placeOrder(input(change), true, hooks(), {}, app.stateStore);
    expect(toasts()).toEqual([toast]);
    expect(requests('create_order')).toEqual([]);
  });

  it('asks about a chosen wallet without an amount, and places nothing', async () => {
    const h = hooks();
    // Razorpay could take the full 798, but a chosen wallet whose amount is still null stops the
    // press first, before a request is even built.
    await placement.placeOrder(input({ razorpay: 1, shopping: 3 }), true, h, {}, app.stateStore);
    expect(h.showWalletCheck).toHaveBeenCalled();
    expect(requests('create_order')).toEqual([]);
  });

  it('stays on the screen when the order or the gateway order is refused', async () => {
    live.store.setFault({ path: 'create_order', kind: '500', times: 1 });
    const h = hooks();
    await placement.placeOrder(input({ razorpay: 1 }), true, h, {}, app.stateStore);
    live.store.setFault({ path: 'razorpay_order', kind: '500', times: 1 });
    await placement.placeOrder(input({ razorpay: 1 }), true, h, {}, app.stateStore);
    expect(toasts()).toEqual([
      "Can't place Order right now",
      'Something went wrong maybe key, kindly use other payment ',
    ]);
    // The hooks are shared by both presses, so the zeros cover the two refusals together. Neither
    // result screen opens, and no cancellation is sent for the order whose gateway order was
    // refused.
    expect([h.failed, h.succeeded].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(requests('order_status_update')).toEqual([]);
  });
});
