import { type QueryClient, type QueryKey, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import type { RemoteResult } from '@/services/remote';
import { getUserDetailsRemote } from '@/services/UserRemote';
import { saveuserInfo } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { stateStore } from '@/store/store';
import type { UserInfo } from '@/store/types';

/**
 * A refused or failed list request: the screen shows it as an error with a retry, never as an
 * empty history.
 */
export const LIST_FAILED = 'list request failed';

/** The signed-in customer's id, for the cache keys of their own data. */
export const useCustomerId = () =>
  useAppSelector((state) => state.user.userinfo?.user_id ?? state.user.userid ?? null);

/**
 * One list of the store API through the cache. The data is the reply's `data` as it came (null
 * when it had none); a refusal becomes the query's error. No automatic retry: the customer has
 * the Retry button, and a list request changes nothing on the server.
 */
export function useStoreList(
  queryKey: QueryKey,
  remote: () => Promise<RemoteResult>,
  options: { enabled?: boolean; refetchInterval?: number | false } = {},
) {
  return useQuery({
    queryKey,
    queryFn: async () => {
      const result = await remote();
      if (!result.status) throw new Error(LIST_FAILED);
      return result.res ?? null;
    },
    retry: false,
    enabled: options.enabled ?? true,
    refetchInterval: options.refetchInterval ?? false,
    refetchIntervalInBackground: false,
  });
}

/** The rows of a list reply; anything that is not a list has none. */
export const rowsOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

/**
 * Reads the profile again and stores it, so balances shown anywhere follow a withdrawal or its
 * cancellation. A failed read keeps the profile the store holds.
 */
export async function refreshProfile(): Promise<void> {
  const result = await getUserDetailsRemote();
  const profile = result.res;
  if (result.status && typeof profile === 'object' && profile !== null && 'user_id' in profile) {
    stateStore.dispatch(saveuserInfo(profile as UserInfo));
  }
}

/**
 * After a withdrawal request or its cancel, sent or refused: the balances and both wallet lists
 * are read again, since a reply lost or garbled on the way may hide a change the store made.
 */
export const refreshAfterWithdrawal = (
  queryClient: QueryClient,
  customerId: ReturnType<typeof useCustomerId>,
): Promise<unknown> =>
  Promise.all([
    refreshProfile(),
    queryClient.invalidateQueries({ queryKey: queryKeys.walletHistory(customerId) }),
    queryClient.invalidateQueries({ queryKey: queryKeys.withdrawals(customerId) }),
  ]);
