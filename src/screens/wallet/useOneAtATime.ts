import { useCallback } from 'react';

import { useMoneyAction } from '@/utils/moneyAction';

/**
 * Runs an action at most once at a time: a press while it runs does nothing, however quickly
 * it follows the first. The guard is the app's one money-action guard; `busy` mirrors it so
 * the button can show it.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): [(...args: A) => Promise<void>, boolean] {
  const { busy, run } = useMoneyAction();
  const start = useCallback(
    async (...args: A) => {
      await run(() => action(...args));
    },
    [action, run],
  );
  return [start, busy];
}
