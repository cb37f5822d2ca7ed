import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The server-state cache: one instance for the process, kept across the offline view so data
 * shown before a connection drop is still there afterwards.
 *
 * The remote functions resolve with a failure record instead of throwing, so a retry only ever
 * follows an unexpected exception. Mutations never retry: a second order, payment or
 * withdrawal request must come from the customer, not from the cache.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1 },
    mutations: { retry: false },
  },
});

let connected = false;

/**
 * Tells the cache when the app comes to the front and when the device goes on or off line, so
 * it refetches on return and pauses while offline. Call it once from the root component; later
 * calls do nothing.
 */
export function connectQueryManagers(): void {
  if (connected) return;
  connected = true;

  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });

  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );
}
