/*
 * Checks the checkout records, from the invoice to the gateway options, mostly against hand-built
 * states. A small setup is turned into a full checkout state over one fixed cart and address, and
 * the builders take that state as an argument; one invoice test fills the app's store by dispatch
 * instead. The order-hash cases first build an invoice and then put it into a second state made
 * from the same setup, because the hash request copies its totals from the invoice. Refusals are
 * checked as a returned false, not as exceptions.
 */
import { appcontroll, savecoupon, saveuserInfo, saveuserType, updateCart } from '@/store/actions';
import { dispatch } from '@/store/store';
import type { AppliedCoupon, CartItem, SavedAddress, UserInfo } from '@/store/types';

import {
  type CheckoutInvoice,
  type CheckoutState,
  HashObjBlueprint,
  hashRequestOf,
  invoiceObjCreator,
  invoiceOf,
  OrderObjCreator,
  razorPayOptionsOf,
} from '@/money/orderRecords';
import { appControlFrom, deliveryChargeFrom, money, profileFrom } from '@/services/testing/records';

// Two lines: at member prices 2 × 90 + 45 = 225, at guest prices 2 × 100 + 50 = 250, so the
// member-price difference is 25.
const line = (over: Partial<CartItem>): CartItem => ({
  uuid: 'x',
  product_id: 0,
  product_name: 'x',
  image: '',
  Sp_price: money(0),
  Pp_price: money(0),
  mrp_price: money(0),
  variations: {
    product_price_id: 0,
    product_guest_user_price: money(0),
    product_regular_user_price: money(0),
    product_mrp_price: money(0),
  },
  product_color_var: null,
  selected_variation: null,
  selected_addons: [],
  addons: [],
  isCombo: false,
  quantity: 1,
  ...over,
});

/**
 * The goods total is passed to the builders separately, so a row may use 900 or 102.5 without
 * changing these lines; the cart supplies the member-price difference and the product entries of
 * the hash. Numbers and texts are mixed on purpose of coverage: one weight is 500, the other
 * '250', and only the second line has a colour. All states share this one array, so a test must
 * not alter it.
 */
const CART: CartItem[] = [
  line({
    uuid: '11+21-0',
    product_id: 11,
    Pp_price: money(90),
    Sp_price: money('100'),
    mrp_price: money(120),
    quantity: 2,
    add_shopping_wallet: 5,
    variations: {
      product_price_id: 21,
      product_guest_user_price: money(100),
      product_regular_user_price: money(90),
      product_mrp_price: money(120),
      product_weight: 500,
    },
  }),
  line({
    uuid: '12+22-7',
    product_id: 12,
    Pp_price: money('45'),
    Sp_price: money(50),
    mrp_price: money(60),
    quantity: 1,
    add_shopping_wallet: 0,
    product_color_var: { id: 7, name: 'Red' },
    variations: {
      product_price_id: 22,
      product_guest_user_price: money(50),
      product_regular_user_price: money(45),
      product_mrp_price: money(60),
      product_weight: '250',
    },
  }),
];

/**
 * Shared by all states. The hash request takes address_id 301 and state_id 11 from here.
 */
const ADDRESS: SavedAddress = {
  address_id: 301,
  address_type: 'Home',
  address_detail: '42, 3rd Cross',
  state_id: 11,
};

/**
 * 'absent' is a marker that leaves the bonus key out of the profile, which is a different case
 * from a bonus of 0. One balance is a number and the other a text, so the hash cases can see that
 * each goes back in the form it came.
 */
const member = (bonus: unknown): UserInfo =>
  profileFrom({
    user_id: 1001,
    user_name: 'Rahul',
    user_email: 'rahul@example.in',
    user_phone_number: '9876543210',
    user_wallet_amount: 750,
    user_shopping_wallet_amount: '620',
    ...(bonus === 'absent' ? {} : { user_bonus_amount: bonus }),
  });

/**
 * Only the applied amount varies. The invoice does not apply max or min again, so a coupon of 400
 * with a max of 50 is limited by the goods total alone.
 */
const coupon = (applied: number): AppliedCoupon => ({
  coupon_id: 1,
  code: 'SAVE10',
  max: 50,
  min: 199,
  applied_amount: applied,
});

/**
 * What a case changes from the default state; whatever it leaves out keeps the default set in
 * state().
 */
type Setup = {
  /**
   * '1', the default, is priced as a member and '2' as a guest.
   */
  usertype?: string;
  bonus?: unknown;
  /**
   * The marker 'absent' leaves the threshold out of the app settings; omitting it here gives 499.
   */
  threshold?: unknown;
  coupon?: AppliedCoupon | null;
  invoice?: CheckoutInvoice | null;
  /**
   * Only an explicit false removes the profile.
   */
  profile?: boolean;
};

/**
 * Builds a new state object on each call, so a test may replace a field of its own state. The
 * defaults are a member with bonus 30, which covers the difference of 25, and free delivery from
 * 499. They are filled in with ?? so that a bonus of 0, a threshold of 0 and an empty threshold
 * reach the builders as given; with || they would turn into 30 and 499.
 */
function state(setup: Setup = {}): CheckoutState {
  return {
    app: { cart: CART },
    user: {
      usertype: setup.usertype ?? '1',
      userinfo: setup.profile === false ? null : member(setup.bonus ?? 30),
      appcontroll: appControlFrom({
        cart_count: 5,
        minimum_order: 199,
        ...(setup.threshold === 'absent'
          ? {}
          : { free_delivery_product_total: setup.threshold ?? 499 }),
      }),
      savecoupon: setup.coupon ?? null,
      invoice: setup.invoice ?? null,
      selected_address: ADDRESS,
    },
  };
}

// The reply as the store sends it, and as the app reads it.
const SERVED = { status: true, delivery_charge: 40, tax: 0 };
/**
 * For tests that do not vary the reply. The invoice table takes the raw SERVED instead, because it
 * parses the reply of each row itself.
 */
const served = deliveryChargeFrom(SERVED);

describe('invoice', () => {
  // Each row gives a name, the setup, the raw reply, the goods total and the invoice fields that
  // matter to it. The expected total is the sub total plus delivery less the coupon: a guest with
  // goods of 250, delivery 40 and coupon 30 pays 260. For a member whose bonus falls short, the
  // sub total is the goods total plus 25, and that raised figure is what counts toward free
  // delivery.
  it.each<[string, Setup, unknown, number, Partial<CheckoutInvoice>]>([
    // member whose bonus 30 covers the difference 25: charged at member prices
    [
      'member, enough bonus',
      { bonus: 30 },
      SERVED,
      225,
      { subTotal: 225, delivery_charge: 40, order_total: 265 },
    ],
    // bonus sent as text counts by its value
    ['member, bonus as text', { bonus: '25' }, SERVED, 225, { subTotal: 225, order_total: 265 }],
    // bonus 20 falls short: guest prices, 225 + 25
    ['member, too little bonus', { bonus: 20 }, SERVED, 225, { subTotal: 250, order_total: 290 }],
    [
      'member without a bonus field',
      { bonus: 'absent' },
      SERVED,
      225,
      { subTotal: 250, order_total: 290 },
    ],
    ['guest', { usertype: '2', bonus: 0 }, SERVED, 250, { subTotal: 250, order_total: 290 }],
    // free delivery from 500: a guest's sub total is the goods total passed in
    [
      'threshold reached exactly',
      { usertype: '2', threshold: 500 },
      SERVED,
      500,
      { delivery_charge: 0, order_total: 500 },
    ],
    [
      'threshold just missed',
      { usertype: '2', threshold: 500 },
      SERVED,
      499.99,
      { delivery_charge: 40, order_total: 539.99 },
    ],
    [
      'above the threshold',
      { usertype: '2', threshold: '500' },
      SERVED,
      612.5,
      { delivery_charge: 0, order_total: 612.5 },
    ],
    [
      'no threshold',
      { usertype: '2', threshold: 'absent' },
      SERVED,
      900,
      { delivery_charge: 40, order_total: 940 },
    ],
    [
      'threshold 0',
      { usertype: '2', threshold: 0 },
      SERVED,
      900,
      { delivery_charge: 40, order_total: 940 },
    ],
    // the sub total, not the goods total, meets the threshold: 480 + 25 = 505
    [
      'member short of bonus reaches it at guest prices',
      { bonus: 0, threshold: 500 },
      SERVED,
      480,
      { subTotal: 505, delivery_charge: 0, order_total: 505 },
    ],
    [
      'charge as numeric text',
      { usertype: '2' },
      { status: true, delivery_charge: '45.50' },
      250,
      { delivery_charge: 45.5, order_total: 295.5 },
    ],
    [
      'charge not a number',
      { usertype: '2' },
      { status: true, delivery_charge: 'abc' },
      250,
      { delivery_charge: 0, order_total: 250 },
    ],
    [
      'negative charge',
      { usertype: '2' },
      { status: true, delivery_charge: -5 },
      250,
      { delivery_charge: 0, order_total: 250 },
    ],
    [
      'address not served',
      { usertype: '2' },
      { status: false, delivery_charge: 0 },
      250,
      { delivery_available: false, order_total: 250 },
    ],
    [
      'served as 1',
      { usertype: '2' },
      { status: 1, delivery_charge: 40 },
      250,
      { delivery_available: true },
    ],
    [
      'served as 0',
      { usertype: '2' },
      { status: 0, delivery_charge: 40 },
      250,
      { delivery_available: false },
    ],
    [
      'reply without a body',
      { usertype: '2' },
      undefined,
      250,
      { delivery_available: false, delivery_charge: 0, order_total: 250 },
    ],
    [
      'coupon 30',
      { usertype: '2', coupon: coupon(30) },
      SERVED,
      250,
      { coupon_id: 1, coupon_discount: 30, order_total: 260 },
    ],
    [
      'coupon of 0',
      { usertype: '2', coupon: coupon(0) },
      SERVED,
      250,
      { coupon_id: 0, coupon_discount: 0, order_total: 290 },
    ],
    [
      'coupon amount not a number',
      { usertype: '2', coupon: coupon(Number.NaN) },
      SERVED,
      250,
      { coupon_id: 0, coupon_discount: 0, order_total: 290 },
    ],
    // a discount larger than the goods leaves only the delivery charge to pay
    [
      'coupon above the goods total',
      { usertype: '2', coupon: coupon(400) },
      SERVED,
      250,
      { coupon_discount: 250, order_total: 40 },
    ],
    // 102.5 + 40 - 5.125 = 137.375, written 137.38
    [
      'half a paisa rounds up',
      { usertype: '2', coupon: coupon(5.125) },
      SERVED,
      102.5,
      { coupon_discount: 5.125, order_total: 137.38 },
    ],
  ])('%s', (_name, setup, reply, goods, expected) => {
    // A reply without a body goes in as undefined and skips the parser, so invoiceOf itself has to
    // cope with it. The cast lets rows hold replies that the declared type would refuse.
    const parsed = reply === undefined ? undefined : deliveryChargeFrom(reply as never);
    const invoice = invoiceOf(state(setup), parsed, goods);
    // Only the named fields are compared, so a row says nothing about the rest. An answer of false
    // fails here too, since it is not an object.
    expect(invoice).toMatchObject({ product_total: goods, ...expected });
  });

  // Free delivery from a threshold present, not empty and not the number 0: the text "0" is one.
  it.each<[unknown, number, number]>([
    ['0', 238, 0],
    [0, 238, 40],
    ['', 238, 40],
    ['absent', 238, 40],
    [null, 238, 40],
    ['499', 238, 40],
    ['499', 499, 0],
    [499, 498.99, 40],
    [499, 499, 0],
    // compared as a number, not as text: "1000" is above 238
    ['1000', 238, 40],
    ['₹499', 900, 40],
  ])('threshold %j with goods of %j: delivery %j', (threshold, goods, delivery) => {
    // A guest's sub total equals the goods total, so the threshold is compared with the goods
    // figure of the row directly. "0" becomes 0, which 238 reaches, while "₹499" becomes NaN, and
    // no comparison with NaN holds, so 40 is charged even for goods of 900.
    const invoice = invoiceOf(state({ usertype: '2', threshold }), served, goods);
    expect(invoice).toMatchObject({ delivery_charge: delivery, order_total: goods + delivery });
  });

  it('holds its fifteen fields in order and fixed zeros', () => {
    const invoice = invoiceOf(state({ usertype: '2' }), served, 250);
    // Comparing the list of keys makes their order count; comparing the objects themselves would
    // ignore it.
    expect(Object.keys(invoice as object)).toEqual([
      'product_total',
      'tip_amount',
      'coupon_id',
      'coupon_discount',
      'delivery_charge',
      'packing_charge',
      'tax_amount',
      'tax_percentage',
      'order_total',
      'min_order',
      'peak_charge',
      'wallet',
      'subTotal',
      'peak_charge_reason',
      'delivery_available',
    ]);
    expect(invoice).toMatchObject({ tip_amount: 0, wallet: 0, peak_charge_reason: '' });
  });

  it('is false without a profile or without a goods total', () => {
    // invoiceOf has no profile check of its own. With a finite goods total, false can only come
    // from the price formulas, by an exception that is caught or by a total that is not finite.
    expect(invoiceOf(state({ profile: false }), served, 250)).toBe(false);
    // A goods total that is not finite is refused before any formula runs.
    expect(invoiceOf(state(), served, Number.NaN)).toBe(false);
  });

  it('reads the app store in its store form', () => {
    // invoiceObjCreator reads the store at the moment of the call, so everything it needs is
    // dispatched first. Goods of 250 stay under the threshold of 499, which gives 250 + 40 - 25 =
    // 265. The values remain in the store afterwards, but the other tests here pass their own
    // state.
    dispatch(saveuserType('2'));
    dispatch(saveuserInfo(member(0)));
    dispatch(updateCart(CART));
    dispatch(appcontroll(appControlFrom({ free_delivery_product_total: 499 })));
    dispatch(savecoupon(coupon(25)));
    expect(invoiceObjCreator(served, 250)).toMatchObject({ order_total: 265, coupon_id: 1 });
  });
});

/**
 * The cast drops the false answer, so use it only with a setup that has a profile and with a
 * finite goods total. Delivery is quoted at 40.
 */
const invoiceFor = (setup: Setup, goods: number) =>
  invoiceOf(state(setup), served, goods) as CheckoutInvoice;

describe('order hash request', () => {
  // When the bonus covers the difference, the request carries the goods total and the amount to
  // remove: 30 covers 25, so 225 and 25. With a bonus of 20 it carries the sub total of 250 and
  // null. A guest's difference is 0, which a bonus of 0 covers, hence 0 to remove; without a bonus
  // field nothing is covered, hence null. The coupon id comes from the applied coupon, not from
  // the invoice, so a coupon of 0 is still named although its invoice has id 0.
  it.each<[string, Setup, number, Record<string, unknown>]>([
    [
      'member with enough bonus',
      { bonus: 30 },
      225,
      { product_total: 225, order_total: 265, remove_bonus_amount: 25 },
    ],
    [
      'member with too little bonus',
      { bonus: 20 },
      225,
      { product_total: 250, order_total: 290, remove_bonus_amount: null },
    ],
    ['guest', { usertype: '2', bonus: 0 }, 250, { product_total: 250, remove_bonus_amount: 0 }],
    [
      'guest without a bonus field',
      { usertype: '2', bonus: 'absent' },
      250,
      { product_total: 250, remove_bonus_amount: null },
    ],
    ['no coupon', { bonus: 30 }, 225, { coupon_id: '', coupon_discount: 0 }],
    [
      'coupon of 0 still named',
      { bonus: 30, coupon: coupon(0) },
      225,
      { coupon_id: 1, coupon_discount: 0 },
    ],
    [
      'coupon 30',
      { bonus: 30, coupon: coupon(30) },
      225,
      { coupon_id: 1, coupon_discount: 30, order_total: 235 },
    ],
  ])('%s', (_name, setup, goods, expected) => {
    // The same setup goes into the invoice and into the state around it; otherwise the copied
    // totals and the newly computed bonus or coupon could disagree.
    const request = hashRequestOf(state({ ...setup, invoice: invoiceFor(setup, goods) }));
    expect(request).toMatchObject({
      delivery_charge: 40,
      address_id: 301,
      wallet_amount: 750,
      shopping_wallet_amount: '620',
      state_id: 11,
      ...expected,
    });
  });

  // The balances go back as the profile holds them: text stays text, a number stays a number.
  it.each<[string, unknown, number | string]>([
    ['a number', 1250.5, 1250.5],
    ['a text', '1250.50', '1250.50'],
    ['a whole number as text', '620', '620'],
    ['the text "0"', '0', '0'],
    ['the number 0', 0, 0],
    ['an empty text', '', 0],
    ['null', null, 0],
    ['absent', 'absent', 0],
  ])('carries a balance held as %s', (_name, held, sent) => {
    // The invoice is built with the default member, and only the profile is exchanged afterwards,
    // so the row's balance affects nothing but the two wallet fields.
    const base = state({ invoice: invoiceFor({}, 225) });
    // Both balances get the same value, or both keys are left out.
    const balances =
      held === 'absent' ? {} : { user_wallet_amount: held, user_shopping_wallet_amount: held };
    const profile = profileFrom({ user_id: 1001, user_bonus_amount: 30, ...balances });
    const request = hashRequestOf({ ...base, user: { ...base.user, userinfo: profile } });
    expect(request).toMatchObject({ wallet_amount: sent, shopping_wallet_amount: sent });
    // Repeats the check on the JSON form, where an undefined field would vanish and NaN would
    // become null.
    expect(JSON.parse(JSON.stringify(request))).toMatchObject({
      wallet_amount: sent,
      shopping_wallet_amount: sent,
    });
  });

  it('lists the cart lines, with the colour key only where a colour was chosen', () => {
    const request = hashRequestOf(state({ invoice: invoiceFor({}, 225) }));
    // Narrows the type from the false answer, and stops with a clear message if no request was
    // built.
    if (!request) throw new Error('no request');
    // Filling in a field of the blueprint keeps its place, so this fails when a builder adds a key
    // that the blueprint lacks.
    expect(Object.keys(request)).toEqual(Object.keys(HashObjBlueprint()));
    // The colour key stands before add_shopping_wallet because hashProduct sets the wallet field
    // last. This check also proves that the first line has no colour key at all, which toEqual on
    // the object would not, as it overlooks undefined fields.
    expect(request.products.map((p) => Object.keys(p))).toEqual([
      ['product_id', 'quantity', 'product_price_id', 'product_weight', 'add_shopping_wallet'],
      [
        'product_id',
        'quantity',
        'product_price_id',
        'product_weight',
        'product_color_var_id',
        'add_shopping_wallet',
      ],
    ]);
    expect(request.products[1]).toEqual({
      product_id: 12,
      quantity: 1,
      product_price_id: 22,
      product_weight: '250',
      product_color_var_id: 7,
      add_shopping_wallet: 0,
    });
  });

  it('is false without an invoice, an address or a profile', () => {
    // Each of the three states below lacks exactly one thing that the hash request needs.
    const invoice = invoiceFor({}, 225);
    expect(hashRequestOf(state())).toBe(false);
    expect(hashRequestOf(state({ invoice, profile: false }))).toBe(false);
    const noAddress = state({ invoice });
    // Replaces the field in this test's own state, leaving the shared address as it is.
    noAddress.user.selected_address = null;
    expect(hashRequestOf(noAddress)).toBe(false);
  });

  it('hands out a fresh blueprint each time', () => {
    const first = HashObjBlueprint();
    // If the blueprint handed out a shared array, this entry would turn up in the next request.
    first.products.push({} as never);
    expect(HashObjBlueprint().products).toEqual([]);
  });
});

describe('create-order record', () => {
  // The inner list is in argument order: method, hash, wallet amount, shopping wallet amount. Null
  // means that nothing is taken from that wallet and stays null, while 0 becomes "0" and not
  // "0.00".
  it.each<[string, [number | string, string, number | null, number | null], object]>([
    ['gateway only', [1, 'H1', null, null], { wallet_amount: null, shopping_wallet_amount: null }],
    // a refused entry took 0, which the store gets as "0"
    [
      'wallet amount refused',
      [1, 'H1', 0, null],
      { wallet_amount: '0', shopping_wallet_amount: null },
    ],
    [
      'an amount as two decimals',
      [1, 'H1', null, 120.5],
      { wallet_amount: null, shopping_wallet_amount: '120.50' },
    ],
    [
      'whole total from a wallet',
      ['2', 'H2', 265, null],
      { payment_method_id: '2', wallet_amount: '265.00' },
    ],
  ])('%s', (_name, [method, hash, wallet, shopping], expected) => {
    // The method id is passed on unconverted, so '2' stays a text.
    const record = OrderObjCreator(method, hash, wallet, shopping);
    // The two wallet fields stand in the opposite order to the arguments, so swapping them by
    // mistake is easy; the rows with only one amount set would show it.
    expect(Object.keys(record)).toEqual([
      'hash_id',
      'payment_method_id',
      'shopping_wallet_amount',
      'wallet_amount',
    ]);
    expect(record).toMatchObject({ hash_id: hash, ...expected });
  });
});

describe('gateway options', () => {
  // order_total is the one invoice field the gateway options read, so the cast record needs
  // nothing more.
  const withInvoice = state({ invoice: { order_total: 265.5 } as CheckoutInvoice });

  // In floating point 0.29 * 100 and 1.15 * 100 come out just below 29 and 115. Rounding gives the
  // right paise, where cutting would charge one too few. Both undefined and 0 fall back to the
  // invoice's 265.5 rupees, which is 26550 paise.
  it.each<[number | undefined, number]>([
    [0.29, 29],
    [1.15, 115],
    [9.99, 999],
    [120, 12000],
    // no amount: the invoice's total
    [undefined, 26550],
    [0, 26550],
  ])('charges %p rupees as %p paise', (amount, paise) => {
    const options = razorPayOptionsOf(withInvoice, 'rzp_key', amount, 'order_G1', 'ORD-5101');
    expect(options).toMatchObject({ amount: paise });
  });

  it('fills the order number, key and prefill', () => {
    // Two different ids are in play: the gateway's own goes into the top-level order_id, and the
    // store's order number into the description and the notes. Nested records are also matched in
    // part, so the other theme settings are not checked here.
    expect(razorPayOptionsOf(withInvoice, 'rzp_key', 10, 'order_G1', 'ORD-5101')).toMatchObject({
      description: 'Order ID: ORD-5101',
      currency: 'INR',
      key: 'rzp_key',
      order_id: 'order_G1',
      name: 'Trovik',
      notes: { order_id: 'ORD-5101' },
      prefill: { contact: '9876543210', name: 'Rahul', email: 'rahul@example.in' },
      theme: { color: '#0A8E45' },
    });
  });

  it('gives no options without a profile or for an amount that is not one', () => {
    expect(razorPayOptionsOf(state({ profile: false }), 'k', 10, 'o', 'n')).toBe(false);
    // NaN is neither undefined nor 0, so it is refused and not replaced by the invoice's total.
    expect(razorPayOptionsOf(withInvoice, 'k', Number.NaN, 'o', 'n')).toBe(false);
    expect(razorPayOptionsOf(withInvoice, 'k', -3, 'o', 'n')).toBe(false);
    // Without an amount the invoice's total is needed, and this state has no invoice.
    expect(razorPayOptionsOf(state(), 'k', undefined, 'o', 'n')).toBe(false);
  });
});
