import { Image, View } from 'react-native';

import { Images } from '@/asset/images';
import { classStyle } from '@/utils/style';

export default function InitialScreen() {
  return (
    <View testID="initial-screen" style={classStyle('flex-1 bg-white')}>
      <Image
        source={Images.splash_screen}
        resizeMode="contain"
        style={classStyle('w-full h-full')}
      />
    </View>
  );
}
