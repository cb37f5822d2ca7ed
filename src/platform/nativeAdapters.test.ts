/**
 * The device adapters over the vendor SDKs, run under both the iOS and the Android preset: each
 * expectation names what each platform must do.
 */
import { Linking, Platform } from 'react-native';

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    Notifications: {
      canRequestPermission: jest.fn(),
      requestPermission: jest.fn(),
      getPermissionAsync: jest.fn(),
    },
  },
}));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('@react-native-community/push-notification-ios', () => ({
  addNotificationRequest: jest.fn(),
}));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async () => 'tok'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const { OneSignal } = jest.requireMock('react-native-onesignal');
const ImagePicker = jest.requireMock('expo-image-picker');
const Messaging = jest.requireMock('@react-native-firebase/messaging');
const SecureStore = jest.requireMock('expo-secure-store');

// jest.setup.ts puts the web stand-ins in place of these; here the device files themselves run.
const { pushClient } = jest.requireActual('./push') as typeof import('./push');
const permissions = jest.requireActual('./permissions') as typeof import('./permissions');
const { messagingClient } = jest.requireActual('./messaging') as typeof import('./messaging');
const { openSystemSettings } = jest.requireActual(
  './systemSettings',
) as typeof import('./systemSettings');
const { secureStore } = jest.requireActual('./secureStore') as typeof import('./secureStore');

const onPlatform = <T>(values: { ios: T; android: T }): T =>
  Platform.OS === 'ios' ? values.ios : values.android;

beforeEach(() => jest.clearAllMocks());

describe('push permission', () => {
  const answer = () => new Promise<boolean>((resolve) => pushClient.requestPermission(resolve));

  it.each([
    ['not yet asked: asks once, never offering the settings', true, true, true],
    ['not yet asked, and refused', true, false, false],
    ['refused before: the refusal stands', false, false, false],
    ['allowed before: nothing to ask', false, true, true],
  ])('%s', async (_case, canAsk, allowed, expected) => {
    OneSignal.Notifications.canRequestPermission.mockResolvedValue(canAsk);
    OneSignal.Notifications.requestPermission.mockResolvedValue(allowed);
    OneSignal.Notifications.getPermissionAsync.mockResolvedValue(allowed);

    expect(await answer()).toBe(expected);

    const asked = OneSignal.Notifications.requestPermission.mock.calls;
    expect(asked).toEqual(canAsk ? [[false]] : []);
  });

  it('counts a failing push client as refused', async () => {
    OneSignal.Notifications.canRequestPermission.mockRejectedValue(new Error('not ready'));
    expect(await answer()).toBe(false);
  });
});

describe('photo library permission', () => {
  it.each([
    ['full access', { granted: true, accessPrivileges: 'all' }, { ios: true, android: true }],
    [
      'selected photos only',
      { granted: true, accessPrivileges: 'limited' },
      { ios: false, android: true },
    ],
    [
      'a limited grant reported as not granted',
      { granted: false, accessPrivileges: 'limited' },
      { ios: false, android: true },
    ],
    ['a refusal', { granted: false, accessPrivileges: 'none' }, { ios: false, android: false }],
  ])('%s', async (_case, reply, expected) => {
    ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue(reply);
    expect(await permissions.requestPhotoPermission()).toBe(onPlatform(expected));
  });
});

describe('system settings and messages in front', () => {
  it("opens the device's settings on Android and the app's own page on iOS", () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

    openSystemSettings();

    expect(sendIntent.mock.calls).toEqual(
      onPlatform({ ios: [], android: [['android.settings.SETTINGS']] }),
    );
    expect(openSettings).toHaveBeenCalledTimes(onPlatform({ ios: 1, android: 0 }));
  });

  it('shows messages arriving in front as local notifications on iOS only', () => {
    messagingClient.showForegroundMessagesAsLocal();
    expect(Messaging.onMessage).toHaveBeenCalledTimes(onPlatform({ ios: 1, android: 0 }));
  });
});

describe('secure store', () => {
  it('keeps every item readable after the first unlock, on this device only', async () => {
    const options = { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' };
    expect(await secureStore?.getItem('trovikToken')).toBe('tok');
    await secureStore?.setItem('trovikToken', 'new');
    await secureStore?.removeItem('trovikToken');
    expect(SecureStore.getItemAsync.mock.calls).toEqual([['trovikToken', options]]);
    expect(SecureStore.setItemAsync.mock.calls).toEqual([['trovikToken', 'new', options]]);
    expect(SecureStore.deleteItemAsync.mock.calls).toEqual([['trovikToken', options]]);
  });
});
