import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { classStyle } from '@/utils/style';

type ScreenModule = { default: ComponentType<object> };

export type LazyScreen = ComponentType<object> & { preload(): Promise<unknown> };

/**
 * A screen whose code is fetched the first time it is opened (on the web the export splits it
 * into a bundle of its own), so the first screen does not wait for every other screen's code.
 * `preload` fetches it ahead of need.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loading: Promise<ScreenModule> | undefined;
  const once = () => (loading ??= load());
  const Inner = lazy(once);
  function Screen(props: object) {
    return (
      <Suspense fallback={<View style={classStyle('flex-1 bg-white')} />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  Screen.preload = once;
  return Screen;
}
