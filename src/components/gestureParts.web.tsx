import { type ComponentProps, useEffect, useState } from 'react';
import { View } from 'react-native';

import type * as GestureKit from './gestureKit';

type Kit = typeof GestureKit;

let loaded: Kit | undefined;
let loading: Promise<Kit> | undefined;

/** Fetches the kit's bundle once; a failed fetch is tried again on the next call. */
export function loadGestureKit(): Promise<Kit> {
  loading ??= import('./gestureKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Fetched while the customer looks at the first cards, so that a sheet opens without a wait.
let preloadAsked = false;
function preloadSoon(): void {
  if (preloadAsked || loaded) return;
  preloadAsked = true;
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  const start = () => void loadGestureKit().catch(() => (preloadAsked = false));
  if (idle) idle(start);
  else setTimeout(start, 1000);
}

/** The kit once it is here; `wanted` starts the fetch, `failed` is told when it cannot come. */
function useKit(wanted: boolean, failed?: () => void): Kit | undefined {
  const [kit, setKit] = useState(loaded);
  useEffect(() => {
    if (kit) return undefined;
    if (!wanted) {
      preloadSoon();
      return undefined;
    }
    let live = true;
    loadGestureKit().then(
      (k) => live && setKit(k),
      () => live && failed?.(),
    );
    return () => {
      live = false;
    };
  }, [kit, wanted, failed]);
  return kit;
}

/** Fetches the kit while the customer looks at the first cards, so a sheet opens at once. */
export function usePreloadedGestureKit(): void {
  useEffect(preloadSoon, []);
}

export function CardSheet(props: ComponentProps<Kit['CardSheet']>) {
  // A sheet that cannot be fetched closes, so that the next tap asks again.
  const kit = useKit(props.visible, props.close);
  return kit ? <kit.CardSheet {...props} /> : null;
}

export function MediaPager(props: ComponentProps<Kit['MediaPager']>) {
  const kit = useKit(true);
  // Holds the gallery's place meanwhile, so the page below does not jump when it arrives.
  if (!kit) return <View style={{ width: props.width, height: props.height }} />;
  return <kit.MediaPager {...props} />;
}

export function GestureHandlerRootView(props: ComponentProps<Kit['GestureHandlerRootView']>) {
  const kit = useKit(true);
  return kit ? (
    <kit.GestureHandlerRootView {...props} />
  ) : (
    <View style={props.style}>{props.children}</View>
  );
}
