import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compareSamples } from './measure';

// A consumer test file's first import, with a cold transform cache: the packed package installed
// in the consumer project (consumer/run.mjs), each sample a fresh Jest run in that project with
// an empty cache directory (consumer/importCost/ says what each side imports).
const ROUNDS = 5;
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

const lastRun: Partial<Record<Side, Sample>> = {};
const sample = (side: Side) => () => {
  lastRun[side] = coldRun(side);
  return lastRun[side].ms;
};

test('first import in a consumer test file, cold transform cache, against React Native alone', async () => {
  const kit = await compareSamples(ROUNDS, sample('kit'), sample('toolkit'));
  const entry = await compareSamples(ROUNDS, sample('entry'), sample('toolkit'));
  const entryOverBundle = await compareSamples(ROUNDS, sample('entry'), sample('bundle'));
  const traced = coldRun('kit', true);
  const reads = traced.toolkitReads
    .filter((read) => read.from.length > 0)
    .map((read) => `    ${read.name.padEnd(12)} ${read.ms.toFixed(0).padStart(5)} ms  first read at ${read.from.join(' <- ')}`);
  console.log(
    [
      'consumer first import, cold transform cache / React Native alone (goal ≤ 2×)',
      `  with the kit's set-up file: ratio of medians per round: ${kit.ratio.toFixed(2)}×  (package ${kit.subjectMs.toFixed(0)} ms, React Native ${kit.baselineMs.toFixed(0)} ms)`,
      `  entry alone, no set-up:     ratio of medians per round: ${entry.ratio.toFixed(2)}×  (package ${entry.subjectMs.toFixed(0)} ms, React Native ${entry.baselineMs.toFixed(0)} ms)`,
      `  entry alone / a bare toolkit bundle (React Native, one root registered): ${entryOverBundle.ratio.toFixed(2)}×  (package ${entryOverBundle.subjectMs.toFixed(0)} ms, bundle ${entryOverBundle.baselineMs.toFixed(0)} ms)`,
      `  modules transformed: with the kit ${lastRun.kit!.transformed.length}, entry alone ${lastRun.entry!.transformed.length}, bare toolkit bundle ${lastRun.bundle!.transformed.length}, React Native alone ${lastRun.toolkit!.transformed.length} (the package's own are loaded untransformed)`,
      '  toolkit members the package reads at import (cold load of their modules, first reader):',
      ...reads,
    ].join('\n'),
  );
  expect(Number.isFinite(kit.ratio) && Number.isFinite(entry.ratio)).toBe(true);
});
