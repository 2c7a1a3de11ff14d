/*
 * Checks that isArdoApp is true just when the installed host's bridge has jumpToOpenapp as a
 * function; a bridge with other methods, or with a text under that name, does not count.
 */
import { installHost } from '..';
import { createSimHost } from '../../../simhost';
import { isArdoApp } from '../hostEnv';

describe('isArdoApp', () => {
  test.each([
    ['a bridge that opens deep links', { bridge: { jumpToOpenapp: () => undefined } }, true],
    ['no bridge at all', {}, false],
    ['a bridge without jumpToOpenapp', { bridge: { jumpToWeb: () => undefined } }, false],
    ['a bridge whose jumpToOpenapp is not a function', { bridge: { jumpToOpenapp: 'yes' } }, false],
  ])('%s', (_, host, expected) => {
    installHost(host);
    expect(isArdoApp()).toBe(expected);
  });

  test('asks anew on every call', () => {
    const sim = createSimHost();
    installHost(sim.host);
    expect(isArdoApp()).toBe(true);
    // First the installed host loses the method, then a host without a bridge replaces it; a
    // remembered first answer would fail here.
    sim.answer('bridge', 'jumpToOpenapp', { missing: true });
    expect(isArdoApp()).toBe(false);
    installHost(createSimHost({ absent: ['bridge'] }).host);
    expect(isArdoApp()).toBe(false);
  });
});
