import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ImageHandler } from '@/components/ImageHandler';
import { classStyle } from '@/utils/style';

export type EmptyProps = {
  content: string;
  buttoncontent: string;
  action: () => void;
};

/** The panel of an empty list: the placeholder picture, a message and one button at the foot. */
function EmptyPanel({ content, buttoncontent, action }: EmptyProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="empty-panel" style={classStyle('flex-1 bg-white')}>
      <View style={[classStyle('items-center'), { marginTop: '10%' }]}>
        <ImageHandler
          alt=""
          type={1}
          placeholder={Images.placeholder_product}
          imageStyle="rounded-xl"
          imageSheet={{ width: width / 1.2, height: height / 3 }}
        />
        <Text
          style={[classStyle('font-bold text-gray text-center mt-4 font-15'), { width: '70%' }]}
        >
          {content}
        </Text>
      </View>
      <View style={{ position: 'absolute', left: 20, right: 20, bottom: 20 }}>
        <ButtonComponent
          type={0}
          text={buttoncontent}
          action={action}
          backStyle="py-3 rounded-lg bg-primary"
          textStyle="text-white font-bold text-center font-16"
        />
      </View>
    </View>
  );
}

export const Empty = memo(EmptyPanel);

export default Empty;
