import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Redlog } from '@/config/loggers';
import type { StoredNotification } from '@/store/types';
import { classStyle } from '@/utils/style';

import { cardLine, inboxTarget, openInboxTarget, receivedAt, removeEntry } from './inbox';

export type NotifyUiProps = {
  index: number;
  title?: string;
  date: StoredNotification['date'];
  body?: string;
  Open_Notification: StoredNotification;
};

/** One inbox entry; a press removes it and opens what it points to. */
function NotifyCard({ title, date, Open_Notification }: NotifyUiProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One press per card: a double tap must not open the target twice.
  const pressed = useRef(false);

  const NavigateTo = async () => {
    if (pressed.current) return;
    pressed.current = true;
    try {
      await removeEntry(Open_Notification);
      openInboxTarget(inboxTarget(Open_Notification), navigation);
    } catch (error) {
      Redlog('NotifyUi NavigateTo', error);
    } finally {
      pressed.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="notification-card"
      onPress={() => void NavigateTo()}
      style={[
        classStyle('mx-3 mt-3 p-3 rounded-lg bg-white'),
        { borderWidth: 1, borderColor: '#E0E0E0' },
      ]}
    >
      <View style={classStyle('flex-row justify-between')}>
        <Text style={[classStyle('font-bold text-primary'), { maxWidth: '47%' }]}>{title}</Text>
        <Text style={[classStyle('text-gray font-12 text-right'), { maxWidth: '47%' }]}>
          {receivedAt(date)}
        </Text>
      </View>
      <View style={[classStyle('my-2'), { height: 1, backgroundColor: '#E0E0E0' }]} />
      <Text style={classStyle('text-black')}>{cardLine(Open_Notification)}</Text>
    </Pressable>
  );
}

export const NotifyUi = memo(NotifyCard);

export default NotifyUi;
