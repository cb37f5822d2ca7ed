import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, Text } from 'react-native';

import { dialogHasFocus } from './screenFocus';
import { unseenStyle } from './unseenStyle';

const WEB = Platform.OS === 'web';

/**
 * Makes a screen's title its one heading: a screen reader lists it, the browser tab shows it as
 * the page's title, and on the web build the focus moves to it when the screen opens or is
 * returned to, so a keyboard starts from the top of the screen in view. A field the screen
 * focuses by itself, or a dialog it opens at once, keeps the focus.
 */
export function useScreenHeading(title: string | undefined) {
  const navigation = useNavigation();
  const ref = useRef<Text>(null);

  // Only the web build has a page title to set and a focus to move.
  useEffect(() => {
    if (WEB && title) navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!WEB) return undefined;
    let frame = 0;
    const land = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const heading = ref.current as unknown as HTMLElement | null;
        if (!heading?.isConnected) return;
        const screen = heading.closest('[role="main"]');
        const at = document.activeElement;
        const held = at !== null && at !== document.body && screen?.contains(at);
        if (held || dialogHasFocus()) return;
        heading.focus({ preventScroll: true });
      });
    };
    if (navigation.isFocused()) land();
    const stop = navigation.addListener('focus', land);
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [navigation]);

  return {
    ref,
    role: 'heading' as const,
    'aria-level': 1,
    ...(WEB ? ({ tabIndex: -1 } as object) : {}),
  };
}

/** A heading for a screen whose bar shows no title: read and focused, but not drawn. */
export function ScreenHeading({ title }: { title: string }) {
  const heading = useScreenHeading(title);
  return (
    <Text {...heading} style={unseenStyle}>
      {title}
    </Text>
  );
}
