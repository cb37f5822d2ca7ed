import type { ReactNode } from 'react';
import { View } from 'react-native';

export type DialogFocusProps = {
  /** What a screen reader calls the dialog. */
  label: string;
  /** The way out on a keyboard (Escape); on a phone the back button closes the sheet itself. */
  close: () => void;
  children: ReactNode;
};

/**
 * A sheet's content as a dialog: while it shows, a screen reader reads nothing behind it. It
 * shrinks to the sheet's height, so a list inside still scrolls above the sheet's footer.
 */
export function DialogFocus({ label, children }: DialogFocusProps) {
  return (
    <View aria-modal accessibilityLabel={label} style={{ flexShrink: 1 }}>
      {children}
    </View>
  );
}
