import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import type { Category, NumLike } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

import { recordsOf } from './homeRules';
import type { Section } from './useHomeScreen';

type TileProps = { image?: string; id: NumLike | undefined; name?: string };

/** One category tile: its picture with the name over the upper left corner. */
function Tile({ image, id, name }: TileProps) {
  const navigation = useNavigation();
  const side = useWindowDimensions().width / 2.3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.navigate('CategoriesScreen', { id })}
      style={classStyle('bg-white rounded-xl border border-gray-200 shadow mr-3 my-2')}
    >
      <ImageHandler
        alt=""
        type={1}
        image={image}
        placeholder={Images.placeholder_product}
        backSheet={{ width: side, height: side, borderRadius: 12, overflow: 'hidden' }}
        imageSheet={{ width: side, height: side }}
      />
      <View
        style={[
          classStyle('absolute top-0 left-0 px-2 py-1 rounded-tl-xl rounded-br-xl'),
          { backgroundColor: 'rgba(0,0,0,0.4)', maxWidth: side },
        ]}
      >
        <Text numberOfLines={2} style={classStyle('text-white font-bold')}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

export const CategoriesDesigh = memo(Tile);

const keyOf = (item: Category, index: number) => entryKey(item.category_id, index);

/** The strip of category tiles; hidden when the category request failed. */
function Strip({ categoires }: { categoires: Section<Category> | undefined }) {
  const renderItem = useCallback(
    ({ item }: { item: Category }) => (
      <CategoriesDesigh
        image={item.category_image}
        id={item.category_id}
        name={item.category_name}
      />
    ),
    [],
  );
  if (!categoires?.status) return null;
  return (
    <View testID="category-strip" style={classStyle('bg-white')}>
      <FlatList
        data={recordsOf(categoires)}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={{ paddingLeft: 10 }}
      />
    </View>
  );
}

export const TopCategories = memo(Strip);
