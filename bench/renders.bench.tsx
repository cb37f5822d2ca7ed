import { writeFileSync } from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildStoreData } from '../sample-store/fixtures';
import { listedProduct } from '../sample-store/catalogue';
import { ProductCartComponent } from '@/components/ProductCartComponent';
import CartScreen from '@/screens/cart/CartScreen';
import { freshClient, renderScreens } from '@/screens/catalogue/testing/renderScreen';
import ProductListScreen from '@/screens/catalogue/ProductListScreen';
import SearchScreen from '@/screens/search/SearchScreen';
import * as Shop from '@/services/ShopRemote';
import * as User from '@/services/UserRemote';
import { appcontroll, saveuserInfo, saveuserType, updateCart } from '@/store/actions';
import { saveFavouriteAction } from '@/store/notificationActions';
import { stateStore } from '@/store/store';
import { incrementAction } from '@/store/thunks';
import type { CartItem, NewCartItem, PriceVariation, Product } from '@/store/types';

import { readTally, rendersOf, resetTally, timed } from './profiled';
import { appControlFrom, money, productFrom } from '@/services/testing/records';

/**
 * Render benchmarks: how many parts of a screen draw again after one action, and how long the
 * commits take (React's Profiler). The counts are what the lists are built for (memoised rows,
 * selectors that return the same value while nothing changed); the times are for comparison
 * between runs. Nothing here asserts: the figures go to bench/results.json.
 */

// Each product card, cart line, top bar and cart button inside a profiler of its own.
jest.mock('@/components/ProductCartComponent', () => {
  const actual = jest.requireActual('@/components/ProductCartComponent');
  const { counted } = jest.requireActual('./profiled');
  return {
    ...actual,
    ProductCartComponent: counted(
      actual.ProductCartComponent,
      (p: { product_id: unknown }) => `card:${String(p.product_id)}`,
    ),
  };
});
jest.mock('@/components/CartComponent', () => {
  const actual = jest.requireActual('@/components/CartComponent');
  const { counted } = jest.requireActual('./profiled');
  return {
    ...actual,
    CartComponent: counted(actual.CartComponent, (p: { item: { uuid: string } }) => {
      return `line:${p.item.uuid}`;
    }),
  };
});
jest.mock('@/components/Topbar', () => {
  const actual = jest.requireActual('@/components/Topbar');
  const { counted } = jest.requireActual('./profiled');
  const Topbar = counted(actual.Topbar, () => 'around:topbar');
  return { ...actual, Topbar, default: Topbar };
});
jest.mock('@/components/ViewCartButton', () => {
  const actual = jest.requireActual('@/components/ViewCartButton');
  const { counted } = jest.requireActual('./profiled');
  return { ...actual, ViewCartButton: counted(actual.ViewCartButton, () => 'around:cart-button') };
});
jest.mock('@/screens/search/SearchScreen', () => {
  const actual = jest.requireActual('@/screens/search/SearchScreen');
  const { counted } = jest.requireActual('./profiled');
  return { __esModule: true, ...actual, default: counted(actual.default, () => 'around:screen') };
});
// Each countdown box runs this hook once per redraw.
jest.mock('@/components/productCard/countdown', () => {
  const actual = jest.requireActual('@/components/productCard/countdown');
  const { countRender } = jest.requireActual('./profiled');
  return {
    ...actual,
    useCountdownText: (endDate: unknown, endTime: unknown) => {
      countRender(`countdown:${String(endDate)} ${String(endTime)}`);
      return actual.useCountdownText(endDate, endTime);
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/services/ShopRemote', () => ({
  ...jest.requireActual('@/services/ShopRemote'),
  getAppControlRemote: jest.fn(),
  getDeliveryChargeRemote: jest.fn(),
  getAllSearchProductRemote: jest.fn(),
}));
jest.mock('@/services/UserRemote', () => ({
  ...jest.requireActual('@/services/UserRemote'),
  getAllAddressRemote: jest.fn(),
}));

const shop = Shop as unknown as Record<string, jest.Mock>;
const user = User as unknown as Record<string, jest.Mock>;

type RenderFigure = {
  name: string;
  renders: number;
  ms: number;
  expected: string;
  detail?: object;
};
const figures: RenderFigure[] = [];

/** Runs each step in an act() of its own, as separate events, and records what rendered. */
async function measure(
  name: string,
  expected: string,
  steps: (() => void | Promise<void>)[],
  renders: () => number,
): Promise<void> {
  resetTally();
  for (const step of steps) {
    await act(async () => {
      await step();
    });
  }
  const { renders: byPart, ms } = readTally();
  figures.push({ name, renders: renders(), ms, expected, detail: byPart });
}

// The generated shelf, repeated under new ids up to 500 products.
const baseShelf = buildStoreData('http://127.0.0.1').products.map(listedProduct).map(productFrom);
const shelf: Product[] = Array.from({ length: 500 }, (_, i) => {
  const product = baseShelf[i % baseShelf.length];
  if (i < baseShelf.length) return product;
  return { ...product, product_id: 100000 + i, product_name: `${product.product_name} ${i}` };
});

/** The line the card adds for a product's first pack size, without a colour. */
const lineOf = (product: Product): NewCartItem => ({
  uuid: `${product.product_id}+${product.product_price![0].product_price_id}-0`,
  product_id: product.product_id ?? 0,
  product_name: product.product_name ?? '',
  image: product.product_image ?? '',
  Sp_price: product.product_price![0].product_guest_user_price,
  Pp_price: product.product_price![0].product_regular_user_price,
  mrp_price: product.product_price![0].product_mrp_price,
  variations: product.product_price![0],
  product_color_var: null,
  selected_variation: null,
  selected_addons: [],
  addons: [],
  isCombo: false,
});

function TimedList() {
  return timed(<ProductListScreen />);
}
function TimedSearch() {
  return timed(<SearchScreen />);
}

beforeEach(() => {
  stateStore.dispatch(updateCart([]));
  stateStore.dispatch(saveFavouriteAction([]));
  stateStore.dispatch(appcontroll(appControlFrom({ cart_count: 10, minimum_order: 199 })));
  stateStore.dispatch(saveuserInfo(null));
  stateStore.dispatch(saveuserType('2'));
  shop.getAppControlRemote.mockResolvedValue({ status: true, res: { cart_count: 10 } });
  shop.getDeliveryChargeRemote.mockResolvedValue({ status: true, res: { delivery_charge: 0 } });
  user.getAllAddressRemote.mockResolvedValue({ status: true, res: [] });
});

afterAll(() => {
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures, null, 2));
});

test('raise one quantity in a list of 500 products', async () => {
  const target = shelf.find((p) => p.product_price!.length === 1) as Product;
  stateStore.dispatch(updateCart([{ ...lineOf(target), quantity: 1 } as CartItem]));
  renderScreens(stateStore, freshClient(), [
    {
      name: 'ProductListScreen',
      component: TimedList,
      params: { data: shelf, title: 'Everything' },
    },
  ]);
  await screen.findByText('Everything');
  // The recycling list draws its first screenfuls in a few passes: let it finish them first.
  await screen.findByText(target.product_name ?? '');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  await measure(
    'raise one quantity in a 500-product list',
    '1 row',
    [() => void stateStore.dispatch(incrementAction(lineOf(target)))],
    () => rendersOf('card:'),
  );
});

test('add a line to a cart of 50 lines', async () => {
  const cart = shelf.slice(0, 50).map((p) => ({ ...lineOf(p), quantity: 1 }) as CartItem);
  stateStore.dispatch(updateCart(cart));
  render(
    <Provider store={stateStore}>
      <QueryClientProvider client={freshClient()}>
        <NavigationContainer>{timed(<CartScreen />)}</NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await act(async () => {});
  await measure(
    'add a line to a cart of 50 lines',
    '1 line (the new one)',
    [() => void stateStore.dispatch(incrementAction(lineOf(shelf[60])))],
    () => rendersOf('line:'),
  );
});

test('type 10 characters into search', async () => {
  const typed = 'tomatoesxy';
  shop.getAllSearchProductRemote.mockImplementation(
    async ({ product_name }: { product_name: string }) => ({
      status: true,
      res: shelf
        .filter((p) => (p.product_name ?? '').toLowerCase().includes(product_name.slice(0, 3)))
        .slice(0, 30),
    }),
  );
  renderScreens(stateStore, freshClient(), [{ name: 'Search', component: TimedSearch }]);
  await act(async () => {});
  await measure(
    'type 10 characters into search',
    'field and list only: 0 around them',
    // One keystroke per event, each followed by the search's reply.
    Array.from(typed, (_, i) => async () => {
      fireEvent.changeText(screen.getByTestId('search-input'), typed.slice(0, i + 1));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }),
    () => rendersOf('around:'),
  );
});

test('a countdown tick on 20 cards', async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 0, 0).getTime() });
  try {
    const price = (id: number): PriceVariation => ({
      product_price_id: id * 10,
      product_guest_user_price: money(100),
      product_regular_user_price: money(90),
      product_mrp_price: money(120),
      product_unit: 'kg',
      product_variation: '1',
    });
    // Cards 1-8 count down to an offer's end; 9-20 have no offer running.
    const cards = Array.from({ length: 20 }, (_, i) => i + 1);
    render(
      <Provider store={stateStore}>
        <NavigationContainer>
          {timed(
            <>
              {cards.map((id) => (
                <ProductCartComponent
                  key={id}
                  type={2}
                  product_id={id}
                  name={`Product ${id}`}
                  product_price={[price(id)]}
                  customization={false}
                  product_status={1}
                  product_offer_end_date={id <= 8 ? '31-12-2026' : undefined}
                  product_offer_end_time={id <= 8 ? `1${id}:00` : undefined}
                  item={{ product_id: id, color_variation: [] } as unknown as Product}
                  increment={() => {}}
                  decrement={() => {}}
                />
              ))}
            </>,
          )}
        </NavigationContainer>
      </Provider>,
    );
    await measure(
      'a countdown tick on 20 cards',
      '8 countdown boxes, no card',
      [() => void jest.advanceTimersByTime(1000)],
      () => rendersOf('card:') + rendersOf('countdown:'),
    );
  } finally {
    jest.useRealTimers();
  }
});
