import { isMember } from '@/config/userType';
import type { Invoice, NumLike, StoreState } from '@/store/types';
import { comparedAsNumber } from '@/money/money';
import {
  calcProductTotalOf,
  calcSpTotalOf,
  readBonusVoucher,
  unpricedLines,
} from '@/money/priceFormulas';

/**
 * The cart's rules over the store: the delivery-charge request, the gates of the continue
 * button, the minimum order and when an applied coupon no longer holds. Plain functions of the
 * state, so the screen reads as layout and each rule has its table test.
 */

type CartState = Pick<StoreState, 'app' | 'user'>;

/** Provisional delivery charge counted while no invoice is in the store. */
export const PROVISIONAL_DELIVERY = 50;

export type DeliveryChargeRequest = {
  state: NumLike | undefined;
  products: {
    product_id: NumLike;
    quantity: number;
    product_price_id: NumLike | undefined;
    product_weight: NumLike | undefined;
  }[];
  address_id: NumLike | undefined;
  latitude: NumLike | undefined;
  longitude: NumLike | undefined;
};

type QuoteState = {
  app: Pick<StoreState['app'], 'cart'>;
  user: Pick<StoreState['user'], 'selected_address'>;
};

/** The body of `get_delivery_charge` for the selected address and the cart; values as stored. */
export function deliveryChargeRequest(state: QuoteState): DeliveryChargeRequest | null {
  const address = state.user.selected_address;
  if (!address) return null;
  return {
    state: address.state_id,
    products: state.app.cart.map((line) => ({
      product_id: line.product_id,
      quantity: line.quantity,
      product_price_id: line.variations?.product_price_id,
      product_weight: line.variations?.product_weight,
    })),
    address_id: address.address_id,
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

export type Gate = { kind: 'login' } | { kind: 'toast'; text: string } | { kind: 'confirm' };

/** What a press on the continue button leads to; the first gate that applies wins. */
export function continueGate(state: CartState): Gate {
  const { userinfo, address, selected_address, invoice } = state.user;
  if (!userinfo) return { kind: 'login' };
  if (!Array.isArray(address) || address.length === 0) {
    return { kind: 'toast', text: 'Kindly Add Address' };
  }
  if (!selected_address) return { kind: 'toast', text: 'Kindly Select the address' };
  if (!invoice) {
    return { kind: 'toast', text: 'Service Unavailable So Kindly Change the delivery address or' };
  }
  if (invoice.delivery_available === true) return { kind: 'confirm' };
  return { kind: 'toast', text: 'Try again later' };
}

/**
 * The goods total that the minimum order and the coupon minimum are measured against: the
 * member-price goods total while the bonus does not exceed the member-price difference, else
 * the sub total (then equal to it).
 */
function measuredTotal(state: CartState, invoice: Invoice): number {
  const bonus = readBonusVoucher(state.user.userinfo) ?? 0;
  return bonus <= calcSpTotalOf(state) ? invoice.product_total : invoice.subTotal;
}

/** The confirmation's "OK": null to go on to payment, else the error to show. */
export function confirmationProblem(state: CartState): string | null {
  const { invoice } = state.user;
  if (!invoice) return 'kindly add a valid address';
  const minimum = state.user.appcontroll?.minimum_order;
  // A store that sets no minimum has none; one that is set compares as written, so a minimum
  // that is no number ("₹199") lets no order through.
  if (minimum && !(measuredTotal(state, invoice) >= comparedAsNumber(minimum.received))) {
    return `minimum order amount is ${minimum.text}`;
  }
  if (unpricedLines(state.app.cart).length > 0) {
    return 'Some items in your bag have no price. Kindly remove them';
  }
  return null;
}

/** On focus: an applied coupon whose minimum the goods no longer reach. */
export function couponShortOnFocus(state: CartState): boolean {
  const coupon = state.user.savecoupon;
  return coupon !== null && coupon.min > calcProductTotalOf(state);
}

/**
 * After a change of the cart or the address: 'toast' to drop the coupon with a message,
 * 'silent' to drop it quietly (the cart emptied), null to keep it. Measured against the invoice
 * of the cart before the change; with no invoice, against the goods total.
 */
export function couponAfterChange(state: CartState): 'toast' | 'silent' | null {
  const coupon = state.user.savecoupon;
  if (!coupon) return null;
  if (state.app.cart.length === 0) return 'silent';
  const { invoice } = state.user;
  const member = isMember(state.user.usertype);
  const guest = !member && Number(state.user.usertype) === 2;
  if (!member && !guest) return null;
  let total: number;
  if (!invoice) total = calcProductTotalOf(state);
  else if (member) total = measuredTotal(state, invoice);
  else total = invoice.product_total;
  return coupon.min > total ? 'toast' : null;
}

/** The bonus-voucher balance shown to a member, as received; 0 when missing, zero or empty. */
export function bonusBalanceText(state: CartState): string {
  const amount = state.user.userinfo?.user_bonus_amount;
  return amount && amount.text !== '' ? amount.text : '0';
}

export type InvoiceCardValues = {
  items_total: number;
  partner_fee: number;
  coupon_amount: number;
  subTotal: number;
  topay: number;
  delivery_type: boolean;
};

/** The invoice card's figures: the invoice's, or the provisional ones while there is none. */
export function invoiceCardValues(state: CartState): InvoiceCardValues {
  const { invoice } = state.user;
  if (invoice) {
    return {
      items_total: invoice.product_total,
      partner_fee: invoice.delivery_charge,
      coupon_amount: invoice.coupon_discount,
      subTotal: invoice.subTotal,
      topay: invoice.order_total,
      delivery_type: true,
    };
  }
  const goods = calcProductTotalOf(state);
  return {
    items_total: goods,
    partner_fee: PROVISIONAL_DELIVERY,
    coupon_amount: 0,
    subTotal: goods + PROVISIONAL_DELIVERY,
    topay: goods + PROVISIONAL_DELIVERY,
    delivery_type: false,
  };
}
