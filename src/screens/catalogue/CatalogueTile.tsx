import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import { classStyle } from '@/utils/style';

type TileProps = {
  image?: string;
  name?: string;
  onPress: () => void;
  testID?: string;
};

/** A square picture tile of the category and sub-category grids, its name under it. */
function Tile({ image, name, onPress, testID }: TileProps) {
  const { width } = useWindowDimensions();
  const side = width / 2.5;
  const label = name ? name : 'Cat.. Loading';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={classStyle('items-center m-2')}
    >
      <View
        style={[classStyle('rounded-xl overflow-hidden bg-white'), { width: side, height: side }]}
      >
        {/* The logo, fitted inside, shows through while the picture loads or when it fails;
            the picture itself is stretched over the whole tile. */}
        <Image
          testID="tile-logo"
          source={Images.AppLogo}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        <ImageHandler
          alt=""
          type={2}
          image={image ?? ''}
          backStyle="w-full h-full"
          imageStyle="w-full h-full"
        />
      </View>
      <Text
        numberOfLines={2}
        style={[classStyle('text-center text-black font-13 mt-1'), { width: side }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export const CatalogueTile = memo(Tile);
