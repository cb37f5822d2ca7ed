import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { PanelButton } from '@/components/PanelButton';
import { classStyle } from '@/utils/style';

export const SCREEN_FAILED_TEXT = 'This page could not be shown. Please try again.';

/**
 * What a screen shows instead of itself when its code could not be fetched or it could not draw
 * what the server sent: the rest of the app keeps working, and the customer can retry or leave.
 */
export function ScreenFailed({ resetErrorBoundary }: FallbackProps) {
  const navigation = useNavigation();
  return (
    <View
      testID="screen-failed"
      style={classStyle('flex-1 bg-white items-center justify-center px-6')}
    >
      <Text style={classStyle('text-red font-bold text-center')}>{SCREEN_FAILED_TEXT}</Text>
      <PanelButton text="Try Again" onPress={resetErrorBoundary} />
      {navigation.canGoBack() ? (
        <PanelButton text="Go Back" onPress={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}
