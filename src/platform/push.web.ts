import type { ForegroundHandler, OpenedHandler, PushClient, PushMessage } from './pushTypes';

/**
 * Stand-in push client for the web build and for tests: it keeps what the app tells it and lets
 * a test (or the browser console, through `globalThis.__push`) deliver notifications.
 */
type Permission = 'undecided' | 'granted' | 'refused';

type PushState = {
  appId: string | null;
  logLevels: [number, number] | null;
  permissionAsked: boolean;
  /** How many times the customer was asked. */
  permissionPrompts: number;
  permission: Permission;
  /** What the customer answers when asked. */
  answer: boolean;
  externalId: string | null;
  sms: string | null;
  tags: Record<string, string>;
  shown: PushMessage[];
};

const freshState = (): PushState => ({
  appId: null,
  logLevels: null,
  permissionAsked: false,
  permissionPrompts: 0,
  permission: 'undecided',
  answer: true,
  externalId: null,
  sms: null,
  tags: {},
  shown: [],
});

let state = freshState();
const foreground: ForegroundHandler[] = [];
const opened: OpenedHandler[] = [];

export const pushClient: PushClient = {
  initialize: (appId) => {
    state.appId = appId;
  },
  setLogLevels: (consoleLevel, alertLevel) => {
    state.logLevels = [consoleLevel, alertLevel];
  },
  requestPermission: (onAnswer) => {
    state.permissionAsked = true;
    if (state.permission === 'undecided') {
      state.permissionPrompts += 1;
      state.permission = state.answer ? 'granted' : 'refused';
    }
    onAnswer(state.permission === 'granted');
  },
  onForeground: (handler) => {
    foreground.push(handler);
  },
  onOpened: (handler) => {
    opened.push(handler);
  },
  login: (externalId) => {
    state.externalId = externalId;
  },
  addSms: (number) => {
    state.sms = number;
  },
  addTags: (tags) => {
    state.tags = { ...state.tags, ...tags };
  },
};

export const pushTestHooks = {
  state: () => state,
  /** A notification arriving while the app is in front; it is shown whatever the handlers do. */
  deliverForeground(message: PushMessage): void {
    try {
      foreground.forEach((handler) => handler(message));
    } finally {
      state.shown.push(message);
    }
  },
  /** The customer tapping a notification in the system tray. */
  tap(message: PushMessage): void {
    opened.forEach((handler) => handler(message));
  },
  reset(): void {
    state = freshState();
    foreground.length = 0;
    opened.length = 0;
  },
};

// Release builds leave the browser-test bridge out.
if (process.env.APP_VARIANT !== 'production') {
  (globalThis as { __push?: typeof pushTestHooks }).__push = pushTestHooks;
}
