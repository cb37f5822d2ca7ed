import { asText } from '@/config/guards';
import { money2, moneyOr, readMoney, roundMoney } from '@/money/money';

/** Pure rules of the order detail: its step list, its invoice rows and its amount texts. */

/** A reply field counts when it is not absent, null, false, 0 or the empty text. */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A status compared as a number; a numeric text counts as its number. */
export const statusOf = (value: unknown): number => readMoney(value) ?? NaN;

/** "₹ " and an amount as the server sent it. */
export const asSent = (value: unknown): string => `₹ ${asText(value, '0')}`;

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
export function orderSteps(status: unknown): Step[] {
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
export const cancellable = (status: unknown): boolean => {
  const s = statusOf(status);
  return s <= 3 && s !== 1;
};

export type InvoiceRow = {
  label: string;
  amount: string;
  tone: 'plain' | 'total' | 'green' | 'orange' | 'blue';
};

export type OrderAmounts = {
  total_amount?: unknown;
  delivery_charge?: unknown;
  tax_amount?: unknown;
  tip_amount?: unknown;
  packing_charge?: unknown;
  wallet_amount?: unknown;
  shopping_wallet_amount?: unknown;
  coupon_amount?: unknown;
};

/** The invoice rows of an order, each only when its amount is above 0 (the total always). */
export function invoiceRows(order: OrderAmounts): InvoiceRow[] {
  const T = moneyOr(order.total_amount);
  const D = moneyOr(order.delivery_charge);
  const X = moneyOr(order.tax_amount);
  const W = moneyOr(order.wallet_amount);
  const S = moneyOr(order.shopping_wallet_amount);
  const C = moneyOr(order.coupon_amount);
  const rows: (InvoiceRow | false)[] = [
    roundMoney(T - D - X) > 0 && { label: 'Sub Total ', amount: worked(T - D - X), tone: 'plain' },
    D > 0 && { label: 'Delivery Charge', amount: asSent(order.delivery_charge), tone: 'plain' },
    moneyOr(order.packing_charge) > 0 && {
      label: 'Packing fee',
      amount: asSent(order.packing_charge),
      tone: 'plain',
    },
    moneyOr(order.tip_amount) > 0 && {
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
export function lineNames(lines: unknown): string {
  if (!Array.isArray(lines)) return 'selected product details loading';
  return lines
    .map((line, index) => {
      const name = (line as { product_name?: unknown } | null)?.product_name;
      return `${index + 1}) ${typeof name === 'string' ? name : ''}`;
    })
    .join('');
}
