import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { classStyle } from '@/utils/style';

/** The gesture handler's root, which its gestures need on a device. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={classStyle('flex-1')}>{children}</GestureHandlerRootView>;
}
