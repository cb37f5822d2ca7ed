import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { classStyle } from '@/utils/style';

import { ColumnModal } from './ColumnModal';
import { useFocusReturn } from './useFocusReturn';

/**
 * A full-screen dialog over a dimmed screen that takes the back press and ignores taps outside
 * its card: only the dialog's own buttons, or the screen that showed it, close it. On the web,
 * Escape does what its cancel button does, when it has one.
 */
export function BlockingModal({
  visible,
  label,
  cancel,
  centred,
  backdrop = 'rgba(0,0,0,0.3)',
  children,
}: {
  visible: boolean;
  /** What a screen reader calls the dialog. */
  label: string;
  /** The dialog's cancel action, which Escape runs on a keyboard. */
  cancel?: () => void;
  /** Centre the card across as well as down. */
  centred?: boolean;
  /** The colour laid over the screen behind the card. */
  backdrop?: string;
  children: ReactNode;
}) {
  useFocusReturn(visible);
  return (
    <ColumnModal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      aria-label={label}
      // The modal reports Escape on the web as a request to close; on a phone it is the back press.
      onRequestClose={() => {
        if (Platform.OS === 'web') cancel?.();
      }}
    >
      <View
        style={[
          classStyle(`flex-1 justify-center ${centred ? 'items-center' : ''}`),
          { backgroundColor: backdrop },
        ]}
      >
        {children}
      </View>
    </ColumnModal>
  );
}
