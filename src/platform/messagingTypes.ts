/** What the start-up screen asks of the cloud messaging service. */
export type MessagingClient = {
  /** True when the customer allowed notifications (fully or provisionally). */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; the app does not use it beyond obtaining it. */
  getToken(): Promise<string>;
  /**
   * iOS only: shows messages that arrive while the app is in front as local notifications.
   * Each call adds a listener: call it once for the life of the process.
   */
  showForegroundMessagesAsLocal(): void;
};
