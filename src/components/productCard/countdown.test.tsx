/*
 * Checks the offer countdown at two levels. The first group calls the text functions with an
 * explicit `now`, so it needs no timers. The second mounts real cards inside the store and
 * navigation providers, freezes the time two seconds before the offer ends and moves it by hand.
 * There it follows both the text on screen and the number of listeners and timers behind it, since
 * the cards share one clock that must stop when nobody listens.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { stateStore } from '@/store/store';
import type { PriceVariation } from '@/store/types';

import { ProductCartComponent } from '../ProductCartComponent';
import { calcCountDown, offerClock, offerEndMoment } from './countdown';
import { money } from '@/services/testing/records';

/**
 * The texts passed in end in Z, so they mean the same moment in any time zone.
 */
const at = (text: string) => new Date(text).getTime();

// "21:30" is a time of day on the phone's clock, on the phone's date of 00:00 UTC of the day.
const midnightUtc = new Date(Date.UTC(2026, 11, 31));
/**
 * Built from the local date parts of that UTC midnight, as `setHours` does in the code under test.
 * Five hours west of UTC the midnight falls on 30 December at 19:00, so the end is 21:30 on the
 * 30th there.
 */
const END = new Date(
  midnightUtc.getFullYear(),
  midnightUtc.getMonth(),
  midnightUtc.getDate(),
  21,
  30,
).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('offer countdown text', () => {
  // Each row gives the milliseconds left before the end. Fractions are cut off, so 30.4 seconds
  // reads 30S, and zero or less gives an empty text.
  it.each<[string, number, string]>([
    [
      'one day, five hours, seven minutes, nine seconds',
      DAY + 5 * HOUR + 7 * MINUTE + 9 * SECOND,
      '1D : 5Hrs : 07Mins : 09S',
    ],
    [
      '13 hours 5 minutes and a bit',
      13 * HOUR + 5 * MINUTE + 30 * SECOND + 400,
      '0D : 13Hrs : 05Mins : 30S',
    ],
    ['exactly 12 hours', 12 * HOUR, '0D : 12Hrs : 00Mins : 00S'],
    ['one second', SECOND, '0D : 0Hrs : 00Mins : 01S'],
    ['the end moment itself', 0, ''],
    ['after the end', -DAY, ''],
  ])('%s', (_name, left, text) => {
    expect(offerEndMoment('31-12-2026', '21:30')).toBe(END);
    expect(calcCountDown('31-12-2026', '21:30', END - left)).toBe(text);
  });

  it('ends at 00:00 UTC of the date when no end time is given', () => {
    expect(calcCountDown('31-12-2026', undefined, at('2026-12-30T23:00:00Z'))).toBe(
      '0D : 1Hrs : 00Mins : 00S',
    );
    // A day and month of one digit are accepted too.
    expect(offerEndMoment('1-1-2027')).toBe(at('2027-01-01T00:00:00Z'));
  });

  it('does nothing without an end date and shows nothing for one it cannot read', () => {
    expect(calcCountDown(undefined, '21:30', 0)).toBeUndefined();
    expect(calcCountDown('', '21:30', 0)).toBeUndefined();
    // With `now` at 0 a readable end would give a long remaining time, so the empty text shows
    // that the date was refused.
    expect(calcCountDown('2026-12-31', undefined, 0)).toBe('');
    // `Date.UTC` rolls 31 February 2026 over to 3 March; the day no longer matches, which is how
    // it is caught.
    expect(calcCountDown('31-02-2026', undefined, 0)).toBe('');
    expect(calcCountDown('31-12-2026', '9.30', 0)).toBe('');
  });
});

const price: PriceVariation = {
  product_price_id: 1,
  product_guest_user_price: money(100),
  product_regular_user_price: money(90),
  product_mrp_price: money(120),
};

/**
 * The id is also the React key, so cards rendered together need different ids.
 */
const card = (id: number, type: number, end?: [string, string]) => (
  <ProductCartComponent
    key={id}
    type={type}
    product_id={id}
    name={`Product ${id}`}
    product_price={[price]}
    customization={false}
    product_status={1}
    product_offer_end_date={end?.[0]}
    product_offer_end_time={end?.[1]}
    increment={() => {}}
    decrement={() => {}}
  />
);

const renderCards = (cards: ReactNode) =>
  render(
    <Provider store={stateStore}>
      <NavigationContainer>{cards}</NavigationContainer>
    </Provider>,
  );

describe('countdown on the cards', () => {
  beforeEach(() => {
    // Must run before the cards mount, because the clock takes its time and starts its interval
    // when the first one subscribes.
    jest.useFakeTimers({ now: END - 2 * SECOND });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('ticks on the carousel card and disappears once the offer has ended', () => {
    renderCards(card(1, 2, ['31-12-2026', '21:30']));
    expect(screen.getByTestId('offer-countdown')).toHaveTextContent(
      'Offer Ends In0D : 0Hrs : 00Mins : 02S',
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('offer-countdown')).toHaveTextContent(/In0D : 0Hrs : 00Mins : 01S$/);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
  });

  it('shows nothing of it on the other looks', () => {
    // Adding 10 to the type gives ids 10, 11 and 13, and none of them is 0.
    renderCards([0, 1, 3].map((type) => card(type + 10, type, ['31-12-2026', '21:30'])));
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
  });

  it('runs every card on screen from one timer, stopped when the cards go', () => {
    // Whatever else the tree keeps running, without any countdown.
    const plain = renderCards([1, 2, 3, 4].map((id) => card(id, 2)));
    // A baseline taken with cards but no countdown, so the later check counts just the timer the
    // countdowns add.
    const others = jest.getTimerCount();
    plain.unmount();
    const idle = jest.getTimerCount();
    // Odd ids end at 21:30 and even ones at 21:31: different ends must still share the one timer.
    const view = renderCards(
      [1, 2, 3, 4].map((id) => card(id, 2, ['31-12-2026', id % 2 ? '21:30' : '21:31'])),
    );
    expect(offerClock.listening()).toBe(4);
    expect(jest.getTimerCount()).toBe(others + 1);
    expect(screen.getAllByTestId('offer-countdown')).toHaveLength(4);
    view.unmount();
    expect(offerClock.listening()).toBe(0);
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('does not listen to the clock for a product without an offer end', () => {
    renderCards([card(1, 2), card(2, 2)]);
    expect(offerClock.listening()).toBe(0);
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
  });

  it('stops listening while its screen is hidden under another, and reads the clock when shown again', () => {
    const Stack = createNativeStackNavigator();
    function Home() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <>
          {card(1, 2, ['31-12-2026', '21:30'])}
          <Pressable onPress={() => navigation.navigate('Above')}>
            <Text>Open</Text>
          </Pressable>
        </>
      );
    }
    function Above() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
      );
    }
    render(
      <Provider store={stateStore}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Above" component={Above} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(offerClock.listening()).toBe(1);
    fireEvent.press(screen.getByText('Open'));
    // Runs what is already due without moving the time, so the change of screen settles while the
    // countdown still stands at two seconds.
    act(() => jest.advanceTimersByTime(0));
    expect(offerClock.listening()).toBe(0);
    // This second passes with nobody listening, so the 01S below can only come from reading the
    // time afresh on return.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Back'));
    act(() => jest.advanceTimersByTime(0));
    expect(offerClock.listening()).toBe(1);
    // Straight to the time now, a second on.
    expect(screen.getByTestId('offer-countdown')).toHaveTextContent(/In0D : 0Hrs : 00Mins : 01S$/);
  });
});
