import { money2, roundMoney } from '@/money/money';
import type { WalletAmount } from '@/money/orderRecords';

/**
 * What "OK" on a wallet's amount row does with the typed text: the amount the screen takes
 * from that wallet, the text the field shows next, and the toast.
 */
export type WalletEntryResult = {
  /** undefined: the amount and the field stay as they were. */
  amount?: number;
  text?: string;
  toast: { kind: 'error' | 'info'; text: string };
};

const refused = (text: string): WalletEntryResult => ({
  amount: 0,
  text: '0',
  toast: { kind: 'error', text },
});
const untouched = (text: string): WalletEntryResult => ({ toast: { kind: 'error', text } });

/** Plain digits with at most one point: no sign, no exponent, no blanks, no hex. */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Checks one entry against the wallet's balance and the order total. A negative amount, an
 * exponent or anything else that is not a plain decimal is refused, so an entry can never raise
 * the amount to pay or take more than the wallet holds. A refused entry takes 0.
 */
export function checkWalletEntry(
  text: string,
  balance: number,
  total: number | undefined,
): WalletEntryResult {
  const t = text;
  if ((t.startsWith('0') && t.length > 1) || t.includes(',')) {
    return refused('Invalid Number Usage');
  }
  if (t !== '' && t !== '0' && !PLAIN_DECIMAL.test(t)) return refused('Invalid amount try again');
  const x = Number(t);
  if (t !== '' && x > balance) return refused('Given Prize Is Higher Than Your Balance');
  if (t === '0' && balance === 0) return untouched('Add Some Amount To Your Wallet To Proceed');
  if (t === '0' || t === '') return untouched('Enter Amount To Procced');
  if (total === undefined || !(x > 0)) return refused('Invalid amount try again');
  if (x <= total) {
    return {
      amount: roundMoney(x),
      text: money2(x),
      toast: { kind: 'info', text: `₹ ${t} Added` },
    };
  }
  // More than the order needs: take the whole total and no more.
  const whole = money2(total);
  return { amount: total, text: whole, toast: { kind: 'info', text: `₹ ${whole} Added` } };
}

/** The text the amount field starts with: the total when the wallet holds more, else the balance. */
export function startingEntry(balance: number | undefined, total: number | undefined): string {
  if (balance === undefined || total === undefined) return '0';
  return money2(Math.max(0, total < balance ? total : balance));
}

const taken = (amount: WalletAmount): number => amount ?? 0;

/**
 * What is left in the wallet once the amount is taken; never below 0. A fresh balance can already
 * lack an amount the screen still holds (the store took it for an order whose answer was lost).
 */
export const balanceLeft = (balance: number, amount: WalletAmount): number =>
  Math.max(0, roundMoney(balance - taken(amount)));

/** The amount left to pay: the invoice's total less both wallet amounts. */
export const amountToPay = (
  orderTotal: number,
  walletAmount: WalletAmount,
  shoppingAmount: WalletAmount,
): number => roundMoney(orderTotal - taken(walletAmount) - taken(shoppingAmount));
