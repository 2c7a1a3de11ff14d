// The stock preset with its default transformIgnorePatterns: the package is loaded as shipped,
// untransformed, so it must be plain CommonJS.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['ardoflow-common/testing/jest-setup'],
};
