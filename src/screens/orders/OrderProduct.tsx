import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import type { Amount, OrderedLine } from '@/store/types';
import { classStyle } from '@/utils/style';

import { asSent, worked } from './orderDetail';

export type OrderProductProps = {
  product_name: string | undefined;
  product_price: Amount | undefined;
  quantity: Amount | undefined;
  item: OrderedLine;
};

/** One ordered line; a press opens the product. */
function ProductRow({ product_name, product_price, quantity, item }: OrderProductProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const side = width / 3.5;
  return (
    <Pressable
      accessibilityRole="button"
      testID="order-product"
      onPress={() =>
        navigation.navigate('SingleProductScreen', {
          product_id: item.product_id,
          name: item.product_name,
        })
      }
      style={[
        classStyle('flex-row justify-between items-center mx-4 mt-3 p-3 rounded-lg'),
        { borderWidth: 1, borderColor: '#E0E0E0' },
      ]}
    >
      <View style={{ width: width / 2 }}>
        <Text style={classStyle('font-bold text-black')}>{product_name ?? ''}</Text>
        {item.color ? <Text style={classStyle('text-secondary mt-1')}>{item.color}</Text> : null}
        <Text style={classStyle('text-black mt-1')}>
          {asSent(product_price)}
          {'  '}
          <Text style={classStyle('text-gray font-10')}>X</Text>
          {'  '}
          {quantity?.text ?? ''}
        </Text>
        <Text style={classStyle('text-primary font-bold mt-1')}>
          {worked((product_price?.value ?? 0) * (quantity?.value ?? 0))}
        </Text>
      </View>
      <ImageHandler
        alt=""
        type={2}
        image={item.product_image ?? ''}
        placeholder={Images.placeholder_product}
        imageStyle="rounded-lg"
        imageSheet={{ width: side, height: side, borderRadius: 8 }}
      />
    </Pressable>
  );
}

export const OrderProduct = memo(ProductRow);

export default OrderProduct;
