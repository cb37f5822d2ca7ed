import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { columnWindow, PAGE_BACKGROUND, PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

type Window = ReturnType<typeof Dimensions.get>;
type Change = { window: Window; screen: Window };
type ChangeHandler = (change: Change) => void;

/**
 * The layouts size themselves by fractions of the window width, as on a phone. In a wide browser
 * window they are handed the column's width instead, so every screen lays out as on a phone
 * inside the column. The same narrowed record is handed out until the window changes, so a
 * re-read causes no re-render.
 */
export function limitWindowWidth(): void {
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (
    Dimensions as unknown as {
      removeEventListener?: (type: 'change', handler: ChangeHandler) => void;
    }
  ).removeEventListener?.bind(Dimensions);
  let seen: Window | undefined;
  let narrowed: Window | undefined;
  const narrow = (window: Window): Window => {
    if (window !== seen) {
      seen = window;
      narrowed = columnWindow(window);
    }
    return narrowed ?? window;
  };
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();

  Dimensions.get = (dimension) => (dimension === 'window' ? narrow(get('window')) : get(dimension));
  Dimensions.addEventListener = (type, handler: ChangeHandler) => {
    const inColumn: ChangeHandler = (change) =>
      handler({ ...change, window: narrow(change.window) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  };
  if (remove) {
    (Dimensions as unknown as { removeEventListener: typeof remove }).removeEventListener = (
      type,
      handler,
    ) => remove(type, wrapped.get(handler) ?? handler);
  }
}

/**
 * The app in a centred column of phone width over a plain page. Everything the app draws lies
 * inside it, the hosts of its sheets and toasts too; on a phone-sized window it is the window.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: PAGE_BACKGROUND }}>
      <View
        testID="phone-column"
        style={{
          flex: 1,
          width: '100%',
          maxWidth: PHONE_COLUMN_MAX_WIDTH,
          overflow: 'hidden',
          boxShadow: '0 0 24px rgba(0, 0, 0, 0.12)',
        }}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * A dialog's content in the column. The browser draws dialogs over the whole page, outside the
 * app's tree, so each one lays its backdrop and card out again in a column of the same width.
 */
export function ModalColumn({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View
        testID="modal-column"
        style={{ flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' }}
      >
        {children}
      </View>
    </View>
  );
}
