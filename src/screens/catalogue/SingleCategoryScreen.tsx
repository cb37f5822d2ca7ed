import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import { ViewCartButton } from '@/components/ViewCartButton';
import type { RootStackParamList } from '@/navigation/routes';
import { classStyle } from '@/utils/style';

import { CategoriesList } from './CategoriesList';

/** A category page titled with the category's name: opened by banners and notifications. */
export default function SingleCategoryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SingleCategoryScreen'>>();
  const title = params === undefined ? 'Catergory name ' : params.name;
  return (
    <View testID="screen-SingleCategoryScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title={title} type={0} />
      <CategoriesList id={params?.category_id} Sub_category_id={params?.sub_category_id} />
      <ViewCartButton />
    </View>
  );
}
