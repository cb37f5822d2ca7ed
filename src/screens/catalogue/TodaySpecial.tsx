import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import { getToadySpecialRemote } from '@/services/ShopRemote';
import type { Product } from '@/store/types';
import { useCartCallbacks } from '@/components/ProductCartComponent';
import { classStyle } from '@/utils/style';

import { productKey } from './catalogueData';
import { useProductRowRenderer } from './ProductRow';

/**
 * Today's specials, from the store's `recommend` list. Reaching the end asks again; the list
 * has no pages, so each load brings the whole list and replaces the one shown.
 */
export default function TodaySpecial() {
  const { increment, decrement } = useCartCallbacks();
  const [products, setProducts] = useState<Product[]>([]);
  const [page, setPage] = useState(1);

  useEffect(() => {
    let live = true;
    const GetTodaySpecial = async () => {
      const result = await getToadySpecialRemote();
      // A failed load keeps what is shown.
      if (live && result.status) setProducts(result.res);
    };
    void GetTodaySpecial();
    return () => {
      live = false;
    };
  }, [page]);

  const renderItem = useProductRowRenderer(
    { type: 0, increment, decrement },
    classStyle('items-center my-2'),
  );

  return (
    <View testID="screen-TodaySpecial" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Today's Special" type={0} />
      {products.length > 0 ? (
        <FlatList
          testID="today-special-list"
          data={products}
          keyExtractor={productKey}
          renderItem={renderItem}
          onEndReachedThreshold={0.5}
          onEndReached={() => setPage((p) => p + 1)}
          ListFooterComponent={<ActivityIndicator size="large" color="#0A8E45" />}
        />
      ) : null}
    </View>
  );
}
