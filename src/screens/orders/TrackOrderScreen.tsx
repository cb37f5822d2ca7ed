import { Pressable, ScrollView, Text, View } from 'react-native';

import { CartComponent } from '@/components/CartComponent';
import { Topbar } from '@/components/Topbar';
import { currency } from '@/config/constants';
import { InvoiceCard } from '@/screens/cart/InvoiceCard';
import { classStyle } from '@/utils/style';

import { OrderDetails } from './OrderDetails';
import { OrderStatus } from './OrderStatus';

const NO_PRICE = { text: '0', value: 0 };

const THICK_LINE = { height: 3, backgroundColor: '#DEDEDE', marginTop: '7%' } as const;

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
        {/* A line of no product: nothing on it can reach the customer's cart. */}
        <CartComponent id={0} product_name="" image="" price={NO_PRICE} quantity={0} />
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
