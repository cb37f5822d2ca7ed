import { money2 } from '@/money/money';
import type { Amount } from '@/store/types';

/**
 * A refund source counts when the store wrote a figure there: any text, even "0" (the reader
 * already leaves out the number 0, null and the empty text).
 */
export const refundSourceShown = (amount: Amount | undefined): amount is Amount =>
  amount !== undefined;

/** What went back in all, with two decimals; a source that is no amount adds nothing. */
export const refundTotal = (...amounts: (Amount | undefined)[]): string =>
  money2(amounts.reduce((sum, amount) => sum + (amount?.value ?? 0), 0));
