import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';

import {
  AccountFocusIcon,
  AccountIcon,
  CartFocusIcon,
  CartIcon,
  HeartColorIcon,
  HeartIcon,
  HomeIcon,
  HomeIconFocus,
} from '@/components/icons';
import { useAppSelector } from '@/store/hooks';
import { classStyle } from '@/utils/style';

import type { TabParamList } from './routes';
import { TAB_FIRST_ROUTE } from './tabRoutes';

// A browser allows the selected state on tabs only; a device announces a selected button.
const TAB_ROLE = Platform.OS === 'web' ? 'tab' : 'button';

const FOCUSED = '#0A8E45';
const UNFOCUSED = '#7B7B7B';

type Icon = ComponentType<{ color?: string }>;
const ICONS: [Icon, Icon][] = [
  [HomeIcon, HomeIconFocus],
  [HeartIcon, () => <HeartColorIcon color={FOCUSED} />],
  [CartIcon, CartFocusIcon],
  [AccountIcon, AccountFocusIcon],
];

function useKeyboardHidden(): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** What the cart badge's count is read as. */
const badgeName = (lines: number) => `${lines} ${lines === 1 ? 'item' : 'items'}`;

/** The app's own tab bar: fixed icons, the cart badge, and the sign-in rule on the fourth tab. */
export function CustomBottomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  const visible = useKeyboardHidden();
  const lines = useAppSelector((s) => s.app.cart.length);
  const signedIn = useAppSelector((s) => Boolean(s.user.userinfo));
  const { width } = useWindowDimensions();
  if (!visible) return null;

  return (
    // The page's navigation, beside the screen in view.
    <View role={Platform.OS === 'web' ? 'navigation' : undefined}>
      <View
        accessibilityRole={Platform.OS === 'web' ? 'tablist' : undefined}
        style={classStyle('flex-row bg-white border-t border-gray-200')}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const focused = state.index === index;
          const [Plain, Focused] = ICONS[index] ?? [];
          const TabIcon = focused ? Focused : Plain;

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (focused || event.defaultPrevented) return;
            if (index === 3 && !signedIn) {
              navigation.navigate('UserTypeScreen');
              return;
            }
            const first = TAB_FIRST_ROUTE[route.name as keyof TabParamList];
            navigation.navigate(route.name, { screen: first });
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole={TAB_ROLE}
              aria-selected={focused}
              // The cart's badge is read with its tab.
              accessibilityLabel={index === 2 && lines > 0 ? `${label} ${badgeName(lines)}` : label}
              testID={`tab-${route.name}`}
              onPress={onPress}
              style={classStyle('flex-1 items-center justify-center py-2')}
            >
              {TabIcon ? <TabIcon /> : null}
              <Text style={[classStyle('text-xs mt-1'), { color: focused ? FOCUSED : UNFOCUSED }]}>
                {label}
                {/* A space of no width keeps the name and the badge's count two words to a reader
                    that joins what the tab shows. */}
                {Platform.OS === 'web' && index === 2 && lines > 0 ? (
                  <Text style={{ fontSize: 0 }}> </Text>
                ) : null}
              </Text>
              {index === 2 && lines > 0 ? (
                <View
                  testID="cart-badge"
                  // Read as part of the tab's name (a phone reads the tab by its name alone).
                  aria-hidden={Platform.OS === 'web'}
                  style={[
                    classStyle('absolute rounded-full items-center justify-center'),
                    {
                      top: 5,
                      left: width / 8,
                      minWidth: 18,
                      height: 18,
                      paddingHorizontal: 4,
                      backgroundColor: '#EB5757',
                    },
                  ]}
                >
                  <Text style={[classStyle('text-white'), { fontSize: 10 }]}>{lines}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
