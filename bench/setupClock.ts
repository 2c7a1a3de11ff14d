// The toolkit's Jest setup makes performance.now a recording mock; benchmarks need a plain clock.
const { performance: nodePerformance } = require('node:perf_hooks') as typeof import('node:perf_hooks');
Object.defineProperty(globalThis, 'performance', { value: nodePerformance, configurable: true, writable: true });
