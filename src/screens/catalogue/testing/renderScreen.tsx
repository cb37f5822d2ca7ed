import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { startLiveStore, type LiveStore } from '@/services/testing/liveStore';
import type { stateStore as StateStore } from '@/store/store';

/** Test support for the screen tests (the catalogue's first); never imported by the app. */

export type ScreenEntry = {
  name: string;
  component: ComponentType;
  params?: object;
};

const Stack = createNativeStackNavigator();

/** One screen inside the app's store and the server-state cache given. */
export const renderInApp = (
  stateStore: typeof StateStore,
  client: QueryClient,
  Screen: ComponentType,
) =>
  render(
    <Provider store={stateStore}>
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>
    </Provider>,
  );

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

export type CatalogueSuite = {
  live: LiveStore;
  stateStore: typeof StateStore;
  actions: typeof import('@/store/actions');
  /** This test's server-state cache. */
  client: QueryClient;
  /** The console.log stand-in of this test (the request layer logs each reply). */
  log: jest.SpyInstance;
};

/**
 * The hooks each catalogue screen test file starts with: a live sample store, the app's store
 * loaded after it (it reads the base URL when first loaded), and before each test a fresh store
 * record, a fresh cache, an empty cart and a visitor of the guest type. Fields are set once the
 * hooks have run.
 */
export function catalogueSuite(): CatalogueSuite {
  const suite = {} as CatalogueSuite;
  beforeAll(async () => {
    suite.live = await startLiveStore();
    suite.stateStore = require('@/store/store').stateStore;
    suite.actions = require('@/store/actions');
  });
  afterAll(() => suite.live.close());
  beforeEach(() => {
    suite.live.store.reset();
    suite.client = freshClient();
    suite.stateStore.dispatch(suite.actions.updateCart([]));
    suite.stateStore.dispatch(suite.actions.saveuserType('2'));
    suite.log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    suite.client.clear();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return suite;
}

/** Waits, with the renderer's own polling, until a condition holds; names it if it never does. */
export const waitUntilTrue = (what: string, condition: () => boolean) =>
  waitFor(() => expect([what, condition()]).toEqual([what, true]), { timeout: 4000 });

/**
 * For a test on jest's fake clock: moves it on by `ms` inside act, so the timers then due and
 * the redraws they start are settled.
 */
export const advanceClock = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * For a test on jest's fake clock: waits on the real clock for the sample store's replies,
 * running the fake timers then due (the cache hands on its results through them), until a
 * condition holds; names it if it never does.
 */
export async function untilOnFakeClock(what: string, condition: () => boolean) {
  for (let round = 0; round < 400; round += 1) {
    if (condition()) return;
    await act(() => realDelay(10));
    await advanceClock(0);
  }
  throw new Error(`Gave up waiting until ${what}`);
}

/**
 * Presses "Retry" on the failure panel with the store now answering, a little slowly, and waits
 * until the panel shows that the retry runs. The panel itself is left to go once the reply is in.
 */
export async function retryFailedLoad(live: LiveStore, path: string) {
  live.store.setFault({ path, kind: 'slow', times: 1, delayMs: 300 });
  fireEvent.press(screen.getByText('Retry'));
  await waitUntilTrue(
    'the panel shows the retry running',
    () =>
      within(screen.getByTestId('load-failed')).UNSAFE_queryAllByType(ActivityIndicator).length > 0,
  );
}
