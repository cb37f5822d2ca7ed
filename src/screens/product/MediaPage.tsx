import { lazy, memo, Suspense, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';

// The video player is fetched only when a product's gallery holds a video.
const VideoPage = lazy(() => import('./VideoPage'));

export type MediaEntry = { image: string; type: string };

type MediaPageProps = {
  entry: MediaEntry;
  width: number;
  height: number;
  onPress?: () => void;
  testID?: string;
};

/** Further than this, a touch is a swipe of the carousel and no longer a tap. */
const TAP_SLOP = 10;

/** One page of a gallery: a video, or a picture over the placeholder. */
function Page({ entry, width, height, onPress, testID }: MediaPageProps) {
  // A tap is a gesture beside the carousel's swipe, so a swipe that starts on a page turns it
  // without opening the viewer, on the web as well as on the phones.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(onPress !== undefined)
        .maxDistance(TAP_SLOP)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) onPress?.();
        }),
    [onPress],
  );

  const content =
    entry.type === 'video' ? (
      <Suspense fallback={<View style={{ width, height }} />}>
        <VideoPage url={entry.image} width={width} height={height} />
      </Suspense>
    ) : (
      <ImageHandler
        type={0}
        image={entry.image}
        placeholder={Images.placeholder_product}
        backSheet={{ width, height }}
        imageSheet={{ width, height }}
      />
    );
  return (
    <GestureDetector gesture={tap}>
      <View
        accessible={onPress !== undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        onAccessibilityTap={onPress}
        testID={testID}
        style={{ width, height }}
      >
        {/* The page takes the touches: a picture under the pointer would start the browser's
            own drag of the image and cancel the swipe. */}
        <View style={{ width, height, pointerEvents: 'none' }}>{content}</View>
      </View>
    </GestureDetector>
  );
}

export const MediaPage = memo(Page);
