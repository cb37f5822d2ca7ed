/*
 * Renders three product list screens against a live sample store and checks the titles, cards and
 * view-cart bar they show. The suite's hooks start the store and, before each test, reset its
 * records, empty the cart and make a new cache, so `suite` may be read only inside hooks, tests
 * and helpers they call. Products are taken from the store's own records, handed to a screen as
 * route params, and checked through the rendered tree or the store's request log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { catalogueSuite, renderScreens, waitUntilTrue } from './testing/renderScreen';
import { money, variationFrom } from '@/services/testing/records';

/**
 * Only the types are named here, which loads nothing; the components are filled in below.
 */
let ProductListScreen: typeof import('./ProductListScreen').default;
let BestSellingProduct: typeof import('./BestSellingProduct').default;
let TodaySpecial: typeof import('./TodaySpecial').default;

const suite = catalogueSuite();

// Runs after the `beforeAll` that `catalogueSuite()` registered, so the screens load once the live
// store is up. A plain import would pull in the app's modules before the base URL they read is
// settled.
beforeAll(() => {
  ProductListScreen = require('./ProductListScreen').default;
  BestSellingProduct = require('./BestSellingProduct').default;
  TodaySpecial = require('./TodaySpecial').default;
});

/**
 * Keeps the order of `ids` and throws on an unknown one, so a changed fixture fails by its id and
 * not as a missing card.
 */
const productsOf = (ids: number[]) =>
  ids.map((id) => {
    const product = suite.live.store.data.products.find((p) => p.product_id === id);
    if (!product) throw new Error(`no product ${id}`);
    // The rest copy drops `images` without touching the store's own record.
    const { images: _images, ...listed } = product;
    return listed;
  });

const show = (name: string, component: React.ComponentType, params?: object) =>
  renderScreens(suite.stateStore, suite.client, [{ name, component, params }]);

/** A cart line, enough for the view-cart bar to show. */
const someLine = () => {
  const [product] = productsOf([105]);
  // The first price variation supplies the line's uuid, its three prices and its `variations`, so
  // they agree with each other.
  const price = product.product_price[0];
  return {
    uuid: `105+${price.product_price_id}-0`,
    product_id: 105,
    product_name: product.product_name,
    image: '',
    Sp_price: money(price.product_guest_user_price),
    Pp_price: money(price.product_regular_user_price),
    mrp_price: money(price.product_mrp_price),
    variations: variationFrom(price),
    product_color_var: null,
    selected_variation: null,
    selected_addons: [],
    addons: [],
    isCombo: false,
    quantity: 1,
  };
};

describe('product list behind "See All"', () => {
  test('lists exactly the products handed over, as list rows, under the given title', () => {
    show('ProductListScreen', ProductListScreen, {
      data: productsOf([201, 301, 105]),
      title: 'Best Selling',
    });
    expect(screen.getByTestId('topbar')).toHaveTextContent('Best Selling');
    expect(screen.getAllByTestId('product-card-list')).toHaveLength(3);
    expect(screen.getByText('Chakki Fresh Atta')).toBeTruthy();
    // Nothing is asked: the list is the opener's.
    expect(suite.live.store.requests).toEqual([]);
  });

  test.each([
    ['an empty cart', false],
    ['a line in the cart', true],
  ])('an empty list shows only the title bar, with %s', (_, withLine) => {
    // The bar follows the cart and not the list: with no products in either case, only this line
    // makes it appear.
    if (withLine) suite.stateStore.dispatch(suite.actions.updateCart([someLine()]));
    show('ProductListScreen', ProductListScreen, { data: [], title: 'Offers' });
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
    expect(screen.queryByTestId('view-cart-bar') !== null).toBe(withLine);
  });
});

describe('best sellers', () => {
  test('without products only the title bar shows', () => {
    show('BestSellingProduct', BestSellingProduct);
    expect(screen.getByText('Best Selling Products')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
  });

  test('products handed over are grid cards, one per line, without the view-cart bar', () => {
    // The cart is filled on purpose, since with an empty cart the bar's absence would prove
    // nothing.
    suite.stateStore.dispatch(suite.actions.updateCart([someLine()]));
    show('BestSellingProduct', BestSellingProduct, { product: productsOf([201, 402]) });
    expect(screen.getAllByTestId('product-card-grid')).toHaveLength(2);
    expect(screen.queryByTestId('view-cart-bar')).toBeNull();
  });
});

describe("today's special", () => {
  // Reads the log afresh on each call, so its length grows as the test goes on.
  const asked = () => suite.live.store.requests.filter((r) => r.endpoint === 'recommend');

  test('reaching the end asks again and shows the new list; a failed load keeps the old one', async () => {
    show('TodaySpecial', TodaySpecial);
    expect(screen.getByText("Today's Special")).toBeTruthy();
    await screen.findByText('Aloo Bhujia', {}, { timeout: 4000 });
    expect(screen.getAllByTestId('product-card-grid')).toHaveLength(3);

    // Changed before the end is reached, so the second reply differs from the first.
    suite.live.store.data.todaySpecialIds = [305];
    fireEvent(screen.getByTestId('today-special-list'), 'endReached');
    await screen.findByText('Desi Cow Ghee', {}, { timeout: 4000 });
    // The new list replaces the old one; it is not appended to it.
    expect(screen.queryByText('Aloo Bhujia')).toBeNull();
    // The same request each time: the list has no pages.
    expect(asked().map((r) => r.body)).toEqual([asked()[0].body, asked()[0].body]);

    suite.live.store.setFault({ path: 'recommend', kind: '500' });
    fireEvent(screen.getByTestId('today-special-list'), 'endReached');
    // The request layer logs the refusal once the app has taken it in.
    await waitUntilTrue('the refused load', () =>
      suite.log.mock.calls.some((args) => args.join(' ').includes('getToadySpecialRemote failed')),
    );
    // The first load and two end reaches make three, so the refused request did go out.
    expect(asked()).toHaveLength(3);
    expect(screen.getByText('Desi Cow Ghee')).toBeTruthy();
  });
});
