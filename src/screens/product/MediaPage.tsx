import { lazy, memo, Suspense } from 'react';
import { Pressable, View } from 'react-native';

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

/** One page of a gallery: a video, or a picture over the placeholder. */
function Page({ entry, width, height, onPress, testID }: MediaPageProps) {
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
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={{ width, height }}
    >
      {content}
    </Pressable>
  );
}

export const MediaPage = memo(Page);
