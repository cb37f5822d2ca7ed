import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { sameId } from '@/components/productCard/productLine';
import { Redlog } from '@/config/loggers';
import type { RootStackParamList } from '@/navigation/routes';
import { queryKeys } from '@/services/queryKeys';
import { getSubCategoryRemote } from '@/services/ShopRemote';
import type { NumLike, SubCategory } from '@/store/types';

import { replyList } from './catalogueData';

type Id = NumLike;

/** The two routes that host a category page. */
type HostRoute = RouteProp<RootStackParamList, 'CategoriesScreen' | 'SingleCategoryScreen'>;

/** A tap selects its entry after this pause, as the strip's highlight animates. */
export const TAP_SELECT_DELAY_MS = 300;

/**
 * State of a category page's strip: the category, fixed when the page first shows; the selected
 * sub-category, from the screen's first choice, the first entry of the list, the hosting route's
 * `sub_category_id` when it changes, or a tap.
 */
export function useCategoriesList(id: Id | undefined, firstSelection: Id | undefined) {
  const [categoryId] = useState<Id | undefined>(id);
  // undefined once a first entry without its id was selected
  const [selected, setSelected] = useState<Id | null | undefined>(firstSelection ?? null);
  const stripRef = useRef<FlatList<SubCategory>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const reply = useQuery({
    queryKey: queryKeys.subCategories(categoryId ?? null),
    queryFn: getSubCategoryRemote,
  });
  const list = useMemo(() => replyList(reply.data), [reply.data]);

  // The first entry of a list that arrives while nothing is selected becomes the selection, in
  // the same render, so the grid never asks for the whole category first.
  if (selected === null && list && list.length > 0) setSelected(list[0].subcategory_id);

  const scrollTo = useCallback((index: number, count: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= count) return;
    try {
      stripRef.current?.scrollToIndex({ index, animated: true });
    } catch (error) {
      Redlog('CategoryRef scroll failed', error);
    }
  }, []);

  // The hosting route's sub-category, when the page first shows and whenever it changes; only
  // while the list is at hand, so a first visit keeps the screen's first selection.
  const routeSub = useRoute<HostRoute>().params?.sub_category_id;
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);
  useEffect(() => {
    const current = listRef.current;
    if (routeSub === undefined || routeSub === null || !current) return;
    const at = current.findIndex((entry) => sameId(entry.subcategory_id, routeSub));
    if (at === -1) return;
    setSelected(current[at].subcategory_id);
    scrollTo(at, current.length);
  }, [routeSub, scrollTo]);

  const SelectedVal = useCallback((subId: Id | undefined) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      setSelected(subId);
    }, TAP_SELECT_DELAY_MS);
    timers.current.push(timer);
  }, []);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    },
    [],
  );

  return {
    categoryId,
    selected,
    list,
    loading: reply.isPending,
    failed: !reply.isPending && list === undefined,
    retry: reply.refetch,
    retrying: reply.isFetching,
    stripRef,
    SelectedVal,
  };
}
