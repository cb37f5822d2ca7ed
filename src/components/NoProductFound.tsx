import { useNavigation } from '@react-navigation/native';
import { Text, View, useWindowDimensions } from 'react-native';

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
        type={1}
        placeholder={Images.placeholder_product}
        backSheet={{ marginTop: height / 15 }}
        imageStyle="rounded-xl"
        imageSheet={{ width: width / 1.4, height: height / 4 }}
      />
      <Text style={[classStyle('mt-3 font-16 font-bold text-center'), { color: '#4F4F4F' }]}>
        {title ? title : 'No Product Found'}
      </Text>
      <ButtonComponent
        type={1}
        text="Go Back"
        action={goBack}
        backSheet={{ marginTop: height / 9, width: width - 40 }}
        backStyle="mx-5 mb-5 py-3 rounded-lg bg-primary"
        textStyle="text-white font-bold text-center font-15"
      />
    </View>
  );
}
