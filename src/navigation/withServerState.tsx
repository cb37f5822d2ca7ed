import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { connectQueryManagers, queryClient } from '@/services/queryClient';

// The cache listens to the app's focus and the connection from the moment the screens that use
// it arrive.
connectQueryManagers();

/**
 * The screen inside the one server-state cache of the process. Every later screen gets it this
 * way (nested screens, such as a tab's, simply find the same cache again), so the cache and its
 * library stay out of the start-up code.
 */
export function withServerState<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithServerState(props: P) {
    return (
      <QueryClientProvider client={queryClient}>
        <Screen {...props} />
      </QueryClientProvider>
    );
  }
  WithServerState.displayName = Screen.displayName ?? Screen.name;
  return WithServerState;
}
