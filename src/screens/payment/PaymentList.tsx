import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/asset/images';
import { TickIcon } from '@/components/icons';
import type { Choice } from '@/money/placement';
import { useAppSelector } from '@/store/hooks';
import type { PaymentMethod } from '@/store/types';
import { classStyle } from '@/utils/style';
import { infoBox } from '@/utils/toast';

export type PaymentListProps = {
  item: PaymentMethod;
  /** The screen's choice for this row's position. */
  payment_method_id: Choice;
  setpayment_method_id: (id: Choice) => void;
  /** The amount left to pay. */
  topay: number;
};

const is = (value: string | number | null | undefined, n: number) =>
  value !== null && value !== undefined && String(value) === String(n);

/** One payment method: its label at the left, a tick at the right showing whether it is chosen. */
function PaymentRow({ item, payment_method_id, setpayment_method_id, topay }: PaymentListProps) {
  const usertype = useAppSelector((state) => state.user.usertype);
  const name = item.payment_method_name;
  if (!is(item.payment_method_status, 1)) return null;
  if (name === 'Wallet Payment' && is(usertype, 2)) return null;

  const nothingToPay = !(topay > 0);
  const isRazorpay = is(item.payment_method_id, 1);
  const chosen =
    payment_method_id !== '' &&
    String(payment_method_id) === String(item.payment_method_id) &&
    !(isRazorpay && nothingToPay);

  const press = () => {
    if (isRazorpay && nothingToPay) {
      setpayment_method_id('');
      infoBox('Your wallet balance is sufficient to pay for the order, so Razorpay is not needed.');
      return;
    }
    // an entry without its id is no method the handler knows: it changes no choice
    setpayment_method_id(item.payment_method_id ?? '');
  };

  let label = null;
  if (name === 'Wallet Payment' || name === 'Shopping Wallet Payment') {
    label = <Text style={classStyle('font-bold text-gray font-15')}>{name}</Text>;
  } else if (name === 'Razorpay') {
    label = (
      <Image
        testID="razorpay-logo"
        accessibilityLabel="Razorpay"
        source={Images.razorpay}
        resizeMode="contain"
        style={{ width: 100, height: 25 }}
      />
    );
  }

  return (
    <Pressable
      // Each method is chosen or not on its own (a wallet goes with the online payment), so each
      // is a check box rather than one of a set of radios.
      accessibilityRole="checkbox"
      aria-checked={chosen}
      testID={`payment-method-${item.payment_method_id ?? ''}`}
      onPress={press}
      style={[
        classStyle('flex-row items-center justify-between px-4 py-4 w-full'),
        { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
      ]}
    >
      <View>{label}</View>
      <TickIcon color={chosen ? '#60B244' : undefined} />
    </Pressable>
  );
}

export const PaymentList = memo(PaymentRow);

export default PaymentList;
