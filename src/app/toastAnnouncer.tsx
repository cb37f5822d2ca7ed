import { View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { unseenStyle } from '@/components/unseenStyle';
import { watchedValue } from '@/utils/watchedValue';

type Announcement = { id: number; text: string; alert: boolean };

// The toast being shown, which the regions watch.
const current = watchedValue<Announcement | undefined>(undefined);
let lastId = 0;

/**
 * Puts the toast's text in the live regions while it shows and takes it out when it hides: errors
 * are read at once, other messages when the reader is free. Returns the toast's request, told to
 * empty the regions when that toast hides (a toast shown over it replaces its text instead).
 */
export function announced(params: ToastShowParams): ToastShowParams {
  const text = [params.text1, params.text2].filter(Boolean).join(' ');
  if (!text) return params;
  lastId += 1;
  const id = lastId;
  current.set({ id, text, alert: /error/i.test(params.type ?? '') });
  const onHide = params.onHide;
  return {
    ...params,
    onHide: () => {
      if (current.get()?.id === id) current.set(undefined);
      onHide?.();
    },
  };
}

/** What a region says: a node named with the text, so that the page holds the text once. */
function Said({ text }: { text: string | undefined }) {
  return text ? <View testID="toast-said" role="img" aria-label={text} /> : null;
}

/**
 * The live regions of the toasts, in the page from the first screen on (a region that appears
 * with its text is not read), drawn nowhere: the toast itself is what the eye sees.
 */
export function ToastAnnouncer() {
  const now = current.useValue();
  return (
    <View style={unseenStyle}>
      <View testID="toast-status" role="status" aria-live="polite">
        <Said text={now && !now.alert ? now.text : undefined} />
      </View>
      <View testID="toast-alert" role="alert" aria-live="assertive">
        <Said text={now?.alert ? now.text : undefined} />
      </View>
    </View>
  );
}
