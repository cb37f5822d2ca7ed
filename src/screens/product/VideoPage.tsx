import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { Redlog } from '@/config/loggers';

export type VideoPageProps = { url: string; width: number; height: number };

/** A gallery video: muted, repeating, fitted inside its box. Loaded only when a page needs it. */
export default function VideoPage({ url, width, height }: VideoPageProps) {
  const player = useVideoPlayer(url, (p) => {
    p.muted = true;
    p.loop = true;
    if (Platform.OS !== 'web') {
      // Up to 50 s buffered ahead; playing starts once 2.5 s are in. The player takes one figure
      // for starting and for resuming after a stall, and no separate lower bound.
      p.bufferOptions = { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 };
    }
    p.play();
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') Redlog('Video failed to play', error?.message ?? url);
    });
    return () => subscription.remove();
  }, [player, url]);

  return (
    <VideoView
      testID="gallery-video"
      player={player}
      contentFit="contain"
      nativeControls={false}
      style={{ width, height }}
    />
  );
}
