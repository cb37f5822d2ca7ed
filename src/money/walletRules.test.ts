/*
 * Pins the rules for withdrawing from the shopping wallet, for typing an amount and for showing
 * wallet history and balances. Raw figures first pass through the record builders, so a rule
 * receives an amount as the app would have read it, including one that could not be read. Several
 * cases turn on the difference between a number, the same number as text, and text with a unit.
 * The tests share no state and can run in any order.
 */
import {
  amountText,
  balanceText,
  belowMinimum,
  canWithdraw,
  checkAmount,
  minimumHint,
  minimumRefusal,
  relevantRowCount,
  rowDrawn,
  walletRowOf,
  withdrawalRequest,
} from '@/money/walletRules';
import { amountOf } from '@/services/replyFields';
import { appControlFrom, money, profileFrom, walletHistoryFrom } from '@/services/testing/records';

// Figures as the store sends them, read the way the app reads them.
const minimumOf = (raw: unknown) =>
  appControlFrom({ min_withdrawal_amount: raw }).min_withdrawal_amount;
/**
 * The result can be undefined for a figure that does not read, so callers take `?.value` from it.
 */
const balanceOf = (raw: unknown) =>
  profileFrom({ user_shopping_wallet_amount: raw }).user_shopping_wallet_amount;

describe('withdrawal request figures', () => {
  // The 5% and the remainder are each rounded on their own, so they need not add up to the amount:
  // 102.50 gives 5.125 and 97.375, sent as 5.13 and 97.38.
  it.each([
    [150, '150.00', '7.50', '142.50'],
    [102.5, '102.50', '5.13', '97.38'],
    [101.1, '101.10', '5.05', '96.04'],
    [620, '620.00', '31.00', '589.00'],
    [0.1, '0.10', '0.01', '0.10'],
  ])('%p is sent as %s, %s and %s', (amount, sent, tds, paidOut) => {
    expect(withdrawalRequest(amount)).toEqual({
      amount: sent,
      tdsamount: tds,
      deducation_amount: paidOut,
    });
  });
});

describe('withdraw button', () => {
  // The columns are case, user type, minimum, balance and whether the button shows. A minimum of 0
  // hides the button just as a missing one does, even with a balance of 900.
  it.each<[string, string | null, unknown, unknown, boolean]>([
    ['member at the minimum', '1', 500, 500, true],
    ['member above, figures as text', ' 1', '500', '620.50', true],
    ['member below', '1', 500, 499.99, false],
    ['guest above', '2', 500, 900, false],
    ['minimum 0', '1', 0, 900, false],
    ['minimum missing', '1', undefined, 900, false],
    ['minimum as number with a unit', '1', '100rs', 150, true],
    ['minimum that is not a number', '1', NaN, 900, false],
    ['minimum that is a record', '1', { value: 100 }, 900, false],
    ['no user type', null, 100, 900, false],
  ])('%s: %p', (_, usertype, minimum, balance, shown) => {
    expect(canWithdraw(usertype, minimumOf(minimum)?.value, balanceOf(balance)?.value)).toBe(shown);
  });

  // The hint needs the whole amount record, not just its value: '500.0' keeps its trailing zero,
  // and a missing minimum leaves a gap between two spaces.
  it('names the minimum as received in the hint, or nothing', () => {
    expect(minimumHint(minimumOf('500.0'))).toBe(
      '* Need Minimum ₹ 500.0 in shopping wallet to enable withdraw option with TDM 5%',
    );
    expect(minimumHint(minimumOf(undefined))).toBe(
      '* Need Minimum ₹  in shopping wallet to enable withdraw option with TDM 5%',
    );
  });

  it('names the real minimum when refusing', () => {
    // Unlike the hint, the refusal prints the number that was read, so the unit is dropped.
    expect(minimumRefusal(minimumOf('250rs'))).toBe('Kindly withdraw minimum Rs.250');
    expect(minimumRefusal(minimumOf(500))).toBe('Kindly withdraw minimum Rs.500');
  });

  // An amount equal to the minimum passes. '100rs' does not hold back 10 here, although the button
  // test reads the same text as 100.
  it.each<[number, unknown, boolean]>([
    [499, 500, true],
    [500, '500', false],
    [10, '100rs', false],
    [10, undefined, false],
  ])('amount %p against minimum %p holds Procced back: %p', (amount, minimum, held) => {
    expect(belowMinimum(amount, minimumOf(minimum))).toBe(held);
  });
});

describe('typed amount', () => {
  // Extra decimals are cut, not rounded, and a second point is dropped while its digits stay. A
  // trailing point survives, so the user can go on typing decimals.
  it.each([
    ['102.5', '102.5'],
    ['102.', '102.'],
    ['0.50', '0.50'],
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['1,000', '1000'],
    ['-5', '5'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(amountText(typed)).toBe(kept);
  });

  // The whole balance may be taken. Any verdict other than 'within' comes with amount 0, so an
  // excess is not lowered to the balance.
  it.each<[string, unknown, string, number]>([
    ['102.5', 620, 'within', 102.5],
    ['620', '620', 'within', 620],
    ['620.01', 620, 'over', 0],
    ['', 620, 'none', 0],
    ['5', 'no balance', 'none', 0],
  ])('%p against a balance of %p is %s', (text, balance, verdict, amount) => {
    expect(checkAmount(text, balanceOf(balance)?.value)).toEqual({ verdict, amount });
  });
});

describe('wallet history', () => {
  // `fields` is spread last, so a case can override the defaults. The empty purchase date is what
  // lets a refund date come through.
  const entry = (fields: Record<string, unknown>) =>
    walletHistoryFrom([
      { id: 1, order_string: 'TRV1', message: 'Paid', purchase_date: '', ...fields },
    ])[0];

  // The number 0 counts as empty and gives way to the refund column, while the text '0' is kept.
  it('takes the refund fields when the purchase ones are empty or 0', () => {
    const row = walletRowOf(
      entry({ refund_date: '01-01-2025', add_wallet_amount: 0, return_wallet_amount: 200 }),
      1,
    );
    expect(row).toMatchObject({ date: '01-01-2025', added_amount: money(200), Istrue: false });
    // A written "0" is a figure of its own: the refund column is not looked at.
    expect(
      walletRowOf(entry({ add_wallet_amount: '0', return_wallet_amount: 5 }), 1),
    ).toMatchObject({ added_amount: money('0') });
    expect(walletRowOf(entry({ is_reference: '1' }), 2).Istrue).toBe(true);
  });

  // Text and number zeros differ here too: a debit of '0.00' beside a credit of 50 is drawn, while
  // a debit of 0 beside the same credit on a referral entry is not.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a debit whose credit column holds 0',
      { remove_wallet_amount: 25, add_wallet_amount: 0 },
      true,
    ],
    [
      'a debit whose credit column holds "0"',
      { remove_wallet_amount: 25, add_wallet_amount: '0' },
      true,
    ],
    [
      'a written 0.00 beside a credit',
      { remove_wallet_amount: '0.00', add_wallet_amount: 50 },
      true,
    ],
    ['no amounts', { remove_wallet_amount: 0, add_wallet_amount: '' }, false],
    ['amounts of the wrong kind', { remove_wallet_amount: {}, add_wallet_amount: [5] }, false],
    [
      'a referral entry',
      { remove_wallet_amount: 0, add_wallet_amount: 50, is_reference: 1 },
      false,
    ],
  ])('%s drawn: %p', (_, fields, drawn) => {
    expect(rowDrawn(walletRowOf(entry(fields), 1))).toBe(drawn);
  });

  // Amounts are counted, not entries: for wallet 1 the first entry gives two (10 and '5') and the
  // one without an id gives 99, which makes 3.
  it('counts the positive amounts of the wallet on screen', () => {
    const list = walletHistoryFrom([
      { id: 1, add_wallet_amount: 10, remove_wallet_amount: '5', return_wallet_amount: 0 },
      { id: 2, add_shopping_wallet_amount: '3.5 INR', remove_shopping_wallet_amount: '' },
      { id: 3, return_shopping_wallet_amount: 7, add_wallet_amount: '12 INR' },
      null,
      { add_wallet_amount: 99 },
    ]);
    // The user wallet reads an amount whole ("12 INR" is none), the shopping wallet by its
    // leading number; an entry without an id counts like any other, null is no entry.
    expect(relevantRowCount(1, list)).toBe(3);
    // '3.5 INR' and 7 make the two. The wallet may be given as text, and a wallet number that
    // matches neither counts 0.
    expect(relevantRowCount('2', list)).toBe(2);
    expect(relevantRowCount(3, list)).toBe(0);
  });
});

// Balances round down, also below zero: -5.671 becomes -5.68. 0.29 must survive although 0.29 ×
// 100 falls just under 29 in binary. A balance that comes down to nothing shows as '0', not
// '0.00'.
it.each<[unknown, string]>([
  [150.679, '150.67'],
  ['150.6', '150.60'],
  [0.29, '0.29'],
  [150.9999999, '150.99'],
  [-5.671, '-5.68'],
  [-5.67, '-5.67'],
  [0.004, '0'],
  [undefined, '0'],
  ['abc', '0'],
])('a balance of %p shows as %p', (value, text) => {
  expect(balanceText(amountOf(value)?.value)).toBe(text);
});
