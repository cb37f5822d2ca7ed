import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type MediaEntry = { image: string; type: string };

/** Draws one entry's picture or video in a box of that size. */
export type DrawMedia = (entry: MediaEntry, width: number, height: number) => ReactNode;

type MediaPageProps = {
  entry: MediaEntry;
  width: number;
  height: number;
  drawMedia: DrawMedia;
  onPress?: () => void;
  /** What a screen reader calls a page that takes taps. */
  label?: string;
  testID?: string;
  /** Whether the page is the one in view: only that one is a keyboard stop. */
  inView?: boolean;
};

/** Further than this, a touch is a swipe of the carousel and no longer a tap. */
const TAP_SLOP = 10;

/**
 * One page of a gallery, taking its taps. What it shows is drawn by the caller, so that the
 * gesture bundle holds the gesture code alone and shares no app code with the screens.
 */
function Page({
  entry,
  width,
  height,
  drawMedia,
  onPress,
  label,
  testID,
  inView = true,
}: MediaPageProps) {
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

  return (
    <GestureDetector gesture={tap}>
      <View
        accessible={onPress !== undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? label : undefined}
        onAccessibilityTap={onPress}
        // On the web the tap gesture takes pointers only: Enter and Space press the page too.
        focusable={onPress !== undefined && inView}
        {...({
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (!onPress || (event.key !== 'Enter' && event.key !== ' ')) return;
            event.preventDefault();
            onPress();
          },
        } as object)}
        testID={testID}
        style={{ width, height }}
      >
        {/* The page takes the touches: a picture under the pointer would start the browser's
            own drag of the image and cancel the swipe. */}
        <View style={{ width, height, pointerEvents: 'none' }}>
          {drawMedia(entry, width, height)}
        </View>
      </View>
    </GestureDetector>
  );
}

export const MediaPage = memo(Page);
