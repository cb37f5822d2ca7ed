import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classStyle } from '@/utils/style';

/**
 * A browser needs no gesture root: the handlers listen on their own elements. Leaving it out
 * keeps the gesture library out of the first load; it comes with the parts that use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={classStyle('flex-1')}>{children}</View>;
}
