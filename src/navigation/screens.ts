/**
 * Screen registry: the screens of the root stack and the tabs, by route name. The start-up and
 * error screens come with the first bundle; every other screen loads when first opened.
 */
import { lazyScreen } from './lazyScreen';

export { default as CatchScreen } from '@/screens/catch/CatchScreen';
export { default as InitialScreen } from '@/screens/startup/InitialScreen';

export const IntroScreen = lazyScreen('IntroScreen', () => import('@/screens/signin/IntroScreen'));
export const UserTypeScreen = lazyScreen(
  'UserTypeScreen',
  () => import('@/screens/signin/UserTypeScreen'),
);
export const MemberLoginScreen = lazyScreen(
  'MemberLoginScreen',
  () => import('@/screens/signin/MemberLoginScreen'),
);
export const LoginScreen = lazyScreen('LoginScreen', () => import('@/screens/signin/LoginScreen'));
export const OtpScreen = lazyScreen('OtpScreen', () => import('@/screens/signin/OtpScreen'));
export const EditProfileScreen = lazyScreen(
  'EditProfileScreen',
  () => import('@/screens/profile/EditProfileScreen'),
);
export const WalletMainScreen = lazyScreen(
  'WalletMainScreen',
  () => import('@/screens/wallet/WalletMainScreen'),
);
export const SingleProductScreen = lazyScreen(
  'SingleProductScreen',
  () => import('@/screens/product/SingleProductScreen'),
);
export const SubCategoriesListScreen = lazyScreen(
  'SubCategoriesListScreen',
  () => import('@/screens/catalogue/SubCategoriesListScreen'),
);
export const SingleCategoryScreen = lazyScreen(
  'SingleCategoryScreen',
  () => import('@/screens/catalogue/SingleCategoryScreen'),
);
export const RefundTransactionScreen = lazyScreen(
  'RefundTransactionScreen',
  () => import('@/screens/wallet/RefundTransactionScreen'),
);
export const WalletWithDrawPendingScreen = lazyScreen(
  'WalletWithDrawPendingScreen',
  () => import('@/screens/wallet/WalletWithDrawPendingScreen'),
);
export const SearchScreen = lazyScreen(
  'SearchScreen',
  () => import('@/screens/search/SearchScreen'),
);
export const OrderStatusScreen = lazyScreen(
  'OrderStatusScreen',
  () => import('@/screens/orders/OrderStatusScreen'),
);
export const MyorderScreen = lazyScreen(
  'MyorderScreen',
  () => import('@/screens/orders/MyorderScreen'),
);
export const AddressScreen = lazyScreen(
  'AddressScreen',
  () => import('@/screens/address/AddressScreen'),
);
export const AddAddressScreen = lazyScreen(
  'AddAddressScreen',
  () => import('@/screens/address/AddAddressScreen'),
);
export const NotificationScreen = lazyScreen(
  'NotificationScreen',
  () => import('@/screens/notifications/NotificationScreen'),
);
export const ProductListScreen = lazyScreen(
  'ProductListScreen',
  () => import('@/screens/catalogue/ProductListScreen'),
);
export const CategoriesListScreen = lazyScreen(
  'CategoriesListScreen',
  () => import('@/screens/catalogue/CategoriesListScreen'),
);
export const CategoriesScreen = lazyScreen(
  'CategoriesScreen',
  () => import('@/screens/catalogue/CategoriesScreen'),
);
export const TodaySpecial = lazyScreen(
  'TodaySpecial',
  () => import('@/screens/catalogue/TodaySpecial'),
);
export const BestSellingProduct = lazyScreen(
  'BestSellingProduct',
  () => import('@/screens/catalogue/BestSellingProduct'),
);
export const CouponScreen = lazyScreen(
  'CouponScreen',
  () => import('@/screens/coupon/CouponScreen'),
);
export const PaymentSuccessScreen = lazyScreen(
  'PaymentSuccessScreen',
  () => import('@/screens/payment/PaymentSuccessScreen'),
);
export const PaymentScreen = lazyScreen(
  'PaymentScreen',
  () => import('@/screens/payment/PaymentScreen'),
);
export const TrackOrderScreen = lazyScreen(
  'TrackOrderScreen',
  () => import('@/screens/orders/TrackOrderScreen'),
);
export const SingleOrderDetailScreen = lazyScreen(
  'SingleOrderDetailScreen',
  () => import('@/screens/orders/SingleOrderDetailScreen'),
);
export const BankAccountScreen = lazyScreen(
  'BankAccountScreen',
  () => import('@/screens/profile/BankAccountScreen'),
);
export const ReferalGuestUser = lazyScreen(
  'ReferalGuestUser',
  () => import('@/screens/wallet/ReferalGuestUser'),
);
export const HomeScreen = lazyScreen('HomeScreen', () => import('@/screens/home/HomeScreen'));
export const FavouriteScreen = lazyScreen(
  'FavouriteScreen',
  () => import('@/screens/favourites/FavouriteScreen'),
);
export const CartScreen = lazyScreen('CartScreen', () => import('@/screens/cart/CartScreen'));
export const AccountScreen = lazyScreen(
  'AccountScreen',
  () => import('@/screens/account/AccountScreen'),
);

/** The screens that follow start-up (the intro for a new customer, the tabs for the rest). */
export function preloadFirstScreens(): void {
  for (const screen of [IntroScreen, HomeScreen, FavouriteScreen, CartScreen, AccountScreen]) {
    screen.preload().catch(() => {});
  }
}
