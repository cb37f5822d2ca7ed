import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/asset/images';
import { LineSeparator } from '@/components/LineSeparator';
import { currency } from '@/config/constants';
import type { Id } from '@/services/replyFields';
import type { Amount } from '@/store/types';
import { classStyle } from '@/utils/style';

import { orderStatusPicture, orderStatusText } from './orderList';

export type OrderComponentProps = {
  order_id: Id | undefined;
  order_string: string | undefined;
  order_date: string | undefined;
  order_time: string | undefined;
  total: Amount | undefined;
  order_status: Id | undefined;
};

/** The row's first line: the order number and when it was placed. */
export function OrderTopHeader({
  order_id,
  order_date,
  order_time,
}: {
  order_id: string | undefined;
  order_date: string | undefined;
  order_time: string | undefined;
}) {
  return (
    <View
      style={[
        classStyle('flex-row justify-between pb-2'),
        { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
      ]}
    >
      <View>
        <Text style={classStyle('text-gray font-12')}>Order ID</Text>
        <Text style={classStyle('font-bold text-black mt-1')}>{order_id ?? ''}</Text>
      </View>
      <View style={classStyle('items-end')}>
        <Text style={classStyle('text-gray font-12 text-right')}>Order Date & Time</Text>
        <Text style={classStyle('text-black mt-1 text-right')}>
          {`${order_date ?? ''} ${order_time ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/** The row's second line: the total as the server sent it and the status. */
export function OrderInfo({
  total_amount,
  order_status,
}: {
  total_amount: Amount | undefined;
  order_status: Id | undefined;
}) {
  return (
    <View style={classStyle('flex-row justify-between items-center pt-2')}>
      <Text style={classStyle('font-bold text-black')}>
        {`${currency} ${total_amount?.text ?? ''}`}
      </Text>
      <View style={classStyle('flex-row items-center')}>
        <Image
          source={Images[orderStatusPicture(order_status)]}
          resizeMode="contain"
          style={{ width: 16, height: 16 }}
        />
        <Text style={classStyle('ml-1 text-gray font-bold')}>{orderStatusText(order_status)}</Text>
      </View>
    </View>
  );
}

/** One order of a list; a press opens its detail. */
function OrderRow({
  order_id,
  order_string,
  order_date,
  order_time,
  total,
  order_status,
}: OrderComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="order-row"
        onPress={() => navigation.navigate('SingleOrderDetailScreen', { order_id })}
        style={classStyle('px-4 py-3')}
      >
        <OrderTopHeader order_id={order_string} order_date={order_date} order_time={order_time} />
        <OrderInfo total_amount={total} order_status={order_status} />
      </Pressable>
      <LineSeparator />
    </View>
  );
}

export const OrderComponent = memo(OrderRow);

export default OrderComponent;
