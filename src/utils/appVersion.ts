import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The version the customer installed: the store build's own version on a device, the version
 * of the app's configuration where there is no native build (the web).
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
