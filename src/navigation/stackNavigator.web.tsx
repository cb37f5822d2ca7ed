import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigatorFactory,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { type ComponentProps, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

type StackProps = Omit<
  ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>,
  'children'
> &
  StackRouterOptions & { children: React.ReactNode };

/**
 * The stack of the web build. A browser has no native screen transitions, so the native stack
 * shows the top screen and keeps the ones below mounted but hidden; this does the same without
 * the native stack's header code (every screen here draws its own top bar), which would
 * otherwise weigh on the first load. It takes the same props and options as the native stack.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: StackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  } as never);
  const { colors } = useTheme();

  // A press on the focused tab takes its stack back to its first screen, as a native stack does.
  useEffect(() => {
    const tabs = navigation as unknown as {
      addListener?: (
        event: 'tabPress',
        run: (e: { defaultPrevented?: boolean }) => void,
      ) => () => void;
    };
    let frame: number | undefined;
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // The next frame: every listener has run, so a prevented press is known.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          // Only the top screen shows; the ones below keep their state, hidden.
          const focused = index === state.index;
          // A screen is the page's main content; a route that holds a navigator of its own (the
          // tabs) leaves that to the screens inside.
          const screen = !('state' in route && route.state);
          return (
            <View
              key={route.key}
              ref={landmark(screen)}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * Marks the box as the main landmark or not. Set on the element itself: a role prop would change
 * the element's tag, and so remount the screen, when a route turns out to hold a navigator.
 */
const landmark = (main: boolean) => (box: View | null) => {
  const element = box as unknown as HTMLElement | null;
  if (!element) return;
  if (main) element.setAttribute('role', 'main');
  else element.removeAttribute('role');
};

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({ stack: { flex: 1 } });
