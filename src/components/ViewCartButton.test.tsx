import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { saveuserType, updateCart } from '@/store/actions';
import { stateStore } from '@/store/store';
import type { CartItem } from '@/store/types';

import { NoProductFound } from './NoProductFound';
import { ViewCartButton } from './ViewCartButton';
import { amountOf } from '@/services/replyFields';
import { money } from '@/services/testing/records';

const line = (id: number, quantity: number, guest: unknown, member: unknown): CartItem =>
  ({
    uuid: `${id}+1-0`,
    product_id: id,
    Sp_price: amountOf(guest),
    Pp_price: amountOf(member),
    mrp_price: money(200),
    quantity,
  }) as CartItem;

const Stack = createNativeStackNavigator();

function Earlier() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Host')}>
      <Text>earlier screen</Text>
    </Pressable>
  );
}

/** A screen showing `content` above an earlier screen, with a Cart route to go to. */
function renderHost(content: ReactNode) {
  render(
    <Provider store={stateStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Earlier" component={Earlier} />
          <Stack.Screen name="Host">{() => content}</Stack.Screen>
          <Stack.Screen name="Cart">{() => <Text>cart tab</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('earlier screen'));
}

beforeEach(() => {
  stateStore.dispatch(updateCart([]));
  stateStore.dispatch(saveuserType('2'));
});

describe('view-cart bar', () => {
  // [user type, cart, amount, count]
  it.each<[string | null, CartItem[], string, string]>([
    ['2', [line(1, 1, 100, 90)], '₹ 100', '1 items'],
    ['2', [line(1, 2, '49.75', 40), line(2, 1, 0, 0)], '₹ 99.5', '3 items'],
    ['1', [line(1, 2, '49.75', 40), line(2, 1, 19.5, 10)], '₹ 90', '3 items'],
    [null, [line(1, 1, 12.5, 10)], '₹ 12.5', '1 items'],
  ])('user type %p: shows the goods total and the item count', (usertype, cart, amount, count) => {
    stateStore.dispatch(saveuserType(usertype));
    stateStore.dispatch(updateCart(cart));
    renderHost(<ViewCartButton />);
    expect(screen.getByTestId('view-cart-total')).toHaveTextContent(amount);
    expect(screen.getByTestId('view-cart-count')).toHaveTextContent(count);
  });

  it('appears with the first line, follows the cart, and goes with the last line', () => {
    renderHost(<ViewCartButton />);
    expect(screen.queryByTestId('view-cart-bar')).toBeNull();
    act(() => {
      stateStore.dispatch(updateCart([line(1, 1, 100, 90)]));
    });
    expect(screen.getByTestId('view-cart-total')).toHaveTextContent('₹ 100');
    act(() => {
      stateStore.dispatch(updateCart([line(1, 2, 100, 90), line(2, 1, 12.5, 10)]));
    });
    expect(screen.getByTestId('view-cart-total')).toHaveTextContent('₹ 212.5');
    expect(screen.getByTestId('view-cart-count')).toHaveTextContent('3 items');
    act(() => {
      stateStore.dispatch(updateCart([]));
    });
    expect(screen.queryByTestId('view-cart-bar')).toBeNull();
  });

  it('never shows NaN for a line without a readable price', () => {
    stateStore.dispatch(updateCart([line(1, 1, 100, 90), line(2, 1, undefined, 'n/a')]));
    renderHost(<ViewCartButton />);
    expect(screen.getByTestId('view-cart-total')).toHaveTextContent('₹ 100');
  });

  it('opens the Cart with "View Bag"', () => {
    stateStore.dispatch(updateCart([line(1, 1, 100, 90)]));
    renderHost(<ViewCartButton />);
    fireEvent.press(screen.getByText('View Bag'));
    expect(screen.getByText('cart tab')).toBeTruthy();
  });
});

describe('empty-list panel', () => {
  it.each<[string | undefined, string]>([
    ['No Subcategory found', 'No Subcategory found'],
    ['', 'No Product Found'],
    [undefined, 'No Product Found'],
  ])('title %p shows %p', (title, shown) => {
    renderHost(<NoProductFound title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('goes back one screen', () => {
    renderHost(<NoProductFound title="No Product Available" />);
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.getByText('earlier screen')).toBeTruthy();
    expect(screen.queryByText('No Product Available')).toBeNull();
  });
});
