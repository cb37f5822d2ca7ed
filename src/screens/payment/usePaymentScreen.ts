import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { refreshProfile } from '@/services/profile';
import { queryKeys } from '@/services/queryKeys';
import { getAllPaymentRemote, getHashGenRemote } from '@/services/ShopRemote';
import { useAppSelector } from '@/store/hooks';
import type { NumLike, StoreState } from '@/store/types';
import { useMoneyAction } from '@/utils/moneyAction';
import { resetToPaymentSucessNavigation } from '@/utils/navigationResets';
import { hashRequestOf, type WalletAmount, walletAmountText } from '@/money/orderRecords';
import { calcProductTotalOf } from '@/money/priceFormulas';
import { errorBox } from '@/utils/toast';

import {
  type Choice,
  placeOrder,
  type PlacementInput,
  type PlacementMemory,
} from '@/money/placement';
import { amountToPay } from '@/money/walletAmount';

const is = (value: Choice, n: number) => value !== '' && String(value) === String(n);

/** State, requests and handlers of the payment screen; the screen file only lays them out. */
export function usePaymentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<StoreState>();
  const cart = useAppSelector((s) => s.app.cart);
  const usertype = useAppSelector((s) => s.user.usertype);
  const userinfo = useAppSelector((s) => s.user.userinfo);
  const userid = useAppSelector((s) => s.user.userid);
  const appcontroll = useAppSelector((s) => s.user.appcontroll);
  const savecoupon = useAppSelector((s) => s.user.savecoupon);
  const invoice = useAppSelector((s) => s.user.invoice);
  const selectedAddress = useAppSelector((s) => s.user.selected_address);
  const customerId = userinfo?.user_id ?? userid;

  const [razorpay, setRazorpay] = useState<Choice>('');
  const [wallet, setWallet] = useState<Choice>('');
  const [shopping, setShopping] = useState<Choice>('');
  const [walletAmount, setWalletAmount] = useState<WalletAmount>(null);
  const [shoppingAmount, setShoppingAmount] = useState<WalletAmount>(null);
  const [walletCheck, setWalletCheck] = useState(false);
  const { busy, run } = useMoneyAction();
  // The order the last press created; it outlives a visit to the failed result.
  const memory = useRef<PlacementMemory>({}).current;

  // Fresh balances every time the screen shows, also on the way back from a failed payment.
  useFocusEffect(
    useCallback(() => {
      void refreshProfile();
    }, []),
  );

  const hashRecord = useMemo(
    () =>
      hashRequestOf({
        app: { cart },
        user: {
          usertype,
          userinfo,
          appcontroll,
          savecoupon,
          invoice,
          selected_address: selectedAddress,
        },
      }),
    [cart, usertype, userinfo, appcontroll, savecoupon, invoice, selectedAddress],
  );

  const methods = useQuery({
    queryKey: queryKeys.paymentMethods(customerId),
    queryFn: getAllPaymentRemote,
    enabled: Boolean(userinfo),
  });
  const hash = useQuery({
    queryKey: queryKeys.orderHash(hashRecord, customerId),
    queryFn: getHashGenRemote,
    enabled: Boolean(userinfo) && hashRecord !== false,
  });

  const methodReply = methods.data;
  const hashReply = hash.data;
  const list = methodReply?.status ? (methodReply.res ?? []) : [];
  const orderTotal = invoice?.order_total;
  const ToPay = invoice
    ? amountToPay(invoice.order_total, walletAmount, shoppingAmount)
    : calcProductTotalOf({ app: { cart }, user: { usertype, userinfo } });

  const loading = methods.isLoading || hash.isLoading;
  const hasLines = cart.length > 0;
  // Only a reply of this visit counts: a failure kept from an earlier one is being asked again.
  const settled = !loading && !methods.isFetching && !hash.isFetching;
  const refused =
    hasLines && settled
      ? methodReply?.status === false
        ? 'Server Busy Try again PM-F'
        : hashReply?.status === false
          ? 'Server Busy Try again GH-F'
          : null
      : null;

  // A refused list or hash says so and sends the customer back to the cart, once; pressing
  // CONTINUE there asks again.
  useEffect(() => {
    if (!refused) return;
    errorBox(refused);
    if (navigation.canGoBack()) navigation.goBack();
  }, [refused, navigation]);

  /** The hash id of the reply for the order as it stands now, or '' while there is none. */
  const currentHashId = (): string => (hashReply?.status ? (hashReply.res?.hash_id ?? '') : '');

  const paymentMethodHandle = (id: Choice) => {
    if ((is(id, 2) && shopping !== '') || (is(id, 3) && wallet !== '')) {
      errorBox('You cannot use both wallets at the same time');
      return;
    }
    if (is(id, 1)) {
      setRazorpay(razorpay !== '' ? '' : id);
    } else if (is(id, 2) || is(id, 3)) {
      const [choice, setChoice, amount, setAmount] = is(id, 2)
        ? [wallet, setWallet, walletAmount, setWalletAmount]
        : [shopping, setShopping, shoppingAmount, setShoppingAmount];
      if (choice !== '') {
        setChoice('');
        if (amount !== null) {
          errorBox(`${walletAmountText(amount)} removed`);
          setAmount(null);
        }
      } else {
        setChoice(id);
      }
    }
    // The press itself always reads the current reply; a row tap only warns when there is none.
    if (!currentHashId()) errorBox('Hash failed try again');
  };

  const hooks = {
    showWalletCheck: () => setWalletCheck(true),
    succeeded: (orderId: NumLike) =>
      resetToPaymentSucessNavigation(CommonActions, navigation, orderId, true),
    failed: (orderId?: NumLike) =>
      navigation.navigate(
        'PaymentSuccessScreen',
        orderId === undefined ? { status: false } : { status: false, order_id: orderId },
      ),
  };

  const inputNow = (): PlacementInput => ({
    razorpay,
    wallet,
    shopping,
    walletAmount,
    shoppingAmount,
    // Always the hash of the order as it stands at the press, never an older one.
    hashId: currentHashId(),
    hashMessage: hashReply?.status ? hashReply.res?.message : undefined,
    toPay: ToPay,
  });

  const Ordercreation = (check: boolean, input: PlacementInput = inputNow()) => {
    void run(() => placeOrder(input, check, hooks, memory, store));
  };

  /** "Proceed to Pay": the wallets are let go and the order placed on what is left. */
  const proceedWithoutWallets = () => {
    setWalletCheck(false);
    setWallet('');
    setShopping('');
    Ordercreation(false, { ...inputNow(), wallet: '', shopping: '' });
  };

  return {
    loading,
    refused,
    list,
    usertype,
    userinfo,
    invoice,
    orderTotal,
    razorpay,
    wallet,
    shopping,
    walletAmount,
    shoppingAmount,
    setWalletAmount,
    setShoppingAmount,
    ToPay,
    busy,
    walletCheck,
    setWalletCheck,
    paymentMethodHandle,
    Ordercreation,
    proceedWithoutWallets,
  };
}
