import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { FullScreenLoading } from '@/components/FullScreenLoading';
import { Topbar } from '@/components/Topbar';
import { Redlog } from '@/config/loggers';
import { queryKeys } from '@/services/queryKeys';
import type { Id } from '@/services/replyFields';
import { refusalMessage, serverText } from '@/services/serverText';
import { getRejectWithDrawRemote, getShoppingWithdrawRemote } from '@/services/UserRemote';
import type { WithdrawalRecord } from '@/store/types';
import { classStyle } from '@/utils/style';
import { errorBox, infoBox } from '@/utils/toast';

import { ListFailedPanel } from './ListPanels';
import { useOneAtATime } from './useOneAtATime';
import { WalletWidthDrawCard } from './WalletWidthDrawCard';
import { listFailed, refreshAfterWithdrawal, useCustomerId, useStoreList } from './walletQueries';

const NO_REQUESTS: WithdrawalRecord[] = [];

/** The member's shopping-wallet withdrawal requests, with the cancel of a pending one. */
export default function WalletWithDrawPendingScreen() {
  const queryClient = useQueryClient();
  const customerId = useCustomerId();
  const list = useStoreList<WithdrawalRecord>(queryKeys.withdrawals(customerId), () =>
    getShoppingWithdrawRemote(),
  );
  const [cancelledIds, setCancelledIds] = useState<ReadonlySet<string>>(() => new Set());
  const [cancellingId, setCancellingId] = useState<string | null>(null);
  const reject = useMutation({ mutationFn: getRejectWithDrawRemote });

  const cancelRequest = useCallback(
    async (id: Id | undefined) => {
      const key = String(id);
      setCancellingId(key);
      try {
        const result = await reject.mutateAsync({ id });
        if (result.status) {
          infoBox(serverText(result.res?.message) ?? 'Rejected Successfully');
          setCancelledIds((current) => new Set(current).add(key));
        } else {
          errorBox(refusalMessage(result) ?? 'Reject Failed Try Again');
        }
        // The amount goes back to the shopping wallet: balances and lists follow.
        await refreshAfterWithdrawal(queryClient, customerId);
      } catch (error) {
        Redlog('RejectPendeingfuction() WWDPS err', error);
      } finally {
        setCancellingId(null);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [customerId, queryClient],
  );
  const [onCancel] = useOneAtATime(cancelRequest);

  if (list.isPending) {
    return (
      <View testID="screen-WalletWithDrawPendingScreen" style={classStyle('flex-1 bg-white')}>
        <FullScreenLoading />
      </View>
    );
  }
  return (
    <View testID="screen-WalletWithDrawPendingScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Withdraw" type={0} />
      {listFailed(list) ? (
        <ListFailedPanel list={list} />
      ) : (
        <WalletWidthDrawCard
          data={list.data ?? NO_REQUESTS}
          cancelledIds={cancelledIds}
          cancellingId={cancellingId}
          onCancel={onCancel}
        />
      )}
    </View>
  );
}
