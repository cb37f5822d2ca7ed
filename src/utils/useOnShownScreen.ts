import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen around the component is the one shown (true outside any navigator). A
 * screen under another one, such as Home under a list opened from it, stays mounted but hidden.
 */
export function useOnShownScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const watch = useCallback(
    (change: () => void) => {
      if (!navigation) return () => {};
      const focus = navigation.addListener('focus', change);
      const blur = navigation.addListener('blur', change);
      return () => {
        focus();
        blur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(watch, () => navigation?.isFocused() ?? true);
}
