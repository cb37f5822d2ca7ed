// Native bundles are not split: the parts come straight from the kit.
export { CardSheet, GestureHandlerRootView, MediaPager } from './gestureKit';

/** Nothing to fetch ahead on a device. */
export function usePreloadedGestureKit(): void {}
