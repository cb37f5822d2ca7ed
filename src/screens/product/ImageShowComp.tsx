/*
 * Shows a product's media twice from one list: in a carousel on the page and in a full-screen
 * viewer inside a modal. Tapping a carousel page passes its index to the viewer state, which opens
 * the modal there; the backdrop, the X button and the system's close request all end in the same
 * close handler. Both pagers receive the same entries and drawing function, so an index means the
 * same page in either. Without any entry, a placeholder picture takes the carousel's place.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ColumnModal } from '@/components/ColumnModal';
import { GestureHandlerRootView, MediaPager } from '@/components/gestureParts';
import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import type { Media } from '@/store/types';
import { classStyle } from '@/utils/style';

import { mediaDrawer } from './MediaContent';
import type { MediaEntry } from './MediaPage';
import { pressAreaFor } from '@/components/pressArea';

export type ImageShowCompProps = {
  AllImages: Media[] | undefined;
  /** The product's name, which screen readers give its pictures. */
  name: string;
};

/** Entries that can be shown: those with a media address. */
function entriesOf(list: Media[] | undefined): MediaEntry[] {
  // Built in the order given, leaving out entries whose image is undefined. A page index therefore
  // counts the kept entries and may differ from the position in AllImages.
  const entries: MediaEntry[] = [];
  for (const { image, type } of list ?? []) {
    // Any type other than 'video', including a missing one, is treated as a picture.
    if (image !== undefined) entries.push({ image, type: type === 'video' ? 'video' : 'image' });
  }
  return entries;
}

/**
 * The product's gallery: a looping, self-turning carousel; a tap opens the full-screen viewer at
 * that page, a modal over the same carousel that neither loops nor turns by itself, so that its
 * videos play there as well as its pictures.
 */
function Gallery({ AllImages, name }: ImageShowCompProps) {
  const { width, height } = useWindowDimensions();
  // Kept until AllImages itself changes, so opening or closing the viewer does not hand the pagers
  // a new list.
  const entries = useMemo(() => entriesOf(AllImages), [AllImages]);
  const drawMedia = useMemo(() => mediaDrawer(name), [name]);
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const openAt = useCallback((index: number) => setViewer({ open: true, index }), []);
  // The index is kept on closing, so the viewer does not switch to another page while the modal
  // fades out.
  const close = useCallback(() => setViewer((v) => ({ ...v, open: false })), []);

  // This return comes after the hooks, so their order stays the same when the list goes from empty
  // to filled. The placeholder has the carousel's height, two fifths of the window: 320 of 800.
  if (entries.length === 0) {
    return (
      <ImageHandler
        alt={name}
        type={0}
        image=""
        placeholder={Images.placeholder_product}
        backSheet={{ width, height: (height * 2) / 5 }}
        imageSheet={{ width, height: (height * 2) / 5 }}
      />
    );
  }

  const ios = Platform.OS === 'ios';
  // For a window 900 high, iOS gets 750 and other platforms 900; the pager inside takes 24 less,
  // so 726 or 876.
  const viewerHeight = ios ? height / 1.2 : height;
  return (
    <View>
      <MediaPager
        name="gallery"
        entries={entries}
        drawMedia={drawMedia}
        width={width}
        height={(height * 2) / 5}
        autoplay
        onPressPage={openAt}
        pageLabel={name}
      />
      <ColumnModal
        visible={viewer.open}
        transparent
        animationType="fade"
        aria-label={name}
        onRequestClose={close}
      >
        {/* A modal is a window of its own on Android: its swipes need their own gesture root. */}
        <GestureHandlerRootView style={classStyle('flex-1')}>
          <Pressable
            testID="viewer-backdrop"
            accessibilityLabel="Close viewer"
            onPress={close}
            style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.6)' }]}
          />
          <View
            testID="media-viewer"
            style={[classStyle('bg-white'), { marginTop: ios ? height / 5 : 0 }]}
          >
            <MediaPager
              name="viewer"
              entries={entries}
              drawMedia={drawMedia}
              width={width}
              height={viewerHeight - 24}
              mediaWidth={width / 1.1}
              initialIndex={viewer.index}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={pressAreaFor(36, 36)}
            onPress={close}
            style={[
              classStyle('absolute items-center justify-center rounded-full'),
              {
                right: 20,
                top: ios ? height / 8 : 20,
                width: 36,
                height: 36,
                backgroundColor: 'rgba(0,0,0,0.4)',
              },
            ]}
          >
            <Text style={classStyle('text-white font-bold font-16')}>X</Text>
          </Pressable>
        </GestureHandlerRootView>
      </ColumnModal>
    </View>
  );
}

/**
 * Redraws only when the AllImages reference or the name changes, so a parent that builds a new
 * array on each render defeats it.
 */
export const ImageShowComp = memo(Gallery);
