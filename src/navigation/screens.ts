/**
 * Screen registry: the screens of the root stack and the tabs, by route name. The start-up and
 * error screens come with the first bundle; every other screen loads when first opened.
 */
import { lazyScreen } from './lazyScreen';

export { default as CatchScreen } from '@/screens/catch/CatchScreen';
export { default as InitialScreen } from '@/screens/startup/InitialScreen';

export const IntroScreen = lazyScreen(() => import('@/screens/signin/IntroScreen'));
export const UserTypeScreen = lazyScreen(() => import('@/screens/signin/UserTypeScreen'));
export const MemberLoginScreen = lazyScreen(() => import('@/screens/signin/MemberLoginScreen'));
export const LoginScreen = lazyScreen(() => import('@/screens/signin/LoginScreen'));
export const OtpScreen = lazyScreen(() => import('@/screens/signin/OtpScreen'));
export const EditProfileScreen = lazyScreen(() => import('@/screens/profile/EditProfileScreen'));
export const WalletMainScreen = lazyScreen(() => import('@/screens/wallet/WalletMainScreen'));
export const SingleProductScreen = lazyScreen(
  () => import('@/screens/product/SingleProductScreen'),
);
export const SubCategoriesListScreen = lazyScreen(
  () => import('@/screens/catalogue/SubCategoriesListScreen'),
);
export const SingleCategoryScreen = lazyScreen(
  () => import('@/screens/catalogue/SingleCategoryScreen'),
);
export const RefundTransactionScreen = lazyScreen(
  () => import('@/screens/wallet/RefundTransactionScreen'),
);
export const WalletWithDrawPendingScreen = lazyScreen(
  () => import('@/screens/wallet/WalletWithDrawPendingScreen'),
);
export const SearchScreen = lazyScreen(() => import('@/screens/search/SearchScreen'));
export const OrderStatusScreen = lazyScreen(() => import('@/screens/orders/OrderStatusScreen'));
export const MyorderScreen = lazyScreen(() => import('@/screens/orders/MyorderScreen'));
export const AddressScreen = lazyScreen(() => import('@/screens/address/AddressScreen'));
export const AddAddressScreen = lazyScreen(() => import('@/screens/address/AddAddressScreen'));
export const NotificationScreen = lazyScreen(
  () => import('@/screens/notifications/NotificationScreen'),
);
export const ProductListScreen = lazyScreen(() => import('@/screens/catalogue/ProductListScreen'));
export const CategoriesListScreen = lazyScreen(
  () => import('@/screens/catalogue/CategoriesListScreen'),
);
export const CategoriesScreen = lazyScreen(() => import('@/screens/catalogue/CategoriesScreen'));
export const TodaySpecial = lazyScreen(() => import('@/screens/catalogue/TodaySpecial'));
export const BestSellingProduct = lazyScreen(
  () => import('@/screens/catalogue/BestSellingProduct'),
);
export const CouponScreen = lazyScreen(() => import('@/screens/coupon/CouponScreen'));
export const PaymentSuccessScreen = lazyScreen(
  () => import('@/screens/payment/PaymentSuccessScreen'),
);
export const PaymentScreen = lazyScreen(() => import('@/screens/payment/PaymentScreen'));
export const TrackOrderScreen = lazyScreen(() => import('@/screens/orders/TrackOrderScreen'));
export const SingleOrderDetailScreen = lazyScreen(
  () => import('@/screens/orders/SingleOrderDetailScreen'),
);
export const BankAccountScreen = lazyScreen(() => import('@/screens/profile/BankAccountScreen'));
export const ReferalGuestUser = lazyScreen(() => import('@/screens/wallet/ReferalGuestUser'));
export const HomeScreen = lazyScreen(() => import('@/screens/home/HomeScreen'));
export const FavouriteScreen = lazyScreen(() => import('@/screens/favourites/FavouriteScreen'));
export const CartScreen = lazyScreen(() => import('@/screens/cart/CartScreen'));
export const AccountScreen = lazyScreen(() => import('@/screens/account/AccountScreen'));

/** The screens that follow start-up (the intro for a new customer, the tabs for the rest). */
export function preloadFirstScreens(): void {
  for (const screen of [IntroScreen, HomeScreen, FavouriteScreen, CartScreen, AccountScreen]) {
    screen.preload().catch(() => {});
  }
}
