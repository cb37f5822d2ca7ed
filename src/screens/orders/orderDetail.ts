import { money2, readMoney, roundMoney } from '@/money/money';
import type { Id } from '@/services/replyFields';
import type { Amount, OrderDetail, OrderedLine } from '@/store/types';

/** Pure rules of the order detail: its step list, its invoice rows and its amount texts. */

/** A status compared as a number; a numeric text counts as its number. */
export const statusOf = (value: Id | undefined): number => readMoney(value) ?? NaN;

/** "₹ " and an amount as the server sent it. */
export const asSent = (amount: Amount | undefined): string => `₹ ${amount?.text ?? '0'}`;

/** An amount's number; an absent amount counts as 0. */
const valueOf = (amount: Amount | undefined): number => amount?.value ?? 0;

/** "₹ " and an amount the app worked out, always with two decimals. */
export const worked = (value: number): string => `₹ ${money2(roundMoney(value))}`;

export type StepKey =
  'pending' | 'placed' | 'cancelled' | 'accepted' | 'prepared' | 'out' | 'delivered';
export type Step = {
  key: StepKey;
  text: string;
  done: boolean;
  picture: 'fail' | 'is_accepted' | 'is_restaurant' | 'is_out' | 'is_delivered';
};

/** The steps shown for a status, in order; "Pending" and "Cancelled" only for their status. */
export function orderSteps(status: Id | undefined): Step[] {
  const s = statusOf(status);
  const steps: (Step | null)[] = [
    s === 2 ? { key: 'pending', text: 'Order Pending', done: false, picture: 'fail' } : null,
    { key: 'placed', text: 'Order Placed', done: s !== 2, picture: 'is_accepted' },
    s === 1 ? { key: 'cancelled', text: 'Order Cancelled', done: false, picture: 'fail' } : null,
    { key: 'accepted', text: 'Order Accepted', done: s >= 4, picture: 'is_accepted' },
    { key: 'prepared', text: 'Order Prepared', done: s >= 5, picture: 'is_restaurant' },
    { key: 'out', text: 'Order Out For Deliver', done: s >= 6, picture: 'is_out' },
    {
      key: 'delivered',
      text: 'Order Delivered Successfully !',
      done: s >= 7,
      picture: 'is_delivered',
    },
  ];
  return steps.filter((step): step is Step => step !== null);
}

/** Pending and placed orders may still be cancelled. */
export const cancellable = (status: Id | undefined): boolean => {
  const s = statusOf(status);
  return s <= 3 && s !== 1;
};

export type InvoiceRow = {
  label: string;
  amount: string;
  tone: 'plain' | 'total' | 'green' | 'orange' | 'blue';
};

export type OrderAmounts = Pick<
  OrderDetail,
  | 'total_amount'
  | 'delivery_charge'
  | 'tax_amount'
  | 'tip_amount'
  | 'packing_charge'
  | 'wallet_amount'
  | 'shopping_wallet_amount'
  | 'coupon_amount'
>;

/** The invoice rows of an order, each only when its amount is above 0 (the total always). */
export function invoiceRows(order: OrderAmounts): InvoiceRow[] {
  const T = valueOf(order.total_amount);
  const D = valueOf(order.delivery_charge);
  const X = valueOf(order.tax_amount);
  const W = valueOf(order.wallet_amount);
  const S = valueOf(order.shopping_wallet_amount);
  const C = valueOf(order.coupon_amount);
  const rows: (InvoiceRow | false)[] = [
    roundMoney(T - D - X) > 0 && { label: 'Sub Total ', amount: worked(T - D - X), tone: 'plain' },
    D > 0 && { label: 'Delivery Charge', amount: asSent(order.delivery_charge), tone: 'plain' },
    valueOf(order.packing_charge) > 0 && {
      label: 'Packing fee',
      amount: asSent(order.packing_charge),
      tone: 'plain',
    },
    valueOf(order.tip_amount) > 0 && {
      label: 'Delivery Tip',
      amount: asSent(order.tip_amount),
      tone: 'plain',
    },
    X > 0 && { label: 'Tax', amount: asSent(order.tax_amount), tone: 'plain' },
    { label: 'Total', amount: asSent(order.total_amount), tone: 'total' },
    W > 0 && {
      label: 'Wallet Amount used',
      amount: `- ${asSent(order.wallet_amount)}`,
      tone: 'green',
    },
    S > 0 && {
      label: 'Shopping walllet Amount used',
      amount: `- ${asSent(order.shopping_wallet_amount)}`,
      tone: 'green',
    },
    C > 0 && {
      label: 'Coupon Discount',
      amount: `- ${asSent(order.coupon_amount)}`,
      tone: 'orange',
    },
    roundMoney(T - W - S - C) > 0 && {
      label: 'Razory Pay',
      amount: ` ${worked(T - W - S - C)}`,
      tone: 'blue',
    },
  ];
  return rows.filter((row): row is InvoiceRow => row !== false);
}

/** The cancel dialog's list of names: "1) Milk2) Bread". */
export function lineNames(lines: OrderedLine[] | undefined): string {
  if (!lines) return 'selected product details loading';
  return lines.map((line, index) => `${index + 1}) ${line.product_name ?? ''}`).join('');
}
