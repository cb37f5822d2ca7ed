import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURE_USERS } from '../sample-store/fixtures';

import {
  atRest,
  type Box,
  browserSuite,
  cartLine,
  dispatch,
  field,
  press,
  signedInKeys,
  text,
  toastText,
  until,
  type Viewport,
} from './harness';

const app = browserSuite();

/** The commonest small phones, and a laptop, where the app keeps to its column. */
const WINDOWS: [name: string, viewport: Viewport][] = [
  ['360×640', { width: 360, height: 640 }],
  ['375×667', { width: 375, height: 667 }],
  ['the 1280×800 column', { width: 1280, height: 800 }],
];

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Half a pixel of slack for sub-pixel layout. */
function assertInside(inner: Box, outer: Box, what: string) {
  const within =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  assert.ok(within, `${what} ${JSON.stringify(inner)} lies inside ${JSON.stringify(outer)}`);
}

const column = (page: Page) => boxOf(page.getByTestId('phone-column'));

for (const [name, viewport] of WINDOWS) {
  describe(`the app at ${name}`, () => {
    it('draws every home strip card whole: its name, its description and its three price boxes', async () => {
      const { page } = await app.open({ stored: { UserType: '2' }, viewport });
      await page.getByTestId('screen-HomeScreen').waitFor();
      const strips = page.locator('[data-testid^="strip-"]');
      await strips.first().waitFor();
      const stripCount = await strips.count();
      assert.ok(stripCount > 0, 'home shows its product strips');
      for (let s = 0; s < stripCount; s += 1) {
        const strip = strips.nth(s);
        await strip.scrollIntoViewIfNeeded();
        const stripBox = await boxOf(strip);
        const cards = strip.getByTestId('product-card-carousel');
        const count = await cards.count();
        assert.ok(count > 0, 'a strip shows cards');
        for (let c = 0; c < count; c += 1) {
          const card = cards.nth(c);
          const cardBox = await boxOf(card);
          // the band holds its cards: nothing of a card runs past the band's bottom
          assert.ok(
            cardBox.y + cardBox.height <= stripBox.y + stripBox.height + 0.5,
            `card ${c} of strip ${s} ends inside its band`,
          );
          for (const part of ['card-name', 'card-description']) {
            const line = await boxOf(card.getByTestId(part));
            assert.ok(line.height >= 10, `${part} of card ${c} is ${line.height} px tall`);
            assertInside(line, cardBox, `${part} of card ${c}`);
          }
          assert.notEqual(await card.getByTestId('card-name').innerText(), '');
          for (const price of ['price-list', 'price-guest', 'price-member']) {
            assertInside(await boxOf(card.getByTestId(price)), cardBox, `${price} of card ${c}`);
          }
        }
      }
    });

    it('lets a tap through a toast: "Send OTP" right after a toast reaches the OTP screen', async () => {
      const { page } = await app.open({ stored: { UserType: '2' }, viewport });
      await page.getByTestId('screen-HomeScreen').waitFor();
      await page.getByTestId('tab-Login').click();
      await press(page, 'Guest Login');
      await press(page, 'Send OTP');
      const toast = toastText(page, 'Please Enter Mobile Number');
      await toast.waitFor();
      const toastBox = await atRest(page.getByTestId('toast-box'));

      // whatever lies under the toast's middle answers there, not the toast
      const underToast = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="toast-box"]') === null,
        [toastBox.x + toastBox.width / 2, toastBox.y + toastBox.height / 2],
      );
      assert.ok(underToast, 'the toast takes no pointer');

      await field(page, 'Mobile No ').fill(FIXTURE_USERS.guest.mobile);
      // a click at the button's own point, wherever the toast lies: nothing waits for it to go
      const button = await boxOf(page.getByRole('button', { name: 'Send OTP', exact: true }));
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await page.getByTestId('screen-OtpScreen').waitFor();
      assert.ok(await toast.isVisible(), 'the OTP screen came while the toast still showed');
    });

    it('draws the Address Confirmation and Logout dialogs inside the column', async () => {
      const { page, store } = await app.open({ stored: signedInKeys('member'), viewport });
      await page.getByTestId('screen-HomeScreen').waitFor();
      const appColumn = await column(page);
      await dispatch(page, { type: 'UPDATE_CART', payload: [cartLine(store, 103, 1031, 1)] });
      await page.getByTestId('tab-Cart').click();
      await until('the quote is in', async () =>
        (await page.getByTestId('cart-to-pay').innerText()).startsWith('₹'),
      );
      await text(page, 'CONTINUE').click();

      await text(page, 'Address Confirmation').waitFor();
      await assertDialogInColumn(page, 'Address Confirmation', appColumn);
      await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
      await text(page, 'Address Confirmation').waitFor({ state: 'hidden' });

      await page.getByTestId('tab-Account').click();
      await text(page, 'Logout').click();
      await text(page, 'Logout Confirmation').waitFor();
      await assertDialogInColumn(page, 'Logout Confirmation', appColumn);
    });
  });
}

/** The dialog's dimmed layer is the column, and its card with its title lies inside it. */
async function assertDialogInColumn(page: Page, title: string, appColumn: Box) {
  const layer = page.getByTestId('modal-column').filter({ has: text(page, title) });
  const layerBox = await atRest(layer);
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(
      Math.abs(layerBox[side] - appColumn[side]) <= 0.5,
      `${title}: the dialog's layer ${JSON.stringify(layerBox)} is the column ${JSON.stringify(appColumn)}`,
    );
  }
  assertInside(await boxOf(layer.getByTestId('confirm-card')), appColumn, `${title}'s card`);
  assertInside(await boxOf(text(page, title)), appColumn, `${title}'s title`);
}
