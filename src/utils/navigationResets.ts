import type { CommonActions, NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Navigation resets: each replaces the whole root stack by a short, fixed stack and shows its
 * last route. Called as reset(CommonActions, navigation, ...values for the top route).
 */
type Actions = typeof CommonActions;
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;
type Route = { name: string; params?: object };

/** The root stack's handle, also when called from a screen inside a tab. */
function rootOf(navigation: Navigation): Navigation {
  let nav = navigation;
  for (let parent = nav.getParent(); parent; parent = nav.getParent()) nav = parent;
  return nav;
}

function resetTo(actions: Actions, navigation: Navigation, routes: Route[]): void {
  rootOf(navigation).dispatch(actions.reset({ index: routes.length - 1, routes }));
}

const TABS = 'BottomTabNavigation';

export const resetToBottomTabNavigation = (a: Actions, n: Navigation) =>
  resetTo(a, n, [{ name: TABS }]);

export const resetToCartNavigation = (a: Actions, n: Navigation) =>
  resetTo(a, n, [
    { name: TABS, params: { screen: 'Home' } },
    { name: TABS, params: { screen: 'Cart' } },
  ]);

export const resetToEditProfileScreenNavigation = (a: Actions, n: Navigation) =>
  resetTo(a, n, [{ name: 'EditProfileScreen', params: { type: 1 } }]);

export const resetToIntroScreen = (a: Actions, n: Navigation) =>
  resetTo(a, n, [{ name: 'IntroScreen' }]);

export const resetToUserTypeNavigation = (a: Actions, n: Navigation) =>
  resetTo(a, n, [{ name: 'UserTypeScreen' }]);

export const resetToMemberTypeNavigation = (a: Actions, n: Navigation) =>
  resetTo(a, n, [{ name: 'UserTypeScreen' }, { name: 'MemberLoginScreen' }]);

export const resetToOrderStatusNavigation = (a: Actions, n: Navigation, orderId?: unknown) =>
  resetTo(a, n, [
    { name: TABS },
    { name: 'SingleOrderDetailScreen', params: { order_id: orderId } },
  ]);

export const resetToSingleCatergoryScreen = (
  a: Actions,
  n: Navigation,
  name?: unknown,
  categoryId?: unknown,
) =>
  resetTo(a, n, [
    { name: TABS },
    { name: 'SingleCategoryScreen', params: { name, category_id: categoryId } },
  ]);

export const resetToPaymentSucessNavigation = (
  a: Actions,
  n: Navigation,
  orderId?: unknown,
  status?: unknown,
) =>
  resetTo(a, n, [
    { name: TABS },
    { name: 'PaymentSuccessScreen', params: { status, order_id: orderId } },
  ]);
