import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import { Redlog } from '@/config/loggers';
import type { Banner } from '@/store/types';
import { classStyle } from '@/utils/style';
import { useOnShownScreen } from '@/utils/useOnShownScreen';

import { bannerTarget, dotLeftOffset, recordsOf } from './homeRules';
import type { Section } from './useHomeScreen';

/** How long a banner stays before the next one slides in. */
export const BANNER_AUTOPLAY_MS = 4000;

const DOT = 8;

/** One pagination dot: a wide green pill for the banner shown, small grey ones for the rest. */
export function ActiveDot({ IsActive, no }: { IsActive: boolean; no: number }) {
  return (
    <View
      style={{
        height: DOT,
        width: IsActive ? 30 : DOT,
        borderRadius: DOT / 2,
        marginHorizontal: 3,
        backgroundColor: IsActive ? '#0A8D44' : '#E0E0E0',
        left: (dotLeftOffset(no) / 100) * DOT,
        bottom: -0.08 * DOT,
      }}
    />
  );
}

type Props = {
  SwiperImages: Section<Banner> | undefined;
  dot?: boolean;
  /** Names the carousel's pages for tests: `<testID>-<index>`. */
  testID?: string;
};

/** A carousel of banners that leads to their categories; nothing at all without banners. */
function Carousel({ SwiperImages, dot, testID = 'banner' }: Props) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<Banner>>(null);
  const [index, setIndex] = useState(0);
  // The page shown, also for the autoplay timer, which must not scroll from inside a state update.
  const shown = useRef(0);
  const held = useRef(false);
  const banners = useMemo(() => recordsOf(SwiperImages), [SwiperImages]);
  const count = banners.length;
  const boxHeight = dot ? height / 4 : height / 5;
  const focused = useOnShownScreen();

  // Autoplay: every few seconds the next banner, and from the last back to the first; not while
  // Home is hidden under another screen, where it would only take that screen's frames.
  useEffect(() => {
    if (count < 2 || !focused) return undefined;
    const timer = setInterval(() => {
      if (held.current) return;
      const next = (shown.current + 1) % count;
      shown.current = next;
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width, focused]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page < 0 || page >= count) return;
      shown.current = page;
      setIndex(page);
    },
    [count, width],
  );

  const open = useCallback(
    (banner: Banner) => {
      const params = bannerTarget(banner);
      if (!params) {
        Redlog('No category_id');
        return;
      }
      navigation.navigate('SingleCategoryScreen', params);
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index: at }: { item: Banner; index: number }) => (
      <View style={[classStyle('items-center justify-center'), { width, height: boxHeight }]}>
        <Pressable
          testID={`${testID}-${at}`}
          accessibilityRole="button"
          accessibilityLabel={item.category_name || 'Banner'}
          onPress={() => open(item)}
          onPressIn={() => (held.current = true)}
          onPressOut={() => (held.current = false)}
        >
          {/* Contained: a banner's words and pictures reach its edges, and a box of the
              window's shape must not cut them off. */}
          <ImageHandler
            alt={item.category_name || 'Banner'}
            type={0}
            image={item.banner_image}
            placeholder={Images.placeholder_long}
            backSheet={{
              width: width / 1.1,
              height: boxHeight,
              borderRadius: 12,
              overflow: 'hidden',
            }}
            imageSheet={{ width: width / 1.1, height: boxHeight, borderRadius: 12 }}
          />
        </Pressable>
      </View>
    ),
    [boxHeight, open, testID, width],
  );

  if (count === 0) return null;
  return (
    <View style={classStyle('my-2')}>
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, at) => String(at)}
        renderItem={renderItem}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={64}
        onScrollBeginDrag={() => (held.current = true)}
        onScrollEndDrag={() => (held.current = false)}
      />
      {dot ? (
        <View testID="banner-dots" style={classStyle('flex-row justify-center mt-2')}>
          {banners.map((_, at) => (
            <ActiveDot key={at} IsActive={at === (index < count ? index : 0)} no={count} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const TopBanner = memo(Carousel);
