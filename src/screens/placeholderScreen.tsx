import { Text, View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import { classStyle } from '@/utils/style';

/**
 * A screen whose feature is not built yet: it names itself and offers the way back, so every
 * route of the app can already be reached and left.
 */
export function placeholderScreen(name: string, title: string) {
  function Placeholder() {
    return (
      <View testID={`screen-${name}`} style={classStyle('flex-1 bg-white')}>
        <Topbar title={title} type={0} />
        <View style={classStyle('flex-1 items-center justify-center')}>
          <Text style={classStyle('text-gray-600')}>{title}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
