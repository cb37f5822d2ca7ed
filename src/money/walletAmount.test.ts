import { amountToPay, balanceLeft, checkWalletEntry, startingEntry } from '@/money/walletAmount';

// Each row: typed text, wallet balance, order total -> amount taken, field text, toast.
// `undefined` amount/text: the row leaves both as they were.
describe('a wallet amount entry', () => {
  test.each<
    [string, number, number | undefined, number | undefined, string | undefined, string, string]
  >([
    // refused with "Invalid Number Usage": a leading zero or a comma; a refusal takes 0
    ['0.5', 750, 798, 0, '0', 'error', 'Invalid Number Usage'],
    ['05', 750, 798, 0, '0', 'error', 'Invalid Number Usage'],
    ['1,000', 2000, 5000, 0, '0', 'error', 'Invalid Number Usage'],
    // more than the balance
    ['751', 750, 798, 0, '0', 'error', 'Given Prize Is Higher Than Your Balance'],
    ['10', 0, 798, 0, '0', 'error', 'Given Prize Is Higher Than Your Balance'],
    // nothing typed
    ['0', 0, 798, undefined, undefined, 'error', 'Add Some Amount To Your Wallet To Proceed'],
    ['0', 750, 798, undefined, undefined, 'error', 'Enter Amount To Procced'],
    ['', 750, 798, undefined, undefined, 'error', 'Enter Amount To Procced'],
    // accepted: below the total, equal to it, and above it within the balance
    ['4', 750, 9.5, 4, '4.00', 'info', '₹ 4 Added'],
    ['50.5', 750, 798, 50.5, '50.50', 'info', '₹ 50.5 Added'],
    ['250', 750, 250, 250, '250.00', 'info', '₹ 250 Added'],
    ['300', 750, 250, 250, '250.00', 'info', '₹ 250.00 Added'],
    ['.5', 750, 798, 0.5, '0.50', 'info', '₹ .5 Added'],
    // the amount taken is the amount shown, to the paisa
    ['10.126', 750, 798, 10.13, '10.13', 'info', '₹ 10.126 Added'],
    // never a negative amount, an exponent or words
    ['-50', 750, 798, 0, '0', 'error', 'Invalid amount try again'],
    ['1e2', 750, 798, 0, '0', 'error', 'Invalid amount try again'],
    ['5e-1', 750, 798, 0, '0', 'error', 'Invalid amount try again'],
    ['Infinity', 750, 798, 0, '0', 'error', 'Invalid amount try again'],
    [' 5', 750, 798, 0, '0', 'error', 'Invalid amount try again'],
    ['abc', 750, 798, 0, '0', 'error', 'Invalid amount try again'],
    ['.', 750, 798, 0, '0', 'error', 'Invalid amount try again'],
    // an order total that is no number takes nothing
    ['5', 750, undefined, 0, '0', 'error', 'Invalid amount try again'],
  ])('%j with balance %j and total %j', (text, balance, total, amount, shown, kind, toast) => {
    expect(checkWalletEntry(text, balance, total)).toEqual({
      ...(amount === undefined ? {} : { amount, text: shown }),
      toast: { kind, text: toast },
    });
  });
});

test.each<[number | undefined, number | undefined, string]>([
  [750, 798, '750.00'],
  [750, 9.5, '9.50'],
  [620, 620, '620.00'],
  [undefined, 798, '0'],
  [750, undefined, '0'],
  [-20, 798, '0.00'],
])('the field starts from balance %j and total %j as %j', (balance, total, text) => {
  expect(startingEntry(balance, total)).toBe(text);
});

test.each<[number, number | null, number | null, number]>([
  // order total, wallet amount, shopping-wallet amount -> to pay
  [9.5, 4, null, 5.5],
  [250, 250, null, 0],
  [798, null, 250, 548],
  [100.1, 0, 0.05, 100.05],
  [0.3, 0.1, null, 0.2],
])('to pay on %j less %j and %j is %j', (total, wallet, shopping, toPay) => {
  expect(amountToPay(total, wallet, shopping)).toBe(toPay);
});

test.each<[number, number | null, number]>([
  [620, 50, 570],
  [0, null, 0],
  [0.3, 0.1, 0.2],
  // a balance refreshed after the store took the amount, and one the server sent below 0
  [0, 399.5, 0],
  [120, 399.5, 0],
  [-5, null, 0],
])('the balance left of %j after taking %j is %j', (balance, amount, left) => {
  expect(balanceLeft(balance, amount)).toBe(left);
});
