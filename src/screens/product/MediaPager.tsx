import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { classStyle } from '@/utils/style';

import { type MediaEntry, MediaPage } from './MediaPage';

/** Time a page stays before an autoplaying gallery turns to the next one. */
export const AUTOPLAY_MS = 4000;

type MediaPagerProps = {
  entries: MediaEntry[];
  width: number;
  height: number;
  /** Turns pages by itself, back to the first after the last. */
  autoplay?: boolean;
  initialIndex?: number;
  onPressPage?: (index: number) => void;
  /** Prefix of each page's test id. */
  name: string;
};

/** A row of page dots; the current page's dot in brand green. */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={classStyle('flex-row justify-center mt-2')}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            marginHorizontal: 3,
            backgroundColor: i === current ? '#0A8D44' : '#E0E0E0',
          }}
        />
      ))}
    </View>
  );
}

/** A swiping gallery of pictures and videos, one page per entry, with page dots. */
function Pager({
  entries,
  width,
  height,
  autoplay,
  initialIndex = 0,
  onPressPage,
  name,
}: MediaPagerProps) {
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, entries.length - 1));
  const [current, setCurrent] = useState(start);
  const currentRef = useRef(start);
  const listRef = useRef<FlatList<MediaEntry>>(null);
  const show = useCallback((page: number) => {
    currentRef.current = page;
    setCurrent(page);
  }, []);

  // The page in view follows the scroll position (momentum events are not sent on the web).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (Number.isFinite(page)) show(Math.min(Math.max(0, page), entries.length - 1));
    },
    [width, entries.length, show],
  );

  useEffect(() => {
    if (!autoplay || entries.length < 2) return;
    const timer = setInterval(() => {
      const next = (currentRef.current + 1) % entries.length;
      listRef.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      show(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoplay, entries.length, width, show]);

  const renderItem = useCallback(
    ({ item, index }: { item: MediaEntry; index: number }) => (
      <MediaPage
        entry={item}
        width={width}
        height={height}
        testID={`${name}-page-${index}`}
        onPress={onPressPage ? () => onPressPage(index) : undefined}
      />
    ),
    [width, height, name, onPressPage],
  );

  return (
    <View>
      <FlatList
        ref={listRef}
        testID={`${name}-pager`}
        data={entries}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.image}`}
        renderItem={renderItem}
        initialScrollIndex={start}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width, height }}
      />
      <Dots count={entries.length} current={current} />
    </View>
  );
}

export const MediaPager = memo(Pager);
