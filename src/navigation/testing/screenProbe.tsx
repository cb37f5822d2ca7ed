import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';

/** What a mounted stand-in screen saw: its navigation handle and the params it was given. */
export type ScreenHandle = NavigationProp<ParamListBase>;
export type MountedScreen = { navigation: ScreenHandle; params: unknown };

/** The stand-in screens mounted right now, by screen name (the latest instance of each). */
export const mounted: Record<string, MountedScreen | undefined> = {};

type PlaceholderModule = typeof import('@/screens/placeholderScreen');

/**
 * A replacement for the placeholder module: every unfinished screen still renders as before, and
 * also records its navigation handle and route params in `mounted` while it is on screen.
 */
export function probedPlaceholderModule(): PlaceholderModule {
  const actual = jest.requireActual<PlaceholderModule>('@/screens/placeholderScreen');
  return {
    placeholderScreen(name: string, title: string) {
      const Inner = actual.placeholderScreen(name, title);
      function Probe() {
        const navigation = useNavigation<ScreenHandle>();
        const { params } = useRoute();
        useEffect(() => {
          const entry = { navigation, params };
          mounted[name] = entry;
          return () => {
            if (mounted[name] === entry) delete mounted[name];
          };
        }, [navigation, params]);
        return <Inner />;
      }
      Probe.displayName = name;
      return Probe;
    },
  };
}

/** A screen module whose default export is a recorded stand-in (for screens with side effects). */
export function standInScreen(name: string): { __esModule: true; default: ComponentType } {
  return { __esModule: true, default: probedPlaceholderModule().placeholderScreen(name, name) };
}

type Registry = Record<string, unknown>;

/**
 * A replacement for the screen registry: every screen, finished or not, is a recorded stand-in,
 * so navigation tests never start a real screen's requests. The tab navigator is the real one,
 * loaded at once: these tests are about the navigators.
 */
export function standInRegistry(): Registry {
  const actual = jest.requireActual<Registry>('@/navigation/screens');
  const { placeholderScreen } = probedPlaceholderModule();
  const registry: Registry = { __esModule: true, preloadLaterScreens: () => () => {} };
  for (const name of Object.keys(actual)) {
    if (name !== 'preloadLaterScreens') registry[name] = placeholderScreen(name, name);
  }
  registry.BottomTabNavigation =
    jest.requireActual<typeof import('../BottomTabNavigation')>(
      '../BottomTabNavigation',
    ).BottomTabNavigation;
  return registry;
}
