import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Product, SavedAddress } from '@/store/types';

import { navigationRef } from './RootNavigation';
import { ROOT_ROUTES, type RootRouteName } from './routes';
import {
  perform,
  renderRoot,
  resetStore,
  type RouteSummary,
  rootStack,
  rootState,
  screenNamed,
  shownRoute,
} from './testing/rootTestKit';
import { mounted } from './testing/screenProbe';

// Every screen is a recorded stand-in: these tests are about the navigators alone.
jest.mock('@/navigation/screens', () =>
  require('@/navigation/testing/screenProbe').standInRegistry(),
);

const product = { product_id: 31, product_name: 'Toor Dal 1 kg' } as unknown as Product;
const address = {
  address_id: 4,
  address_type: 'Home',
  address_detail: '12 MG Road',
} as SavedAddress;

/** Every route with a parameter record as its callers pass one (none where the screen reads none). */
const ROUTE_PARAMS: Record<Exclude<RootRouteName, 'BottomTabNavigation'>, object | undefined> = {
  InitialScreen: undefined,
  IntroScreen: undefined,
  CatchScreen: { code: 'AC-API-F' },
  UserTypeScreen: undefined,
  MemberLoginScreen: undefined,
  LoginScreen: undefined,
  OtpScreen: undefined,
  EditProfileScreen: { type: 0 },
  WalletMainScreen: { type: 2 },
  SingleProductScreen: { product_id: 31, name: 'Toor Dal 1 kg' },
  SubCategoriesListScreen: { subCategories: [{ sub_category_id: 3, name: 'Milk' }] },
  SingleCategoryScreen: { category_id: 14, name: 'grocery', sub_category_id: 3 },
  RefundTransactionScreen: undefined,
  WalletWithDrawPendingScreen: undefined,
  SearchScreen: undefined,
  OrderStatusScreen: undefined,
  MyorderScreen: undefined,
  AddressScreen: undefined,
  AddAddressScreen: { title: 'Home', item: address },
  NotificationScreen: undefined,
  ProductListScreen: { data: [product], title: 'Best Sellers' },
  CategoriesListScreen: { categoires: [{ category_id: 14 }] },
  CategoriesScreen: { id: 14, sub_category_id: 3 },
  TodaySpecial: undefined,
  BestSellingProduct: { product: [product] },
  CouponScreen: undefined,
  PaymentSuccessScreen: { status: false, order_id: 'ORD-88' },
  PaymentScreen: undefined,
  TrackOrderScreen: undefined,
  SingleOrderDetailScreen: { order_id: 5021 },
  BankAccountScreen: undefined,
  ReferalGuestUser: undefined,
};

const names = (): string[] => rootStack().map((r) => r.name);
const back = () =>
  fireEvent.press(within(screen.getByTestId(`screen-${shownRoute()}`)).getByTestId('topbar-back'));
const from = (name: string) => screenNamed(name).navigation;

beforeEach(resetStore);

describe('root stack', () => {
  it('registers the route table in order and starts at the start-up screen', () => {
    renderRoot();
    expect(rootState().routeNames).toEqual([...ROOT_ROUTES]);
    expect(new Set(ROOT_ROUTES).size).toBe(33);
    expect(names()).toEqual(['InitialScreen']);
    expect(screen.getByTestId('screen-InitialScreen')).toBeOnTheScreen();
  });

  it.each(Object.entries(ROUTE_PARAMS))(
    '%s shows its own screen with its params',
    (name, params) => {
      renderRoot();
      perform(() => from('InitialScreen').navigate(name, params));

      expect(shownRoute()).toBe(name);
      expect(screen.getByTestId(`screen-${name}`)).toBeOnTheScreen();
      expect(mounted[name]?.params).toEqual(params);
    },
  );

  it.each(['Home', 'Cart'])('BottomTabNavigation opens on the tab named by screen: %s', (tab) => {
    renderRoot();
    perform(() => from('InitialScreen').navigate('BottomTabNavigation', { screen: tab }));

    expect(rootStack()).toEqual([
      { name: 'InitialScreen' },
      { name: 'BottomTabNavigation', params: { screen: tab }, tab },
    ]);
    expect(screen.getByTestId(`screen-${tab}Screen`)).toBeOnTheScreen();
  });

  it('BottomTabNavigation without params opens on Home', () => {
    renderRoot();
    perform(() => from('InitialScreen').navigate('BottomTabNavigation'));
    expect(rootStack()).toEqual([
      { name: 'InitialScreen' },
      { name: 'BottomTabNavigation', tab: 'Home' },
    ]);
    expect(shownRoute()).toBe('HomeScreen');
  });
});

describe('navigation by name', () => {
  it('opens a new name on top, and going back closes it', () => {
    renderRoot();
    perform(() => from('InitialScreen').navigate('CatchScreen', { code: 'AC-API-F' }));
    expect(names()).toEqual(['InitialScreen', 'CatchScreen']);

    back();

    expect(names()).toEqual(['InitialScreen']);
    expect(screen.getByTestId('screen-InitialScreen')).toBeOnTheScreen();
  });

  const grid = { name: 'SubCategoriesListScreen', params: { subCategories: [] } };
  const picked = { id: 2, sub_category_id: 9 };
  it.each<[string, RouteSummary[], RouteSummary[]]>([
    [
      'returns to the category page beneath and hands it the new params',
      [{ name: 'InitialScreen' }, { name: 'CategoriesScreen', params: { id: 2 } }, grid],
      [{ name: 'InitialScreen' }, { name: 'CategoriesScreen', params: picked }],
    ],
    [
      'returns to the topmost of two entries of that name',
      [
        { name: 'InitialScreen' },
        { name: 'CategoriesScreen', params: { id: 1 } },
        { name: 'SingleCategoryScreen', params: { category_id: 1 } },
        { name: 'CategoriesScreen', params: { id: 2 } },
        grid,
      ],
      [
        { name: 'InitialScreen' },
        { name: 'CategoriesScreen', params: { id: 1 } },
        { name: 'SingleCategoryScreen', params: { category_id: 1 } },
        { name: 'CategoriesScreen', params: picked },
      ],
    ],
    [
      'opens a new entry when the name is not on the stack',
      [
        { name: 'InitialScreen' },
        { name: 'SingleCategoryScreen', params: { category_id: 2 } },
        grid,
      ],
      [
        { name: 'InitialScreen' },
        { name: 'SingleCategoryScreen', params: { category_id: 2 } },
        grid,
        { name: 'CategoriesScreen', params: picked },
      ],
    ],
  ])('a sub-category tile %s', (_, before, after) => {
    renderRoot();
    perform(() =>
      navigationRef.dispatch(CommonActions.reset({ index: before.length - 1, routes: before })),
    );

    perform(() => from('SubCategoriesListScreen').navigate('CategoriesScreen', picked));

    expect(rootStack()).toEqual(after);
    expect(shownRoute()).toBe('CategoriesScreen');
    expect(mounted.CategoriesScreen?.params).toEqual(picked);
  });

  it('opens the search screen above a category page and goes back to it', () => {
    renderRoot();
    perform(() => from('InitialScreen').navigate('CategoriesScreen', { id: 1 }));
    perform(() => from('CategoriesScreen').navigate('SearchScreen'));
    expect(shownRoute()).toBe('SearchScreen');

    back();

    expect(names()).toEqual(['InitialScreen', 'CategoriesScreen']);
    expect(shownRoute()).toBe('CategoriesScreen');
  });

  it.each([
    ['Cart', 'Cart', 'CartScreen'],
    ['Favorites', 'Favorites', 'FavouriteScreen'],
    ['Home', 'Home', 'HomeScreen'],
    ['HomeScreen', 'Home', 'HomeScreen'],
  ])(
    'a tab name (%s) from a screen above the tabs returns to the tabs on that tab',
    (target, tab, shown) => {
      renderRoot();
      perform(() => from('InitialScreen').navigate('BottomTabNavigation'));
      perform(() => from('HomeScreen').navigate('Favorites'));
      perform(() => from('FavouriteScreen').navigate('SingleProductScreen', { product_id: 31 }));
      perform(() => from('SingleProductScreen').navigate('SearchScreen'));

      perform(() => from('SearchScreen').navigate(target));

      expect(rootStack()).toEqual([
        { name: 'InitialScreen' },
        { name: 'BottomTabNavigation', tab },
      ]);
      expect(shownRoute()).toBe(shown);
      const gone = { includeHiddenElements: true };
      expect(screen.queryByTestId('screen-SingleProductScreen', gone)).toBeNull();
      expect(screen.queryByTestId('screen-SearchScreen', gone)).toBeNull();
    },
  );
});
