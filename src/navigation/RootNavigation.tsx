import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomTabNavigation } from './BottomTabNavigation';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import * as Screens from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets code outside the screens (and tests) see the navigation state. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const SCREENS = { ...Screens, BottomTabNavigation } as unknown as Record<
  RootRouteName,
  ComponentType<object>
>;

/** The root stack, in a navigation container with a portal host for overlay sheets. */
export function RootNavigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <PortalProvider>
        <Stack.Navigator initialRouteName="InitialScreen" screenOptions={{ headerShown: false }}>
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </PortalProvider>
    </NavigationContainer>
  );
}
