import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  type NavigationAction,
  NavigationContainer,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from './stackNavigator';
import { type ComponentType, useEffect } from 'react';

import { keepFocusInView } from '@/components/focusInView';
import { APP_NAME } from '@/config/constants';

import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import * as Screens from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** Lets code outside the screens (and tests) see the navigation state. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const SCREENS = Screens as unknown as Record<RootRouteName, ComponentType<object>>;

type RootState = StackNavigationState<RootStackParamList>;

/**
 * Screens navigate by name alone. A name already on the root stack goes back to its topmost
 * entry (closing the routes above and handing it the new params) instead of opening a second
 * copy; the category page relies on this to receive a sub-category picked on the grid above it.
 */
function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<RootState, Action>,
): Partial<Router<RootState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE'
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, returning as Action, options);
    },
  };
}

/** The tab in view, when the screen in view is one of a tab's. */
function tabInView(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  let state:
    { type?: string; index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) return undefined;
    if (state.type === 'tab') return route.name;
    state = route.state as typeof state;
  }
  return undefined;
}

/** The browser tab's title: the screen's heading, else the name of its tab, else the app's. */
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || tabInView() || APP_NAME,
};

/** The root stack, in a navigation container with a portal host for overlay sheets. */
export function RootNavigation() {
  useEffect(() => Screens.preloadLaterScreens(), []);
  useEffect(() => keepFocusInView(), []);
  return (
    // A tab name (or a tab stack's screen) is not a root route: the mounted tab navigator takes it,
    // and the root stack then returns to the tabs.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={documentTitle}>
      <PortalProvider>
        <Stack.Navigator
          initialRouteName="InitialScreen"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={returnToExistingRoute}
        >
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </PortalProvider>
    </NavigationContainer>
  );
}
