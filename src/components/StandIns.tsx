import { Text, View } from 'react-native';

import { classStyle } from '@/utils/style';

// Two registry members that no screen shows; kept so that every name screens may ask for exists.

/** Draws nothing. */
export function TextHandler() {
  return null;
}

/** A bar that only names itself; screens use `Topbar`. */
export function TopBar() {
  return (
    <View style={classStyle('flex-row')}>
      <Text style={classStyle('text-gray')}>TopBar</Text>
    </View>
  );
}
