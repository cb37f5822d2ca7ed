import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/RootNavigation';
import {
  allRouteKeys,
  perform,
  renderRoot,
  resetStore,
  type RouteSummary,
  rootStack,
  rootState,
  screenNamed,
  shownRoute,
} from '@/navigation/testing/rootTestKit';
import type { ScreenHandle } from '@/navigation/testing/screenProbe';

import * as resets from './navigationResets';

// Every screen is a recorded stand-in: these tests are about the navigators alone.
jest.mock('@/navigation/screens', () =>
  require('@/navigation/testing/screenProbe').standInRegistry(),
);

const TABS = 'BottomTabNavigation';
const category = { name: 'Dairy', category_id: 14 };

type Reset = (navigation: ScreenHandle) => void;

// Each reset, the root stack it installs (bottom to top) and the screen then on show.
const cases: [string, Reset, RouteSummary[], string][] = [
  [
    'resetToBottomTabNavigation',
    (n) => resets.resetToBottomTabNavigation(CommonActions, n),
    [{ name: TABS, tab: 'Home' }],
    'HomeScreen',
  ],
  [
    'resetToCartNavigation',
    (n) => resets.resetToCartNavigation(CommonActions, n),
    [
      { name: TABS, params: { screen: 'Home' }, tab: 'Home' },
      { name: TABS, params: { screen: 'Cart' }, tab: 'Cart' },
    ],
    'CartScreen',
  ],
  [
    'resetToEditProfileScreenNavigation',
    (n) => resets.resetToEditProfileScreenNavigation(CommonActions, n),
    [{ name: 'EditProfileScreen', params: { type: 1 } }],
    'EditProfileScreen',
  ],
  [
    'resetToIntroScreen',
    (n) => resets.resetToIntroScreen(CommonActions, n),
    [{ name: 'IntroScreen' }],
    'IntroScreen',
  ],
  [
    'resetToUserTypeNavigation',
    (n) => resets.resetToUserTypeNavigation(CommonActions, n),
    [{ name: 'UserTypeScreen' }],
    'UserTypeScreen',
  ],
  [
    'resetToMemberTypeNavigation',
    (n) => resets.resetToMemberTypeNavigation(CommonActions, n),
    [{ name: 'UserTypeScreen' }, { name: 'MemberLoginScreen' }],
    'MemberLoginScreen',
  ],
  [
    'resetToOrderStatusNavigation',
    (n) => resets.resetToOrderStatusNavigation(CommonActions, n, 5021),
    [
      { name: TABS, tab: 'Home' },
      { name: 'SingleOrderDetailScreen', params: { order_id: 5021 } },
    ],
    'SingleOrderDetailScreen',
  ],
  [
    'resetToOrderStatusNavigation without an order id',
    (n) => resets.resetToOrderStatusNavigation(CommonActions, n, undefined),
    [
      { name: TABS, tab: 'Home' },
      { name: 'SingleOrderDetailScreen', params: {} },
    ],
    'SingleOrderDetailScreen',
  ],
  [
    'resetToSingleCatergoryScreen',
    (n) => resets.resetToSingleCatergoryScreen(CommonActions, n, 'Dairy', 14),
    [
      { name: TABS, tab: 'Home' },
      { name: 'SingleCategoryScreen', params: category },
    ],
    'SingleCategoryScreen',
  ],
  [
    'resetToPaymentSucessNavigation',
    (n) => resets.resetToPaymentSucessNavigation(CommonActions, n, 'ORD-88', true),
    [
      { name: TABS, tab: 'Home' },
      { name: 'PaymentSuccessScreen', params: { status: true, order_id: 'ORD-88' } },
    ],
    'PaymentSuccessScreen',
  ],
];

/** Start-up done, the tabs shown, and the search screen opened above them. */
function openSearchOverTabs(): void {
  renderRoot();
  perform(() => screenNamed('InitialScreen').navigation.navigate(TABS));
  perform(() => screenNamed('HomeScreen').navigation.navigate('SearchScreen'));
  expect(rootStack().map((r) => r.name)).toEqual(['InitialScreen', TABS, 'SearchScreen']);
}

const back = () =>
  fireEvent.press(within(screen.getByTestId(`screen-${shownRoute()}`)).getByTestId('topbar-back'));

beforeEach(resetStore);

describe.each([
  ['a screen of the root stack', 'SearchScreen'],
  ['a screen inside a tab', 'HomeScreen'],
])('navigation resets called from %s', (_, caller) => {
  it.each(cases)('%s replaces the whole root stack', (_name, reset, stack, shown) => {
    openSearchOverTabs();
    const before = allRouteKeys();

    perform(() => reset(screenNamed(caller).navigation));

    expect(rootStack()).toEqual(stack);
    expect(rootState().index).toBe(stack.length - 1);
    expect(shownRoute()).toBe(shown);
    expect(screen.getByTestId(`screen-${shown}`)).toBeOnTheScreen();
    // Nothing of the former stack is kept: every route is new and the old screens are gone.
    expect(allRouteKeys().filter((key) => before.includes(key))).toEqual([]);
    const unmounted = { includeHiddenElements: true };
    expect(screen.queryByTestId('screen-SearchScreen', unmounted)).toBeNull();
    expect(screen.queryByTestId('screen-InitialScreen', unmounted)).toBeNull();
  });
});

describe('after a reset', () => {
  it.each([
    [
      'the order detail',
      (n: ScreenHandle) => resets.resetToOrderStatusNavigation(CommonActions, n, 7),
    ],
    [
      'the category page',
      (n: ScreenHandle) => resets.resetToSingleCatergoryScreen(CommonActions, n, 'Dairy', 14),
    ],
    [
      'the payment result',
      (n: ScreenHandle) => resets.resetToPaymentSucessNavigation(CommonActions, n, 7, true),
    ],
  ])('going back from %s shows the tabs beneath it', (_, reset) => {
    openSearchOverTabs();
    perform(() => reset(screenNamed('SearchScreen').navigation));

    back();

    expect(rootStack()).toEqual([{ name: TABS, tab: 'Home' }]);
    expect(shownRoute()).toBe('HomeScreen');
  });

  it('member login goes back to the user-type choice and no further', () => {
    openSearchOverTabs();
    perform(() =>
      resets.resetToMemberTypeNavigation(CommonActions, screenNamed('HomeScreen').navigation),
    );

    back();

    expect(rootStack()).toEqual([{ name: 'UserTypeScreen' }]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('the cart reset leaves a second tab navigator, on its Home tab, to go back to', () => {
    openSearchOverTabs();
    perform(() =>
      resets.resetToCartNavigation(CommonActions, screenNamed('HomeScreen').navigation),
    );
    // Both tab navigators are mounted; only the top one is visible.
    expect(screen.getAllByTestId('tab-Home', { includeHiddenElements: true })).toHaveLength(2);

    // Back from the Cart tab first lands on Home (the tab navigator's own back rule); the next
    // back closes the top tab navigator and uncovers the one beneath, which was on Home all along.
    back();
    expect(shownRoute()).toBe('HomeScreen');
    expect(rootStack()).toHaveLength(2);
    back();

    expect(rootStack()).toEqual([{ name: TABS, params: { screen: 'Home' }, tab: 'Home' }]);
    expect(shownRoute()).toBe('HomeScreen');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
