import type { DeviceLocation, DevicePosition } from './locationTypes';

/**
 * Location in the browser. A release build asks the browser for the position, and the customer
 * answers the browser's own permission prompt. Other web builds stand in for a device: location
 * services on and a fixed position in Bengaluru. Tests change the answers through `webLocation`
 * (or, in the browser, by setting `window.__trovikLocation` before the app loads).
 */
export const webLocation: { enabled: boolean; position: DevicePosition | null } = {
  enabled: true,
  position: { latitude: 12.9716, longitude: 77.6412 },
};

const release = process.env.APP_VARIANT === 'production';

// Release builds take no answers from the page.
const seeded = release
  ? undefined
  : (globalThis as { __trovikLocation?: Partial<typeof webLocation> }).__trovikLocation;
if (seeded) Object.assign(webLocation, seeded);

type BrowserGeolocation = {
  getCurrentPosition(
    success: (reading: { coords: { latitude: number; longitude: number } }) => void,
    failure: (error: { code?: number; message?: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
};

const geolocation = (): BrowserGeolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;

/** The browser's own position, low accuracy, as the device reading is. */
export const browserLocation = {
  servicesEnabled: async () => geolocation() !== undefined,
  currentPosition(timeoutMs: number): Promise<DevicePosition> {
    return new Promise<DevicePosition>((resolve, reject) => {
      const source = geolocation();
      if (!source) {
        reject(new Error('This browser gives no position'));
        return;
      }
      source.getCurrentPosition(
        ({ coords }) => {
          const { latitude, longitude } = coords ?? {};
          if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
            resolve({ latitude, longitude });
          } else {
            reject(new Error('The browser gave no readable position'));
          }
        },
        (error) => reject(new Error(error?.message || 'The browser gave no position')),
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  },
  // A web page cannot open the browser's settings.
  openLocationSettings() {},
} satisfies DeviceLocation;

const standIn = {
  servicesEnabled: async () => webLocation.enabled,
  async currentPosition(): Promise<DevicePosition> {
    if (!webLocation.position) throw new Error('No position available');
    return { ...webLocation.position };
  },
  openLocationSettings() {},
} satisfies DeviceLocation;

export const deviceLocation: DeviceLocation = release ? browserLocation : standIn;
