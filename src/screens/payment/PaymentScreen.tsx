/*
 * Lays out the payment step from the values and handlers of usePaymentScreen, which holds the
 * choices, the wallet amounts and the busy flag. Places in the method list are fixed: entry 0 is
 * drawn against the razorpay choice, entry 1 against the wallet and entry 2 against the shopping
 * wallet. Presses on these rows go to one shared handler, and typed wallet amounts go back through
 * their setters. The resulting ToPay feeds both the rows and the bottom bar.
 */
import { isMember } from '@/config/userType';
import { Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { FullScreenLoading } from '@/components/FullScreenLoading';
import { ImageHandler } from '@/components/ImageHandler';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadingModal } from '@/components/LoadingModal';
import { Topbar } from '@/components/Topbar';
import { YONModal } from '@/components/YONModal';
import { classStyle } from '@/utils/style';

import { PaymentContinueButton } from './PaymentContinueButton';
import { PaymentList } from './PaymentList';
import { usePaymentScreen } from './usePaymentScreen';
import { WalletPayments } from './WalletPayments';

/**
 * Other modules can import LoadingModal from here as well; it is also used at the end of this
 * screen.
 */
export { LoadingModal };

/** Choose how to pay: the gateway, one wallet, or one wallet with the gateway for the rest. */
export default function PaymentScreen() {
  // The picture is sized from the window and follows rotation: a window of 360 by 720 gives an
  // image of 300 by 240.
  const { width, height } = useWindowDimensions();
  // Hooks have to stay above the early return below, since React needs the same hooks in the same
  // order on every render.
  const p = usePaymentScreen();

  // A refused screen shows the same loading view as one still loading. No pay button is mounted in
  // either case, so no order can be started from here.
  if (p.loading || p.refused) {
    return (
      <View testID="screen-PaymentScreen" style={classStyle('flex-1 bg-white')}>
        <FullScreenLoading />
      </View>
    );
  }

  // Gates the wallet row and its amount box; the shopping wallet is not tied to membership here.
  // An amount box also needs its wallet chosen, where '' means not chosen, and an invoice to be
  // present. A missing balance counts as 0.
  const member = isMember(p.usertype);
  return (
    <View testID="screen-PaymentScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Payment" type={0} />
      <KeyboardAwareScroll style={classStyle('flex-1')}>
        <ImageHandler
          alt=""
          type={0}
          placeholder={Images.payment_screen_img}
          backStyle="self-center"
          backSheet={{ marginTop: '15%' }}
          imageSheet={{ width: width / 1.2, height: height / 3 }}
        />
        <Text style={[classStyle('font-bold mx-4 mt-4 mb-2 font-16'), { color: '#4F4F4F' }]}>
          Choose your payment method
        </Text>
        {/* each row draws the entry in its place; an entry that is no record leaves its row out */}
        {p.list[0] ? (
          <PaymentList
            item={p.list[0]}
            payment_method_id={p.razorpay}
            setpayment_method_id={p.paymentMethodHandle}
            topay={p.ToPay}
          />
        ) : null}
        {p.list[1] && member ? (
          <PaymentList
            item={p.list[1]}
            payment_method_id={p.wallet}
            setpayment_method_id={p.paymentMethodHandle}
            topay={p.ToPay}
          />
        ) : null}
        {p.wallet !== '' && member && p.invoice ? (
          <WalletPayments
            label="Wallet amount"
            balance={p.userinfo?.user_wallet_amount?.value ?? 0}
            total_amount={p.orderTotal}
            wallet_used_amount={p.walletAmount}
            setValue={p.setWalletAmount}
          />
        ) : null}
        {p.list[2] ? (
          <PaymentList
            item={p.list[2]}
            payment_method_id={p.shopping}
            setpayment_method_id={p.paymentMethodHandle}
            topay={p.ToPay}
          />
        ) : null}
        {p.shopping !== '' && p.invoice ? (
          <WalletPayments
            label="Shopping wallet amount"
            balance={p.userinfo?.user_shopping_wallet_amount?.value ?? 0}
            total_amount={p.orderTotal}
            wallet_used_amount={p.shoppingAmount}
            setValue={p.setShoppingAmount}
          />
        ) : null}
        <YONModal
          visible={p.walletCheck}
          SetVisible={p.setWalletCheck}
          title={p.shopping !== '' ? 'Shopping Wallet Checking' : 'Wallet Checking'}
          subtitle="you selected the wallet but not used did you want ignore the selected wallet then select  proceed to pay"
          OK="Proceed to Pay"
          cancel="Close"
          action={p.proceedWithoutWallets}
          disable={p.busy}
        />
      </KeyboardAwareScroll>
      <PaymentContinueButton func={() => p.Ordercreation(true)} Topay={p.ToPay} Loading={p.busy} />
      <LoadingModal visible={p.busy} content="Order Processing" />
    </View>
  );
}
