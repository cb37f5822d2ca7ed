import { Platform, StyleSheet } from 'react-native';

/** The usual screen-reader-only box: in the page, one pixel, clipped away, taking no touch. */
export const unseenStyle = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    ...(Platform.OS === 'web'
      ? ({ clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap', pointerEvents: 'none' } as object)
      : {}),
  },
}).box;
