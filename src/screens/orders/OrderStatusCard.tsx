import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/asset/images';
import type { Id } from '@/services/replyFields';
import { classStyle } from '@/utils/style';

import { orderSteps, type Step } from './orderDetail';

export type StatusProps = { image: Step['picture']; status: boolean; text: string; last: boolean };

/** One step: its picture (a tick once done) and its text, with a connector under it. */
export function Status({ image, status, text, last }: StatusProps) {
  return (
    <View testID={`order-step${status ? '-done' : ''}`}>
      <View style={classStyle('flex-row items-center')}>
        <Image
          source={status ? Images.Order_status_success : Images[image]}
          resizeMode="contain"
          style={{ width: 40, height: 40 }}
        />
        <Text
          style={[
            classStyle(`ml-3 font-medium ${status ? 'text-primary' : ''}`),
            status ? {} : { color: '#4F4F4F' },
          ]}
        >
          {text}
        </Text>
      </View>
      {last ? null : (
        <View style={{ marginLeft: 18 }}>
          <Text style={classStyle('text-gray font-10')}>|</Text>
          <Text style={classStyle('text-gray font-10')}>|</Text>
        </View>
      )}
    </View>
  );
}

/** The order's progress, step by step. */
function StatusCard({ status }: { status: Id | undefined }) {
  const steps = orderSteps(status);
  return (
    <View style={classStyle('mx-4 mt-2')}>
      {steps.map((step, index) => (
        <Status
          key={step.key}
          image={step.picture}
          status={step.done}
          text={step.text}
          last={index === steps.length - 1}
        />
      ))}
    </View>
  );
}

export const OrderStatusCard = memo(StatusCard);

export default OrderStatusCard;
