import type { MessagingClient } from './messagingTypes';

/** Stand-in for the web build and tests: permission granted, a fixed token, no foreground messages. */
export const messagingState = { permission: true, token: 'web-messaging-token', listeners: 0 };

export const messagingClient: MessagingClient = {
  requestPermission: async () => messagingState.permission,
  getToken: async () => messagingState.token,
  showForegroundMessagesAsLocal: () => {
    messagingState.listeners += 1;
  },
};
