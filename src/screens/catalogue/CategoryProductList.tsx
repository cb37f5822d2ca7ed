import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { NoProductFound } from '@/components/NoProductFound';
import { queryKeys } from '@/services/queryKeys';
import { getCategoryProductRemote } from '@/services/ShopRemote';
import type { NewCartItem } from '@/store/types';
import { classStyle } from '@/utils/style';
import { useRefetchOnReturn } from '@/utils/useRefetchOnReturn';

import { productKey, replyList } from './catalogueData';
import { GoBackButton } from '@/components/GoBackButton';
import { useProductRowRenderer } from './ProductRow';

type Id = number | string;

export type CategoryProductListProps = {
  Category_id: Id | undefined;
  Sub_Category_id: Id | null | undefined;
  increment: (item: NewCartItem) => void;
  decrement: (uuid: string) => void;
};

// Each cell is one column wide already; the card sits centred in it.
const cellStyle = [classStyle('items-center py-2'), { backgroundColor: '#F2F2F2' }];

/** The two-column grid of one sub-category's products. */
function CategoryProductListView({
  Category_id,
  Sub_Category_id,
  increment,
  decrement,
}: CategoryProductListProps) {
  const { height } = useWindowDimensions();
  const reply = useQuery({
    queryKey: queryKeys.categoryProducts(Category_id ?? null, Sub_Category_id ?? null),
    queryFn: getCategoryProductRemote,
  });
  const { refetch } = reply;

  useRefetchOnReturn(refetch);

  const calFuc = useCallback(() => {
    void refetch();
  }, [refetch]);

  const products = replyList(reply.data);

  const renderItem = useProductRowRenderer({ type: 0, increment, decrement, calFuc }, cellStyle);

  if (reply.isPending) {
    return (
      <View style={[classStyle('flex-row items-center justify-center'), { height: height / 2 }]}>
        <ActivityIndicator size="large" color="#0A8E45" />
        <Text style={classStyle('ml-2 text-black')}>Loading...</Text>
      </View>
    );
  }
  if (!products) {
    return (
      <LoadFailedPanel onRetry={calFuc} retrying={reply.isFetching}>
        <GoBackButton />
      </LoadFailedPanel>
    );
  }
  if (products.length === 0) return <NoProductFound title="No Product Available" />;

  return (
    <FlashList
      testID="category-products"
      style={classStyle('flex-1')}
      data={products}
      numColumns={2}
      keyExtractor={productKey}
      renderItem={renderItem}
      // Room under the last row, so it can be scrolled clear of the view-cart bar.
      ListFooterComponent={<View style={{ height: height / 2 }} />}
    />
  );
}

export const CategoryProductList = memo(CategoryProductListView);
