/*
 * Walks through the Home screen as a customer does: its catalogue sections, the address and inbox
 * controls in the top bar, and the routing of a tapped notification. Device keys are seeded before
 * the first load to choose a guest, a member or a visitor. Section failures and delays are set on
 * the sample store after opening, followed by a reload so that the sections load under them.
 * Results are read from the visible page, the current route with its params, and the list of
 * requests the store received. Tapped notifications are written straight into device storage,
 * where the app finds them by polling.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  HOME_USERS,
  INBOX_NOTIFICATIONS,
  TAPPED_NOTIFICATIONS,
} from '../sample-store/homeFixtures';
import type { SampleStore } from '../sample-store/server';

import {
  browserSuite,
  currentRoute,
  dispatch,
  sent,
  sessionKeys,
  shows,
  signedInKeys,
  until,
} from './harness';

const app = browserSuite();

const guest = signedInKeys('guest');
const member = signedInKeys('member');

const home = (page: Page) => page.getByTestId('screen-HomeScreen');
/**
 * The Categories heading stands for loaded content, so the tests wait for it before they touch the
 * page.
 */
const contentShown = (page: Page) => home(page).getByText('Categories').first().waitFor();

/** Waits until the app shows the route, and gives its params. */
async function routeBecomes(page: Page, name: string) {
  // The wait looks at the route's name alone; the params are read in a second call once that name
  // is current.
  await shows(page, name, { timeout: 8000 });
  return (await currentRoute(page))?.params;
}

/**
 * A running total, so tests that look for new requests compare two readings of it.
 */
const requestsTo = (store: SampleStore, endpoint: string) => sent(store, endpoint).length;

/** A product card of a strip, by product name: its three prices as shown. */
async function cardPrices(page: Page, strip: string, name: string) {
  // The name filter must leave a single card, since reading the text of a locator that matches
  // several elements throws.
  const card = page
    .getByTestId(`strip-${strip}`)
    .getByTestId('product-card-carousel')
    .filter({ hasText: name });
  const text = (id: string) => card.getByTestId(id).innerText();
  // Label and amount sit on separate lines of the card, so a list price of 99 reads as 'MRP\n₹
  // 99'.
  return {
    list: await text('price-list'),
    guest: await text('price-guest'),
    member: await text('price-member'),
  };
}

describe('home catalogue', () => {
  it('shows the loader, then every section with the fixture names and prices', async () => {
    const { page, store } = await app.open({ stored: guest });
    // One slow section holds the loader until its reply is in.
    store.setFault({ path: 'offer_product', kind: 'slow', delayMs: 1500 });
    // Opening clears the faults and loads the page once, so the delay takes effect only with this
    // second load. The 1500 ms it adds gives the loader time to be seen.
    await page.reload();
    await home(page).getByText('Loading...').waitFor();
    await contentShown(page);
    assert.equal(await home(page).getByText('Loading...').count(), 0);

    assert.equal(await page.getByTestId(/^top-banner-\d$/).count(), 3);
    assert.equal(await page.getByTestId(/^bottom-banner-\d$/).count(), 2);
    // Five banners are shown in two carousels, yet one set of dots is expected.
    assert.equal(await page.getByTestId('banner-dots').count(), 1, 'dots on the top carousel only');
    const strip = page.getByTestId('category-strip');
    for (const name of [
      'Fruits & Vegetables',
      'Dairy & Bakery',
      'Staples',
      'Snacks',
      'Beverages',
      'Household',
    ]) {
      await strip.getByText(name, { exact: true }).waitFor();
    }
    // Prices as the fixture rows give them: list, guest and member price of the first variation.
    assert.deepEqual(await cardPrices(page, 'Recommended', 'Cotton Cloth Bag'), {
      list: 'MRP\n₹ 99',
      guest: 'SP\n₹ 79',
      member: 'Prime Price\n₹ 69',
    });
    assert.deepEqual(await cardPrices(page, 'Offer Product', 'Alphonso Mango'), {
      list: 'MRP\n₹ 499',
      guest: 'SP\n₹ 449',
      member: 'Prime Price\n₹ 399',
    });
    assert.deepEqual(await cardPrices(page, 'Best Selling', 'Full Cream Milk'), {
      list: 'MRP\n₹ 34',
      guest: 'SP\n₹ 33',
      member: 'Prime Price\n₹ 31',
    });
  });

  it('opens the category page of a banner', async () => {
    const { page } = await app.open({ stored: guest });
    await contentShown(page);
    await page.getByTestId('top-banner-0').click();
    const params = (await routeBecomes(page, 'SingleCategoryScreen')) as Record<string, unknown>;
    // Autoplay may have moved on; any top banner leads to its own category.
    const banners: Record<string, object> = {
      1: { category_id: 1, name: 'Fruits & Vegetables', sub_category_id: 11 },
      2: { category_id: 2, name: 'Dairy & Bakery' },
      3: { category_id: 3, name: 'grocery', sub_category_id: 34 },
    };
    // The expected params are looked up by the category the route opened with. The comparison is
    // strict: banner 2 has no sub_category_id, so that key must be absent and not merely
    // undefined. A category outside 1 to 3 finds no entry and fails.
    assert.deepEqual(params, banners[String(params.category_id)]);
  });

  it('opens a category from its tile', async () => {
    const { page } = await app.open({ stored: guest });
    await contentShown(page);
    await page.getByTestId('category-strip').getByText('Snacks', { exact: true }).click();
    assert.deepEqual(await routeBecomes(page, 'CategoriesScreen'), { id: 4 });
  });

  it("opens a strip's whole list from its See All", async () => {
    const { page } = await app.open({ stored: guest });
    await contentShown(page);
    await page.getByLabel('See All Offer Product').click();
    const list = (await routeBecomes(page, 'ProductListScreen')) as {
      title: string;
      data: { product_id: number }[];
    };
    assert.equal(list.title, 'Offer Product');
    // The order counts as well as the content: the list page must receive the products in the
    // order 101, 206, 304, 109, 503.
    assert.deepEqual(
      list.data.map((p) => p.product_id),
      [101, 206, 304, 109, 503],
    );
  });

  it('keeps the rest of Home working when one section fails', async () => {
    const { page, store } = await app.open({ stored: guest });
    // The two failing sections fail in different ways, by the fault kinds html500 and 500, and
    // both must disappear without taking the others along.
    store.setFault({ path: 'category', kind: 'html500' });
    store.setFault({ path: 'best_selling_product', kind: '500' });
    await page.reload();
    await home(page).getByText('Recommended').waitFor();
    assert.equal(await page.getByTestId('category-strip').count(), 0);
    assert.equal(await home(page).getByText('Categories', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('strip-Best Selling').count(), 0);
    await page
      .getByTestId('strip-Offer Product')
      .getByText('Alphonso Mango', { exact: true })
      .waitFor();

    // The category row's link stays and still opens the list page.
    await page.getByLabel('See All Categories').click();
    // The link passes on the category list Home holds, which is empty after the failed load. The
    // key is compared exactly as the app spells it.
    assert.deepEqual(await routeBecomes(page, 'CategoriesListScreen'), { categoires: [] });
  });
  it('asks again for the sections whose loads failed when the customer returns to Home', async () => {
    const { page, store } = await app.open({ stored: guest });
    // Three sections fail while offer_product is left to load, which gives the test one section
    // that must not be requested again.
    for (const path of ['category', 'best_selling_product', 'recommend_products']) {
      store.setFault({ path, kind: '500' });
    }
    await page.reload();
    await page.getByTestId('strip-Offer Product').waitFor();
    for (const id of ['category-strip', 'strip-Best Selling', 'strip-Recommended']) {
      assert.equal(await page.getByTestId(id).count(), 0, id);
    }
    store.clearFaults();
    // Read before leaving Home, so that any repeat request caused by the return would raise the
    // later count above it.
    const offersAsked = requestsTo(store, 'offer_product');

    await page.getByTestId('tab-Favorites').click();
    await page.getByTestId('tab-Home').click();
    for (const id of ['category-strip', 'strip-Best Selling', 'strip-Recommended']) {
      await page.getByTestId(id).waitFor();
    }
    // A section that loaded is not asked again.
    assert.equal(requestsTo(store, 'offer_product'), offersAsked);
  });
});

describe('home top bar', () => {
  it('counts the inbox entries on the bell and opens the inbox', async () => {
    const { page } = await app.open({
      stored: { ...guest, '@notify': JSON.stringify(INBOX_NOTIFICATIONS) },
    });
    await contentShown(page);
    // The badge shows the number of entries in the stored inbox, here 3.
    assert.equal(await page.getByTestId('home-bell-badge').innerText(), '3');
    await page.getByTestId('home-bell').click();
    await routeBecomes(page, 'NotificationScreen');
  });

  it('drops the badge when the inbox is emptied', async () => {
    const { page } = await app.open({
      stored: { ...guest, '@notify': JSON.stringify(INBOX_NOTIFICATIONS.slice(0, 1)) },
    });
    await contentShown(page);
    assert.equal(await page.getByTestId('home-bell-badge').innerText(), '1');
    // The list is emptied in the app's state, not in device storage, so the badge has to follow
    // the state without a reload.
    await dispatch(page, { type: 'NOTIFICATION', payload: [] });
    // Detached means gone from the page; a badge that was only hidden would not pass.
    await page.getByTestId('home-bell-badge').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home-bell').count(), 1, 'the bell stays');
  });

  it('lets a customer choose another saved address, which stays chosen', async () => {
    const { page } = await app.open({ stored: member });
    await contentShown(page);
    const line = page.getByTestId('home-address');
    // The first visit selects the last address of the server's list.
    await page.getByText(/^Work , Tower B/).waitFor();

    await page.getByTestId('home-address-chevron').click();
    const picker = page.getByTestId('address-picker');
    await picker.getByText('Selected Delivery Address').waitFor();
    await page.getByTestId('address-dropdown').click();
    await page.getByTestId('address-option-0').click();
    // The choice already shows before Continue is pressed, and the wait for detached below then
    // proves that the picker closes.
    await page.getByText(/^Home , 42, 3rd Cross/).waitFor();
    await picker.getByText('Continue', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });

    // Leaving and coming back tests that the choice holds: if the first visit's rule were applied
    // again, the line would return to the Work address.
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('tab-Home').click();
    await contentShown(page);
    assert.match(await line.innerText(), /^Home , 42, 3rd Cross/);
  });

  it('offers a customer without saved addresses to add one, and asks again on every visit', async () => {
    const { page, store } = await app.open({ stored: sessionKeys(HOME_USERS.noAddress, '2') });
    await contentShown(page);
    await page.getByText('No Adderss Added').waitFor();
    // Taken on the first visit, where at least one request must have gone out; the second visit
    // has to push the total past this number.
    const before = requestsTo(store, 'list_address');
    assert.ok(before >= 1);
    await page.getByTestId('tab-Favorites').click();
    await page.getByTestId('tab-Home').click();
    await contentShown(page);
    // Polled because the Categories heading can already be there when Home comes back, before the
    // new request has reached the store.
    await until(
      'the addresses are asked for again',
      () => requestsTo(store, 'list_address') > before,
    );

    await page.getByTestId('home-address-chevron').click();
    const picker = page.getByTestId('address-picker');
    await picker.getByText('Add Delivery Address').waitFor();
    assert.equal(await page.getByTestId('address-dropdown').count(), 0);
    await picker.getByText('Add Address', { exact: true }).click();
    // An empty title and a false item are what the form receives when it is opened to add an
    // address.
    assert.deepEqual(await routeBecomes(page, 'AddAddressScreen'), { title: '', item: false });

    // The new address comes back to Home as the one to deliver to.
    const editor = page.getByTestId('screen-AddAddressScreen');
    const line = editor.getByLabel('Address', { exact: true });
    // The device position stand-in and its geocoding fill the address line.
    let detail = '';
    await until('the form has an address line', async () => {
      // A failed read counts as an empty line, so the polling goes on until the form is ready. The
      // last value is kept in detail, as the top bar and the picker are compared with it later.
      detail = await line.inputValue().catch(() => '');
      return detail !== '';
    });
    // This Home is the label of the address, looked up inside the editor; it becomes the first
    // word of the line shown in the top bar.
    await editor.getByText('Home', { exact: true }).click();
    await editor.getByText('Delhi', { exact: true }).click();
    await editor.getByText('Save Address').click();
    await routeBecomes(page, 'HomeScreen');
    await page.getByTestId('home-address').getByText(`Home , ${detail}`).waitFor();
    // The store's own data is checked too, so the address must have been saved exactly once and
    // not just displayed.
    const saved = store.data.addresses.filter((a) => a.user_id === HOME_USERS.noAddress.user_id);
    assert.equal(saved.length, 1);

    await page.getByTestId('home-address-chevron').click();
    await picker.getByText('Selected Delivery Address').waitFor();
    // The picker shows the address line by itself, without the Home label that the top bar puts in
    // front.
    assert.equal(await page.getByTestId('address-picker-detail').innerText(), detail);
  });

  it('tells a visitor to log in and sends no address request', async () => {
    // A user type without a token or user id makes a visitor: the catalogue loads, but there is no
    // bell.
    const { page, store } = await app.open({ stored: { UserType: '2' } });
    await contentShown(page);
    assert.equal(await page.getByTestId('home-bell').count(), 0);
    await page.getByText('No Adderss Added').waitFor();
    await page.getByTestId('home-address-chevron').click();
    await page.getByText('Kindly Login To Continue').waitFor();
    assert.equal(await page.getByTestId('address-picker').count(), 0);
    // Counted after the chevron was pressed, so it covers both the load of Home and the attempt to
    // open the picker.
    assert.equal(requestsTo(store, 'list_address'), 0);
  });
});

describe('a tapped notification', () => {
  // Writes the record under the key the app polls, and leaves it to the app to notice it, route it
  // and remove it.
  const tap = (page: Page, record: object) =>
    page.evaluate((text) => localStorage.setItem('@opennotify', text), JSON.stringify(record));
  const storedTap = (page: Page) => page.evaluate(() => localStorage.getItem('@opennotify'));
  /** Waits until the app has looked for a stored tapped notification `count` times since now. */
  async function pollLooks(page: Page, count: number) {
    await page.evaluate(() => {
      const seen = window as unknown as { __tapReads?: number };
      // The wrapper is installed once per page. A second one around the first would count a single
      // read twice, so a later call just resets the counter.
      if (seen.__tapReads === undefined) {
        const read = Storage.prototype.getItem;
        Storage.prototype.getItem = function (this: Storage, key: string) {
          if (key === '@opennotify') seen.__tapReads = (seen.__tapReads ?? 0) + 1;
          // The original method still does the reading, so the app gets the same value as before.
          return read.call(this, key);
        };
      }
      // Starting from zero discards earlier looks. A call of storedTap reads the same key and
      // would count as a look too, so it belongs after the wait.
      seen.__tapReads = 0;
    });
    await page.waitForFunction(
      (wanted) => ((window as unknown as { __tapReads?: number }).__tapReads ?? 0) >= wanted,
      count,
    );
  }

  // Each is tapped while another tab shows: Home, mounted below it, still routes it.
  const targets: [string, object, string, object][] = [
    [
      'a product',
      TAPPED_NOTIFICATIONS.product,
      'SingleProductScreen',
      { product_id: 101, name: 'Alphonso Mango' },
    ],
    [
      'a sub-category',
      TAPPED_NOTIFICATIONS.subCategory,
      'CategoriesScreen',
      { id: 1, sub_category_id: 12 },
    ],
    [
      'the category of a product that lacks a sub-category',
      TAPPED_NOTIFICATIONS.category,
      'SingleCategoryScreen',
      { name: 'Dairy & Bakery', category_id: 2 },
    ],
    ['an order', TAPPED_NOTIFICATIONS.order, 'SingleOrderDetailScreen', { order_id: 5011 }],
  ];
  // Each row becomes a test of its own, giving the stored record, the route it must open and the
  // exact params.
  for (const [what, record, route, params] of targets) {
    it(`opens ${what} from another tab, and is then removed`, async () => {
      const { page, context } = await app.open({ stored: guest });
      await contentShown(page);
      await page.getByTestId('tab-Cart').click();
      // The tap has to come after the Cart tab is current, or the test would show nothing about
      // routing from another tab.
      await routeBecomes(page, 'CartScreen');
      await tap(page, record);
      assert.deepEqual(await routeBecomes(page, route), params);
      // Waited for separately from the route, so the test does not depend on which of the two
      // happens first.
      await page.waitForFunction(() => localStorage.getItem('@opennotify') === null);
      // Screens that poll the store (the order detail) must not outlive their test.
      await context.close();
    });
  }

  it('opens a web address outside the app, and never a script address', async () => {
    const { page, context, store } = await app.open({ stored: guest });
    await contentShown(page);
    const routeBefore = (await currentRoute(page))?.name;

    await tap(page, TAPPED_NOTIFICATIONS.unsafeLink);
    // The record's removal is the sign that the app has dealt with it. Without this wait, the
    // checks that nothing opened could pass before the app had looked.
    await page.waitForFunction(() => localStorage.getItem('@opennotify') === null);
    await tap(page, TAPPED_NOTIFICATIONS.orderWithoutId);
    await page.waitForFunction(() => localStorage.getItem('@opennotify') === null);
    assert.equal((await currentRoute(page))?.name, routeBefore, 'stayed on Home');
    assert.equal(context.pages().length, 1, 'nothing opened');
    // An order notification without an id must not lead to a request for an order either.
    assert.equal(requestsTo(store, 'single_order'), 0);

    // The outside site is played by a stub page: this machine has no internet.
    await context.route('https://trovik.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Offers</p>' }),
    );
    // The wait for a new page starts before the tap, so a page that opens at once is not missed;
    // it is awaited only afterwards.
    const opened = context.waitForEvent('page');
    await tap(page, TAPPED_NOTIFICATIONS.web);
    const popup = await opened;
    // A new page can be reported before it has reached its address, so the address is waited for
    // and not read at once.
    await popup.waitForURL('https://trovik.example/offers');
  });

  it('waits, stored, while it has no notification type', async () => {
    const { page } = await app.open({ stored: guest });
    await contentShown(page);
    await tap(page, TAPPED_NOTIFICATIONS.none);
    // Two looks of the poll at the stored record: the first has decided by the time the second
    // begins.
    await pollLooks(page, 2);
    // The record must still be in storage after both looks, since the app removes one it has
    // handled.
    assert.notEqual(await storedTap(page), null);
    assert.equal((await currentRoute(page))?.name, 'HomeScreen');
  });
});
