import { money2, moneyOr } from '@/money/money';

/** A refund source counts when it holds a non-empty text (even "0") or a non-zero number. */
export const refundSourceShown = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** What went back in all, with two decimals; a source that is no amount adds nothing. */
export const refundTotal = (...amounts: unknown[]): string =>
  money2(amounts.reduce<number>((sum, amount) => sum + moneyOr(amount), 0));
