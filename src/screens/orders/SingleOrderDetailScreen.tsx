import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ButtonComponent } from '@/components/ButtonComponent';
import { FullScreenLoading } from '@/components/FullScreenLoading';
import { ImageHandler } from '@/components/ImageHandler';
import { LineSeparator } from '@/components/LineSeparator';
import { LoadingModal } from '@/components/LoadingModal';
import { Topbar } from '@/components/Topbar';
import { currency } from '@/config/constants';
import type { RootStackParamList } from '@/navigation/routes';
import { queryKeys } from '@/services/queryKeys';
import { cancelOrderRemote } from '@/services/ShopRemote';
import { getSingleOrderRemote } from '@/services/UserRemote';
import { paymentKnownBeforeCancel } from '@/money/paidOrderReports';
import { useAppSelector } from '@/store/hooks';
import { useMoneyAction } from '@/utils/moneyAction';
import { classStyle } from '@/utils/style';
import { errorBox } from '@/utils/toast';
import { entryKey } from '@/services/replyFields';

import { cancellable } from './orderDetail';
import {
  AddressComponent,
  ButtonComponent1,
  CancelOrderDialog,
  CorierDetails,
  DeliveryDate,
  OrderInvoiceCard,
  OrderMeta,
  SubTitle,
} from './orderDetailParts';
import { OrderProduct } from './OrderProduct';
import { OrderStatusCard } from './OrderStatusCard';

export const ORDER_REFRESH_MS = 5000;
export const CANCEL_FAILED_TOAST_DELAY_MS = 500;

/** One order as the store reports it, asked again every five seconds while the screen exists. */
export default function SingleOrderDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SingleOrderDetailScreen'>>();
  const { width, height } = useWindowDimensions();
  const customerId = useAppSelector((s) => s.user.userinfo?.user_id ?? s.user.userid);
  const [dialog, setDialog] = useState(false);
  const [reason, setReason] = useState('');
  // Taken at the press, so a double tap on "PROCCED" sends one cancellation.
  const { busy: cancelling, run } = useMoneyAction();

  const query = useQuery({
    queryKey: queryKeys.singleOrder(params?.order_id, customerId),
    queryFn: getSingleOrderRemote,
    refetchInterval: ORDER_REFRESH_MS,
    refetchIntervalInBackground: true,
  });
  const reply = query.data;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (!reply) {
    return (
      <View testID="screen-SingleOrderDetailScreen" style={classStyle('flex-1 bg-white')}>
        <FullScreenLoading />
      </View>
    );
  }

  const order = reply.status ? reply.res : null;
  if (!order) {
    return (
      <View testID="screen-SingleOrderDetailScreen" style={classStyle('flex-1 bg-white')}>
        <Topbar title="Single Order Details" type={0} />
        <ScrollView contentContainerStyle={[classStyle('items-center'), { paddingTop: '20%' }]}>
          <ImageHandler
            alt=""
            type={1}
            placeholder={Images.placeholder_product}
            imageStyle="rounded-xl"
            imageSheet={{ width: width / 1.3, height: height / 5 }}
          />
          <Text
            style={[classStyle('font-bold text-center mt-4'), { color: '#828282', width: '70%' }]}
          >
            Cannot load single order detail right now. Due to Network
          </Text>
          <Text style={[classStyle('font-12 text-center mt-1'), { color: '#828282' }]}>
            Try Again Later or Reload
          </Text>
        </ScrollView>
        <View style={{ marginHorizontal: 20, marginTop: height / 9 }}>
          <ButtonComponent
            type={0}
            text="Reload"
            onTouch={cancelling}
            action={() => void query.refetch()}
            backStyle="py-3 rounded-lg bg-secondary"
            textStyle="text-white font-bold text-center"
          />
          <ButtonComponent
            type={0}
            text="Go back"
            onTouch={cancelling}
            action={goBack}
            backStyle="py-3 mt-3 mb-6 rounded-lg bg-primary"
            textStyle="text-white font-bold text-center"
          />
        </View>
      </View>
    );
  }

  const CancelOrderfuc = async () => {
    let done = false;
    const ran = await run(async () => {
      setDialog(false);
      try {
        // A paid order the store has not confirmed yet is confirmed first, so it is refunded.
        if (await paymentKnownBeforeCancel(order.order_id)) {
          const result = await cancelOrderRemote({
            order_id: order.order_id,
            cancel_reason: reason,
          });
          done = result.status === true;
        }
      } catch {
        done = false;
      }
    });
    if (!ran) return;
    if (done) {
      void query.refetch();
      goBack();
    } else {
      setTimeout(() => errorBox("Can't Cancel the Order"), CANCEL_FAILED_TOAST_DELAY_MS);
    }
  };

  const lines = order.variation;
  return (
    <View testID="screen-SingleOrderDetailScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Order Status" type={0} />
      <ScrollView contentContainerStyle={classStyle('pb-6')}>
        <OrderMeta
          order_id={order.order_string}
          order_date={order.booking_date}
          order_time={order.booking_time}
        />
        <LineSeparator />
        <SubTitle text="Order Status" />
        <OrderStatusCard status={order.order_status} />
        {cancellable(order.order_status) ? (
          <Pressable accessibilityRole="button" onPress={() => setDialog(true)}>
            <ButtonComponent1 title="Cancel Order " />
          </Pressable>
        ) : null}
        {order.order_type === '0' ? (
          <View style={classStyle('flex-row mx-4 mt-4')}>
            <Text style={classStyle('text-gray')}>{'Order at '}</Text>
            <View style={classStyle('flex-1')}>
              <Text style={classStyle('font-bold text-black')}>
                {order.shop?.shop_name ?? 'Shop Name Loading'}
              </Text>
              <Text style={classStyle('text-gray')}>
                {order.shop?.shop_address ?? 'Shop Address Loading'}
              </Text>
            </View>
          </View>
        ) : null}
        <LineSeparator />
        {lines ? (
          <>
            <SubTitle text="Items in Cart" />
            {lines.map((line, index) => (
              <OrderProduct
                key={entryKey(line.product_id, index)}
                product_name={line.product_name}
                product_price={line.product_price}
                quantity={line.quantity}
                item={line}
              />
            ))}
          </>
        ) : null}
        <LineSeparator />
        {order.courier_details ? (
          <>
            <SubTitle text="Courier Details" />
            <CorierDetails
              courier_name={order.courier_details.courier_name}
              courier_tracking_code={order.courier_details.courier_tracking_code}
            />
            <LineSeparator />
          </>
        ) : null}
        <SubTitle text="Invoice Details" />
        <OrderInvoiceCard order={order} />
        <LineSeparator />
        {order.payment_type ? (
          <>
            <SubTitle text="Payment Type" />
            <Text style={classStyle('mx-4 mt-2 font-bold text-black')}>{order.payment_type}</Text>
            <LineSeparator />
          </>
        ) : null}
        {order.coupon_detail ? (
          <>
            <SubTitle text="Applied Coupon" />
            <Text style={classStyle('mx-4 mt-2 font-bold text-black')}>
              {order.coupon_detail.coupon_name
                ? order.coupon_detail.coupon_name
                : 'Coupon Name Loading'}
            </Text>
            <LineSeparator />
          </>
        ) : null}
        {order.user ? (
          <>
            <SubTitle text="Delivery Address" />
            <AddressComponent address={order.user} />
          </>
        ) : null}
        {order.expect_delivery_date ? (
          <>
            <LineSeparator />
            <SubTitle text="Expected Delivery Date" />
            <DeliveryDate expect_delivery_date={order.expect_delivery_date} />
          </>
        ) : null}
      </ScrollView>
      <View style={classStyle('bg-primary py-3 px-4')}>
        <Text numberOfLines={1} style={classStyle('text-white font-bold font-16')}>
          {` Total ${currency} ${order.total_amount?.text ?? '0'}`}
        </Text>
      </View>
      <CancelOrderDialog
        visible={dialog}
        orderString={order.order_string}
        lines={order.variation}
        reason={reason}
        setReason={setReason}
        close={() => setDialog(false)}
        proceed={() => void CancelOrderfuc()}
      />
      <LoadingModal visible={cancelling} content="Cancelling Order" />
    </View>
  );
}
