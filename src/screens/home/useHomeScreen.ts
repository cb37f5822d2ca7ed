import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useMutation, useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { useCartCallbacks } from '@/components/ProductCartComponent';
import { Redlog } from '@/config/loggers';
import { pushClient } from '@/platform/push';
import { queryKeys } from '@/services/queryKeys';
import { refreshAppControl } from '@/services/appControl';
import { fetchProfile, keepProfile } from '@/services/profile';
import type { RemoteFailure, RemoteResult } from '@/services/remote';
import {
  getAllCategoryRemote,
  getBestSellingRemote,
  getBottomBannerRemote,
  getOfferRemote,
  getRecommendedRemote,
  getTopBannerRemote,
} from '@/services/ShopRemote';
import { getFavouritesRemote, getUpdateReferalStatusRemote } from '@/services/UserRemote';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { saveFavouriteAction } from '@/store/notificationActions';
import type {
  Banner,
  Category,
  FavouriteEntry,
  NumLike,
  Product,
  StoreState,
  UserInfo,
} from '@/store/types';
import { errorBox } from '@/utils/toast';
import { useRefetchOnReturn } from '@/utils/useRefetchOnReturn';

import { pushIdentity, sameNumber } from './homeRules';
import { startNotificationPoll } from './notificationRouting';

/** The gift box opens this long after the referral dialog shows. */
export const GIFT_OPEN_DELAY_MS = 3000;

/** The six catalogue sections of Home, requested side by side. */
const SECTIONS = [
  { queryKey: queryKeys.topBanner(), queryFn: () => getTopBannerRemote() },
  { queryKey: queryKeys.bottomBanner(), queryFn: () => getBottomBannerRemote() },
  { queryKey: queryKeys.categories(), queryFn: () => getAllCategoryRemote() },
  { queryKey: queryKeys.offerProducts(), queryFn: () => getOfferRemote() },
  { queryKey: queryKeys.bestSelling(), queryFn: () => getBestSellingRemote() },
  { queryKey: queryKeys.recommended(), queryFn: () => getRecommendedRemote() },
] as const;

/** What a section shows when its request broke in a way the remote layer did not catch. */
const FAILED: RemoteFailure = { status: false };

/** One catalogue section of Home: the result of its list request. */
export type Section<T> = RemoteResult<T[]>;

export type HomeSections = {
  topBanner: Section<Banner>;
  bottomBanner: Section<Banner>;
  categories: Section<Category>;
  offer: Section<Product>;
  bestSelling: Section<Product>;
  recommended: Section<Product>;
};

/** Tells the push service who the signed-in customer is. Nothing is awaited or read back. */
export function identifyCustomer(profile: UserInfo, usertype: NumLike | null): void {
  try {
    const who = pushIdentity(profile, usertype);
    if (who.externalId) pushClient.login(who.externalId);
    if (who.sms) pushClient.addSms(who.sms);
    pushClient.addTags({ user_name: who.userName });
    pushClient.addTags({ phone_number: who.phone });
  } catch (error) {
    Redlog('push identity not sent', error);
  }
}

/** Loads the customer's favourite marks once; a failure leaves none. */
async function loadFavouriteMarks(save: (list: FavouriteEntry[]) => void): Promise<void> {
  try {
    const result = await getFavouritesRemote();
    if (!result.status) throw new Error('favourites request failed');
    save((result.res ?? []).map((product) => ({ product_id: product.product_id })));
  } catch (error) {
    save([]);
    Redlog('Initialization() err', error);
  }
}

/** State, requests and handlers of the Home screen; the screen file only lays them out. */
export function useHomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const userinfo = useAppSelector((state) => state.user.userinfo);
  const usertype = useAppSelector((state) => state.user.usertype);
  const Btoken = useAppSelector((state) => state.user.Btoken);

  const [dialogVisible, setDialogVisible] = useState(false);
  const [giftOpened, setGiftOpened] = useState(false);
  const [amountOpacity] = useState(() => new Animated.Value(0));

  const queries = useQueries({ queries: SECTIONS });
  // A section counts as loaded once it has a result; a request that broke counts as failed.
  const loaded = queries.every((query) => query.data !== undefined || query.isError);
  const sections: HomeSections = {
    topBanner: queries[0].data ?? FAILED,
    bottomBanner: queries[1].data ?? FAILED,
    categories: queries[2].data ?? FAILED,
    offer: queries[3].data ?? FAILED,
    bestSelling: queries[4].data ?? FAILED,
    recommended: queries[5].data ?? FAILED,
  };

  const onRefresh = useCallback(() => {
    queries.forEach((query) => query.refetch());
  }, [queries]);

  // A section hidden by a failed load is asked again whenever the customer comes back to Home.
  const client = useQueryClient();
  const refetchFailedSections = useCallback(() => {
    for (const { queryKey } of SECTIONS) {
      const state = client.getQueryState<Section<unknown>>(queryKey);
      const failed = state?.status === 'error' || state?.data?.status === false;
      if (failed && state?.fetchStatus !== 'fetching') {
        void client.refetchQueries({ queryKey, exact: true });
      }
    }
  }, [client]);
  useRefetchOnReturn(refetchFailedSections);

  // The cart handlers never change, so the memoised strips are not redrawn because of them.
  const cartHandlers = useCartCallbacks();

  // Signed in as the screen mounts: the favourite marks load and the tapped-notification poll
  // runs until the screen unmounts, also while other tabs or screens show above it.
  useEffect(() => {
    if (!store.getState().user.userinfo) return undefined;
    loadFavouriteMarks((list) => dispatch(saveFavouriteAction(list)));
    return startNotificationPoll(navigation);
  }, [dispatch, navigation, store]);

  // On focus, and again when the session token or user type changes while focused.
  useFocusEffect(
    useCallback(() => {
      const tokenAtStart = store.getState().user.Btoken;
      const type = usertype ? usertype : '2';
      (async () => {
        try {
          const fetched = await fetchProfile();
          if (!fetched) {
            console.error('API failed: getUserDetailsRemote');
            return;
          }
          // Written only while the session that asked is still the one signed in; a profile
          // without its id keeps the stored id, and an empty token is never written.
          const kept = await keepProfile(fetched, {
            device: { token: tokenAtStart, userType: type },
            userType: type,
          });
          if (!kept) return;
          if (sameNumber(fetched.profile.referral_amount_status, 1)) {
            setGiftOpened(false);
            amountOpacity.setValue(0);
            setDialogVisible(true);
          } else {
            setDialogVisible(false);
          }
        } catch (error) {
          console.error('Error fetching user data:', error);
        }
      })();
      // The token is read from the store at the start of each run; its change starts a run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Btoken, usertype, amountOpacity, dispatch, store]),
  );

  useFocusEffect(
    useCallback(() => {
      refreshAppControl().catch(() => {});
    }, []),
  );

  // The push service learns who the customer is whenever the content shows signed in.
  useEffect(() => {
    if (loaded && userinfo) identifyCustomer(userinfo, usertype);
  }, [loaded, userinfo, usertype]);

  // The closed gift opens on its own a little after the dialog shows.
  useEffect(() => {
    if (!dialogVisible || giftOpened) return undefined;
    const timer = setTimeout(() => {
      setGiftOpened(true);
      Animated.timing(amountOpacity, {
        toValue: 1,
        duration: 1000,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, GIFT_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [amountOpacity, dialogVisible, giftOpened]);

  useEffect(() => () => amountOpacity.stopAnimation(), [amountOpacity]);

  const referralOk = useMutation({
    mutationFn: () => getUpdateReferalStatusRemote(),
    onSuccess: (result) => {
      if (result.status) setDialogVisible(false);
      else errorBox('Not Updated ');
    },
    onError: () => errorBox('Not Updated '),
  });

  return {
    loaded,
    sections,
    onRefresh,
    cartHandlers,
    gift: {
      visible: dialogVisible,
      opened: giftOpened,
      amountOpacity,
      busy: referralOk.isPending,
      onOk: () => {
        if (!referralOk.isPending) referralOk.mutate();
      },
    },
  };
}
