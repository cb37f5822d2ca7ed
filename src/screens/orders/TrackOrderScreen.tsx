import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import { Topbar } from '@/components/Topbar';
import { currency } from '@/config/constants';
import { InvoiceCard } from '@/screens/cart/InvoiceCard';
import { classStyle } from '@/utils/style';

import { OrderDetails } from './OrderDetails';
import { OrderStatus } from './OrderStatus';

const THICK_LINE = { height: 3, backgroundColor: '#DEDEDE', marginTop: '7%' } as const;

/**
 * The sample cart line, drawn like a cart row but without stepper, bin or variation: it stands
 * for no product, so nothing here may reach the customer's real cart.
 */
function SampleCartLine() {
  const { width } = useWindowDimensions();
  const side = width / 2.7;
  return (
    <View
      testID="track-order-line"
      style={[classStyle('flex-row rounded-xl border bg-white my-2'), { borderColor: '#E0E0E0' }]}
    >
      <ImageHandler
        type={0}
        image=""
        placeholder={Images.placeholder_product}
        imageSheet={{
          width: side,
          height: side,
          borderTopLeftRadius: 12,
          borderBottomLeftRadius: 12,
        }}
      />
      <View style={[classStyle('p-2 justify-center'), { width: '55%' }]}>
        <View style={classStyle('flex-row items-center justify-between')}>
          <Text style={[classStyle('font-12'), { color: '#828282' }]}>{`${currency} 0 x 0`}</Text>
          <Text style={classStyle('font-15 font-semibold text-black')}>{`${currency} 0.00`}</Text>
        </View>
      </View>
    </View>
  );
}

/** A static sample of order tracking; the live tracking is the order detail. */
export default function TrackOrderScreen() {
  return (
    <View testID="screen-TrackOrderScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Track Order" type={0} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={classStyle('mx-4')}
        contentContainerStyle={{ paddingTop: '7%', paddingBottom: 24 }}
      >
        <OrderDetails />
        <View style={THICK_LINE} />
        <OrderStatus />
        <View style={THICK_LINE} />
        <SampleCartLine />
        <InvoiceCard
          yousaved={0}
          items_total={0}
          subTotal={0}
          partner_fee={0}
          delivery_type={false}
          coupon_amount={0}
          topay={0}
        />
      </ScrollView>
      <View style={classStyle('flex-row h-16')}>
        <View style={[classStyle('flex-1 justify-center px-4'), { backgroundColor: '#F2F2F2' }]}>
          <Text style={classStyle('text-gray font-12')}>To Pay</Text>
          <Text
            style={[classStyle('font-bold font-16'), { color: '#333' }]}
          >{`${currency}380`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {}}
          style={classStyle('flex-1 items-center justify-center bg-primary')}
        >
          <Text style={classStyle('text-white font-bold font-16')}>CONTINUE</Text>
        </Pressable>
      </View>
    </View>
  );
}
