/** Benchmarks: the unit-test setup, run over bench/ only. */
const base = require('../jest.config').projects[0];

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
};
