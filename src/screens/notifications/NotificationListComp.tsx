import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { StoredNotification } from '@/store/types';
import { classStyle } from '@/utils/style';

import { NotifyUi } from './NotifyUi';

/** The inbox list as the store holds it, newest first. */
export function NotificationListComp() {
  const list = useAppSelector((state) => state.app.notification);
  const { height } = useWindowDimensions();
  return (
    <View style={classStyle('flex-1')}>
      <Text style={classStyle('mx-3 mt-3 text-gray font-14')}> Notifiation</Text>
      <FlatList
        data={Array.isArray(list) ? list : []}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }: { item: StoredNotification; index: number }) => (
          <NotifyUi
            index={index}
            title={item.title}
            date={item.date}
            body={item.body}
            Open_Notification={item}
          />
        )}
        ListFooterComponent={<View style={{ height: height / 10 }} />}
      />
    </View>
  );
}

export default NotificationListComp;
