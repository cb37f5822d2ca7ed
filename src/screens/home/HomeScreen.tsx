/*
 * Lays out the first tab from the state that `useHomeScreen` supplies: a loader until the sections
 * are in, then the top bar, banners, categories and three product strips in one scroll view.
 * Sections are passed down with their status, so a failed or empty one can be hidden by the
 * component that draws it, without touching its neighbours. The cart handlers go to the strips and
 * the gift state to its overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { FullScreenLoading } from '@/components/FullScreenLoading';
import { ScreenHeading } from '@/components/ScreenHeading';
import { ArrowRight } from '@/components/icons';
import { SwitchAccount } from '@/components/SwitchAccount';
import { classStyle } from '@/utils/style';

import { BestSelling } from './BestSelling';
import { recordsOf } from './homeRules';
import { HomeSubTitle } from './HomeSubTitle';
import { HomeTopbar } from './HomeTopbar';
import { ReferralGift } from './ReferralGift';
import { TopBanner } from './TopBanner';
import { TopCategories } from './TopCategories';
import { useHomeScreen } from './useHomeScreen';
import { pressAreaFor } from '@/components/pressArea';

export { HomeSubTitle } from './HomeSubTitle';

/** The first tab: banners, categories and product strips, behind one loader. */
export default function HomeScreen() {
  // Both hooks stand before the early return, as React needs the same hooks in the same order on
  // every render.
  const navigation = useNavigation();
  const { loaded, sections, onRefresh, cartHandlers, gift } = useHomeScreen();

  // The top bar is not mounted in this branch, so its own address load on focus begins only after
  // the loader has gone.
  if (!loaded) {
    return (
      <View testID="screen-HomeScreen" style={classStyle('flex-1 bg-white')}>
        <ScreenHeading title="Home" />
        <FullScreenLoading />
      </View>
    );
  }

  // The category page gets plain records and not the section with its status. After a failed
  // request this is an empty list, so the link below stays usable.
  const categories = recordsOf(sections.categories);
  return (
    <View testID="screen-HomeScreen" style={classStyle('flex-1 bg-white')}>
      <ScreenHeading title="Home" />
      <HomeTopbar />
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={
          // The indicator is let go at once; the sections change as the replies arrive.
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={['#49A600']}
            tintColor="#49A600"
          />
        }
      >
        <TopBanner SwiperImages={sections.topBanner} dot testID="top-banner" />
        <View style={classStyle('flex-row items-center justify-between pr-3')}>
          <View style={classStyle('flex-1')}>
            <HomeSubTitle Title="Categories" product_data={sections.categories} />
          </View>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="See All Categories"
            hitSlop={pressAreaFor(68, 21)}
            onPress={() => navigation.navigate('CategoriesListScreen', { categoires: categories })}
            style={classStyle('flex-row items-center')}
          >
            <Text style={classStyle('text-black')}>See All</Text>
            <ArrowRight color="#000000" />
          </Pressable>
        </View>
        <TopCategories categoires={sections.categories} />
        <BestSelling bestSelling={sections.recommended} title="Recommended" {...cartHandlers} />
        <BestSelling bestSelling={sections.offer} title="Offer Product" {...cartHandlers} />
        <BestSelling bestSelling={sections.bestSelling} title="Best Selling" {...cartHandlers} />
        <TopBanner SwiperImages={sections.bottomBanner} testID="bottom-banner" />
      </ScrollView>
      <SwitchAccount />
      <ReferralGift {...gift} />
    </View>
  );
}
