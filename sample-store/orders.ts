import { createHmac, randomBytes } from 'node:crypto';

import { addWalletTransaction } from './account';
import { addDays, dayText, time12Text } from './dates';
import { TEXT_CHARGE_STATE_ID, TEXT_DELIVERY_CHARGE } from './checkoutFixtures';
import { DELIVERY_CHARGE, HEAVY_DELIVERY_CHARGE, HEAVY_ORDER_GRAMS } from './fixtures';
import {
  amountOf,
  money,
  nextId,
  notFound,
  numberOf,
  ok,
  okWith,
  refuse,
  sameId,
  textOf,
  type AccountHandler,
} from './replies';
import type {
  CheckoutPlan,
  Order,
  OrderLine,
  PaymentLogEntry,
  Product,
  StoreData,
  UserRecord,
} from './types';

/** Delivery charge, payment, order placement and the order lists. */

const SHOP = {
  shop_name: 'Trovik Fresh Store',
  shop_address: '14, 100 Feet Road, Indiranagar, Bengaluru 560038',
};

const METHOD_NAMES: Record<number, string> = {
  1: 'Razorpay',
  2: 'Wallet Payment',
  3: 'Shopping Wallet Payment',
};

type CartEntry = { product: Product; priceIndex: number; quantity: number; colourId?: number };

/** Checks the `products` list of a checkout request against the catalogue. */
function readCart(store: StoreData, raw: unknown): CartEntry[] | string {
  if (!Array.isArray(raw) || raw.length === 0) return 'Your cart is empty';
  const cap = Number(store.appControl.cart_count ?? Infinity);
  const entries: CartEntry[] = [];
  for (const item of raw) {
    const line = (item ?? {}) as Record<string, unknown>;
    const product = store.products.find((p) => sameId(line.product_id, p.product_id));
    if (!product) return 'A product in your cart is no longer available';
    const priceIndex = product.product_price.findIndex((v) =>
      sameId(line.product_price_id, v.product_price_id),
    );
    if (priceIndex < 0) return `Please choose a valid variation of ${product.product_name}`;
    if (!product.product_status) return `${product.product_name} is out of stock`;
    const quantity = numberOf(line.quantity);
    if (quantity === undefined || !Number.isInteger(quantity) || quantity < 1) {
      return `Invalid quantity for ${product.product_name}`;
    }
    if (quantity > cap) return `You can order at most ${cap} of ${product.product_name}`;
    const colourId = numberOf(line.product_color_var_id);
    entries.push({ product, priceIndex, quantity, colourId });
  }
  return entries;
}

export const getDeliveryCharge: AccountHandler = (store, req) => {
  const stateId = numberOf(req.body.state);
  if (stateId === undefined || !store.states.some((s) => s.id === stateId)) {
    return refuse('Please select a valid state');
  }
  const address = store.addresses.find(
    (a) => a.user_id === req.user.user_id && sameId(req.body.address_id, a.address_id),
  );
  if (!address) return notFound('Address');
  const cart = readCart(store, req.body.products);
  if (typeof cart === 'string') return refuse(cart);
  if (store.unservedStateIds.includes(stateId)) {
    // answered as a normal reply: the app reads the body's status as "address served"
    return {
      status: 200,
      body: {
        status: false,
        message: 'Sorry, we do not deliver to this location yet',
        delivery_charge: 0,
        tax: 0,
      },
    };
  }
  const grams = cart.reduce(
    (sum, e) => sum + e.product.product_price[e.priceIndex].product_weight * e.quantity,
    0,
  );
  const charge =
    stateId === TEXT_CHARGE_STATE_ID
      ? TEXT_DELIVERY_CHARGE
      : grams > HEAVY_ORDER_GRAMS
        ? HEAVY_DELIVERY_CHARGE
        : DELIVERY_CHARGE;
  return okWith(
    { delivery_charge: charge, tax: 0, data: { delivery_charge: charge, total_weight: grams } },
    'Delivery available',
  );
};

export const paymentMethod: AccountHandler = (store) => ok(store.paymentMethods, 'Payment methods');

export const generateHash: AccountHandler = (store, req) => {
  const cart = readCart(store, req.body.products);
  if (typeof cart === 'string') return refuse(cart);
  const address = store.addresses.find(
    (a) => a.user_id === req.user.user_id && sameId(req.body.address_id, a.address_id),
  );
  if (!address) return refuse('Please select a delivery address');
  const orderTotal = numberOf(req.body.order_total);
  if (orderTotal === undefined || orderTotal < 0) return refuse('Invalid order total');
  const bonus = amountOf(req.body.remove_bonus_amount);
  if (bonus === undefined) return refuse('Invalid bonus amount');
  if (bonus > req.user.user_bonus_amount) return refuse('Insufficient bonus voucher balance');
  const couponId = req.body.coupon_id;
  if (couponId !== '' && couponId !== null && couponId !== undefined) {
    const coupon = store.coupons.find((c) => sameId(couponId, c.offer_id));
    if (!coupon || coupon.expired) return refuse('The applied coupon is not valid');
  }
  const hashId = `HASH${nextId(store, 'hash')}${randomBytes(6).toString('hex')}`;
  store.hashes.set(hashId, { hash_id: hashId, user_id: req.user.user_id, request: req.body });
  return okWith({ hash_id: hashId }, 'Order hash generated');
};

function linesOf(
  store: StoreData,
  request: Record<string, unknown>,
  memberPrices: boolean,
): OrderLine[] {
  const cart = readCart(store, request.products);
  if (typeof cart === 'string') return [];
  return cart.map(({ product, priceIndex, quantity, colourId }) => {
    const price = product.product_price[priceIndex];
    const colour = product.color_variation.find((c) => c.id === colourId);
    return {
      product_id: product.product_id,
      product_name: product.product_name,
      product_price_id: price.product_price_id,
      product_price: memberPrices
        ? price.product_regular_user_price
        : price.product_guest_user_price,
      quantity,
      color: colour?.name ?? '',
      product_image: product.product_image,
      add_shopping_wallet: price.add_shopping_wallet,
    };
  });
}

export const createOrder: AccountHandler = (store, req) => {
  const user = req.user;
  const hash = store.hashes.get(textOf(req.body.hash_id));
  if (!hash || hash.user_id !== user.user_id) return refuse('Invalid order hash, please try again');
  const method = numberOf(req.body.payment_method_id);
  if (method === undefined || !METHOD_NAMES[method])
    return refuse('Please select a payment method');
  const wallet = amountOf(req.body.wallet_amount);
  const shopping = amountOf(req.body.shopping_wallet_amount);
  if (wallet === undefined || shopping === undefined || wallet < 0 || shopping < 0) {
    return refuse('Invalid wallet amount');
  }
  if (wallet > 0 && shopping > 0) return refuse('Only one wallet can be used for an order');
  if (wallet > 0 && user.user_type !== 1) return refuse('Wallet payment is for members only');
  if (wallet > user.user_wallet_amount) return refuse('Insufficient wallet balance');
  if (shopping > user.user_shopping_wallet_amount) {
    return refuse('Insufficient shopping wallet balance');
  }

  // The same request again (a retry after a lost reply) gets the order it already created.
  const repeated = store.orders.find(
    (o) =>
      o.hash_id === hash.hash_id &&
      o.order_status === 2 &&
      o.payment_method_id === method &&
      o.wallet_amount === wallet &&
      o.shopping_wallet_amount === shopping,
  );
  if (repeated) return createdReply(repeated);
  if (store.orders.some((o) => o.hash_id === hash.hash_id && o.order_status >= 3)) {
    return refuse('This order has already been placed');
  }

  const request = hash.request;
  const bonus = request.remove_bonus_amount;
  const memberPrices = user.user_type === 1 && bonus !== null && bonus !== undefined;
  const lines = linesOf(store, request, memberPrices);
  if (lines.length === 0) return refuse('Your cart is empty');
  const total = numberOf(request.order_total) ?? 0;
  if (wallet + shopping > total + 0.001)
    return refuse('Wallet amount is more than the order total');
  const address = store.addresses.find((a) => sameId(request.address_id, a.address_id));
  const coupon = store.coupons.find((c) => sameId(request.coupon_id, c.offer_id));

  const id = nextId(store, 'order');
  const order: Order = {
    order_id: id,
    user_id: user.user_id,
    order_string: `TRV${id}`,
    booking_date: dayText(req.now),
    booking_time: time12Text(req.now),
    order_status: 2,
    order_type: '1',
    payment_method_id: method,
    lines,
    total_amount: money(total),
    delivery_charge: numberOf(request.delivery_charge) ?? 0,
    coupon_amount: coupon ? (numberOf(request.coupon_discount) ?? 0) : 0,
    coupon_name: coupon?.offer_coupon ?? '',
    wallet_amount: wallet,
    shopping_wallet_amount: shopping,
    remove_bonus_amount: amountOf(bonus) ?? 0,
    address: { address: address?.address_detail ?? '', landmark: address?.landmark ?? '' },
    expect_delivery_date: dayText(addDays(req.now, 2)),
    courier: null,
    razorpay: null,
    wallets_taken: false,
    cashback_given: false,
    cancel_reason: '',
    hash_id: hash.hash_id,
  };
  store.orders.push(order);
  return createdReply(order);
};

function createdReply(order: Order) {
  return okWith(
    {
      order_id: order.order_id,
      order_number: order.order_string,
      data: { order_id: order.order_id, order_number: order.order_string },
    },
    'Order Created Successfully',
  );
}

/** What is left to pay online once the wallets have covered their part. */
const onlineAmount = (order: Order): number =>
  money(order.total_amount - order.wallet_amount - order.shopping_wallet_amount);

/** Only a pending order takes money: a cancelled one never does, whatever cancelled it. */
const payable = (order: Order): boolean => order.order_status === 2;

/** Pending, placed, or cancelled by a failed checkout (which the customer may still confirm). */
const cancellable = (order: Order): boolean =>
  order.order_status === 2 ||
  order.order_status === 3 ||
  (order.order_status === 1 && order.payment_failed === true);

function logEntry(store: StoreData, entry: PaymentLogEntry): void {
  store.paymentLog.push(entry);
}

function logReport(
  store: StoreData,
  endpoint: 'order_status_update' | 'update_wallet',
  body: Record<string, unknown>,
  reply: ReturnType<typeof ok>,
): ReturnType<typeof ok> {
  logEntry(store, {
    kind: 'report',
    endpoint,
    order_id: numberOf(body.order_id) ?? -1,
    body: { ...body },
    accepted: reply.body.status === true,
    message: String(reply.body.message ?? ''),
  });
  return reply;
}

function logBalance(
  store: StoreData,
  user: UserRecord,
  order: Order | null,
  reason: string,
  change: { wallet?: number; shopping_wallet?: number; bonus?: number },
): void {
  logEntry(store, {
    kind: 'balance',
    user_id: user.user_id,
    order_id: order?.order_id ?? null,
    reason,
    wallet: change.wallet ?? 0,
    shopping_wallet: change.shopping_wallet ?? 0,
    bonus: change.bonus ?? 0,
  });
}

const ownOrder = (store: StoreData, user: UserRecord, id: unknown): Order | undefined =>
  store.orders.find((o) => o.user_id === user.user_id && sameId(id, o.order_id));

export const razorpayOrder: AccountHandler = (store, req) => {
  const order = ownOrder(store, req.user, req.body.order_id);
  if (!order) return notFound('Order');
  if (!payable(order)) return refuse('This order cannot be paid');
  const amount = numberOf(req.body.order_total);
  if (amount === undefined || amount <= 0) return refuse('Invalid amount');
  // Older orders (fixtures, direct API tests) may carry any wallet split; new ones must match.
  if (order.hash_id && Math.abs(amount - onlineAmount(order)) > 0.005) {
    return refuse('The amount does not match the order');
  }
  const paise = Math.round(amount * 100);
  const id = `order_Sample${order.order_id}${randomBytes(4).toString('hex')}`;
  store.gatewayOrders.push({ id, order_id: order.order_id, amount_paise: paise, paid: false });
  return ok(
    {
      id,
      entity: 'order',
      amount: paise,
      amount_paid: 0,
      amount_due: paise,
      currency: 'INR',
      receipt: order.order_string,
      status: 'created',
    },
    'Razorpay order created',
  );
};

/** The stand-in gateway's secret: the signature a real gateway would give, for the same check. */
const GATEWAY_SECRET = 'sample_gateway_secret';

export const paymentSignature = (gatewayOrderId: string, paymentId: string): string =>
  createHmac('sha256', GATEWAY_SECRET).update(`${gatewayOrderId}|${paymentId}`).digest('hex');

export type GatewayReply = { status: number; body: Record<string, unknown>; delayMs: number };

/**
 * The web checkout's counterpart (POST /gateway/checkout, outside the store API, no session):
 * it checks the options the app opened the checkout with, then ends the session as the
 * customer answered on the checkout sheet (`outcome`), unless the control API planned this
 * session: a plan wins, so a test can play a gateway fault whatever is pressed. Without either
 * the session pays. It hands back what the device checkout hands back.
 */
export function gatewayCheckout(
  store: StoreData,
  body: Record<string, unknown>,
  now: Date,
): GatewayReply {
  const key = textOf(body.key);
  const gatewayOrderId = textOf(body.order_id);
  const paise = numberOf(body.amount);
  const description = textOf(body.description);
  const session = (outcome: CheckoutPlan['outcome'] | 'refused') =>
    store.checkouts.push({
      key,
      gateway_order_id: gatewayOrderId,
      amount_paise: paise ?? -1,
      description,
      outcome,
      at: now.toISOString(),
    });
  const refused = (description: string): GatewayReply => {
    session('refused');
    return {
      status: 400,
      body: { status: false, error: { code: 'BAD_REQUEST_ERROR', description } },
      delayMs: 0,
    };
  };
  if (key === '' || key !== textOf(store.appControl.razorpay_key)) {
    return refused('The api key provided is invalid');
  }
  const gatewayOrder = store.gatewayOrders.find((g) => g.id === gatewayOrderId);
  if (!gatewayOrder) return refused('The order id provided is invalid');
  if (gatewayOrder.paid) return refused('This order has already been paid');
  if (paise !== gatewayOrder.amount_paise) return refused('The amount does not match the order');
  if (textOf(body.currency) !== 'INR') return refused('The currency should be INR');

  const plan = store.checkoutPlans.shift() ?? { outcome: answerOf(body.outcome) };
  session(plan.outcome);
  const delayMs = plan.delayMs ?? 0;
  if (plan.outcome === 'closed') {
    return {
      status: 200,
      body: {
        status: false,
        error: { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by user' },
      },
      delayMs,
    };
  }
  if (plan.outcome === 'failure') {
    return {
      status: 200,
      body: { status: false, error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } },
      delayMs,
    };
  }
  const paymentId = `pay_Sample${randomBytes(6).toString('hex')}`;
  const signature = paymentSignature(gatewayOrder.id, paymentId);
  gatewayOrder.paid = true;
  store.gatewayPayments.push({
    id: paymentId,
    gateway_order_id: gatewayOrder.id,
    order_id: gatewayOrder.order_id,
    amount_paise: paise,
    signature,
  });
  return {
    status: 200,
    body: {
      status: true,
      razorpay_payment_id: paymentId,
      razorpay_order_id: gatewayOrder.id,
      razorpay_signature: signature,
    },
    delayMs,
  };
}

const isOutcome = (value: unknown): value is CheckoutPlan['outcome'] =>
  value === 'success' || value === 'failure' || value === 'closed';

/** The customer's answer on the sheet; none (or one it does not know) pays. */
const answerOf = (value: unknown): CheckoutPlan['outcome'] =>
  isOutcome(value) ? value : 'success';

/** Reads a checkout plan sent to the control API. */
export function readCheckoutPlan(input: unknown): CheckoutPlan | string {
  const record = (input ?? {}) as Record<string, unknown>;
  const outcome = record.outcome;
  if (!isOutcome(outcome)) {
    return 'outcome must be success, failure or closed';
  }
  const delayMs = record.delayMs;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) {
    return 'delayMs must be a number of at least 0';
  }
  return delayMs === undefined ? { outcome } : { outcome, delayMs };
}

/** Wallet amounts and the bonus voucher are taken when the order is first reported placed. */
function takeBalances(store: StoreData, user: UserRecord, order: Order, now: Date): string | null {
  if (order.wallets_taken) return null;
  if (order.wallet_amount > user.user_wallet_amount) return 'Insufficient wallet balance';
  if (order.shopping_wallet_amount > user.user_shopping_wallet_amount) {
    return 'Insufficient shopping wallet balance';
  }
  user.user_wallet_amount = money(user.user_wallet_amount - order.wallet_amount);
  user.user_shopping_wallet_amount = money(
    user.user_shopping_wallet_amount - order.shopping_wallet_amount,
  );
  const bonusTaken = Math.min(user.user_bonus_amount, order.remove_bonus_amount);
  user.user_bonus_amount = money(Math.max(0, user.user_bonus_amount - order.remove_bonus_amount));
  if (order.wallet_amount > 0 || order.shopping_wallet_amount > 0 || bonusTaken > 0) {
    logBalance(store, user, order, 'Paid for order', {
      wallet: -order.wallet_amount,
      shopping_wallet: -order.shopping_wallet_amount,
      bonus: -bonusTaken,
    });
  }
  if (order.wallet_amount > 0 || order.shopping_wallet_amount > 0) {
    addWalletTransaction(store, user, now, {
      order_string: order.order_string,
      message: 'Paid for order',
      remove_wallet_amount: order.wallet_amount,
      remove_shopping_wallet_amount: order.shopping_wallet_amount,
    });
  }
  order.wallets_taken = true;
  return null;
}

/** A payment the stand-in gateway took for this order, with the signature it gave. */
function verifiedPayment(store: StoreData, order: Order, body: Record<string, unknown>): boolean {
  const payment = store.gatewayPayments.find((p) => p.id === textOf(body.razorpay_payment_id));
  return (
    payment !== undefined &&
    payment.order_id === order.order_id &&
    payment.gateway_order_id === textOf(body.razorpay_id) &&
    payment.signature === textOf(body.razorpay_signature)
  );
}

export const orderStatusUpdate: AccountHandler = (store, req) =>
  logReport(store, 'order_status_update', req.body, statusUpdate(store, req));

const statusUpdate: AccountHandler = (store, req) => {
  const order = ownOrder(store, req.user, req.body.order_id);
  if (!order) return notFound('Order');
  const status = numberOf(req.body.order_status);
  if (status === 3) {
    const withPayment = textOf(req.body.razorpay_payment_id) !== '';
    if (withPayment && !verifiedPayment(store, order, req.body)) {
      return refuse('The payment could not be verified');
    }
    if (order.order_status === 1) return refuse('This order has been cancelled');
    if (
      order.hash_id &&
      !withPayment &&
      !order.razorpay &&
      order.payment_method_id === 1 &&
      onlineAmount(order) > 0
    ) {
      return refuse('This order has not been paid');
    }
    const problem = takeBalances(store, req.user, order, req.now);
    if (problem) return refuse(problem);
    if (withPayment) {
      order.razorpay = {
        razorpay_id: textOf(req.body.razorpay_id),
        razorpay_payment_id: textOf(req.body.razorpay_payment_id),
        razorpay_signature: textOf(req.body.razorpay_signature),
      };
    }
    if (order.order_status <= 2) {
      order.order_status = 3;
      order.payment_failed = false;
      order.cancel_reason = '';
    }
    return okWith({}, 'Order placed successfully');
  }
  if (status === 1) {
    if (!payable(order)) return refuse('This order can no longer be cancelled');
    order.order_status = 1;
    order.payment_failed = true;
    order.cancel_reason = 'Payment failed';
    return okWith({}, 'Order status updated');
  }
  return refuse('Invalid order status');
};

/** After a gateway payment: the order's shopping-wallet cashback is credited, once. */
export const updateWallet: AccountHandler = (store, req) =>
  logReport(store, 'update_wallet', req.body, walletUpdate(store, req));

const walletUpdate: AccountHandler = (store, req) => {
  const order = ownOrder(store, req.user, req.body.order_id);
  if (!order) return notFound('Order');
  if (order.order_status < 3) return refuse('This order is not placed');
  if (!order.cashback_given) {
    const cashback = order.lines.reduce((sum, l) => sum + l.add_shopping_wallet * l.quantity, 0);
    order.cashback_given = true;
    if (cashback > 0) {
      req.user.user_shopping_wallet_amount = money(req.user.user_shopping_wallet_amount + cashback);
      logBalance(store, req.user, order, 'Cashback credited', { shopping_wallet: cashback });
      addWalletTransaction(store, req.user, req.now, {
        order_string: order.order_string,
        message: 'Cashback credited',
        add_shopping_wallet_amount: cashback,
      });
    }
  }
  return okWith({}, 'Wallet updated successfully');
};

export const cancelOrders: AccountHandler = (store, req) => {
  const user = req.user;
  const order = ownOrder(store, user, req.body.order_id);
  if (!order) return notFound('Order');
  if (!cancellable(order)) return refuse('This order can no longer be cancelled');
  order.order_status = 1;
  order.payment_failed = false;
  order.cancel_reason = textOf(req.body.cancel_reason) || 'Cancelled by customer';
  if (order.wallets_taken) {
    user.user_wallet_amount = money(user.user_wallet_amount + order.wallet_amount);
    user.user_shopping_wallet_amount = money(
      user.user_shopping_wallet_amount + order.shopping_wallet_amount,
    );
    user.user_bonus_amount = money(user.user_bonus_amount + order.remove_bonus_amount);
    logBalance(store, user, order, 'Order cancelled', {
      wallet: order.wallet_amount,
      shopping_wallet: order.shopping_wallet_amount,
      bonus: order.remove_bonus_amount,
    });
    const online = order.razorpay ? onlineAmount(order) : 0;
    if (order.wallet_amount > 0 || order.shopping_wallet_amount > 0) {
      addWalletTransaction(store, user, req.now, {
        order_string: order.order_string,
        message: 'Order cancelled',
        refund: true,
        return_wallet_amount: order.wallet_amount,
        return_shopping_wallet_amount: order.shopping_wallet_amount,
      });
    }
    if (online > 0 || order.wallet_amount > 0 || order.shopping_wallet_amount > 0) {
      store.refunds.push({
        id: nextId(store, 'refund'),
        user_id: user.user_id,
        order_string: order.order_string,
        message: 'Order cancelled',
        date: dayText(req.now),
        time: time12Text(req.now),
        return_razorpay_amount: online,
        return_wallet_amount: order.wallet_amount,
        return_shopping_wallet_amount: order.shopping_wallet_amount,
      });
    }
    order.wallets_taken = false;
  }
  return okWith({}, 'Order Cancelled Successfully');
};

function paymentName(order: Order): string {
  const base = METHOD_NAMES[order.payment_method_id] ?? 'Online';
  if (order.payment_method_id !== 1) return base;
  if (order.wallet_amount > 0) return 'Razorpay + Wallet Payment';
  if (order.shopping_wallet_amount > 0) return 'Razorpay + Shopping Wallet Payment';
  return base;
}

export function orderRow(order: Order): Record<string, unknown> {
  return {
    order_id: order.order_id,
    order_string: order.order_string,
    booking_date: order.booking_date,
    booking_time: order.booking_time,
    // The store API lists an order's total before its coupon (goods and delivery); the app takes
    // the coupon off again to show what was paid. Here an order keeps the amount due instead.
    total_amount: money(order.total_amount + order.coupon_amount),
    order_status: order.order_status,
    rating_value: 0,
    order_type: order.order_type,
    delivery_type: 1,
    payment_mode: order.payment_method_id,
    payment_mode_name: paymentName(order),
  };
}

export function orderDetail(order: Order): Record<string, unknown> {
  return {
    ...orderRow(order),
    shop: SHOP,
    variation: order.lines.map((l) => ({
      product_id: l.product_id,
      product_name: l.product_name,
      product_price_id: l.product_price_id,
      product_price: l.product_price,
      quantity: l.quantity,
      color: l.color,
      product_image: l.product_image,
    })),
    courier_details: order.courier,
    delivery_charge: order.delivery_charge,
    tax_amount: 0,
    tip_amount: 0,
    packing_charge: 0,
    wallet_amount: order.wallet_amount,
    shopping_wallet_amount: order.shopping_wallet_amount,
    coupon_amount: order.coupon_amount,
    payment_type: paymentName(order),
    coupon_detail: order.coupon_name ? { coupon_name: order.coupon_name } : null,
    user: order.address,
    expect_delivery_date: order.expect_delivery_date,
    cancel_reason: order.cancel_reason,
  };
}

const ordersOf = (store: StoreData, user: UserRecord): Order[] =>
  store.orders.filter((o) => o.user_id === user.user_id).sort((a, b) => b.order_id - a.order_id);

export const allOrders: AccountHandler = (store, req) =>
  ok(ordersOf(store, req.user).map(orderRow), 'All orders');

export const activeOrders: AccountHandler = (store, req) =>
  ok(
    ordersOf(store, req.user)
      .filter((o) => o.order_status >= 2 && o.order_status <= 6)
      .map(orderRow),
    'Active orders',
  );

export const singleOrder: AccountHandler = (store, req) => {
  if (req.body.order_id === undefined || req.body.order_id === '') {
    return refuse('order_id is required');
  }
  const order = ownOrder(store, req.user, req.body.order_id);
  return order ? ok(orderDetail(order), 'Order details') : notFound('Order');
};
