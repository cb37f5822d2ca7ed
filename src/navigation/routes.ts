import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Category, Product, SavedAddress, SubCategory } from '@/store/types';

/** Route parameter records, as the screens read them. Ids come as the server gives them. */
type Id = number | string;

// a product or category the server sent without its id still opens, and its request fails
export type ProductRouteParams = { product_id: Id | undefined; name?: string };
export type CategoryRouteParams = { category_id: Id; name?: string; sub_category_id?: Id };
export type OrderRouteParams = { order_id?: Id };
export type AddressFormParams = { title: string; item: SavedAddress | false };
export type ProfileFormParams = { type: number };
export type PaymentResultParams = { status: boolean; order_id?: Id };
export type CatchScreenParams = { code?: string };

export type HomeStackParamList = { HomeScreen: undefined };
export type FavouriteStackParamList = { FavouriteScreen: undefined };
export type CartStackParamList = { CartScreen: undefined };
export type AccountStackParamList = { AccountScreen: undefined };
export type LoginStackParamList = { LoginScreen: undefined; OtpScreen: undefined };

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavouriteStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/** The root stack: every full-screen route of the app, in the order they are registered. */
export type RootStackParamList = {
  BottomTabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  InitialScreen: undefined;
  IntroScreen: undefined;
  CatchScreen: CatchScreenParams | undefined;
  UserTypeScreen: undefined;
  MemberLoginScreen: { type?: number } | undefined;
  LoginScreen: undefined;
  OtpScreen: undefined;
  EditProfileScreen: ProfileFormParams;
  WalletMainScreen: { type: number };
  SingleProductScreen: ProductRouteParams;
  SubCategoriesListScreen: { subCategories: SubCategory[]; category_id?: Id };
  SingleCategoryScreen: CategoryRouteParams | undefined;
  // opened with { type: 2 }, which the screen does not read
  RefundTransactionScreen: { type?: number } | undefined;
  WalletWithDrawPendingScreen: undefined;
  SearchScreen: undefined;
  OrderStatusScreen: undefined;
  MyorderScreen: undefined;
  AddressScreen: undefined;
  AddAddressScreen: AddressFormParams;
  NotificationScreen: undefined;
  ProductListScreen: { data: Product[]; title: string };
  CategoriesListScreen: { categoires: Category[] };
  CategoriesScreen: { id: Id | undefined; sub_category_id?: Id };
  TodaySpecial: undefined;
  BestSellingProduct: { product: Product[] };
  CouponScreen: undefined;
  PaymentSuccessScreen: PaymentResultParams;
  PaymentScreen: undefined;
  TrackOrderScreen: undefined;
  SingleOrderDetailScreen: OrderRouteParams;
  BankAccountScreen: undefined;
  ReferalGuestUser: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The route names in registration order. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'BottomTabNavigation',
  'InitialScreen',
  'IntroScreen',
  'CatchScreen',
  'UserTypeScreen',
  'MemberLoginScreen',
  'LoginScreen',
  'OtpScreen',
  'EditProfileScreen',
  'WalletMainScreen',
  'SingleProductScreen',
  'SubCategoriesListScreen',
  'SingleCategoryScreen',
  'RefundTransactionScreen',
  'WalletWithDrawPendingScreen',
  'SearchScreen',
  'OrderStatusScreen',
  'MyorderScreen',
  'AddressScreen',
  'AddAddressScreen',
  'NotificationScreen',
  'ProductListScreen',
  'CategoriesListScreen',
  'CategoriesScreen',
  'TodaySpecial',
  'BestSellingProduct',
  'CouponScreen',
  'PaymentSuccessScreen',
  'PaymentScreen',
  'TrackOrderScreen',
  'SingleOrderDetailScreen',
  'BankAccountScreen',
  'ReferalGuestUser',
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
