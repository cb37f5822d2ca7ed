import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AddressGlobal } from '@/components/AddressGlobal';
import { Trash } from '@/components/icons';
import { BackButton, Topbar } from '@/components/Topbar';
import { useAppSelector } from '@/store/hooks';
import { classStyle } from '@/utils/style';

import { Empty } from './Empty';
import { clearInbox } from './inbox';
import { NotificationListComp } from './NotificationListComp';

export { Empty };

/** The notifications received while the app was in front; each opens its target. */
export default function NotificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const count = useAppSelector((state) =>
    Array.isArray(state.app.notification) ? state.app.notification.length : 0,
  );
  const [alertModal, setAlertModal] = useState(false);
  const clearing = useRef(false);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const resetNotification = async () => {
    if (clearing.current) return;
    clearing.current = true;
    try {
      await clearInbox();
      setAlertModal(false);
      goBack();
    } finally {
      clearing.current = false;
    }
  };

  return (
    <View testID="screen-NotificationScreen" style={classStyle('flex-1 bg-white')}>
      {count > 0 ? (
        <View style={classStyle('flex-row items-center bg-primary pr-3')}>
          <BackButton onPress={goBack} />
          <Text style={classStyle('flex-1 ml-2 text-white font-medium font-16')}>Notification</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete All Notification"
            testID="inbox-delete-all"
            onPress={() => setAlertModal(true)}
          >
            <Trash />
          </Pressable>
        </View>
      ) : (
        <Topbar title="Notification" type={0} />
      )}
      {count > 0 ? (
        <NotificationListComp />
      ) : (
        <Empty content="No Notification Received yet" buttoncontent="Go Back" action={goBack} />
      )}
      <AddressGlobal
        visible={alertModal}
        title="Delete All Notification"
        address="Do you want to delete all notifications "
        Home=""
        SelectedAddress=""
        subtitle="procceed"
        setAlertModal={setAlertModal}
        action={() => void resetNotification()}
      />
    </View>
  );
}
