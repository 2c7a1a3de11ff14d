/**
 * Registering one root makes this the smallest app-like load to time.
 */
const { AppRegistry } = require('react-native');
AppRegistry.registerComponent('Bare', () => () => null);
require('./report')();

test('the first import of a bare toolkit bundle', () => {});
