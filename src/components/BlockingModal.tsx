import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classStyle } from '@/utils/style';

import { ColumnModal } from './ColumnModal';

/**
 * A full-screen dialog over a dimmed screen that takes the back press and ignores taps outside
 * its card: only the dialog's own buttons, or the screen that showed it, close it.
 */
export function BlockingModal({
  visible,
  centred,
  backdrop = 'rgba(0,0,0,0.3)',
  children,
}: {
  visible: boolean;
  /** Centre the card across as well as down. */
  centred?: boolean;
  /** The colour laid over the screen behind the card. */
  backdrop?: string;
  children: ReactNode;
}) {
  return (
    <ColumnModal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={() => {}}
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
