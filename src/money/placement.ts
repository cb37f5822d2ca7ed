import type { UnknownAction } from 'redux';

import { Redlog } from '@/config/loggers';
import { checkoutClient } from '@/platform/checkout';
import type { CheckoutPayment } from '@/platform/checkoutTypes';
import { refusedByStore } from '@/services/remote';
import { getRazorPayKey, OrderCreateRemote, UpdateOrderStatusRemote } from '@/services/ShopRemote';
import { resetCartSessionAction, savecoupon, updateInvoice } from '@/store/actions';
import type { NumLike, StoreState } from '@/store/types';
import { money2 } from '@/money/money';
import {
  type CreateOrderRequest,
  OrderObjCreator,
  razorPayOptionsOf,
  toPaise,
  type WalletAmount,
} from '@/money/orderRecords';
import { errorBox } from '@/utils/toast';

import { keepPaidReport, type PaidOrderReport, sendPaidReport } from '@/money/paidOrderReports';

/** A method choice: empty, or the `payment_method_id` of the chosen entry as the server gave it. */
export type Choice = NumLike | '';

/** The store the placement reads the checkout from and clears it in. */
export type PlacementStore = {
  getState(): Pick<StoreState, 'app' | 'user'>;
  dispatch(action: UnknownAction): unknown;
};

export type PlacementInput = {
  razorpay: Choice;
  wallet: Choice;
  shopping: Choice;
  walletAmount: WalletAmount;
  shoppingAmount: WalletAmount;
  /** The hash id of the current order-hash reply; empty when there is none. */
  hashId: string;
  /** The `message` of that reply, for the refusal toast. */
  hashMessage?: string;
  /** The amount left to pay once the wallets have taken theirs. */
  toPay: number;
};

export type PlacementHooks = {
  showWalletCheck(): void;
  /** The order is complete: the tabs with the successful result on top. */
  succeeded(orderId: NumLike): void;
  /** The failed result above the payment screen. */
  failed(orderId?: NumLike): void;
};

/**
 * The order the last press created, kept while the payment screen lives. While nothing was
 * reported for it (its reply was lost, or the gateway order was refused), pressing again with the
 * same request takes it up again instead of creating a second one. A paid order, or one the
 * wallets cover whose report got no answer, is only reported again, never paid twice. A wallet
 * report the store refused took nothing: the next press places on the choices of that moment.
 * Once reported cancelled it is never taken up again: the store takes no money for it.
 */
export type Attempt = {
  request: CreateOrderRequest;
  order_id: NumLike;
  order_number: NumLike;
  /** The gateway took the money; the store has not confirmed it yet. */
  payment?: CheckoutPayment;
  /** The wallets cover the order and its report got no answer; the store may or may not hold it. */
  completing?: boolean;
  /** Reported cancelled after a checkout that was closed or failed. */
  cancelled?: boolean;
};

export type PlacementMemory = { attempt?: Attempt };

export const CART_EMPTY_DELAY_MS = 500;

export const PAID_UNCONFIRMED =
  'Your payment is received but the order is not confirmed yet. We will confirm it again, at the latest when you next open the app.';

const isSet = (choice: Choice): boolean => choice !== '' && choice !== null && choice !== undefined;
const sameId = (a: unknown, b: number) => String(a) === String(b);
const sameRequest = (a: CreateOrderRequest, b: CreateOrderRequest) =>
  JSON.stringify(a) === JSON.stringify(b);

function cantPlace(): void {
  errorBox("Can't place Order right now");
}

/** The signed-in customer's id, as the paid-order list keys it. */
function userIdOf(store: PlacementStore): string {
  const { userid, userinfo } = store.getState().user;
  return String(userid ?? userinfo?.user_id ?? '');
}

/** Checks the choices, creates the order (or takes up the last one) and goes on by method. */
export async function placeOrder(
  input: PlacementInput,
  walletCheck: boolean,
  hooks: PlacementHooks,
  memory: PlacementMemory,
  store: PlacementStore,
): Promise<void> {
  // An order whose money is taken (or may be): report it again, whatever the screen shows now.
  const kept = memory.attempt;
  if (kept?.payment) {
    await reportPayment(kept, kept.payment, hooks, store);
    return;
  }
  if (kept?.completing) {
    await initiateOrder(kept, hooks, store);
    return;
  }
  if (!isSet(input.razorpay) && !isSet(input.wallet) && !isSet(input.shopping)) {
    errorBox('Please Select The Payment Method');
    return;
  }
  if (!input.hashId) {
    errorBox(`Hash failed due to ${input.hashMessage ?? ''} try again`);
    return;
  }
  if (
    walletCheck &&
    ((isSet(input.shopping) && input.shoppingAmount === null) ||
      (isSet(input.wallet) && input.walletAmount === null))
  ) {
    hooks.showWalletCheck();
    return;
  }
  if (!isSet(input.razorpay) && isSet(input.wallet) && isSet(input.shopping)) {
    cantPlace();
    return;
  }
  const method = isSet(input.razorpay)
    ? input.razorpay
    : isSet(input.wallet)
      ? input.wallet
      : input.shopping;
  const request = OrderObjCreator(method, input.hashId, input.walletAmount, input.shoppingAmount);
  const { toPay } = input;
  if (!Number.isFinite(toPay) || toPay < 0) {
    cantPlace();
    return;
  }
  if (toPay > 0 && !isSet(input.razorpay)) {
    errorBox('please select other payment type too');
    return;
  }

  let attempt = memory.attempt;
  if (!attempt || attempt.cancelled || !sameRequest(attempt.request, request)) {
    const created = await OrderCreateRemote(request);
    const order = created.status ? created.res : undefined;
    if (order?.order_id === undefined) {
      cantPlace();
      return;
    }
    attempt = { request, order_id: order.order_id, order_number: order.order_number ?? '' };
    memory.attempt = attempt;
  }

  if (sameId(method, 1) && toPay > 0) {
    await initiateOnlinePayment(attempt, toPay, hooks, store);
  } else if (sameId(method, 1) || sameId(method, 2) || sameId(method, 3)) {
    if (toPay === 0) await initiateOrder(attempt, hooks, store);
    else cantPlace();
  } else {
    cantPlace();
  }
}

/** Clears the checkout once the store has taken the order. */
function clearCheckout(store: PlacementStore, cartDelayMs: number): void {
  if (cartDelayMs <= 0) store.dispatch(resetCartSessionAction());
  store.dispatch(savecoupon(null));
  store.dispatch(updateInvoice(null));
  if (cartDelayMs > 0) setTimeout(() => store.dispatch(resetCartSessionAction()), cartDelayMs);
}

/**
 * Nothing left to pay: the wallets cover the order. Only a report the store took completes it; a
 * failed one keeps the cart, coupon and invoice and shows the failed result.
 */
export async function initiateOrder(
  attempt: Attempt,
  hooks: PlacementHooks,
  store: PlacementStore,
): Promise<void> {
  // From here on the store may take the wallets at any moment, even if its answer is lost: the
  // order is only ever completed, never created again.
  attempt.completing = true;
  const reply = await UpdateOrderStatusRemote({ order_id: attempt.order_id, order_status: '3' });
  if (!reply.status) {
    // A refusal took nothing, so the customer may change the choices and place again. Without
    // an answer the wallets may be taken already: the next press only confirms this order.
    if (refusedByStore(reply)) attempt.completing = false;
    hooks.failed(attempt.order_id);
    return;
  }
  attempt.completing = false;
  clearCheckout(store, 0);
  hooks.succeeded(attempt.order_id);
}

/** The rest goes through the gateway's checkout. */
export async function initiateOnlinePayment(
  attempt: Attempt,
  toPay: number,
  hooks: PlacementHooks,
  store: PlacementStore,
): Promise<void> {
  const key = store.getState().user.appcontroll?.razorpay_key;
  if (!key) {
    errorBox('try again A-K-M');
    hooks.failed(attempt.order_id);
    return;
  }
  const gateway = await getRazorPayKey({ order_id: attempt.order_id, order_total: money2(toPay) });
  const gatewayOrderId = gateway.status ? gateway.res.id : undefined;
  if (!gatewayOrderId) {
    errorBox('Something went wrong maybe key, kindly use other payment ');
    return;
  }
  const options = razorPayOptionsOf(
    store.getState(),
    key,
    toPay,
    gatewayOrderId,
    attempt.order_number,
  );
  // The checkout opens only for exactly the amount left to pay, never for 0 or the whole total.
  const paise = toPaise(toPay);
  if (!options || paise === undefined || paise <= 0 || options.amount !== paise) {
    hooks.failed();
    return;
  }
  const outcome = await checkoutClient.open(options);
  if (outcome.paid) {
    attempt.payment = outcome.payment;
    await reportPayment(attempt, outcome.payment, hooks, store);
    return;
  }
  Redlog('checkout ended without a payment', outcome.description);
  // Whatever the store answers, this order may be cancelled there now: the next press makes a new one.
  attempt.cancelled = true;
  await UpdateOrderStatusRemote({
    order_id: attempt.order_id,
    order_status: '1',
    razorPayId: '',
    razorpay_order_id: '',
  });
  hooks.failed(attempt.order_id);
}

/** Reports a gateway payment; the order is kept on the device until the store has taken it. */
async function reportPayment(
  attempt: Attempt,
  payment: CheckoutPayment,
  hooks: PlacementHooks,
  store: PlacementStore,
): Promise<void> {
  const entry: PaidOrderReport = {
    user_id: userIdOf(store),
    order_id: attempt.order_id,
    order_number: attempt.order_number,
    report: {
      order_id: attempt.order_id,
      order_status: 3,
      razorpay_id: payment.razorpay_order_id,
      razorpay_payment_id: payment.razorpay_payment_id,
      razorpay_signature: payment.razorpay_signature,
    },
    walletUpdate: true,
  };
  await keepPaidReport(entry);
  const outcome = await sendPaidReport(entry);
  // The money is taken either way: the cart goes, so the same goods can never be paid again.
  // An unconfirmed order stays kept on the device and is reported again at the next start.
  if (outcome === 'unreported') errorBox(PAID_UNCONFIRMED);
  clearCheckout(store, CART_EMPTY_DELAY_MS);
  hooks.succeeded(attempt.order_id);
}
