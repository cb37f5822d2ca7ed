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

/** The root stack, in a navigation container with a portal host for overlay sheets. */
export function RootNavigation() {
  useEffect(() => Screens.preloadLaterScreens(), []);
  return (
    // A tab name (or a tab stack's screen) is not a root route: the mounted tab navigator takes it,
    // and the root stack then returns to the tabs.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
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
