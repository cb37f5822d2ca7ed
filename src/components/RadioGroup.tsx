import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type RadioGroupProps = {
  /** What the group is read as. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Radio buttons read as one group. */
export function RadioGroup({ label, style, children }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
