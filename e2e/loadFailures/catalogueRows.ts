/*
 * Supplies the load-failure test with the rows for browsing: home, favourites, category page,
 * product detail and search. The routes start at `homeShown`, and three rows share `openFruits`,
 * so what tells those apart is the endpoint that fails and the content that proves a load.
 */
import type { Page } from 'playwright-core';

import { signedInKeys } from '../harness';

import type { FailureRow } from './table';

const visitor = { UserType: '2' };

async function homeShown(page: Page) {
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('category-strip').waitFor();
}

const categoryPage = (page: Page) => page.getByTestId('screen-CategoriesScreen');

/**
 * Waits for "All Products", which must appear even when sub-categories or products fail to load,
 * since both of those rows come through here with the fault already set.
 */
async function openFruits(page: Page) {
  await homeShown(page);
  await page.getByTestId('category-strip').getByText('Fruits & Vegetables').click();
  await categoryPage(page).getByText('All Products').waitFor();
}

/** The catalogue screens in the load-failure table. */
export const catalogueRows: FailureRow[] = [
  {
    screen: 'home address line',
    path: 'list_address',
    stored: signedInKeys('guest'),
    open: homeShown,
    failureText: 'Your addresses could not be loaded',
    // Matched by the address text, so a `home-address` element showing anything else counts as not
    // loaded.
    loaded: (page) => page.getByTestId('home-address').filter({ hasText: 'Home , Flat 12B' }),
  },
  {
    screen: 'favourites',
    path: 'get_favourite',
    stored: signedInKeys('guest'),
    async open(page) {
      await homeShown(page);
      await page.getByTestId('tab-Favorites').click();
    },
    loaded: (page) =>
      page.getByTestId('screen-FavouriteScreen').getByText('Cotton Cloth Bag', { exact: true }),
    ownButton: 'Explore',
  },
  {
    screen: 'category page, sub-categories',
    path: 'sub_category',
    stored: visitor,
    open: openFruits,
    loaded: (page) => categoryPage(page).getByTestId('subcategory-11'),
    ownButton: 'Go Back',
  },
  {
    screen: 'category page, products',
    path: 'category_products',
    stored: visitor,
    open: openFruits,
    loaded: (page) => categoryPage(page).getByText('Alphonso Mango'),
    ownButton: 'Go Back',
  },
  {
    screen: 'product detail',
    path: 'single_product',
    stored: visitor,
    // Only `single_product` fails in this row, so the category page still lists the mango to
    // click.
    async open(page) {
      await openFruits(page);
      await categoryPage(page).getByText('Alphonso Mango').click();
    },
    loaded: (page) =>
      page.getByTestId('screen-SingleProductScreen').getByText('Product Information'),
    ownButton: 'Go Back',
  },
  {
    screen: 'search',
    path: 'search_product',
    stored: visitor,
    async open(page) {
      await homeShown(page);
      await page.getByText('Search for fruits, vegetables, groce...').click();
      // Filling the field is enough to start the search, with no key or button pressed; the part
      // word "mang" is expected to find Alphonso Mango after the retry.
      await page.getByLabel('Search Product').fill('mang');
    },
    failureText: 'The search failed',
    loaded: (page) =>
      page.getByTestId('screen-SearchScreen').getByText('Alphonso Mango', { exact: true }),
    ownButton: 'Go Back',
  },
];
