// Reports the load time before the empty test, which Jest requires.
require('ardoflow-common');
require('./report')();

test('the first import of the package', () => {});
