import { Linking, Platform } from 'react-native';

/** Android: the device's main settings; iOS: the app's own page in the settings. */
export function openSystemSettings(): void {
  const opening =
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.SETTINGS')
      : Linking.openSettings();
  opening.catch(() => {});
}
