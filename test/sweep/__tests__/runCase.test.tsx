import { createSimHost } from '../../../simhost';
import { ThemeProvider } from '../../../src/theme';
import { cpuMs, runCase } from '../propertySweep';

// A case counts as blocking by the processor time it takes, not by the wall clock, which a busy
// machine stretches: a member that waits with the processor free is not looping.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stage = { sim: createSimHost(), ThemeProvider };
const MS = 150;

function Spinning() {
  const end = cpuMs() + MS;
  while (cpuMs() < end);
  return null;
}

function Waiting() {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, MS);
  return null;
}

test.each([
  ['spins the processor', true, Spinning],
  ['waits with the processor free', false, Waiting],
])('a render that %s past the limit is reported as blocking: %p', (_how, reported, Member) => {
  const problems = runCase(Member, {}, stage, { timeLimitMs: MS / 3 });
  expect(problems.some((problem) => problem.endsWith('it blocks'))).toBe(reported);
});
