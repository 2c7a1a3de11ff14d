// A Jest set-up file for page tests (`setupFiles: ['ardoflow-common/testing/jest-setup']`): it
// stands in for the native sides of the optional packages the library loads at first use, so a
// page test needs none of them transformed or mocked by hand. A stand-in is used only where the
// package is installed; a page that never uses a package needs it neither installed nor mocked.

/** Whether the test project can resolve `name`. */
function installed(name: string): boolean {
  try {
    require.resolve(name);
    return true;
  } catch {
    return false;
  }
}

// The persistent store keeps its values in memory, with the mock the package ships.
if (installed('@react-native-async-storage/async-storage')) {
  jest.mock('@react-native-async-storage/async-storage', () =>
    require('@react-native-async-storage/async-storage/jest'),
  );
}

// The vector-animation view and the native pager view draw plain views carrying their
// properties; their instance operations are mock functions.
if (installed('lottie-react-native')) {
  jest.mock('lottie-react-native', () => require('./mocks/lottieReactNative'));
}
if (installed('react-native-pager-view')) {
  jest.mock('react-native-pager-view', () => require('./mocks/reactNativePagerView'));
}

// Pictures first: installing the host below loads the simulated host's image package.
(require('./pictureStandIns') as typeof import('./pictureStandIns')).standInForPictures();

// A simulated host is installed before the test file's imports run, so a page module that
// imports the package entry at its top finds a host (see `installTestHost`).
(require('./index') as typeof import('./index')).installTestHost();
