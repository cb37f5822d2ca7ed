import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { FullScreenLoading } from '@/components/FullScreenLoading';
import { classStyle } from '@/utils/style';

export const CATCH_BACK_AFTER_MS = 5000;

/**
 * Where a failed essential step lands: a loader, then back to the screen that sent us here,
 * which tries again. The timer ends with the screen, so it never pops a screen that replaced it.
 */
export default function CatchScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, CATCH_BACK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View testID="catch-screen" style={classStyle('flex-1 bg-white')}>
      <FullScreenLoading />
    </View>
  );
}
