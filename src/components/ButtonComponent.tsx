import { memo } from 'react';
import { type GestureResponderEvent, Pressable, Text, View } from 'react-native';

import { type ClassText, classStyle, type Style } from '@/utils/style';

export type ButtonProps<T = undefined> = {
  /** 1: whole box calls `action(input)`; 2: only the label does; anything else: whole box calls `action(event)`. */
  type?: number;
  text?: string;
  /**
   * Called with `input` (none when not given) by types 1 and 2, with the press event by any other
   * type. A method, so that a handler may declare only the kind of value its button hands it.
   */
  action(value: T | GestureResponderEvent | undefined): void;
  input?: T;
  /** true ignores presses; the look stays the same, callers restyle for a disabled look. */
  onTouch?: boolean;
  backStyle?: ClassText;
  backSheet?: Style;
  textStyle?: ClassText;
  textSheet?: Style;
};

function Button<T = undefined>({
  type,
  text,
  action,
  input,
  onTouch,
  backStyle,
  backSheet,
  textStyle,
  textSheet,
}: ButtonProps<T>) {
  const boxStyle = [classStyle(backStyle), backSheet];
  const label = <Text style={[classStyle(textStyle), textSheet]}>{text}</Text>;
  // Pressable rather than a touchable with feedback: the button's whole look comes from its props.
  if (type === 1) {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={onTouch}
        onPress={() => action(input)}
        style={boxStyle}
      >
        {label}
      </Pressable>
    );
  }
  if (type === 2) {
    return (
      <View style={boxStyle}>
        <Pressable accessibilityRole="button" disabled={onTouch} onPress={() => action(input)}>
          {label}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      disabled={onTouch}
      onPress={(event: GestureResponderEvent) => action(event)}
      style={boxStyle}
    >
      {label}
    </Pressable>
  );
}

/** The app's general-purpose button; redraws only when a prop changes. */
export const ButtonComponent = memo(Button) as typeof Button;

export default ButtonComponent;
