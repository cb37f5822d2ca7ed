/*
 * Measures the app's layout in a browser: home cards, a toast, dialogs and an alert at three
 * window sizes, then how pictures are fitted and how a focused field is outlined. Each test brings
 * the app to a screen, reads element boxes or computed styles, and compares them with a container,
 * mostly the phone column. Boxes are compared with a tolerance of half a pixel where the positions
 * are checked directly. The loops over windows and picture rows create a test per entry, so each
 * failure names its case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURE_USERS } from '../sample-store/fixtures';

import {
  assertInside,
  atRest,
  type Box,
  boxOf,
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

const column = (page: Page) => boxOf(page.getByTestId('phone-column'));

// Runs while the tests are being declared, so each window gets a suite of its own and a new size
// needs only a new row in WINDOWS.
for (const [name, viewport] of WINDOWS) {
  describe(`the app at ${name}`, () => {
    it('draws every home strip card whole: its name, its description and its three price boxes', async () => {
      const { page } = await app.open({ stored: { UserType: '2' }, viewport });
      await page.getByTestId('screen-HomeScreen').waitFor();
      // Matches every element whose test id starts with 'strip-', however many strips the store's
      // home page has.
      const strips = page.locator('[data-testid^="strip-"]');
      // count() doesn't wait, so the first strip must be there before the strips are counted.
      await strips.first().waitFor();
      const stripCount = await strips.count();
      // Without this and the card count below, an empty home page would run the loops zero times
      // and pass.
      assert.ok(stripCount > 0, 'home shows its product strips');
      for (let s = 0; s < stripCount; s += 1) {
        const strip = strips.nth(s);
        // Scrolling shifts positions on the page, so it is done before any box of this strip is
        // read. The strip, its cards and their parts are then measured at the same scroll
        // position.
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
            // A line squashed to almost nothing would still lie inside its card, so its height is
            // checked separately: 10 px passes, 2 px fails.
            assert.ok(line.height >= 10, `${part} of card ${c} is ${line.height} px tall`);
            assertInside(line, cardBox, `${part} of card ${c}`);
          }
          // An empty element can have a proper box, so the name's text is checked too.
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
      // Pressed with the number still empty, which is what raises the toast.
      await press(page, 'Send OTP');
      const toast = toastText(page, 'Please Enter Mobile Number');
      await toast.waitFor();
      const toastBox = await atRest(page.getByTestId('toast-box'));

      // whatever lies under the toast's middle answers there, not the toast
      const underToast = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="toast-box"]') === null,
        [toastBox.x + toastBox.width / 2, toastBox.y + toastBox.height / 2],
      );
      // closest() gives null when the element at that point isn't part of the toast. If the point
      // lies outside the window there is no element, the result is undefined, and the check fails
      // instead of passing by accident.
      assert.ok(underToast, 'the toast takes no pointer');

      await field(page, 'Mobile No ').fill(FIXTURE_USERS.guest.mobile);
      // a click at the button's own point, wherever the toast lies: nothing waits for it to go
      const button = await boxOf(page.getByRole('button', { name: 'Send OTP', exact: true }));
      // A raw mouse click lands at once on whatever is there. A locator's click() would first wait
      // for the button to be uncovered, and so would pass even if the toast blocked it until it
      // faded.
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await page.getByTestId('screen-OtpScreen').waitFor();
      // isVisible() answers at once without waiting, so it shows that the toast was still up when
      // the OTP screen arrived.
      assert.ok(await toast.isVisible(), 'the OTP screen came while the toast still showed');
    });

    it('draws its confirmation dialogs inside the column: address, logout, deletion, cancellation', async () => {
      const { page, store } = await app.open({ stored: signedInKeys('member'), viewport });
      await page.getByTestId('screen-HomeScreen').waitFor();
      // Measured once, before any dialog opens, and used as the yardstick for all four of them.
      const appColumn = await column(page);
      // Puts one line straight into the cart, since the address question can only be reached
      // through the cart.
      await dispatch(page, { type: 'UPDATE_CART', payload: [cartLine(store, 103, 1031, 1)] });
      await page.getByTestId('tab-Cart').click();
      // The amount to pay starts with ₹ once the quote has arrived; CONTINUE is pressed only then.
      await until('the quote is in', async () =>
        (await page.getByTestId('cart-to-pay').innerText()).startsWith('₹'),
      );
      await text(page, 'CONTINUE').click();

      await text(page, 'Address Confirmation').waitFor();
      await assertDialogInColumn(page, 'Address Confirmation', appColumn);
      await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
      // Each dialog must be gone before the next step, so that it neither covers the next button
      // nor mixes with the next dialog's layer.
      await text(page, 'Address Confirmation').waitFor({ state: 'hidden' });

      await page.getByTestId('tab-Account').click();
      await text(page, 'Logout').click();
      await text(page, 'Logout Confirmation').waitFor();
      await assertDialogInColumn(page, 'Logout Confirmation', appColumn);
      await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
      await text(page, 'Logout Confirmation').waitFor({ state: 'hidden' });

      // the account's deletion question, then an order's cancel confirmation
      await press(page, 'Edit');
      await press(page, 'Delete Account');
      await text(page, 'Delete Account ?').waitFor();
      await assertDialogInColumn(page, 'Delete Account ?', appColumn);
      await press(page, 'Cancel');
      await text(page, 'Delete Account ?').waitFor({ state: 'hidden' });
      // Searching within the profile screen keeps a Back button elsewhere in the page from
      // matching.
      await page.getByTestId('screen-EditProfileScreen').getByLabel('Back').click();
      await page.getByTestId('screen-AccountScreen').waitFor();
      await text(page, 'All Orders').click();
      const orders = page.getByTestId('screen-MyorderScreen');
      // Picks an order by its status text, because the next step needs one that still offers
      // cancelling.
      await orders.getByTestId('order-row').filter({ hasText: 'Placed' }).first().click();
      const detail = page.getByTestId('screen-SingleOrderDetailScreen');
      await text(detail, 'Cancel Order ').click();
      await text(page, 'Order Cancel Confirmation').waitFor();
      await assertDialogInColumn(page, 'Order Cancel Confirmation', appColumn);
    });

    it('draws an alert inside the column, and its button closes it', async () => {
      const { page } = await app.open({ stored: signedInKeys('member'), viewport });
      await page.getByTestId('screen-HomeScreen').waitFor();
      const appColumn = await column(page);
      await page.getByTestId('tab-Account').click();
      await text(page, 'Shopping Wallet Balance').click();
      await press(page, 'WithDraw');
      // more than the 620 of the shopping wallet
      await page.getByPlaceholder('Please enter amount', { exact: true }).fill('700');
      const title = 'Invalid Amount Entry !!!';
      await text(page, title).waitFor();
      // Chooses the layer by the title it holds, so another modal layer in the page isn't measured
      // by mistake.
      const layer = page.getByTestId('modal-column').filter({ has: text(page, title) });
      const layerBox = await atRest(layer);
      // The layer must match the column in position and size, not merely lie inside it.
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(Math.abs(layerBox[side] - appColumn[side]) <= 0.5, `the alert's layer ${side}`);
      }
      // The card may be smaller than the column, so it is only required to stay within it.
      assertInside(await boxOf(layer.getByTestId('alert-card')), appColumn, 'the alert');
      await page.getByRole('button', { name: 'close', exact: true }).click();
      await text(page, title).waitFor({ state: 'detached' });
    });
  });
}

/** The dialog's dimmed layer is the column, and its card with its title lies inside it. */
async function assertDialogInColumn(page: Page, title: string, appColumn: Box) {
  const layer = page.getByTestId('modal-column').filter({ has: text(page, title) });
  const layerBox = await atRest(layer);
  // Compares all four figures. In the 1280 px window, a layer stretched across the whole window
  // would differ from the narrower column in x and width and fail here.
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(
      Math.abs(layerBox[side] - appColumn[side]) <= 0.5,
      `${title}: the dialog's layer ${JSON.stringify(layerBox)} is the column ${JSON.stringify(appColumn)}`,
    );
  }
  assertInside(await boxOf(layer.getByTestId('confirm-card')), appColumn, `${title}'s card`);
  // The title is measured apart from the card, since text can run out past the box that holds it.
  assertInside(await boxOf(text(page, title)), appColumn, `${title}'s title`);
}

/** How the browser fits the picture drawn inside an image view: its remote picture, else its placeholder. */
const fitOf = (view: Locator) =>
  view.evaluate((element) => {
    // a remote picture is an <img>; a placeholder a layer with the picture as its background
    if (element.getAttribute('data-testid') === 'image-remote') {
      // A missing <img> gives an empty text, so the test fails on the comparison with the expected
      // fit instead of throwing inside the page.
      const img = element.querySelector('img');
      return img ? getComputedStyle(img).objectFit : '';
    }
    // The placeholder's picture is a CSS background, where the matching property is
    // background-size; it uses the same words, 'cover' and 'contain'.
    const layer = element.firstElementChild;
    return layer ? getComputedStyle(layer).backgroundSize : '';
  });

describe('pictures on a window of another shape than theirs', () => {
  // Each row: where the picture is, who looks, how they get there, and how it must be fitted:
  // covering keeps the shape and fills the page, containing keeps the whole picture in view.
  const firstStart = undefined;
  const guest = { UserType: '2' };
  // Each reach function ends by returning a locator without waiting for the picture; the shared
  // test body does that wait.
  const ROWS: [
    what: string,
    stored: Record<string, string> | undefined,
    reach: (page: Page) => Promise<Locator>,
    fit: string,
  ][] = [
    [
      'an intro slide',
      firstStart,
      async (page) => {
        await page.getByTestId('screen-IntroScreen').waitFor();
        return page.getByTestId('screen-IntroScreen').getByTestId('image-remote').first();
      },
      'cover',
    ],
    [
      'the user-type choice',
      guest,
      async (page) => {
        await page.getByTestId('screen-HomeScreen').waitFor();
        await page.getByTestId('tab-Login').click();
        // This row looks for a placeholder where the other two look for a remote picture, so
        // together the rows go through both branches of fitOf.
        return page.getByTestId('screen-UserTypeScreen').getByTestId('image-placeholder').first();
      },
      'cover',
    ],
    [
      'a home banner',
      guest,
      async (page) => {
        await page.getByTestId('screen-HomeScreen').waitFor();
        return page.getByTestId('top-banner-0').getByTestId('image-remote');
      },
      'contain',
    ],
  ];
  // One test per row, with the picture and the expected fit in its name.
  for (const [what, stored, reach, fit] of ROWS) {
    it(`fits ${what} as "${fit}"`, async () => {
      const { page } = await app.open({ stored, viewport: { width: 375, height: 667 } });
      const view = await reach(page);
      // Only presence in the page is needed, because computed styles can be read whether or not
      // the picture is in view.
      await view.waitFor({ state: 'attached' });
      assert.equal(await fitOf(view), fit);
    });
  }
});

describe('a focused text field in a browser', () => {
  it('rings in the brand green, clear of its text, when reached by the keyboard', async () => {
    const { page } = await app.open({
      stored: { UserType: '2' },
      viewport: { width: 375, height: 667 },
    });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('tab-Login').click();
    await press(page, 'Guest Login');
    const input = field(page, 'Mobile No ');
    await input.waitFor();
    // Moves by Tab until the field has the focus, checking before each press so it doesn't step
    // past it. The limit of 30 ends the loop if the field can't be reached, and the focus check
    // below then fails.
    for (
      let step = 0;
      step < 30 && !(await input.evaluate((e) => e === document.activeElement));
      step += 1
    ) {
      await page.keyboard.press('Tab');
    }
    // Reads focus and styles in a single call, so they all describe the same moment. parseFloat
    // drops the unit: '12px' becomes 12.
    const look = await input.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        focused: element === document.activeElement,
        outline: `${style.outlineStyle} ${style.outlineColor} ${style.outlineWidth}`,
        offset: parseFloat(style.outlineOffset),
        inset: parseFloat(style.paddingLeft),
      };
    });
    assert.ok(look.focused, 'Tab reaches the field');
    // Browsers report computed colours in rgb() form, so the brand green has to be written that
    // way here.
    assert.equal(look.outline, 'solid rgb(10, 142, 69) 2px');
    // A positive offset draws the ring outside the field's edge, and at least 8 px of padding
    // keeps the text away from that edge on the inside. A length that can't be parsed becomes NaN
    // and fails both comparisons.
    assert.ok(
      look.offset > 0 && look.inset >= 8,
      `ring ${look.offset} px out, text ${look.inset} px in`,
    );
  });
});
