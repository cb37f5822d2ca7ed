import { memo } from 'react';
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { classStyle } from '@/utils/style';

export type PanelButtonProps = {
  text: string;
  onPress: () => void;
  /** true ignores presses (the caller dims the button meanwhile). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The filled button under a panel's text ("Go Back", "Retry", "Try Again"), in one look. Its
 * classes are fixed, so it draws without the utility-class library: the error panel of a screen
 * that could not load uses it from the first load.
 */
function Panel({ text, onPress, disabled, style }: PanelButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[classStyle('mt-4 px-8 py-3 rounded-lg bg-primary'), style]}
    >
      <Text style={classStyle('text-white font-bold text-center')}>{text}</Text>
    </Pressable>
  );
}

export const PanelButton = memo(Panel);
