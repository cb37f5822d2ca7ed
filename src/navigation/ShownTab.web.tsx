import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's screens. In a browser the tab navigator keeps the tabs not shown laid out behind the
 * one in view, so that each keeps its place; `inert` takes them out of the Tab order and the
 * accessibility tree until they show again.
 */
export function ShownTab({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.tab} {...({ inert: !shown } as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
