/**
 * Unit and component tests run under the iOS preset of jest-expo. Test files that hold platform
 * branches run under the Android preset as well: the device adapters in src/platform, and any
 * other file listed in ANDROID_TOO. The kit's own tests (src/components) run on the code as the
 * app's bundles compile it, class texts resolved at build time included.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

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

const KIT_TESTS = '<rootDir>/src/components/**/*.test.[jt]s?(x)';

/**
 * The preset's transform, asking babel.config.js for the build's class-style plugin. The value
 * changes with the plugin and the theme, so that a change to either compiles the tests afresh.
 */
function withBuildStyles(preset) {
  const buildStyles = crypto
    .createHash('sha1')
    .update(
      ['scripts/resolveClassStyles.js', 'tailwind.config.js']
        .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
        .join('\n'),
    )
    .digest('hex');
  const { transform } = require(`jest-expo/${preset}/jest-preset`);
  const key = Object.keys(transform).find((pattern) => {
    const entry = transform[pattern];
    return Array.isArray(entry) && entry[0] === 'babel-jest';
  });
  if (!key) throw new Error(`jest.config.js: no babel-jest transform in jest-expo/${preset}`);
  const [babelJest, options] = transform[key];
  return {
    ...transform,
    [key]: [babelJest, { ...options, caller: { ...options.caller, buildStyles } }],
  };
}

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '<rootDir>/src/components/'],
    },
    { ...shared, preset: 'jest-expo/android', testMatch: ANDROID_TOO },
    {
      ...shared,
      displayName: 'kit',
      preset: 'jest-expo/ios',
      testMatch: [KIT_TESTS],
      transform: withBuildStyles('ios'),
    },
  ],
};
