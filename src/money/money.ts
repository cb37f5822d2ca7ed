import { currency } from '@/config/currency';

/** Money is in rupees, held as numbers. */

const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/i;

/**
 * The app's one reader of numbers from the server: a finite number as it is, a text by its
 * leading decimal number ("12.50 kg" is 12.5, " 40" is 40). Anything else (empty text, null,
 * words, NaN, Infinity, records) is no number at all.
 */
export function readMoney(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = LEADING_NUMBER.exec(value);
  const number = match ? Number(match[0]) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A number or text as a comparison with a number reads it: a text as a whole (blanks around
 * it allowed, an empty text 0), so "₹199" or "199 rupees" compares as no number and fails.
 */
export const comparedAsNumber = (value: number | string): number =>
  typeof value === 'number' ? value : Number(value);

/** An amount read as above, or `fallback` when there is none. */
export const moneyOr = (value: unknown, fallback = 0): number => readMoney(value) ?? fallback;

/**
 * The exact value taken to the nearest hundredth, an exact half going away from zero
 * (102.5 × 0.05 = 5.125 is 5.13). toFixed works on the exact binary value, which is what the
 * store means by "formatted with two decimals and read back".
 */
export const roundMoney = (value: number): number => Number(value.toFixed(2));

/**
 * A balance cut to whole paise toward zero, so that it never shows more than is held
 * (150.679 is 150.67). It works from the decimal text to step past binary noise (0.29 * 100).
 */
export function truncMoney(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [whole, fraction = ''] = Math.abs(value).toFixed(6).split('.');
  const cut = Number(`${whole}.${fraction.slice(0, 2)}`);
  return value < 0 && cut !== 0 ? -cut : cut;
}

/** Two digits after the point: "5.13", "240.00". */
export const money2 = (value: number): string => value.toFixed(2);

/** "₹ 240.00": the currency sign, a blank and the amount with two decimals. */
export const rupees = (value: number): string => `${currency} ${money2(value)}`;
