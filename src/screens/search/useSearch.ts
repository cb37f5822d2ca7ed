import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { queryKeys } from '@/services/queryKeys';
import { getAllSearchProductRemote } from '@/services/ShopRemote';
import type { Product } from '@/store/types';

const EMPTY: Product[] = [];

/**
 * Search as the customer types: every change of the text asks the server at once, exactly as
 * typed. Each text is its own cache entry, so a slow reply for an earlier text lands in that
 * text's entry and never replaces the results of the text now in the field. While a new text is
 * on its way the last results stay on screen, unless the field was emptied in between.
 */
export function useSearch() {
  const [text, setTextState] = useState('');
  // Set when the field is emptied, until a reply for a new text is shown: the results of before
  // the clearing must not come back with the next letter.
  const cleared = useRef(false);
  const setText = useCallback((next: string) => {
    if (next === '') cleared.current = true;
    setTextState(next);
  }, []);

  const query = useQuery({
    queryKey: queryKeys.search(text),
    queryFn: () => getAllSearchProductRemote({ product_name: text }),
    enabled: text !== '',
    placeholderData: (previous) => (cleared.current ? undefined : previous),
    // Asked again whenever the text comes back, never served from an earlier answer alone.
    staleTime: 0,
  });

  const reply = query.data;
  const answered = text !== '' && reply !== undefined && !query.isPlaceholderData;
  useEffect(() => {
    if (answered) cleared.current = false;
  }, [answered]);

  const results = useMemo(() => {
    // An empty field shows no results, whatever reply is still to come for an earlier text.
    if (text === '' || !reply?.status) return EMPTY;
    return reply.res;
  }, [text, reply]);

  // The reply for the text now in the field failed: not a search that found nothing.
  const failed =
    text !== '' &&
    !query.isPlaceholderData &&
    (reply === undefined ? query.isError : reply.status === false);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return { text, setText, results, loading: text !== '' && query.isFetching, failed, retry };
}
