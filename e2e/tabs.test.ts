/*
 * Checks the bottom tabs in a browser: the cart badge, the Login tab a visitor gets in place of
 * Account, and the screen each tab opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIXTURE_USERS } from '../sample-store/fixtures';

import { browserSuite, dispatch } from './harness';

const app = browserSuite();

describe('bottom tabs', () => {
  it('count cart lines in the badge and send a visitor from Login to the user-type choice', async () => {
    const { page } = await app.open({ stored: { UserType: '2' } });
    await page.getByTestId('screen-HomeScreen').waitFor();
    // An empty cart draws no badge at all, not a badge reading 0.
    assert.equal(await page.getByTestId('cart-badge').count(), 0);

    await dispatch(page, {
      type: 'UPDATE_CART',
      payload: [
        { uuid: '11+21-0', product_id: 11, quantity: 3 },
        { uuid: '11+22-0', product_id: 11, quantity: 1 },
      ],
    });
    // The payload holds two lines with 3 + 1 = 4 pieces, so '2' shows that lines are counted and
    // not quantities.
    assert.equal(await page.getByTestId('cart-badge').innerText(), '2');

    await page.getByTestId('tab-Login').click();
    await page.getByTestId('screen-UserTypeScreen').waitFor();
  });

  it('show Account to a signed-in customer and open each tab', async () => {
    const { page } = await app.open({
      stored: {
        trovikToken: FIXTURE_USERS.member.token,
        UserId: String(FIXTURE_USERS.member.user_id),
        UserType: '1',
      },
    });
    await page.getByTestId('screen-HomeScreen').waitFor();
    // Home comes last because the app already stands on it; by then Account is open and the click
    // has to change the screen.
    for (const [tab, screen] of [
      ['Favorites', 'FavouriteScreen'],
      ['Cart', 'CartScreen'],
      ['Account', 'AccountScreen'],
      ['Home', 'HomeScreen'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${screen}`).waitFor();
    }
  });
});
