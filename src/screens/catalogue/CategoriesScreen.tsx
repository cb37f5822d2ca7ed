import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ViewCartButton } from '@/components/ViewCartButton';
import type { RootStackParamList } from '@/navigation/routes';
import { classStyle } from '@/utils/style';

import { CategoriesList } from './CategoriesList';
import { CategoriesTopbar } from './CategoriesTopbar';

/** A category page opened from the home strip, the category grid or the sub-category grid. */
export default function CategoriesScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CategoriesScreen'>>();
  const id = params?.id;
  return (
    <View testID="screen-CategoriesScreen" style={classStyle('flex-1 bg-white')}>
      <CategoriesTopbar />
      <CategoriesList id={id} Sub_category_id={id ? params?.sub_category_id : undefined} />
      <ViewCartButton />
    </View>
  );
}
