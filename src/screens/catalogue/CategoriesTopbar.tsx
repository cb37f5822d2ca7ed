import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { BackIcon } from '@/components/icons/BackIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { classStyle } from '@/utils/style';
import { pressAreaFor } from '@/components/pressArea';
import { useScreenHeading } from '@/components/ScreenHeading';

/** The category page's own bar: back, "All Products", and the way to search. */
export function CategoriesTopbar() {
  const navigation = useNavigation();
  const heading = useScreenHeading('All Products');
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View
      testID="categories-topbar"
      style={[
        classStyle('flex-row items-center justify-between bg-white px-3 py-3'),
        { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={pressAreaFor(40, 50)}
        onPress={goBack}
      >
        <BackIcon color="#000000" />
      </Pressable>
      <Text {...heading} style={classStyle('flex-1 ml-3 font-medium font-16 text-black')}>
        All Products
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={pressAreaFor(25, 25)}
        onPress={() => navigation.navigate('SearchScreen')}
      >
        <SearchIcon />
      </Pressable>
    </View>
  );
}
