import { Pressable, Text, View } from 'react-native';

import { useAppControl } from '@/services/appControl';
import { openWebAddress } from '@/utils/links';
import { classStyle } from '@/utils/style';

const LINKS = [
  ['About Us', 'about_us'],
  ['Contact Us', 'contact_us'],
  ['Privacy Policy', 'privacypolicy'],
  ['Terms & Condition', 'termconditions'],
] as const;

/** The store's information pages; only plain web addresses from the settings are opened. */
export function AccountBottomComponent() {
  const settings = useAppControl();
  return (
    <View style={classStyle('px-4 mt-2')}>
      {LINKS.map(([label, field]) => (
        <Pressable
          key={field}
          accessibilityRole="link"
          onPress={() => void openWebAddress(settings?.[field])}
          style={classStyle('py-3')}
        >
          <Text style={[classStyle('font-bold'), { color: '#4F4F4F' }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
