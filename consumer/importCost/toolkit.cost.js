// Loads only React Native and reports at once, before the test.
require('react-native');
require('./report')();

test('the first import of React Native', () => {});
