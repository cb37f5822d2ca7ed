/*
 * Drives the cart and the address book in a browser page against a sample store whose data, faults
 * and request log the tests reach directly. A test opens a session, brings the store or the app's
 * state into the shape it needs, acts as the customer would, and compares the page's text with the
 * state and the requests received. Charges arrive after the screen does, so the tests wait for the
 * expected total before reading figures that depend on it. Data and faults must be in place before
 * the step that makes the page ask for them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addCheckoutAddresses,
  CHECKOUT_ADDRESSES,
  couponWithoutPercentage,
} from '../sample-store/checkoutFixtures';
import { FIXTURE_USERS } from '../sample-store/fixtures';
import type { SampleStore } from '../sample-store/server';

import { appState, browserSuite, cartLine, dispatch, sent, signedInKeys, until } from './harness';

const app = browserSuite();

const member = signedInKeys('member');

/**
 * A function rather than a value, so each call sees the quotes received so far. The order matters
 * to the callers: the first entry is the opening quote and `at(-1)` the latest.
 */
const quotes = (store: SampleStore) => sent(store, 'get_delivery_charge');

/**
 * The text is compared whole, so the form counts: this total has no space after the rupee sign,
 * while the invoice card's amounts do.
 */
const toPay = (page: Page) => page.getByTestId('cart-to-pay').innerText();
const invoice = (page: Page) => page.getByTestId('invoice-card');

/**
 * The member (bonus 150) with two Shimla Apples (96 each at member prices, 108 as a guest) and
 * one Banana (46, guest 52): 238 at member prices, a difference of 30 that the bonus covers.
 * The last saved address, Work in Karnataka, is selected: delivery 40, to pay 278.
 */
async function openCart(prepare?: (store: SampleStore) => void) {
  const session = await app.open({ stored: member });
  const { page, store } = session;
  // The store comes with the session, so extra fixtures can be added only once the page is already
  // open.
  if (prepare) {
    prepare(store);
    // start again so the first address load already sees the extra fixtures
    await page.reload();
  }
  // The cart is filled after the reload, so the lines go into the state of the page that stays.
  // Home being up shows that the app is running and can take the action.
  await page.getByTestId('screen-HomeScreen').waitFor();
  await dispatch(page, {
    type: 'UPDATE_CART',
    payload: [cartLine(store, 103, 1031, 2), cartLine(store, 102, 1021, 1)],
  });
  // Opening the tab comes last, when the lines are in place, so the quote is asked for the full
  // cart. The helper returns without waiting for the charge; callers wait for the total they
  // expect.
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('screen-CartScreen').waitFor();
  return session;
}

describe('cart', () => {
  it('quotes the delivery charge of the selected address and shows the totals', async () => {
    const { page, store } = await openCart();
    // 2 × 96 + 46 = 238, and 40 for delivery makes 278. Once this total shows, the quote has been
    // worked in and the card below can be read without further waiting.
    await until('the quote is in', async () => (await toPay(page)) === '₹278.00');
    const card = invoice(page);
    // The `\s*` lets label and amount stand on one line or on two, since `innerText` reports
    // layout breaks as line breaks.
    assert.match(await card.innerText(), /Sub Total\s*₹ 238\.00/);
    assert.match(await card.innerText(), /Delivery Charge\s*₹ 40/);
    assert.match(await card.innerText(), /Total\s*₹ 278\.00/);
    await page.getByText('*Free delivery on orders above').waitFor();
    await page.getByText('₹499').waitFor();
    await page.getByText('Bonus voucher balance').waitFor();

    // The comparison is strict: a missing or additional key fails, and so does an id sent as text.
    // The coordinates stay text with their last zero, as '77.6950' shows.
    const [quote] = quotes(store);
    assert.deepEqual(quote.body, {
      state: 11,
      products: [
        { product_id: 103, quantity: 2, product_price_id: 1031, product_weight: 500 },
        { product_id: 102, quantity: 1, product_price_id: 1021, product_weight: 900 },
      ],
      address_id: 302,
      latitude: '12.9352',
      longitude: '77.6950',
    });
    // The header has to equal the token as the fixture holds it, so a scheme word put in front by
    // the app would fail here.
    assert.equal(quote.headers.authorization, FIXTURE_USERS.member.token);
  });

  it('re-quotes for another address; a charge sent as text still counts', async () => {
    const { page, store } = await openCart((store) => addCheckoutAddresses(store.data));
    // the last address, in Delhi, is selected: its charge comes as the text "45", so 238 + 45
    await until('the Delhi quote', async () => (await toPay(page)) === '₹283.00');
    // The total awaited above also proves the addition: joining 238 and the text "45" would have
    // given 23845 instead of 283.
    assert.match(await invoice(page).innerText(), /Delivery Charge\s*₹ 45/);

    await page.getByText('Change Address').click();
    await page.getByLabel('Choose delivery address').click();
    await page.getByTestId('address-option-302').click();
    // With `exact` the match is case-sensitive and covers the whole text, which keeps the
    // chooser's "Continue" apart from the cart's own "CONTINUE".
    await page.getByText('Continue', { exact: true }).click();
    await until('the Work quote', async () => (await toPay(page)) === '₹278.00');
    // The quote for Delhi is in the log as well, so the latest one is read. Address and state are
    // checked together, because a state left over from the previous address would not show in the
    // id.
    const last = quotes(store).at(-1)?.body as { address_id: number; state: number };
    assert.deepEqual([last.address_id, last.state], [302, 11]);
  });

  it('stops CONTINUE at an unserved address with the toast, and waits for a pending quote', async () => {
    const { page, store } = await openCart((store) => addCheckoutAddresses(store.data));
    // The first quote must be over before the fault is set: the fault serves one request, and the
    // opening quote would otherwise use it up.
    await until('the first quote', async () => (await toPay(page)) === '₹283.00');

    // A slow quote for the unserved address: CONTINUE waits for it.
    store.setFault({ path: 'get_delivery_charge', kind: 'slow', delayMs: 1500, times: 1 });
    await page.getByText('Change Address').click();
    await page.getByLabel('Choose delivery address').click();
    await page.getByTestId(`address-option-${CHECKOUT_ADDRESSES.unserved.address_id}`).click();
    await page.getByText('Continue', { exact: true }).click();
    // Seeing the busy mark first is what gives the wait for its removal a meaning; alone, that
    // wait would succeed at once, before the mark had appeared. The delay of 1500 ms leaves time
    // to see it.
    await page.getByTestId('cart-continue-busy').waitFor();
    await page.getByText('CONTINUE', { exact: true }).waitFor();
    await page.getByTestId('cart-continue-busy').waitFor({ state: 'detached' });

    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByText('Try again later').waitFor();
    // If there were no invoice, the expression would give null or undefined rather than false, and
    // the strict comparison would fail. So the check needs an invoice that says outright that
    // delivery is not available.
    assert.equal(
      (await appState(page)).user.invoice &&
        ((await appState(page)).user.invoice as { delivery_available: boolean }).delivery_available,
      false,
    );
  });

  it('refuses a coupon below its minimum, applies one above and drops it when the cart shrinks', async () => {
    const { page, store } = await openCart();
    await until('the first quote', async () => (await toPay(page)) === '₹278.00');

    await page.getByText('Enter Coupon Code').click();
    const coupons = page.getByTestId('screen-CouponScreen');
    await coupons.getByText('Available Coupen Codes').waitFor();
    // Playwright folds runs of white space when it matches text, so the two spaces in the label do
    // no harm. The coupon asks for 299 and the goods come to 238, hence the refusal.
    await coupons.getByText('SAVE10  upto 10%').click();
    await page.getByText(' Apply only ₹ 299 above').waitFor();
    // Read after the message is up, when the refusal has been handled; earlier, the null would
    // prove nothing.
    assert.equal((await appState(page)).user.savecoupon, null);

    // 15 % of 238 is 35.7, a discount of 36 (below the 37.50 cap)
    await coupons.getByLabel('Coupon code').fill('VEGGIE15');
    // `exact` keeps this from matching the longer message "Apply only ₹ 299 above".
    await coupons.getByText('Apply', { exact: true }).click();
    await page.getByText('₹ 36 Discount Amount Applied').waitFor();
    await page.getByTestId('screen-CartScreen').waitFor();
    // 238 + 40 - 36 = 242: the discount comes off the goods and leaves the delivery charge as it
    // was.
    await until('the discounted total', async () => (await toPay(page)) === '₹242.00');
    assert.match(await invoice(page).innerText(), /Coupon Discount\s*- ₹ 36\.00/);
    // Two checks for two attempts: the refused coupon was put to the store as well, not turned
    // down by the page alone.
    assert.equal(sent(store, 'check_coupon').length, 2);
    // Taken before the cart changes, so the wait further down asks for a quote made after the
    // change and is not met by an older one.
    const lastQuote = quotes(store).length;

    // Down to one apple (96) and the banana: 142 is below the coupon's 150
    await page.getByTestId('cart-line').first().getByLabel('Decrease quantity').click();
    await page.getByText('your Coupon Removed Due To insifficient Order Amount').waitFor();
    await until('a new quote', () => quotes(store).length > lastQuote);
    // 96 + 46 = 142 for the goods plus 40 for delivery. With the coupon still counted the total
    // would be lower.
    await until('the total without the coupon', async () => (await toPay(page)) === '₹182.00');
    await page.getByText('Enter Coupon Code').waitFor();
  });

  it('shows an empty coupon list as the heading over an empty area', async () => {
    const { page, store } = await openCart();
    // Set while the cart is showing, since the coupon list is asked for on opening the coupon
    // screen. The reply reports success and holds no entries, so it stands for an empty list, not
    // for a failure.
    store.setFault({
      path: 'get_all_coupon',
      kind: 'json',
      body: { status: true, message: 'Coupons', data: [] },
    });
    await page.getByText('Enter Coupon Code').click();
    const coupons = page.getByTestId('screen-CouponScreen');
    await coupons.getByText('Available Coupen Codes').waitFor();
    // The counts below expect zero and do not wait, so they would also pass on a screen that had
    // not yet asked for anything.
    await until('the list asked for', async () => sent(store, 'get_all_coupon').length > 0);
    assert.equal(await coupons.getByText('No Coupen Codes  Available').count(), 0);
    assert.equal(await coupons.getByText(/upto/).count(), 0);
    assert.equal(await coupons.getByRole('button', { name: 'Retry' }).count(), 0);
    assert.equal(await coupons.getByRole('button', { name: 'Go Back' }).count(), 0);
  });

  it('refuses a coupon without a percentage instead of applying nothing', async () => {
    const { page, store } = await openCart();
    // Added to the store's own list before the coupon screen opens, so the coupon arrives with the
    // others. Its label has no number between "upto" and the percent sign.
    store.data.coupons.push(couponWithoutPercentage());
    await page.getByText('Enter Coupon Code').click();
    await page.getByTestId('screen-CouponScreen').getByText('MYSTERY  upto %').click();
    await page.getByText('failed to apply coupon').waitFor();
    assert.equal((await appState(page)).user.savecoupon, null);
  });

  it('makes delivery free once the goods reach the threshold', async () => {
    const session = await app.open({ stored: member });
    const { page, store } = session;
    await page.getByTestId('screen-HomeScreen').waitFor();
    // five apples at 96 and a banana at 46: 526, above the 499 of the store's settings
    await dispatch(page, {
      type: 'UPDATE_CART',
      payload: [cartLine(store, 103, 1031, 5), cartLine(store, 102, 1021, 1)],
    });
    await page.getByTestId('tab-Cart').click();
    // 5 × 96 + 46 = 526, the goods alone; with the charge of 40 added it would read 566.
    await until('the free-delivery total', async () => (await toPay(page)) === '₹526.00');
    assert.match(await invoice(page).innerText(), /Delivery Charge\s*Free delivery/);
    // the quote still named a charge, so the band stays
    await page.getByText('*Free delivery on orders above').waitFor();
  });

  it('quotes and shows the charge with 3,000 saved addresses, and recovers when the list does', async () => {
    // The made-up ids run from 5000 to 7999, clear of the store's own 301 and 302, so a test on `<
    // 5000` can take them all out again.
    const extra = (id: number) => 5000 + id;
    const { page, store } = await openCart((store) => {
      // The copies keep the state and position of Work, so the expected charge stays 40 and the
      // total 278 for whichever of them is selected.
      const work = store.data.addresses.find((a) => a.address_id === 302)!;
      for (let i = 0; i < 3000; i += 1) {
        store.data.addresses.push({ ...work, address_id: extra(i), address_type: `Site ${i}` });
      }
    });
    // The total is 278 for all the addresses used here and cannot tell them apart. The selected id
    // is therefore part of the same condition, which keeps a total left from the previous address
    // from passing.
    const shown = async (addressId: number) => {
      await until(`the quote for ${addressId}`, async () => {
        const selected = (await appState(page)).user.selected_address as { address_id?: number };
        return selected?.address_id === addressId && (await toPay(page)) === '₹278.00';
      });
      assert.match(await invoice(page).innerText(), /Delivery Charge\s*₹ 40/);
      await page.getByText('*Free delivery on orders above').waitFor();
      assert.equal(await page.getByTestId('quote-failed').count(), 0);
    };
    // the last of the 3,002 is selected and quoted
    await shown(extra(2999));
    assert.equal(((await appState(page)).user.address as unknown[]).length, 3002);

    await page.getByText('Change Address').click();
    await page.getByLabel('Choose delivery address').click();
    await page.getByTestId(`address-option-${extra(3)}`).click();
    await page.getByText('Continue', { exact: true }).click();
    await shown(extra(3));
    assert.equal((quotes(store).at(-1)?.body as { address_id: number }).address_id, extra(3));

    // the book is back to its two addresses, the chosen one gone: the next visit of the cart
    // finds the store does not know it, loads the list again and quotes the last address
    store.data.addresses = store.data.addresses.filter((a) => a.address_id < 5000);
    // Leaving the cart and coming back is what makes it quote again; the change in the store's
    // data alone does not reach the page.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Cart').click();
    await shown(302);
    assert.equal(((await appState(page)).user.address as unknown[]).length, 2);
    // The last two quotes go from the address that is gone straight to 302, so no other address
    // was tried in between.
    assert.deepEqual(
      quotes(store)
        .slice(-2)
        .map((q) => (q.body as { address_id: number }).address_id),
      [extra(3), 302],
    );
  });

  it('adds an address from the cart, selects it and quotes it', async () => {
    const { page, store } = await openCart();
    await until('the first quote', async () => (await toPay(page)) === '₹278.00');
    await page.getByText('Change Address').click();
    // Playwright refuses to click when a locator matches several elements; `last()` settles on the
    // final one in document order.
    await page.getByText('Add Address', { exact: true }).last().click();
    const editor = page.getByTestId('screen-AddAddressScreen');
    await editor.waitFor();

    // the geocoding stand-in fills the line and the landmark from the device's position
    await until(
      'the address line',
      async () => (await editor.getByLabel('Address', { exact: true }).inputValue()) !== '',
    );
    // Kept for comparison: the field is already filled, so after the move only a change of text
    // shows that the new position was looked up.
    const deviceLine = await editor.getByLabel('Address', { exact: true }).inputValue();
    // the customer moves the pin; the fields follow the new position
    await editor.getByLabel('Latitude').fill('28.6315');
    await editor.getByLabel('Longitude').fill('77.2167');
    await editor.getByText('Move map here').click();
    await until(
      'the address line of the new position',
      async () => (await editor.getByLabel('Address', { exact: true }).inputValue()) !== deviceLine,
    );
    await editor.getByText('Home', { exact: true }).click();
    await editor.getByText('Delhi', { exact: true }).click();
    await editor.getByText('Save Address').click();
    await page.getByText('Address Added').waitFor();
    await page.getByTestId('screen-CartScreen').waitFor();

    // 401 is the id expected for the first address added to this store. `Number` accepts the
    // coordinates whether they are kept as text or as numbers.
    const added = store.data.addresses.find((a) => a.address_id === 401);
    assert.ok(added, 'the store holds the new address');
    assert.deepEqual(
      [added.state_id, Number(added.latitude), Number(added.longitude)],
      [31, 28.6315, 77.2167],
    );
    await until('the new address is selected', async () => {
      const selected = (await appState(page)).user.selected_address as { address_id?: number };
      return selected?.address_id === 401;
    });
    // 238 + 45 = 283, the charge for Delhi; the 278 of the former address would mean that no new
    // quote had been used.
    await until('the quote for it', async () => (await toPay(page)) === '₹283.00');
    assert.equal((quotes(store).at(-1)?.body as { address_id: number }).address_id, 401);
  });
});

describe('address book', () => {
  const openBook = async () => {
    const session = await app.open({ stored: member });
    const { page } = session;
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('tab-Account').click();
    await page.getByText('Address', { exact: true }).click();
    await page.getByTestId('screen-AddressScreen').waitFor();
    return session;
  };

  it('deletes at once, once for a double press, and keeps the chosen address chosen', async () => {
    const { page, store } = await openBook();
    const book = page.getByTestId('screen-AddressScreen');
    await book.getByTestId('address-card-301').waitFor();
    assert.equal(await page.getByLabel('Deliver to Work').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByLabel('Deliver to Home').getAttribute('aria-checked'), 'false');

    // Read anew at each call, so it includes requests made after this point.
    const deletions = () => sent(store, 'delete_address');
    // The two clicks come in quick succession. The request list below must still hold a single
    // deletion, and no confirmation may have opened in between.
    await book.getByTestId('address-card-301').getByText('Delete').dblclick();
    await page.getByText('Address Deleted Sucessfully').waitFor();
    assert.equal(await page.getByText('Delete Address !').count(), 0);
    await book.getByTestId('address-card-301').waitFor({ state: 'detached' });
    assert.deepEqual(
      deletions().map((r) => r.body),
      [{ address_id: 301 }],
    );
    assert.equal(await page.getByLabel('Deliver to Work').getAttribute('aria-checked'), 'true');
    // The state is checked besides the radio mark, since the cart quotes by the selected address
    // and not by what this screen draws.
    const selected = (await appState(page)).user.selected_address as { address_id?: number };
    assert.equal(selected?.address_id, 302);
  });

  it('edits an address on its saved position', async () => {
    const { page, store } = await openBook();
    await page.getByTestId('address-card-302').getByText('Edit').click();
    const editor = page.getByTestId('screen-AddAddressScreen');
    await editor.waitFor();
    // the map opens on the saved position, not on the device's
    assert.equal(await editor.getByLabel('Latitude').inputValue(), '12.9352');
    // The line stays empty until the lookup answers, so saving sooner would send a form that is
    // not yet filled.
    await until(
      'the address line from the saved position',
      async () => (await editor.getByLabel('Address', { exact: true }).inputValue()) !== '',
    );
    await editor.getByText('Save Address').click();
    await page.getByText('Address Updated').waitFor();
    await page.getByTestId('screen-AddressScreen').waitFor();
    const update = store.requests.find((r) => r.endpoint === 'update_address');
    assert.ok(update, 'the update was sent');
    const body = update.body as Record<string, unknown>;
    // The store holds the position as text and the editor sends it back as numbers, so '77.6950'
    // becomes 77.695. The strict comparison tells the two forms apart.
    assert.deepEqual(
      [body.address_id, body.latitude, body.longitude, body.state_id],
      [302, 12.9352, 77.695, 11],
    );
    // only the saved position was looked up, and never with the session token
    const geocoded = store.requests.filter((r) => r.path === '/geocode/reverse');
    assert.deepEqual(
      geocoded.map((r) => [r.query.lat, r.query.lon, r.headers.authorization]),
      [['12.9352', '77.695', undefined]],
    );
  });
});
