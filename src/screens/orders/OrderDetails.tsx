import { Text, View } from 'react-native';

import { classStyle } from '@/utils/style';

const LABEL = [classStyle('font-12'), { color: '#4F4F4F' }];
const VALUE = [classStyle('font-bold font-15 mt-1'), { color: '#333' }];

/** The sample order head of the track-order screen. */
export function OrderDetails() {
  return (
    <View style={classStyle('flex-row justify-between')}>
      <View>
        <Text style={LABEL}>Order ID</Text>
        <Text style={VALUE}>QW12345</Text>
      </View>
      <View style={classStyle('items-end')}>
        <Text style={[LABEL, classStyle('text-right')]}>Date & Time </Text>
        <Text style={[VALUE, classStyle('text-right')]}>14-FEB-2021, 10:30PM</Text>
      </View>
    </View>
  );
}

export default OrderDetails;
