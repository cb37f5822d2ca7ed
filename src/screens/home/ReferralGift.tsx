import { Animated, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { BlockingModal } from '@/components/BlockingModal';
import { currency } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import { classStyle } from '@/utils/style';

import { isPresent } from './homeRules';

const giftClosed = require('@/asset/icons/giftclose.png');
const giftOpened = require('@/asset/icons/giftopen.png');

type Props = {
  visible: boolean;
  opened: boolean;
  amountOpacity: Animated.Value;
  onOk: () => void;
  busy: boolean;
};

/**
 * The referral gift: a closed box that opens on its own to show the amount credited. Only a
 * successful "Ok" closes it; there is no other way out.
 */
export function ReferralGift({ visible, opened, amountOpacity, onOk, busy }: Props) {
  const { width, height } = useWindowDimensions();
  const amount = useAppSelector((state) => state.user.userinfo?.referral_amount?.text);
  const picture = { height: height / 5, width: width / 2.5 };
  return (
    // A lighter backdrop than other dialogs.
    <BlockingModal
      visible={visible}
      label="The amount added From Your Referral"
      centred
      backdrop="rgba(0,0,0,0.15)"
    >
      <View
        testID="referral-gift"
        style={[classStyle('bg-white rounded-2xl items-center p-5'), { width: width / 1.2 }]}
      >
        {opened ? (
          <>
            {isPresent(amount) ? (
              <Animated.Text
                testID="referral-gift-amount"
                style={[
                  classStyle('font-bold text-center text-primary'),
                  { fontSize: 30, opacity: amountOpacity },
                ]}
              >
                {`🎉 ${currency}${String(amount)} 🎉`}
              </Animated.Text>
            ) : null}
            <Image testID="gift-open" source={giftOpened} resizeMode="cover" style={picture} />
          </>
        ) : (
          <>
            <Text> </Text>
            <Image testID="gift-closed" source={giftClosed} resizeMode="contain" style={picture} />
          </>
        )}
        <Text style={[classStyle('text-black text-center mt-3'), { textTransform: 'capitalize' }]}>
          The amount added From Your Referral{' '}
        </Text>
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={onOk}
          style={[
            classStyle('bg-primary rounded-lg py-3 items-center mt-4'),
            { width: width / 1.5 },
          ]}
        >
          <Text style={classStyle('text-white font-bold')}>Ok</Text>
        </Pressable>
      </View>
    </BlockingModal>
  );
}
