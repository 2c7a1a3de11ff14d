/** Benchmarks: run with `npm run bench`; each prints ratios measured side by side in one run. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFilesAfterEnv: ['<rootDir>/bench/setupClock.ts'],
  testTimeout: 600000,
};
