// Wraps each of React Native's lazy members so that its first read records what loading it
// cost (its modules transformed and run) and the package module that read it.
const toolkit = require('react-native');
const reads = [];
globalThis.importCostToolkitReads = reads;

const packageFrames = (stack) =>
  stack
    .split('\n')
    .filter((line) => line.includes('node_modules/ardoflow-common/'))
    .map((line) => line.replace(/^.*node_modules\/ardoflow-common\//, '').replace(/\)$/, ''));

for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(toolkit))) {
  if (!descriptor.get || !descriptor.configurable) continue;
  let first = true;
  Object.defineProperty(toolkit, name, {
    configurable: true,
    enumerable: descriptor.enumerable,
    get() {
      if (!first) return descriptor.get.call(this);
      first = false;
      const start = process.hrtime.bigint();
      const value = descriptor.get.call(this);
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      reads.push({ name, ms, from: packageFrames(new Error().stack).slice(0, 2) });
      return value;
    },
  });
}
