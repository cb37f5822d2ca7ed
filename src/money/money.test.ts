/*
 * Pins down how amounts are read, rounded, cut and written, mostly as tables of inputs with their
 * results. The helpers are called directly and hold no state, so the cases can stand in any order.
 */
import { moneyOr, money2, readMoney, roundMoney, rupees, truncMoney } from '@/money/money';

describe('money', () => {
  it.each<[unknown, number | undefined]>([
    [120, 120],
    ['120', 120],
    [' 99.50 ', 99.5],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['12abc', 12],
    ['12.50 kg', 12.5],
    ['-4', -4],
    ['abc', undefined],
    ['.', undefined],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
  ])('reads %p as %p', (value, expected) => {
    // toBe keeps undefined apart from NaN and 0, so a missing amount cannot pass as either.
    expect(readMoney(value)).toBe(expected);
  });

  it('falls back when there is no amount', () => {
    expect(moneyOr('x')).toBe(0);
    expect(moneyOr(undefined, 40)).toBe(40);
    expect(moneyOr('40', 0)).toBe(40);
  });

  it.each([
    [102.5 * 0.05, 5.13, '5.13'],
    [102.5 - 5.125, 97.38, '97.38'],
    [240, 240, '240.00'],
    [0.1 + 0.2, 0.3, '0.30'],
    [-5.125, -5.13, '-5.13'],
  ])('rounds %p to %p and writes %p', (value, rounded, text) => {
    expect(roundMoney(value)).toBe(rounded);
    expect(money2(value)).toBe(text);
  });

  // 99.999 tells cutting from rounding: toFixed(6) gives "99.999000", whose first two decimals
  // leave 99.99, where roundMoney would give 100.
  it.each([
    [150.679, 150.67],
    [150.6, 150.6],
    [0.29, 0.29],
    [99.999, 99.99],
    [620, 620],
    [-5.129, -5.12],
    [NaN, 0],
  ])('cuts the balance %p to %p', (value, cut) => {
    expect(truncMoney(value)).toBe(cut);
  });

  it('writes rupees with the sign and a blank', () => {
    expect(rupees(240)).toBe('₹ 240.00');
  });
});
