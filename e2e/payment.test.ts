/*
 * Drives the app in a browser against a sample store and checks payment, order follow-up, order
 * lists and the notification inbox from two sides: what the customer sees and what the store
 * received or recorded. openPayment leads to the payment screen with a filled cart; a test then
 * picks methods, answers the checkout sheet and reads the outcome through resultShows. Faults have
 * to be set before the request they are meant to hit. Orders returned by placed are the store's
 * own objects, so an order captured early shows its later status without being fetched again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_USERS } from '../sample-store/fixtures';
import { INBOX_NOTIFICATIONS } from '../sample-store/homeFixtures';
import type { SampleStore } from '../sample-store/server';
import type { Order } from '../sample-store/types';

import {
  answerCheckout,
  appState,
  browserSuite,
  checkoutSheet,
  cartLine,
  currentRoute,
  dispatch,
  sent,
  shows,
  signedInKeys,
  toast,
  until,
} from './harness';

/**
 * One suite handle serves the whole file. Each test calls app.open for its own session, which
 * carries the page, the store behind it and the browser context.
 */
const app = browserSuite();

/**
 * Stored keys handed to app.open, so that a test starts already signed in. The payment cases
 * depend on the member's prices and wallets; the inbox cases use the guest.
 */
const member = signedInKeys('member');
const guest = signedInKeys('guest');

/** The orders this test placed (fixture orders carry no hash). */
const placed = (store: SampleStore): Order[] => store.data.orders.filter((o) => o.hash_id);
/**
 * Returns the record held in the store, not a copy. Reading it after a payment gives the current
 * balance, and assigning to it changes what the store will allow.
 */
const memberRecord = (store: SampleStore) =>
  store.data.users.find((u) => u.user_id === FIXTURE_USERS.member.user_id)!;
/**
 * Waits up to ten seconds for the route, because a route change often follows one or more store
 * replies, and one of those may be slowed on purpose.
 */
const routeIs = (page: Page, name: string) => shows(page, name, { timeout: 10000 });

/**
 * Reduces the checkout to what has to survive a failure or vanish after a success. The cart figure
 * counts lines, not pieces: two apples and one banana give 2. The invoice is reduced to null or
 * 'kept', so that comparisons don't depend on its contents.
 */
async function checkoutState(page: Page) {
  // The state's app part is renamed because the name app already belongs to the suite handle.
  const { app: a, user } = await appState(page);
  return {
    cart: (a.cart as unknown[]).length,
    coupon: user.savecoupon,
    invoice: user.invoice === null ? null : 'kept',
  };
}

/**
 * The member (wallet 750, shopping wallet 620, bonus 150) with two Shimla Apples and a Banana:
 * 238 at member prices, delivery 40 to the selected Work address, 278.00 to pay. The cart is
 * confirmed and the payment screen shown.
 */
async function openPayment(options: { coupon?: boolean; methods?: unknown[] } = {}) {
  // Starts from the member's stored keys, because the totals awaited further down are member
  // prices. A guest would be quoted other amounts and the waits would time out.
  const session = await app.open({ stored: member });
  const { page, store } = session;
  if (options.methods) {
    store.setFault({
      path: 'payment_method',
      kind: 'json',
      body: { status: true, message: 'Payment methods', data: options.methods },
    });
  }
  // The home screen has to be up before the cart is put into the app's state, so that the update
  // reaches a started app.
  await page.getByTestId('screen-HomeScreen').waitFor();
  await dispatch(page, {
    type: 'UPDATE_CART',
    payload: [cartLine(store, 103, 1031, 2), cartLine(store, 102, 1021, 1)],
  });
  // The cart is filled by a dispatched action instead of taps on products, which keeps product
  // screens out of the payment tests. Opening the tab then shows the total for those lines.
  await page.getByTestId('tab-Cart').click();
  const cartToPay = () => page.getByTestId('cart-to-pay').innerText();
  // The total arrives from the store after the screen is drawn, hence the polling. It also proves
  // the starting sum: 238 of goods plus 40 delivery is 278.00.
  await until('the quote is in', async () => (await cartToPay()) === '₹278.00');
  if (options.coupon) {
    // WELCOME5: 5 % of the 238 of goods is 11.9, a discount of 12
    await page.getByText('Enter Coupon Code').click();
    await page.getByTestId('screen-CouponScreen').getByText('WELCOME5  upto 5%').click();
    await page.getByTestId('screen-CartScreen').waitFor();
    // 238 less 12 plus 40 gives 266.00. Waiting for it makes sure that CONTINUE is pressed with
    // the coupon already counted in.
    await until('the discounted total', async () => (await cartToPay()) === '₹266.00');
  }
  await page.getByText('CONTINUE', { exact: true }).click();
  await page.getByText('Address Confirmation').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await routeIs(page, 'PaymentScreen');
  // The route alone is not enough: the heading is awaited too, so that callers get a screen on
  // which methods can be picked.
  await page.getByText('Choose your payment method').waitFor();
  return session;
}

/** The requests that create, pay or confirm an order. */
const MONEY_ENDPOINTS = ['create_order', 'razorpay_order', 'order_status_update', 'update_wallet'];

/**
 * Lookups start from this screen's element, so that equal text or buttons elsewhere in the page
 * cannot match.
 */
const payScreen = (page: Page) => page.getByTestId('screen-PaymentScreen');
const method = (page: Page, id: number) => payScreen(page).getByTestId(`payment-method-${id}`);
const payNow = (page: Page) => payScreen(page).getByText('PAY NOW', { exact: true });
const toPay = (page: Page) => payScreen(page).getByTestId('to-pay').innerText();

/**
 * The wallet's row has to be chosen first, because its amount field is looked up here. Waiting for
 * the toast means the amount has been accepted before a caller reads the remaining total.
 */
async function takeFromWallet(page: Page, label: string, amount: string, added: string) {
  // The exact match matters: by default Playwright matches labels as case-insensitive substrings,
  // so "Wallet amount" would also find "Shopping wallet amount".
  const field = payScreen(page).getByLabel(label, { exact: true });
  await field.fill(amount);
  await payScreen(page).getByRole('button', { name: 'OK', exact: true }).click();
  await toast(page, added);
}

/**
 * Waits for the result screen and its heading, then returns the route's parameters. Callers
 * compare these with the store's order, which proves that the screen speaks of the right order and
 * not just of some success.
 */
async function resultShows(page: Page, success: boolean) {
  await routeIs(page, 'PaymentSuccessScreen');
  const screen = page.getByTestId('screen-PaymentSuccessScreen');
  // The success heading is matched exactly as the app spells it, with three s at the end.
  await screen.getByText(success ? 'Successs !' : 'Failed', { exact: true }).waitFor();
  return (await currentRoute(page))?.params;
}

describe('paying for an order', () => {
  // Covers both places where an impatient customer can press twice: PAY NOW while the order is
  // being created, and Pay on the checkout sheet.
  it('pays online once for a double tap while the store is slow, and clears the checkout', async () => {
    const { page, store } = await openPayment();
    await method(page, 1).click();
    // The reply is held for 1.5 seconds, so the second tap of the double click falls while the
    // first request is still open. Only one create_order request is delayed.
    store.setFault({ path: 'create_order', kind: 'slow', delayMs: 1500, times: 1 });
    await payNow(page).dblclick();
    // the sheet shows what is paid for, and waits for the customer
    const sheet = checkoutSheet(page);
    await sheet.waitFor();
    // The order exists before the customer has paid. The captured object is read again after the
    // payment, when its status has moved on.
    const [order] = placed(store);
    await sheet.getByText('₹ 278.00', { exact: true }).waitFor();
    await sheet.getByText(`Order ID: ${order.order_string}`, { exact: true }).waitFor();
    // An open sheet leaves no entry yet; the store's list gets one when the sheet is answered.
    // Zero here therefore means that the app waits for the customer.
    assert.equal(store.data.checkouts.length, 0);
    // a double press answers once
    await sheet.getByRole('button', { name: 'Pay', exact: true }).dblclick();
    const params = await resultShows(page, true);
    await sheet.waitFor({ state: 'detached' });

    assert.equal(placed(store).length, 1);
    assert.deepEqual(params, { status: true, order_id: order.order_id });
    assert.equal(sent(store, 'create_order').length, 1);
    // With no wallet part, both wallet fields are sent as null, not as zero or left out. The
    // hash_id ties the request to the order the store created.
    assert.deepEqual(sent(store, 'create_order')[0].body, {
      hash_id: order.hash_id,
      payment_method_id: 1,
      shopping_wallet_amount: null,
      wallet_amount: null,
    });
    // The checkout counts in paise: 278.00 rupees times 100 is 27800. A single entry also proves
    // that the double press on Pay counted once.
    assert.deepEqual(
      store.data.checkouts.map((c) => [c.amount_paise, c.outcome, c.description]),
      [[27800, 'success', `Order ID: ${order.order_string}`]],
    );
    assert.equal(order.total_amount, 278);
    // Status 3 is what a placed order reads in these tests once its payment is confirmed. An order
    // whose confirmation did not go through stays at 2, and a cancelled one reads 1.
    assert.equal(order.order_status, 3);
    assert.ok(order.razorpay, 'the verified payment is on the order');
    assert.equal(sent(store, 'update_wallet').length, 1);
    // The result screen can appear before the cart is cleared, so the state is polled first and
    // compared as a whole afterwards.
    await until('the cart is emptied', async () => (await checkoutState(page)).cart === 0);
    assert.deepEqual(await checkoutState(page), { cart: 0, coupon: null, invoice: null });
  });

  // A refusal at the gateway must leave enough behind for another try. Cart and invoice therefore
  // stay until the customer decides to cancel.
  it('shows a refused payment as failed, keeps the checkout, and "Cancel Order" cancels it', async () => {
    const { page, store } = await openPayment();
    await method(page, 1).click();
    await payNow(page).click();
    await answerCheckout(page, 'Fail payment');
    const params = await resultShows(page, false);
    const [order] = placed(store);
    assert.equal(placed(store).length, 1);
    assert.deepEqual(params, { status: false, order_id: order.order_id });
    // The app reports the failure to the store itself, with status '1' as text and both gateway
    // ids blank, since no payment came about. Only the last report is looked at.
    assert.deepEqual(sent(store, 'order_status_update').at(-1)?.body, {
      order_id: order.order_id,
      order_status: '1',
      razorPayId: '',
      razorpay_order_id: '',
    });
    // The cart still has its two lines and the invoice is kept; without them "Try Again" would
    // have nothing to pay for.
    assert.deepEqual(await checkoutState(page), { cart: 2, coupon: null, invoice: 'kept' });

    await page.getByRole('button', { name: 'Cancel Order', exact: true }).click();
    await routeIs(page, 'HomeScreen');
    // One cancel request goes out, with the order's id alone. Cancelling from the order detail
    // adds a reason to the same request.
    assert.deepEqual(
      sent(store, 'cancel_orders').map((r) => r.body),
      [{ order_id: order.order_id }],
    );
    assert.equal(order.order_status, 1);
    assert.equal(order.payment_failed, false);
    assert.equal((await checkoutState(page)).cart, 0);
    assert.equal(placed(store).length, 1);
    // The attempt shows up as a checkout with outcome 'failure' but not among the gateway's
    // payments, so there is nothing to refund.
    assert.equal(store.data.gatewayPayments.length, 0);
    assert.deepEqual(
      store.data.checkouts.map((c) => c.outcome),
      ['failure'],
    );
  });

  it('"Try Again" after a closed checkout pays a new order; the cancelled one is never paid', async () => {
    const { page, store } = await openPayment();
    await method(page, 1).click();
    await payNow(page).click();
    await answerCheckout(page, 'Close');
    await resultShows(page, false);
    const [cancelled] = placed(store);
    // Closing the sheet already cancels the order in the store, before "Try Again" is pressed.
    // That is why the retry needs a second order.
    assert.equal(cancelled.order_status, 1);

    await page.getByRole('button', { name: 'Try Again', exact: true }).click();
    await routeIs(page, 'PaymentScreen');
    // the choice is still there: the press pays with it
    await payNow(page).click();
    await answerCheckout(page, 'Pay');
    const params = await resultShows(page, true);

    const orders = placed(store);
    assert.equal(orders.length, 2);
    const [, paid] = orders;
    assert.deepEqual(params, { status: true, order_id: paid.order_id });
    // Each row reads: status, same hash as the first order, has a gateway payment. The second
    // order shares the hash_id of the cancelled one, so the two can only be told apart by
    // order_id.
    assert.deepEqual(
      orders.map((o) => [o.order_status, o.hash_id === cancelled.hash_id, Boolean(o.razorpay)]),
      [
        [1, true, false],
        [3, true, true],
      ],
    );
    // the store heard only the cancellation of the first order, and one payment of the second
    const reports = (orderId: number) =>
      store.data.paymentLog.flatMap((e) =>
        e.kind === 'report' && e.order_id === orderId ? [[e.endpoint, e.body.order_status]] : [],
      );
    assert.deepEqual(reports(cancelled.order_id), [['order_status_update', '1']]);
    // The type of order_status differs by path: a cancellation sends the text '1', an online
    // success the number 3. The wallet update carries no status at all, hence undefined.
    assert.deepEqual(reports(paid.order_id), [
      ['order_status_update', 3],
      ['update_wallet', undefined],
    ]);
    // A gateway order is requested for both attempts, each under its own order id. Reusing the
    // first id would attach the payment to a cancelled order.
    assert.deepEqual(
      sent(store, 'razorpay_order').map((r) => (r.body as { order_id: number }).order_id),
      [cancelled.order_id, paid.order_id],
    );
    assert.deepEqual(
      store.data.gatewayPayments.map((p) => p.order_id),
      [paid.order_id],
    );
    // Two sheets were opened for the same 27800 paise, yet only the second was paid, which matches
    // the single gateway payment above.
    assert.deepEqual(
      store.data.checkouts.map((c) => [c.amount_paise, c.outcome]),
      [
        [27800, 'closed'],
        [27800, 'success'],
      ],
    );
  });

  it('goes back to the cart saying so when the methods do not load; CONTINUE asks again', async () => {
    // The steps of openPayment are repeated here because that helper waits for the payment screen
    // to offer its methods, and here they fail to load.
    const { page, store } = await app.open({ stored: member });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await dispatch(page, {
      type: 'UPDATE_CART',
      payload: [cartLine(store, 103, 1031, 2), cartLine(store, 102, 1021, 1)],
    });
    await page.getByTestId('tab-Cart').click();
    // The delivery charge of 40 shows that the quote has arrived, so CONTINUE is pressed on a
    // finished cart.
    await page.getByTestId('invoice-card').getByText('₹ 40', { exact: true }).waitFor();
    const toPayment = async () => {
      await page.getByText('CONTINUE', { exact: true }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
    };
    // Two kinds of bad reply: one that is not JSON, and one that parses and even claims success
    // but carries no list. Checking the status flag alone would let the second through.
    for (const fault of [
      { kind: 'html' as const },
      { kind: 'json' as const, body: { status: true, data: null } },
    ]) {
      // The fault has no times limit, so it lasts until clearFaults at the end of the round.
      // Without that call the last attempt after the loop would fail too.
      store.setFault({ path: 'payment_method', ...fault });
      await toPayment();
      await toast(page, 'Server Busy Try again PM-F');
      await routeIs(page, 'CartScreen');
      await page.getByTestId('screen-CartScreen').waitFor();
      store.clearFaults();
    }
    // With the faults gone, the same presses reach the methods. The earlier failures must not have
    // blocked CONTINUE or used up the cart.
    await toPayment();
    await method(page, 1).waitFor();
  });

  it('pays from the wallet alone without the checkout', async () => {
    const { page, store } = await openPayment();
    await method(page, 2).click();
    // the field offers the whole total, which the wallet covers
    const field = payScreen(page).getByLabel('Wallet amount', { exact: true });
    // The wallet holds 750, so the offer is limited by the order's 278.00 and not by the balance.
    assert.equal(await field.inputValue(), '278.00');
    await takeFromWallet(page, 'Wallet amount', '278', '₹ 278 Added');
    // 278.00 less 278 leaves nothing to pay, which is what makes the gateway unnecessary in the
    // next step.
    assert.equal(await toPay(page), '₹ 0.00');
    // the gateway is not needed now
    await method(page, 1).click();
    await toast(
      page,
      'Your wallet balance is sufficient to pay for the order, so Razorpay is not needed.',
    );
    await payNow(page).dblclick();
    await resultShows(page, true);

    const [order] = placed(store);
    assert.equal(placed(store).length, 1);
    // The amount was typed as 278 but is sent as the text '278.00', with two decimals. The method
    // is 2, the wallet's own id.
    assert.deepEqual(sent(store, 'create_order')[0].body, {
      hash_id: order.hash_id,
      payment_method_id: 2,
      shopping_wallet_amount: null,
      wallet_amount: '278.00',
    });
    // One report although PAY NOW was pressed twice. The wallet path sends the status as the text
    // '3' and has no gateway ids to add.
    assert.deepEqual(
      sent(store, 'order_status_update').map((r) => r.body),
      [{ order_id: order.order_id, order_status: '3' }],
    );
    assert.deepEqual([sent(store, 'razorpay_order').length, store.data.checkouts.length], [0, 0]);
    assert.equal(order.order_status, 3);
    // 750 less 278 is 472. A second charge for the double press would leave 194.
    assert.equal(memberRecord(store).user_wallet_amount, 472);
    assert.deepEqual(await checkoutState(page), { cart: 0, coupon: null, invoice: null });
  });

  // Here the store gives a clear answer, so the app knows that the order was not paid and may
  // start another. The lost replies further down are different: there the outcome is unknown and
  // the same order has to be completed.
  it('a wallet confirmation the store refuses ends that attempt: the gateway pays a new order', async () => {
    const { page, store } = await openPayment();
    await method(page, 2).click();
    await takeFromWallet(page, 'Wallet amount', '278', '₹ 278 Added');
    // The refusal is readable JSON with code 400, and it applies once. The gateway order's own
    // confirmation later goes to the same endpoint and must succeed.
    store.setFault({
      path: 'order_status_update',
      kind: 'json',
      replyStatus: 400,
      body: { status: false, message: 'Insufficient wallet balance' },
      times: 1,
    });
    await payNow(page).click();
    const [refused] = placed(store);
    assert.deepEqual(await resultShows(page, false), {
      status: false,
      order_id: refused.order_id,
    });

    await page.getByRole('button', { name: 'Try Again', exact: true }).click();
    await routeIs(page, 'PaymentScreen');
    // the wallet amount removed, the gateway chosen instead
    await method(page, 2).click();
    // Pressing a chosen wallet again drops its amount, so the whole 278.00 is due once more and
    // has to go through the gateway.
    await toast(page, '278.00 removed');
    await method(page, 1).click();
    assert.equal(await toPay(page), '₹ 278.00');
    // Remembers how many requests there are before the second press, so that slicing from here
    // leaves only what that press caused.
    const sentBefore = store.requests.length;
    await payNow(page).click();
    const sheet = checkoutSheet(page);
    await sheet.getByText('₹ 278.00', { exact: true }).waitFor();
    await answerCheckout(page, 'Pay');
    const params = await resultShows(page, true);

    const orders = placed(store);
    assert.equal(orders.length, 2);
    const paid = orders[1];
    assert.deepEqual(params, { status: true, order_id: paid.order_id });
    // Other requests, such as refreshes, may come in between and are filtered out. The rest must
    // keep this order: create the order, open it at the gateway, confirm it, then update the
    // wallet.
    assert.deepEqual(
      store.requests
        .slice(sentBefore)
        .map((r) => r.endpoint)
        .filter((e) => MONEY_ENDPOINTS.includes(e)),
      ['create_order', 'razorpay_order', 'order_status_update', 'update_wallet'],
    );
    assert.deepEqual(sent(store, 'create_order').at(-1)?.body, {
      hash_id: paid.hash_id,
      payment_method_id: 1,
      shopping_wallet_amount: null,
      wallet_amount: null,
    });
    assert.deepEqual(sent(store, 'razorpay_order').at(-1)?.body, {
      order_id: paid.order_id,
      order_total: '278.00',
    });
    assert.deepEqual(
      store.data.checkouts.map((c) => [c.amount_paise, c.outcome]),
      [[27800, 'success']],
    );
    // The new order carries no wallet part: the amount removed on the screen must not slip in from
    // the first attempt.
    assert.deepEqual(
      [paid.order_status, paid.total_amount, paid.wallet_amount, Boolean(paid.razorpay)],
      [3, 278, 0, true],
    );
    // nothing was taken for the refused order, and nothing more was sent for it
    assert.equal(refused.order_status, 2);
    // The full 750 is still there, so the refused order took nothing, and choosing the gateway
    // afterwards left the wallet alone.
    assert.equal(memberRecord(store).user_wallet_amount, 750);
    assert.equal(
      sent(store, 'order_status_update').filter(
        (r) => (r.body as { order_id?: unknown }).order_id === refused.order_id,
      ).length,
      1,
    );
    await until('the cart is emptied', async () => (await checkoutState(page)).cart === 0);
    assert.deepEqual(await checkoutState(page), { cart: 0, coupon: null, invoice: null });
  });

  // The report gets no answer the app can read: the store may have taken the wallet already.
  const lostReports: [string, (page: Page, store: SampleStore) => Promise<void>][] = [
    [
      'answered 500',
      async (_page, store) =>
        store.setFault({ path: 'order_status_update', kind: '500', times: 1 }),
    ],
    [
      'carried out, then answered with an HTML page',
      async (_page, store) =>
        store.setFault({ path: 'order_status_update', kind: 'html', carriedOut: true, times: 1 }),
    ],
    [
      'cut off by a lost connection',
      async (page) => {
        // Only the first report is cut off; later ones pass through, so "Try Again" can reach the
        // store. In this case the browser stops the request, so the store has not heard of the
        // first attempt.
        let dropped = false;
        await page.route('**/api/order_status_update', (route) => {
          if (dropped) return route.continue();
          dropped = true;
          return route.abort('internetdisconnected');
        });
      },
    ],
  ];
  // Registers one test for each way of losing the reply. The expected end is the same for all
  // three, whether or not the store had acted on the first report.
  for (const [name, loseReport] of lostReports) {
    it(`a wallet confirmation ${name} shows as failed, and "Try Again" completes the same order`, async () => {
      const { page, store } = await openPayment({ coupon: true });
      // the wallet holds exactly the order's 266
      memberRecord(store).user_wallet_amount = 266;
      // Taken before the press and compared afterwards, so the failed attempt must leave cart,
      // coupon and invoice untouched.
      const before = await checkoutState(page);
      assert.equal(before.cart, 2);
      assert.equal((before.coupon as { code?: string } | null)?.code, 'WELCOME5');
      await method(page, 2).click();
      await takeFromWallet(page, 'Wallet amount', '266', '₹ 266 Added');
      assert.equal(await toPay(page), '₹ 0.00');
      // Set up right before the press, so that the report sent by this PAY NOW is the one that
      // gets lost.
      await loseReport(page, store);
      await payNow(page).click();
      const params = await resultShows(page, false);

      const [order] = placed(store);
      assert.equal(placed(store).length, 1);
      // The screen says failed because the app could not read an answer, yet it keeps the order's
      // id, which the retry needs.
      assert.deepEqual(params, { status: false, order_id: order.order_id });
      assert.deepEqual(
        [order.total_amount, order.wallet_amount, order.coupon_name],
        [266, 266, 'WELCOME5'],
      );
      assert.deepEqual(await checkoutState(page), before);

      await page.getByRole('button', { name: 'Try Again', exact: true }).click();
      await routeIs(page, 'PaymentScreen');
      await payNow(page).waitFor();
      // The chosen wallet and its 266 are still set after the return. If the store has already
      // taken the money, the balance is 0, and an amount worked out from it could turn negative.
      assert.equal(await toPay(page), '₹ 0.00');
      // whatever the store took already, no amount on the screen goes below zero
      assert.equal(
        await payScreen(page)
          .getByText(/-\s*\d/)
          .count(),
        0,
      );
      // Marks the start of the retry, so the first attempt's own requests are left out of the
      // comparison.
      const sentBefore = store.requests.length;
      await payNow(page).click();
      await resultShows(page, true);
      // one round trip: the report again, no new order and no second charge of the wallet
      assert.deepEqual(
        store.requests
          .slice(sentBefore)
          .map((r) => r.endpoint)
          .filter((e) => MONEY_ENDPOINTS.includes(e)),
        ['order_status_update'],
      );
      assert.deepEqual(placed(store), [order]);
      assert.equal(order.order_status, 3);
      // The balance ends at 0 in all three cases: 266 less 266, taken either by the lost report or
      // by the repeated one.
      assert.equal(memberRecord(store).user_wallet_amount, 0);
      // The balance alone cannot prove a single charge, since an empty wallet has nothing left to
      // take. The log is therefore counted as well.
      assert.equal(
        store.data.paymentLog.filter((e) => e.kind === 'balance' && e.reason === 'Paid for order')
          .length,
        1,
      );
      assert.deepEqual(await checkoutState(page), { cart: 0, coupon: null, invoice: null });
      await page.getByRole('button', { name: 'Track Order', exact: true }).click();
      await routeIs(page, 'SingleOrderDetailScreen');
    });
  }

  // The reverse of a lost wallet report: here the money has certainly been received, so the
  // customer sees success and the app takes on the duty to confirm later.
  it('keeps a paid order whose confirmation fails, says so, and confirms it at the next start', async () => {
    const { page, store } = await openPayment();
    await method(page, 1).click();
    // The 500 applies to one request only, so that the confirmation sent after the reload gets
    // through.
    store.setFault({ path: 'order_status_update', kind: '500', times: 1 });
    await payNow(page).click();
    await answerCheckout(page, 'Pay');
    await resultShows(page, true);
    await toast(
      page,
      'Your payment is received but the order is not confirmed yet. We will confirm it again, at the latest when you next open the app.',
    );
    const [order] = placed(store);
    assert.equal(placed(store).length, 1);
    // The store still has the order at 2, because its confirmation failed, even though the gateway
    // holds the payment.
    assert.equal(order.order_status, 2);
    assert.equal(store.data.gatewayPayments.length, 1);
    // the paid goods leave the cart, so they cannot be paid for again
    await until('the cart is emptied', async () => (await checkoutState(page)).cart === 0);
    assert.deepEqual(await checkoutState(page), { cart: 0, coupon: null, invoice: null });
    // A function, because the list is read again after the reload. A missing key counts as an
    // empty list, so the check works whether the app clears the list or removes the key.
    const kept = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('@pendingreports') ?? '[]'));
    assert.deepEqual(
      (await kept()).map((e: { order_id: number }) => e.order_id),
      [order.order_id],
    );

    // A reload starts the app afresh while local storage survives, so the kept report is the only
    // thing that can lead to the confirmation.
    await page.reload();
    await toast(page, `Your paid order ${order.order_string} is now confirmed`);
    assert.equal(order.order_status, 3);
    assert.ok(order.razorpay, 'the verified payment is on the order');
    await until('the kept report is dropped', async () => (await kept()).length === 0);
    assert.equal(sent(store, 'update_wallet').length, 1);
    // One order, one checkout, one payment: the late confirmation settles the existing order and
    // does not charge again.
    assert.deepEqual(
      [placed(store).length, store.data.checkouts.length, store.data.gatewayPayments.length],
      [1, 1, 1],
    );
  });

  it('takes a shopping-wallet part and the rest through the checkout', async () => {
    const { page, store } = await openPayment();
    // The gateway and the shopping wallet may be chosen together. Method 2 is pressed afterwards
    // only to show that a second wallet is turned down.
    await method(page, 1).click();
    await method(page, 3).click();
    // both wallets never together
    await method(page, 2).click();
    await toast(page, 'You cannot use both wallets at the same time');
    await takeFromWallet(page, 'Shopping wallet amount', '100', '₹ 100 Added');
    // 278 less 100 leaves 178.00 for the gateway.
    assert.equal(await toPay(page), '₹ 178.00');
    await payNow(page).click();
    await answerCheckout(page, 'Pay');
    await resultShows(page, true);

    const [order] = placed(store);
    assert.equal(placed(store).length, 1);
    // The order names the gateway as its method and carries the wallet part beside it, so the
    // store knows how the 278 is split.
    assert.deepEqual(sent(store, 'create_order')[0].body, {
      hash_id: order.hash_id,
      payment_method_id: 1,
      shopping_wallet_amount: '100.00',
      wallet_amount: null,
    });
    // The gateway is asked for the remaining 178.00 only, which becomes 17800 paise on the sheet.
    // Sending the full total would charge the 100 twice.
    assert.deepEqual(sent(store, 'razorpay_order')[0].body, {
      order_id: order.order_id,
      order_total: '178.00',
    });
    assert.deepEqual(
      store.data.checkouts.map((c) => [c.amount_paise, c.outcome]),
      [[17800, 'success']],
    );
    // The order's total stays 278. The wallet part is noted next to it and not subtracted from it.
    assert.deepEqual(
      [order.order_status, order.total_amount, order.shopping_wallet_amount, order.wallet_amount],
      [3, 278, 100, 0],
    );
    // the wallet part is taken once, then the cashback of the paid order is credited
    const moves = store.data.paymentLog.flatMap((e) =>
      e.kind === 'balance' ? [[e.reason, e.shopping_wallet > 0 ? '+' : e.shopping_wallet]] : [],
    );
    // Only the sign of the cashback is compared, so the test doesn't depend on its rate. The order
    // of the two entries does count: the charge comes first.
    assert.deepEqual(moves, [
      ['Paid for order', -100],
      ['Cashback credited', '+'],
    ]);
    assert.deepEqual(await checkoutState(page).then((s) => [s.coupon, s.invoice]), [null, null]);
  });

  it('asks about a chosen wallet without an amount; "Proceed to Pay" sends the whole total online', async () => {
    const { page, store } = await openPayment();
    await method(page, 1).click();
    await method(page, 3).click();
    await payNow(page).click();
    await page.getByText('Shopping Wallet Checking', { exact: true }).waitFor();
    // While the question is open, no order exists. Creating it earlier would leave an unpaid order
    // behind if the customer turned back.
    assert.equal(sent(store, 'create_order').length, 0);
    await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
    await answerCheckout(page, 'Pay');
    await resultShows(page, true);
    assert.equal(placed(store).length, 1);
    assert.equal(placed(store)[0].order_status, 3);
    // The wallet was chosen but given no amount, so it is sent as null and the full 27800 paise go
    // through the checkout.
    assert.deepEqual(sent(store, 'create_order')[0].body, {
      hash_id: placed(store)[0].hash_id,
      payment_method_id: 1,
      shopping_wallet_amount: null,
      wallet_amount: null,
    });
    assert.deepEqual(
      store.data.checkouts.map((c) => c.amount_paise),
      [27800],
    );
  });
});

describe('payment methods', () => {
  it('draws a first method without its id in the Razorpay row and the wallets in theirs', async () => {
    // The first method lacks its id, so the app cannot place it by id alone. The wallets after it
    // must still land in their own rows and not move up by one.
    const { page } = await openPayment({
      methods: [
        { payment_method_name: 'Razorpay', payment_method_status: 1 },
        { payment_method_id: 2, payment_method_name: 'Wallet Payment', payment_method_status: 1 },
        {
          payment_method_id: 3,
          payment_method_name: 'Shopping Wallet Payment',
          payment_method_status: 1,
        },
      ],
    });
    const rows = payScreen(page).getByRole('checkbox');
    // Reading positions before the three rows are drawn would compare an incomplete list.
    await until('three rows', async () => (await rows.count()) === 3);
    // top to bottom: the gateway's logo, then the two wallets
    const tops: number[] = [];
    for (const row of await rows.all()) tops.push((await row.boundingBox())!.y);
    // The rows are read in document order, so positions that are already ascending, say 200, 260,
    // 320, mean the screen shows the same order. A copy is sorted because sort changes its array
    // in place.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
    );
    await rows.nth(0).getByTestId('razorpay-logo').waitFor();
    assert.equal(await rows.nth(1).innerText(), 'Wallet Payment');
    assert.equal(await rows.nth(2).innerText(), 'Shopping Wallet Payment');
    // the wallet row chooses its own method
    await method(page, 2).click();
    await until(
      'the wallet chosen',
      async () => (await method(page, 2).getAttribute('aria-checked')) === 'true',
    );
    // Choosing the wallet must not tick the row whose method came without an id.
    assert.equal(await rows.nth(0).getAttribute('aria-checked'), 'false');
  });
});

describe('after the order', () => {
  it('"Track Order" opens the detail, which follows the status by itself', async () => {
    const { page, store } = await openPayment();
    await method(page, 1).click();
    await payNow(page).click();
    await answerCheckout(page, 'Pay');
    await resultShows(page, true);
    await page.getByRole('button', { name: 'Track Order', exact: true }).click();
    await routeIs(page, 'SingleOrderDetailScreen');
    const detail = page.getByTestId('screen-SingleOrderDetailScreen');
    const [order] = placed(store);
    await detail.getByText(order.order_string, { exact: true }).first().waitFor();
    await detail.getByText('Cancel Order ', { exact: true }).waitFor();
    // At status 3 one step is marked done and cancelling is still offered. Both are the starting
    // point for the change that follows.
    assert.equal(await detail.getByTestId('order-step-done').count(), 1);

    // the store moves the order on; the next refresh shows it without a press
    order.order_status = 5;
    // Going from status 3 to 5 raises the finished steps from one to three. The store's object was
    // changed directly, so only the screen's own refresh can bring this about.
    await until('the prepared step is done', async () => {
      return (await detail.getByTestId('order-step-done').count()) === 3;
    });
    // Once the order has reached status 5, the screen must no longer offer to cancel it.
    assert.equal(await detail.getByText('Cancel Order ', { exact: true }).count(), 0);
  });

  it('cancels a placed order from its detail with a reason, and lists it as cancelled', async () => {
    const { page, store } = await openPayment();
    await method(page, 1).click();
    await payNow(page).click();
    await answerCheckout(page, 'Pay');
    await resultShows(page, true);
    await page.getByRole('button', { name: 'Track Order', exact: true }).click();
    const detail = page.getByTestId('screen-SingleOrderDetailScreen');
    await detail.getByText('Cancel Order ', { exact: true }).click();
    await page.getByText('Order Cancel Confirmation').waitFor();
    await page.getByLabel('Cancel Reason').fill('Ordered twice');
    // Pressed twice on purpose; the comparison below allows a single cancel request.
    await page.getByRole('button', { name: 'PROCCED', exact: true }).dblclick();
    await routeIs(page, 'HomeScreen');
    const [order] = placed(store);
    assert.deepEqual(
      sent(store, 'cancel_orders').map((r) => r.body),
      [{ order_id: order.order_id, cancel_reason: 'Ordered twice' }],
    );
    assert.equal(order.order_status, 1);
    // the online payment goes back as a refund
    assert.equal(store.data.refunds.at(-1)?.return_razorpay_amount, 278);

    // The list is opened from the account tab to check that the order also reads as cancelled
    // there. The newest order comes first, so the one just placed is in the first row.
    await page.getByTestId('tab-Account').click();
    await page.getByText('All Orders', { exact: true }).click();
    const list = page.getByTestId('screen-MyorderScreen');
    const newest = list.getByTestId('order-row').first();
    await newest.getByText(order.order_string, { exact: true }).waitFor();
    await newest.getByText('Cancelled', { exact: true }).waitFor();
    await newest.getByText('₹ 278', { exact: true }).waitFor();
  });
});

describe('order lists', () => {
  it('shows a failed list as an error with a retry, never as no orders', async () => {
    const session = await app.open({ stored: member });
    const { page, store } = session;
    await page.getByTestId('screen-HomeScreen').waitFor();
    // Only the first load fails, so Retry gets a proper list without the fault being cleared.
    store.setFault({ path: 'active_orders', kind: '500', times: 1 });
    await page.getByTestId('tab-Account').click();
    await page.getByText('Active Orders', { exact: true }).click();
    const list = page.getByTestId('screen-OrderStatusScreen');
    await list.getByText('Active Order Details').waitFor();
    await list.getByText(/^Could not load this list/).waitFor();
    // A failed load and an empty list must look different: a customer with five active orders must
    // not read that there are none.
    assert.equal(await list.getByText(/placed {2}any order yet/).count(), 0);
    await list.getByRole('button', { name: 'Retry', exact: true }).click();
    // the member's active fixture orders: statuses 2 to 6, newest first
    await list.getByTestId('order-row').first().waitFor();
    const rows = await list.getByTestId('order-row').allInnerTexts();
    // Picks the order number out of each row's text. A row without one gives undefined and fails
    // the comparison, so both the set and its order are checked.
    assert.deepEqual(
      rows.map((r) => r.match(/TRV\d+/)?.[0]),
      ['TRV5007', 'TRV5006', 'TRV5005', 'TRV5004', 'TRV5003'],
    );
    assert.match(rows[0], /Pending/);
    await list.getByTestId('order-row').first().click();
    await routeIs(page, 'SingleOrderDetailScreen');
    assert.deepEqual((await currentRoute(page))?.params, { order_id: 5007 });
  });
});

describe('notification inbox', () => {
  // Puts three notifications into storage before the app starts, then opens the inbox through the
  // bell on the home screen.
  const openInbox = async () => {
    const session = await app.open({
      stored: { ...guest, '@notify': JSON.stringify(INBOX_NOTIFICATIONS) },
    });
    await session.page.getByTestId('home-bell').click();
    await routeIs(session.page, 'NotificationScreen');
    return session;
  };
  const inbox = (page: Page) => page.getByTestId('screen-NotificationScreen');
  // Screens further down the stack may keep their top bars in the page, so the button is limited
  // to the visible ones.
  const back = (page: Page) =>
    page.getByTestId('topbar-back').filter({ visible: true }).first().click();
  // Gives null when the key is gone and the text '[]' when an empty list was saved. The two tests
  // below tell these apart.
  const storedInbox = (page: Page) => page.evaluate(() => window.localStorage.getItem('@notify'));

  it('opens each target and removes the entry it came from', async () => {
    const { page, context } = await openInbox();
    await inbox(page).getByText('Recommended Dairy & Bakery ', { exact: true }).waitFor();
    assert.equal(await inbox(page).getByTestId('notification-card').count(), 3);

    await inbox(page).getByText('Order placed', { exact: true }).click();
    await routeIs(page, 'SingleOrderDetailScreen');
    assert.deepEqual((await currentRoute(page))?.params, { order_id: 5011 });
    await page.getByTestId('screen-SingleOrderDetailScreen').getByText('TRV5011').waitFor();
    await back(page);
    await routeIs(page, 'NotificationScreen');
    // The count falls from three to two on return: opening a notification uses it up.
    assert.equal(await inbox(page).getByTestId('notification-card').count(), 2);

    await inbox(page).getByText('Dairy week', { exact: true }).click();
    await routeIs(page, 'SingleCategoryScreen');
    assert.deepEqual((await currentRoute(page))?.params, {
      category_id: 2,
      name: 'Dairy & Bakery',
    });
    await back(page);
    await routeIs(page, 'NotificationScreen');

    // The outside site is played by a stub page: this machine has no internet.
    await context.route('https://trovik.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Offers</p>' }),
    );
    // The wait is started before the click, because a tab that opens sooner than the listener is
    // in place would be missed.
    const opened = context.waitForEvent('page');
    await inbox(page).getByText('Festive offers', { exact: true }).click();
    const tab = await opened;
    await tab.waitForURL('https://trovik.example/offers');
    await tab.close();
    await inbox(page).getByText('No Notification Received yet', { exact: true }).waitFor();
    // Opening the last entry leaves an empty list in storage, and the app's state agrees with it.
    // Had only one of them been updated, the entries would come back or linger.
    assert.deepEqual(JSON.parse((await storedInbox(page)) ?? 'null'), []);
    assert.deepEqual((await appState(page)).app.notification, []);
  });

  it('"Delete All Notification" empties the inbox after OK, and CANCEL keeps it', async () => {
    const { page } = await openInbox();
    await inbox(page).getByTestId('inbox-delete-all').click();
    await page.getByText('Delete All Notification', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    // CANCEL must close the question without touching the three entries.
    assert.equal(await inbox(page).getByTestId('notification-card').count(), 3);

    await inbox(page).getByTestId('inbox-delete-all').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await routeIs(page, 'HomeScreen');
    // Deleting everything removes the key itself, whereas opening the entries one by one leaves an
    // empty list behind.
    assert.equal(await storedInbox(page), null);
    assert.deepEqual((await appState(page)).app.notification, []);
    await page.getByTestId('home-bell-badge').waitFor({ state: 'detached' });
  });
});
