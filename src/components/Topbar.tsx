import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { classStyle } from '@/utils/style';

import { BackIcon } from './icons/BackIcon';
import { pressAreaFor } from './pressArea';
import { useScreenHeading } from './ScreenHeading';

export type TopbarProps = {
  title?: string;
  /** 1: transparent over a full-screen picture; 2: no way back; anything else: the standard bar. */
  type?: number;
};

/** The header bar of a screen: back arrow at the left, title at the right. */
function Bar({ title, type }: TopbarProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const overPicture = type === 1;
  const noWayBack = type === 2;
  const heading = useScreenHeading(title || undefined);

  return (
    <View
      testID="topbar"
      style={classStyle(
        `flex-row items-center justify-between pr-3 ${overPicture ? 'absolute top-0 left-0 right-0 z-10' : 'bg-primary'}`,
      )}
    >
      {noWayBack ? (
        // Drawn in the bar's own colour so the title keeps its place, but nothing to press.
        <View testID="topbar-back">
          <BackIcon color="#0A8E45" />
        </View>
      ) : (
        <BackButton onPress={goBack} color={overPicture ? '#FFFF' : undefined} />
      )}
      <Text
        {...(title ? heading : {})}
        numberOfLines={overPicture || noWayBack ? undefined : 1}
        ellipsizeMode="tail"
        style={classStyle(
          `flex-1 ml-2 text-right font-medium font-16 ${overPicture ? 'text-primary' : 'text-white'}`,
        )}
      >
        {title}
      </Text>
    </View>
  );
}

export const Topbar = memo(Bar);

export default Topbar;

/** The bar's back arrow; screens that draw a bar of their own use it too. */
export function BackButton({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={pressAreaFor(40, 50)}
      testID="topbar-back"
      onPress={onPress}
    >
      <BackIcon color={color} />
    </Pressable>
  );
}
