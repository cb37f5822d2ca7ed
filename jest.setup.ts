// Shared test setup.

// Build settings come from app.config.ts, evaluated when the app first reads them, so a test
// can point the app at its own sample store through EXPO_PUBLIC_BASE_URL before loading it.
jest.mock('expo-constants', () => {
  const constants = {
    get expoConfig() {
      return require('./app.config').default({ config: {} });
    },
  };
  return { __esModule: true, default: constants, ...constants };
});

// Device storage and connectivity use their libraries' own jest doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Platform facilities: the web stand-ins serve as the test doubles.
jest.mock('@/platform/push', () => require('@/platform/push.web'));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/platform/systemSettings', () => ({ openSystemSettings: jest.fn() }));
jest.mock('@/platform/permissions', () => require('@/platform/permissions.web'));
jest.mock('@/platform/messaging', () => require('@/platform/messaging.web'));
jest.mock('@/platform/map', () => require('@/platform/map.web'));
jest.mock('@/platform/location', () => require('@/platform/location.web'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker.web'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@/platform/checkout', () => require('@/platform/checkout.web'));
// The session token stays beside the other keys, as on the web; the tests of the device path
// put src/platform/testing/secureStoreDouble in place instead.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

// The recycling list measures its window and cells, which the test renderer cannot lay out: it
// gets a phone-sized window and rows of a card's height, so it draws the first screenfuls as on
// a phone instead of every row.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 150 }),
  };
});

// The bottom-sheet library animates on the UI thread, which jest does not have: its own double
// draws a sheet's content in place. Sheet gestures and the dimmed backdrop are covered in the
// browser tests.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The animation library and its worklets runtime need that UI thread too: their own doubles
// stand in, with the gesture library's jest setup (the product gallery's carousel uses all three).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Many screen tests wait for replies of a real sample store; with every worker busy a reply can
// take longer than the library's 1 s default, which would fail a test only for being slow.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
