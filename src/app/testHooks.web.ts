import { navigationRef } from '@/navigation/RootNavigation';
import { stateStore } from '@/store/store';
import { errorBox, infoBox } from '@/utils/toast';

/**
 * The web build serves the browser tests: they read the store, the current route and ask for
 * toasts through `window.__trovik`, the way a device test would use a debug bridge. Only the
 * web build the demo and the tests use has it.
 */
export function exposeTestHooks(): void {
  // Release builds leave the bridge out: the build writes in the variant and drops what follows.
  if (process.env.APP_VARIANT === 'production') return;
  (globalThis as { __trovik?: unknown }).__trovik = {
    store: stateStore,
    errorBox,
    infoBox,
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
  };
}
