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

export { resendPaidReports } from '@/screens/payment/paidOrderReports';
export { ToastLayer } from '@/app/ToastLayer';

const bare = {
  IntroScreen,
  UserTypeScreen,
  MemberLoginScreen,
  LoginScreen,
  OtpScreen,
  EditProfileScreen,
  WalletMainScreen,
  SingleProductScreen,
  SubCategoriesListScreen,
  SingleCategoryScreen,
  RefundTransactionScreen,
  WalletWithDrawPendingScreen,
  SearchScreen,
  OrderStatusScreen,
  MyorderScreen,
  AddressScreen,
  AddAddressScreen,
  NotificationScreen,
  ProductListScreen,
  CategoriesListScreen,
  CategoriesScreen,
  TodaySpecial,
  BestSellingProduct,
  CouponScreen,
  PaymentSuccessScreen,
  PaymentScreen,
  TrackOrderScreen,
  SingleOrderDetailScreen,
  BankAccountScreen,
  ReferalGuestUser,
  HomeScreen,
  FavouriteScreen,
  CartScreen,
  AccountScreen,
  BottomTabNavigation,
} satisfies Record<string, ComponentType<never>>;

export type LaterScreenName = keyof typeof bare;

export const laterScreens = Object.fromEntries(
  Object.entries(bare).map(([name, screen]) => [
    name,
    withServerState(screen as ComponentType<object>),
  ]),
) as Record<LaterScreenName, ComponentType<object>>;
