import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Asks the query again whenever the screen comes back into view, so a change made on another
 * screen shows; the first focus is left to the query's own first load.
 */
export function useRefetchOnReturn(refetch: () => unknown, enabled = true): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && enabled) void refetch();
      focusedBefore.current = true;
    }, [refetch, enabled]),
  );
}
