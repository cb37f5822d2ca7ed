/*
 * Follows a customer through the category pages, product detail, product lists, search and
 * favourites in a browser page, with a sample store answering the requests. The tests pair what
 * the page shows with the bodies the store received, so a right picture drawn from a wrong request
 * still fails. The carousel helpers build on one another: one finds the page in view, one waits
 * for standstill, and tapping, swiping and counting turns rely on both. They are needed because
 * the gallery turns by itself and could move between a reading and a press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_USERS } from '../sample-store/fixtures';
import type { SampleStore } from '../sample-store/server';

import {
  appState,
  atRest,
  browserSuite,
  repliesReached,
  sent,
  signedInKeys,
  until,
} from './harness';

const app = browserSuite();

const asGuestVisitor = { stored: { UserType: '2' } };
/**
 * The "guest" here is a signed-in user with an id and favourites in the store. That is not the
 * visitor above, whose stored keys hold no account.
 */
const signedIn = (who: 'member' | 'guest') => ({ stored: signedInKeys(who) });

const bodies = (store: SampleStore, endpoint: string) => sent(store, endpoint).map((r) => r.body);

/** Waits up to five seconds for a request to the endpoint with exactly this body. */
function waitForRequest(store: SampleStore, endpoint: string, body: object) {
  // Comparing the JSON text makes the order of the keys count, and 1 differs from "1". A matching
  // request anywhere in the log will do; it need not be the latest.
  const wanted = JSON.stringify(body);
  return until(
    `a ${endpoint} request with ${wanted}`,
    () => bodies(store, endpoint).some((b) => JSON.stringify(b) === wanted),
    50,
  );
}

/** Indexes of a carousel's pages whose middle lies inside it: the page the customer sees. */
const shownPages = (page: Page, name: 'gallery' | 'viewer') =>
  page.evaluate((prefix) => {
    // This function runs inside the browser and cannot see variables of the test, so the name is
    // handed over as an argument.
    const pager = document.querySelector(`[data-testid="${prefix}-pager"]`);
    // Without a carousel the result is an empty list rather than an error; callers that need a
    // page check for one themselves.
    if (!pager) return [];
    const box = pager.getBoundingClientRect();
    // The closing dash in the prefix matters: it matches "gallery-page-1" but not "gallery-pager".
    // The piece after the last dash is the index, here 1.
    return Array.from(pager.querySelectorAll(`[data-testid^="${prefix}-page-"]`))
      .filter((el) => {
        const rect = el.getBoundingClientRect();
        const middle = rect.left + rect.width / 2;
        // Take a carousel from 0 to 360 with pages as wide as itself. Moved on by 100, the middles
        // lie at 80 and 440 and the first page counts; moved by exactly 180, they lie at 0 and
        // 360, and neither does.
        return middle > box.left && middle < box.right;
      })
      .map((el) => Number(el.getAttribute('data-testid')?.split('-').pop()));
  }, name);

async function middleOf(page: Page, name: 'gallery' | 'viewer') {
  // The box is measured from the viewport's corner, as the mouse positions are, so the result can
  // go straight to the mouse. A carousel that is not drawn has no box and fails here with its
  // name.
  const box = await page.getByTestId(`${name}-pager`).boundingBox();
  assert.ok(box, `no ${name}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits until a carousel stands still on a page: one page lined up with its middle, in the same
 * place over a few drawn frames.
 */
async function carouselAtRest(page: Page, name: 'gallery' | 'viewer') {
  // Forgets what an earlier wait recorded. An old entry with the same positions and enough frames
  // would end the new wait on its first look. It also creates the holder that the function below
  // reads without checking.
  await page.evaluate((prefix) => {
    const held = window as unknown as { __carousel?: Record<string, unknown> };
    delete (held.__carousel ??= {})[prefix];
  }, name);
  // The condition is called afresh for each drawn frame and keeps nothing between calls, so its
  // count lives on `window`. Gallery and viewer have separate entries there.
  await page.waitForFunction(
    (prefix) => {
      const pager = document.querySelector(`[data-testid="${prefix}-pager"]`);
      if (!pager) return false;
      const box = pager.getBoundingClientRect();
      const middles = Array.from(pager.querySelectorAll(`[data-testid^="${prefix}-page-"]`)).map(
        (el) => {
          const rect = el.getBoundingClientRect();
          return rect.left + rect.width / 2;
        },
      );
      const held = window as unknown as {
        __carousel: Record<string, { at: string; frames: number } | undefined>;
      };
      // The middles of all pages joined into one text serve as a fingerprint of the position: if
      // any page moves, the text differs.
      const at = middles.join();
      const before = held.__carousel[prefix];
      // The first sight of a position counts as 0, so reaching 3 takes four frames in a row with
      // the same positions. Any movement sets the count back.
      const frames = before?.at === at ? before.frames + 1 : 0;
      held.__carousel[prefix] = { at, frames };
      // Standing still is not enough, as a carousel may pause between two pages. One page's middle
      // must also lie within a pixel of the carousel's.
      const lined = middles.some((middle) => Math.abs(middle - (box.left + box.width / 2)) < 1);
      return frames >= 3 && lined;
    },
    name,
    { polling: 'raf' },
  );
}

/**
 * Taps the page a carousel shows. The finger rests first, which holds the gallery's autoplay,
 * and a turn already under way ends, so the page read is the page tapped.
 */
async function tapShownPage(page: Page, name: 'gallery' | 'viewer'): Promise<number> {
  const { x, y } = await middleOf(page, name);
  await page.mouse.move(x, y);
  // Pressed here and released only after the page has been read. Reading before the press would
  // leave a gap in which the gallery could turn.
  await page.mouse.down();
  await carouselAtRest(page, name);
  const shown = await shownPages(page, name);
  // Released where it was pressed, so the gesture counts as a tap and not as a swipe.
  await page.mouse.up();
  assert.equal(shown.length, 1, `one page in view, not ${JSON.stringify(shown)}`);
  return shown[0];
}

/** Drags a carousel sideways by most of its width: to the next page (-1) or the previous (1). */
async function swipe(page: Page, name: 'gallery' | 'viewer', direction: -1 | 1) {
  // From the middle, 150 pixels to the left for -1 or to the right for 1. The ten steps produce
  // moves along the way, as a finger does, instead of a single jump.
  const { x, y } = await middleOf(page, name);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + direction * 150, y, { steps: 10 });
  await page.mouse.up();
  // On the last page of a carousel without a loop the drag springs back. Waiting for rest covers
  // that case too, since it asks for a page in line and not for a different one.
  await carouselAtRest(page, name);
}

/**
 * Waits until the gallery has turned by itself `turns` times: it turns on the same interval as
 * a viewer that turned by itself would.
 */
async function galleryTurns(page: Page, turns: number) {
  for (let turn = 0; turn < turns; turn += 1) {
    // The wait below ends as soon as another page's middle comes into view, which may be halfway
    // through a turn. Resting first keeps the next round from counting that same turn twice.
    await carouselAtRest(page, 'gallery');
    const [from] = await shownPages(page, 'gallery');
    await page.waitForFunction(
      (was) => {
        const pager = document.querySelector('[data-testid="gallery-pager"]');
        if (!pager) return false;
        const box = pager.getBoundingClientRect();
        return Array.from(pager.querySelectorAll('[data-testid^="gallery-page-"]')).some((el) => {
          const rect = el.getBoundingClientRect();
          const middle = rect.left + rect.width / 2;
          const index = Number(el.getAttribute('data-testid')?.split('-').pop());
          // Compares the index and not the element, so what counts is that a different page has
          // come into view.
          return index !== was && middle > box.left && middle < box.right;
        });
      },
      from,
      { polling: 'raf', timeout: 15000 },
    );
  }
}

async function home(page: Page) {
  // The screen can be up before its categories are, so the strip that the tests press next is
  // awaited as well.
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('category-strip').waitFor();
}

describe('category pages and product detail', () => {
  it('go from Home to a category, a sub-category, a product, its viewer and the view-cart bar', async () => {
    const { page, store } = await app.open(asGuestVisitor);
    await home(page);
    await page.getByTestId('category-strip').getByText('Fruits & Vegetables').click();

    const categoryPage = page.getByTestId('screen-CategoriesScreen');
    await categoryPage.getByText('All Products').waitFor();
    // The first sub-category is selected on arrival and its products are shown.
    await categoryPage.getByText('ALPHONSO MANGO').waitFor();
    await waitForRequest(store, 'category_products', { category_id: 1, subcategory_id: 11 });
    // The page has to be limited to the selected sub-category: the tomato belongs to 12 and may
    // not appear under 11.
    assert.equal(await categoryPage.getByText('TOMATO HYBRID').count(), 0);

    await categoryPage.getByTestId('subcategory-12').click();
    await categoryPage.getByText('TOMATO HYBRID').waitFor();
    await waitForRequest(store, 'category_products', { category_id: 1, subcategory_id: 12 });
    // Checked once the tomato is showing: the new products must replace the earlier ones and not
    // join them.
    assert.equal(await categoryPage.getByText('ALPHONSO MANGO').count(), 0);

    await categoryPage.getByText('TOMATO HYBRID').click();
    const detail = page.getByTestId('screen-SingleProductScreen');
    await detail.getByText('Product Information').waitFor();
    await detail.getByText('Firm red hybrid tomatoes for curries and salads.').waitFor();

    // The gallery may have turned by now, so the index is whatever page was tapped. The test fixes
    // only that the viewer opens on that same page.
    const tapped = await tapShownPage(page, 'gallery');
    const viewer = page.getByTestId('media-viewer');
    await viewer.waitFor();
    assert.deepEqual(await shownPages(page, 'viewer'), [tapped]);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });

    // Taken before anything is added, so that the bar seen later is known to come from this press.
    assert.equal(await page.getByTestId('view-cart-bar').count(), 0);
    // Two pack sizes: the customise sheet asks which one, at first the smaller.
    await detail.getByText('Add', { exact: true }).click();
    await page.getByText('Add Item', { exact: true }).click();
    const bar = detail.getByTestId('view-cart-bar');
    await bar.waitFor();
    assert.equal(await bar.getByTestId('view-cart-count').innerText(), '1 items');
    const cart = (await appState(page)).app.cart as { product_id: number; quantity: number }[];
    assert.deepEqual(
      cart.map((line) => [line.product_id, line.quantity]),
      [[104, 1]],
    );
    // The uuid carries the pack as well as the product, so it shows which pack the sheet had
    // chosen; id and quantity alone would not.
    assert.equal((cart[0] as { uuid?: string }).uuid, '104+1041-0');
  });

  it('play the gallery video muted and repeating, and swipe the viewer from the tapped page', async () => {
    const { page } = await app.open(asGuestVisitor);
    await home(page);
    await page.getByTestId('category-strip').getByText('Fruits & Vegetables').click();
    await page.getByTestId('screen-CategoriesScreen').getByText('ALPHONSO MANGO').click();
    const detail = page.getByTestId('screen-SingleProductScreen');
    await detail.getByTestId('gallery-pager').waitFor();
    // Picture, video, picture: every player of the gallery is muted and repeats.
    const playing = (scope: 'gallery' | 'viewer') =>
      page
        .getByTestId(`${scope}-pager`)
        .locator('video')
        .evaluateAll((els) =>
          els.map((el) => [(el as HTMLVideoElement).muted, (el as HTMLVideoElement).loop]),
        );
    // Attached is enough: the video is the second page and may lie outside the view, where a wait
    // for visibility might not end.
    await detail
      .getByTestId('gallery-pager')
      .locator('video')
      .first()
      .waitFor({ state: 'attached' });
    const players = await playing('gallery');
    // With no players at all, the comparison below would set one empty list against another and
    // pass.
    assert.ok(players.length > 0);
    assert.deepEqual(
      players,
      players.map(() => [true, true]),
    );

    // Swiping turns the page and opens nothing.
    await swipe(page, 'gallery', -1);
    // Indexes start at 0, so 1 is the video between the two pictures.
    assert.deepEqual(await shownPages(page, 'gallery'), [1]);
    assert.equal(await page.getByTestId('media-viewer').count(), 0);
    assert.equal(await tapShownPage(page, 'gallery'), 1);
    await page.getByTestId('media-viewer').waitFor();
    assert.deepEqual(await shownPages(page, 'viewer'), [1]);
    // A single pair: the viewer has one player for the one video, and it too is muted and repeats.
    assert.deepEqual(await playing('viewer'), [[true, true]]);

    // The viewer neither loops nor turns by itself.
    await swipe(page, 'viewer', -1);
    assert.deepEqual(await shownPages(page, 'viewer'), [2]);
    await swipe(page, 'viewer', -1);
    // Page 2 is the last of three, so the second swipe has nowhere to go; a looping viewer would
    // show 0.
    assert.deepEqual(await shownPages(page, 'viewer'), [2]);
    // The gallery below turns every few seconds from where it last stood, which was before the
    // viewer's last swipe: by its second turn, a viewer that turned by itself would have too.
    await galleryTurns(page, 2);
    await carouselAtRest(page, 'viewer');
    assert.deepEqual(await shownPages(page, 'viewer'), [2]);
    // A swipe back must still work, which shows that the viewer was standing still and not stuck.
    await swipe(page, 'viewer', 1);
    assert.deepEqual(await shownPages(page, 'viewer'), [1]);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('media-viewer').waitFor({ state: 'detached' });
  });

  it('keep the page and select the tapped tile when coming back from "Show More"', async () => {
    const { page, store } = await app.open(asGuestVisitor);
    await home(page);
    await page.getByTestId('category-strip').getByText('Staples').click();
    const categoryPage = page.getByTestId('screen-CategoriesScreen');
    await categoryPage.getByText('CHAKKI FRESH ATTA').waitFor();

    await categoryPage.getByText('Show More').click();
    const grid = page.getByTestId('screen-SubCategoriesListScreen');
    await grid.getByText('Sub Categories').waitFor();
    await grid.getByText('Oils & Ghee').click();

    await categoryPage.getByText('COLD PRESSED GROUNDNUT OIL').waitFor();
    // The grid has to be gone, not merely covered, so the way back led to the category page that
    // was already there.
    await grid.waitFor({ state: 'detached' });
    await waitForRequest(store, 'category_products', { category_id: 3, subcategory_id: 34 });
    // Still the page of the category, never one of a category named by the sub-category's id.
    assert.deepEqual(bodies(store, 'sub_category'), [{ category_id: 3 }]);
    // The tapped entry is the one drawn in the selection's green.
    const colourOf = (id: string) =>
      categoryPage
        .getByTestId(id)
        .getByText(/./)
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    // The browser reports computed colours in this rgb form however the style was written, so the
    // text can be compared directly.
    assert.equal(await colourOf('subcategory-34'), 'rgb(76, 173, 115)');
    // The second check is needed because a strip that drew all its entries in green would pass the
    // first.
    assert.equal(await colourOf('subcategory-31'), 'rgb(0, 0, 0)');
  });

  it('let the last product of a long grid scroll clear of the view-cart bar', async () => {
    const { page } = await app.open(asGuestVisitor);
    await home(page);
    await page.getByTestId('category-strip').getByText('Fruits & Vegetables').click();
    const categoryPage = page.getByTestId('screen-CategoriesScreen');
    await categoryPage.getByText('ALPHONSO MANGO').waitFor();
    // The add button carries the same label on the other cards, so the card is narrowed down by
    // its product first. No sheet has to be confirmed for this product; the bar follows the press
    // directly.
    await categoryPage
      .getByTestId('product-card-grid')
      .filter({ hasText: 'DAILY PAPAYA' })
      .getByLabel('Add to cart')
      .click();
    await page.getByTestId('view-cart-bar').waitFor();

    const grid = categoryPage.getByTestId('category-products');
    const last = categoryPage.getByText('SELECT CHIKOO');
    // The last product may not exist in the page until the list is scrolled near it, so the list
    // moves on in steps of 600 pixels until the name turns up. Forty steps bound the search at
    // 24,000 pixels.
    for (let i = 0; i < 40 && (await last.count()) === 0; i += 1)
      await grid.evaluate((el) => el.scrollBy(0, 600));
    // Far more than is left to scroll; the browser stops at the end, which is where the bar could
    // cover something.
    await grid.evaluate((el) => el.scrollBy(0, 100000));
    const card = await atRest(last);
    const bar = await page.getByTestId('view-cart-bar').boundingBox();
    // Positions grow downwards, so y plus height is the lower edge. An element at 500 with a
    // height of 40 ends at 540, and the bar must begin below that.
    assert.ok(bar && card.y + card.height < bar.y, 'the last card ends above the bar');
  });
});

describe('category grid behind "See All"', () => {
  it('shows every category as a tile that opens its page', async () => {
    const { page, store } = await app.open(asGuestVisitor);
    await home(page);
    await page.getByLabel('See All Categories').click();
    const grid = page.getByTestId('screen-CategoriesListScreen');
    await grid.getByText('Categories', { exact: true }).waitFor();
    // The expected number comes from the store's data, so adding a category to the fixtures does
    // not break the test.
    assert.equal(await grid.getByTestId(/^category-tile-/).count(), store.data.categories.length);

    await grid.getByText('Dairy & Bakery', { exact: true }).click();
    const categoryPage = page.getByTestId('screen-CategoriesScreen');
    await categoryPage.getByText('All Products').waitFor();
    await waitForRequest(store, 'sub_category', { category_id: 2 });
    await waitForRequest(store, 'category_products', { category_id: 2, subcategory_id: 21 });
    // Three sub-categories: the strip holds them all, without "Show More".
    await categoryPage.getByTestId('subcategory-21').waitFor();
    // The pattern is closed at both ends and allows only digits after the dash, so other test ids
    // that begin the same way are not counted.
    assert.equal(await categoryPage.getByTestId(/^subcategory-\d+$/).count(), 3);
    assert.equal(await categoryPage.getByText('Show More').count(), 0);
  });
});

describe('product list behind "See All"', () => {
  it('lists every product of its strip under the strip title', async () => {
    const { page, store } = await app.open(asGuestVisitor);
    await home(page);
    const strip = page.getByTestId('strip-Best Selling');
    // Searched for inside the strip, as the same words also label other links.
    await strip.getByText('See All').click();
    const list = page.getByTestId('screen-ProductListScreen');
    await list.getByText('Best Selling').waitFor();
    // The ids are turned into names in the order the store keeps them, so the expectation follows
    // the fixtures.
    const names = store.data.bestSellingIds.map(
      (id) => store.data.products.find((p) => p.product_id === id)?.product_name ?? '',
    );
    for (const name of names) await list.getByText(name, { exact: true }).waitFor();
    // The loop proves that no expected product is missing; the count proves that none was added.
    assert.equal(await list.getByTestId('product-card-list').count(), names.length);
  });
});

describe('search', () => {
  async function openSearch(page: Page) {
    await home(page);
    await page.getByText('Search for fruits, vegetables, groce...').click();
    const search = page.getByTestId('screen-SearchScreen');
    await search.getByText('Type Some Thing For Search').waitFor();
    return search;
  }

  it('finds a product by part of its name and says so when nothing matches', async () => {
    const { page, store } = await app.open(asGuestVisitor);
    const search = await openSearch(page);
    // Opening the search must not ask for anything: an empty text has its prompt and no results.
    assert.deepEqual(bodies(store, 'search_product'), []);

    // `fill` sets the whole text in one go, so the page does not see the letters one by one as it
    // would with typing.
    await page.getByLabel('Search Product').fill('mang');
    await search.getByText('Alphonso Mango', { exact: true }).waitFor();

    await page.getByLabel('Search Product').fill('mangoes from mars');
    await search.getByText('No Product found').waitFor();

    await page.getByLabel('Search Product').fill('mang');
    await search.getByText('Alphonso Mango', { exact: true }).waitFor();
    // An emptied field must lead back to the prompt, not to "No Product found" and not to the
    // mangoes of the last search.
    await page.getByLabel('Search Product').fill('');
    await search.getByText('Type Some Thing For Search').waitFor();

    // Typing again starts from nothing: the mangoes do not come back while "potato" is asked.
    store.setFault({ path: 'search_product', kind: 'slow', times: 1, delayMs: 1500 });
    await page.getByLabel('Search Product').fill('potato');
    // The delay of 1500 ms keeps the search open long enough to look at the page in between.
    // Seeing "Loading..." first makes sure that the check for old results falls into that time.
    await search.getByText('Loading...').waitFor();
    assert.equal(await search.getByText('Alphonso Mango', { exact: true }).count(), 0);
    await search.getByText('Potato', { exact: true }).waitFor();
  });

  it('shows only the results of the last text when earlier replies come late', async () => {
    const { page, store } = await app.open(asGuestVisitor);
    const search = await openSearch(page);
    // "p" and "po" are answered late; "pot" at once.
    store.setFault({ path: 'search_product', kind: 'slow', times: 2, delayMs: 1500 });
    // Typed letter by letter, so three requests leave in turn. With 60 ms between keys, all are
    // sent long before the first delayed reply comes at 1500 ms.
    await page.getByLabel('Search Product').pressSequentially('pot', { delay: 60 });

    await search.getByText('Potato', { exact: true }).waitFor();
    // The late replies too have reached the page, and it has drawn what it made of them.
    await repliesReached(page, 'search_product', 3);
    // Confirms that the race took place: had the page sent only "pot", there would have been no
    // late replies to ignore.
    assert.deepEqual(
      bodies(store, 'search_product').map((b) => (b as { product_name: string }).product_name),
      ['p', 'po', 'pot'],
    );
    // The late replies for "p" and "po" would have brought these back.
    assert.equal(await search.getByText('Daily Papaya', { exact: true }).count(), 0);
    assert.equal(await search.getByText('Potato', { exact: true }).count(), 1);
  });
});

describe('favourites', () => {
  it('show a heart set on a category page and drop it when cleared on the tab', async () => {
    const { page, store } = await app.open(signedIn('guest'));
    await home(page);
    await page.getByTestId('tab-Favorites').click();
    const tab = page.getByTestId('screen-FavouriteScreen');
    await tab.getByText('Cotton Cloth Bag', { exact: true }).waitFor();
    // The starting point: without it, the apple found on the tab later might have been there from
    // the beginning.
    assert.equal(await tab.getByText('Shimla Apple', { exact: true }).count(), 0);

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('category-strip').getByText('Fruits & Vegetables').click();
    const categoryPage = page.getByTestId('screen-CategoriesScreen');
    const apple = categoryPage.getByTestId('product-card-grid').filter({ hasText: 'SHIMLA APPLE' });
    await apple.getByTestId('favourite-toggle').click();
    await page.getByText('Added To Favourite List').waitFor();
    // The message comes first, so the store has handled the request by now. The new favourite goes
    // behind the existing one, and the order is part of the comparison.
    assert.deepEqual(store.data.favourites.get(FIXTURE_USERS.guest.user_id), [603, 103]);

    await categoryPage.getByLabel('Back').click();
    await page.getByTestId('tab-Favorites').click();
    // The tab was visited before the heart was set, so it must bring its list up to date; the
    // contents of the first visit would lack the apple.
    await tab.getByText('Shimla Apple', { exact: true }).waitFor();
    const row = tab.getByTestId('product-card-list').filter({ hasText: 'Shimla Apple' });
    await row.getByTestId('favourite-toggle').click();
    await tab.getByText('Shimla Apple', { exact: true }).waitFor({ state: 'detached' });
    // Clearing one heart must leave the other favourite on the tab, which an emptied list would
    // not.
    await tab.getByText('Cotton Cloth Bag', { exact: true }).waitFor();
    assert.deepEqual(store.data.favourites.get(FIXTURE_USERS.guest.user_id), [603]);
  });

  it('show the empty view to a visitor without sending a request', async () => {
    const { page, store } = await app.open(asGuestVisitor);
    await home(page);
    await page.getByTestId('tab-Favorites').click();
    await page.getByText('Looks Like You Haven’t Favourite Anything').waitFor();
    // Checked after the empty view is up, when a request made on opening the tab would already be
    // in the log.
    assert.deepEqual(bodies(store, 'get_favourite'), []);
  });
});
