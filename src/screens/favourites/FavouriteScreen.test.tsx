import { createNavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { FIXTURE_USERS } from '../../../sample-store/fixtures';
import { TOKENS } from '../../../sample-store/server';
import { startLiveStore, type LiveStore } from '../../services/testing/liveStore';
import { freshClient, renderScreens } from '../catalogue/testing/renderScreen';

let live: LiveStore;
let stateStore: typeof import('@/store/store').stateStore;
let actions: typeof import('@/store/actions');
let FavouriteScreen: typeof import('./FavouriteScreen').default;
let client: QueryClient;

beforeAll(async () => {
  live = await startLiveStore();
  stateStore = require('@/store/store').stateStore;
  actions = require('@/store/actions');
  FavouriteScreen = require('./FavouriteScreen').default;
});

afterAll(() => live.close());

beforeEach(() => {
  live.store.reset();
  client = freshClient();
  stateStore.dispatch(actions.updateCart([]));
  signIn(null);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

function signIn(who: 'member' | 'guest' | null) {
  act(() => {
    stateStore.dispatch(actions.saveuserType(who === 'member' ? '1' : '2'));
    stateStore.dispatch(
      actions.saveuserInfo(who ? ({ user_id: FIXTURE_USERS[who].user_id } as never) : null),
    );
    stateStore.dispatch(actions.SAVETOKEN(who ? TOKENS[who] : null));
  });
}

const listRequests = () => live.store.requests.filter((r) => r.endpoint === 'get_favourite');
const waitUntil = (what: string, condition: () => boolean) =>
  waitFor(() => expect([what, condition()]).toEqual([what, true]), { timeout: 4000 });

const EMPTY = 'Looks Like You Haven’t Favourite Anything';

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

const navigation = createNavigationContainerRef();
const show = () =>
  renderScreens(
    stateStore,
    client,
    [
      { name: 'FavouriteScreen', component: FavouriteScreen },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    navigation,
  );

const rowOf = (name: string) =>
  screen.getAllByTestId('product-card-list').find((row) => within(row).queryByText(name));

describe('favourites tab', () => {
  test('a visitor sees the empty view at once and nothing is asked, even on a pull', () => {
    show();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByText('Explore our items')).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(listRequests()).toEqual([]);
  });

  test("lists the signed-in customer's favourites; several pack sizes open the choice", async () => {
    live.store.data.favourites.set(FIXTURE_USERS.guest.user_id, [603, 101]);
    signIn('guest');
    show();
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    expect(screen.getByText('Favourite')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('product-card-list')
        .map((row) => within(row).queryByText('Cotton Cloth Bag') !== null),
    ).toEqual([true, false]);

    // One pack size: the selector says so; two: it takes the customer to the choice instead.
    const noVariation = () =>
      (Toast.show as jest.Mock).mock.calls.filter(
        ([shown]) => shown.text1 === 'No Variation In This Product',
      ).length;
    fireEvent.press(within(rowOf('Cotton Cloth Bag')!).getByTestId('variation-selector'));
    expect(noVariation()).toBe(1);
    fireEvent.press(within(rowOf('Alphonso Mango')!).getByTestId('variation-selector'));
    expect(noVariation()).toBe(1);
  });

  test('another customer on the same device sees only their own list', async () => {
    signIn('member');
    show();
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    signIn('guest');
    await screen.findByText('Cotton Cloth Bag', {}, { timeout: 4000 });
    expect(screen.queryByText('Alphonso Mango')).toBeNull();
  });

  test('a signed-in customer without favourites sees the empty view', async () => {
    live.store.data.favourites.set(FIXTURE_USERS.guest.user_id, []);
    signIn('guest');
    show();
    await screen.findByText(EMPTY, {}, { timeout: 4000 });
  });

  test('clearing the last heart here asks again and leaves the empty view', async () => {
    signIn('guest');
    show();
    await screen.findByText('Cotton Cloth Bag', {}, { timeout: 4000 });
    const row = rowOf('Cotton Cloth Bag');
    fireEvent.press(within(row!).getByTestId('favourite-toggle'));
    await screen.findByText(EMPTY, {}, { timeout: 4000 });
    expect(live.store.data.favourites.get(FIXTURE_USERS.guest.user_id)).toEqual([]);
    expect(listRequests()).toHaveLength(2);
  });

  test('coming back to the tab shows a heart set elsewhere', async () => {
    signIn('guest');
    show();
    await screen.findByText('Cotton Cloth Bag', {}, { timeout: 4000 });
    act(() => navigation.navigate('Elsewhere' as never));
    await screen.findByText('elsewhere');
    live.store.data.favourites.set(FIXTURE_USERS.guest.user_id, [603, 101]);
    act(() => navigation.goBack());
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    await waitUntil('two list requests', () => listRequests().length === 2);
  });
});
