import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { DeviceLocation, DevicePosition } from './locationTypes';

function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const deviceLocation = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  async currentPosition(timeoutMs: number): Promise<DevicePosition> {
    const reading = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      timeoutMs,
    );
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  },
  openLocationSettings() {
    const opening =
      Platform.OS === 'ios'
        ? Linking.openURL('App-Prefs:root=Privacy&path=LOCATION')
        : Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    opening.catch(() => {});
  },
} satisfies DeviceLocation;
