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
    // Test set-up and node tooling load modules lazily on purpose.
    files: [
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'sample-store/**',
      'scripts/**',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
