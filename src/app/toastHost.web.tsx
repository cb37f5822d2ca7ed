import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { type Later, laterBundle, loadLaterBundle } from '@/navigation/laterBundleLoader';
import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { watchedValue } from '@/utils/watchedValue';

import { announced, ToastAnnouncer } from './toastAnnouncer';

type Show = (params: ToastShowParams) => void;

let show: Show | undefined;
const waiting: ToastShowParams[] = [];
// Whether a toast has been asked for, which the host watches.
const wanted = watchedValue(false);

const connect = (ready: Show) => {
  show = ready;
  for (const params of waiting.splice(0)) ready(params);
};

/**
 * The toast layer of the web build. The toast library comes with the later bundle rather than
 * with start-up, and its layer mounts when the first toast is asked for; that toast shows as
 * soon as the layer is up. The toasts' font is fetched when the later bundle arrives, so it is
 * in before any toast.
 */
export function ToastHost() {
  const [later, setLater] = useState<Later | undefined>(laterBundle);
  const mounted = wanted.useValue();
  useEffect(() => {
    if (later) {
      later.loadToastFont();
      return undefined;
    }
    let live = true;
    // Fetched with the later screens, after the first paint; a toast asked for sooner fetches it.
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
  }, [later, mounted]);
  return (
    <>
      <ToastAnnouncer />
      {later && mounted ? <later.ToastLayer onReady={connect} /> : null}
    </>
  );
}

export function showToast(request: ToastShowParams): void {
  const params = announced(request);
  if (show) {
    show(params);
    return;
  }
  waiting.push(params);
  if (!wanted.get()) wanted.set(true);
  loadLaterBundle().catch(() => {});
}
