/*
 * Feeds partial, mistyped or misshapen JSON to the checkout and order functions and checks the
 * record that comes back. A table row names a function, the store path it calls, its argument, the
 * body to send and the expected result. One parametrised test plants that body as a fault on the
 * path, calls the function by name through `app.remotes` and compares. The fault has to be in
 * place before the call, since the request goes out during it. A smaller second table covers
 * functions that hand the reply body back as it came.
 */
import { TOKENS } from '../../sample-store/server';
import { liveStoreSession } from './testing/liveStore';

// Replies a careless or hostile store might send to the checkout and order endpoints, through
// the real request layer: what each function hands the screens.
const app = liveStoreSession(TOKENS.member);

/**
 * Expected form of an amount: its text beside the number read from it. '37.50' gives the value
 * 37.5, a plain 10 gets the text '10', and 'ten' or 'abc' keeps its text with an undefined value.
 */
const money = (text: string, value: number | undefined) => ({ text, value });
/**
 * Builds the argument a query function gets from the cache. Such functions find their input inside
 * `queryKey`, after the name: `context('orderRemote', 5007)` carries the order id at index 1. Rows
 * for the other functions pass a plain record or nothing.
 */
const context = (...queryKey: unknown[]) => ({ queryKey, meta: undefined });
/** A reply whose data member is `data`. */
const withData = (data: unknown) => ({ status: true, message: 'ok', data });

/**
 * The test takes these columns by position, so their order must match its parameter list. `name`
 * and `path` have to belong to the same endpoint, or the planted body never reaches the function
 * under test. `title` only fills the test name.
 */
type Row = [
  title: string,
  name: string,
  path: string,
  arg: unknown,
  /** The whole reply body the store sends. */
  body: unknown,
  expected: Record<string, unknown>,
];

/**
 * The failure record for a reply whose outer shape is wrong, such as a list where a record
 * belongs. 'whole' puts the error in `res` alone, 'doubled' in both `statusCode` and `res`; which
 * one applies depends on the function called. Only the error's class is matched, so its wording
 * may change.
 */
const unreadable = (form: 'whole' | 'doubled') =>
  form === 'whole'
    ? { status: false, res: expect.any(TypeError) }
    : { status: false, statusCode: expect.any(TypeError), res: expect.any(TypeError) };

/**
 * The rows pin the reading rules. Coupon, state, order and order-line lists lose entries that are
 * no record: of null, a coupon, 5 and a coupon without its id, the two coupons remain. Payment
 * methods differ, with null leaving undefined at index 0 and the others staying at 1 and 2. A
 * number where text goes becomes text (15 gives '15'), a record there is left out, and a coupon,
 * state or order id keeps the type it came with. A missing id doesn't discard an entry, but a
 * wrong outer shape fails the whole call.
 */
const rows: Row[] = [
  // coupons
  [
    'a coupon list with null, a number and a coupon without its id',
    'getAllCouponRemote',
    'get_all_coupon',
    undefined,
    withData([
      null,
      {
        offer_id: '7',
        offer_coupon: 15,
        offer_percentage: '10',
        minimum_ordering_amount: { amount: 150 },
        maximum_discount_amount: '37.50',
        promo_string: ['u20b9'],
      },
      5,
      { offer_coupon: 'NOID', offer_percentage: 5 },
    ]),
    {
      status: true,
      res: [
        {
          offer_id: '7',
          offer_coupon: '15',
          offer_percentage: money('10', 10),
          maximum_discount_amount: money('37.50', 37.5),
        },
        { offer_coupon: 'NOID', offer_percentage: money('5', 5) },
      ],
    },
  ],
  [
    'a checked coupon that is a record, not a list',
    'getCheckCouponRemote',
    'check_coupon',
    { offer_coupon: 'SAVE10' },
    withData({ offer_id: 1, offer_coupon: 'SAVE10' }),
    unreadable('whole'),
  ],
  [
    'a checked coupon whose percentage does not read',
    'getCheckCouponRemote',
    'check_coupon',
    { offer_coupon: 'SAVE10' },
    withData([{ offer_id: 1, offer_coupon: 'SAVE10', offer_percentage: 'ten' }]),
    {
      status: true,
      res: { offer_id: 1, offer_coupon: 'SAVE10', offer_percentage: money('ten', undefined) },
    },
  ],
  // the coupon is the first element, whatever follows it
  [
    'a checked coupon without its id, before another coupon',
    'getCheckCouponRemote',
    'check_coupon',
    { offer_coupon: 'SAVE10' },
    withData([{ offer_coupon: 'SAVE10' }, { offer_id: 2, offer_coupon: 'BIG50' }]),
    { status: true, res: { offer_coupon: 'SAVE10' } },
  ],
  [
    'a checked coupon list whose first element is null',
    'getCheckCouponRemote',
    'check_coupon',
    { offer_coupon: 'SAVE10' },
    withData([null, { offer_id: 2, offer_coupon: 'BIG50' }]),
    { status: true, res: undefined },
  ],
  // states
  [
    'states with null, text and a state without its id',
    'GetStateRemote',
    'get_state',
    undefined,
    withData([null, { id: 11, name: 404 }, { name: 'Nowhere' }, 'Delhi']),
    { status: true, res: [{ id: 11, name: '404' }, { name: 'Nowhere' }] },
  ],
  // orders
  [
    'an order list with null, a number and an order without its id',
    'getAllOrdersRemote',
    'all_orders',
    undefined,
    withData([
      null,
      {
        order_id: 5007,
        order_string: 5007,
        booking_date: { day: 13 },
        booking_time: '12:51 PM',
        total_amount: '249.5',
        order_status: '3',
      },
      5,
      { order_string: 'TRV0', total_amount: 10 },
    ]),
    {
      status: true,
      res: [
        {
          order_id: 5007,
          order_string: '5007',
          booking_time: '12:51 PM',
          total_amount: money('249.5', 249.5),
          order_status: '3',
        },
        { order_string: 'TRV0', total_amount: money('10', 10) },
      ],
    },
  ],
  [
    'active orders that are no list',
    'getActiveOrdersRemote',
    'active_orders',
    undefined,
    withData({ order_id: 5007 }),
    unreadable('doubled'),
  ],
  [
    'an order detail with junk lines, a shop in text and a coupon name as a number',
    'getSingleOrderRemote',
    'single_order',
    context('orderRemote', 5007),
    withData({
      order_id: '5007',
      order_string: 'TRV5007',
      order_status: 2,
      order_type: '0',
      shop: 'The shop',
      variation: [
        null,
        { product_id: 101, product_name: 777, product_price: '399', quantity: '2' },
        5,
        { product_name: 'No id' },
      ],
      courier_details: null,
      coupon_detail: { coupon_name: 15 },
      user: [{ address: 'a list, not a record' }],
      total_amount: 'abc',
      wallet_amount: 0,
    }),
    {
      status: true,
      res: {
        order_id: '5007',
        order_string: 'TRV5007',
        order_status: 2,
        order_type: '0',
        variation: [
          {
            product_id: 101,
            product_name: '777',
            product_price: money('399', 399),
            quantity: money('2', 2),
          },
          { product_name: 'No id' },
        ],
        coupon_detail: { coupon_name: '15' },
        total_amount: money('abc', undefined),
        wallet_amount: money('0', 0),
      },
    },
  ],
  [
    'an order detail that is a list',
    'getSingleOrderRemote',
    'single_order',
    context('orderRemote', 5007),
    withData([{ order_id: 5007 }]),
    unreadable('doubled'),
  ],
  // the delivery charge, kept whole
  [
    'a delivery charge in text, a status of 1 and a numeric message',
    'getDeliveryChargeRemote',
    'get_delivery_charge',
    { state: 17, products: [], address_id: 301 },
    { status: 1, message: 5, delivery_charge: '45.50', tax: 0 },
    { status: true, data: { status: true, message: '5', delivery_charge: money('45.50', 45.5) } },
  ],
  [
    'a delivery charge that is a record',
    'getDeliveryChargeRemote',
    'get_delivery_charge',
    { state: 17, products: [], address_id: 301 },
    { status: 0, message: 'Not served', delivery_charge: { rupees: 40 } },
    { status: true, data: { status: false, message: 'Not served' } },
  ],
  [
    // the address is served when the status is truthy, as a record or the text "0" are
    'a delivery charge whose status is a record',
    'getDeliveryChargeRemote',
    'get_delivery_charge',
    { state: 17, products: [], address_id: 301 },
    { status: { served: false }, delivery_charge: 40 },
    { status: true, data: { status: true, delivery_charge: money('40', 40) } },
  ],
  [
    'a delivery charge whose status is the text "0"',
    'getDeliveryChargeRemote',
    'get_delivery_charge',
    { state: 17, products: [], address_id: 301 },
    { status: '0', delivery_charge: 40 },
    { status: true, data: { status: true, delivery_charge: money('40', 40) } },
  ],
  [
    'a delivery-charge reply that is a list',
    'getDeliveryChargeRemote',
    'get_delivery_charge',
    { state: 17, products: [], address_id: 301 },
    [{ delivery_charge: 40 }],
    unreadable('doubled'),
  ],
  // payment methods
  [
    'payment methods with null, a method without its id and a name as a number',
    'getAllPaymentRemote',
    'payment_method',
    context('getAllPaymentRemote'),
    withData([
      null,
      { payment_method_id: '1', payment_method_name: 9, payment_method_status: '1' },
      { payment_method_name: 'Wallet Payment', payment_method_status: 1 },
    ]),
    // read by position: every entry keeps its place, null leaving its own empty
    {
      status: true,
      res: [
        undefined,
        { payment_method_id: '1', payment_method_name: '9', payment_method_status: '1' },
        { payment_method_name: 'Wallet Payment', payment_method_status: 1 },
      ],
    },
  ],
  // completing an order
  [
    'an order hash as a number and a message as a record',
    'getHashGenRemote',
    'generate_hash',
    context('getHashGenRemote', { products: [] }),
    { status: true, hash_id: 12345, message: { text: 'ok' } },
    { status: true, res: { hash_id: '12345' } },
  ],
  [
    'an order hash reply without a hash id',
    'getHashGenRemote',
    'generate_hash',
    context('getHashGenRemote', { products: [] }),
    { status: true, message: 'Invalid order total' },
    { status: true, res: { message: 'Invalid order total' } },
  ],
  [
    'a created order with its id as text and a number as a record',
    'OrderCreateRemote',
    'create_order',
    { hash_id: 'H1', payment_method_id: 1, wallet_amount: null, shopping_wallet_amount: null },
    { status: true, message: 'Created', order_id: '5010', order_number: { n: 1 } },
    { status: true, res: { order_id: '5010', message: 'Created' } },
  ],
  [
    'a created order without an id',
    'OrderCreateRemote',
    'create_order',
    { hash_id: 'H1', payment_method_id: 1, wallet_amount: null, shopping_wallet_amount: null },
    { status: true, message: 'Created', order_id: null, order_number: 'TRV5010' },
    { status: true, res: { order_number: 'TRV5010', message: 'Created' } },
  ],
  [
    'a gateway order id as a number',
    'getRazorPayKey',
    'razorpay_order',
    { order_id: 5007, order_total: '120.50' },
    withData({ id: 98765, amount: 'lots' }),
    { status: true, res: { id: '98765' } },
  ],
  [
    'a gateway order that is text',
    'getRazorPayKey',
    'razorpay_order',
    { order_id: 5007, order_total: '120.50' },
    withData('order_G1'),
    unreadable('doubled'),
  ],
];

describe('checkout and order replies', () => {
  it.each(rows)('%s', async (_case, name, path, arg, body, expected) => {
    // The body travels as JSON through the request layer, so a row can only use values JSON can
    // carry: null survives the trip, undefined would not.
    app.store.setFault({ path, kind: 'json', body });

    // `toEqual` treats an undefined property and a missing one alike, so the rows don't settle
    // which of the two a dropped field is. A field kept against the row does fail, which is how
    // `tax` and a `minimum_ordering_amount` sent as a record are shown to be dropped.
    expect(await app.remotes[name](arg)).toEqual(expected);
  });

  // A misshapen body is no failure for these three, unlike the delivery charge, where a list is
  // unreadable. Callers can rely on `status` but mustn't assume any field in `res`.
  it.each([
    ['UpdateOrderStatusRemote', 'order_status_update', { order_id: 5007, order_status: 3 }],
    ['UpdateStatusRemote', 'update_wallet', { order_id: 5007 }],
    ['cancelOrderRemote', 'cancel_orders', { order_id: 5007 }],
  ])(
    '%s only tells whether the store took it, whatever the reply says',
    async (name, path, arg) => {
      app.store.setFault({ path, kind: 'json', body: ['taken'] });

      // The body comes back in `res` still a list, with no `statusCode` beside it.
      expect(await app.remotes[name](arg)).toEqual({ status: true, res: ['taken'] });
    },
  );
});
