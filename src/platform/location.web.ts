import type { DeviceLocation, DevicePosition } from './locationTypes';

/**
 * The web build has no device position: it reports location services on and a fixed position
 * in Bengaluru. Tests change the answers through `webLocation` (or, in the browser, by setting
 * `window.__trovikLocation` before the app loads).
 */
export const webLocation: { enabled: boolean; position: DevicePosition | null } = {
  enabled: true,
  position: { latitude: 12.9716, longitude: 77.6412 },
};

// Release builds take no answers from the page.
const seeded =
  process.env.APP_VARIANT === 'production'
    ? undefined
    : (globalThis as { __trovikLocation?: Partial<typeof webLocation> }).__trovikLocation;
if (seeded) Object.assign(webLocation, seeded);

export const deviceLocation = {
  servicesEnabled: async () => webLocation.enabled,
  async currentPosition(): Promise<DevicePosition> {
    if (!webLocation.position) throw new Error('No position available');
    return { ...webLocation.position };
  },
  openLocationSettings() {},
} satisfies DeviceLocation;
