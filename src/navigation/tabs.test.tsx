import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { saveuserInfo, updateCart } from '@/store/actions';
import { stateStore } from '@/store/store';
import type { CartItem, UserInfo } from '@/store/types';

import { navigationRef } from './RootNavigation';
import {
  perform,
  renderRoot,
  resetStore,
  rootStack,
  screenNamed,
  shownRoute,
} from './testing/rootTestKit';

// Every screen is a recorded stand-in: these tests are about the navigators alone.
jest.mock('@/navigation/screens', () =>
  require('@/navigation/testing/screenProbe').standInRegistry(),
);

const profile = { user_id: 9, user_name: 'Asha' } as UserInfo;
const line = (uuid: string, quantity: number) =>
  ({ uuid, product_id: uuid, product_name: `Item ${uuid}`, quantity }) as unknown as CartItem;

const signIn = () => perform(() => stateStore.dispatch(saveuserInfo(profile)));
const signOut = () => perform(() => stateStore.dispatch(saveuserInfo(null)));
const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  perform(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));

/** The tab buttons shown, by label, in order. */
const tabButtons = () => screen.getAllByTestId(/^tab-/);
const tabLabels = () => tabButtons().map((b) => b.props.accessibilityLabel);
const selectedTabs = () =>
  tabButtons()
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);
const focusedTab = () => rootStack().find((r) => r.name === 'BottomTabNavigation')?.tab;

/** The app after start-up: the tabs alone above the start-up screen. */
function showTabs(): void {
  renderRoot();
  perform(() => screenNamed('InitialScreen').navigation.navigate('BottomTabNavigation'));
  expect(shownRoute()).toBe('HomeScreen');
}

beforeEach(resetStore);

describe('tab bar', () => {
  it('shows the four route names in order, Home focused in green and the rest in grey', () => {
    showTabs();
    expect(tabLabels()).toEqual(['Home', 'Favorites', 'Cart', 'Login']);
    expect(selectedTabs()).toEqual(['Home']);
    const colour = (tab: string) =>
      within(screen.getByTestId(`tab-${tab}`)).getByText(tab).props.style;
    expect(colour('Home')).toContainEqual({ color: '#0A8E45' });
    expect(colour('Cart')).toContainEqual({ color: '#7B7B7B' });

    press('Cart');

    expect(selectedTabs()).toEqual(['Cart']);
    expect(colour('Cart')).toContainEqual({ color: '#0A8E45' });
  });

  it.each<[string, CartItem[], string | null]>([
    ['an empty cart', [], null],
    ['one line of quantity 4', [line('a', 4)], '1'],
    ['three lines, one of quantity 5', [line('a', 1), line('b', 5), line('c', 2)], '3'],
  ])('badge for %s counts the cart lines', (_, cart, badge) => {
    showTabs();
    perform(() => stateStore.dispatch(updateCart(cart)));

    const shown = screen.queryByTestId('cart-badge');
    if (badge === null) expect(shown).toBeNull();
    else {
      expect(within(screen.getByTestId('tab-Cart')).getByTestId('cart-badge')).toHaveTextContent(
        badge,
      );
    }
  });

  it('badge follows the cart while the tabs are shown', () => {
    showTabs();
    perform(() => stateStore.dispatch(updateCart([line('a', 1), line('b', 1)])));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');

    perform(() => stateStore.dispatch(updateCart([])));

    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('turns the fourth tab into Account when a profile is stored, and back when it is cleared', () => {
    showTabs();
    press('Login');
    expect(shownRoute()).toBe('UserTypeScreen');

    // Signed in on a screen above the tabs, then back to them.
    signIn();
    fireEvent.press(within(screen.getByTestId('screen-UserTypeScreen')).getByTestId('topbar-back'));

    expect(tabLabels()).toEqual(['Home', 'Favorites', 'Cart', 'Account']);
    press('Account');
    expect(shownRoute()).toBe('AccountScreen');

    signOut();

    expect(tabLabels()).toEqual(['Home', 'Favorites', 'Cart', 'Login']);
    expect(screen.queryByTestId('tab-Account')).toBeNull();
  });
});

describe('tab press', () => {
  it('Login opens the user-type choice above the tabs, and back returns to the tab before', () => {
    showTabs();
    press('Favorites');

    press('Login');

    expect(rootStack().map((r) => r.name)).toEqual([
      'InitialScreen',
      'BottomTabNavigation',
      'UserTypeScreen',
    ]);
    expect(shownRoute()).toBe('UserTypeScreen');
    expect(focusedTab()).toBe('Favorites');
    expect(screen.queryByTestId('screen-LoginScreen', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(within(screen.getByTestId('screen-UserTypeScreen')).getByTestId('topbar-back'));

    expect(shownRoute()).toBe('FavouriteScreen');
  });

  it.each<[string, boolean, string[], string]>([
    ['Favorites, never shown before', true, ['Favorites'], 'FavouriteScreen'],
    ['Cart, never shown before', true, ['Cart'], 'CartScreen'],
    ['Account, never shown before', true, ['Account'], 'AccountScreen'],
    ['Home, from another tab', true, ['Cart', 'Home'], 'HomeScreen'],
    ['Cart, shown before', true, ['Cart', 'Favorites', 'Cart'], 'CartScreen'],
    ['Cart without a profile', false, ['Cart'], 'CartScreen'],
    ['Favorites without a profile', false, ['Favorites'], 'FavouriteScreen'],
  ])('%s shows its first screen', (_, signedIn, presses, shown) => {
    showTabs();
    if (signedIn) signIn();

    presses.forEach(press);

    expect(shownRoute()).toBe(shown);
    expect(rootStack().map((r) => r.name)).toEqual(['InitialScreen', 'BottomTabNavigation']);
  });

  it('does nothing on the focused tab', () => {
    showTabs();
    signIn();
    press('Favorites');
    const actions: unknown[] = [];
    const stop = navigationRef.addListener('__unsafe_action__', (e) => actions.push(e.data.action));

    press('Favorites');
    press('Favorites');

    stop();
    expect(actions).toEqual([]);
    expect(shownRoute()).toBe('FavouriteScreen');
  });

  it('does nothing when a listener cancels the press', () => {
    showTabs();
    const homeTab = screenNamed(
      'HomeScreen',
    ).navigation.getParent() as unknown as BottomTabNavigationProp<ParamListBase>;
    homeTab.addListener('tabPress', (e) => e.preventDefault());
    press('Favorites');

    press('Home');

    expect(shownRoute()).toBe('FavouriteScreen');
  });
});

describe('tab bar and keyboard', () => {
  it('draws nothing while the keyboard is shown', () => {
    showTabs();
    perform(() => screenNamed('HomeScreen').navigation.navigate('Cart'));

    keyboard('keyboardDidShow');

    expect(screen.queryByTestId('tab-Home')).toBeNull();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(shownRoute()).toBe('CartScreen');

    keyboard('keyboardDidHide');

    expect(tabLabels()).toEqual(['Home', 'Favorites', 'Cart', 'Login']);
    expect(selectedTabs()).toEqual(['Cart']);
  });

  it('stops listening to the keyboard when the tabs go away', () => {
    const count = () => [
      DeviceEventEmitter.listenerCount('keyboardDidShow'),
      DeviceEventEmitter.listenerCount('keyboardDidHide'),
    ];
    const before = count();
    const { unmount } = renderRoot();
    perform(() => screenNamed('InitialScreen').navigation.navigate('BottomTabNavigation'));
    expect(count()).toEqual(before.map((n) => n + 1));

    unmount();

    expect(count()).toEqual(before);
  });
});
