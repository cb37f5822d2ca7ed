/*
 * Renders the shopping bag from store selectors and from useCartScreen, which asks for the
 * delivery quote and writes the invoice back to the store. A change to a line goes out as a thunk;
 * the changed cart then leads to a new quote request for a signed-in customer and a new coupon
 * test. The way to payment has two steps: the continue button only opens the address dialog, and
 * its confirm action checks the store before navigating. With no lines in the cart, EmptyCart
 * replaces the list, the totals and the button.
 */
import { isMember } from '@/config/userType';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AddressGlobal } from '@/components/AddressGlobal';
import { ButtonComponent } from '@/components/ButtonComponent';
import { CartComponent } from '@/components/CartComponent';
import { EmptyCartIcon } from '@/components/icons';
import { LineSeparator } from '@/components/LineSeparator';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { Topbar } from '@/components/Topbar';
import { CouponComponent } from '@/screens/coupon/CouponComponent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { decrementAction, incrementAction } from '@/store/thunks';
import type { CartItem, NewCartItem } from '@/store/types';
import { YourSavedTotalOf } from '@/money/priceFormulas';
import { classStyle } from '@/utils/style';

import { AddressChange } from './AddressChange';
import { CartContinueButton } from './CartContinueButton';
import { bonusBalanceText, invoiceCardValues } from '@/money/cartRules';
import { InvoiceCard } from './InvoiceCard';
import { useCartScreen } from './useCartScreen';

/** The totals below then count the provisional delivery charge. */
const QUOTE_FAILED_TEXT =
  'Could not get the delivery charge. Please check your connection and retry.';

/**
 * Home sits inside BottomTabNavigation, so the button names that navigator first and passes Home
 * as its nested screen.
 */
function EmptyCart() {
  const navigation = useNavigation();
  return (
    <View style={classStyle('flex-1 items-center justify-center px-6')}>
      <EmptyCartIcon />
      <Text style={classStyle('mt-4 font-bold text-gray text-center')}>
        Looks like you haven&apos;t added anything
      </Text>
      <Text style={classStyle('mt-1 text-gray text-center')}>Explore our items</Text>
      <ButtonComponent
        type={0}
        text="Explore"
        action={() => navigation.navigate('BottomTabNavigation', { screen: 'Home' })}
        backStyle="mt-8 px-10 py-3 rounded-lg bg-primary"
        textStyle="text-white font-bold"
      />
    </View>
  );
}

/** The bag: its lines, the delivery address and coupon, the totals and the way to payment. */
export default function CartScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((s) => s.app.cart);
  const signedIn = useAppSelector((s) => Boolean(s.user.userinfo));
  // Picks Pp_price or Sp_price for each line from the user type alone. The bonus balance plays no
  // part here; a shortfall shows up only in the goods rows of InvoiceCard.
  const member = useAppSelector((s) => isMember(s.user.usertype));
  const bonus = useAppSelector(bonusBalanceText);
  // May be missing, so the dialog below falls back to empty strings for both address fields.
  const selected = useAppSelector((s) => s.user.selected_address);
  // Compared by content: two separate objects that both hold topay 250 and otherwise equal fields
  // count as unchanged, so a selector that builds a new object does not force a render after every
  // store update. A different key order only costs an extra render.
  const card = useAppSelector(invoiceCardValues, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const saved = useAppSelector(YourSavedTotalOf);

  // Handed to the hook, which calls it from confirm only when confirmationProblem finds nothing.
  // The route name the hook passes is ignored, since the target is fixed here.
  const toPayment = useCallback(() => navigation.navigate('PaymentScreen'), [navigation]);
  // Runs for an empty cart too, but then the request is null and no quote is enabled. While a new
  // quote loads, quoted can still be the previous one, so the button also receives quoting.
  const {
    quoted,
    quoting,
    quoteFailed,
    requote,
    confirmation,
    setConfirmation,
    showConfirmation,
    confirm,
  } = useCartScreen(toPayment);
  // Takes the line as an argument, so one stable function serves every row.
  const increment = useCallback((line: NewCartItem) => dispatch(incrementAction(line)), [dispatch]);
  // Needs only the uuid, which is also the React key of the row and so must be unique within the
  // cart.
  const decrement = useCallback((uuid: string) => dispatch(decrementAction(uuid)), [dispatch]);

  // In the invoice card, yousaved and delivery_charge follow the spread, so they win over fields
  // of the same name in card. With partner_fee 40 and no quote the row shows 40; with partner_fee
  // 0 no charge is shown, whatever was quoted. The address dialog stands outside the empty-cart
  // branch, so it stays mounted in both states.
  return (
    <View testID="screen-CartScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Your Bag" type={0} />
      {cart.length === 0 ? (
        <EmptyCart />
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false} style={classStyle('flex-1')}>
            <Text style={classStyle('mx-4 mt-4 font-bold text-black text-lg')}>Cart Items</Text>
            {cart.map((line: CartItem) => (
              <CartComponent
                key={line.uuid}
                item={line}
                id={line.product_id}
                product_name={line.product_name}
                image={line.image}
                quantity={line.quantity}
                price={member ? line.Pp_price : line.Sp_price}
                variation={line.variations}
                color_variation={line.product_color_var}
                increment={increment}
                decrement={decrement}
              />
            ))}
            {signedIn ? (
              <>
                <AddressChange />
                <LineSeparator />
                <CouponComponent type={1} />
              </>
            ) : null}
            {member ? (
              <>
                <LineSeparator />
                <View style={classStyle('mx-4 mt-3 flex-row justify-between')}>
                  <Text style={classStyle('text-black font-medium')}>Bonus voucher balance</Text>
                  <Text style={classStyle('text-black font-bold')}>{`₹ ${bonus}`}</Text>
                </View>
              </>
            ) : null}
            <Text style={classStyle('mx-4 mt-5 font-bold text-black text-lg')}>
              Payment Details
            </Text>
            {quoteFailed ? (
              <LoadFailedPanel
                testID="quote-failed"
                onRetry={requote}
                retrying={quoting}
                text={QUOTE_FAILED_TEXT}
              />
            ) : null}
            <InvoiceCard {...card} yousaved={saved} delivery_charge={quoted} />
          </ScrollView>
          <CartContinueButton
            NavigateTopayment={showConfirmation}
            Topay={card.topay}
            deliveryCharges={quoted}
            quoting={quoting}
          />
        </>
      )}
      <AddressGlobal
        visible={confirmation}
        title="Address Confirmation"
        address="Selected Address as"
        Home={selected?.address_type ?? ''}
        SelectedAddress={selected?.address_detail ?? ''}
        setAlertModal={setConfirmation}
        action={confirm}
      />
    </View>
  );
}
