import { Isstring, IsNumber, asText } from '@/config/guards';
import { currency } from '@/config/constants';
import { isMember } from '@/config/userType';
import { money2, moneyOr, readMoney, roundMoney, truncMoney } from '@/money/money';

/** The fixed share of a withdrawal kept back as tax. */
export const WITHDRAWAL_DEDUCTION = 0.05;

type Row = Record<string, unknown>;

/** A server field counts when it is not missing, null, false, 0 or the empty text. */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The first field when it counts, else the second. */
const orElse = (first: unknown, second: unknown): unknown => (present(first) ? first : second);

/** The user wallet is type 1 (number or text); every other value is the shopping wallet. */
export const isUserWallet = (type: unknown): boolean => Number(type) === 1;

/** What one wallet history row shows for the wallet on screen. */
export type WalletRow = {
  order_id: unknown;
  IsRef: unknown;
  date: unknown;
  time: unknown;
  added_amount: unknown;
  remove_amount: unknown;
  /** A referral entry: counted but never drawn. */
  Istrue: boolean;
};

export function walletRowOf(record: Row, type: unknown): WalletRow {
  const user = isUserWallet(type);
  return {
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

/**
 * Whether an amount line shows. A zero written as 0 or "0" is a column the transaction did not
 * use; "0.00" is a figure the server wrote and shows as such.
 */
export const amountShown = (value: unknown): boolean => present(value) && value !== '0';

/** A row is drawn when it has an amount to show and is not a referral entry. */
export const rowDrawn = (row: Pick<WalletRow, 'added_amount' | 'remove_amount' | 'Istrue'>) =>
  !row.Istrue && (amountShown(row.added_amount) || amountShown(row.remove_amount));

const USER_FIELDS = ['add_wallet_amount', 'remove_wallet_amount', 'return_wallet_amount'];
const SHOPPING_FIELDS = [
  'add_shopping_wallet_amount',
  'remove_shopping_wallet_amount',
  'return_shopping_wallet_amount',
];

/** A shopping-wallet amount by its leading number, as the server's texts may carry units. */
const leading = (value: unknown): number =>
  typeof value === 'number' ? value : (readMoney(value) ?? NaN);

/**
 * How many positive amounts of this wallet the history holds (one record may count up to three
 * times). Without any the history shows as empty although the reply had records. A list that
 * cannot be read counts 0.
 */
export function relevantRowCount(type: unknown, list: unknown): number {
  if (!Array.isArray(list)) return 0;
  const kind = Number(type);
  if (kind !== 1 && kind !== 2) return 0;
  try {
    let count = 0;
    for (const record of list as Row[]) {
      for (const field of kind === 1 ? USER_FIELDS : SHOPPING_FIELDS) {
        const value = kind === 1 ? Number(record[field]) : leading(record[field]);
        if (value > 0) count += 1;
      }
    }
    return count;
  } catch {
    return 0;
  }
}

/** Whether a member's shopping wallet has reached the store's minimum for a withdrawal. */
export function canWithdraw(usertype: unknown, minimum: unknown, balance: unknown): boolean {
  const min = IsNumber(minimum);
  if (!isMember(usertype) || min === 0 || Number.isNaN(min)) return false;
  return IsNumber(balance) >= min;
}

export const minimumHint = (minimum: unknown): string =>
  `* Need Minimum ${currency} ${asText(minimum)} in shopping wallet to enable withdraw option with TDM 5%`;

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
export function checkAmount(text: string, balance: unknown): AmountCheck {
  const held = leading(typeof balance === 'number' ? String(balance) : balance);
  const wanted = readMoney(text) ?? NaN;
  if (Number.isNaN(held) || Number.isNaN(wanted)) return { verdict: 'none', amount: 0 };
  if (held < wanted) return { verdict: 'over', amount: 0 };
  return { verdict: 'within', amount: wanted };
}

/** The minimum as a plain number; a text that is not wholly a number is no minimum (NaN). */
export const wholeMinimum = (minimum: unknown): number =>
  typeof minimum === 'number'
    ? minimum
    : typeof minimum === 'string' && minimum.trim() !== ''
      ? Number(minimum)
      : NaN;

/** "Procced" waits until the amount reaches the minimum; a minimum that is no number never holds it back. */
export const belowMinimum = (amount: number, minimum: unknown): boolean =>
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
export function balanceText(value: unknown): string {
  const floored = floorPaise(moneyOr(value));
  return floored === 0 ? '0' : money2(floored);
}

/** The minimum named in the refusal: its leading number, as the withdraw button reads it. */
export const minimumRefusal = (minimum: unknown): string =>
  `Kindly withdraw minimum Rs.${Isstring(IsNumber(minimum), 'minimum')}`;

/** The server's text of a reply: the body's message, or the message inside a failure's body. */
export function replyMessage(res: unknown): string | undefined {
  if (typeof res !== 'object' || res === null) return undefined;
  const own = (res as Row).message;
  if (typeof own === 'string' && own.trim() !== '') return own;
  const body = (res as Row).data;
  if (typeof body === 'object' && body !== null) {
    const inner = (body as Row).message;
    if (typeof inner === 'string' && inner.trim() !== '') return inner;
  }
  return undefined;
}

/** A stable list key: the record's id when it has one, else its place. */
export function rowKey(record: unknown, index: number): string {
  const id = typeof record === 'object' && record !== null ? (record as Row).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `id-${id}` : `at-${index}`;
}
