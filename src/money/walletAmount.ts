import { money2, moneyOr, readMoney, roundMoney } from '@/money/money';
import type { WalletAmount } from '@/money/orderRecords';

/**
 * What "OK" on a wallet's amount row does with the typed text: the amount the screen takes
 * from that wallet, the text the field shows next, and the toast.
 */
export type WalletEntryResult = {
  /** undefined: the amount and the field stay as they were. */
  amount?: WalletAmount;
  text?: string;
  toast: { kind: 'error' | 'info'; text: string };
};

const refused = (text: string): WalletEntryResult => ({
  amount: '0',
  text: '0',
  toast: { kind: 'error', text },
});
const untouched = (text: string): WalletEntryResult => ({ toast: { kind: 'error', text } });

/** Plain digits with at most one point: no sign, no exponent, no blanks, no hex. */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Checks one entry against the wallet's balance and the order total. A negative amount, an
 * exponent or anything else that is not a plain decimal is refused, so an entry can never raise
 * the amount to pay or take more than the wallet holds.
 */
export function checkWalletEntry(
  text: string,
  balance: unknown,
  total: unknown,
): WalletEntryResult {
  const t = text;
  const held = moneyOr(balance);
  const orderTotal = readMoney(total);
  if ((t.startsWith('0') && t.length > 1) || t.includes(',')) {
    return refused('Invalid Number Usage');
  }
  if (t !== '' && t !== '0' && !PLAIN_DECIMAL.test(t)) return refused('Invalid amount try again');
  const x = Number(t);
  if (t !== '' && x > held) return refused('Given Prize Is Higher Than Your Balance');
  if (t === '0' && held === 0) return untouched('Add Some Amount To Your Wallet To Proceed');
  if (t === '0' || t === '') return untouched('Enter Amount To Procced');
  if (orderTotal === undefined || !(x > 0)) return refused('Invalid amount try again');
  if (x < orderTotal || x === orderTotal) {
    const taken = money2(x);
    return { amount: taken, text: taken, toast: { kind: 'info', text: `₹ ${t} Added` } };
  }
  // More than the order needs: take the whole total and no more.
  const whole = money2(orderTotal);
  return { amount: orderTotal, text: whole, toast: { kind: 'info', text: `₹ ${whole} Added` } };
}

/** The text the amount field starts with: the total when the wallet holds more, else the balance. */
export function startingEntry(balance: unknown, total: unknown): string {
  const held = readMoney(balance);
  const orderTotal = readMoney(total);
  if (held === undefined || orderTotal === undefined) return '0';
  return money2(orderTotal < held ? orderTotal : held);
}

/** What is left in the wallet once the amount is taken, with two decimals. */
export function balanceLeft(balance: unknown, taken: WalletAmount): string {
  return money2(roundMoney(moneyOr(balance) - moneyOr(taken)));
}

/** The amount left to pay: the invoice's total less both wallet amounts, with two decimals. */
export function amountToPay(
  orderTotal: unknown,
  walletAmount: WalletAmount,
  shoppingAmount: WalletAmount,
): string {
  return money2(roundMoney(moneyOr(orderTotal) - moneyOr(walletAmount) - moneyOr(shoppingAmount)));
}
