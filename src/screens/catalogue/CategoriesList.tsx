import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { ImageHandler } from '@/components/ImageHandler';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { Images } from '@/asset/images';
import { useCartCallbacks } from '@/components/ProductCartComponent';
import { sameId } from '@/components/productCard/productLine';
import type { NumLike, SubCategory } from '@/store/types';
import { classStyle } from '@/utils/style';

import { CategoryProductList } from './CategoryProductList';
import { GoBackButton } from '@/components/GoBackButton';
import { useCategoriesList } from './useCategoriesList';
import { pressAreaFor } from '@/components/pressArea';
import { entryKey } from '@/services/replyFields';

type Id = NumLike;

export type CategoriesListProps = {
  id: Id | undefined;
  /** The first selection; later changes come through the hosting route's `sub_category_id`. */
  Sub_category_id?: Id;
};

const GREEN = '#4CAD73';
// Declared sizes let the strip scroll to an entry without measuring it.
const ENTRY_LENGTH = 100;
const ENTRY_STRIDE = 130;
const stripLayout = (_data: ArrayLike<SubCategory> | null | undefined, index: number) => ({
  length: ENTRY_LENGTH,
  offset: ENTRY_STRIDE * index,
  index,
});

type EntryProps = { entry: SubCategory; selected: boolean; onSelect: (id: Id | undefined) => void };

const StripEntry = memo(function StripEntry({ entry, selected, onSelect }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`subcategory-${entry.subcategory_id}`}
      onPress={() => onSelect(entry.subcategory_id)}
      style={[classStyle('items-center px-2 pt-2'), { maxWidth: 150 }]}
    >
      <ImageHandler
        alt=""
        type={1}
        image={entry.subcategory_image ?? ''}
        placeholder={Images.placeholder_product}
        backStyle="rounded-lg overflow-hidden"
        backSheet={{
          width: 56,
          height: 56,
          borderWidth: selected ? 2 : 0,
          borderColor: GREEN,
        }}
        imageStyle="w-full h-full"
      />
      <Text
        numberOfLines={2}
        style={[classStyle('font-11 text-center mt-1'), { color: selected ? GREEN : '#000000' }]}
      >
        {entry.subcategory_name ?? ''}
      </Text>
      <View
        style={[
          classStyle('mt-1 rounded-full'),
          { height: 3, width: 30, backgroundColor: selected ? '#0A8E45' : 'transparent' },
        ]}
      />
    </Pressable>
  );
});

/** A category's sub-category strip and, under it, the products of the selected one. */
function CategoriesListView({ id, Sub_category_id }: CategoriesListProps) {
  const navigation = useNavigation();
  const { categoryId, selected, list, loading, failed, retry, retrying, stripRef, SelectedVal } =
    useCategoriesList(id, Sub_category_id);
  const { increment, decrement } = useCartCallbacks();

  const renderEntry = useCallback(
    ({ item }: { item: SubCategory }) => (
      <StripEntry
        entry={item}
        selected={sameId(item.subcategory_id, selected)}
        onSelect={SelectedVal}
      />
    ),
    [selected, SelectedVal],
  );

  if (loading) {
    return (
      <View style={classStyle('flex-1 flex-row items-center justify-center')}>
        <ActivityIndicator size="large" color="#0A8E45" />
        <Text style={classStyle('ml-2 text-black')}>Loading...</Text>
      </View>
    );
  }
  if (failed || !list) {
    return (
      <LoadFailedPanel onRetry={() => void retry()} retrying={retrying}>
        <GoBackButton />
      </LoadFailedPanel>
    );
  }

  return (
    <View style={classStyle('flex-1')}>
      <View
        style={[
          classStyle('flex-row items-center'),
          { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
        ]}
      >
        <FlatList
          ref={stripRef}
          testID="subcategory-strip"
          accessibilityRole="tablist"
          style={classStyle('flex-1')}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list}
          extraData={selected}
          keyExtractor={(item, index) => entryKey(item.subcategory_id, index)}
          renderItem={renderEntry}
          getItemLayout={stripLayout}
        />
        {list.length > 3 ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={pressAreaFor(76, 21)}
            onPress={() =>
              navigation.navigate('SubCategoriesListScreen', {
                subCategories: list,
                category_id: categoryId,
              })
            }
            style={[classStyle('rounded-lg px-2 py-1 mx-2'), { backgroundColor: GREEN }]}
          >
            <Text style={classStyle('text-white font-11')}>Show More</Text>
          </Pressable>
        ) : null}
      </View>
      <CategoryProductList
        Category_id={categoryId}
        Sub_Category_id={selected}
        increment={increment}
        decrement={decrement}
      />
    </View>
  );
}

export const CategoriesList = memo(CategoriesListView);
