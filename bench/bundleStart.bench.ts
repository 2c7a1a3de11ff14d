import { createSimHost } from '../simhost';
import { compare } from './measure';

type Entry = typeof import('../src');

// The smallest bundle the toolkit allows: one registered root component.
const loadToolkit = () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    AppRegistry.registerComponent('Bare', () => () => null);
  });
};

// The simulated host stands for the host app, which is up before the bundle starts: it is made
// once, outside the measurement; each load installs it and imports the bundle entry.
const { host } = createSimHost({ device: { width: 375, height: 812, dpr: 3 } });

let lastEntry: Entry | undefined;
const loadBundle = () => {
  jest.isolateModules(() => {
    const { installHost } = require('../src/host') as typeof import('../src/host');
    installHost(host);
    lastEntry = require('../src') as Entry;
  });
};

test('bundle start against the toolkit alone', async () => {
  // Warm the transform cache so both sides measure module evaluation only.
  loadToolkit();
  loadBundle();
  const { ratio, subjectMs, baselineMs } = await compare(30, loadBundle, loadToolkit);
  const reports = lastEntry!.describeRegistry(lastEntry!.default);
  const lazyInitialised = reports.filter((m) => m.lazy && m.initialisations > 0).length;
  const loadTime = reports.filter((m) => !m.lazy);
  console.log(
    [
      'bundle start (registry built, root registered) / bare toolkit bundle (root registered)',
      `  ratio of medians per round: ${ratio.toFixed(2)}×  (bundle ${subjectMs.toFixed(1)} ms, toolkit ${baselineMs.toFixed(1)} ms)`,
      `  lazy members initialised at start: ${lazyInitialised} of 50`,
      `  load-time members resolved: ${loadTime.length} (${loadTime.filter((m) => m.state === 'built').length} built, ${loadTime.filter((m) => m.state === 'supplied').length} supplied, ${loadTime.filter((m) => m.state === 'absent').length} absent, ${loadTime.filter((m) => m.state === 'failed').length} failed)`,
    ].join('\n'),
  );
  expect(lazyInitialised).toBe(0);
});
