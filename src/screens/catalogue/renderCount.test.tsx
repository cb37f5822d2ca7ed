import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildStoreData } from '../../../sample-store/fixtures';
import { listedProduct } from '../../../sample-store/catalogue';
import { appcontroll, saveuserType, updateCart } from '@/store/actions';
import { stateStore } from '@/store/store';
import { incrementAction } from '@/store/thunks';
import type { NewCartItem, Product } from '@/store/types';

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
const shelf = buildStoreData('http://127.0.0.1').products.map(listedProduct) as Product[];

function renderList(data: Product[]) {
  return render(
    <Provider store={stateStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ProductListScreen"
            component={ProductListScreen}
            initialParams={{ data, title: 'Everything' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The line the card adds for a product with one price variation and no colour. */
const lineOf = (product: Product): NewCartItem => ({
  uuid: `${product.product_id}+${product.product_price[0].product_price_id}-0`,
  product_id: product.product_id,
  product_name: product.product_name,
  image: product.product_image ?? '',
  Sp_price: product.product_price[0].product_guest_user_price,
  Pp_price: product.product_price[0].product_regular_user_price,
  mrp_price: product.product_price[0].product_mrp_price,
  variations: product.product_price[0],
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

test('raising one product in a long list redraws that product only', async () => {
  expect(shelf.length).toBeGreaterThan(300);
  renderList(shelf);
  await screen.findByText('Everything');
  // Coriander leaves: one price variation, near the top of the list.
  const target = shelf[6];
  expect([target.product_name, target.product_price.length]).toEqual(['Coriander Leaves', 1]);
  act(() => {
    stateStore.dispatch(incrementAction(lineOf(target)));
  });
  const drawn = [...mockCommits.keys()];
  expect(drawn.length).toBeGreaterThanOrEqual(10);

  mockCommits.clear();
  act(() => {
    stateStore.dispatch(incrementAction(lineOf(target)));
  });
  expect(stateStore.getState().app.cart.map((line) => line.quantity)).toEqual([2]);
  expect(Object.fromEntries(mockCommits)).toEqual({ [String(target.product_id)]: 1 });
});

test('a new line for one product leaves every other card of the list alone', async () => {
  renderList(shelf);
  await screen.findByText('Everything');
  mockCommits.clear();
  // The first pack size of a product with two.
  const target = shelf[0];
  act(() => {
    stateStore.dispatch(incrementAction(lineOf(target)));
  });
  expect(Object.fromEntries(mockCommits)).toEqual({ [String(target.product_id)]: 1 });
});
