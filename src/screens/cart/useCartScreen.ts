import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAppControlRemote, getDeliveryChargeRemote } from '@/services/ShopRemote';
import { appcontroll, savecoupon, updateInvoice } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { dispatch, getState } from '@/store/store';
import type { AppControl } from '@/store/types';
import { invoiceObjCreator } from '@/money/orderRecords';
import { calcProductTotal } from '@/money/priceFormulas';
import { errorBox } from '@/utils/toast';

import {
  confirmationProblem,
  couponAfterChange,
  couponShortOnFocus,
  deliveryChargeRequest,
  quoteKey,
} from '@/money/cartRules';

type Navigate = (route: 'PaymentScreen') => void;

/**
 * The cart's state and handlers: the delivery quote and the invoice built from it, the
 * AppControl refresh, the coupon tests and the confirmation before payment.
 *
 * Quotes are matched to the request that asked: only the reply to the latest request is used,
 * and only while the cart and the address are still those it was asked for, so a slow reply
 * for an earlier address or cart never overwrites a newer one. While a quote is on its way the
 * continue button waits for it.
 */
export function useCartScreen(navigate: Navigate) {
  const focused = useIsFocused();
  const cart = useAppSelector((s) => s.app.cart);
  const selectedAddress = useAppSelector((s) => s.user.selected_address);
  const coupon = useAppSelector((s) => s.user.savecoupon);
  const [quoted, setQuoted] = useState<unknown>(undefined);
  const [quoting, setQuoting] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const DeliveryCharge = useCallback(async () => {
    const state = getState();
    if (!state.user.userinfo) return;
    const request = deliveryChargeRequest(state);
    if (!request) return;
    const ticket = ++latest.current;
    const asked = quoteKey(request);
    setQuoting(true);
    const stillCurrent = () =>
      alive.current &&
      ticket === latest.current &&
      quoteKey(deliveryChargeRequest(getState())) === asked;
    try {
      const result = await getDeliveryChargeRemote(request);
      if (!stillCurrent()) return;
      const body = (result.status ? result.data : undefined) as
        { delivery_charge?: unknown } | undefined;
      setQuoted(body?.delivery_charge);
      if (!result.status) {
        dispatch(updateInvoice(null));
        return;
      }
      // The goods total of the cart as it is now, not as it was when the request left.
      const invoice = invoiceObjCreator(body, calcProductTotal());
      dispatch(updateInvoice(invoice || null));
    } catch {
      if (stillCurrent()) {
        setQuoted(undefined);
        dispatch(updateInvoice(null));
      }
    } finally {
      if (alive.current && ticket === latest.current) setQuoting(false);
    }
  }, []);

  // The coupon test after a change of the cart or the address, with or without focus.
  useEffect(() => {
    const verdict = couponAfterChange(getState());
    if (!verdict) return;
    dispatch(savecoupon(null));
    if (verdict === 'toast') errorBox('your Coupon Removed Due To change in cart');
  }, [cart, selectedAddress]);

  // AppControl again on every focus: the cap, the minimum and the free-delivery threshold.
  useEffect(() => {
    if (!focused) return;
    void getAppControlRemote().then((result) => {
      if (result.status && result.res && typeof result.res === 'object') {
        dispatch(appcontroll(result.res as AppControl));
      }
    });
  }, [focused]);

  // The focus test: on focus and on every change of the address, the cart or the coupon.
  useEffect(() => {
    if (!focused) return;
    const state = getState();
    // Started after the effect, so the quote's busy flag is set from a callback.
    if (state.user.selected_address && state.app.cart.length > 0) {
      void Promise.resolve().then(DeliveryCharge);
    }
    if (couponShortOnFocus(state)) {
      dispatch(savecoupon(null));
      errorBox('your Coupon Removed Due To insifficient Order Amount');
    }
  }, [focused, cart, selectedAddress, coupon, DeliveryCharge]);

  const showConfirmation = useCallback(() => setConfirmation(true), []);

  const confirm = useCallback(() => {
    setConfirmation(false);
    const problem = confirmationProblem(getState());
    if (problem) errorBox(problem);
    else navigate('PaymentScreen');
  }, [navigate]);

  return { quoted, quoting, confirmation, setConfirmation, showConfirmation, confirm };
}
