import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { ButtonComponent, PANEL_BUTTON } from '@/components/ButtonComponent';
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
      <ButtonComponent
        type={0}
        text="Try Again"
        action={resetErrorBoundary}
        backStyle={PANEL_BUTTON.backStyle}
        backSheet={{}}
        textStyle={PANEL_BUTTON.textStyle}
        textSheet={{}}
      />
      {navigation.canGoBack() ? (
        <ButtonComponent
          type={0}
          text="Go Back"
          action={() => navigation.goBack()}
          backStyle={PANEL_BUTTON.backStyle}
          backSheet={{}}
          textStyle={PANEL_BUTTON.textStyle}
          textSheet={{}}
        />
      ) : null}
    </View>
  );
}
