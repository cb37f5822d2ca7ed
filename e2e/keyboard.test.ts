import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSuite, cartLine, dispatch, signedInKeys, text } from './harness';

const app = browserSuite();

const member = { stored: signedInKeys('member') };

type Stop = {
  /** What the customer would hear: the control's name, else its test id. */
  name: string;
  shown: boolean;
  inside: boolean;
};

/**
 * Presses Tab until focus comes round to a control it stopped on before, and describes each
 * stop: whether it is drawn on top where it stands, and whether it lies inside `scope` (a CSS
 * selector of the part of the page that is in view).
 */
async function tabRound(page: Page, scope: string, most = 150): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((within) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const marked = element as HTMLElement & { __seen?: boolean };
      if (marked.__seen) return 'again';
      marked.__seen = true;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const top = document.elementFromPoint(x, y);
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

const where = (stops: Stop[]) => stops.map((s) => `${s.name} (shown ${s.shown})`).join(', ');

describe('keyboard on the tabs', () => {
  for (const tab of ['Cart', 'Account'] as const) {
    it(`stops only on the controls of ${tab} and the tab bar`, async () => {
      const { page, store } = await app.open(member);
      await page.getByTestId('screen-HomeScreen').getByText('Categories').first().waitFor();
      await dispatch(page, {
        type: 'UPDATE_CART',
        payload: [cartLine(store, 103, 1031, 2), cartLine(store, 102, 1021, 1)],
      });
      await page.getByTestId(`tab-${tab}`).click();
      const screen = page.getByTestId(`screen-${tab}Screen`);
      await (tab === 'Cart' ? text(screen, 'CONTINUE') : text(screen, 'Rahul Verma')).waitFor();

      const stops = await tabRound(
        page,
        `[data-testid="screen-${tab}Screen"], [role="tablist"]:has([data-testid="tab-Home"])`,
      );
      const astray = stops.filter((s) => !s.inside || !s.shown);
      assert.deepEqual(where(astray), '', `stops off the ${tab} screen`);
      const names = stops.map((s) => s.name);
      assert.ok(names.includes(tab === 'Cart' ? 'CONTINUE' : 'Edit'), names.join(', '));
      assert.ok(names.includes('Home'), 'the tab bar is reached');
    });
  }
});

/** The element that has the focus, as a handle to compare with. */
const focused = (page: Page) => page.evaluateHandle(() => document.activeElement);

async function isFocused(page: Page, locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

async function focusStaysIn(page: Page, dialog: Locator) {
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const inside = await dialog.evaluate((box) => box.contains(document.activeElement));
    assert.ok(inside, `after ${key} the focus is still in the dialog`);
  }
}

describe('keyboard in sheets and dialogs', () => {
  it('moves into the customise sheet, keeps to it, and goes back to Add when it closes', async () => {
    const { page } = await app.open(member);
    await page.getByTestId('category-strip').getByText('Staples').click();
    const grid = page.getByTestId('screen-CategoriesScreen');
    await grid.getByTestId('subcategory-33').click();
    const add = grid
      .getByTestId('product-card-grid')
      .filter({ hasText: 'Toor Dal' })
      .getByLabel('Add to cart');
    await add.focus();
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: 'Toor Dal' });
    await sheet.getByText('Add Item').waitFor();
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
    await dispatch(page, { type: 'UPDATE_CART', payload: [cartLine(store, 103, 1031, 2)] });
    await page.getByTestId('tab-Cart').click();
    const remove = page.getByTestId('cart-line').getByLabel('Delete line');
    await remove.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog');
    await dialog.getByText('Do you want to delete entire Shimla Apple', { exact: false }).waitFor();
    const inDialog = await focused(page);
    assert.ok(await dialog.evaluate((box, at) => box.contains(at as Node), inDialog));
    await focusStaysIn(page, dialog);

    await dialog.getByRole('button', { name: 'No', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await isFocused(page, remove), 'the focus is back on the delete button');
  });
});
