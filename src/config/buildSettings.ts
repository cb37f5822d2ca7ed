import Constants from 'expo-constants';

/** Values fixed when the app is built (app.config.ts `extra`, fed by EXPO_PUBLIC_* variables). */
type BuildSettings = {
  baseUrl: string;
  oneSignalAppId: string;
  geocodeUrl: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

function required(name: keyof BuildSettings): string {
  const value = extra[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Build setting "${name}" is missing from app.config.ts`);
  }
  return value;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  baseUrl: required('baseUrl'),
  oneSignalAppId: required('oneSignalAppId'),
  geocodeUrl: required('geocodeUrl'),
});
