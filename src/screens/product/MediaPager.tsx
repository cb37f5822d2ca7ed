import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
  Pagination,
} from 'react-native-reanimated-carousel';

import { classStyle } from '@/utils/style';

import { type DrawMedia, type MediaEntry, MediaPage } from './MediaPage';

/** Time a page stays before an autoplaying gallery turns to the next one. */
export const AUTOPLAY_MS = 4000;

export type MediaPagerProps = {
  entries: MediaEntry[];
  drawMedia: DrawMedia;
  width: number;
  height: number;
  /** Width of the picture or video inside each page; the whole page when not given. */
  mediaWidth?: number;
  /** Turns pages by itself and loops, back to the first after the last. */
  autoplay?: boolean;
  initialIndex?: number;
  onPressPage?: (index: number) => void;
  /** What a screen reader calls each page that opens on a tap. */
  pageLabel?: string;
  /** Prefix of each page's test id. */
  name: string;
};

const DOT = { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E0E0E0' };
const ACTIVE_DOT = { ...DOT, backgroundColor: '#0A8D44' };

const pageKey = (entry: MediaEntry, index: number) => `${index}-${entry.image}`;

// A swipe starts only after a clear sideways move, so the page around the gallery still
// scrolls up and down (in a phone's browser too) and a tap stays a tap.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
};

/** A swiping gallery of pictures and videos, one page per entry, with page dots. */
function Pager({
  entries,
  drawMedia,
  width,
  height,
  mediaWidth,
  autoplay = false,
  initialIndex = 0,
  onPressPage,
  pageLabel,
  name,
}: MediaPagerProps) {
  const start = Math.min(Math.max(0, Math.trunc(initialIndex)), Math.max(0, entries.length - 1));
  const progress = useSharedValue(start);
  const [current, setCurrent] = useState(start);

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<MediaEntry>) => (
      <View style={[classStyle('items-center justify-center'), { width, height }]}>
        <MediaPage
          entry={item}
          drawMedia={drawMedia}
          width={mediaWidth ?? width}
          height={height}
          testID={`${name}-page-${index}`}
          onPress={onPressPage ? () => onPressPage(index) : undefined}
          label={pageLabel}
          inView={index === current}
        />
      </View>
    ),
    [width, height, mediaWidth, name, onPressPage, pageLabel, drawMedia, current],
  );

  return (
    <View>
      <Carousel
        testID={`${name}-pager`}
        style={{ width, height }}
        data={entries}
        keyExtractor={pageKey}
        renderItem={renderItem}
        defaultIndex={start}
        loop={autoplay && entries.length > 1}
        autoplay={autoplay && entries.length > 1}
        autoplayInterval={AUTOPLAY_MS}
        progress={progress}
        onSnapToItem={setCurrent}
        onConfigurePanGesture={configurePan}
      />
      <Pagination
        count={entries.length}
        progress={progress}
        dotStyle={DOT}
        activeDotStyle={ACTIVE_DOT}
        containerStyle={{ gap: 6, justifyContent: 'center', marginTop: 8 }}
      />
    </View>
  );
}

export const MediaPager = memo(Pager);
