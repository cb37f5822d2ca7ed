import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useStore } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import type { Amount, StoreState } from '@/store/types';
import { money2 } from '@/money/money';
import { classStyle } from '@/utils/style';
import { errorBox } from '@/utils/toast';

import { continueGate } from '@/money/cartRules';

export type CartContinueButtonProps = {
  /** Runs once every gate lets the customer through. */
  NavigateTopayment: () => void;
  /** The amount to pay. */
  Topay: number;
  /** The delivery charge the last quote named, as received. */
  deliveryCharges: Amount | undefined;
  /** A quote is on its way: the button waits for it. */
  quoting?: boolean;
};

/** The cart's bottom bar: the free-delivery note, the amount to pay and the way on. */
export function CartContinueButton({
  NavigateTopayment,
  Topay,
  deliveryCharges,
  quoting,
}: CartContinueButtonProps) {
  const navigation = useNavigation();
  const store = useStore<StoreState>();
  const signedIn = useAppSelector((s) => Boolean(s.user.userinfo));
  const threshold = useAppSelector((s) => s.user.appcontroll?.free_delivery_product_total?.text);
  const label = signedIn ? 'CONTINUE' : 'LOGIN';

  const press = () => {
    const gate = continueGate(store.getState());
    if (gate.kind === 'login') navigation.navigate('UserTypeScreen');
    else if (gate.kind === 'toast') errorBox(gate.text);
    else NavigateTopayment();
  };

  return (
    <View style={classStyle('bg-white')}>
      {(deliveryCharges?.value ?? 0) > 0 ? (
        <View style={[classStyle('py-1.5 px-4 flex-row'), { backgroundColor: '#0f2353' }]}>
          <Text style={classStyle('text-white font-12')}>*Free delivery on orders above </Text>
          <Text style={[classStyle('font-12 font-bold'), { color: '#FFD700' }]}>
            {`₹${threshold ?? ''}`}
          </Text>
        </View>
      ) : null}
      <View style={classStyle('flex-row items-center px-4 py-3')}>
        <View style={classStyle('flex-1')}>
          <Text style={classStyle('text-gray font-12')}>To Pay</Text>
          <Text testID="cart-to-pay" style={classStyle('text-black font-bold text-lg')}>
            {`₹${money2(Topay)}`}
          </Text>
        </View>
        {signedIn && quoting ? (
          <View
            testID="cart-continue-busy"
            style={classStyle(
              'flex-1 flex-row items-center justify-center py-3 rounded-lg bg-primary',
            )}
          >
            <ActivityIndicator size="small" color="white" />
            <Text style={classStyle('ml-2 text-white font-bold')}>{label}</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={press}
            style={classStyle('flex-1 items-center py-3 rounded-lg bg-primary')}
          >
            <Text style={classStyle('text-white font-bold')}>{label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export default CartContinueButton;
