import type { Browser } from 'playwright-core';

import type { SampleStore } from '../sample-store/server';

import { sleep } from './probe';
import { cartLine } from '../e2e/fixtureCartLine';
import { memberSession, pressAndSettle, pressAndTime, screenOf } from './session';

export type Visit = { screen: string; ms: number };

/**
 * The first visit of each tab and of the main screens, as the member makes them, at the
 * machine's own speed: from the press to the painted frame that shows the screen's content
 * (its data may still be on the way). The session starts once the app's own fetching of code
 * has settled, so these are visits of screens whose code is already loaded.
 */
export async function firstVisits(
  browser: Browser,
  url: string,
  store: SampleStore,
): Promise<Visit[]> {
  store.reset();
  const probe = await memberSession(browser, url);
  const { page } = probe;
  const visits: Visit[] = [];
  const time = async (screen: string, press: () => ReturnType<typeof page.getByTestId>) => {
    visits.push({ screen, ms: await pressAndTime(probe, press(), screen) });
    await sleep(600);
  };
  try {
    await time('FavouriteScreen', () => page.getByTestId('tab-Favorites'));
    await time('AccountScreen', () => page.getByTestId('tab-Account'));
    await pressAndSettle(page.getByTestId('tab-Home'));

    await time('CategoriesScreen', () =>
      page.getByTestId('category-strip').getByText('Fruits & Vegetables', { exact: true }),
    );
    await pressAndSettle(
      screenOf(probe, 'CategoriesScreen').getByRole('button', { name: 'Back', exact: true }),
    );
    await time('SingleProductScreen', () =>
      page.getByTestId('strip-Recommended').getByTestId('product-card-carousel').first(),
    );
    await pressAndSettle(screenOf(probe, 'SingleProductScreen').getByTestId('topbar-back'));
    await time('SearchScreen', () =>
      page.getByText('Search for fruits, vegetables, groce...', { exact: true }),
    );
    await pressAndSettle(screenOf(probe, 'SearchScreen').getByTestId('topbar-back'));

    // Two lines in the cart, then the cart tab, its CONTINUE and the address confirmation.
    await page.evaluate(
      (lines) =>
        (
          window as unknown as { __trovik: { store: { dispatch(a: unknown): void } } }
        ).__trovik.store.dispatch({ type: 'UPDATE_CART', payload: lines }),
      [cartLine(store, 103, 1031, 2), cartLine(store, 102, 1021, 1)],
    );
    await time('CartScreen', () => page.getByTestId('tab-Cart'));
    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByText('Address Confirmation').waitFor();
    await time('PaymentScreen', () => page.getByRole('button', { name: 'OK', exact: true }));
    await pressAndSettle(screenOf(probe, 'PaymentScreen').getByTestId('topbar-back'));

    await pressAndSettle(page.getByTestId('tab-Account'));
    await time('MyorderScreen', () =>
      screenOf(probe, 'AccountScreen').getByText('All Orders', { exact: true }),
    );
    return visits;
  } finally {
    await probe.close();
  }
}
