import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { stateStore as StateStore } from '@/store/store';

/** Test support for the catalogue screens; never imported by the app. */

export type ScreenEntry = {
  name: string;
  component: ComponentType;
  params?: object;
};

const Stack = createNativeStackNavigator();

/** A fresh server-state cache, retrying nothing, as each test starts. */
export const freshClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/**
 * The screens on one stack, the first shown, inside the app's store, a server-state cache and
 * the portal host the product card's sheets draw in.
 */
export function renderScreens(
  store: typeof StateStore,
  client: QueryClient,
  screens: ScreenEntry[],
  navigation?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <PortalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {screens.map(({ name, component, params }) => (
                <Stack.Screen key={name} name={name} component={component} initialParams={params} />
              ))}
            </Stack.Navigator>
          </PortalProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}
