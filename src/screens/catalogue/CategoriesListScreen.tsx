import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import type { RootStackParamList } from '@/navigation/routes';
import type { Category } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

import { CatalogueTile } from './CatalogueTile';

/** Every category the home screen loaded, as a grid of tiles. */
export default function CategoriesListScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CategoriesListScreen'>>();
  const list = params?.categoires;

  const renderItem = useCallback(
    ({ item }: { item: Category }) => (
      <CatalogueTile
        testID={`category-tile-${item.category_id}`}
        image={item.category_image}
        name={item.category_name}
        onPress={() => navigation.navigate('CategoriesScreen', { id: item.category_id })}
      />
    ),
    [navigation],
  );

  return (
    <View testID="screen-CategoriesListScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Categories" type={0} />
      <FlatList
        data={list}
        numColumns={2}
        columnWrapperStyle={classStyle('justify-center')}
        keyExtractor={(item, index) => entryKey(item.category_id, index)}
        renderItem={renderItem}
      />
    </View>
  );
}
