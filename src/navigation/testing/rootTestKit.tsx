import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveuserInfo, updateCart } from '@/store/actions';
import { stateStore } from '@/store/store';

import { navigationRef, RootNavigation } from '../RootNavigation';
import { mounted, type MountedScreen } from './screenProbe';

/** The real root navigator with the real store, as the app mounts it while online. */
export function renderRoot() {
  const utils = render(
    <Provider store={stateStore}>
      <RootNavigation />
    </Provider>,
  );
  expect(navigationRef.isReady()).toBe(true);
  return utils;
}

/** Signed out with an empty cart: how every test starts. */
export function resetStore(): void {
  stateStore.dispatch(saveuserInfo(null));
  stateStore.dispatch(updateCart([]));
}

/** Runs a navigation call (or store change) and lets the tree settle. */
export function perform(fn: () => void): void {
  act(() => fn());
}

/** A mounted stand-in screen, failing loudly when it is not on screen. */
export function screenNamed(name: string): MountedScreen {
  const entry = mounted[name];
  if (!entry) throw new Error(`${name} is not mounted`);
  return entry;
}

/** The root navigator's state; the container is always mounted while a test looks at it. */
export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the root navigator is not mounted');
  return state;
}

export type RouteSummary = { name: string; params?: object; tab?: string };

/** The root stack, bottom to top: names, params, and the focused tab of a tab navigator. */
export function rootStack(): RouteSummary[] {
  return rootState().routes.map((route) => {
    const summary: RouteSummary = { name: route.name };
    if (route.params !== undefined) summary.params = route.params;
    const nested = route.state as NavigationState | undefined;
    if (nested?.index !== undefined) summary.tab = nested.routes[nested.index].name;
    return summary;
  });
}

/** The name of the innermost focused route: the screen the customer sees. */
export function shownRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Every route key anywhere in the tree, to tell fresh routes from kept ones. */
export function allRouteKeys(state: NavigationState = rootState()): string[] {
  return state.routes.flatMap((route) => [
    route.key,
    ...(route.state ? allRouteKeys(route.state as NavigationState) : []),
  ]);
}
