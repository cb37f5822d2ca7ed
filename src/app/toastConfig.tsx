import { Image, Platform, Text, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Images } from '@/asset/images';
import { classStyle } from '@/utils/style';

type MsgProps = { text1NumberOfLines?: number };

function messageBox(barColour: string, opacity: number) {
  function MessageToast({ text1, props }: ToastConfigParams<MsgProps>) {
    return (
      <View
        testID="toast-box"
        // On the web it is read from the toast host's live regions, which empty when it hides.
        aria-hidden={Platform.OS === 'web'}
        style={[
          classStyle('flex-row items-center rounded-lg px-3 py-3'),
          {
            backgroundColor: '#4F4F4F',
            borderLeftWidth: 10,
            borderLeftColor: barColour,
            marginHorizontal: 30,
            alignSelf: 'stretch',
            opacity,
            // A toast only tells: a tap or click goes to whatever lies under it.
            pointerEvents: 'none',
          },
        ]}
      >
        <Image
          source={Images.AppLogo}
          resizeMode="contain"
          style={{ width: 28, height: 28, borderRadius: 14, overflow: 'hidden' }}
        />
        <Text
          numberOfLines={props?.text1NumberOfLines}
          style={{
            marginLeft: 8,
            flexShrink: 1,
            color: 'white',
            fontSize: 15,
            fontWeight: '500',
            fontFamily: 'Lexend-SemiBold',
          }}
        >
          {text1}
        </Text>
      </View>
    );
  }
  return MessageToast;
}

function twoLineToast(barColour: string) {
  function TwoLineToast(params: ToastConfigParams<MsgProps>) {
    return (
      // A toast only tells: a tap or click goes to whatever lies under it.
      <View style={{ alignSelf: 'stretch', alignItems: 'center', pointerEvents: 'none' }}>
        <BaseToast
          {...params}
          style={{ borderLeftColor: barColour, borderLeftWidth: 10 }}
          contentContainerStyle={{
            backgroundColor: 'black',
            borderTopRightRadius: 8,
            borderBottomRightRadius: 8,
          }}
          text1Style={{
            color: 'white',
            fontSize: 15,
            fontWeight: '500',
            fontFamily: 'Lexend-SemiBold',
          }}
          text1NumberOfLines={3}
          text2Style={{ color: 'white', fontSize: 12, fontWeight: '300' }}
        />
      </View>
    );
  }
  return TwoLineToast;
}

/** How each toast kind is drawn; the root component hands this to the toast host. */
export const toastConfig: ToastConfig = {
  successMsg: messageBox('#47d147', 0.8),
  errorMsg: messageBox('tomato', 1),
  success: twoLineToast('green'),
  error: twoLineToast('tomato'),
};
