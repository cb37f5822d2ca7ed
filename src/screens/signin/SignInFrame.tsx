import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  Platform,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { ImageHandler } from '@/components/ImageHandler';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Topbar } from '@/components/Topbar';
import { classStyle } from '@/utils/style';

const BUTTON_BOX = 'rounded-lg py-3 items-center justify-center bg-primary';
const BUTTON_TEXT = 'text-white font-bold text-center font-16';

/**
 * The sign-in button; while its request runs it gives way to a box of the same look with a
 * spinner that cannot be pressed, so one press sends at most one request.
 */
export function BusyButton({
  text,
  busy,
  onPress,
}: {
  text: string;
  busy: boolean;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  const size = { width: width / 1.12 };
  if (busy) {
    return (
      <View
        testID="busy-button"
        aria-busy={true}
        aria-disabled={true}
        style={[classStyle(`${BUTTON_BOX} flex-row`), size]}
      >
        <ActivityIndicator size="small" color="#FFFFFF" />
        <Text style={[classStyle(BUTTON_TEXT), { marginLeft: 8 }]}>{text}</Text>
      </View>
    );
  }
  return (
    <ButtonComponent
      type={0}
      text={text}
      action={onPress}
      backStyle={BUTTON_BOX}
      backSheet={size}
      textStyle={BUTTON_TEXT}
    />
  );
}

/**
 * A sign-in form over a full-window picture: the fields sit near the picture's foot, in a scroll
 * view that keeps the focused field above the keyboard, under a transparent top bar.
 */
export function SignInFrame({
  testID,
  picture,
  title,
  bottomOffset,
  background = 'bg-primary',
  children,
}: {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  /** How far above the picture's foot the fields sit, e.g. "5%". */
  bottomOffset: `${number}%`;
  background?: string;
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const pictureHeight = Platform.OS === 'android' ? height : height / 1.09;

  return (
    <View testID={testID} style={classStyle(`flex-1 ${background}`)}>
      <KeyboardAwareScroll>
        <View style={{ width, height: pictureHeight }}>
          <ImageHandler
            alt=""
            type={1}
            placeholder={picture}
            imageSheet={{ width, height: pictureHeight }}
          />
          <View
            style={[classStyle('absolute left-0 right-0 items-center'), { bottom: bottomOffset }]}
          >
            <View style={{ width: width / 1.12 }}>{children}</View>
          </View>
        </View>
      </KeyboardAwareScroll>
      <Topbar title={title} type={1} />
    </View>
  );
}
