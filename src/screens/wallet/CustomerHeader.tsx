import { Text, View, useWindowDimensions } from 'react-native';

import { Isstring } from '@/config/guards';
import { useProfile } from '@/services/profile';
import { appVersion } from '@/utils/appVersion';
import { classStyle } from '@/utils/style';

/** The customer's name, verified number and the app version, atop the wallet lists. */
export function CustomerHeader() {
  const { width } = useWindowDimensions();
  const profile = useProfile();
  return (
    <View style={classStyle('px-4 pt-4')}>
      <Text style={classStyle('font-bold text-gray font-16')}>
        {Isstring(profile?.user_name, 'name')}
      </Text>
      <Text style={classStyle('mt-1 text-gray')}>
        {Isstring(profile?.user_mobile_no, 'mobile')}{' '}
        <Text style={classStyle('text-primary font-bold')}>VERIFIED</Text>
      </Text>
      <View style={[classStyle('mt-2 rounded bg-gray-200 px-2 py-1'), { width: width / 3.5 }]}>
        <Text style={classStyle('font-10 text-gray')}>Version - {appVersion()}</Text>
      </View>
    </View>
  );
}
