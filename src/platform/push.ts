import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type { PushClient, PushMessage } from './pushTypes';

const LEVELS = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

function toMessage(n: OSNotification): PushMessage {
  return {
    notificationId: n.notificationId,
    title: n.title,
    body: n.body,
    bigPicture: n.bigPicture,
    launchURL: n.launchURL,
    additionalData: n.additionalData as Record<string, unknown> | undefined,
  };
}

/** OneSignal on Android and iOS. */
export const pushClient: PushClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  setLogLevels(consoleLevel, alertLevel) {
    OneSignal.Debug.setLogLevel(LEVELS[consoleLevel] ?? LogLevel.None);
    OneSignal.Debug.setAlertLevel(LEVELS[alertLevel] ?? LogLevel.None);
  },
  requestPermission(onAnswer) {
    // Asks only while the system still can; once answered, a refusal stands until the customer
    // changes it in the system settings, so no start-up sends them there.
    OneSignal.Notifications.canRequestPermission()
      .then((canAsk) =>
        canAsk
          ? OneSignal.Notifications.requestPermission(false)
          : OneSignal.Notifications.getPermissionAsync(),
      )
      .then(onAnswer)
      .catch(() => onAnswer(false));
  },
  onForeground(handler) {
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        let notification: OSNotification;
        try {
          notification = event.getNotification();
        } catch {
          return; // unreadable: leave it to the automatic display
        }
        // Hold the automatic display while the handler runs, then always show the notification.
        event.preventDefault();
        try {
          handler(toMessage(notification));
        } finally {
          notification.display();
        }
      },
    );
  },
  onOpened(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler(toMessage(event.notification)),
    );
  },
  login: (externalId) => OneSignal.login(externalId),
  addSms: (number) => OneSignal.User.addSms(number),
  addTags: (tags) => OneSignal.User.addTags(tags),
};
