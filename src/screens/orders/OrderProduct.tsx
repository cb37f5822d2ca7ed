import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import { asText } from '@/config/guards';
import { moneyOr } from '@/money/money';
import { classStyle } from '@/utils/style';

import { asSent, present, worked } from './orderDetail';

export type OrderedLine = {
  product_id?: unknown;
  product_name?: unknown;
  product_price?: unknown;
  quantity?: unknown;
  color?: unknown;
  product_image?: unknown;
};

export type OrderProductProps = {
  product_name: unknown;
  product_price: unknown;
  quantity: unknown;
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
        <Text style={classStyle('font-bold text-black')}>{asText(product_name)}</Text>
        {present(item.color) ? (
          <Text style={classStyle('text-secondary mt-1')}>{asText(item.color)}</Text>
        ) : null}
        <Text style={classStyle('text-black mt-1')}>
          {asSent(product_price)}
          {'  '}
          <Text style={classStyle('text-gray font-10')}>X</Text>
          {'  '}
          {asText(quantity)}
        </Text>
        <Text style={classStyle('text-primary font-bold mt-1')}>
          {worked(moneyOr(product_price) * moneyOr(quantity))}
        </Text>
      </View>
      <ImageHandler
        type={2}
        image={typeof item.product_image === 'string' ? item.product_image : ''}
        placeholder={Images.placeholder_product}
        imageStyle="rounded-lg"
        imageSheet={{ width: side, height: side, borderRadius: 8 }}
      />
    </Pressable>
  );
}

export const OrderProduct = memo(ProductRow);

export default OrderProduct;
