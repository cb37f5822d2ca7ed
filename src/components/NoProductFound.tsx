import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/asset/images';
import { classStyle } from '@/utils/style';

import { ButtonComponent } from './ButtonComponent';
import { ImageHandler } from './ImageHandler';

/** The panel of an empty or failed list: a picture, the screen's text and "Go Back". */
export function NoProductFound({ title }: { title?: string }) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View testID="no-product-found" style={classStyle('items-center')}>
      <ImageHandler
        alt=""
        type={1}
        placeholder={Images.placeholder_product}
        backSheet={{ marginTop: height / 15 }}
        imageStyle="rounded-xl"
        imageSheet={{ width: width / 1.4, height: height / 4 }}
      />
      <Text style={[classStyle('mt-3 font-16 font-bold text-center'), { color: '#4F4F4F' }]}>
        {title ? title : 'No Product Found'}
      </Text>
      {/* The margin around the button goes back as well. */}
      <Pressable onPress={goBack} style={[classStyle('px-5 pb-5'), { marginTop: height / 9 }]}>
        <ButtonComponent
          type={1}
          text="Go Back"
          action={goBack}
          backSheet={{ width: width - 40 }}
          backStyle="py-3 rounded-lg bg-primary"
          textStyle="text-white font-bold text-center font-15"
        />
      </Pressable>
    </View>
  );
}
