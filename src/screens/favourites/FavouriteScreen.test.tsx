/*
 * Drives the favourites tab through a navigation container against the suite's sample store, whose
 * data, faults and request log the tests read and change directly. Each test begins signed out,
 * and one that needs a customer calls signIn before show(). Replies arrive asynchronously, so the
 * tests wait with findByText and then count the get_favourite requests to prove when the screen
 * asked again.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { FIXTURE_USERS } from '../../../sample-store/fixtures';
import { TOKENS } from '../../../sample-store/server';
import { LOAD_FAILED_TEXT } from '@/components/LoadFailedPanel';

import {
  catalogueSuite,
  renderScreens,
  retryFailedLoad,
  waitUntilTrue,
} from '../catalogue/testing/renderScreen';

/**
 * Only the type is imported here, and that vanishes at compile time. The module itself is required
 * in beforeAll, so it is evaluated after catalogueSuite() has been called.
 */
let FavouriteScreen: typeof import('./FavouriteScreen').default;

const suite = catalogueSuite();

beforeAll(() => {
  FavouriteScreen = require('./FavouriteScreen').default;
});

beforeEach(() => {
  signIn(null);
  // Silences the toasts and records them; the pack-size test counts these calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * Sets type, user info and token together, as the screen reads the user info and the server needs
 * to know whose list to send. 'guest' is a signed-in customer with an id of its own; null is the
 * visitor, who has neither user info nor token.
 */
function signIn(who: 'member' | 'guest' | null) {
  act(() => {
    suite.stateStore.dispatch(suite.actions.saveuserType(who === 'member' ? '1' : '2'));
    suite.stateStore.dispatch(
      suite.actions.saveuserInfo(who ? ({ user_id: FIXTURE_USERS[who].user_id } as never) : null),
    );
    suite.stateStore.dispatch(suite.actions.SAVETOKEN(who ? TOKENS[who] : null));
  });
}

/**
 * A function, so each call filters the log as it stands at that moment.
 */
const listRequests = () => suite.live.store.requests.filter((r) => r.endpoint === 'get_favourite');

/**
 * Written with the typographic apostrophe the screen uses; a straight one would not match.
 */
const EMPTY = 'Looks Like You Haven’t Favourite Anything';

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Lets a test change screens from outside the rendered components.
 */
const navigation = createNavigationContainerRef();
const show = () =>
  renderScreens(
    suite.stateStore,
    suite.client,
    [
      { name: 'FavouriteScreen', component: FavouriteScreen },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    navigation,
  );

/**
 * Gives undefined when no row carries the name, but throws when there are no rows at all.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('product-card-list').find((row) => within(row).queryByText(name));

describe('favourites tab', () => {
  test('a visitor sees the empty view at once and nothing is asked, even on a pull', () => {
    show();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByText('Explore our items')).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    // Calls the pull handler directly. React Query's refetch ignores `enabled`, so the empty
    // request log shows that the screen's own signed-in check holds.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(listRequests()).toEqual([]);
  });

  test("lists the signed-in customer's favourites; several pack sizes open the choice", async () => {
    suite.live.store.data.favourites.set(FIXTURE_USERS.guest.user_id, [603, 101]);
    signIn('guest');
    show();
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    expect(screen.getByText('Favourite')).toBeTruthy();
    // Checks number and order at once: exactly two rows, with the bag first.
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
    // Still one, so the second press raised no such toast.
    expect(noVariation()).toBe(1);
  });

  test('another customer on the same device sees only their own list', async () => {
    signIn('member');
    show();
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    // Switches customer while the screen is mounted, so the list has to change through the query
    // key and not through a fresh mount.
    signIn('guest');
    await screen.findByText('Cotton Cloth Bag', {}, { timeout: 4000 });
    expect(screen.queryByText('Alphonso Mango')).toBeNull();
  });

  test('a signed-in customer without favourites sees the empty view', async () => {
    suite.live.store.data.favourites.set(FIXTURE_USERS.guest.user_id, []);
    signIn('guest');
    show();
    await screen.findByText(EMPTY, {}, { timeout: 4000 });
  });

  test('a failed list says so beside "Explore"; "Retry" asks again and shows the list', async () => {
    suite.live.store.setFault({ path: 'get_favourite', kind: '500' });
    signIn('guest');
    show();
    await screen.findByText(LOAD_FAILED_TEXT, {}, { timeout: 4000 });
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText('Explore')).toBeTruthy();

    await retryFailedLoad(suite.live, 'get_favourite');
    await screen.findByText('Cotton Cloth Bag', {}, { timeout: 4000 });
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // The load that failed and the one after Retry.
    expect(listRequests()).toHaveLength(2);
  });

  test('clearing the last heart here asks again and leaves the empty view', async () => {
    signIn('guest');
    show();
    await screen.findByText('Cotton Cloth Bag', {}, { timeout: 4000 });
    const row = rowOf('Cotton Cloth Bag');
    fireEvent.press(within(row!).getByTestId('favourite-toggle'));
    await screen.findByText(EMPTY, {}, { timeout: 4000 });
    expect(suite.live.store.data.favourites.get(FIXTURE_USERS.guest.user_id)).toEqual([]);
    // The first load and the one the heart set off; the empty view comes from the second reply.
    expect(listRequests()).toHaveLength(2);
  });

  test('coming back to the tab shows a heart set elsewhere', async () => {
    signIn('guest');
    show();
    await screen.findByText('Cotton Cloth Bag', {}, { timeout: 4000 });
    act(() => navigation.navigate('Elsewhere' as never));
    await screen.findByText('elsewhere');
    // Changed behind the app's back, on the server alone, so the mango can appear only if the
    // screen asks again on return.
    suite.live.store.data.favourites.set(FIXTURE_USERS.guest.user_id, [603, 101]);
    act(() => navigation.goBack());
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    await waitUntilTrue('two list requests', () => listRequests().length === 2);
  });
});
