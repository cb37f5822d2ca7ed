/*
 * Draws the bar under the payment screen: the amount to pay on the left and one button on the
 * right. The button reads PAY NOW or LOGIN depending on whether the store holds user info, but
 * both call the same func, so the caller has to handle a customer who is not signed in.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { rupees } from '@/money/money';
import { classStyle } from '@/utils/style';

export type PaymentContinueButtonProps = {
  func: () => void;
  Topay: number;
  /**
   * While true the button is not rendered at all, so no second press can reach func; the green
   * half keeps its place.
   */
  Loading: boolean;
};

/** The bottom bar: the amount to pay, and the pay button, hidden while an order is placed. */
function ContinueBar({ func, Topay, Loading }: PaymentContinueButtonProps) {
  // Selects a boolean and not the user record, so a changed wallet balance alone does not redraw
  // the bar.
  const signedIn = useAppSelector((state) => Boolean(state.user.userinfo));
  return (
    <View style={classStyle('flex-row h-16')}>
      <View style={[classStyle('flex-1 justify-center px-4'), { backgroundColor: '#F2F2F2' }]}>
        <Text style={classStyle('text-gray font-12')}>To Pay</Text>
        <Text testID="to-pay" style={classStyle('font-bold text-black font-16')}>
          {rupees(Topay)}
        </Text>
      </View>
      <View style={[classStyle('flex-1'), { backgroundColor: '#60B244' }]}>
        {Loading ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={func}
            style={classStyle('flex-1 items-center justify-center')}
          >
            <Text style={classStyle('text-white font-bold font-16')}>
              {(signedIn ? 'PAY NOw' : 'LOGIN').toUpperCase()}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const PaymentContinueButton = memo(ContinueBar);

export default PaymentContinueButton;
