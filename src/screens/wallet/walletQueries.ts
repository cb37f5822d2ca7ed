import { type QueryClient, type QueryKey, useQuery } from '@tanstack/react-query';

import { refreshProfile, useProfile } from '@/services/profile';
import { queryKeys } from '@/services/queryKeys';
import type { RemoteResult } from '@/services/remote';
import { useAppSelector } from '@/store/hooks';

/**
 * A refused or failed list request: the screen shows it as an error with a retry, never as an
 * empty history.
 */
export const LIST_FAILED = 'list request failed';

/** The signed-in customer's id, for the cache keys of their own data. */
export function useCustomerId() {
  const profile = useProfile();
  const userId = useAppSelector((state) => state.user.userid);
  return profile?.user_id ?? userId ?? null;
}

/**
 * One list of the store API through the cache: the records the reply held (none for a 200
 * without a body); a refusal, or a reply that is no list, becomes the query's error. No
 * automatic retry: the customer has the Retry button, and a list request changes nothing on
 * the server. A list that follows the store on an interval stops while its failure shows, so
 * the panel stays until the customer asks again.
 */
export function useStoreList<T>(
  queryKey: QueryKey,
  remote: () => Promise<RemoteResult<T[]>>,
  options: { enabled?: boolean; refetchInterval?: number | false } = {},
) {
  return useQuery({
    queryKey,
    queryFn: async (): Promise<T[]> => {
      const result = await remote();
      if (!result.status) throw new Error(LIST_FAILED);
      return result.res ?? [];
    },
    retry: false,
    enabled: options.enabled ?? true,
    refetchInterval: (query) =>
      listFailed({ isError: query.state.status === 'error', data: query.state.data })
        ? false
        : (options.refetchInterval ?? false),
    refetchIntervalInBackground: false,
  });
}

/**
 * The list's request failed and no earlier reply is there to show: the screen says so, with a
 * retry, in place of the empty text that only a successful reply without entries may show.
 */
export const listFailed = (list: { isError: boolean; data: unknown }): boolean =>
  list.isError && list.data === undefined;

/**
 * After a withdrawal request or its cancel, sent or refused: the balances and both wallet lists
 * are read again, since a reply lost or garbled on the way may hide a change the store made.
 */
export async function refreshAfterWithdrawal(
  queryClient: QueryClient,
  customerId: ReturnType<typeof useCustomerId>,
): Promise<void> {
  await Promise.all([
    refreshProfile(),
    queryClient.invalidateQueries({ queryKey: queryKeys.walletHistory(customerId) }),
    queryClient.invalidateQueries({ queryKey: queryKeys.withdrawals(customerId) }),
  ]);
}
