import { type ComponentType, lazy, Suspense, useLayoutEffect, useReducer } from 'react';
import { View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { Redlog } from '@/config/loggers';
import { classStyle } from '@/utils/style';

import { markScreenShown } from './screenShown';
import { ScreenFailed } from './ScreenFailed';

type ScreenModule = { default: ComponentType<object> };

export type LazyScreen = ComponentType<object> & { preload(): Promise<unknown> };

const reportFailure = (error: unknown) =>
  Redlog('screen failed', error instanceof Error ? error.message : 'unknown error');

/**
 * A screen whose code is fetched the first time it is opened (on the web the export splits it
 * into a bundle of its own), so the first screen does not wait for every other screen's code.
 * `preload` fetches it ahead of need. A fetch that fails, or a screen that throws while drawing,
 * shows a retry in its place instead of taking the whole app down.
 */
function Shown({ name }: { name: string }) {
  useLayoutEffect(() => markScreenShown(name), [name]);
  return null;
}

export function lazyScreen(name: string, load: () => Promise<ScreenModule>): LazyScreen {
  let loading: Promise<ScreenModule> | undefined;
  const once = (): Promise<ScreenModule> =>
    (loading ??= load().catch((error: unknown) => {
      // Forget a failed fetch, and the lazy component that keeps its failure for good, so that a
      // retry asks again.
      loading = undefined;
      Inner = lazy(once);
      throw error;
    }));
  let Inner = lazy(once);
  function Screen(props: object) {
    // Drawn again on a retry, so that the boundary's children name the current lazy component.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    return (
      <ErrorBoundary FallbackComponent={ScreenFailed} onError={reportFailure} onReset={redraw}>
        <Suspense fallback={<View style={classStyle('flex-1 bg-white')} />}>
          <Inner {...props} />
          <Shown name={name} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Screen.preload = once;
  return Screen;
}
