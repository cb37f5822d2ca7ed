import { appcontroll } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { stateStore } from '@/store/store';
import type { AppControl } from '@/store/types';

import { getAppControlRemote } from './StartupRemote';

/**
 * The store's rules (`appControl`), fetched directly at start-up and when Home or the cart gains
 * focus, and kept in the store; they are empty until the first fetch succeeds.
 */

export const useAppControl = (): AppControl | null =>
  useAppSelector((state) => state.user.appcontroll);

/** Fetches the rules and keeps them; a failure keeps the rules held and answers undefined. */
export async function refreshAppControl(): Promise<AppControl | undefined> {
  const result = await getAppControlRemote();
  if (!result.status) return undefined;
  stateStore.dispatch(appcontroll(result.res));
  return result.res;
}
