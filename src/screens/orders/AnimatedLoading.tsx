import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import { classStyle } from '@/utils/style';

const BASE = '#dcdde1';
const HIGHLIGHT = '#ecebeb';
const BLOCK_TOPS = [10, 137, 264, 391, 520, 620];

/** The skeleton of an order list while it loads, under a top bar when a title is given. */
export function AnimatedLoading({ title }: { title?: string }) {
  const { width } = useWindowDimensions();
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);

  const backgroundColor = shimmer.interpolate({
    inputRange: [0, 1],
    outputRange: [BASE, HIGHLIGHT],
  });

  return (
    <View testID="order-list-loading" style={classStyle('flex-1 bg-white')}>
      {title ? <Topbar title={title} type={0} /> : null}
      <View style={{ height: BLOCK_TOPS[BLOCK_TOPS.length - 1] + 117 }}>
        {BLOCK_TOPS.map((top) => (
          <Animated.View
            key={top}
            style={{
              position: 'absolute',
              left: 7,
              top,
              width: width - 15,
              height: 117,
              borderRadius: 5,
              backgroundColor,
            }}
          />
        ))}
      </View>
    </View>
  );
}

export default AnimatedLoading;
