import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { decrementAction, incrementAction } from '@/store/thunks';
import type { NewCartItem } from '@/store/types';

/**
 * The `increment` and `decrement` props every screen gives its product cards, stable across
 * renders so that the memoised cards of a list skip a list's re-render.
 */
export function useCartCallbacks() {
  const dispatch = useAppDispatch();
  const increment = useCallback((line: NewCartItem) => dispatch(incrementAction(line)), [dispatch]);
  const decrement = useCallback((uuid: string) => dispatch(decrementAction(uuid)), [dispatch]);
  return { increment, decrement };
}
