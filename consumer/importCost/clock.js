// Runs right after the toolkit preset's own set-up: the time from here to the end of the test
// file's first import is what the test file pays for it.
globalThis.importCostStart = process.hrtime.bigint();
