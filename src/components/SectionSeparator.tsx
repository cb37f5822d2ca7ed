import { View } from 'react-native';

import { classStyle } from '@/utils/style';

export type SeparatorProps = {
  /** Only false hides the band. */
  visible?: boolean;
  /** 1 is the thick band; anything else the thin one. */
  variant?: number;
};

/** A grey band between the blocks of the wallet screens. */
export function SectionSeparator({ visible, variant }: SeparatorProps) {
  if (visible === false) return null;
  return (
    <View
      testID="section-separator"
      style={classStyle(`bg-gray-200 mt-3 mb-2 ${variant === 1 ? 'h-3' : 'h-1'}`)}
    />
  );
}

export default SectionSeparator;
