/** A push notification as the app sees it, whatever the push client's own shape. */
export type PushMessage = {
  notificationId?: string;
  title?: string;
  body?: string;
  bigPicture?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
};

/** Runs while a notification arrives in front; the client shows it once the handler returns. */
export type ForegroundHandler = (message: PushMessage) => void;
export type OpenedHandler = (message: PushMessage) => void;

export type PushClient = {
  initialize(appId: string): void;
  /** Verbosity of the client's own console output and of its on-screen alerts (0 none, 6 verbose). */
  setLogLevels(consoleLevel: number, alertLevel: number): void;
  /**
   * Asks for permission the first time only; later calls report the standing answer without
   * asking again or opening the settings.
   */
  requestPermission(onAnswer: (granted: boolean) => void): void;
  onForeground(handler: ForegroundHandler): void;
  onOpened(handler: OpenedHandler): void;
  login(externalId: string): void;
  addSms(number: string): void;
  addTags(tags: Record<string, string>): void;
};
