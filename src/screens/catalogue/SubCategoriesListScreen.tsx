import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import type { RootStackParamList } from '@/navigation/routes';
import type { SubCategory } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

import { CatalogueTile } from './CatalogueTile';

/** Every sub-category of a category page; a tile leads back to a page at that sub-category. */
export default function SubCategoriesListScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SubCategoriesListScreen'>>();
  const list = params?.subCategories;
  const categoryId = params?.category_id;

  const renderItem = useCallback(
    ({ item }: { item: SubCategory }) => (
      <CatalogueTile
        testID={`subcategory-tile-${item.subcategory_id}`}
        image={item.subcategory_image}
        name={item.subcategory_name}
        onPress={() =>
          // A page already on the stack keeps its category and only selects the tile; a new
          // page needs the category the tiles belong to.
          navigation.navigate('CategoriesScreen', {
            id: categoryId ?? item.subcategory_id,
            sub_category_id: item.subcategory_id,
          })
        }
      />
    ),
    [navigation, categoryId],
  );

  return (
    <View testID="screen-SubCategoriesListScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Sub Categories" type={0} />
      <FlatList
        data={list}
        numColumns={2}
        columnWrapperStyle={classStyle('justify-center')}
        keyExtractor={(item, index) => entryKey(item.subcategory_id, index)}
        renderItem={renderItem}
      />
    </View>
  );
}
