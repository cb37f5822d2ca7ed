/*
 * Drives a payment through a running sample store, from the cart's hash to the order, the gateway
 * order, the checkout session and the status report. The helpers form a chain: placeOrder gives an
 * order id, gatewayOrder turns it into a gateway id, and checkout pays or ends a session on that
 * id. The tests then read store.data directly for effects that the replies do not show. In the
 * orders checked here, order_status 2 is newly created, 3 is placed and 1 is cancelled. The
 * default amounts depend on each other: 798.00 less 298.00 from the wallet leaves 500.00, or 50000
 * paise.
 */
import { paymentSignature } from './orders';
import { startSampleStore, TOKENS, type SampleStore } from './server';
import { hashRequest as memberCart } from './testCart';
import { send } from './testClient';

/** The checkout road on the store's side: gateway sessions, verified reports and the log. */
let store: SampleStore;

beforeAll(async () => {
  store = await startSampleStore();
});
afterAll(() => store.close());
// The tests share one store but compare whole lists such as paymentLog and checkouts, so entries
// left by an earlier test would break them.
beforeEach(() => store.reset());

const member = TOKENS.member;
const post = (endpoint: string, body: unknown) =>
  send('POST', store.apiUrl + endpoint, { body, token: member });
/**
 * Unlike post, this goes to store.url rather than apiUrl and sends no member token.
 */
const checkout = (body: unknown) => send('POST', `${store.url}/gateway/checkout`, { body });
/**
 * Sets the outcome of the next checkout session, so it has to run before the checkout it is meant
 * for.
 */
const plan = (outcome: string) =>
  send('POST', `${store.url}/__control/checkout`, { body: { outcome } });

// The member's cart with no bonus taken: of its 798, the wallet may cover part.
const hashRequest = { ...memberCart, remove_bonus_amount: 0 };

/**
 * Two requests in a fixed order, since create_order needs the hash from the first. The hash is
 * returned too, so that a test can repeat the create request with it.
 */
async function placeOrder(wallet: string | null = '298.00') {
  const hash = (await post('generate_hash', hashRequest)).json.hash_id;
  const created = await post('create_order', {
    hash_id: hash,
    payment_method_id: 1,
    shopping_wallet_amount: null,
    wallet_amount: wallet,
  });
  return { hash, order_id: created.json.order_id as number };
}

/**
 * The default fits placeOrder's default wallet share: 798.00 - 298.00 = 500.00. A reply without
 * data gives undefined here, whatever the cast says.
 */
async function gatewayOrder(order_id: number, amount = '500.00') {
  const reply = await post('razorpay_order', { order_id, order_total: amount });
  return reply.json.data?.id as string;
}

/**
 * The order_id here is the gateway's id, not the store's number. The amount is in paise, so 500.00
 * rupees becomes 50000.
 */
const options = (order_id: string, amount = 50000) => ({
  key: 'rzp_test_sample',
  amount,
  currency: 'INR',
  order_id,
  name: 'Trovik',
  description: 'Order ID: TRV1',
});

/**
 * Looks the order up afresh on each call, so an assertion after a request sees the state that
 * request left.
 */
const orderOf = (id: number) => store.data.orders.find((o) => o.order_id === id);

describe('stand-in gateway', () => {
  it('pays a session with a signature that the status report must carry', async () => {
    const { order_id } = await placeOrder();
    const gateway = await gatewayOrder(order_id);
    const paid = await checkout(options(gateway));
    expect(paid.json).toMatchObject({ status: true, razorpay_order_id: gateway });
    const { razorpay_payment_id, razorpay_signature } = paid.json;
    expect(razorpay_signature).toBe(paymentSignature(gateway, razorpay_payment_id));

    const forged = await post('order_status_update', {
      order_id,
      order_status: 3,
      razorpay_id: gateway,
      razorpay_payment_id,
      razorpay_signature: 'forged',
    });
    // The refused report must also leave the order untouched, still at 2, so that the genuine
    // report below can place it.
    expect([forged.status, orderOf(order_id)?.order_status]).toEqual([400, 2]);

    const report = await post('order_status_update', {
      order_id,
      order_status: 3,
      razorpay_id: gateway,
      razorpay_payment_id,
      razorpay_signature,
    });
    expect(report.json.status).toBe(true);
    expect(orderOf(order_id)).toMatchObject({ order_status: 3, wallet_amount: 298 });
    // Log entries are flattened to short strings: those with an accepted field show it, the others
    // show their wallet change. The forged report leaves no balance entry, and the 298 is taken
    // just before the genuine report is logged as accepted.
    expect(
      store.data.paymentLog.map((e) => e.kind + ':' + ('accepted' in e ? e.accepted : e.wallet)),
    ).toEqual(['report:false', 'balance:-298', 'report:true']);
    // a paid gateway order takes no second session
    expect((await checkout(options(gateway))).status).toBe(400);
  });

  it.each([
    ['failure', 'Payment failed'],
    ['closed', 'Payment cancelled by user'],
  ])('ends a planned %s session without a payment', async (outcome, description) => {
    const { order_id } = await placeOrder();
    await plan(outcome);
    const reply = await checkout(options(await gatewayOrder(order_id)));
    expect(reply.json).toMatchObject({ status: false, error: { description } });
    expect(store.data.gatewayPayments).toEqual([]);
    // the plan is used up: the next session pays
    expect((await checkout(options(await gatewayOrder(order_id)))).json.status).toBe(true);
  });

  it.each([
    ['failure', 'Payment failed'],
    ['closed', 'Payment cancelled by user'],
  ])(
    'ends the session as the customer answered: %s, without a payment',
    async (outcome, description) => {
      const { order_id } = await placeOrder();
      // No plan is set here, so the outcome sent with the checkout itself decides how the session
      // ends.
      const reply = await checkout({ ...options(await gatewayOrder(order_id)), outcome });
      expect(reply.json).toMatchObject({ status: false, error: { description } });
      expect(store.data.checkouts.map((c) => c.outcome)).toEqual([outcome]);
      expect(store.data.gatewayPayments).toEqual([]);
    },
  );

  it('lets a planned session override what the customer answered', async () => {
    const { order_id } = await placeOrder();
    await plan('failure');
    const pressedPay = { ...options(await gatewayOrder(order_id)), outcome: 'success' };
    expect((await checkout(pressedPay)).json.status).toBe(false);
    // The same body is sent twice on one gateway order: the plan is spent on the first session,
    // which leaves the order payable, and the customer's own answer then counts.
    expect((await checkout(pressedPay)).json.status).toBe(true);
    expect(store.data.checkouts.map((c) => c.outcome)).toEqual(['failure', 'success']);
  });

  it.each([
    ['another key', { key: 'rzp_live_other' }],
    ['another amount', { amount: 49999 }],
    ['an unknown gateway order', { order_id: 'order_unknown' }],
  ])('refuses a session with %s', async (_case, change) => {
    const { order_id } = await placeOrder();
    // The change is spread last so that it replaces the valid value. 49999 is a single paisa short
    // of the 50000 due.
    const reply = await checkout({ ...options(await gatewayOrder(order_id)), ...change });
    expect([reply.status, reply.json.status]).toEqual([400, false]);
    // A refused session is recorded as well, as the latest entry in checkouts.
    expect(store.data.checkouts.at(-1)?.outcome).toBe('refused');
  });

  it('makes no gateway order for an amount other than what is left to pay', async () => {
    const { order_id } = await placeOrder();
    // 798.00 is the full total, but the wallet already covers 298.00 of it, so 500.00 is the
    // amount to ask for.
    expect((await post('razorpay_order', { order_id, order_total: '798.00' })).status).toBe(400);
  });
});

describe('orders around a failed checkout', () => {
  it('answers a repeated create request with the order it already made', async () => {
    const first = await placeOrder();
    const again = await post('create_order', {
      hash_id: first.hash,
      payment_method_id: 1,
      shopping_wallet_amount: null,
      wallet_amount: '298.00',
    });
    expect(again.json.order_id).toBe(first.order_id);
    expect(store.data.orders.filter((o) => o.hash_id === first.hash)).toHaveLength(1);
  });

  it('takes no money for an order cancelled by a failed checkout, which the customer may still cancel', async () => {
    const { order_id } = await placeOrder();
    // The gateway order has to be made before the cancellation, because afterwards the store gives
    // none.
    const gateway = await gatewayOrder(order_id);
    await post('order_status_update', {
      order_id,
      order_status: '1',
      razorPayId: '',
      razorpay_order_id: '',
    });
    expect(orderOf(order_id)).toMatchObject({ order_status: 1, payment_failed: true });

    // no new gateway order, and a session on the earlier one cannot place it
    expect((await post('razorpay_order', { order_id, order_total: '500.00' })).status).toBe(400);
    const paid = (await checkout(options(gateway))).json;
    const report = await post('order_status_update', {
      order_id,
      order_status: 3,
      razorpay_id: gateway,
      razorpay_payment_id: paid.razorpay_payment_id,
      razorpay_signature: paid.razorpay_signature,
    });
    expect([report.status, report.json.message]).toEqual([400, 'This order has been cancelled']);
    // wallets_taken stays false, so the wallet's 298 is not spent on an order that was never
    // placed.
    expect(orderOf(order_id)).toMatchObject({ order_status: 1, wallets_taken: false });

    const cancelled = await post('cancel_orders', { order_id });
    expect(cancelled.json.status).toBe(true);
    // The status is 1 before and after the customer's cancellation; payment_failed going from true
    // to false is what tells the two states apart.
    expect(orderOf(order_id)).toMatchObject({ order_status: 1, payment_failed: false });
    // cancelled for good: no report can bring it back, and it cannot be cancelled twice
    expect((await post('order_status_update', { order_id, order_status: '3' })).status).toBe(400);
    expect((await post('cancel_orders', { order_id })).status).toBe(400);
  });

  it('creates a new order for the same hash once the first was cancelled', async () => {
    const first = await placeOrder();
    await post('order_status_update', { order_id: first.order_id, order_status: '1' });
    const again = await post('create_order', {
      hash_id: first.hash,
      payment_method_id: 1,
      shopping_wallet_amount: null,
      wallet_amount: '298.00',
    });
    // A repeated hash gives back the same order while that order is open, as tested above;
    // cancelling it frees the hash for a new one.
    expect(again.json.order_id).not.toBe(first.order_id);
    expect(orderOf(again.json.order_id)).toMatchObject({ order_status: 2, hash_id: first.hash });
  });

  it('refuses to place an unpaid online order', async () => {
    const { order_id } = await placeOrder();
    // The report carries no gateway id, payment id or signature, and 500.00 is still due, so the
    // order must stay at 2.
    const reply = await post('order_status_update', { order_id, order_status: '3' });
    expect([reply.status, orderOf(order_id)?.order_status]).toEqual([400, 2]);
  });
});
