/** Unit and component tests. Browser tests live in e2e/ and benchmarks in bench/. */
module.exports = {
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|lottie-react-native|react-native-pager-view)/)',
  ],
  setupFiles: ['<rootDir>/testing/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.ts'],
  // A test's time limit is there to catch a test that hangs, not a slow one: on a loaded machine
  // the longest page tests run several times slower than on an idle one, well past Jest's
  // default of 5 s. Speed goals live in bench/.
  testTimeout: 30_000,
  // `*.test-d.ts` files hold type-level tests, which the type check runs.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/gallery/(?!reference/)', '<rootDir>/consumer/', '\\.test-d\\.ts$'],
  // Our tests read the sources; the compiled build is for consumers (consumer/ tests it).
  modulePathIgnorePatterns: ['<rootDir>/lib/'],
  moduleNameMapper: {
    '^ardoflow-common$': '<rootDir>/src/index.ts',
    '^ardoflow-common/host$': '<rootDir>/src/host/index.ts',
    '^ardoflow-common/simhost$': '<rootDir>/simhost/index.ts',
    '^ardoflow-common/testing$': '<rootDir>/testing/index.ts',
  },
};
