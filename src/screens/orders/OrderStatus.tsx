import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import {
  DeliveryIcon,
  OrderacceptedIcon,
  OutofDeliveryIcon,
  PreparationIcon,
} from '@/components/icons';
import { classStyle } from '@/utils/style';

const STEPS: { icon: ReactNode; text: string }[] = [
  { icon: <OrderacceptedIcon />, text: 'Order accepted' },
  { icon: <PreparationIcon />, text: 'Order Prepared' },
  { icon: <OutofDeliveryIcon />, text: 'Order out for delivery' },
  { icon: <DeliveryIcon />, text: 'Order delivered successfully!' },
];

/** The connector between two steps, under the badges. */
function Line() {
  return <View style={{ width: 2, height: 50, backgroundColor: '#DEDEDE', marginLeft: 21 }} />;
}

/** The sample timeline: four steps that all look alike, none marked as done. */
export function OrderStatus() {
  return (
    <View style={{ marginTop: '7%' }}>
      <Text style={[classStyle('font-bold font-16 mb-3'), { color: '#4F4F4F' }]}>Order Status</Text>
      {STEPS.map((step, index) => (
        <Fragment key={step.text}>
          {index > 0 ? <Line /> : null}
          <View style={classStyle('flex-row items-center')}>
            <View
              style={[
                classStyle('items-center justify-center'),
                { width: 44, height: 44, borderRadius: 22, backgroundColor: '#E0E0E0' },
              ]}
            >
              {step.icon}
            </View>
            <Text style={[classStyle('ml-4 font-bold font-16'), { color: '#4F4F4F' }]}>
              {step.text}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export default OrderStatus;
