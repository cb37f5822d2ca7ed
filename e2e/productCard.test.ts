/*
 * Checks product cards, pack sizes, colours, favourites, the membership request and the offer
 * countdown in a browser against the sample store. openCategory goes from the home screen to a
 * subcategory and returns that screen, within which gridCard finds a product. The tests compare
 * what the customer reads, mainly in the view-cart bar, with the cart lines in the app's state or
 * the store's records. A total is awaited before it is compared, because the screen follows a tap
 * with some delay.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURE_USERS } from '../sample-store/fixtures';

import { appState, atRest, browserSuite, framesDrawn, signedInKeys } from './harness';

const app = browserSuite();

/**
 * A visitor has only a user type in storage and no sign-in keys. The tests below expect such a
 * customer to be charged guest prices.
 */
const visitor = { stored: { UserType: '2' } };
const signedIn = (who: 'member' | 'guest') => ({ stored: signedInKeys(who) });

/**
 * Only the fields these tests read. The uuid joins product, pack size and colour: '303+3032-0' is
 * product 303 in size 3032 without a colour, while '601+6011-2' ends in the colour chosen.
 */
type Line = { uuid: string; quantity: number; product_color_var: { name: string } | null };
/**
 * Reduces the cart to pairs of uuid and quantity, in cart order. Comparing them therefore also
 * checks that a later choice is added after the earlier ones.
 */
const cartLines = async (page: Page) =>
  ((await appState(page)).app.cart as Line[]).map((line) => [line.uuid, line.quantity]);

/**
 * The app has to be on its home screen or starting up there. "All Products" is awaited before the
 * subcategory is pressed, so the press meets a loaded screen.
 */
async function openCategory(page: Page, category: string, subcategoryId: number) {
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('category-strip').getByText(category).click();
  const categoryPage = page.getByTestId('screen-CategoriesScreen');
  await categoryPage.getByText('All Products').waitFor();
  await categoryPage.getByTestId(`subcategory-${subcategoryId}`).click();
  return categoryPage;
}

/**
 * The name is matched as a part of the card's text, so it has to be distinctive within the given
 * screen.
 */
const gridCard = (scope: Locator, name: string) =>
  scope.getByTestId('product-card-grid').filter({ hasText: name });

/** The bar's amount and count as the customer reads them, on the screen given. */
async function bar(screen: Locator) {
  const shown = screen.getByTestId('view-cart-bar');
  await shown.waitFor();
  return [
    await shown.getByTestId('view-cart-total').innerText(),
    await shown.getByTestId('view-cart-count').innerText(),
  ];
}

/**
 * Waits for the expected total first and then reads amount and count together, so that a value
 * from before the tap is not compared. A total that is already right passes the wait at once.
 */
async function barBecomes(screen: Locator, total: string, count: string) {
  const shown = screen.getByTestId('view-cart-bar');
  await shown.getByTestId('view-cart-total').getByText(total, { exact: true }).waitFor();
  assert.deepEqual(await bar(screen), [total, count]);
}

/** A set-off price box has a black frame; the others are grey. */
const frameOf = (card: Locator, testId: string) =>
  card.getByTestId(testId).evaluate((el) => getComputedStyle(el).borderTopColor);
/**
 * Computed styles give colours in rgb form, so the comparison needs this spelling and not a name
 * or a hex code.
 */
const BLACK = 'rgb(0, 0, 0)';

describe('product card', () => {
  it('adds a product, raises it to the cap and shows the bag in the view-cart bar', async () => {
    const { page } = await app.open(visitor);
    const categoryPage = await openCategory(page, 'Dairy & Bakery', 23);
    const bread = gridCard(categoryPage, 'Whole Wheat Bread');
    // An empty bag has no bar at all, so its later appearance is caused by the first loaf.
    assert.equal(await categoryPage.getByTestId('view-cart-bar').count(), 0);

    await bread.getByLabel('Add to cart').click();
    // A visitor counts at guest prices: 47 a loaf.
    await barBecomes(categoryPage, '₹ 47', '1 items');
    // One loaf is already in the bag, so four more presses make five: 5 times 47 is 235.
    for (let i = 0; i < 4; i += 1) await bread.getByLabel('Increase quantity').click();
    await barBecomes(categoryPage, '₹ 235', '5 items');

    // The store allows five of a line.
    await bread.getByLabel('Increase quantity').click();
    await page.getByText('Maximum quantity reached').waitFor();
    // The sixth press brings the message and must leave both the card and the cart at five.
    assert.equal(await bread.getByTestId('quantity-value').innerText(), '5');
    assert.deepEqual(await cartLines(page), [['205+2051-0', 5]]);

    // The last of the five presses goes from 1 to 0, which removes the line: the bar disappears
    // and the card offers "Add to cart" again.
    for (let i = 0; i < 5; i += 1) await bread.getByLabel('Decrease quantity').click();
    await categoryPage.getByTestId('view-cart-bar').waitFor({ state: 'detached' });
    await bread.getByLabel('Add to cart').waitFor();
  });

  it('keeps each pack size as a line of its own, priced right when the store sends text', async () => {
    const { page, store } = await app.open(visitor);
    // Asks the store directly to prove that the prices really arrive as text. With numbers the
    // rest of the test would pass without checking any conversion.
    const reply = await fetch(`${store.apiUrl}single_product`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ product_id: 303 }),
    }).then((r) => r.json());
    assert.deepEqual(
      reply.data.product_price.map((v: Record<string, unknown>) => v.product_guest_user_price),
      ['85', '165'],
    );
    const categoryPage = await openCategory(page, 'Staples', 33);
    const dal = gridCard(categoryPage, 'Toor Dal');
    // The store sends this product's prices as text; they read as the same amounts.
    await dal.getByTestId('price-guest').getByText('₹ 85 / Pack 500 g').waitFor();

    // A product with several pack sizes opens a sheet instead of going straight into the bag. The
    // smallest total, 85, is for the size chosen at first.
    await dal.getByLabel('Add to cart').click();
    const sheet = page.getByTestId('customise-sheet');
    await sheet.getByText('Item Total: 85').waitFor();
    await sheet.getByText('1 kg-Pack').click();
    await sheet.getByText('Item Total: 165').waitFor();
    // The card behind follows the choice before anything is added.
    await dal.getByTestId('price-guest').getByText('₹ 165 / Pack 1 kg').waitFor();
    await sheet.getByText('Add Item').click();
    await sheet.waitFor({ state: 'detached' });
    await barBecomes(categoryPage, '₹ 165', '1 items');

    // With pack sizes, plus is ambiguous: it could mean the same size again or another one, so the
    // app asks first.
    await dal.getByLabel('Increase quantity').click();
    const added = page.getByTestId('already-added-sheet');
    await added.getByText('You already added this product in cart.').waitFor();
    await added.getByText("i'll Choose").click();
    await sheet.getByText('500 g-Pack').click();
    await sheet.getByText('Add Item').click();
    // 165 plus 85 is 250. If the text prices were joined instead of added, the total would be a
    // long string of digits.
    await barBecomes(categoryPage, '₹ 250', '2 items');
    assert.deepEqual(await cartLines(page), [
      ['303+3032-0', 1],
      ['303+3031-0', 1],
    ]);

    // In the bag, the bin asks first and then removes only its own line.
    await page.getByRole('button', { name: 'View Bag' }).click();
    const cart = page.getByTestId('screen-CartScreen');
    const rows = cart.getByTestId('cart-line');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 2);
    assert.equal(await rows.nth(0).getByTestId('cart-line-unit').innerText(), '₹ 165 x 1');
    // The rows follow the order of adding, so the second is the 500 g pack. The line total has two
    // decimals, the unit price above has none.
    assert.equal(await rows.nth(1).getByTestId('cart-line-total').innerText(), '₹ 85.00');

    await rows.nth(1).getByLabel('Delete line').click();
    await page.getByText('Do you want to delete entire Toor Dal').waitFor();
    await page.getByText('No', { exact: true }).click();
    await page.getByText('Do you want to delete entire Toor Dal').waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 2);

    // The same bin is pressed again, this time confirmed. Both lines have the same product name,
    // so the remaining uuid is what proves that the right size was removed.
    await rows.nth(1).getByLabel('Delete line').click();
    await page.getByText('Delete Toor Dal !').waitFor();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByText('Delete Toor Dal !').waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 1);
    assert.deepEqual(await cartLines(page), [['303+3032-0', 1]]);
  });

  it('closes the choice of pack size with a tap beside it, but asks again only through its buttons', async () => {
    const { page } = await app.open(visitor);
    const categoryPage = await openCategory(page, 'Staples', 33);
    const dal = gridCard(categoryPage, 'Toor Dal');
    const sheet = page.getByTestId('customise-sheet');
    const added = page.getByTestId('already-added-sheet');
    // Above the sheet, on the dimmed screen.
    const besideTheSheet = () => page.mouse.click(195, 60);

    await dal.getByLabel('Add to cart').click();
    await sheet.getByText('Variations').waitFor();
    // The sheet has to finish rising first, so that the tap meets it in its final place and not in
    // the middle of its movement.
    await atRest(sheet);
    await besideTheSheet();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await cartLines(page), []);

    await dal.getByLabel('Add to cart').click();
    await sheet.getByText('Add Item').click();
    await dal.getByLabel('Increase quantity').click();
    await added.getByText('Repeat').waitFor();
    // Keeps the sheet's resting position, to compare it with the position a few frames after the
    // tap. A sheet that had begun to close would have moved.
    const risen = await atRest(added);
    await besideTheSheet();
    // The choice of pack size above began to sink on the frame after such a tap.
    await framesDrawn(page, 5);
    assert.equal(await added.count(), 1, 'a tap beside it leaves the question open');
    assert.deepEqual(await added.boundingBox(), risen, 'and the sheet stays where it rose to');
    await added.getByText('Repeat').click();
    await added.waitFor({ state: 'detached' });
    // "Repeat" for the same pack size raises the existing line to 2 and adds no second line.
    assert.deepEqual(await cartLines(page), [['303+3031-0', 2]]);
  });

  it('adds another colour chosen on the detail block as a separate line', async () => {
    const { page } = await app.open(visitor);
    const categoryPage = await openCategory(page, 'Household', 61);
    await gridCard(categoryPage, 'Dishwash Liquid').getByText('Dishwash Liquid').click();
    const detail = page.getByTestId('screen-SingleProductScreen');
    const block = detail.getByTestId('product-card-detail');
    await block.getByText('Color Variation for you').waitFor();

    // The exact match keeps longer texts that contain "Add", such as "Add Item" on the sheet, from
    // being found.
    await block.getByText('Add', { exact: true }).click();
    await page.getByTestId('customise-sheet').getByText('Add Item').click();
    await barBecomes(detail, '₹ 99', '1 items');

    await block.getByText('Lime Green').click();
    // No line of this colour yet: the block offers to add it.
    await block.getByText('Add', { exact: true }).click();
    await page.getByTestId('already-added-sheet').getByText('Repeat').click();
    // Two bottles at 99 make 198. The total cannot show whether they share a line, so the cart
    // itself is read next.
    await barBecomes(detail, '₹ 198', '2 items');
    const lines = (await appState(page)).app.cart as Line[];
    assert.deepEqual(
      lines.map((line) => [line.uuid, line.product_color_var?.name]),
      [
        ['601+6011-1', 'Lemon Yellow'],
        ['601+6011-2', 'Lime Green'],
      ],
    );
  });

  it('sets off the guest price for a guest and the member price for a member', async () => {
    for (const [who, own, other] of [
      ['guest', 'price-guest', 'price-member'],
      ['member', 'price-member', 'price-guest'],
    ] as const) {
      // Each customer gets a session of their own, so one round's bag and sign-in cannot affect
      // the next. The page is closed at the end of the round.
      const { page } = await app.open(signedIn(who));
      const categoryPage = await openCategory(page, 'Dairy & Bakery', 23);
      const bread = gridCard(categoryPage, 'Whole Wheat Bread');
      await bread.waitFor();
      // Only the frame of the customer's own price has to be black; for the others it is enough
      // that they are not.
      assert.equal(await frameOf(bread, own), BLACK, `${who}: own price set off`);
      assert.notEqual(await frameOf(bread, other), BLACK, `${who}: other price grey`);
      assert.notEqual(await frameOf(bread, 'price-list'), BLACK, `${who}: list price grey`);

      await bread.getByLabel('Add to cart').click();
      // The bag must charge the price that was set off: 43 for a member, 47 for a guest.
      await barBecomes(categoryPage, who === 'member' ? '₹ 43' : '₹ 47', '1 items');
      await page.close();
    }
  });

  it('marks a favourite through the store, with its toast, and keeps it after a reload', async () => {
    const { page, store } = await app.open(signedIn('guest'));
    const categoryPage = await openCategory(page, 'Dairy & Bakery', 23);
    const heart = gridCard(categoryPage, 'Whole Wheat Bread').getByTestId('favourite-toggle');
    await heart.waitFor();
    assert.equal(await heart.getAttribute('aria-label'), 'Add to favourites');

    await heart.click();
    await page.getByText('Added To Favourite List').waitFor();
    // Both conditions have to hold for the same element, so the label on another favourite's heart
    // does not satisfy the wait.
    await heart.and(page.getByLabel('Remove from favourites')).waitFor();
    // The bread, product 205, is added behind 603, which must stay in the list.
    assert.deepEqual(store.data.favourites.get(FIXTURE_USERS.guest.user_id), [603, 205]);

    // After the reload the app's memory is gone, so a filled heart shows that the favourite was
    // kept beyond the running page.
    await page.reload();
    const again = await openCategory(page, 'Dairy & Bakery', 23);
    await gridCard(again, 'Whole Wheat Bread').getByLabel('Remove from favourites').waitFor();
  });
});

describe('membership request', () => {
  it('tells a guest the request was sent only when the store took it', async () => {
    const { page, store } = await app.open(signedIn('guest'));
    const categoryPage = await openCategory(page, 'Dairy & Bakery', 23);
    await gridCard(categoryPage, 'Whole Wheat Bread').getByText('Whole Wheat Bread').click();
    const block = page.getByTestId('screen-SingleProductScreen').getByTestId('membership-pill');
    await block.getByText('Only for Membership').waitFor();
    // A function, so that each call counts the requests received up to that moment.
    const sent = () => store.requests.filter((r) => r.endpoint === 'send_join_notification');

    await block.getByText('Join Now').click();
    await page.getByText('Notification Sent, Admin Will Contact You Soon').waitFor();

    // Refused inside a 200 reply: not reported as sent, and the button still works.
    store.setFault({
      path: 'send_join_notification',
      kind: 'json',
      body: { status: false, message: 'Try later' },
      times: 1,
    });
    await block.getByText('Join Now').click();
    await page.getByText('Request could not be sent. Please try again').waitFor();
    assert.equal(await page.getByText(/Notification Sent/).count(), 0);
    // Both presses reached the store; the second differs only in its answer. The app therefore has
    // to read the status in the body and not just the HTTP code.
    assert.equal(sent().length, 2);
  });
});

describe('offer countdown', () => {
  it('counts down the last seconds of an offer on its home card and then takes the box away', async () => {
    const { page, store } = await app.open(visitor);
    const avocado = store.data.products.find((p) => p.product_id === 109);
    assert.ok(avocado?.product_offer_end_time, 'the fixture offer has an end');
    // The date is written day first, so 05-03-2030 would be 5 March. JavaScript counts months from
    // 0, which is why one is subtracted below.
    const [day, month, year] = avocado.product_offer_end_date.split('-').map(Number);
    const [hours, minutes] = avocado.product_offer_end_time.split(':').map(Number);
    const end = new Date(year, month - 1, day, hours, minutes).getTime();
    // The page's clock starts 20 seconds before the end, whatever the time now.
    await page.clock.install({ time: end - 20_000 });
    // The app had already started under the real time. The reload makes it work out the countdown
    // again from the installed clock.
    await page.reload();

    const card = page
      .getByTestId('strip-Offer Product')
      .getByTestId('product-card-carousel')
      .filter({ hasText: 'Hass Avocado' });
    const box = card.getByTestId('offer-countdown');
    await box.getByText('Offer Ends In').waitFor();
    // Allows 00 to 19 seconds, since the clock keeps running from 20 while the page loads.
    assert.match(await box.innerText(), /0D : 0Hrs : 00Mins : [01]\dS/);

    // 25 seconds is more than the 20 that were left at the start, so the end is passed however
    // long the page took to load.
    await page.clock.fastForward(25_000);
    await box.waitFor({ state: 'detached' });
    // An offer still running elsewhere on the strip keeps its box.
    await page
      .getByTestId('strip-Offer Product')
      .getByTestId('product-card-carousel')
      .filter({ hasText: 'Alphonso Mango' })
      .getByTestId('offer-countdown')
      .waitFor();
  });
});
