/*
 * Drives two complete purchases through the app in a browser and checks the outcome in the sample
 * store. Each test opens a page and a store from the shared suite, moves from screen to screen,
 * and keeps some of what it meets on the way, such as the address line and the sum to pay. After
 * the payment these are compared with the order, the checkout and the wallets in the store's
 * records. The steps within a test build on one another, so moving or dropping one breaks those
 * after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../sample-store/demoAccounts';
import type { SampleStore } from '../sample-store/server';
import type { Order, UserRecord } from '../sample-store/types';

import {
  answerCheckout,
  browserSuite,
  field,
  press,
  sent,
  text,
  throughIntro,
  toast,
  until,
} from './harness';

/**
 * Whole visits as a customer makes them, from an empty browser profile: only what is on the
 * screen is read and only what a customer can press is pressed. The store's records are read
 * afterwards to prove that it holds exactly what the customer saw.
 */
const app = browserSuite();

/**
 * Narrows a lookup to one screen, so that a label which another screen also carries does not match
 * twice. A Playwright locator is resolved again at each use, which is why one made before a page
 * reload still works after it.
 */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * Gives back the element of the store's own array, not a copy, so changes made to that object
 * later show through the returned reference.
 */
const userOf = (store: SampleStore, test: (u: UserRecord) => boolean) => {
  const user = store.data.users.find(test);
  // Fails here when nobody matches, and narrows the type, so callers need no check for undefined.
  assert.ok(user, 'the customer is in the store');
  return user;
};
/** Orders placed in this visit (the fixture orders carry no hash). */
const placedBy = (store: SampleStore, userId: number): Order[] =>
  store.data.orders.filter((o) => o.hash_id && o.user_id === userId);

/** "₹ 419.00", "₹419.00" or "- ₹ 42" as a number. */
const amountIn = (shown: string): number => Number(shown.replace(/[^\d.]/g, ''));

/** The amount the cart asks for once its quote is in (it reads "₹0.00" until then). */
async function cartToPay(page: Page, expected: string): Promise<number> {
  const shown = page.getByTestId('cart-to-pay');
  // The whole text is compared, so an older amount still on screen, such as the one from before a
  // coupon, is waited out as well.
  await until(`the cart asks for ${expected}`, async () => (await shown.innerText()) === expected);
  // The screen equals `expected` by now, so parsing the argument saves a second read: "₹419.00"
  // becomes 419.
  return amountIn(expected);
}

/** From the cart's CONTINUE through the address confirmation to the payment methods. */
async function toPayment(page: Page, addressLine: string) {
  await text(page, 'CONTINUE').click();
  await text(page, 'Address Confirmation').waitFor();
  // The address can stand on the page more than once, in the cart as well as in the confirmation;
  // `last()` picks one, since Playwright refuses to wait on a locator with several matches.
  await text(page, addressLine).last().waitFor();
  await press(page, 'OK');
  // Returned to the caller, so that its later lookups stay within the payment screen.
  const payment = screen(page, 'PaymentScreen');
  await text(payment, 'Choose your payment method').waitFor();
  return payment;
}

async function paidSuccessfully(page: Page) {
  const result = screen(page, 'PaymentSuccessScreen');
  // Both texts have to follow the screen's own spelling; a corrected letter here would make the
  // wait run out.
  await text(result, 'Successs !').waitFor();
  await text(result, 'Your Order has beeen Placed Succesfully !!').waitFor();
  return result;
}

describe('a first-time guest', () => {
  it('signs up, orders with a new address and a coupon, pays online and finds the order after a restart', async () => {
    const { page, store } = await app.open();
    const mobile = '9812345670';
    // The precondition of the whole visit: with a number already in the store this would be a
    // returning guest, who need not see the profile form awaited below.
    assert.ok(!store.data.users.some((u) => u.user_mobile_no === mobile), 'an unused number');

    // Intro, the choice, the mobile number and the one-time password.
    await throughIntro(page);
    await press(page, 'Guest Login');
    await field(page, 'Mobile No ').fill(mobile);
    await press(page, 'Send OTP');
    await screen(page, 'OtpScreen').waitFor();
    await field(page, 'Enter Otp ').fill(DEMO_ACCOUNTS.otp);
    await press(page, 'OTP Verify');

    // A new guest completes the profile first.
    const form = screen(page, 'EditProfileScreen');
    await form.waitFor();
    await field(page, 'Full Name').fill('Meera Iyer');
    await text(page, ' If You Want Referal Id').click();
    // Nothing was typed here: the field has to come up already filled with the referral code.
    assert.equal(await field(page, 'Referal Id').inputValue(), DEMO_ACCOUNTS.referralCode);
    await press(page, 'Update Profile');
    await toast(page, 'Updated Successfully');
    await page.getByText('The Amount Added From Your Referral').waitFor();
    await press(page, 'Ok');
    // Looked up only after the profile is saved, because the name is checked at once and the id is
    // needed for the order and address checks further down.
    const guest = userOf(store, (u) => u.user_mobile_no === mobile);
    assert.deepEqual([guest.user_type, guest.user_name], [2, 'Meera Iyer']);

    // Home, a category, a product: two of the small pack, one of the large one.
    await screen(page, 'HomeScreen').waitFor();
    await page.getByTestId('category-strip').getByText('Fruits & Vegetables').click();
    // `getByText` with a plain string ignores case, so the capitals here do not have to agree with
    // the product's stored name.
    await screen(page, 'CategoriesScreen').getByText('SHIMLA APPLE').click();
    const detail = screen(page, 'SingleProductScreen');
    await text(detail, 'Product Information').waitFor();
    const sheet = page.getByTestId('customise-sheet');
    const addedSheet = page.getByTestId('already-added-sheet');
    await text(detail, 'Add').click();
    // The total of 108 shows that the small pack is chosen beforehand; no pack is pressed for this
    // first item.
    await sheet.getByText('Item Total: 108').waitFor();
    await sheet.getByText('Add Item').click();
    // The next press is on the page beneath, so the sheet has to be gone first.
    await sheet.waitFor({ state: 'detached' });
    await detail.getByLabel('Increase quantity').click();
    // Repeat takes the same pack again without opening the customise sheet: 2 x 108 = 216.
    await addedSheet.getByText('Repeat').click();
    await detail.getByTestId('view-cart-total').getByText('₹ 216').waitFor();
    await detail.getByLabel('Increase quantity').click();
    // The other answer leads back to the customise sheet, where the large pack at 205 can be
    // picked as a line of its own.
    await addedSheet.getByText("i'll Choose").click();
    await sheet.getByText('1 kg-Pack').click();
    await sheet.getByText('Item Total: 205').waitFor();
    await sheet.getByText('Add Item').click();
    await sheet.waitFor({ state: 'detached' });
    // 216 + 205 = 421. The count below is of pieces, 2 + 1 = 3, not of the two cart lines.
    assert.equal(await detail.getByTestId('view-cart-total').innerText(), '₹ 421');
    assert.equal(await detail.getByTestId('view-cart-count').innerText(), '3 items');

    // The cart: a first address, placed on the map stand-in.
    await page.getByRole('button', { name: 'View Bag' }).click();
    const cart = screen(page, 'CartScreen');
    const lines = cart.getByTestId('cart-line');
    // Waiting for the second line means that both are there when their texts are read just below.
    await lines.nth(1).waitFor();
    assert.deepEqual(
      [await lines.nth(0).innerText(), await lines.nth(1).innerText()].map((t) =>
        t.replace(/\s+/g, ' '),
      ),
      [
        'Shimla Apple ₹ 108 x 2 ₹ 216.00 Pack 500 g - 2 +',
        'Shimla Apple ₹ 205 x 1 ₹ 205.00 Pack 1 kg - 1 +',
      ],
    );
    await text(cart, 'New Address').waitFor();
    // The same label is pressed twice: first the one in the cart, then the last one on the page,
    // which leads to the editor.
    await text(cart, 'Add Address').click();
    await text(page, 'Add Address').last().click();
    const editor = screen(page, 'AddAddressScreen');
    await editor.waitFor();
    // The device's position is named first; the pin then moves, and the line follows it.
    const addressLine = editor.getByLabel('Address', { exact: true });
    // Without this wait `deviceLine` could be read while still blank, and the later wait for a
    // different line would then end as soon as the device's position was named, before the pin's
    // place was.
    await until(
      'the device position is named',
      async () => (await addressLine.inputValue()) !== '',
    );
    const deviceLine = await addressLine.inputValue();
    await editor.getByLabel('Latitude').fill('12.9352');
    await editor.getByLabel('Longitude').fill('77.6245');
    await text(editor, 'Move map here').click();
    await until(
      'the map names the place',
      async () => (await addressLine.inputValue()) !== deviceLine,
    );
    // The line is taken from the screen instead of being written into the test; the cart, the
    // confirmation, the order and the stored address are all held against it.
    const line = await addressLine.inputValue();
    await text(editor, 'Home').click();
    await text(editor, 'Karnataka').click();
    await text(editor, 'Save Address').click();
    await toast(page, 'Address Added');
    await text(cart, line).waitFor();
    // Goods of 421 and a delivery charge of 40 make 461.
    const beforeCoupon = await cartToPay(page, '₹461.00');

    // A coupon: 10 % of 421 is 42.
    await text(cart, 'Enter Coupon Code').click();
    const coupons = screen(page, 'CouponScreen');
    await text(coupons, 'Available Coupen Codes').waitFor();
    await coupons.getByText('SAVE10  upto 10%').click();
    await toast(page, '₹ 42 Discount Amount Applied');
    const invoice = cart.getByTestId('invoice-card');
    // The toast can come before the invoice is redrawn, so the card's text is read repeatedly
    // until the row appears. `\s*` allows for a line break between label and amount.
    await until('the discount is in the invoice', async () =>
      /Coupon Discount\s*- ₹ 42\.00/.test(await invoice.innerText()),
    );
    const toPay = await cartToPay(page, '₹419.00');
    assert.equal(beforeCoupon - toPay, 42);

    // Online through the checkout stand-in; a double tap pays once.
    const payment = await toPayment(page, line);
    assert.equal(await payment.getByTestId('to-pay').innerText(), '₹ 419.00');
    await payment.getByTestId('payment-method-1').click();
    // The double click sends two presses in quick succession. That they lead to one order and one
    // payment is proved at the end from the store's requests, checkouts and payments.
    await payment.getByText('PAY NOW', { exact: true }).dblclick();
    await answerCheckout(page, 'Pay');
    const result = await paidSuccessfully(page);
    await press(result, 'Track Order');
    const order = screen(page, 'SingleOrderDetailScreen');
    await text(order, 'Order Placed').waitFor();
    // Read only once the order screen is up, when the order is already recorded. This guest is
    // new, so the first match is the order just made.
    const [placed] = placedBy(store, guest.user_id);
    await text(order, placed.order_string).waitFor();
    await text(order, 'Razorpay').waitFor();
    await text(order, 'SAVE10').waitFor();
    await text(order, line).waitFor();
    // the invoice adds up: goods and delivery, less the coupon, is what went online
    const invoiceRows = (await order.innerText()).replace(/\s+/g, ' ');
    // With line breaks squeezed to single spaces, one pattern can span several rows and so also
    // fixes their order: 421 + 40 = 461, and 461 - 42 = 419.
    assert.match(invoiceRows, /Sub Total ₹ 421\.00 Delivery Charge ₹ 40 Total ₹ 461/);
    assert.match(invoiceRows, /Coupon Discount - ₹ 42 Razory Pay ₹ 419\.00 Payment Type Razorpay/);

    // A restart: the session stays, the app opens on Home with an empty bag.
    await page.reload();
    await screen(page, 'HomeScreen').waitFor();
    // `count()` does not wait, so it is meaningful only after Home is up. No Login tab means the
    // guest is still signed in.
    assert.equal(await page.getByTestId('tab-Login').count(), 0);
    await page.getByTestId('tab-Account').click();
    const account = screen(page, 'AccountScreen');
    await text(account, 'Meera Iyer').waitFor();
    await text(account, `${mobile} VERIFIED`).waitFor();
    // the referral gift of 50, and the cashback of the order: 1 for each small pack, 2 for the
    // large one
    await text(account, '₹ 54.00').waitFor();
    await text(account, 'All Orders').click();
    const row = screen(page, 'MyorderScreen');
    await text(row, placed.order_string).waitFor();
    await text(row, 'Placed').waitFor();

    // The store holds one paid order with the amounts on screen, and one payment.
    assert.equal(placedBy(store, guest.user_id).length, 1);
    // The stored total is the sum after the coupon, with delivery included: 421 + 40 - 42 = 419.
    assert.deepEqual(
      [placed.total_amount, placed.coupon_amount, placed.delivery_charge, placed.order_status],
      [toPay, 42, 40, 3],
    );
    // Each pack has a price id of its own, so the same product gives two lines: 1031 at 108 and
    // 1032 at 205.
    assert.deepEqual(
      placed.lines.map((l) => [l.product_price_id, l.product_price, l.quantity]),
      [
        [1031, 108, 2],
        [1032, 205, 1],
      ],
    );
    assert.equal(placed.address.address, line);
    assert.equal(sent(store, 'create_order').length, 1);
    // The checkout counts in paise, a hundredth of a rupee: 419 becomes 41900.
    assert.deepEqual(
      store.data.checkouts.map((c) => [c.amount_paise, c.outcome]),
      [[toPay * 100, 'success']],
    );
    assert.equal(store.data.gatewayPayments.length, 1);
    // the referral gift and the order's cashback
    assert.equal(userOf(store, (u) => u.user_mobile_no === mobile).user_shopping_wallet_amount, 54);
    const saved = store.data.addresses.filter((a) => a.user_id === guest.user_id);
    // `Number` lets the coordinates compare equal whether they are kept as text or as numbers. The
    // single entry also shows that the address was saved once.
    assert.deepEqual(
      saved.map((a) => [a.address_type, Number(a.latitude), Number(a.longitude), a.state_id]),
      [['Home', 12.9352, 77.6245, 11]],
    );
  });
});

describe('a member', () => {
  it('orders from search, pays part from the wallet, and requests and cancels a withdrawal across a restart', async () => {
    const { page, store } = await app.open();
    const { memberId, password } = DEMO_ACCOUNTS.member;
    const member = userOf(store, (u) => u.member_id === memberId);
    // These have to be copied out before anything is bought: `member` is the store's live record,
    // and the closing checks compare its changed balances with the ones kept here.
    const before = {
      wallet: member.user_wallet_amount,
      shopping: member.user_shopping_wallet_amount,
      bonus: member.user_bonus_amount,
    };

    await throughIntro(page);
    await press(page, 'Member Login');
    await field(page, 'Member ID').fill(memberId);
    await field(page, 'Password').fill(password);
    await press(page, 'Login');
    await page.getByTestId('tab-Account').waitFor();

    // Two products from the search results, at member prices.
    await text(page, 'Search for fruits, vegetables, groce...').click();
    const search = screen(page, 'SearchScreen');
    const sheet = page.getByTestId('customise-sheet');
    for (const [typed, name] of [
      ['rice', 'Basmati Rice'],
      ['tea', 'Assam CTC Tea'],
    ]) {
      // `fill` replaces what the field holds, so the second round searches for "tea" alone.
      await page.getByLabel('Search Product').fill(typed);
      // A search may list several products, so the card is picked by name before its add button is
      // pressed.
      const card = search.getByTestId('product-card-list').filter({ hasText: name });
      await card.getByText('+ ADD').click();
      await sheet.getByText('Add Item').click();
      await sheet.waitFor({ state: 'detached' });
    }
    // Rice at 140 and tea at 115 make 255; delivery of 40 brings the cart to 295.
    await search.getByTestId('view-cart-total').getByText('₹ 255').waitFor();
    await page.getByRole('button', { name: 'View Bag' }).click();
    const cart = screen(page, 'CartScreen');
    await cart.getByTestId('cart-line').nth(1).waitFor();
    const total = await cartToPay(page, '₹295.00');

    // 100 from the wallet, the rest online.
    const payment = await toPayment(page, 'Work');
    await payment.getByTestId('payment-method-2').click();
    await text(payment, `₹ ${before.wallet.toFixed(2)}`).waitFor();
    // An exact label, so that a longer one containing the same words is not matched.
    await payment.getByLabel('Wallet amount', { exact: true }).fill('100');
    await press(payment, 'OK');
    await toast(page, '₹ 100 Added');
    // The balance on this screen falls as soon as the amount is accepted, before any order exists,
    // and 295 - 100 leaves 195 to pay online.
    await text(payment, `₹ ${(before.wallet - 100).toFixed(2)}`).waitFor();
    assert.equal(await payment.getByTestId('to-pay').innerText(), `₹ ${(total - 100).toFixed(2)}`);
    await payment.getByTestId('payment-method-1').click();
    await payment.getByText('PAY NOW', { exact: true }).dblclick();
    await answerCheckout(page, 'Pay');
    const result = await paidSuccessfully(page);
    const [placed] = placedBy(store, member.user_id);
    await press(result, 'Back to Home');
    await screen(page, 'HomeScreen').waitFor();

    // The order in both lists.
    await page.getByTestId('tab-Account').click();
    const account = screen(page, 'AccountScreen');
    for (const [list, route] of [
      ['All Orders', 'MyorderScreen'],
      ['Active Orders', 'OrderStatusScreen'],
    ]) {
      await text(account, list).click();
      const orders = screen(page, route);
      // An exact match, so that a longer text containing this order's string cannot stand in for
      // it.
      const newest = orders.getByText(placed.order_string, { exact: true });
      await newest.waitFor();
      // The list shows the full 295, not the 195 paid online. Other orders may show the same sum,
      // hence `first()`.
      await text(orders, `₹ ${total}`).first().waitFor();
      await orders.getByTestId('topbar-back').click();
      await account.waitFor();
    }

    // The wallet's history names the payment; its balance moved by the amount taken.
    await text(account, 'User Wallet Balance').click();
    const wallet = screen(page, 'WalletMainScreen');
    await wallet
      .getByTestId('wallet-balance')
      .getByText(`₹ ${(before.wallet - 100).toFixed(2)}`)
      .waitFor();
    await text(wallet, `${placed.order_string} (Paid for order ) `).waitFor();
    await text(wallet, '- ₹ 100 ').first().waitFor();
    await wallet.getByTestId('topbar-back').click();

    // A withdrawal from the shopping wallet, which grew by the order's cashback (2 + 1).
    const shopping = before.shopping + 3;
    await text(account, `₹ ${shopping.toFixed(2)}`).waitFor();
    // the bonus paid the member-price difference: 155 + 126 at guest prices, 140 + 115 here
    await text(account, `₹ ${(before.bonus - 26).toFixed(2)}`).waitFor();
    await text(account, 'Shopping Wallet Balance').click();
    const shoppingWallet = screen(page, 'WalletMainScreen');
    await press(page, 'WithDraw');
    await field(page, 'Please enter amount').fill('510');
    const dialog = page.getByTestId('withdraw-dialog');
    // The deduction is 5 % of the request: 25.50 of 510, which leaves 484.50 to be paid out.
    for (const figure of ['₹ 510', '₹ 484.50', '₹ 25.50']) await text(dialog, figure).waitFor();
    await page.getByRole('button', { name: 'Procced', exact: true }).dblclick();
    await toast(page, 'Withdrawal request sent successfully');
    // The wallet gives up the full 510, not the 484.50 that is paid out.
    await shoppingWallet
      .getByTestId('wallet-balance')
      .getByText(`₹ ${(shopping - 510).toFixed(2)}`)
      .waitFor();

    // A restart: the request is still there, pending, and can be cancelled.
    await page.reload();
    await screen(page, 'HomeScreen').waitFor();
    assert.equal(await page.getByTestId('tab-Login').count(), 0);
    await page.getByTestId('tab-Account').click();
    // After the reload the balance has to be loaded afresh, so this shows that the request was
    // kept and not merely drawn on the earlier page.
    await text(account, `₹ ${(shopping - 510).toFixed(2)}`).waitFor();
    await text(account, 'Shopping Wallet Balance').click();
    await press(page, 'WithDraw Transction List');
    const requests = screen(page, 'WalletWithDrawPendingScreen');
    const newest = requests.getByTestId('withdrawal-row').first();
    await newest.getByText('₹ 484.50').waitFor();
    await newest.getByRole('button', { name: 'Pending' }).click();
    await text(page, 'Cancel Withdraw Request').waitFor();
    await press(page, 'Cancel');
    await toast(page, 'Withdrawal request cancelled successfully');
    // `newest` is looked up again here, so the cancelled request must still be the first row, now
    // with its new state.
    await newest.getByRole('button', { name: 'Rejected' }).waitFor();
    await requests.getByTestId('topbar-back').click();
    // Cancelling gives back the whole 510, deduction included.
    await screen(page, 'WalletMainScreen')
      .getByTestId('wallet-balance')
      .getByText(`₹ ${shopping.toFixed(2)}`)
      .waitFor();

    // The store: one order, one online payment of the rest, the wallets moved as shown.
    assert.equal(placedBy(store, member.user_id).length, 1);
    // Unlike a coupon, the wallet part does not lower the stored total: it stays 295, with the 100
    // recorded beside it.
    assert.deepEqual(
      [
        placed.total_amount,
        placed.wallet_amount,
        placed.shopping_wallet_amount,
        placed.order_status,
      ],
      [total, 100, 0, 3],
    );
    assert.equal(sent(store, 'create_order').length, 1);
    // Only the rest went through the checkout: 295 - 100 = 195, or 19500 paise.
    assert.deepEqual(
      store.data.checkouts.map((c) => [c.amount_paise, c.outcome]),
      [[(total - 100) * 100, 'success']],
    );
    assert.equal(store.data.gatewayPayments.length, 1);
    assert.equal(member.user_wallet_amount, before.wallet - 100);
    assert.equal(member.user_shopping_wallet_amount, shopping);
    assert.equal(member.user_bonus_amount, before.bonus - 26);
    const mine = store.data.withdrawals.filter((w) => w.user_id === member.user_id);
    const made = sent(store, 'shopping_withdrawn');
    // One body in the list proves that the double click sent one request. The amounts travel as
    // text with two decimals.
    assert.deepEqual(
      made.map((r) => r.body),
      [{ amount: '510.00', tdsamount: '25.50', deducation_amount: '484.50' }],
    );
    // The list on screen has the new request first, while the store has it last. It is still there
    // after the cancelling, with status 2, and not removed.
    assert.deepEqual([mine.at(-1)?.amount, mine.at(-1)?.approval_status], ['510.00', 2]);
    assert.equal(sent(store, 'delete_shopping_withdrawn').length, 1);
  });
});
