import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { buildStoreData } from '../../../sample-store/fixtures';
import { listedProduct } from '../../../sample-store/catalogue';
import { appcontroll, saveuserType, updateCart } from '@/store/actions';
import { stateStore } from '@/store/store';
import { incrementAction } from '@/store/thunks';
import { productFrom } from '@/services/testing/records';
import type { NewCartItem, Product } from '@/store/types';

import { useCartCallbacks } from '@/components/ProductCartComponent';
import { queryKeys } from '@/services/queryKeys';

import { CategoryProductList } from './CategoryProductList';
import ProductListScreen from './ProductListScreen';

/** Commits of each product's card, by product id: the card and everything inside it. */
const mockCommits = new Map<string, number>();

// The real card inside a profiler, so a redraw the card makes on its own (its store selectors)
// counts as well as one its list makes.
jest.mock('@/components/ProductCartComponent', () => {
  const actual = jest.requireActual('@/components/ProductCartComponent');
  const { Profiler, createElement } = jest.requireActual('react');
  function CountedCard(props: { product_id: unknown }) {
    const id = String(props.product_id);
    return createElement(
      Profiler,
      { id, onRender: () => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1) },
      createElement(actual.ProductCartComponent, props),
    );
  }
  return { ...actual, ProductCartComponent: CountedCard };
});

const Stack = createNativeStackNavigator();

// The whole generated shelf: a few hundred products, as the store's lists send them.
const listed = buildStoreData('http://127.0.0.1').products.map(listedProduct);
const shelf = listed.map(productFrom);
const categoryShelf = listed.filter((p) => p.category_id === 1).map(productFrom);

/** The category grid of one sub-category, its products already in the cache. */
function CategoryGrid() {
  const { increment, decrement } = useCartCallbacks();
  return (
    <CategoryProductList
      Category_id={1}
      Sub_Category_id={null}
      increment={increment}
      decrement={decrement}
    />
  );
}

/** A host of a long product list: the list behind "See All", or a whole category's grid. */
function renderList(data: Product[], host: 'list' | 'grid') {
  // The grid reads its products from the cache; nothing goes to the network.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } },
  });
  client.setQueryData(queryKeys.categoryProducts(1, null), { status: true, res: data });
  const component: ComponentType = host === 'list' ? ProductListScreen : CategoryGrid;
  return render(
    <Provider store={stateStore}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Host"
              component={component}
              initialParams={{ data, title: 'Everything' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/** The line the card adds for a product with one price variation and no colour. */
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

beforeEach(() => {
  stateStore.dispatch(updateCart([]));
  stateStore.dispatch(appcontroll({ cart_count: 10 }));
  stateStore.dispatch(saveuserType('2'));
  mockCommits.clear();
});

describe.each([
  ['the list behind "See All"', 'list', shelf],
  ["a whole category's grid", 'grid', categoryShelf],
] as const)('%s', (_, host, data) => {
  test('raising one product redraws that product only', async () => {
    expect(data.length).toBeGreaterThan(host === 'list' ? 300 : 60);
    renderList(data, host);
    // Coriander leaves: one price variation, near the top of both lists.
    const target = data[6];
    expect([target.product_name, target.product_price!.length]).toEqual(['Coriander Leaves', 1]);
    await screen.findByText('Coriander Leaves');
    act(() => {
      stateStore.dispatch(incrementAction(lineOf(target)));
    });
    const drawn = [...mockCommits.keys()];
    expect(drawn.length).toBeGreaterThanOrEqual(6);

    mockCommits.clear();
    act(() => {
      stateStore.dispatch(incrementAction(lineOf(target)));
    });
    expect(stateStore.getState().app.cart.map((line) => line.quantity)).toEqual([2]);
    expect(Object.fromEntries(mockCommits)).toEqual({ [String(target.product_id)]: 1 });
  });

  test('a new line for one product leaves every other card alone', async () => {
    renderList(data, host);
    await screen.findByText(data[0].product_name ?? '');
    mockCommits.clear();
    // The first pack size of a product with two.
    const target = data[0];
    expect(target.product_price!.length).toBe(2);
    act(() => {
      stateStore.dispatch(incrementAction(lineOf(target)));
    });
    expect(Object.fromEntries(mockCommits)).toEqual({ [String(target.product_id)]: 1 });
  });
});
