import PushNotificationIOS from '@react-native-community/push-notification-ios';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { MessagingClient } from './messagingTypes';

/** Firebase Cloud Messaging on Android and iOS. */
export const messagingClient: MessagingClient = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(getMessaging()),
  showForegroundMessagesAsLocal() {
    if (Platform.OS !== 'ios') return;
    onMessage(getMessaging(), async (message) => {
      PushNotificationIOS.addNotificationRequest({
        id: message.messageId ?? String(Date.now()),
        title: message.notification?.title,
        body: message.notification?.body,
      });
    });
  },
};
