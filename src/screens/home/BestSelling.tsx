import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import { ProductCartComponent } from '@/components/ProductCartComponent';
import type { NewCartItem, Product } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

import { isCustomisable } from '../catalogue/catalogueData';
import { recordsOf } from './homeRules';
import { HomeSubTitle } from './HomeSubTitle';
import type { Section } from './useHomeScreen';

export type StripProps = {
  bestSelling: Section<Product> | undefined;
  title: string;
  increment: (item: NewCartItem) => void;
  decrement: (uuid: string) => void;
};

const nothing = () => {};

/** Keys by product id; a product listed twice gets a numbered key instead of a clash. */
function stripKeys(products: Product[]): string[] {
  const seen = new Map<string, number>();
  return products.map((product, index) => {
    const id = entryKey(product.product_id, index);
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    return times === 0 ? id : `${id}~${times}`;
  });
}

/** A titled strip of product cards over the green band; hidden when it has no products. */
function Strip({ bestSelling, title, increment, decrement }: StripProps) {
  const { width, height } = useWindowDimensions();
  const bandHeight = Platform.OS === 'android' ? height / 1.65 : height / 2;
  const products = useMemo(() => recordsOf(bestSelling), [bestSelling]);
  const keys = useMemo(() => stripKeys(products), [products]);

  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <ProductCartComponent
        type={2}
        name={item.product_name}
        description={item.product_description}
        image={item.product_image}
        product_id={item.product_id}
        product_message={item.product_message}
        product_status={item.product_status}
        product_price={item.product_price}
        product_percentage={item.product_offer_percentage}
        product_offer_end_date={item.product_offer_end_date}
        product_offer_end_time={item.product_offer_end_time}
        item={item}
        customization={isCustomisable(item)}
        index={index}
        increment={increment}
        decrement={decrement}
        calFuc={nothing}
      />
    ),
    [decrement, increment],
  );

  if (products.length === 0) return null;
  // A short window gives a band lower than a card: the band then grows to hold the cards whole,
  // and its picture and gradient grow with it.
  return (
    <View testID={`strip-${title}`} style={{ width, minHeight: bandHeight }}>
      <ImageHandler
        alt=""
        type={2}
        placeholder={Images.temp_back}
        backStyle="absolute top-0 left-0 bottom-0"
        imageSheet={{ width, height: '100%' }}
      />
      <LinearGradient
        colors={['rgba(10, 142, 69, 0.6)', 'rgba(39, 228, 124, 0.5)']}
        style={[classStyle('absolute top-0 left-0 bottom-0'), { width }]}
      />
      <HomeSubTitle Title={title} product_data={bestSelling} Reverse Viewall />
      <FlatList
        data={products}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => keys[index]}
        renderItem={renderItem}
        contentContainerStyle={{ paddingHorizontal: 8 }}
      />
    </View>
  );
}

/** Drawn again only when its props change; the home screen hands it handlers that never do. */
export const BestSelling = memo(Strip);
