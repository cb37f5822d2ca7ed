import { ActivityIndicator, Text, View } from 'react-native';

import { classStyle } from '@/utils/style';

/** Fills its parent with a large spinner and "Loading...". */
export function FullScreenLoading() {
  return (
    <View
      testID="full-screen-loading"
      style={classStyle('flex-1 flex-row items-center justify-center')}
    >
      <ActivityIndicator size="large" color="#0A8E45" />
      <Text style={[classStyle('text-black font-medium'), { marginLeft: 10 }]}>Loading...</Text>
    </View>
  );
}

export default FullScreenLoading;
