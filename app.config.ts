import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value that a build fixes is read here from EXPO_PUBLIC_* variables and
 * handed to the app through `extra`. Development, the demo and the tests fall back to the local
 * sample store; a release build (APP_VARIANT=production) has no fallbacks and refuses to
 * configure unless the store API and the geocoding service are https and the push id is set.
 */
const SAMPLE_STORE = 'http://127.0.0.1:4010/';

const appVariant = process.env.APP_VARIANT || 'development';
const release = appVariant === 'production';

/** An unset or empty variable takes the development value, except in a release build. */
const setting = (name: string, development: string): string =>
  process.env[name] || (release ? '' : development);

const baseUrl = setting('EXPO_PUBLIC_BASE_URL', `${SAMPLE_STORE}api/`);
const oneSignalAppId = setting(
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  '3f0c2a9e-5b71-4d08-9e6a-0c4b7d1e2f93',
);
const geocodeUrl = setting('EXPO_PUBLIC_GEOCODE_URL', `${SAMPLE_STORE}geocode/reverse`);
const googleServicesAndroid = process.env.GOOGLE_SERVICES_JSON;
const googleServicesIos = process.env.GOOGLE_SERVICES_PLIST;
// The Android map view draws Google Maps, which needs the build's key; iOS uses Apple Maps.
const googleMapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

if (release) {
  const problems = [
    isHttpsAddress(baseUrl) ? '' : 'EXPO_PUBLIC_BASE_URL must be an https address',
    isHttpsAddress(geocodeUrl) ? '' : 'EXPO_PUBLIC_GEOCODE_URL must be an https address',
    oneSignalAppId.trim() ? '' : 'EXPO_PUBLIC_ONESIGNAL_APP_ID must be set',
  ].filter(Boolean);
  if (problems.length > 0) {
    throw new Error(`Release build settings are incomplete: ${problems.join('; ')}`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Trovik',
  slug: 'trovik',
  scheme: 'trovik',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/asset/image/AppLogo.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.trovik.customer',
    supportsTablet: false,
    ...(googleServicesIos ? { googleServicesFile: googleServicesIos } : {}),
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your location places the delivery pin on the map when you add an address.',
      NSPhotoLibraryUsageDescription:
        'Choose a photo for your profile picture or your bank passbook.',
      // The payment checkout hands UPI payments to these apps when they are installed.
      LSApplicationQueriesSchemes: ['tez', 'phonepe', 'paytmmp'],
    },
  },
  android: {
    package: 'com.trovik.customer',
    ...(googleServicesAndroid ? { googleServicesFile: googleServicesAndroid } : {}),
    ...(googleMapsAndroidKey ? { config: { googleMaps: { apiKey: googleMapsAndroidKey } } } : {}),
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/asset/image/AppLogo.png',
  },
  plugins: [
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Your location places the delivery pin on the map when you add an address.',
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose a photo for your profile picture or your bank passbook.',
        cameraPermission: false,
      },
    ],
    // Keeps the secure store out of Android backups (its key stays on the device, so a restored
    // copy could not be read); the app asks for no Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'onesignal-expo-plugin',
      {
        mode: process.env.EXPO_PUBLIC_ONESIGNAL_MODE || (release ? 'production' : 'development'),
      },
    ],
    ...(googleServicesAndroid || googleServicesIos
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    appVariant,
    baseUrl,
    oneSignalAppId,
    geocodeUrl,
  },
});
