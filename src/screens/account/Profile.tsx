import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import type { UserInfo } from '@/store/types';
import { appVersion } from '@/utils/appVersion';
import { copyText } from '@/utils/clipboard';
import { classStyle } from '@/utils/style';
import { errorBox, infoBox } from '@/utils/toast';
import { pressAreaFor } from '@/components/pressArea';

/** Copies the customer's own referral code, for sharing with friends. */
export async function copyToClipboard(code: string | undefined): Promise<void> {
  if (!code) {
    errorBox('Please Try Again');
    return;
  }
  if (await copyText(code)) infoBox('Your Code Copied  !!');
  else errorBox('Please Try Again');
}

/** The account tab's header: picture, name, referral code, verified number and app version. */
export function Profile({ profile }: { profile: UserInfo | null }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const code = profile?.user_code;
  const name = profile?.user_name || 'Please Edit You Profile';

  return (
    <View style={classStyle('flex-row px-4 py-4')}>
      <ImageHandler
        alt=""
        type={0}
        image={profile?.user_image ?? ''}
        placeholder={Images.temp_pro_pic}
        backStyle="rounded-full border-2 border-primary overflow-hidden"
        backSheet={{ width: 84, height: 84 }}
        imageStyle="rounded-full"
        imageSheet={{ width: 80, height: 80 }}
      />
      <View style={classStyle('flex-1 ml-3')}>
        <View style={classStyle('flex-row items-center justify-between')}>
          <Text style={classStyle('flex-1 font-bold text-dark font-16')}>{name}</Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={pressAreaFor(31, 16)}
            onPress={() => navigation.navigate('EditProfileScreen', { type: 0 })}
          >
            <Text style={classStyle('text-secondary underline font-semibold')}>Edit</Text>
          </Pressable>
        </View>
        <View
          style={[
            classStyle('mt-2 flex-row items-center justify-between px-2 py-1 rounded'),
            { borderWidth: 1, borderStyle: 'dashed', borderColor: '#0A8E45' },
          ]}
        >
          <Text testID="referral-code" style={classStyle('text-dark font-semibold')}>
            {code || 'user_code loading'}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={pressAreaFor(39, 16)}
            onPress={() => void copyToClipboard(code)}
          >
            <Text style={classStyle('text-primary underline font-semibold')}>Copy</Text>
          </Pressable>
        </View>
        <Text style={classStyle('mt-2 text-gray')}>
          {profile?.user_mobile_no ?? ''}{' '}
          <Text style={classStyle('text-primary font-bold')}>VERIFIED</Text>
        </Text>
        <View style={[classStyle('mt-2 rounded bg-gray-200 px-2 py-1'), { width: width / 3.5 }]}>
          <Text style={classStyle('font-10 text-gray')}>Version - {appVersion()}</Text>
        </View>
      </View>
    </View>
  );
}
