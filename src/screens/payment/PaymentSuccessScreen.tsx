/*
 * Draws the outcome of a placement from the route's params, with one branch for success and one
 * for failure. The success buttons reset navigation, either to the order or to the tabs. On
 * failure, retry only goes back and leaves cart and order as they are, while cancel first has the
 * payment reported, then asks for the cancellation, and empties the cart session only once that is
 * accepted. Both failure buttons share the busy flag of the money action that runs the
 * cancellation.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ImageHandler } from '@/components/ImageHandler';
import type { RootStackParamList } from '@/navigation/routes';
import { cancelOrderRemote } from '@/services/ShopRemote';
import { resetCartSessionAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { useMoneyAction } from '@/utils/moneyAction';
import { resetToBottomTabNavigation, resetToOrderStatusNavigation } from '@/utils/navigationResets';
import { classStyle } from '@/utils/style';
import { useScreenHeading } from '@/components/ScreenHeading';
import { errorBox } from '@/utils/toast';

import { paymentKnownBeforeCancel } from '@/money/paidOrderReports';

/**
 * Shared by all four buttons; each one adds its own background colour.
 */
const BUTTON = 'mx-5 mt-4 py-3 rounded-lg';
const LABEL = 'text-white font-bold text-center font-16';

/** The result of a placement: success with the way to the order, or failure with retry/cancel. */
export default function PaymentSuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentSuccessScreen'>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { busy, run } = useMoneyAction();
  // Only a literal true counts: missing params, or a truthy value such as 1, draw the failure
  // branch.
  const success = params?.status === true;
  // Undefined when the placement failed before an order existed, because the payment screen then
  // passes only the status.
  const orderId = params?.order_id;
  // Called once above the branches, as a hook must be; the props are spread on whichever title is
  // drawn.
  const heading = useScreenHeading(success ? 'Successs !' : 'Failed');
  // A square two thirds of the window's width, so a width of 390 gives 260.
  const picture = { width: width / 1.5, height: width / 1.5 };

  const cancelOrder = () =>
    run(async () => {
      // A payment the store has not heard of is reported first, so the cancellation refunds it.
      const reply = (await paymentKnownBeforeCancel(orderId))
        ? await cancelOrderRemote({ order_id: orderId })
        : { status: false };
      // The cart is given up only after the store accepts. A refusal leaves the cart and this
      // screen in place, so the customer can press again.
      if (reply.status) {
        dispatch(resetCartSessionAction());
        // A reset replaces the history, so going back cannot return to the result of a cancelled
        // order.
        resetToBottomTabNavigation(CommonActions, navigation);
      } else {
        // A refusal is only reported: nothing is dispatched and navigation does not move.
        errorBox('Cannot Cancel The Order ,Please Try Again');
      }
    });

  return (
    <View testID="screen-PaymentSuccessScreen" style={classStyle('flex-1 bg-white justify-center')}>
      {success ? (
        <>
          <ImageHandler
            alt=""
            type={0}
            placeholder={Images.success}
            backStyle="self-center"
            imageSheet={picture}
          />
          <Text {...heading} style={classStyle('text-center font-bold text-gray font-20 mt-3')}>
            Successs !
          </Text>
          <Text style={classStyle('text-center text-gray mt-2')}>
            Your Order has beeen Placed Succesfully !!
          </Text>
          <ButtonComponent
            type={0}
            text="Track Order"
            action={() => resetToOrderStatusNavigation(CommonActions, navigation, orderId)}
            backStyle={`${BUTTON} bg-primary`}
            textStyle={LABEL}
          />
          <ButtonComponent
            type={0}
            text="Back to Home"
            action={() => resetToBottomTabNavigation(CommonActions, navigation)}
            backStyle={`${BUTTON} bg-secondary`}
            textStyle={LABEL}
          />
        </>
      ) : (
        <>
          <ImageHandler
            alt=""
            type={0}
            placeholder={Images.Failed}
            backStyle="self-center"
            imageSheet={picture}
          />
          <Text
            {...heading}
            style={classStyle('text-center font-bold text-secondary font-20 mt-3')}
          >
            Failed
          </Text>
          <Text style={classStyle('text-center text-gray mt-2')}>
            {'Your Order has beeen failed  !!!'}
          </Text>
          <ButtonComponent
            type={0}
            text="Try Again"
            onTouch={busy}
            action={() => {
              // With no earlier screen in the history, the press does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            backStyle={`${BUTTON} bg-primary`}
            textStyle={LABEL}
          />
          <ButtonComponent
            type={0}
            text="Cancel Order"
            onTouch={busy}
            action={cancelOrder}
            backStyle={`${BUTTON} bg-secondary`}
            textStyle={LABEL}
          />
        </>
      )}
    </View>
  );
}
