import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { amountOf } from '@/services/replyFields';
import { appcontroll, saveuserType, updateCart } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { stateStore } from '@/store/store';
import type { CartItem, ColorVariation, PriceVariation } from '@/store/types';

import { CartComponent, lineTotalText } from './CartComponent';
import { useCartCallbacks } from './ProductCartComponent';
import { buildCartItem } from './productCard/productLine';
import { money, productFrom } from '@/services/testing/records';

const kg: PriceVariation = {
  product_price_id: 11,
  product_guest_user_price: money(120),
  product_regular_user_price: money(110),
  product_mrp_price: money(150),
  product_unit: 'kg',
  product_variation: '1',
};
const halfKg: PriceVariation = { ...kg, product_price_id: 12, product_variation: '0.5' };
const red: ColorVariation = { id: 3, name: 'deep red' };

const line = (
  variation: PriceVariation,
  quantity: number,
  colour: ColorVariation | null = null,
): CartItem => ({
  uuid: `5+${variation.product_price_id}-${colour ? colour.id : 0}`,
  product_id: 5,
  product_name: 'toor dal',
  image: '',
  Sp_price: variation.product_guest_user_price,
  Pp_price: variation.product_regular_user_price,
  mrp_price: variation.product_mrp_price,
  variations: variation,
  product_color_var: colour,
  selected_variation: null,
  selected_addons: [],
  addons: [],
  isCombo: false,
  customisable: false,
  quantity,
});

/** The cart screen's loop over the cart, as the checkout screen draws it. */
function CartLines() {
  const cart = useAppSelector((state) => state.app.cart);
  const member = useAppSelector((state) => Number(state.user.usertype) === 1);
  const { increment, decrement } = useCartCallbacks();
  return cart.map((item) => (
    <CartComponent
      key={item.uuid}
      id={item.product_id}
      product_name={item.product_name}
      image={item.image}
      price={member ? item.Pp_price : item.Sp_price}
      quantity={item.quantity}
      variation={item.variations}
      color_variation={item.product_color_var}
      item={item}
      increment={increment}
      decrement={decrement}
    />
  ));
}

function ProductProbe() {
  const { params } = useRoute();
  return <Text>{`product screen ${JSON.stringify(params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

function renderCart(cart: CartItem[]) {
  stateStore.dispatch(updateCart(cart));
  return render(
    <Provider store={stateStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={CartLines} />
          <Stack.Screen name="SingleProductScreen" component={ProductProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let toast: jest.SpyInstance;
beforeEach(() => {
  stateStore.dispatch(appcontroll({ cart_count: 2 }));
  stateStore.dispatch(saveuserType('2'));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const lines = () => stateStore.getState().app.cart.map((l) => [l.uuid, l.quantity]);
const row = (index: number) => within(screen.getAllByTestId('cart-line')[index]);

describe('cart line row', () => {
  it.each<[unknown, number, string]>([
    [120, 2, '240.00'],
    [49.5, 3, '148.50'],
    ['19.99', 3, '59.97'],
    ['price on request', 2, '-'],
  ])('writes %p × %p as %p', (price, quantity, total) => {
    expect(lineTotalText(amountOf(price), quantity)).toBe(total);
  });

  it('shows unit price, quantity, line total, unit and colour of the line', () => {
    renderCart([line(kg, 2, red)]);
    expect(screen.getByTestId('cart-line-unit')).toHaveTextContent('₹ 120 x 2');
    expect(screen.getByTestId('cart-line-total')).toHaveTextContent('₹ 240.00');
    expect(screen.getByText('Toor Dal')).toBeTruthy();
    expect(screen.getByText('Deep Red')).toBeTruthy();
    expect(screen.getByText('kg 1')).toBeTruthy();
    expect(screen.getByTestId('cart-line-quantity')).toHaveTextContent('2');
  });

  it('shows a member the member price', () => {
    stateStore.dispatch(saveuserType('1'));
    renderCart([line(kg, 1)]);
    expect(screen.getByTestId('cart-line-unit')).toHaveTextContent('₹ 110 x 1');
    expect(screen.getByTestId('cart-line-total')).toHaveTextContent('₹ 110.00');
  });

  it('raises a line up to the cap, then says so, and removes it below one without asking', () => {
    renderCart([line(kg, 1)]);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(lines()).toEqual([['5+11-0', 2]]);
    expect(screen.getByTestId('cart-line-total')).toHaveTextContent('₹ 240.00');
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(lines()).toEqual([['5+11-0', 2]]);
    expect(toast.mock.calls.map(([t]) => t.text1)).toEqual(['Maximum quantity reached']);

    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('cart-line')).toBeNull();
  });

  it('hands increment a frozen line without its quantity', () => {
    const increment = jest.fn();
    stateStore.dispatch(updateCart([line(kg, 1, red)]));
    render(
      <Provider store={stateStore}>
        <NavigationContainer>
          <CartComponent
            id={5}
            product_name="toor dal"
            price={money(120)}
            quantity={1}
            variation={kg}
            color_variation={red}
            item={line(kg, 1, red)}
            increment={increment}
            decrement={() => {}}
          />
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    const [handed] = increment.mock.calls[0];
    expect(Object.isFrozen(handed)).toBe(true);
    expect(handed).not.toHaveProperty('quantity');
    expect(handed).toMatchObject({
      uuid: '5+11-3',
      product_color_var: red,
      addons: [],
      isCombo: false,
    });
  });

  it('deletes only its own line after asking, and keeps it on "No"', () => {
    renderCart([line(kg, 2), line(halfKg, 1), line(kg, 1, red)]);
    fireEvent.press(row(0).getByLabelText('Delete line'));
    expect(screen.getByText('Delete toor dal !')).toBeTruthy();
    expect(screen.getByText('Do you want to delete entire toor dal')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Delete toor dal !')).toBeNull();
    expect(lines()).toHaveLength(3);

    fireEvent.press(row(0).getByLabelText('Delete line'));
    fireEvent.press(screen.getByText('Delete'));
    expect(lines()).toEqual([
      ['5+12-0', 1],
      ['5+11-3', 1],
    ]);
    expect(screen.queryByText('Delete toor dal !')).toBeNull();
  });

  it('draws a line whose product name came as a number, and deletes it by that name', () => {
    const sent = productFrom({
      product_id: 7,
      product_name: 777,
      product_description: 12345,
      product_price: [
        { product_price_id: 71, product_guest_user_price: 60, product_regular_user_price: 55 },
      ],
    });
    const added = buildCartItem(
      {
        product_id: sent.product_id,
        name: sent.product_name,
        image: sent.product_image,
        item: sent,
      },
      sent.product_price?.[0],
      null,
      false,
    );
    renderCart([{ ...added!, quantity: 2 }]);
    expect(screen.getByText('777')).toBeTruthy();
    expect(screen.getByTestId('cart-line-total')).toHaveTextContent('₹ 120.00');
    fireEvent.press(screen.getByLabelText('Delete line'));
    expect(screen.getByText('Delete 777 !')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(lines()).toEqual([]);
  });

  it('opens the product from its name', () => {
    renderCart([line(kg, 1)]);
    fireEvent.press(screen.getByText('Toor Dal'));
    expect(screen.getByText('product screen {"product_id":5,"name":"toor dal"}')).toBeTruthy();
  });

  it('follows the store quantity of its line', () => {
    renderCart([line(kg, 1)]);
    act(() => {
      stateStore.dispatch(updateCart([line(kg, 2)]));
    });
    expect(screen.getByTestId('cart-line-unit')).toHaveTextContent('₹ 120 x 2');
  });
});
