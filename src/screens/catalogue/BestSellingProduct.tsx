import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import type { RootStackParamList } from '@/navigation/routes';
import { useCartCallbacks } from '@/components/ProductCartComponent';
import { classStyle } from '@/utils/style';

import { productKey } from './catalogueData';
import { useProductRowRenderer } from './ProductRow';

/** Best sellers handed over by the opener, one grid card per line. */
export default function BestSellingProduct() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BestSellingProduct'>>();
  const { increment, decrement } = useCartCallbacks();
  const products = params?.product;

  const renderItem = useProductRowRenderer(
    { type: 0, increment, decrement },
    classStyle('items-center my-2'),
  );

  return (
    <View testID="screen-BestSellingProduct" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Best Selling Products" type={0} />
      {products ? (
        <FlatList data={products} keyExtractor={productKey} renderItem={renderItem} />
      ) : null}
    </View>
  );
}
