/**
 * Everything after start-up, in one module: every later screen, and the start-up work that
 * needs their code. The web export makes of it one bundle, fetched after the first paint (see
 * `preloadLaterScreens`). The export pulls any code that two bundles share into the first load,
 * so the app loads nothing else by `import()` outside this bundle. Each screen gets the
 * server-state cache here, so the cache comes with the screens that use it rather than with
 * start-up.
 */
import type { ComponentType } from 'react';

import type * as PaidOrderReports from '@/money/paidOrderReports';

import type * as BottomTabs from './BottomTabNavigation';

import { withServerState } from './withServerState';

export { loadToastFont, ToastLayer } from '@/app/ToastLayer';

// Each screen is reached through a function that requires its module, so that the module runs
// when the screen is first drawn rather than when the bundle arrives. An import would not do: the
// production bundler keeps a module's imports at its top whenever the imported module (or one it
// imports) has side effects, which every screen's has.
const screen = (module: { default: ComponentType<never> }) => module.default;
/* eslint-disable @typescript-eslint/no-require-imports -- each require must stay where it is */

/** Reports paid orders whose confirmation did not reach the store; only a signed-in start needs it. */
export const resendPaidReports = (): Promise<void> =>
  (require('@/money/paidOrderReports') as typeof PaidOrderReports).resendPaidReports();

const bare = {
  IntroScreen: () => screen(require('@/screens/signin/IntroScreen')),
  UserTypeScreen: () => screen(require('@/screens/signin/UserTypeScreen')),
  MemberLoginScreen: () => screen(require('@/screens/signin/MemberLoginScreen')),
  LoginScreen: () => screen(require('@/screens/signin/LoginScreen')),
  OtpScreen: () => screen(require('@/screens/signin/OtpScreen')),
  EditProfileScreen: () => screen(require('@/screens/profile/EditProfileScreen')),
  WalletMainScreen: () => screen(require('@/screens/wallet/WalletMainScreen')),
  SingleProductScreen: () => screen(require('@/screens/product/SingleProductScreen')),
  SubCategoriesListScreen: () => screen(require('@/screens/catalogue/SubCategoriesListScreen')),
  SingleCategoryScreen: () => screen(require('@/screens/catalogue/SingleCategoryScreen')),
  RefundTransactionScreen: () => screen(require('@/screens/wallet/RefundTransactionScreen')),
  WalletWithDrawPendingScreen: () =>
    screen(require('@/screens/wallet/WalletWithDrawPendingScreen')),
  SearchScreen: () => screen(require('@/screens/search/SearchScreen')),
  OrderStatusScreen: () => screen(require('@/screens/orders/OrderStatusScreen')),
  MyorderScreen: () => screen(require('@/screens/orders/MyorderScreen')),
  AddressScreen: () => screen(require('@/screens/address/AddressScreen')),
  AddAddressScreen: () => screen(require('@/screens/address/AddAddressScreen')),
  NotificationScreen: () => screen(require('@/screens/notifications/NotificationScreen')),
  ProductListScreen: () => screen(require('@/screens/catalogue/ProductListScreen')),
  CategoriesListScreen: () => screen(require('@/screens/catalogue/CategoriesListScreen')),
  CategoriesScreen: () => screen(require('@/screens/catalogue/CategoriesScreen')),
  TodaySpecial: () => screen(require('@/screens/catalogue/TodaySpecial')),
  BestSellingProduct: () => screen(require('@/screens/catalogue/BestSellingProduct')),
  CouponScreen: () => screen(require('@/screens/coupon/CouponScreen')),
  PaymentSuccessScreen: () => screen(require('@/screens/payment/PaymentSuccessScreen')),
  PaymentScreen: () => screen(require('@/screens/payment/PaymentScreen')),
  TrackOrderScreen: () => screen(require('@/screens/orders/TrackOrderScreen')),
  SingleOrderDetailScreen: () => screen(require('@/screens/orders/SingleOrderDetailScreen')),
  BankAccountScreen: () => screen(require('@/screens/profile/BankAccountScreen')),
  ReferalGuestUser: () => screen(require('@/screens/wallet/ReferalGuestUser')),
  HomeScreen: () => screen(require('@/screens/home/HomeScreen')),
  FavouriteScreen: () => screen(require('@/screens/favourites/FavouriteScreen')),
  CartScreen: () => screen(require('@/screens/cart/CartScreen')),
  AccountScreen: () => screen(require('@/screens/account/AccountScreen')),
  BottomTabNavigation: () =>
    (require('./BottomTabNavigation') as typeof BottomTabs).BottomTabNavigation,
} satisfies Record<string, () => ComponentType<never>>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type LaterScreenName = keyof typeof bare;

const ready: Partial<Record<LaterScreenName, ComponentType<object>>> = {};

/** The screen inside the server-state cache, made once. */
export function laterScreen(name: LaterScreenName): ComponentType<object> {
  ready[name] ??= withServerState(bare[name]() as ComponentType<object>);
  return ready[name];
}
