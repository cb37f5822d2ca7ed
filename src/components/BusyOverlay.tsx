import { ActivityIndicator, View } from 'react-native';

import { classStyle } from '@/utils/style';

/** Covers its parent with a tint and a large spinner, taking every tap while a request runs. */
export function BusyOverlay({ testID, tint }: { testID: string; tint: string }) {
  return (
    <View
      testID={testID}
      style={[
        classStyle('absolute top-0 left-0 right-0 bottom-0 items-center justify-center z-20'),
        { backgroundColor: tint },
      ]}
    >
      <ActivityIndicator size="large" color="#0A8E45" aria-label="Loading" />
    </View>
  );
}
