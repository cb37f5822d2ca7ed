/**
 * Unit and component tests run under the iOS preset of jest-expo. Test files that hold platform
 * branches run under the Android preset as well: the device adapters in src/platform, and any
 * other file listed in ANDROID_TOO.
 */
const ANDROID_TOO = [
  '<rootDir>/src/platform/**/*.test.[jt]s?(x)',
  // the iOS-only skip of the user-type choice, and the sign-in picture heights
  '<rootDir>/src/screens/signin/signIn.test.tsx',
  // the best-selling band height and the animation driver of the home screen
  '<rootDir>/src/screens/home/HomeScreen.test.tsx',
  // the session token in the device's secure store
  '<rootDir>/src/services/sessionTokenOnDevice.test.tsx',
];

const shared = {
  roots: ['<rootDir>/src', '<rootDir>/sample-store'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|twrnc|@gorhom/.*|@tanstack/.*|react-redux|redux|redux-thunk))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android', testMatch: ANDROID_TOO },
  ],
};
