/*
 * Shows the signed-in customer's favourites from a query keyed by user id, and an empty view to
 * anyone without a list. One refresh function serves the pull gesture, the retry button and the
 * product rows, while returning to the tab refetches through its own hook. The list component also
 * carries the failure panel and the empty view, so the pull gesture works in those states too.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { ButtonComponent } from '@/components/ButtonComponent';
import { FullScreenLoading } from '@/components/FullScreenLoading';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { Topbar } from '@/components/Topbar';
import { queryKeys } from '@/services/queryKeys';
import { getFavouritesRemote } from '@/services/UserRemote';
import { useAppSelector } from '@/store/hooks';
import type { Product } from '@/store/types';
import { useCartCallbacks } from '@/components/ProductCartComponent';
import { type ClassText, classStyle } from '@/utils/style';
import { useRefetchOnReturn } from '@/utils/useRefetchOnReturn';

import { productKey, replyList } from '../catalogue/catalogueData';
import { useProductRowRenderer } from '../catalogue/ProductRow';

const GREY = '#828282';
/**
 * One shared array, so the list gets the same `data` reference on each render without a reply.
 */
const NONE: Product[] = [];

/** Back to the previous screen or tab. */
function ExploreButton({ backStyle }: { backStyle: ClassText }) {
  const navigation = useNavigation();
  return (
    <ButtonComponent
      type={0}
      text="Explore"
      action={() => {
        // With nothing to go back to, the press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      backStyle={backStyle}
      textStyle="text-white font-bold"
    />
  );
}

function EmptyFavourites() {
  // Spacing follows the window: at a height of 800 the picture starts 320 down and the button sits
  // about 133 below the text.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="favourites-empty"
      style={[classStyle('items-center'), { marginTop: height * 0.4 }]}
    >
      <Image source={Images.fav_png} style={{ width: 80, height: 80 }} resizeMode="contain" />
      <Text
        style={[
          classStyle('font-bold text-center mt-3'),
          { fontSize: 17, color: GREY, width: '70%' },
        ]}
      >
        Looks Like You Haven’t Favourite Anything
      </Text>
      <Text style={[classStyle('text-center mt-1'), { fontSize: 14, color: GREY }]}>
        Explore our items
      </Text>
      <View style={[classStyle('self-stretch'), { marginTop: height / 6 }]}>
        <ExploreButton backStyle="bg-primary rounded-xl py-3 items-center mx-5" />
      </View>
    </View>
  );
}

/** The Favorites tab: the signed-in customer's favourite products, as the server keeps them. */
export default function FavouriteScreen() {
  const userinfo = useAppSelector((state) => state.user.userinfo);
  // Decides three things below: whether the query runs, whether a refresh is allowed and whether
  // loading or failure can be shown.
  const signedIn = userinfo !== null && userinfo !== undefined;
  const { increment, decrement } = useCartCallbacks();

  const reply = useQuery({
    queryKey: queryKeys.favourites(userinfo?.user_id),
    queryFn: getFavouritesRemote,
    enabled: signedIn,
  });
  // Taken out of the result because it keeps its identity between renders, while the result object
  // changes; `refresh` therefore stays stable too.
  const { refetch } = reply;

  // A heart set on another screen shows up when the customer comes back to the tab.
  useRefetchOnReturn(refetch, signedIn);

  // The check is needed because refetch runs even when the query is disabled, so a visitor's pull
  // would otherwise send a request.
  const refresh = useCallback(() => {
    if (signedIn) void refetch();
  }, [refetch, signedIn]);

  // Falls back to no products when the reply holds no list. If a later refetch throws, React Query
  // keeps the earlier data, so the old list stays and `failed` remains false; isError counts only
  // when no reply was ever received.
  const products = replyList(reply.data) ?? NONE;
  // Only a reply that failed; a customer who is not signed in has none and sees the empty view.
  const failed =
    signedIn && (reply.data === undefined ? reply.isError : reply.data.status === false);

  // Rows receive `refresh` as calFuc, which is how a heart cleared here leads to a new list.
  const renderItem = useProductRowRenderer({ type: 1, increment, decrement, calFuc: refresh });

  // A disabled query without data also counts as pending, so without the signed-in check a visitor
  // would see the loading view forever.
  if (signedIn && reply.isPending) {
    return (
      <View testID="screen-FavouriteScreen" style={classStyle('flex-1 bg-white')}>
        <FullScreenLoading />
      </View>
    );
  }

  return (
    <View testID="screen-FavouriteScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Favourite" type={0} />
      <FlatList
        testID="favourites-list"
        data={products}
        keyExtractor={productKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        // The indicator is let go at once; the list changes when the reply arrives.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailedPanel onRetry={refresh} retrying={reply.isFetching}>
              <ExploreButton backStyle="mt-4 bg-primary rounded-xl py-3 px-8 items-center" />
            </LoadFailedPanel>
          ) : (
            <EmptyFavourites />
          )
        }
      />
    </View>
  );
}
