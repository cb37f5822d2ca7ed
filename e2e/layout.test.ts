/*
 * Checks that the app draws itself in one phone-wide column and that its overlays stay within that
 * column. Each test opens a page through the shared `app`, measures `phone-column` first, and
 * holds the boxes of sheets, bars and toasts against that one measurement as it moves through the
 * app. The first test runs once per window size. The second covers the payment step, whose sheet
 * is not drawn by the app itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answerCheckout,
  assertInside,
  atRest,
  type Box,
  boxOf,
  browserSuite,
  cartLine,
  checkoutSheet,
  dispatch,
  PHONE,
  showToast,
  signedInKeys,
  type Viewport,
} from './harness';

const app = browserSuite();

const LAPTOP: Viewport = { width: 1280, height: 800 };

describe('the app in a browser window', () => {
  // The laptop column is centred: (1280 - 480) / 2 = 400 pixels to its left. The 390-pixel window
  // is narrower than 480, so there the column fills it from x = 0.
  const cases: [window: string, viewport: Viewport, column: Box][] = [
    ['a laptop window', LAPTOP, { x: 400, y: 0, width: 480, height: 800 }],
    ['a phone-sized window', PHONE, { x: 0, y: 0, width: 390, height: 844 }],
  ];
  for (const [window, viewport, expected] of cases) {
    it(`draws the app in a phone-wide column on ${window}, and keeps sheets, bars and toasts in it`, async () => {
      const { page } = await app.open({ stored: { UserType: '2' }, viewport });
      await page.getByTestId('screen-HomeScreen').waitFor();
      const column = await boxOf(page.getByTestId('phone-column'));
      assert.deepEqual(column, expected);

      // the layouts take the column for the window: a grid card is two-fifths of it wide
      await page.getByTestId('category-strip').getByText('Staples').click();
      const categoryPage = page.getByTestId('screen-CategoriesScreen');
      await categoryPage.getByTestId('subcategory-33').click();
      const dal = categoryPage.getByTestId('product-card-grid').filter({ hasText: 'Toor Dal' });
      const card = await boxOf(dal);
      // On the laptop the card should be 480 / 2.5 = 192 wide; a layout that read the window
      // instead would give 1280 / 2.5 = 512. In the phone window both widths are 390, so only the
      // laptop case tells them apart. The margin of 1 allows for fractional pixels.
      assert.ok(Math.abs(card.width - column.width / 2.5) < 1, `card ${card.width} wide`);

      // a sheet drawn in the root's portal host
      await dal.getByLabel('Add to cart').click();
      const sheet = page.getByTestId('customise-sheet');
      await sheet.getByText('Variations').waitFor();
      assertInside(await atRest(sheet), column, 'the sheet');
      await sheet.getByText('Add Item').click();
      await sheet.waitFor({ state: 'detached' });

      assertInside(await boxOf(categoryPage.getByTestId('view-cart-bar')), column, 'the bar');

      await showToast(page, 'errorBox', 'Inside the column');
      // Filtered by its text, since waitFor throws when a locator matches more than one toast.
      const toast = page.getByTestId('toast-box').filter({ hasText: 'Inside the column' });
      await toast.waitFor();
      assertInside(await atRest(toast), column, 'the toast');
    });
  }

  it('keeps the web checkout sheet, drawn outside the app, in the column of a laptop window', async () => {
    const { page, store } = await app.open({ stored: signedInKeys('member'), viewport: LAPTOP });
    await page.getByTestId('screen-HomeScreen').waitFor();
    const column = await boxOf(page.getByTestId('phone-column'));
    await dispatch(page, { type: 'UPDATE_CART', payload: [cartLine(store, 103, 1032, 2)] });
    await page.getByTestId('tab-Cart').click();
    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const payment = page.getByTestId('screen-PaymentScreen');
    await payment.getByTestId('payment-method-1').click();
    await payment.getByText('PAY NOW', { exact: true }).click();
    // Looked up from the page, not from `payment`, because the sheet is outside the app's own
    // elements.
    assertInside(await boxOf(checkoutSheet(page)), column, 'the checkout sheet');
    await answerCheckout(page, 'Close');
    await page.getByTestId('screen-PaymentSuccessScreen').waitFor();
  });
});
