/*
 * Checks the cart amounts on carts whose totals can be worked out by hand. Most tests build a bare
 * state object from raw price rows and hand it to the `…Of` variants, so one state yields the
 * goods total, the member difference and the saving, and the three figures must agree with each
 * other. The invoice tests add the rule that a missing profile stops the sum. The last test
 * instead dispatches to the real store and calls the variants without arguments, so there the
 * order of dispatches and reads matters.
 */
import { saveuserInfo, saveuserType, updateCart } from '@/store/actions';
import { stateStore } from '@/store/store';
import { amountOf } from '@/services/replyFields';
import { profileFrom } from '@/services/testing/records';
import type { CartItem, Invoice, StoreState, UserInfo } from '@/store/types';

import {
  calcProductTotal,
  calcProductTotalOf,
  calcSpTotal,
  calcSpTotalOf,
  orderTotal,
  orderTotalOf,
  readBonusVoucher,
  unpricedLines,
  walletCheckOrderTotal,
  walletCheckOrderTotalOf,
  YourSavedTotal,
  YourSavedTotalOf,
} from '@/money/priceFormulas';

/**
 * The fields are `unknown` because the rows feed in raw values, such as text with a tail or
 * `undefined`, to exercise the reading as well as the sums.
 */
type Prices = { q: unknown; pp: unknown; sp: unknown; mrp?: unknown };

/**
 * Prices go through `amountOf` here, while the quantity stays raw because `linePrices` reads it
 * itself with `readMoney`. `n` becomes the product id, which lets a test tell which lines were
 * reported.
 */
const line = ({ q, pp, sp, mrp }: Prices, n = 1): CartItem =>
  ({
    uuid: `${n}+${n}-0`,
    product_id: n,
    product_name: `p${n}`,
    image: '',
    Sp_price: amountOf(sp),
    Pp_price: amountOf(pp),
    mrp_price: amountOf(mrp),
    variations: { product_price_id: n } as CartItem['variations'],
    product_color_var: null,
    selected_variation: null,
    selected_addons: [],
    addons: [],
    isCombo: false,
    quantity: q as number,
  }) as CartItem;

/**
 * Product ids follow the position in the cart, starting at 1. Without `info` the profile is null,
 * so member prices never apply to the saving, though the goods total still uses them for a member.
 */
const state = (
  lines: Prices[],
  usertype: string | null,
  info: UserInfo | null = null,
): Pick<StoreState, 'app' | 'user'> =>
  ({
    app: { cart: lines.map((l, i) => line(l, i + 1)) },
    user: { usertype, userinfo: info },
  }) as unknown as StoreState;

/**
 * The word 'absent' leaves the bonus key out of the raw profile. That differs from null, which
 * reads as a balance of 0.
 */
const profile = (bonus?: unknown): UserInfo =>
  profileFrom(bonus === 'absent' ? { user_id: 7 } : { user_id: 7, user_bonus_amount: bonus });

const invoice = (
  product_total: number,
  delivery_charge = 0,
  coupon_discount = 0,
): Pick<Invoice, 'product_total' | 'delivery_charge' | 'coupon_discount'> => ({
  product_total,
  delivery_charge,
  coupon_discount,
});

// One member line: 2 × member 90 / guest 100 / list 120. Member difference 20.
const memberLine: Prices[] = [{ q: 2, pp: 90, sp: 100, mrp: 120 }];

// For the member line, goods are 2 × 90 = 180 and the difference is 200 - 180 = 20. The saving is
// 240 - 180 = 60 when the bonus covers those 20, and 240 - 200 = 40 when it does not.
describe('price formulas', () => {
  // [case, cart, user type, profile, goods total, member difference, saving, sub total of 180]
  it.each<[string, Prices[], string | null, UserInfo | null, number, number, number]>([
    ['empty cart, guest', [], '2', null, 0, 0, 0],
    [
      'guest, numeric text price',
      [
        { q: 2, pp: 90, sp: '100', mrp: 120 },
        { q: 1, pp: 45, sp: 49.5, mrp: 60 },
      ],
      '2',
      null,
      249.5,
      0,
      // list 240 + 60 against guest 200 + 49.5
      50.5,
    ],
    ['member, bonus covers exactly', memberLine, '1', profile(20), 180, 20, 60],
    ['member, bonus one paisa short', memberLine, '1', profile(19.99), 180, 20, 40],
    ['member, bonus as text', memberLine, '1', profile('20'), 180, 20, 60],
    ['member, bonus as padded text', memberLine, '1', profile(' 20 '), 180, 20, 60],
    ['member, bonus text not a number', memberLine, '1', profile('20abc'), 180, 20, 40],
    ['member, bonus empty text', memberLine, '1', profile(''), 180, 20, 40],
    ['member, bonus null', memberLine, '1', profile(null), 180, 20, 40],
    ['member, bonus absent', memberLine, '1', profile('absent'), 180, 20, 40],
    ['member user type as number', memberLine, 1 as unknown as string, profile(20), 180, 20, 60],
    ['member without a profile', memberLine, '1', null, 180, 20, 40],
    // A guest is never measured at member prices, whatever bonus the profile carries.
    ['guest with a bonus', memberLine, '2', profile(100), 200, 0, 40],
    ['no user type', memberLine, null, profile(100), 200, 0, 40],
    [
      'quantity and price as text with a tail',
      [{ q: '3', pp: '19.99 Rs', sp: 25, mrp: 30 }],
      '1',
      profile(100),
      59.97,
      15.03,
      30.03,
    ],
  ])('%s', (_name, lines, usertype, info, goods, difference, saving) => {
    // The goods total follows the user type alone: a member with a bonus of 19.99 still gets 180
    // here, and only the saving changes.
    const s = state(lines, usertype, info);
    expect(calcProductTotalOf(s)).toBe(goods);
    expect(calcSpTotalOf(s)).toBe(difference);
    // In the row with text tails, the bonus of 100 covers 75 - 59.97 = 15.03, so the saving is 90
    // - 59.97 = 30.03.
    expect(YourSavedTotalOf(s)).toBe(saving);
  });

  // A bonus that falls short adds the difference back: 180 + 20 = 200, then 200 + 40 - 15 = 225.
  it.each<[string, unknown, number, number]>([
    // [bonus, sub total of an invoice of 180, order total with delivery 40 and coupon 15]
    ['bonus 20 covers the difference', 20, 180, 205],
    ['bonus "20" as text', '20', 180, 205],
    ['bonus 19.99 falls short', 19.99, 200, 225],
    ['bonus absent', 'absent', 200, 225],
    ['bonus null counts as 0', null, 200, 225],
  ])('invoice totals: %s', (_name, bonus, sub, total) => {
    const s = state(memberLine, '1', profile(bonus));
    expect(orderTotalOf(s, invoice(180))).toBe(sub);
    expect(walletCheckOrderTotalOf(s, invoice(180, 40, 15))).toBe(total);
  });

  // A guest's own prices are the guest prices, so the difference is 0 and nothing is added to the
  // invoice's goods total.
  it('gives the goods total as sub total for an empty cart and a guest', () => {
    // The profile has no bonus but must be there, since `orderTotalOf` throws without one.
    expect(orderTotalOf(state([], '2', profile('absent')), invoice(0))).toBe(0);
    expect(orderTotalOf(state([{ q: 1, pp: 9, sp: 10 }], '2', profile()), invoice(10))).toBe(10);
  });

  // The profile is checked before any pricing, and the order total throws through the sub total it
  // is built on. The saving has no such check and falls back to guest prices.
  it('refuses to total an invoice without a profile', () => {
    expect(() => orderTotalOf(state(memberLine, '1', null), invoice(180))).toThrow();
    expect(() => walletCheckOrderTotalOf(state(memberLine, '1', null), invoice(180))).toThrow();
  });

  // In the last row 1.004 + 1.004 = 2.008 gives 2.01, whereas rounding each line first would give
  // 2.00. The negative half comes from a member price above the guest price: 0.125 - 0.25 =
  // -0.125.
  it.each<[string, Prices[], string, number, number]>([
    // Rounded once at the end, the exact binary value to the nearest hundredth, half away from 0.
    ['0.125 goes up', [{ q: 1, pp: 0.125, sp: 0.125 }], '2', 0.13, 0],
    ['2.675 is stored below the half', [{ q: 1, pp: 2.675, sp: 2.675 }], '2', 2.67, 0],
    ['a negative half goes down', [{ q: 1, pp: 0.25, sp: 0.125 }], '1', 0.25, -0.13],
    [
      'no rounding between lines',
      [
        { q: 1, pp: 1.004, sp: 1.004 },
        { q: 1, pp: 1.004, sp: 1.004 },
      ],
      '2',
      2.01,
      0,
    ],
  ])('rounding: %s', (_name, lines, usertype, goods, difference) => {
    const s = state(lines, usertype);
    expect(calcProductTotalOf(s)).toBe(goods);
    expect(calcSpTotalOf(s)).toBe(difference);
  });

  it('leaves a line without a readable price out instead of turning totals into NaN', () => {
    // The second line fails on its prices and the third on its quantity. The second line's list
    // price of 50 is readable, yet it must not enter the saving either.
    const lines: Prices[] = [
      { q: 1, pp: 90, sp: 100, mrp: 120 },
      { q: 1, pp: undefined, sp: 'free', mrp: 50 },
      { q: 'two', pp: 5, sp: 5, mrp: 5 },
    ];
    const s = state(lines, '1', profile(50));
    expect(calcProductTotalOf(s)).toBe(90);
    expect(calcSpTotalOf(s)).toBe(10);
    // Only the first line counts: the bonus of 50 covers its difference of 10, so the saving is
    // 120 - 90 = 30.
    expect(YourSavedTotalOf(s)).toBe(30);
    expect(walletCheckOrderTotalOf(s, invoice(90, 40, 0))).toBe(130);
    expect(unpricedLines(s.app.cart).map((l) => l.product_id)).toEqual([2, 3]);
  });

  // 0 and `undefined` are not interchangeable: a balance of 0 still covers a difference of 0,
  // while an unreadable one covers nothing.
  it.each<[unknown, number | undefined]>([
    [20, 20],
    ['20', 20],
    [' 19.99 ', 19.99],
    ['', 0],
    [null, 0],
    ['20abc', undefined],
    ['absent', undefined],
  ])('reads the bonus voucher %p as %p', (bonus, expected) => {
    expect(readBonusVoucher(profile(bonus))).toBe(expected);
  });

  it('takes a profile that is not a record as having no bonus, rather than failing', () => {
    // A non-empty string is truthy, so it passes the check for a profile, but it has no bonus
    // property and the guest prices apply.
    const odd = 'no record available' as unknown as UserInfo;
    expect(readBonusVoucher(odd)).toBeUndefined();
    expect(YourSavedTotalOf(state(memberLine, '1', odd))).toBe(40);
  });

  it('reads the store at the moment it is called', () => {
    stateStore.dispatch(saveuserType('1'));
    stateStore.dispatch(saveuserInfo(profile(19.99)));
    stateStore.dispatch(updateCart([line(memberLine[0])]));
    expect([calcProductTotal(), calcSpTotal(), YourSavedTotal()]).toEqual([180, 20, 40]);
    expect(orderTotal(invoice(180))).toBe(200);
    // Only the profile changes here. The saving moving from 40 to 60 with the same cart shows that
    // no earlier result is kept.
    stateStore.dispatch(saveuserInfo(profile(20)));
    expect(YourSavedTotal()).toBe(60);
    expect(walletCheckOrderTotal(invoice(180, 40, 15))).toBe(205);
    stateStore.dispatch(updateCart([]));
    expect(calcProductTotal()).toBe(0);
  });
});
