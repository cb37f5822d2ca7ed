import { useIsFocused } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { reloadAddresses } from '@/services/addressList';
import { refreshAppControl } from '@/services/appControl';
import { queryKeys } from '@/services/queryKeys';
import { refusalStatus } from '@/services/remote';
import { getDeliveryChargeRemote } from '@/services/ShopRemote';
import { savecoupon, updateInvoice } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import type { StoreState } from '@/store/types';
import { invoiceOf } from '@/money/orderRecords';
import { calcProductTotalOf } from '@/money/priceFormulas';
import { errorBox } from '@/utils/toast';

import {
  confirmationProblem,
  couponAfterChange,
  couponShortOnFocus,
  deliveryChargeRequest,
} from '@/money/cartRules';

type Navigate = (route: 'PaymentScreen') => void;

/**
 * The cart's state and handlers: the delivery quote and the invoice built from it, the
 * AppControl refresh, the coupon tests and the confirmation before payment.
 *
 * The quote is a query keyed by what it is asked for (the cart, the address and the applied
 * coupon the invoice is built with), asked again on every focus. A reply only ever lands under
 * its own key, so a slow reply for an earlier address or cart never replaces a newer one. While
 * a quote is on its way the continue button waits for it.
 */
export function useCartScreen(navigate: Navigate) {
  const focused = useIsFocused();
  const store = useStore<StoreState>();
  const cart = useAppSelector((s) => s.app.cart);
  const selectedAddress = useAppSelector((s) => s.user.selected_address);
  const coupon = useAppSelector((s) => s.user.savecoupon);
  const signedIn = useAppSelector((s) => Boolean(s.user.userinfo));
  const customerId = useAppSelector((s) => s.user.userinfo?.user_id ?? s.user.userid);
  const [confirmation, setConfirmation] = useState(false);

  const request = useMemo(
    () =>
      signedIn && cart.length > 0
        ? deliveryChargeRequest({ app: { cart }, user: { selected_address: selectedAddress } })
        : null,
    [signedIn, cart, selectedAddress],
  );
  const quote = useQuery({
    queryKey: queryKeys.deliveryQuote(request, coupon, customerId),
    queryFn: () => getDeliveryChargeRemote(request ?? undefined),
    enabled: focused && request !== null,
    // The last quote stays on screen while the next one is asked.
    placeholderData: keepPreviousData,
    retry: false,
  });
  const reply = quote.isPlaceholderData ? undefined : quote.data;
  const quoted = quote.data?.status ? quote.data.data?.delivery_charge : undefined;
  // Said on the screen, with a way to ask again; a focus of the cart asks again too.
  const quoteFailed = request !== null && (quote.isError || reply?.status === false);
  const { refetch } = quote;
  const requote = useCallback(() => void refetch(), [refetch]);

  // Every reply for what is on screen builds the invoice, with the goods total, AppControl and
  // profile of the moment it arrives.
  const arrivedAt = reply ? quote.dataUpdatedAt : 0;
  useEffect(() => {
    if (!reply) return;
    const state = store.getState();
    const invoice = reply.status ? invoiceOf(state, reply.data, calcProductTotalOf(state)) : false;
    store.dispatch(updateInvoice(invoice || null));
  }, [reply, arrivedAt, store]);
  useEffect(() => {
    if (quote.isError) store.dispatch(updateInvoice(null));
  }, [quote.isError, store]);

  // The store does not know the selected address (removed since, or from a list that was
  // wrong): the saved addresses are asked again, which keeps a choice the list still holds and
  // otherwise selects one it does, and that one is quoted.
  const addressUnknown = reply !== undefined && refusalStatus(reply) === 404;
  useEffect(() => {
    if (addressUnknown && focused) void reloadAddresses('kept');
  }, [addressUnknown, arrivedAt, focused]);

  // The coupon test after a change of the cart or the address, with or without focus.
  useEffect(() => {
    const verdict = couponAfterChange(store.getState());
    if (!verdict) return;
    store.dispatch(savecoupon(null));
    if (verdict === 'toast') errorBox('your Coupon Removed Due To change in cart');
  }, [cart, selectedAddress, store]);

  // AppControl again on every focus: the cap, the minimum and the free-delivery threshold.
  useEffect(() => {
    if (focused) void refreshAppControl();
  }, [focused]);

  // The coupon's minimum on focus and on every change of the cart or the coupon.
  useEffect(() => {
    if (!focused || !couponShortOnFocus(store.getState())) return;
    store.dispatch(savecoupon(null));
    errorBox('your Coupon Removed Due To insifficient Order Amount');
  }, [focused, cart, coupon, store]);

  const showConfirmation = useCallback(() => setConfirmation(true), []);

  const confirm = useCallback(() => {
    setConfirmation(false);
    const problem = confirmationProblem(store.getState());
    if (problem) errorBox(problem);
    else navigate('PaymentScreen');
  }, [navigate, store]);

  return {
    quoted,
    quoting: quote.isFetching,
    quoteFailed,
    requote,
    confirmation,
    setConfirmation,
    showConfirmation,
    confirm,
  };
}
