import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { Redlog } from '@/config/loggers';
import { isMember } from '@/config/userType';
import {
  amountText,
  canWithdraw,
  checkAmount,
  isUserWallet,
  minimumRefusal,
  relevantRowCount,
  wholeMinimum,
  withdrawalRequest,
} from '@/money/walletRules';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppControl } from '@/services/appControl';
import { useProfile } from '@/services/profile';
import { queryKeys } from '@/services/queryKeys';
import { refusalMessage, serverText } from '@/services/serverText';
import {
  getReferalHistoryRemote,
  getWalletHistoryRemote,
  getWithdrawReqRemote,
} from '@/services/UserRemote';
import { useAppSelector } from '@/store/hooks';
import type { ReferralTransaction, WalletTransaction } from '@/store/types';
import { errorBox, infoBox } from '@/utils/toast';

import { useOneAtATime } from './useOneAtATime';
import { refreshAfterWithdrawal, useCustomerId, useStoreList } from './walletQueries';

/** The referral history follows new rewards while the customer looks at it. */
export const REFERRAL_REFRESH_MS = 5000;

export type WalletTab = 0 | 1;

const NO_ROWS: WalletTransaction[] = [];

export function useWalletMainScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WalletMainScreen'>>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const queryClient = useQueryClient();
  const type = params?.type;
  const userWallet = isUserWallet(type);

  const profile = useProfile();
  const usertype = useAppSelector((state) => state.user.usertype);
  const minimum = useAppControl()?.min_withdrawal_amount;
  const customerId = useCustomerId();
  const balance = profile?.user_shopping_wallet_amount;

  const [tab, setTab] = useState<WalletTab>(0);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [text, setText] = useState('');
  const [amount, setAmount] = useState(0);

  const history = useStoreList<WalletTransaction>(queryKeys.walletHistory(customerId), () =>
    getWalletHistoryRemote(),
  );
  const referralShown = !userWallet && tab === 1 && focused;
  const referrals = useStoreList<ReferralTransaction>(
    queryKeys.referralHistory(customerId),
    () => getReferalHistoryRemote(),
    {
      enabled: !userWallet,
      refetchInterval: referralShown ? REFERRAL_REFRESH_MS : false,
    },
  );

  // Counted on every reply, so a row added by a withdrawal shows as soon as it arrives.
  const count = useMemo(() => relevantRowCount(type, history.data ?? []), [type, history.data]);
  const historyRows = count > 0 && history.data ? history.data : NO_ROWS;

  const member = isMember(usertype);
  const withdrawOffered = !userWallet && canWithdraw(usertype, minimum?.value, balance?.value);

  const closeDialog = () => {
    setDialogVisible(false);
    setAmount(0);
    setText('');
  };

  /** Every change of the amount field is checked against the balance. */
  const setamountcheck = (typed: string) => {
    const kept = amountText(typed);
    const balanceNote = `Please Check your balance is ${balance?.text ?? ''} `;
    try {
      const check = checkAmount(kept, balance?.value);
      if (check.verdict === 'over') {
        showAlert(
          'Invalid Amount Entry !!!',
          'Please enter an amount to withdraw that is between your balance and the minimum required amount to proceed.',
          [{ text: 'close', style: 'cancel' }],
        );
        errorBox(balanceNote);
        setAmount(0);
        setText('');
        return;
      }
      if (check.verdict === 'within') infoBox(balanceNote);
      setAmount(check.amount);
      setText(kept);
    } catch {
      errorBox('Kindly check the balance');
      setAmount(0);
    }
  };

  const withdrawal = useMutation({ mutationFn: getWithdrawReqRemote });

  /**
   * Sends the request once; the dialog stays, busy, until the store has answered. A refused
   * amount closes the dialog and keeps what was typed, for the next opening.
   */
  const sendWithdrawal = useCallback(async () => {
    try {
      if (!(amount > 0)) {
        setDialogVisible(false);
        errorBox('Please enter an amount to withdraw');
        return;
      }
      // A minimum that is not wholly a number is never reached: nothing is sent against it.
      if (!(amount >= wholeMinimum(minimum))) {
        setDialogVisible(false);
        errorBox(minimumRefusal(minimum));
        return;
      }
      const result = await withdrawal.mutateAsync(withdrawalRequest(amount));
      closeDialog();
      if (result.status) {
        infoBox(serverText(result.res?.message) ?? 'WithDraw Request Sent Successfully');
      } else {
        errorBox(refusalMessage(result) ?? 'WithDraw Request Failed To Send ');
      }
      // Read back either way: the balance shown must be the store's.
      await refreshAfterWithdrawal(queryClient, customerId);
    } catch (error) {
      Redlog('addMoney', error);
      closeDialog();
      errorBox('Some thing went wroung try again later');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount, minimum, customerId]);
  const [addMoney, sending] = useOneAtATime(sendWithdrawal);

  return {
    type,
    userWallet,
    member,
    profile,
    minimum,
    balance,
    tab,
    setTab,
    history,
    historyRows,
    referrals,
    withdrawOffered,
    dialogVisible,
    openDialog: () => setDialogVisible(true),
    cancelDialog: closeDialog,
    text,
    amount,
    setamountcheck,
    addMoney,
    sending,
    openRequests: () => navigation.navigate('WalletWithDrawPendingScreen'),
  };
}
