import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { median, sideBySide } from './measure';

// A consumer test file's first import, with a cold transform cache: the packed package installed
// in the consumer project (consumer/run.mjs), each sample a fresh Jest run in that project with
// an empty cache directory (consumer/importCost/ says what each side imports). Every round runs
// each side once, in a shuffled order; the figures are medians of per-round ratios.
const ROUNDS = 5;
const WARMUPS = 1;
const repo = join(__dirname, '..');

type Side = 'kit' | 'entry' | 'toolkit' | 'bundle';
interface ToolkitRead {
  name: string;
  ms: number;
  from: string[];
}
interface Sample {
  ms: number;
  toolkitReads: ToolkitRead[];
  /** The modules Jest transformed in the run, by file name. */
  transformed: string[];
}

let work: string;
let project: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'ardoflow-import-cost-'));
  const printed = execFileSync('node', [join(repo, 'consumer/run.mjs'), '--set-up', work], { cwd: repo, encoding: 'utf8' });
  project = printed.trim().split('\n').pop()!;
  cpSync(join(repo, 'consumer/importCost'), join(project, 'importCost'), { recursive: true });
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

function coldRun(side: Side, trace = false): Sample {
  const cache = mkdtempSync(join(work, 'cache-'));
  const out = join(cache, 'result.json');
  try {
    execFileSync('npx', ['jest', '--config', 'importCost/jest.config.js', '--cacheDirectory', cache, '--ci', '--silent'], {
      cwd: project,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, IMPORT_COST_SIDE: side, IMPORT_COST_OUT: out, IMPORT_COST_TRACE: trace ? '1' : '0' },
    });
    const result = JSON.parse(readFileSync(out, 'utf8')) as Omit<Sample, 'transformed'>;
    return { ...result, transformed: transformedModules(cache) };
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

// Jest's transform cache holds one file per transformed module, named after it, and its map.
function transformedModules(cache: string): string[] {
  return readdirSync(cache, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.includes('jest-transform-cache') && !file.endsWith('.map') && /_[0-9a-f]{32}$/.test(file))
    .map((file) => file.split('/').pop()!.replace(/_[0-9a-f]{32}$/, ''));
}

const runs: Record<Side, Sample[]> = { kit: [], entry: [], bundle: [], toolkit: [] };
const sample = (side: Side) => () => {
  const run = coldRun(side);
  runs[side].push(run);
  return run.ms;
};
const lastRun = (side: Side) => runs[side][runs[side].length - 1];

test('first import in a consumer test file, cold transform cache, against React Native alone', async () => {
  const r = await sideBySide(
    { kit: sample('kit'), entry: sample('entry'), bundle: sample('bundle'), toolkit: sample('toolkit') },
    'toolkit',
    { rounds: ROUNDS, warmups: WARMUPS },
  );
  // Each side ran once a round, so the entry's ratio to the bare bundle pairs up by round too.
  const entryOverBundle = median(runs.entry.slice(WARMUPS).map((run, round) => run.ms / runs.bundle[WARMUPS + round].ms));
  const traced = coldRun('kit', true);
  const reads = traced.toolkitReads
    .filter((read) => read.from.length > 0)
    .map((read) => `    ${read.name.padEnd(12)} ${read.ms.toFixed(0).padStart(5)} ms  first read at ${read.from.join(' <- ')}`);
  console.log(
    [
      'consumer first import, cold transform cache / React Native alone',
      `  React Native alone: ${r.toolkit.ms.toFixed(0)} ms`,
      `  with the kit's set-up file: median of per-round ratios ${r.kit.ratio.toFixed(2)}×  (${r.kit.ms.toFixed(0)} ms; goal ≤ 2×: ${r.kit.ratio <= 2 ? 'met' : 'NOT MET'})`,
      `  entry alone, no set-up:     median of per-round ratios ${r.entry.ratio.toFixed(2)}×  (${r.entry.ms.toFixed(0)} ms)`,
      `  entry alone / a bare toolkit bundle (React Native, one root registered, ${r.bundle.ms.toFixed(0)} ms): ${entryOverBundle.toFixed(2)}×`,
      `  modules transformed: with the kit ${lastRun('kit').transformed.length}, entry alone ${lastRun('entry').transformed.length}, bare toolkit bundle ${lastRun('bundle').transformed.length}, React Native alone ${lastRun('toolkit').transformed.length} (the package's own are loaded untransformed)`,
      '  toolkit members the package reads at import (cold load of their modules, first reader):',
      ...reads,
    ].join('\n'),
  );
  expect(Number.isFinite(r.kit.ratio) && Number.isFinite(r.entry.ratio)).toBe(true);
});
