import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { queryKeys } from '@/services/queryKeys';
import { getAllSearchProductRemote } from '@/services/ShopRemote';
import type { Product } from '@/store/types';

import { productsOf } from '../catalogue/catalogueData';

const EMPTY: Product[] = [];

/**
 * Search as the customer types: every change of the text asks the server at once, exactly as
 * typed. Each text is its own cache entry, so a slow reply for an earlier text lands in that
 * text's entry and never replaces the results of the text now in the field. While a new text is
 * on its way the last results stay on screen.
 */
export function useSearch() {
  const [text, setText] = useState('');
  const query = useQuery({
    queryKey: queryKeys.search(text),
    queryFn: () => getAllSearchProductRemote({ product_name: text }),
    enabled: text !== '',
    placeholderData: keepPreviousData,
    // Asked again whenever the text comes back, never served from an earlier answer alone.
    staleTime: 0,
  });

  const reply = query.data;
  const results = useMemo(() => {
    // An empty field shows no results, whatever reply is still to come for an earlier text.
    if (text === '' || !reply || reply.status !== true) return EMPTY;
    return productsOf(reply.res);
  }, [text, reply]);

  return { text, setText, results, loading: text !== '' && query.isFetching };
}
