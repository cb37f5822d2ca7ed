import { currency } from '@/config/constants';
import { isMember } from '@/config/userType';
import { money2, moneyOr, readMoney, roundMoney, truncMoney } from '@/money/money';
import type { Id } from '@/services/replyFields';
import type { Amount, ReferralTransaction, WalletTransaction } from '@/store/types';

/** The fixed share of a withdrawal kept back as tax. */
export const WITHDRAWAL_DEDUCTION = 0.05;

/**
 * A transaction field counts when it holds something. The reply's reader already drops the
 * number 0, null and the empty text of an amount column; a text counts when it is not empty.
 */
export const present = (value: string | Amount | undefined): boolean =>
  typeof value === 'string' ? value !== '' : value !== undefined && value.text !== '';

/** The first field when it counts, else the second. */
const orElse = <T extends string | Amount>(first: T | undefined, second: T | undefined) =>
  present(first) ? first : second;

/** The user wallet is type 1 (number or text); every other value is the shopping wallet. */
export const isUserWallet = (type: number | string | undefined): boolean => Number(type) === 1;

/** What one wallet history row shows for the wallet on screen. */
export type WalletRow = {
  /** The record's id, when it has one. */
  id: Id | undefined;
  order_id?: string;
  IsRef?: string;
  date?: string;
  time?: string;
  added_amount?: Amount;
  remove_amount?: Amount;
  /** A referral entry: counted but never drawn. */
  Istrue: boolean;
};

export function walletRowOf(
  record: WalletTransaction,
  type: number | string | undefined,
): WalletRow {
  const user = isUserWallet(type);
  return {
    id: record.id,
    order_id: record.order_string,
    IsRef: record.message,
    date: orElse(record.purchase_date, record.refund_date),
    time: orElse(record.purchase_time, record.refund_time),
    added_amount: user
      ? orElse(record.add_wallet_amount, record.return_wallet_amount)
      : orElse(record.add_shopping_wallet_amount, record.return_shopping_wallet_amount),
    remove_amount: user ? record.remove_wallet_amount : record.remove_shopping_wallet_amount,
    Istrue: Number(record.is_reference) === 1,
  };
}

/** A referral reward as a wallet row: what it was for, when, and the amounts; never hidden. */
export const referralRowOf = (record: ReferralTransaction): WalletRow => ({
  id: record.id,
  order_id: record.message,
  IsRef: record.IsRef,
  date: record.date,
  time: record.time,
  remove_amount: record.remove_amount,
  added_amount: record.amount,
  Istrue: false,
});

/**
 * Whether an amount line shows. A zero written as 0 or "0" is a column the transaction did not
 * use; "0.00" is a figure the server wrote and shows as such.
 */
export const amountShown = (amount: Amount | undefined): boolean =>
  present(amount) && amount?.text !== '0';

/** A row is drawn when it has an amount to show and is not a referral entry. */
export const rowDrawn = (row: Pick<WalletRow, 'added_amount' | 'remove_amount' | 'Istrue'>) =>
  !row.Istrue && (amountShown(row.added_amount) || amountShown(row.remove_amount));

const USER_FIELDS = ['add_wallet_amount', 'remove_wallet_amount', 'return_wallet_amount'] as const;
const SHOPPING_FIELDS = [
  'add_shopping_wallet_amount',
  'remove_shopping_wallet_amount',
  'return_shopping_wallet_amount',
] as const;

/**
 * How many positive amounts of this wallet the history holds (one record may count up to three
 * times). Without any the history shows as empty although the reply had records. The user
 * wallet reads each amount whole, the shopping wallet by its leading number, as the server's
 * texts may carry units.
 */
export function relevantRowCount(
  type: number | string | undefined,
  list: readonly WalletTransaction[],
): number {
  const kind = Number(type);
  if (kind !== 1 && kind !== 2) return 0;
  let count = 0;
  for (const record of list) {
    for (const field of kind === 1 ? USER_FIELDS : SHOPPING_FIELDS) {
      const amount = record[field];
      if (amount === undefined) continue;
      const value = kind === 1 ? Number(amount.text) : (amount.value ?? NaN);
      if (value > 0) count += 1;
    }
  }
  return count;
}

/**
 * Whether a member's shopping wallet has reached the store's minimum for a withdrawal; both
 * figures by their leading numbers. A minimum of 0, or none, never offers it.
 */
export function canWithdraw(
  usertype: string | null | undefined,
  minimum: number | undefined,
  balance: number | undefined,
): boolean {
  if (!isMember(usertype) || minimum === undefined || minimum === 0) return false;
  return (balance ?? 0) >= minimum;
}

export const minimumHint = (minimum: Amount | undefined): string =>
  `* Need Minimum ${currency} ${minimum?.text ?? ''} in shopping wallet to enable withdraw option with TDM 5%`;

/**
 * What a typed amount may hold: digits and one decimal point with at most two digits after it.
 * Everything else the keyboard lets through is dropped.
 */
export function amountText(typed: string): string {
  const [whole = '', ...rest] = typed.replace(/[^\d.]/g, '').split('.');
  return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
}

export type AmountCheck = { verdict: 'over' | 'within' | 'none'; amount: number };

/** Compares a typed amount with the shopping-wallet balance, both by their leading numbers. */
export function checkAmount(text: string, balance: number | undefined): AmountCheck {
  const wanted = readMoney(text);
  if (balance === undefined || wanted === undefined) return { verdict: 'none', amount: 0 };
  if (balance < wanted) return { verdict: 'over', amount: 0 };
  return { verdict: 'within', amount: wanted };
}

/** The minimum as a plain number; a text that is not wholly a number is no minimum (NaN). */
export const wholeMinimum = (minimum: Amount | undefined): number =>
  minimum !== undefined && minimum.text.trim() !== '' ? Number(minimum.text) : NaN;

/** "Procced" waits until the amount reaches the minimum; a minimum that is no number never holds it back. */
export const belowMinimum = (amount: number, minimum: Amount | undefined): boolean =>
  amount < wholeMinimum(minimum);

/** The withdrawal request as sent: the amount, the deduction and the amount paid out. */
export type WithdrawalRequest = { amount: string; tdsamount: string; deducation_amount: string };

export function withdrawalRequest(amount: number): WithdrawalRequest {
  const deduction = amount * WITHDRAWAL_DEDUCTION;
  return {
    amount: money2(amount),
    tdsamount: money2(deduction),
    deducation_amount: money2(amount - deduction),
  };
}

/**
 * A balance floored to whole paise, so never more than the customer holds: 150.679 is 150.67,
 * 150.9999999 is 150.99 and an overdrawn -5.671 is -5.68.
 */
export function floorPaise(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const cut = truncMoney(value);
  // The cut works from six decimals, so a value just under a paisa may come out above it.
  return value < cut ? roundMoney(cut - 0.01) : cut;
}

/** A balance on screen, floored to whole paise. No balance, or none at all, is a plain 0. */
export function balanceText(value: number | undefined): string {
  const floored = floorPaise(moneyOr(value));
  return floored === 0 ? '0' : money2(floored);
}

/** The minimum named in the refusal: its leading number, as the withdraw button reads it. */
export const minimumRefusal = (minimum: Amount | undefined): string =>
  `Kindly withdraw minimum Rs.${minimum?.value ?? 0}`;

/** A list key: the record's id, or its position for a record that came without one. */
export const rowKey = (record: { id?: Id }, index: number): string =>
  record.id === undefined ? `#${index}` : `id-${record.id}`;
