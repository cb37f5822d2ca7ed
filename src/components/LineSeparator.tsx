import { View } from 'react-native';

import { classStyle } from '@/utils/style';

/** A thin fixed line between the blocks of a card or a list; it takes no props. */
export function LineSeparator() {
  return (
    <View
      testID="line-separator"
      style={[classStyle('mt-3 w-full'), { height: 2, backgroundColor: '#DEDEDE' }]}
    />
  );
}

export default LineSeparator;
