/**
 * Screen registry: the screens of the root stack and the tabs, by route name. The start-up and
 * error screens come with the first load; every other screen, the tab navigator among them,
 * comes with the one later bundle.
 */
import { afterFirstPaint } from '@/platform/afterFirstPaint';

import type { LaterScreenName } from './laterBundle';
import { laterBundle, loadLaterBundle } from './laterBundleLoader';
import { lazyScreen } from './lazyScreen';

export { default as CatchScreen } from '@/screens/catch/CatchScreen';
export { default as InitialScreen } from '@/screens/startup/InitialScreen';

const later = (name: LaterScreenName) =>
  lazyScreen(name, { current: () => laterBundle()?.laterScreen(name), load: loadLaterBundle });

export const BottomTabNavigation = later('BottomTabNavigation');
export const IntroScreen = later('IntroScreen');
export const UserTypeScreen = later('UserTypeScreen');
export const MemberLoginScreen = later('MemberLoginScreen');
export const LoginScreen = later('LoginScreen');
export const OtpScreen = later('OtpScreen');
export const EditProfileScreen = later('EditProfileScreen');
export const WalletMainScreen = later('WalletMainScreen');
export const SingleProductScreen = later('SingleProductScreen');
export const SubCategoriesListScreen = later('SubCategoriesListScreen');
export const SingleCategoryScreen = later('SingleCategoryScreen');
export const RefundTransactionScreen = later('RefundTransactionScreen');
export const WalletWithDrawPendingScreen = later('WalletWithDrawPendingScreen');
export const SearchScreen = later('SearchScreen');
export const OrderStatusScreen = later('OrderStatusScreen');
export const MyorderScreen = later('MyorderScreen');
export const AddressScreen = later('AddressScreen');
export const AddAddressScreen = later('AddAddressScreen');
export const NotificationScreen = later('NotificationScreen');
export const ProductListScreen = later('ProductListScreen');
export const CategoriesListScreen = later('CategoriesListScreen');
export const CategoriesScreen = later('CategoriesScreen');
export const TodaySpecial = later('TodaySpecial');
export const BestSellingProduct = later('BestSellingProduct');
export const CouponScreen = later('CouponScreen');
export const PaymentSuccessScreen = later('PaymentSuccessScreen');
export const PaymentScreen = later('PaymentScreen');
export const TrackOrderScreen = later('TrackOrderScreen');
export const SingleOrderDetailScreen = later('SingleOrderDetailScreen');
export const BankAccountScreen = later('BankAccountScreen');
export const ReferalGuestUser = later('ReferalGuestUser');
export const HomeScreen = later('HomeScreen');
export const FavouriteScreen = later('FavouriteScreen');
export const CartScreen = later('CartScreen');
export const AccountScreen = later('AccountScreen');

/**
 * Start-up waits on the network: once the start-up screen has painted and the page is idle,
 * the later screens' code is fetched, so that whichever screen start-up leads to is ready.
 */
export function preloadLaterScreens(): () => void {
  return afterFirstPaint(() => {
    loadLaterBundle().catch(() => {});
  });
}
