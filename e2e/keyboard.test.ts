/*
 * Checks that the app can be used from the keyboard: where Tab stops, where the focus goes when
 * sheets, dialogs and screens open or close, and which keys work the controls. Tests start from a
 * stored member session and often put cart lines straight into the app's state, so that only the
 * part under test is driven by keys. The focus is read inside the page through
 * `document.activeElement`, since that is where key presses land. Because it may move a little
 * after something is drawn, many checks poll for it before the next key is sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { SampleStore } from '../sample-store/server';

import {
  browserSuite,
  cartLine,
  cartWithLines,
  checkoutSheet,
  dispatch,
  framesDrawn,
  press,
  shows,
  signedInKeys,
  text,
  until,
} from './harness';

const app = browserSuite();

/**
 * Opening the app with these stored keys puts a test on Home already signed in, without the intro
 * and the login.
 */
const member = { stored: signedInKeys('member') };

/**
 * One place where Tab came to rest, reduced to plain values because DOM elements cannot be
 * returned from the page as such.
 */
type Stop = {
  /** What the customer would hear: the control's name, else its test id. */
  name: string;
  /**
   * False when the middle of the control is outside the window or covered by something else.
   */
  shown: boolean;
  /**
   * False for a control that belongs to a part of the page other than the one in view, such as a
   * screen lying beneath.
   */
  inside: boolean;
};

/**
 * Presses Tab until focus comes round to a control it stopped on before, and describes each
 * stop: whether it is drawn on top where it stands, and whether it lies inside `scope` (a CSS
 * selector of the part of the page that is in view).
 */
async function tabRound(page: Page, scope: string, most = 150): Promise<Stop[]> {
  // Drops whatever focus the page opened with. Where the round then begins does not matter, since
  // it ends at the first control met a second time.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  // The limit ends the loop if the focus never comes round; the stops gathered so far are then
  // returned.
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    // The callback runs in the browser and cannot see this function's variables, so `scope` is
    // handed over as an argument.
    const stop = await page.evaluate((within) => {
      const element = document.activeElement as HTMLElement | null;
      // On the way round the focus can rest on no control at all. That is not a stop, and the
      // round goes on.
      if (!element || element === document.body) return null;
      const marked = element as HTMLElement & { __seen?: boolean };
      // The mark is left on the element itself and survives this function. A second round on the
      // same loaded page would therefore end at its first stop with an empty list.
      if (marked.__seen) return 'again';
      marked.__seen = true;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Finds what is drawn at the control's middle: a box at top 700 and 40 high is tested at
      // 720. The control itself or something inside it counts as shown; an overlay on top does
      // not. Outside the window the result is null.
      const top = document.elementFromPoint(x, y);
      // The name falls through from label to visible text, test id and tag; `||` also passes over
      // a blank text, as an icon button has.
      return {
        name:
          element.getAttribute('aria-label') ||
          element.innerText.trim().slice(0, 40) ||
          element.getAttribute('data-testid') ||
          element.tagName,
        shown:
          box.width > 0 &&
          box.height > 0 &&
          y >= 0 &&
          y <= innerHeight &&
          top !== null &&
          (element === top || element.contains(top)),
        inside: element.closest(within) !== null,
      };
    }, scope);
    if (stop === 'again') break;
    if (stop) stops.push(stop);
  }
  return stops;
}

/**
 * Turns the stops into one line of text. Comparing this instead of a count makes a failed check
 * print the controls that went astray.
 */
const where = (stops: Stop[]) => stops.map((s) => `${s.name} (shown ${s.shown})`).join(', ');

describe('keyboard on the tabs', () => {
  for (const tab of ['Cart', 'Account'] as const) {
    it(`stops only on the controls of ${tab} and the tab bar`, async () => {
      const { page, store } = await app.open(member);
      await page.getByTestId('screen-HomeScreen').getByText('Categories').first().waitFor();
      // Two lines are put into the cart before either tab is opened, so both rounds run against
      // the same state.
      await dispatch(page, {
        type: 'UPDATE_CART',
        payload: [cartLine(store, 103, 1031, 2), cartLine(store, 102, 1021, 1)],
      });
      await page.getByTestId(`tab-${tab}`).click();
      const screen = page.getByTestId(`screen-${tab}Screen`);
      await (tab === 'Cart' ? text(screen, 'CONTINUE') : text(screen, 'Rahul Verma')).waitFor();

      // The selector has two alternatives, and being inside either will do: the screen under test,
      // or the tab list that holds the Home tab.
      const stops = await tabRound(
        page,
        `[data-testid="screen-${tab}Screen"], [role="tablist"]:has([data-testid="tab-Home"])`,
      );
      const astray = stops.filter((s) => !s.inside || !s.shown);
      assert.deepEqual(where(astray), '', `stops off the ${tab} screen`);
      // A round without stops would pass the check above, so one known control of the screen and
      // one of the tab bar must be among the names.
      const names = stops.map((s) => s.name);
      assert.ok(names.includes(tab === 'Cart' ? 'CONTINUE' : 'Edit'), names.join(', '));
      assert.ok(names.includes('Home'), 'the tab bar is reached');
    });
  }
});

/** The element that has the focus, as a handle to compare with. */
const focused = (page: Page) => page.evaluateHandle(() => document.activeElement);

/**
 * Compares inside the page, with the locator resolved at that moment, so an element redrawn
 * meanwhile is judged by its present version. It looks once and does not wait.
 */
async function isFocused(page: Page, locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

/**
 * Goes forward six times and back twice, checking after each key, so that a failure names the key
 * that let the focus out. The dialog's own box counts as inside, because `contains` is true for
 * the element itself.
 */
async function focusStaysIn(page: Page, dialog: Locator) {
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const inside = await dialog.evaluate((box) => box.contains(document.activeElement));
    assert.ok(inside, `after ${key} the focus is still in the dialog`);
  }
}

/** Toor Dal's customise sheet, opened from its card's Add with the keyboard; Add is returned. */
async function openToorDalSheet(page: Page): Promise<Locator> {
  await page.getByTestId('category-strip').getByText('Staples').click();
  const grid = page.getByTestId('screen-CategoriesScreen');
  await grid.getByTestId('subcategory-33').click();
  // The label "Add to cart" does not tell one card from another, so the card is found by its
  // product first.
  const add = grid
    .getByTestId('product-card-grid')
    .filter({ hasText: 'Toor Dal' })
    .getByLabel('Add to cart');
  // Focus and Enter are used instead of a click, so the sheet is opened by the control that should
  // later get the focus back.
  await add.focus();
  await page.keyboard.press('Enter');
  return add;
}

describe('keyboard in sheets and dialogs', () => {
  it('moves into the customise sheet, keeps to it, and goes back to Add when it closes', async () => {
    const { page } = await app.open(member);
    const add = await openToorDalSheet(page);

    const sheet = page.getByRole('dialog', { name: 'Toor Dal' });
    await sheet.getByText('Add Item').waitFor();
    // The sheet can be visible before the focus has moved into it; a Tab sent in between would
    // start from the page beneath.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="customise-sheet"]')?.contains(document.activeElement),
    );
    await focusStaysIn(page, sheet);

    await page.keyboard.press('Escape');
    await page.getByTestId('customise-sheet').waitFor({ state: 'detached' });
    assert.ok(await isFocused(page, add), 'the focus is back on Add');
  });

  it('moves into the delete dialog of a cart line and back to its delete button', async () => {
    const { page, store } = await app.open(member);
    await page.getByTestId('screen-HomeScreen').waitFor();
    // With a single line in the cart, "Delete line" names just one button.
    await dispatch(page, { type: 'UPDATE_CART', payload: [cartLine(store, 103, 1031, 2)] });
    await page.getByTestId('tab-Cart').click();
    const remove = page.getByTestId('cart-line').getByLabel('Delete line');
    await remove.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog');
    await dialog.getByText('Do you want to delete entire Shimla Apple', { exact: false }).waitFor();
    // A handle keeps the focused element in the page, so that it can be passed to the next
    // `evaluate` and tested there against the dialog.
    const inDialog = await focused(page);
    assert.ok(await dialog.evaluate((box, at) => box.contains(at as Node), inDialog));
    await focusStaysIn(page, dialog);

    // "No" leaves the line in place, so its delete button still exists to take the focus back. The
    // exact name keeps out longer names that contain "no".
    await dialog.getByRole('button', { name: 'No', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await isFocused(page, remove), 'the focus is back on the delete button');
  });
});

/** Signed in as a member, with two lines in the cart, on the payment methods. */
async function paymentWithLines(page: Page, store: SampleStore) {
  // Home has to be drawn before the cart is filled; from there the way leads over the address
  // confirmation, closed with OK.
  await page.getByTestId('screen-HomeScreen').getByText('Categories').first().waitFor();
  await cartWithLines(page, store);
  await text(page, 'CONTINUE').click();
  await press(page, 'OK');
  await shows(page, 'PaymentScreen');
  await text(page, 'Choose your payment method').waitFor();
}

/** The name of the focused element, as the test reads it. */
const focusName = (page: Page) =>
  page.evaluate(() => {
    // Label first, then visible text, then the tag, so a control with neither label nor text still
    // gives something readable in a failed check.
    const at = document.activeElement as HTMLElement | null;
    return at?.getAttribute('aria-label') || at?.innerText.trim() || at?.tagName || '';
  });

describe('keyboard in the web checkout', () => {
  for (const answer of ['Pay', 'Close'] as const) {
    it(`reaches "${answer}" from the keyboard alone, over the busy overlay`, async () => {
      const { page, store } = await app.open(member);
      await paymentWithLines(page, store);
      const online = page.getByTestId('screen-PaymentScreen').getByTestId('payment-method-1');
      await online.focus();
      await page.keyboard.press('Enter');
      const payNow = page
        .getByTestId('screen-PaymentScreen')
        .getByRole('button', { name: 'PAY NOW', exact: true });
      await payNow.focus();
      await page.keyboard.press('Enter');

      const sheet = checkoutSheet(page);
      await sheet.waitFor();
      // The busy overlay comes up behind the sheet meanwhile; the sheet keeps the focus.
      await text(page, 'Order Processing').waitFor();
      // Twenty more frames give the overlay time to take the focus if it were going to; checking
      // straight away could pass too early.
      await framesDrawn(page, 20);
      assert.equal(await focusName(page), 'Pay', 'the sheet takes the focus');
      const round = [];
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        round.push(await focusName(page));
      }
      // From Pay, three Tabs go to Fail payment, to Close and round to Pay again, and Shift+Tab
      // goes back over the edge to Close. The focus thus circles within the sheet in both
      // directions.
      assert.deepEqual(round, ['Fail payment', 'Close', 'Pay', 'Close']);

      if (answer === 'Pay') {
        // The round above ended on Close, so two steps back pass Fail payment and reach Pay.
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Shift+Tab');
        assert.equal(await focusName(page), 'Pay');
        await page.keyboard.press('Enter');
        await shows(page, 'PaymentSuccessScreen');
        await text(page, 'Successs !').waitFor();
        assert.deepEqual(
          store.data.checkouts.map((c) => c.outcome),
          ['success'],
        );
      } else {
        // Escape is an answer too: the store records the checkout as closed, not as failed or
        // still open.
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        assert.deepEqual(
          store.data.checkouts.map((c) => c.outcome),
          ['closed'],
        );
      }
      await sheet.waitFor({ state: 'detached' });
    });
  }
});

describe('keyboard in the confirmation dialogs', () => {
  // One entry for each dialog, so that the same checks run on all of them; an entry only has to
  // bring its dialog up.
  const dialogs: {
    name: string;
    stored?: Record<string, string>;
    open: (page: Page, store: SampleStore) => Promise<void>;
    /**
     * Serves both as the dialog's accessible name and as a text visible in it, so the two have to
     * agree.
     */
    shown: string;
  }[] = [
    {
      name: 'the withdrawal dialog',
      open: async (page) => {
        await page.getByTestId('screen-HomeScreen').waitFor();
        await page.getByTestId('tab-Account').click();
        await text(page, 'Shopping Wallet Balance').click();
        await shows(page, 'WalletMainScreen');
        await press(page, 'WithDraw');
      },
      shown: 'Withdraw from your shopping wallet',
    },
    {
      name: 'the address confirmation',
      // Needs a line in the cart, since the confirmation is reached through the cart's CONTINUE.
      open: async (page, store) => {
        await page.getByTestId('screen-HomeScreen').waitFor();
        await dispatch(page, { type: 'UPDATE_CART', payload: [cartLine(store, 103, 1031, 2)] });
        await page.getByTestId('tab-Cart').click();
        await text(page, 'CONTINUE').click();
      },
      shown: 'Address Confirmation',
    },
    {
      name: 'the logout confirmation',
      open: async (page) => {
        await page.getByTestId('screen-HomeScreen').waitFor();
        await page.getByTestId('tab-Account').click();
        await text(page, 'Logout').click();
      },
      shown: 'Logout Confirmation',
    },
  ];
  for (const dialog of dialogs) {
    it(`names ${dialog.name}, starts on its first control and closes it on Escape`, async () => {
      const { page, store } = await app.open(member);
      await dialog.open(page, store);
      const box = page.getByRole('dialog', { name: dialog.shown });
      await text(box, dialog.shown).waitFor();
      // The focus has to be on a control, not on the dialog's box, and within the dialog of this
      // name. The name is placed inside a quoted CSS selector, so a title containing a double
      // quote would break it.
      await page.waitForFunction(
        (name) =>
          document.activeElement?.closest(`[role="dialog"][aria-label="${name}"]`) != null &&
          document.activeElement?.matches('button, input, [role="button"]'),
        dialog.shown,
      );
      await page.keyboard.press('Escape');
      // The hidden state is also met when the text has left the page altogether.
      await text(page, dialog.shown).waitFor({ state: 'hidden' });
    });
  }
});

describe('focus when a screen opens', () => {
  it('lands on the heading of each new screen, and of the screen gone back to', async () => {
    const { page, store } = await app.open(member);
    // Polls until the focused element is a level 1 heading with exactly this title, because the
    // focus may arrive after the screen does.
    const headingFocused = async (title: string) =>
      page.waitForFunction((name) => {
        const at = document.activeElement as HTMLElement | null;
        return at?.getAttribute('aria-level') === '1' && at.innerText.trim() === name;
      }, title);
    await headingFocused('Home');
    await page.getByTestId('tab-Account').click();
    await headingFocused('Account');
    await text(page, 'Shopping Wallet Balance').click();
    // The wallet screen's heading reads "Account" as well, so the title alone cannot tell the two
    // screens apart. Waiting for the screen first makes sure that the heading is not judged before
    // the change.
    await shows(page, 'WalletMainScreen');
    await headingFocused('Account');
    await page.getByTestId('screen-WalletMainScreen').getByLabel('Back').click();
    await shows(page, 'AccountScreen');
    await headingFocused('Account');
    await page.getByTestId('tab-Cart').click();
    await headingFocused('Your Bag');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('category-strip').getByText('Fruits & Vegetables').click();
    await headingFocused('All Products');
    void store;
  });

  it('goes to the heading when a dialog took away the control that opened it', async () => {
    const { page, store } = await app.open(member);
    await page.getByTestId('screen-HomeScreen').waitFor();
    // Two lines, so that the cart is not empty after one is deleted and keeps its ordinary
    // content.
    await dispatch(page, {
      type: 'UPDATE_CART',
      payload: [cartLine(store, 103, 1031, 2), cartLine(store, 102, 1021, 1)],
    });
    await page.getByTestId('tab-Cart').click();
    const remove = page.getByTestId('cart-line').last().getByLabel('Delete line');
    await remove.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: /^Delete / });
    await dialog.getByRole('button', { name: 'Delete', exact: true }).waitFor();
    // Enter is pressed on whatever has the focus, so the dialog must hold it, on its Delete
    // button, before the key is sent.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    assert.equal(await focusName(page), 'Delete', 'the dialog starts on its first button');
    await page.keyboard.press('Enter');
    await until('one line left', async () => (await page.getByTestId('cart-line').count()) === 1);
    // The deleted line took its button with it, so there is nothing to go back to; the heading of
    // the cart stands in.
    await page.waitForFunction(() => {
      const at = document.activeElement as HTMLElement | null;
      return at?.tagName === 'H1' && at.innerText.trim() === 'Your Bag';
    });
  });

  it('goes to the heading when the control that opened a sheet is gone', async () => {
    const { page } = await app.open(member);
    await openToorDalSheet(page);
    const sheet = page.getByTestId('customise-sheet');
    await sheet.getByText('Add Item').click();
    await sheet.waitFor({ state: 'detached' });
    // Either the card's add button or a heading is accepted. What must not happen is what a
    // browser does by itself when the focused element is removed: the focus falls to the body.
    await page.waitForFunction(() => {
      const at = document.activeElement as HTMLElement | null;
      return (
        at !== document.body &&
        (at?.isConnected ?? false) &&
        (at?.getAttribute('aria-label') === 'Add to cart' || at?.tagName === 'H1')
      );
    });
  });
});

/** The Tab stops inside `scope`, in the page's order, by name. */
const stopsWithin = (scope: Locator) =>
  scope.evaluate((box) =>
    Array.from(box.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, a[href]'))
      .filter((e) => e.tabIndex >= 0 && e.getClientRects().length > 0)
      .map((e) => e.getAttribute('aria-label') || e.innerText.trim() || e.tagName),
  );

describe('keyboard stops that match what they stand for', () => {
  it('reaches each radio group of the address editor as one stop, moved by the arrow keys', async () => {
    const { page } = await app.open(member);
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('tab-Account').click();
    await text(page, 'Address').click();
    await press(page, '+ ADD NEW');
    const editor = page.getByTestId('screen-AddAddressScreen');
    const states = editor.getByRole('radiogroup', { name: 'Select Your State' });
    // The states are waited for by one known name, so that the group is not examined while still
    // empty.
    await states.getByRole('radio', { name: 'Karnataka', exact: true }).waitFor();
    const types = editor.getByRole('radiogroup', { name: 'Resident Type' });

    // A radio group is one Tab stop however many choices it has; the arrow keys move within it.
    for (const group of [states, types]) {
      assert.equal((await stopsWithin(group)).length, 1, 'one stop for the group');
    }
    const checked = (group: Locator) => group.getByRole('radio', { checked: true }).allInnerTexts();

    const first = states.getByRole('radio').first();
    await first.focus();
    const names = await states.getByRole('radio').allInnerTexts();
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await checked(states), [names[1]]);
    assert.equal(await focusName(page), names[1]);
    // The stop has moved along with the choice, so Tabbing away and back would return to the
    // chosen state and not to the first one.
    assert.deepEqual(await stopsWithin(states), [names[1]], 'the stop follows the choice');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // From the second state, one step left reaches the first and another goes round to the last.
    assert.deepEqual(await checked(states), [names.at(-1)], 'round from the first to the last');

    await types.getByRole('radio').first().focus();
    // Down moves on as Right does: from the first type to the second, "Work".
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await checked(types), ['Work']);

    // The map box is a button: Enter presses its middle, settling the map where it is, so a
    // typed latitude not yet moved to gives way to the map's own.
    const map = editor.getByRole('button', { name: 'Map', exact: true });
    const latitude = editor.getByLabel('Latitude');
    // Kept before the field is overwritten, as this is the value that pressing the map has to
    // bring back.
    const shown = await latitude.inputValue();
    await latitude.fill('1.5');
    await map.focus();
    await page.keyboard.press('Enter');
    assert.equal(await latitude.inputValue(), shown);
  });

  it('scrolls a product card the keyboard reaches in a strip fully into view', async () => {
    const { page } = await app.open(member);
    const strip = page.getByTestId('strip-Recommended');
    const cards = strip.getByTestId('product-card-carousel');
    // Tab needs a second card to go to, so the test waits for that one and not just for the first.
    await cards.nth(1).waitFor();
    await cards.first().focus();
    await page.keyboard.press('Tab');
    assert.ok(
      await cards.nth(1).evaluate((card) => card === document.activeElement),
      'Tab goes to the next card',
    );
    // Scrolling may take several frames, so the position is measured repeatedly until it fits.
    await until('the card shows whole', () =>
      cards.nth(1).evaluate((card) => {
        let strip = card.parentElement;
        // Climbs from the card to the nearest ancestor that scrolls sideways, which is the frame
        // the card has to fit into.
        while (strip && getComputedStyle(strip).overflowX !== 'auto') strip = strip.parentElement;
        const box = card.getBoundingClientRect();
        const frame = strip!.getBoundingClientRect();
        // One pixel of slack allows for fractional positions: with a frame from 16 to 376, a card
        // ending at 377 passes and one ending at 378 does not.
        return box.left >= frame.left - 1 && box.right <= frame.right + 1;
      }),
    );
  });

  it('has one stop for the picture in view on the product page, which opens the viewer', async () => {
    const { page } = await app.open(member);
    await page.getByTestId('category-strip').getByText('Fruits & Vegetables').click();
    await page.getByTestId('screen-CategoriesScreen').getByText('ALPHONSO MANGO').click();
    const detail = page.getByTestId('screen-SingleProductScreen');
    await detail.getByText('Product Information').waitFor();
    const pager = detail.getByTestId('gallery-pager');
    // The pager as a whole may offer just one stop, named after the product, so pictures out of
    // view cannot take the focus.
    assert.deepEqual(await stopsWithin(pager), ['Alphonso Mango']);
    // Focuses the one element in the pager that Tab can reach. If there were none, nothing would
    // be focused here and the wait for the viewer would run out.
    await pager.evaluate((box) =>
      Array.from(box.querySelectorAll<HTMLElement>('[role="button"], button'))
        .find((e) => e.tabIndex >= 0)
        ?.focus(),
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('media-viewer').waitFor();
  });

  it('opens the coupon screen from the cart pill with the keyboard', async () => {
    const { page, store } = await app.open(member);
    await page.getByTestId('screen-HomeScreen').waitFor();
    await dispatch(page, { type: 'UPDATE_CART', payload: [cartLine(store, 103, 1031, 2)] });
    await page.getByTestId('tab-Cart').click();
    const pill = page.getByTestId('coupon-pill');
    const names = await stopsWithin(pill);
    // The pill holds two separate stops, in this order; the first of them is the one tried with
    // Enter.
    assert.deepEqual(names, ['Enter Coupon Code', 'Apply']);
    await pill.getByRole('button', { name: 'Enter Coupon Code' }).focus();
    await page.keyboard.press('Enter');
    await shows(page, 'CouponScreen');
  });
});
