import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { classStyle } from '@/utils/style';

/**
 * A screen whose feature is not built yet: it names itself and offers the way back, so every
 * route of the app can already be reached and left.
 */
export function placeholderScreen(name: string, title: string) {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <View testID={`screen-${name}`} style={classStyle('flex-1 bg-white')}>
        <View style={classStyle('bg-primary flex-row items-center justify-between px-3 py-3')}>
          <Pressable
            accessibilityRole="button"
            testID="placeholder-back"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <Text style={classStyle('text-white font-bold text-lg')}>{'<'}</Text>
          </Pressable>
          <Text style={classStyle('text-white font-medium text-lg')}>{title}</Text>
        </View>
        <View style={classStyle('flex-1 items-center justify-center')}>
          <Text style={classStyle('text-gray-600')}>{title}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
