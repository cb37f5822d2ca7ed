import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useWindowDimensions, View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import { ViewCartButton } from '@/components/ViewCartButton';
import type { RootStackParamList } from '@/navigation/routes';
import { useCartCallbacks } from '@/components/ProductCartComponent';
import { classStyle } from '@/utils/style';

import { doNothing, productKey } from './catalogueData';
import { useProductRowRenderer } from './ProductRow';

/** A product list handed over by its opener (a home strip's "See All"), as list rows. */
export default function ProductListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProductListScreen'>>();
  const { height } = useWindowDimensions();
  const { increment, decrement } = useCartCallbacks();
  const products = params?.data;

  const renderItem = useProductRowRenderer({
    type: 1,
    increment,
    decrement,
    calFuc: doNothing,
    withOfferEnd: true,
  });

  return (
    <View testID="screen-ProductListScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title={params?.title} type={0} />
      <FlashList
        testID="product-list"
        data={products}
        keyExtractor={productKey}
        renderItem={renderItem}
        ListFooterComponent={<View style={{ height: height / 10 }} />}
      />
      <ViewCartButton />
    </View>
  );
}
