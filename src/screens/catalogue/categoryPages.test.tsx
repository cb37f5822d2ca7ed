import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { LOAD_FAILED_TEXT } from '@/components/LoadFailedPanel';

import type { Fault } from '../../../sample-store/server';

import {
  advanceClock,
  catalogueSuite,
  renderScreens,
  retryFailedLoad,
  untilOnFakeClock,
} from './testing/renderScreen';

let CategoriesScreen: typeof import('./CategoriesScreen').default;
let SingleCategoryScreen: typeof import('./SingleCategoryScreen').default;
let SubCategoriesListScreen: typeof import('./SubCategoriesListScreen').default;
let CategoriesListScreen: typeof import('./CategoriesListScreen').default;
let TAP_SELECT_DELAY_MS: number;

const suite = catalogueSuite();

beforeAll(() => {
  CategoriesScreen = require('./CategoriesScreen').default;
  SingleCategoryScreen = require('./SingleCategoryScreen').default;
  SubCategoriesListScreen = require('./SubCategoriesListScreen').default;
  CategoriesListScreen = require('./CategoriesListScreen').default;
  TAP_SELECT_DELAY_MS = require('./useCategoriesList').TAP_SELECT_DELAY_MS;
});

const bodiesOf = (endpoint: string) =>
  suite.live.store.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);
const productRequests = () => bodiesOf('category_products');
const asked = (body: object) =>
  productRequests().some((b) => JSON.stringify(b) === JSON.stringify(body));

/** Waits, inside act so the replies' redraws are settled, until a condition holds. */
const waitUntil = (what: string, condition: () => boolean) =>
  waitFor(() => expect([what, condition()]).toEqual([what, true]), { timeout: 4000 });

const selected = () =>
  screen
    .queryAllByTestId(/^subcategory-\d+$/)
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.testID);

const showPage = (params: object | undefined) =>
  renderScreens(suite.stateStore, suite.client, [
    { name: 'CategoriesScreen', component: CategoriesScreen, params },
    { name: 'SubCategoriesListScreen', component: SubCategoriesListScreen },
  ]);

const subCategoriesReply = (count: number) => ({
  status: true,
  message: 'Sub category list',
  data: Array.from({ length: count }, (_, i) => ({
    subcategory_id: 11 + i,
    subcategory_name: `Shelf ${i + 1}`,
    subcategory_image: '',
  })),
});

describe('category page', () => {
  test('selects the first sub-category on arrival and shows its products under "All Products"', async () => {
    showPage({ id: 1 });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    expect(screen.getByText('All Products')).toBeTruthy();
    expect(selected()).toEqual(['subcategory-11']);
    expect(bodiesOf('sub_category')).toEqual([{ category_id: 1 }]);
    // The selection is in place before the grid asks, so the whole category is never asked.
    expect(productRequests()).toEqual([{ category_id: 1, subcategory_id: 11 }]);
    expect(screen.queryByText('Tomato Hybrid')).toBeNull();
  });

  test.each([
    [0, false],
    [3, false],
    [4, true],
  ])('%i sub-categories: "Show More" shown %s', async (count, shown) => {
    suite.live.store.setFault({
      path: 'sub_category',
      kind: 'json',
      body: subCategoriesReply(count),
    });
    showPage({ id: 1 });
    await waitUntil('the grid asks', () => productRequests().length > 0);
    expect(screen.queryAllByTestId(/^subcategory-\d+$/)).toHaveLength(count);
    expect(screen.queryByText('Show More') !== null).toBe(shown);
    expect(productRequests()[0]).toEqual({
      category_id: 1,
      subcategory_id: count === 0 ? null : 11,
    });
  });

  test('a first selection that the list lacks highlights nothing and is kept', async () => {
    showPage({ id: 1, sub_category_id: 22 });
    await waitUntil('the strip', () => screen.queryAllByTestId(/^subcategory-\d+$/).length === 4);
    await waitUntil('the grid asks', () => productRequests().length > 0);
    expect(selected()).toEqual([]);
    expect(productRequests()).toEqual([{ category_id: 1, subcategory_id: 22 }]);
  });

  test('an empty list with a first selection asks for that sub-category', async () => {
    suite.live.store.setFault({ path: 'sub_category', kind: 'json', body: subCategoriesReply(0) });
    showPage({ id: 1, sub_category_id: 12 });
    await waitUntil('the grid asks', () => productRequests().length > 0);
    expect(productRequests()).toEqual([{ category_id: 1, subcategory_id: 12 }]);
  });

  test('a tap selects its entry a moment later; two quick taps select both, in order', async () => {
    showPage({ id: 1 });
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('subcategory-12'));
    await advanceClock(100);
    fireEvent.press(screen.getByTestId('subcategory-13'));
    await advanceClock(TAP_SELECT_DELAY_MS - 101);
    expect(selected()).toEqual(['subcategory-11']);

    // Each tap takes effect its own delay after it, so the first shows before the second.
    await advanceClock(1);
    expect(selected()).toEqual(['subcategory-12']);
    await untilOnFakeClock('12 asked', () => asked({ category_id: 1, subcategory_id: 12 }));
    await advanceClock(99);
    expect(selected()).toEqual(['subcategory-12']);
    await advanceClock(1);
    expect(selected()).toEqual(['subcategory-13']);
    await untilOnFakeClock('13 asked', () => asked({ category_id: 1, subcategory_id: 13 }));
    expect(productRequests().map((b) => (b as { subcategory_id: number }).subcategory_id)).toEqual([
      11, 12, 13,
    ]);
  });

  test('new params on the page select their sub-category and scroll the strip to it', async () => {
    const navigation = createNavigationContainerRef();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderScreens(
      suite.stateStore,
      suite.client,
      [{ name: 'CategoriesScreen', component: CategoriesScreen, params: { id: 1 } }],
      navigation,
    );
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    // As when the sub-category grid returns to the page: the category stays, the selection moves.
    act(() => navigation.dispatch(CommonActions.setParams({ id: 13, sub_category_id: 13 })));
    expect(selected()).toEqual(['subcategory-13']);
    expect(scrolls).toHaveBeenCalledWith({ index: 2, animated: true });
    await waitUntil('its products asked', () => asked({ category_id: 1, subcategory_id: 13 }));
    expect(bodiesOf('sub_category')).toEqual([{ category_id: 1 }]);

    // An id the strip lacks changes nothing.
    scrolls.mockClear();
    act(() => navigation.dispatch(CommonActions.setParams({ sub_category_id: 99 })));
    expect(selected()).toEqual(['subcategory-13']);
    expect(scrolls).not.toHaveBeenCalled();
  });

  test('a category seen before shows its list at once and scrolls to the sub-category given', async () => {
    const first = showPage({ id: 3 });
    await screen.findByText('Chakki Fresh Atta', {}, { timeout: 4000 });
    first.unmount();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');

    showPage({ id: 3, sub_category_id: 34 });
    // The strip is drawn from the cache at once, the given entry selected and scrolled into view.
    expect(screen.getAllByTestId(/^subcategory-\d+$/)).toHaveLength(4);
    expect(selected()).toEqual(['subcategory-34']);
    expect(scrolls).toHaveBeenCalledWith({ index: 3, animated: true });
    await waitUntil('its products asked', () => asked({ category_id: 3, subcategory_id: 34 }));
    await waitUntil('the list asked again', () => bodiesOf('sub_category').length === 2);
  });

  const listOf = (data: unknown[]): Fault => ({
    path: '',
    kind: 'json',
    body: { status: true, message: 'list', data },
  });
  test.each<[string, string, Omit<Fault, 'path'>]>([
    ['sub-categories', 'sub_category', { kind: '500' }],
    ['products', 'category_products', { kind: '500' }],
    // a list whose entries are none of them records did not load: it is no empty list
    ['sub-categories that are no records', 'sub_category', listOf([null, 'x', 5])],
    ['products that are no records', 'category_products', listOf([null, 'x', 5])],
  ])(
    'failed %s say so beside "Go Back", and "Retry" asks again and shows them',
    async (_, path, fault) => {
      suite.live.store.setFault({ ...fault, path });
      showPage({ id: 1 });
      await screen.findByText(LOAD_FAILED_TEXT, {}, { timeout: 4000 });
      expect(screen.getByText('Go Back')).toBeTruthy();
      expect(screen.queryByText('No Subcategory found')).toBeNull();
      expect(screen.queryByText('No Product Available')).toBeNull();
      const before = bodiesOf(path).length;

      await retryFailedLoad(suite.live, path);
      await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(bodiesOf(path)).toHaveLength(before + 1);
    },
  );

  test('a sub-category with no products says so, with no retry', async () => {
    suite.live.store.setFault({
      path: 'category_products',
      kind: 'json',
      body: { status: true, message: 'Product list', data: [] },
    });
    showPage({ id: 1 });
    await screen.findByText('No Product Available', {}, { timeout: 4000 });
    expect(screen.getByText('Go Back')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // The strip stays, for another sub-category.
    expect(screen.getAllByTestId(/^subcategory-\d+$/)).toHaveLength(4);
  });
});

describe('sub-category grid', () => {
  test('a tile from a banner page opens a page of the same category at that sub-category', async () => {
    renderScreens(suite.stateStore, suite.client, [
      {
        name: 'SingleCategoryScreen',
        component: SingleCategoryScreen,
        params: { category_id: 1, name: 'Fruits & Vegetables' },
      },
      { name: 'SubCategoriesListScreen', component: SubCategoriesListScreen },
      { name: 'CategoriesScreen', component: CategoriesScreen },
    ]);
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    expect(screen.getByText('Fruits & Vegetables')).toBeTruthy();
    fireEvent.press(screen.getByText('Show More'));
    await screen.findByText('Sub Categories');
    fireEvent.press(screen.getByText('Exotic Fruits'));

    await screen.findByText('All Products');
    // The new page lists the category's sub-categories, not those of a category numbered 14.
    await waitUntil('the new page asks', () => asked({ category_id: 1, subcategory_id: 14 }));
    expect(bodiesOf('sub_category')).toEqual([{ category_id: 1 }, { category_id: 1 }]);
  });
});

describe('category grid', () => {
  test('a category without a name still opens its page', async () => {
    renderScreens(suite.stateStore, suite.client, [
      {
        name: 'CategoriesListScreen',
        component: CategoriesListScreen,
        params: {
          categoires: [
            { category_id: 1, category_name: 'Fruits & Vegetables', category_image: '' },
            { category_id: 2, category_image: 'http://127.0.0.1:9/none.png' },
          ],
        },
      },
      { name: 'CategoriesScreen', component: CategoriesScreen },
    ]);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getAllByTestId(/^category-tile-/)).toHaveLength(2);
    // Every tile keeps the logo under its picture, for while it loads or when it fails.
    expect(screen.getAllByTestId('tile-logo')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cat.. Loading'));
    await screen.findByText('All Products');
    await waitUntil('its sub-categories asked', () => bodiesOf('sub_category').length === 1);
    expect(bodiesOf('sub_category')).toEqual([{ category_id: 2 }]);
  });
});
