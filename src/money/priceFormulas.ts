import { isMember } from '@/config/userType';
import { getState } from '@/store/store';
import type { CartItem, Invoice, StoreState, UserInfo } from '@/store/types';

import { readMoney, roundMoney } from '@/money/money';

/**
 * Cart amounts. One pricing rule runs through all of them: a member (user type 1) pays the
 * member prices only when the bonus voucher covers the whole difference to the guest prices;
 * otherwise the guest prices. Each formula reads the store when called; the `…Of` variants take
 * the state instead, for selectors and tests. Sums run line by line in cart order and are
 * rounded once, at the end.
 */

type PriceState = {
  app: Pick<StoreState['app'], 'cart'>;
  user: Pick<StoreState['user'], 'usertype' | 'userinfo'>;
};

/**
 * The bonus-voucher balance, read by its own rule when the profile arrived (a text only when it
 * is wholly a number, empty text and null as 0). An absent or unreadable balance is none at
 * all, which never covers a difference.
 */
export const readBonusVoucher = (info: UserInfo | null | undefined): number | undefined =>
  info?.user_bonus_amount?.value;

type LinePrices = { quantity: number; member: number; guest: number; list: number };

/**
 * A line's numbers, or undefined when its quantity or one of the two prices it may be charged
 * at does not read. Such a line is left out of every sum rather than turning it into NaN; the
 * card never adds one, and checkout refuses a cart that holds one (see `unpricedLines`).
 * A list price that does not read counts as the guest price: no saving claimed on that line.
 */
function linePrices(line: CartItem): LinePrices | undefined {
  const quantity = readMoney(line?.quantity);
  const member = line?.Pp_price?.value;
  const guest = line?.Sp_price?.value;
  if (quantity === undefined || member === undefined || guest === undefined) return undefined;
  return { quantity, member, guest, list: line.mrp_price?.value ?? guest };
}

const cartOf = (state: PriceState): CartItem[] =>
  Array.isArray(state.app.cart) ? state.app.cart : [];

function sumLines(cart: CartItem[], price: (line: LinePrices) => number): number {
  let total = 0;
  for (const line of cart) {
    const prices = linePrices(line);
    if (prices) total += prices.quantity * price(prices);
  }
  return total;
}

/** Lines whose quantity or prices cannot be read; checkout must not go on while there are any. */
export const unpricedLines = (cart: CartItem[] | null | undefined): CartItem[] =>
  (Array.isArray(cart) ? cart : []).filter((line) => !linePrices(line));

const ownPriceSum = (state: PriceState): number => {
  const member = isMember(state.user.usertype);
  return sumLines(cartOf(state), (p) => (member ? p.member : p.guest));
};

/** The difference the member prices save against the guest prices, unrounded (0 for a guest). */
const memberDifference = (state: PriceState): number =>
  sumLines(cartOf(state), (p) => p.guest) - ownPriceSum(state);

/**
 * Whether the cart is charged at member prices: a member with a profile whose bonus voucher
 * covers the whole member difference (equal is enough). The saving shown and every total
 * charged ask this one question.
 */
export function memberPricesApplyOf(state: PriceState): boolean {
  if (!isMember(state.user.usertype) || !state.user.userinfo) return false;
  const bonus = readBonusVoucher(state.user.userinfo);
  return bonus !== undefined && bonus >= roundMoney(memberDifference(state));
}

/** Goods total at the customer's own prices (member prices for a member), rounded. */
export const calcProductTotalOf = (state: PriceState): number => roundMoney(ownPriceSum(state));

/** Member prices against guest prices, rounded; 0 for a guest. */
export const calcSpTotalOf = (state: PriceState): number => roundMoney(memberDifference(state));

/** What the customer saves against the list prices at the prices actually charged, rounded. */
export function YourSavedTotalOf(state: PriceState): number {
  const member = memberPricesApplyOf(state);
  const cart = cartOf(state);
  const paid = sumLines(cart, (p) => (member ? p.member : p.guest));
  const list = sumLines(cart, (p) => p.list);
  return roundMoney(list - paid);
}

/** The figures of an invoice that its totals are worked out from. */
type InvoiceFigures = Pick<Invoice, 'product_total'>;
type ChargedFigures = Pick<Invoice, 'product_total' | 'delivery_charge' | 'coupon_discount'>;

/**
 * The invoice's sub total: its goods total, plus the member difference when the member prices
 * do not apply (which is the goods total at guest prices). Not rounded. Throws without a profile,
 * so the invoice builder yields no invoice.
 */
export function orderTotalOf(state: PriceState, invoice: InvoiceFigures): number {
  if (!state.user.userinfo) throw new Error('no profile in the store');
  if (memberPricesApplyOf(state)) return invoice.product_total;
  return invoice.product_total + calcSpTotalOf(state);
}

/** The invoice's order total: sub total plus delivery charge minus coupon. Not rounded. */
export const walletCheckOrderTotalOf = (state: PriceState, invoice: ChargedFigures): number =>
  orderTotalOf(state, invoice) + invoice.delivery_charge - invoice.coupon_discount;

export const calcProductTotal = (): number => calcProductTotalOf(getState());
export const calcSpTotal = (): number => calcSpTotalOf(getState());
export const YourSavedTotal = (): number => YourSavedTotalOf(getState());
export const orderTotal = (invoice: InvoiceFigures): number => orderTotalOf(getState(), invoice);
export const walletCheckOrderTotal = (invoice: ChargedFigures): number =>
  walletCheckOrderTotalOf(getState(), invoice);
/** Whether the store's cart is charged at member prices right now. */
export const memberPricesApply = (): boolean => memberPricesApplyOf(getState());
