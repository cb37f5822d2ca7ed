import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { FullScreenLoading } from '@/components/FullScreenLoading';
import { ImageShowComp } from './ImageShowComp';
import { ImageHandler } from '@/components/ImageHandler';
import { LineSeparator } from '@/components/LineSeparator';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { NoProductFound } from '@/components/NoProductFound';
import { ProductCartComponent, useCartCallbacks } from '@/components/ProductCartComponent';
import { Topbar } from '@/components/Topbar';
import { ViewCartButton } from '@/components/ViewCartButton';
import type { RootStackParamList } from '@/navigation/routes';
import { queryKeys } from '@/services/queryKeys';
import type { RemoteResult } from '@/services/remote';
import { getSingleProductRemote } from '@/services/ShopRemote';
import type { Product } from '@/store/types';
import { classStyle } from '@/utils/style';

import { isCustomisable } from '../catalogue/catalogueData';
import { GoBackButton } from '@/components/GoBackButton';
import { entryKey } from '@/services/replyFields';
import { OfferEnd } from './OfferEnd';

const BROWN = '#613A10';

/** The product of a reply that succeeded; one without a price list cannot be drawn. */
function productOf(result: RemoteResult<Product> | undefined): Product | undefined {
  const product = result?.status ? result.res : undefined;
  return product?.product_price ? product : undefined;
}

/** One product: its gallery and offer countdown, the card in its detail layout, the description. */
export default function SingleProductScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SingleProductScreen'>>();
  const params = route.params;
  const { width, height } = useWindowDimensions();
  const { increment, decrement } = useCartCallbacks();

  const reply = useQuery({
    queryKey: queryKeys.singleProduct(params),
    queryFn: getSingleProductRemote,
  });
  const product = productOf(reply.data);
  const failed = reply.isError || reply.data?.status === false;
  const { refetch } = reply;
  const retry = useCallback(() => void refetch(), [refetch]);
  const title = params === undefined ? 'Product' : params.name;

  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <View style={[classStyle('bg-white px-3 pt-3'), { width }]}>
        <Text style={[classStyle('font-semibold font-18'), { color: BROWN }]}>
          {item.product_name}
        </Text>
        <ProductCartComponent
          type={3}
          product_id={item.product_id}
          name={item.product_name}
          image={item.product_image}
          product_price={item.product_price}
          product_status={item.product_status}
          product_message=""
          description=""
          product_percentage={item.product_offer_percentage}
          customization={isCustomisable(item)}
          index={0}
          item={item}
          increment={increment}
          decrement={decrement}
        />
        <LineSeparator />
        {item.product_description ? (
          <View style={classStyle('mt-3')}>
            <Text style={[classStyle('font-bold font-15'), { color: BROWN }]}>
              Product Information
            </Text>
            <View
              style={[
                classStyle('mt-2 p-3 rounded-lg'),
                { borderWidth: 1, borderColor: '#E0E0E0' },
              ]}
            >
              <Text style={classStyle('text-gray-500 font-13')}>{item.product_description}</Text>
            </View>
          </View>
        ) : (
          <View
            testID="description-placeholder"
            style={[
              classStyle('mt-3 self-center items-center'),
              { borderWidth: 1, borderColor: '#BDBDBD' },
            ]}
          >
            <ImageHandler
              alt=""
              type={1}
              image=""
              placeholder={Images.placeholder_product}
              backSheet={{ width: (width - 24) * 0.9, height: 150 }}
              imageSheet={{ width: (width - 24) * 0.9, height: 150 }}
            />
          </View>
        )}
      </View>
    ),
    [width, increment, decrement],
  );

  if (reply.isPending) {
    return (
      <View testID="screen-SingleProductScreen" style={classStyle('flex-1 bg-white')}>
        <FullScreenLoading />
      </View>
    );
  }
  if (!product) {
    return (
      <View testID="screen-SingleProductScreen" style={classStyle('flex-1 bg-white')}>
        <Topbar title={title} type={0} />
        {failed ? (
          <LoadFailedPanel onRetry={retry} retrying={reply.isFetching}>
            <GoBackButton />
          </LoadFailedPanel>
        ) : (
          // The store answered, with a product that cannot be sold as it stands.
          <NoProductFound title="Product Not Available Right Now" />
        )}
      </View>
    );
  }

  const header = product.images ? (
    <View style={classStyle('bg-white')}>
      <ImageShowComp AllImages={product.images} name={product.product_name ?? ''} />
      <View style={{ height: 8 }} />
      <OfferEnd endDate={product.product_offer_end_date} endTime={product.product_offer_end_time} />
      <LineSeparator />
    </View>
  ) : (
    <ImageHandler
      alt={product.product_name ?? ''}
      type={1}
      image={product.product_image ?? ''}
      placeholder={Images.placeholder_product}
      backSheet={{ width, height: (height * 2) / 5 }}
      imageSheet={{ width, height: (height * 2) / 5 }}
    />
  );

  return (
    <View testID="screen-SingleProductScreen" style={classStyle('flex-1 bg-primary')}>
      <Topbar title={title} type={0} />
      <FlatList
        style={classStyle('flex-1 bg-white')}
        data={[product]}
        keyExtractor={(item, index) => entryKey(item.product_id, index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        // Room to scroll the description above the view-cart bar.
        ListFooterComponent={<View style={{ height: height / 5 }} />}
      />
      <ViewCartButton />
    </View>
  );
}
