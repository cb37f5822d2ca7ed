import type { TabParamList } from './routes';

/** The first route of each tab's own stack; the tab bar returns to it when its tab is pressed. */
export const TAB_FIRST_ROUTE: Record<keyof TabParamList, string> = {
  Home: 'HomeScreen',
  Favorites: 'FavouriteScreen',
  Cart: 'CartScreen',
  Account: 'AccountScreen',
  Login: 'LoginScreen',
};
