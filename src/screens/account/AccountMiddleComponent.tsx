import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CircleTickIcon } from '@/components/icons/CircleTickIcon';
import { LikeIcon } from '@/components/icons/LikeIcon';
import { MapIcon } from '@/components/icons/MapIcon';
import { NotificationIcon } from '@/components/icons/NotificationIcon';
import { ShopIcon } from '@/components/icons/ShopIcon';
import { classStyle } from '@/utils/style';

type MenuRoute =
  'Favorites' | 'OrderStatusScreen' | 'MyorderScreen' | 'AddressScreen' | 'NotificationScreen';

const MENU: [string, ReactNode, MenuRoute][] = [
  ['Favourites', <LikeIcon key="like" />, 'Favorites'],
  ['Active Orders', <CircleTickIcon key="tick" />, 'OrderStatusScreen'],
  ['All Orders', <ShopIcon key="shop" />, 'MyorderScreen'],
  ['Address', <MapIcon key="map" color="#BDBDBD" />, 'AddressScreen'],
  ['Notification', <NotificationIcon key="bell" color="#BDBDBD" />, 'NotificationScreen'],
];

/** The account menu: favourites, orders, addresses and the inbox. */
export function AccountMiddleComponent() {
  const navigation = useNavigation();
  return (
    <View style={classStyle('px-4 mt-2')}>
      {MENU.map(([name, icon, route]) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route as never)}
          style={[
            classStyle('flex-row items-center py-3'),
            { borderBottomWidth: 0.5, borderBottomColor: '#DEDEDE' },
          ]}
        >
          <View style={{ width: 28, alignItems: 'center' }}>{icon}</View>
          <Text style={[classStyle('ml-3 font-semibold'), { color: '#4F4F4F' }]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
