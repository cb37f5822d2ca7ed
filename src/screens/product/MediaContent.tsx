import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';

import type { DrawMedia } from './MediaPage';

// The video player is fetched only when a product's gallery holds a video.
const VideoPage = lazy(() => import('./VideoPage'));

/** A gallery page's content: a video, or a picture over the placeholder, named `alt`. */
export function mediaDrawer(alt: string): DrawMedia {
  return function drawMedia(entry, width, height) {
    return entry.type === 'video' ? (
      <Suspense fallback={<View style={{ width, height }} />}>
        <VideoPage url={entry.image} width={width} height={height} />
      </Suspense>
    ) : (
      <ImageHandler
        alt={alt}
        type={0}
        image={entry.image}
        placeholder={Images.placeholder_product}
        backSheet={{ width, height }}
        imageSheet={{ width, height }}
      />
    );
  };
}
