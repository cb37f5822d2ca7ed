import { getState } from '@/store/store';
import type {
  AppliedCoupon,
  CartItem,
  DeliveryChargeReply,
  Invoice,
  NumLike,
  StoreState,
} from '@/store/types';

import type { ReceivedAmount } from '@/services/schemas/receivedAmount';

import { comparedAsNumber, money2, roundMoney } from '@/money/money';
import {
  calcSpTotalOf,
  orderTotalOf,
  readBonusVoucher,
  walletCheckOrderTotalOf,
} from '@/money/priceFormulas';

/**
 * The records of one checkout: the invoice kept in the store, the order-hash request, the
 * create-order record and the payment-gateway options. Every builder takes the state it reads,
 * never throws, and answers false when that state lacks what it needs (no profile, no invoice,
 * no selected address); callers send nothing then. Field order is the order of the JSON keys.
 * The same builders over the app's store stand at the end.
 */

/** The checkout totals, built from a delivery-charge reply. */
export type CheckoutInvoice = Invoice;

export type OrderHashProduct = {
  product_id: NumLike;
  quantity: number;
  product_price_id: NumLike | undefined;
  product_weight: NumLike | undefined;
  product_color_var_id?: NumLike;
  add_shopping_wallet?: NumLike;
};

export type OrderHashRequest = {
  product_total: number;
  order_total: number;
  coupon_id: NumLike | null | undefined;
  coupon_discount: number;
  delivery_charge: number;
  address_id: NumLike | null | undefined;
  wallet_amount: number | string;
  shopping_wallet_amount: number | string;
  products: OrderHashProduct[];
  remove_bonus_amount: number | null;
  state_id: NumLike;
};

/**
 * The amount the customer takes from one wallet: null until one is confirmed, then the number
 * taken. A refused entry takes 0, which still answers the wallet check.
 */
export type WalletAmount = number | null;

export type CreateOrderRequest = {
  hash_id: string;
  payment_method_id: NumLike;
  shopping_wallet_amount: string | 0 | null;
  wallet_amount: string | 0 | null;
};

export type RazorpayOptions = {
  description: string;
  currency: 'INR';
  key: string;
  amount: number;
  order_id: string;
  name: string;
  timeout: number;
  send_sms_hash: boolean;
  allow_rotation: boolean;
  notes: { order_id?: NumLike };
  prefill: { contact: string | undefined; name: string | undefined; email: string };
  theme: { color: string; backdrop_color: string; hide_topbar: boolean };
  retry: { enabled: boolean; max_count: number };
  config: { display: { language: string } };
  modal: { animation: boolean; confirm_close: boolean };
};

/** What the builders read of the store. */
export type CheckoutState = {
  app: Pick<StoreState['app'], 'cart'>;
  user: Pick<
    StoreState['user'],
    'usertype' | 'userinfo' | 'appcontroll' | 'savecoupon' | 'invoice' | 'selected_address'
  >;
};

// Fresh records with their defaults: no two requests ever share one.

export const HashObjBlueprint = (): OrderHashRequest => ({
  product_total: 0,
  order_total: 0,
  coupon_id: null,
  coupon_discount: 0,
  delivery_charge: 0,
  address_id: null,
  wallet_amount: 0,
  shopping_wallet_amount: 0,
  products: [],
  remove_bonus_amount: 0,
  state_id: 0,
});

export const createOrderObjBluePrint = (): CreateOrderRequest => ({
  hash_id: '',
  payment_method_id: 0,
  shopping_wallet_amount: 0,
  wallet_amount: 0,
});

export const razorPayOrderObjBlueprint = (): RazorpayOptions => ({
  description: '',
  currency: 'INR',
  key: '0',
  amount: 0,
  order_id: '',
  name: 'Trovik',
  timeout: 1000,
  send_sms_hash: true,
  allow_rotation: false,
  notes: {},
  prefill: { contact: '', name: '', email: '' },
  theme: { color: '#0A8E45', backdrop_color: '#17151C', hide_topbar: false },
  retry: { enabled: true, max_count: 4 },
  config: { display: { language: 'en' } },
  modal: { animation: false, confirm_close: true },
});

/**
 * Whether the bonus voucher covers the member-price difference. Unlike the member-price rule it
 * holds for a guest too (difference 0), so a guest's hash carries 0 to remove; a profile without
 * a bonus field never covers anything.
 */
export function bonusCoversOf(state: CheckoutState): boolean {
  const bonus = readBonusVoucher(state.user.userinfo);
  return bonus !== undefined && bonus >= calcSpTotalOf(state);
}

/**
 * The coupon discount to charge: the amount fixed when the coupon was applied, but never more
 * than the goods total, so no total goes below the delivery charge. No coupon, or an amount that
 * is not a positive number, is no discount.
 */
export function couponDiscountFor(
  coupon: AppliedCoupon | null | undefined,
  goodsTotal: number,
): number {
  const amount = coupon?.applied_amount;
  if (amount === undefined || !(amount > 0)) return 0;
  return Math.min(amount, Math.max(goodsTotal, 0));
}

/**
 * Free delivery: a threshold is set (present, not empty and not the number 0; the text "0" is
 * one) and the charged goods reach it.
 */
function freeDeliveryOf(state: CheckoutState, subTotal: number): boolean {
  const threshold = state.user.appcontroll?.free_delivery_product_total?.received;
  if (threshold === undefined || threshold === '' || threshold === 0) return false;
  return comparedAsNumber(threshold) <= subTotal;
}

/** The invoice for a delivery-charge reply and the goods total at the moment it arrived. */
export function invoiceOf(
  state: CheckoutState,
  reply: DeliveryChargeReply | null | undefined,
  goodsTotal: number,
): CheckoutInvoice | false {
  try {
    if (!Number.isFinite(goodsTotal)) return false;
    const invoice: CheckoutInvoice = {
      product_total: goodsTotal,
      tip_amount: 0,
      coupon_id: 0,
      coupon_discount: 0,
      delivery_charge: 0,
      packing_charge: 0,
      tax_amount: 0,
      tax_percentage: 0,
      order_total: 0,
      min_order: 0,
      peak_charge: 0,
      wallet: 0,
      subTotal: 0,
      peak_charge_reason: '',
      delivery_available: reply?.status === true,
    };
    invoice.subTotal = orderTotalOf(state, invoice);
    // A charge sent as numeric text is still the charge.
    const quoted = reply?.delivery_charge?.value;
    invoice.delivery_charge =
      freeDeliveryOf(state, invoice.subTotal) || quoted === undefined || quoted <= 0 ? 0 : quoted;
    const coupon = state.user.savecoupon;
    const discount = couponDiscountFor(coupon, goodsTotal);
    if (coupon && discount > 0) {
      invoice.coupon_id = coupon.coupon_id;
      invoice.coupon_discount = discount;
    }
    invoice.order_total = roundMoney(walletCheckOrderTotalOf(state, invoice));
    return Number.isFinite(invoice.order_total) ? invoice : false;
  } catch {
    return false;
  }
}

/** A balance for the order hash, as the profile holds it: 0 when it is missing, empty or 0. */
function balanceAsHeld(balance: ReceivedAmount | undefined): number | string {
  const held = balance?.received;
  return held === undefined || held === '' || held === 0 ? 0 : held;
}

function hashProduct(line: CartItem): OrderHashProduct {
  const entry: OrderHashProduct = {
    product_id: line.product_id,
    quantity: line.quantity,
    product_price_id: line.variations.product_price_id,
    product_weight: line.variations.product_weight,
  };
  if (line.product_color_var) entry.product_color_var_id = line.product_color_var.id;
  entry.add_shopping_wallet = line.add_shopping_wallet;
  return entry;
}

/** The body of `generate_hash`, from the invoice, the cart, the address and the profile. */
export function hashRequestOf(state: CheckoutState): OrderHashRequest | false {
  try {
    const { invoice, selected_address: address, userinfo: profile } = state.user;
    if (!invoice || !address || !profile) return false;
    const covers = bonusCoversOf(state);
    const coupon = state.user.savecoupon;
    const record = HashObjBlueprint();
    record.product_total = covers ? invoice.product_total : invoice.subTotal;
    record.order_total = invoice.order_total;
    record.coupon_id = coupon ? coupon.coupon_id : '';
    record.coupon_discount = coupon ? couponDiscountFor(coupon, invoice.product_total) : 0;
    record.delivery_charge = invoice.delivery_charge;
    record.address_id = address.address_id;
    record.wallet_amount = balanceAsHeld(profile.user_wallet_amount);
    record.shopping_wallet_amount = balanceAsHeld(profile.user_shopping_wallet_amount);
    record.products = state.app.cart.map(hashProduct);
    record.remove_bonus_amount = covers ? calcSpTotalOf(state) : null;
    record.state_id = address.state_id ?? 0;
    return record;
  } catch {
    return false;
  }
}

/** A wallet amount as the store takes it and the customer reads it: "0" when refused, else "50.00". */
export const walletAmountText = (amount: number): string => (amount === 0 ? '0' : money2(amount));

/** Nothing taken from a wallet is sent as null. */
const walletField = (amount: WalletAmount): string | null =>
  amount === null ? null : walletAmountText(amount);

/** The body of `create_order`. */
export function OrderObjCreator(
  paymentMethodId: NumLike,
  hashId: string,
  walletAmount: WalletAmount,
  shoppingWalletAmount: WalletAmount,
): CreateOrderRequest {
  const record = createOrderObjBluePrint();
  record.hash_id = hashId;
  record.payment_method_id = paymentMethodId;
  record.shopping_wallet_amount = walletField(shoppingWalletAmount);
  record.wallet_amount = walletField(walletAmount);
  return record;
}

/** Rupees to whole paise; undefined when it is no amount. */
export function toPaise(rupees: number | undefined): number | undefined {
  return rupees === undefined || !Number.isFinite(rupees) ? undefined : Math.round(rupees * 100);
}

/**
 * The payment-gateway options. Without an amount (none or 0) the invoice's total is charged; a
 * negative amount gives no options rather than a wrong charge.
 */
export function razorPayOptionsOf(
  state: CheckoutState,
  key: string,
  amount: number | undefined,
  gatewayOrderId: string,
  orderNumber: NumLike,
): RazorpayOptions | false {
  try {
    const profile = state.user.userinfo;
    if (!profile) return false;
    const paise = toPaise(
      amount === undefined || amount === 0 ? state.user.invoice?.order_total : amount,
    );
    if (paise === undefined || paise < 0) return false;
    const record = razorPayOrderObjBlueprint();
    record.key = key;
    record.amount = paise;
    record.order_id = gatewayOrderId;
    record.description = `Order ID: ${orderNumber}`;
    record.notes = { order_id: orderNumber };
    record.prefill.contact = profile.user_phone_number;
    record.prefill.name = profile.user_name;
    record.prefill.email = profile.user_email ? profile.user_email : '';
    return record;
  } catch {
    return false;
  }
}

// The same builders over the app's store.

export const invoiceObjCreator = (
  reply: DeliveryChargeReply | null | undefined,
  goodsTotal: number,
): CheckoutInvoice | false => invoiceOf(getState(), reply, goodsTotal);

export const HashObjCreator = (): OrderHashRequest | false => hashRequestOf(getState());

export const razorPayObjCreator = (
  key: string,
  amount: number | undefined,
  gatewayOrderId: string,
  orderNumber: NumLike,
): RazorpayOptions | false =>
  razorPayOptionsOf(getState(), key, amount, gatewayOrderId, orderNumber);
