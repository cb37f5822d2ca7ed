import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A scroll view that keeps the focused field above the keyboard, on Android as on iOS; taps
 * reach the buttons while the keyboard is up. Needs the keyboard provider at the app's root
 * (KeyboardRoot).
 */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      bottomOffset={24}
      enabled
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export default KeyboardAwareScroll;
