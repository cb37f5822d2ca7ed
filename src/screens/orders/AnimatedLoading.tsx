import { useEffect, useState } from 'react';
import { Animated, Platform, useWindowDimensions, View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import { classStyle } from '@/utils/style';

const BASE = '#dcdde1';
const HIGHLIGHT = '#ecebeb';
const BLOCK_TOPS = [10, 137, 264, 391, 520, 620];
const BLOCK_HEIGHT = 117;

/** The skeleton of an order list while it loads, under a top bar when a title is given. */
export function AnimatedLoading({ title }: { title?: string }) {
  const { width } = useWindowDimensions();
  const [shimmer] = useState(() => new Animated.Value(0));

  // The highlight fades over the base colour and back; on devices the native driver runs it.
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 600, useNativeDriver }),
        Animated.timing(shimmer, { toValue: 0, duration: 600, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);

  return (
    <View testID="order-list-loading" style={classStyle('flex-1 bg-white')}>
      {title ? <Topbar title={title} type={0} /> : null}
      <View style={{ height: BLOCK_TOPS[BLOCK_TOPS.length - 1] + BLOCK_HEIGHT }}>
        {BLOCK_TOPS.map((top) => (
          <View
            key={top}
            style={{
              position: 'absolute',
              left: 7,
              top,
              width: width - 15,
              height: BLOCK_HEIGHT,
              borderRadius: 5,
              overflow: 'hidden',
              backgroundColor: BASE,
            }}
          >
            <Animated.View style={{ flex: 1, backgroundColor: HIGHLIGHT, opacity: shimmer }} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default AnimatedLoading;
