import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { openSystemSettings } from '@/platform/systemSettings';
import { restartApp } from '@/platform/restart';
import { classStyle } from '@/utils/style';

export function OfflineView() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={classStyle('flex-1 bg-white items-center justify-center px-4')}>
      <Image
        source={Images.Failed}
        resizeMode="contain"
        style={{ width: width / 2, height: height / 2 }}
      />
      <Text style={classStyle('font-bold text-3xl text-primary')}>NO INTERNET</Text>
      <Text style={classStyle('text-center mt-2 text-black')}>
        Check your internet connection and try again
      </Text>
      <Text style={classStyle('font-semibold mt-2 text-black')}>PLEASE TURN ON INTERNET</Text>
      <View style={[classStyle('flex-row w-full'), { marginTop: 20 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={restartApp}
          style={classStyle('flex-1 bg-primary rounded-lg py-3 mx-2 items-center')}
        >
          <Text style={classStyle('text-white font-semibold')}>Retry</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={openSystemSettings}
          style={classStyle('flex-1 bg-red-500 rounded-lg py-3 mx-2 items-center')}
        >
          <Text style={classStyle('text-white font-semibold')}>Go to settings</Text>
        </Pressable>
      </View>
    </View>
  );
}
