import Constants from 'expo-constants';

/** Values fixed when the app is built (app.config.ts `extra`, fed by EXPO_PUBLIC_* variables). */
type BuildSettings = {
  baseUrl: string;
  oneSignalAppId: string;
  geocodeUrl: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

/**
 * A setting that starts with "/" names a path on the server that serves the web build itself,
 * so one web build runs against whichever local sample store serves it.
 */
function required(name: keyof BuildSettings): string {
  const value = extra[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Build setting "${name}" is missing from app.config.ts`);
  }
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (value.startsWith('/') && origin) return origin + value;
  return value;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  baseUrl: required('baseUrl'),
  oneSignalAppId: required('oneSignalAppId'),
  geocodeUrl: required('geocodeUrl'),
});
