// Times a consumer test file's first import, for bench/consumerImport.bench.ts. Copied into the
// consumer project and run there with an empty cache directory, so every transform is cold.
// IMPORT_COST_SIDE picks what the test file imports:
//   kit      the package, with the kit's set-up file as README configures it
//   entry    the package entry alone, no set-up file (and so no host)
//   toolkit  React Native alone
//   bundle   a bare toolkit bundle: React Native and one registered root component
// With IMPORT_COST_TRACE=1 it also records which toolkit members the import reads first, what
// each costs and where in the package it is first read.
const side = process.env.IMPORT_COST_SIDE;
const TEST_FILES = { kit: 'package', entry: 'package', toolkit: 'toolkit', bundle: 'toolkitBundle' };
if (!(side in TEST_FILES)) throw new Error(`IMPORT_COST_SIDE must be one of ${Object.keys(TEST_FILES).join(', ')}, not ${side}`);

module.exports = {
  rootDir: '..',
  preset: '@react-native/jest-preset',
  setupFiles: [
    '<rootDir>/importCost/clock.js',
    ...(process.env.IMPORT_COST_TRACE === '1' ? ['<rootDir>/importCost/traceToolkit.js'] : []),
    ...(side === 'kit' ? ['ardoflow-common/testing/jest-setup'] : []),
  ],
  testMatch: [`<rootDir>/importCost/${TEST_FILES[side]}.cost.js`],
};
