import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveuserType, updateCart } from '@/store/actions';
import { saveFavouriteAction } from '@/store/notificationActions';
import { stateStore } from '@/store/store';
import type { CartItem, PriceVariation, Product } from '@/store/types';

import { ProductCartComponent, type ProductCardProps } from '../ProductCartComponent';
import { calcCountDown, offerClock, offerEndMoment } from './countdown';
import { useProductCard } from './useProductCard';
import { money } from '@/services/testing/records';

// Every draw of a card runs its hook once: counting the calls per product counts the draws.
jest.mock('./useProductCard', () => {
  const actual = jest.requireActual('./useProductCard');
  return { ...actual, useProductCard: jest.fn(actual.useProductCard) };
});
const draws = (productId: number) =>
  (useProductCard as jest.Mock).mock.calls.filter(([props]) => props.product_id === productId)
    .length;

const END_1: [string, string] = ['30-12-2026', '10:01'];
const END_2: [string, string] = ['31-12-2026', '10:00'];
// Half a minute before the first offer ends.
const NOW = (offerEndMoment(...END_1) as number) - 30000;

const price = (id: number, guest: number | string = 100): PriceVariation => ({
  product_price_id: id,
  product_guest_user_price: money(guest),
  product_regular_user_price: money(90),
  product_mrp_price: money(120),
  product_unit: 'kg',
  product_variation: '1',
});

const increment = () => {};
const decrement = () => {};

type CardProps = Omit<ProductCardProps, 'increment' | 'decrement'>;

/** What a list hands its cards: the same records on every draw unless a product changed. */
const record = (type: number, id: number, end?: [string, string]): CardProps => ({
  type,
  product_id: id,
  name: `Product ${id}`,
  product_price: [price(id * 10)],
  customization: false,
  product_status: 1,
  product_offer_end_date: end?.[0],
  product_offer_end_time: end?.[1],
  item: { product_id: id, color_variation: [] } as unknown as Product,
});

// Carousel cards 1 (offer ends within the minute), 2 (ends tomorrow) and 3 (no offer); grid 4, 5.
const RECORDS = [
  record(2, 1, END_1),
  record(2, 2, END_2),
  record(2, 3),
  record(0, 4),
  record(0, 5),
];

const shelf = (records: CardProps[] = RECORDS) => (
  <Provider store={stateStore}>
    <NavigationContainer>
      {records.map((props) => (
        <ProductCartComponent
          key={String(props.product_id)}
          {...props}
          increment={increment}
          decrement={decrement}
        />
      ))}
    </NavigationContainer>
  </Provider>
);

const IDS = [1, 2, 3, 4, 5];
const allDraws = () => IDS.map(draws);
const countdowns = () => screen.queryAllByTestId('offer-countdown');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  stateStore.dispatch(updateCart([]));
  stateStore.dispatch(saveFavouriteAction([]));
  stateStore.dispatch(saveuserType('2'));
  (useProductCard as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('what redraws a product card', () => {
  it('ticks the countdown boxes from one clock without drawing any card again', () => {
    render(shelf());
    const before = allDraws();
    expect(before).toEqual([1, 1, 1, 1, 1]);
    expect(offerClock.listening()).toBe(2);
    expect(countdowns()).toHaveLength(2);
    expect(screen.getByText('0D : 0Hrs : 00Mins : 30S')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('0D : 0Hrs : 00Mins : 27S')).toBeTruthy();
    expect(screen.getByText(calcCountDown(...END_2, NOW + 3000) as string)).toBeTruthy();
    expect(allDraws()).toEqual(before);

    // Past its end the first offer's box goes; still no card is drawn again.
    act(() => jest.advanceTimersByTime(30000));
    expect(countdowns()).toHaveLength(1);
    expect(allDraws()).toEqual(before);
  });

  it('draws again only the card whose cart line or favourite mark changed', () => {
    render(shelf());
    const line = { uuid: '4+40-0', product_id: 4, quantity: 1 } as CartItem;
    act(() => {
      stateStore.dispatch(updateCart([line]));
    });
    expect(allDraws()).toEqual([1, 1, 1, 2, 1]);
    // Another product's line joins: card 4's own line is unchanged.
    act(() => {
      stateStore.dispatch(updateCart([line, { ...line, uuid: '9+90-0', product_id: 9 }]));
    });
    expect(allDraws()).toEqual([1, 1, 1, 2, 1]);
    act(() => {
      stateStore.dispatch(saveFavouriteAction([{ product_id: '5' }]));
    });
    expect(allDraws()).toEqual([1, 1, 1, 2, 2]);
  });

  it('draws again only the card whose product record changed', () => {
    const view = render(shelf());
    const records = [...RECORDS];
    records[2] = { ...RECORDS[2], product_price: [price(30, '95')] };
    view.rerender(shelf(records));
    expect(allDraws()).toEqual([1, 1, 2, 1, 1]);
    expect(screen.getByText('₹ 95')).toBeTruthy();
  });
});
