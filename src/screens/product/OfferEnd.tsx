import { memo } from 'react';
import { Text, View } from 'react-native';

import { TimerIcon } from '@/components/icons';
import { useOfferClock } from '@/components/productCard/countdown';
import { classStyle } from '@/utils/style';

import { offerEndsIn } from './offerEnd';

export type OfferEndProps = { endDate?: string; endTime?: string };

/**
 * The offer countdown under the gallery. It ticks on the cards' shared clock, and draws nothing
 * while the text is empty (no end date, or the offer is over).
 */
function OfferEndView({ endDate, endTime }: OfferEndProps) {
  const text = useOfferClock(endDate, (now) => offerEndsIn(endDate, endTime, now));
  if (text === '') return null;
  return (
    <View
      testID="offer-end"
      style={[
        classStyle('self-center items-center justify-center rounded-xl'),
        { width: '55%', height: 55, marginTop: 20, backgroundColor: '#102C57' },
      ]}
    >
      <View style={classStyle('flex-row items-center')}>
        <TimerIcon color="white" />
        <Text style={classStyle('text-white font-13 ml-1')}>Offer Ends In</Text>
      </View>
      <Text style={classStyle('text-white font-bold font-14')}>{text}</Text>
    </View>
  );
}

export const OfferEnd = memo(OfferEndView);
