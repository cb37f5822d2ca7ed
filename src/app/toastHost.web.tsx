import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { type Later, laterBundle, loadLaterBundle } from '@/navigation/laterBundleLoader';
import { afterFirstPaint } from '@/platform/afterFirstPaint';

type Show = (params: ToastShowParams) => void;

let show: Show | undefined;
const waiting: ToastShowParams[] = [];

const connect = (ready: Show) => {
  show = ready;
  for (const params of waiting.splice(0)) ready(params);
};

/**
 * The toast layer of the web build. The toast library comes with the later bundle rather than
 * with start-up: the layer mounts once that bundle is in (fetched after the first paint), and a
 * toast asked for before then is shown as soon as it has mounted.
 */
export function ToastHost() {
  const [later, setLater] = useState<Later | undefined>(laterBundle);
  useEffect(() => {
    if (later) return undefined;
    let live = true;
    const cancel = afterFirstPaint(() => {
      loadLaterBundle().then(
        (bundle) => live && setLater(bundle),
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [later]);
  return later ? <later.ToastLayer onReady={connect} /> : null;
}

export function showToast(params: ToastShowParams): void {
  if (show) {
    show(params);
    return;
  }
  waiting.push(params);
  loadLaterBundle().catch(() => {});
}
