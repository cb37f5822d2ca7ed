/**
 * Everything after start-up, in one module: every later screen, and the start-up work that
 * needs their code. The web export makes of it one bundle, fetched after the first paint (see
 * `preloadLaterScreens`). The export pulls any code that two bundles share into the first load,
 * so the app loads nothing else by `import()` outside this bundle. Each screen gets the
 * server-state cache here, so the cache comes with the screens that use it rather than with
 * start-up.
 */
import type { ComponentType } from 'react';

import IntroScreen from '@/screens/signin/IntroScreen';
import UserTypeScreen from '@/screens/signin/UserTypeScreen';
import MemberLoginScreen from '@/screens/signin/MemberLoginScreen';
import LoginScreen from '@/screens/signin/LoginScreen';
import OtpScreen from '@/screens/signin/OtpScreen';
import EditProfileScreen from '@/screens/profile/EditProfileScreen';
import WalletMainScreen from '@/screens/wallet/WalletMainScreen';
import SingleProductScreen from '@/screens/product/SingleProductScreen';
import SubCategoriesListScreen from '@/screens/catalogue/SubCategoriesListScreen';
import SingleCategoryScreen from '@/screens/catalogue/SingleCategoryScreen';
import RefundTransactionScreen from '@/screens/wallet/RefundTransactionScreen';
import WalletWithDrawPendingScreen from '@/screens/wallet/WalletWithDrawPendingScreen';
import SearchScreen from '@/screens/search/SearchScreen';
import OrderStatusScreen from '@/screens/orders/OrderStatusScreen';
import MyorderScreen from '@/screens/orders/MyorderScreen';
import AddressScreen from '@/screens/address/AddressScreen';
import AddAddressScreen from '@/screens/address/AddAddressScreen';
import NotificationScreen from '@/screens/notifications/NotificationScreen';
import ProductListScreen from '@/screens/catalogue/ProductListScreen';
import CategoriesListScreen from '@/screens/catalogue/CategoriesListScreen';
import CategoriesScreen from '@/screens/catalogue/CategoriesScreen';
import TodaySpecial from '@/screens/catalogue/TodaySpecial';
import BestSellingProduct from '@/screens/catalogue/BestSellingProduct';
import CouponScreen from '@/screens/coupon/CouponScreen';
import PaymentSuccessScreen from '@/screens/payment/PaymentSuccessScreen';
import PaymentScreen from '@/screens/payment/PaymentScreen';
import TrackOrderScreen from '@/screens/orders/TrackOrderScreen';
import SingleOrderDetailScreen from '@/screens/orders/SingleOrderDetailScreen';
import BankAccountScreen from '@/screens/profile/BankAccountScreen';
import ReferalGuestUser from '@/screens/wallet/ReferalGuestUser';
import HomeScreen from '@/screens/home/HomeScreen';
import FavouriteScreen from '@/screens/favourites/FavouriteScreen';
import CartScreen from '@/screens/cart/CartScreen';
import AccountScreen from '@/screens/account/AccountScreen';

import { BottomTabNavigation } from './BottomTabNavigation';
import { withServerState } from './withServerState';

export { resendPaidReports } from '@/money/paidOrderReports';
export { loadToastFont, ToastLayer } from '@/app/ToastLayer';

// Each screen is reached through a function, so that its module runs when the screen is first
// drawn rather than when the bundle arrives (the app's imports are evaluated lazily).
const bare = {
  IntroScreen: () => IntroScreen,
  UserTypeScreen: () => UserTypeScreen,
  MemberLoginScreen: () => MemberLoginScreen,
  LoginScreen: () => LoginScreen,
  OtpScreen: () => OtpScreen,
  EditProfileScreen: () => EditProfileScreen,
  WalletMainScreen: () => WalletMainScreen,
  SingleProductScreen: () => SingleProductScreen,
  SubCategoriesListScreen: () => SubCategoriesListScreen,
  SingleCategoryScreen: () => SingleCategoryScreen,
  RefundTransactionScreen: () => RefundTransactionScreen,
  WalletWithDrawPendingScreen: () => WalletWithDrawPendingScreen,
  SearchScreen: () => SearchScreen,
  OrderStatusScreen: () => OrderStatusScreen,
  MyorderScreen: () => MyorderScreen,
  AddressScreen: () => AddressScreen,
  AddAddressScreen: () => AddAddressScreen,
  NotificationScreen: () => NotificationScreen,
  ProductListScreen: () => ProductListScreen,
  CategoriesListScreen: () => CategoriesListScreen,
  CategoriesScreen: () => CategoriesScreen,
  TodaySpecial: () => TodaySpecial,
  BestSellingProduct: () => BestSellingProduct,
  CouponScreen: () => CouponScreen,
  PaymentSuccessScreen: () => PaymentSuccessScreen,
  PaymentScreen: () => PaymentScreen,
  TrackOrderScreen: () => TrackOrderScreen,
  SingleOrderDetailScreen: () => SingleOrderDetailScreen,
  BankAccountScreen: () => BankAccountScreen,
  ReferalGuestUser: () => ReferalGuestUser,
  HomeScreen: () => HomeScreen,
  FavouriteScreen: () => FavouriteScreen,
  CartScreen: () => CartScreen,
  AccountScreen: () => AccountScreen,
  BottomTabNavigation: () => BottomTabNavigation,
} satisfies Record<string, () => ComponentType<never>>;

export type LaterScreenName = keyof typeof bare;

const ready: Partial<Record<LaterScreenName, ComponentType<object>>> = {};

/** The screen inside the server-state cache, made once. */
export function laterScreen(name: LaterScreenName): ComponentType<object> {
  ready[name] ??= withServerState(bare[name]() as ComponentType<object>);
  return ready[name];
}
