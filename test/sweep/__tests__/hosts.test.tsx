import { loadRegistry } from '../../host';
import { HOSTILE_HOSTS, answerAs } from '../../hostile';
import type { HostLog } from '../../hostile';
import { MEMBER_PROPERTIES, componentAt, runCase, saneProps } from '../propertySweep';

// Every component member, given sane properties, on every hostile host: whatever the host does,
// the page sees no raise from the library's timers, effects and event handlers, and unmounting
// leaves nothing behind.

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

beforeAll(() => {
  // Each member once on a sound host first, untimed: its first mount loads its modules.
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { sim, registry, entry } = loadRegistry();
  for (const member of MEMBER_PROPERTIES) {
    runCase(componentAt(registry, member.path), saneProps(member), { sim, ThemeProvider: entry.ThemeProvider }, { timeLimitMs: Infinity });
  }
  log.mockRestore();
  jest.useRealTimers();
});

test.each(HOSTILE_HOSTS.map((host) => [host.name, host] as const))('every component member on a host %s', (_name, host) => {
  const { sim, registry, entry } = loadRegistry(host.options);
  const log: HostLog = { raisedIntoHost: [] };
  answerAs(sim, host, log);
  const problems = MEMBER_PROPERTIES.flatMap((member) =>
    runCase(componentAt(registry, member.path), saneProps(member), { sim, ThemeProvider: entry.ThemeProvider }).map(
      (problem) => `${member.path}: ${problem}`,
    ),
  );
  expect(problems).toEqual([]);
  expect(log.raisedIntoHost).toEqual([]);
});
