import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { CouponIcon } from '@/components/icons';
import { savecoupon } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classStyle } from '@/utils/style';
import { errorBox } from '@/utils/toast';

export type CouponComponentProps = {
  /** 1 on the cart (shows the applied coupon); anything else on the coupon screen (a code field). */
  type: number | string;
  initiateApplyCoupon?: (code: string) => void;
  /** An application is running: "Apply" gives way to its busy box. */
  busy?: boolean;
};

/** The coupon pill: the applied coupon on the cart, a code field on the coupon screen. */
export function CouponComponent({ type, initiateApplyCoupon, busy }: CouponComponentProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const applied = useAppSelector((s) => s.user.savecoupon);
  const [code, setCode] = useState('');
  const onCart = Number(type) === 1;
  const showRemove = onCart && Boolean(applied);

  const apply = () => {
    if (onCart) return;
    if (code === '') {
      errorBox('Please type some coupon code to renden');
      return;
    }
    initiateApplyCoupon?.(code);
  };

  // The cart's pill text is a button of its own; the coupon screen's holds the field.
  const Middle = onCart ? Pressable : View;
  const openCoupons = () => {
    if (onCart) navigation.navigate('CouponScreen');
  };

  return (
    <View style={classStyle('mx-4 mt-3')}>
      {onCart ? (
        <Text style={classStyle('text-black font-bold mb-2')}>Offer Coupon Code</Text>
      ) : null}
      <Pressable
        testID="coupon-pill"
        // A tap anywhere on the cart's pill opens the coupon screen; the keyboard has its text
        // for that, beside its own button.
        focusable={false}
        onPress={openCoupons}
        style={[
          classStyle('flex-row items-center rounded-full px-3 py-1.5 border'),
          { borderStyle: 'dashed', borderColor: '#BDBDBD' },
        ]}
      >
        <CouponIcon />
        <Middle
          {...(onCart ? { accessibilityRole: 'button' as const, onPress: openCoupons } : {})}
          style={classStyle('flex-1 mx-2')}
        >
          {onCart ? (
            applied ? (
              <Text numberOfLines={1} style={classStyle('font-bold text-gray')}>
                {applied.code}
              </Text>
            ) : (
              <Text style={classStyle('text-gray')}>Enter Coupon Code</Text>
            )
          ) : (
            <TextInput
              accessibilityLabel="Coupon code"
              value={code}
              onChangeText={setCode}
              placeholder="Enter Coupon Code"
              placeholderTextColor="#828282"
              autoCapitalize="none"
              style={classStyle('px-2 py-1.5 text-black')}
            />
          )}
        </Middle>
        {showRemove ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch(savecoupon(null))}
            style={classStyle('rounded-full px-4 py-1.5 bg-red')}
          >
            <Text style={classStyle('text-white font-bold')}>Remove</Text>
          </Pressable>
        ) : busy ? (
          <View
            testID="coupon-apply-busy"
            style={classStyle('flex-row items-center rounded-full px-4 py-1.5 bg-primary')}
          >
            <ActivityIndicator size="small" color="white" />
            <Text style={classStyle('ml-1 text-white font-bold')}>Apply</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={apply}
            style={classStyle('rounded-full px-4 py-1.5 bg-primary')}
          >
            <Text style={classStyle('text-white font-bold')}>Apply</Text>
          </Pressable>
        )}
      </Pressable>
    </View>
  );
}

export default CouponComponent;
