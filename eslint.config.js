// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Build configuration runs in node.
    files: ['babel.config.js', 'jest.config.js', 'metro.config.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', process: 'readonly' } },
  },
  {
    // No module may reach itself again through its imports. A loop through a dynamic import is
    // how the screen registry loads the later screens' bundle, which imports the registry again.
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // The app bundles carry valibot cut down to the names imported by name
    // (scripts/valibotSubset.js); the build fails on any other form, and so does lint.
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "ImportDeclaration[source.value='valibot'][importKind!='type'] > ImportNamespaceSpecifier",
          "ImportDeclaration[source.value='valibot'][importKind!='type'] > ImportDefaultSpecifier",
          "ExportNamedDeclaration[source.value='valibot'][exportKind!='type'] > ExportSpecifier[exportKind!='type']",
          "ExportNamedDeclaration[source.value='valibot'] > ExportNamespaceSpecifier",
          "ExportAllDeclaration[source.value='valibot'][exportKind!='type']",
          "ImportExpression[source.value='valibot']",
          "CallExpression[callee.name='require'][arguments.0.value='valibot']",
          "TSImportEqualsDeclaration[moduleReference.expression.value='valibot']",
        ].map((selector) => ({
          selector,
          message:
            "The app bundles carry only the valibot names imported by name: import { object, string } from 'valibot'.",
        })),
      ],
    },
  },
  {
    // Screens, components and the store talk to the server, the device storage and the vendor
    // SDKs only through the request layer (src/services) and the platform layer (src/platform).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the device storage functions in src/services/storage.ts.',
            },
            ...[
              'react-native-onesignal',
              '@react-native-community/push-notification-ios',
              'react-native-razorpay',
              'react-native-maps',
              'expo-image-picker',
              'expo-location',
            ].map((name) => ({
              name,
              message: 'Vendor SDKs are used only behind src/platform.',
            })),
          ],
          patterns: [
            {
              group: ['@react-native-firebase/*'],
              message: 'Vendor SDKs are used only behind src/platform.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the request layer in src/services.' },
        {
          name: 'XMLHttpRequest',
          message: 'Requests go through the request layer in src/services.',
        },
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].flatMap((object) =>
          ['fetch', 'XMLHttpRequest'].map((property) => ({
            object,
            property,
            message: 'Requests go through the request layer in src/services.',
          })),
        ),
      ],
    },
  },
  {
    // Test set-up and node tooling load modules lazily on purpose.
    files: [
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/**/testing/**',
      'e2e/**',
      'sample-store/**',
      'scripts/**',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
