/** The device's position and location services, as the address editor needs them. */
export type DevicePosition = { latitude: number; longitude: number };

export type DeviceLocation = {
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** One reading of the current position, low accuracy; rejects after `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<DevicePosition>;
  /** Opens the system page where location services are switched on. */
  openLocationSettings(): void;
};
